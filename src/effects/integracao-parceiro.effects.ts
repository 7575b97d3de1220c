import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  Subject,
  catchError,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';
import { loadCarrinho } from '@actions/carrinho.actions';
import { clienteAuthSuccess } from '@actions/cliente-raiz.actions';
import { selectCdSuccess, setRootPageSuccess } from '@actions/filial.actions';
import * as P from '@actions/integracao-parceiro.actions';
import { initialState } from '@reducers/integracao-pagina-parceiro.reducer';
import { clienteComToken, selectCliente } from '@selectors/cliente.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import { selectIntegracaoPaginaDoParceiro } from '@selectors/integracao-pagina-parceiro.selectors';
import type { Acao } from '@shared/models/acao';
import type { PaginaDoParceiro } from '@shared/models/pagina-do-parceiro';
import { IntegracaoParceiroService } from '@shared/services/integracao-parceiro.service';
import { NavegadorService } from '@shared/services/navegador.service';
import { enderecoWeb } from '@shared/utils/endereco-web';
import { aberturaPendente, configuracaoDaPagina } from './integracao-parceiro.rules';

/**
 * The partner page: its settings after each centre selection of a logged-in customer, its opening
 * from the menu and once by itself after a login, the cart reload when its browser closes, and the
 * reset with the session.
 *
 * Root: the menu opens the partner page, and it follows the root's centre selection and login.
 */
@Injectable()
export class IntegracaoParceiroEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(IntegracaoParceiroService);
  private readonly navegador = inject(NavegadorService);
  /** The close signal of each opening; only the latest one counts. */
  private readonly aberturas = new Subject<Observable<void>>();

  private readonly pagina$ = this.store.select(selectIntegracaoPaginaDoParceiro);

  readonly buscarInformacaoSobrePagina$ = createEffect(() =>
    this.actions$.pipe(
      ofType(selectCdSuccess),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectCliente)),
      switchMap(([, filial, cliente]) => {
        if (!clienteComToken(cliente)) return EMPTY;
        return this.service.getInformacoesSobrePagina(filial.id, filial.cd_selecionado).pipe(
          mergeMap((resposta) => {
            const pagina = configuracaoDaPagina(resposta?.data);
            if (!pagina) return [P.loadInformacaoPaginaErro()];
            return [P.saveInformacaoPagina(pagina), P.loadInformacaoPaginaSucesso()];
          }),
          catchError(() => of(P.loadInformacaoPaginaErro())),
        );
      }),
    ),
  );

  readonly openPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(P.abrirPagina),
        withLatestFrom(this.pagina$),
        tap(([, pagina]) => this.abrirNavegador(pagina)),
      ),
    { dispatch: false },
  );

  readonly aposUsuarioLogar$ = createEffect(() =>
    this.actions$.pipe(
      ofType(clienteAuthSuccess),
      map(() => P.saveInformacaoPagina({ em_processo_de_login: true })),
    ),
  );

  /** The first root page after a login decides the automatic opening; every root page stores the cleared flag. */
  readonly aposBuscarInformacaoSobrePagina$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setRootPageSuccess),
      withLatestFrom(this.pagina$),
      map(([, pagina]) => ({ pagina: { ...pagina, em_processo_de_login: false }, abrir: aberturaPendente(pagina) })),
      tap(({ pagina, abrir }) => abrir && this.abrirNavegador(pagina)),
      map(({ pagina }) => P.saveInformacaoPagina(pagina)),
    ),
  );

  readonly resteInformacoesPagina$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.resetInformacaoPagina),
      map(() => P.saveInformacaoPagina(initialState())),
    ),
  );

  /** The cart may have changed in the partner's page: it loads again when the latest opening closes. */
  readonly recarregarCarrinho$ = createEffect(() =>
    this.aberturas.pipe(
      switchMap((saida) => saida.pipe(take(1))),
      map(() => loadCarrinho()),
    ),
  );

  /** Opens the record's address, a web address only; anything else opens nothing. */
  abrirNavegador(pagina: Pick<PaginaDoParceiro, 'url'>): void {
    if (!enderecoWeb(pagina.url)) return;
    this.navegador.open(pagina.url);
    this.aberturas.next(this.navegador.onExit);
  }
}
