import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  concat,
  defer,
  exhaustMap,
  from,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import * as CD from '@actions/centro-distribuicao-raiz.actions';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import { keepBuying } from '@actions/compra-raiz.actions';
import { selectContextoCentro } from '@selectors/centro-distribuicao.selectors';
import { clienteComToken } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import type { ConfirmacaoTrocaCd, RegistroLimiteCarrinho, SelecaoCd } from '@shared/models/centro-distribuicao';
import type { Cliente } from '@shared/models/cliente';
import type { Filial } from '@shared/models/filial';
import type { Id } from '@shared/models/id';
import { CarrinhoService } from '@shared/services/carrinho.service';
import { CentroDistribuicaoService } from '@shared/services/centro-distribuicao.service';
import { centroAtual, limiteCarrinho, passoDaSelecao, preferenciaDe, temProdutos } from './centro-distribuicao.rules';

/**
 * How a request of this class ends: the actions to emit, and what to show after them (the refusal of a
 * change, with the centre to put back, or the change confirmation). Requests are abandoned by a newer
 * action; the alerts they lead to are not, so each ends in one of these and the alerts open outside.
 */
export interface Desfecho {
  acoes?: Acao[];
  recusa?: { erro: unknown; restaurar?: Filial };
  confirmar?: ConfirmacaoTrocaCd;
}

/**
 * Changes the distribution centre: the selection with its cart move and the dialogs for a purchase
 * begun in another centre.
 *
 * Root: every centre choice of the start-up and of the customer start goes through the selection,
 * and the start's preference check leads to the dialogs. The change request of the chooser and
 * checkout pages is `PedidoTrocaCentroDistribuicaoEffects`, which those pages register.
 */
@Injectable()
export class TrocaCentroDistribuicaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(CentroDistribuicaoService);
  private readonly carrinhoService = inject(CarrinhoService);
  private readonly injector = inject(Injector);
  /** Loaded on first use: only a purchase begun in another centre or a refused change shows them. */
  private readonly dialogos$ = defer(() => import('./centro-distribuicao.dialogos')).pipe(
    map(({ CentroDistribuicaoDialogos }) => this.injector.get(CentroDistribuicaoDialogos)),
  );

  readonly checkSituationCartPreference$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.checkMaxLimitCartToPreference),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) => {
        const { cd } = action.payload;
        const { filial, carrinho } = state;
        // The login mark is used up by this check, whatever its answer.
        const semMarca: Cliente = { ...state.cliente, fromAuth: false };
        const guardarCliente = CLIENTE.clienteSetInStorage(semMarca);
        const preferido = preferenciaDe(state.centroDistribuicao).cd;
        const verificacao = this.service.verificarPossibilidadeTrocarCarrinhoCd(filial.id, cd?.id, preferido?.id).pipe(
          map((): Desfecho => {
            const ficaNoCentro = carrinho.permitirCarrinhoAnonimo && temProdutos(carrinho) && clienteComToken(semMarca);
            return { acoes: [guardarCliente, ficaNoCentro ? CD.selectCd({ cd }) : CD.changeCartToPreference({ cd })] };
          }),
          catchError((erro: unknown) => {
            if (!limiteCarrinho(erro)) return of({ recusa: { erro } });
            const registro: RegistroLimiteCarrinho = {
              originCDID: cd?.id,
              newCDID: preferido?.id as number,
              filialId: filial.id as number,
              actionMigrate: action,
            };
            return of({ acoes: [CD.loadCarrinhoToCdMaxLimit(registro), guardarCliente] });
          }),
        );
        return concat(of({ acoes: [guardarCliente] }), verificacao);
      }),
      mergeMap((desfecho) => this.emitir(desfecho)),
    ),
  );

  readonly changeCartToPreference$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.changeCartToPreference),
      withLatestFrom(this.store.select(selectContextoCentro)),
      exhaustMap(([action, state]) =>
        this.dialogos$.pipe(
          switchMap((dialogos) => dialogos.carrinhoEmOutraLoja()),
          map((resposta) => ({ resposta, cd: action.payload.cd, state })),
        ),
      ),
      mergeMap(({ resposta, cd, state }): Observable<Acao> => {
        const preferencia = preferenciaDe(state.centroDistribuicao);
        if (resposta === 'ficar') {
          // The customer stays where the purchase began, which becomes the preference.
          return of(
            CD.selectCd({ cd }),
            CD.saveUserPreference({ selectedByUser: true, infoUserPreference: { ...preferencia, cd } }),
          );
        }
        const preferido = preferencia.cd;
        return this.moverCarrinho(state.filial, cd?.id, preferido?.id, [CD.selectCd({ cd: preferido })]).pipe(
          mergeMap((desfecho) => this.emitir(desfecho)),
        );
      }),
    ),
  );

  readonly confirmChangeCDMaxError$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.confirmChangeCdMaxLimit),
      withLatestFrom(this.store.select(selectContextoCentro)),
      exhaustMap(([action, state]) => {
        const registro = action.payload;
        const preferencia = preferenciaDe(state.centroDistribuicao);
        return this.dialogos$.pipe(
          switchMap((dialogos) =>
            dialogos.limiteCarrinho(preferencia.cd?.limite_itens_carrinho, registro.dataCarrinho?.quantidade),
          ),
          map((resposta): Acao[] => {
            if (resposta === 'limpar') {
              return [CARRINHO.removeCarrinhoEVaiParaCdQtdMaxima({ dataCarrinho: registro.dataCarrinho })];
            }
            const selecao = registro.actionMigrate?.payload;
            return [
              CD.selectCd(selecao),
              CD.saveUserPreference({
                selectedByUser: true,
                infoUserPreference: { ...preferencia, cd: selecao?.cd },
              }),
            ];
          }),
        );
      }),
      mergeMap((acoes) => from(acoes)),
    ),
  );

  readonly loadCarrinhoToCdMaxLimit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.loadCarrinhoToCdMaxLimit),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) => {
        const registro = action.payload;
        return this.carrinhoService.carrinho(state.filial.id, registro.originCDID).pipe(
          map((resposta) => CD.confirmChangeCdMaxLimit({ ...registro, dataCarrinho: resposta?.data })),
          catchError(() => EMPTY),
        );
      }),
    ),
  );

  readonly selectCD$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.selectCd),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]): Observable<Desfecho> => {
        const selecao: SelecaoCd = action.payload ?? {};
        const { filial, carrinho } = state;
        const novoId = selecao.cd?.id;
        switch (passoDaSelecao(selecao, state)) {
          case 'desistir-da-compra': {
            const finalizacao = carrinho['finalizacao'] as { pedido?: unknown };
            return of({ acoes: [keepBuying({ compra: finalizacao.pedido, changeCdAction: action })] });
          }
          case 'mover':
            return this._migrateCart(action, filial, novoId);
          case 'mover-anonimo':
            return this._migrateAnonymousCart(action, filial, novoId);
          case 'direto':
            return of({ acoes: [CD.selectCdSuccess(action.payload)] });
        }
      }),
      mergeMap((desfecho) => this.emitir(desfecho)),
    ),
  );

  _migrateCart(action: Acao<SelecaoCd>, filial: Filial, novoId: Id, origemId?: Id): Observable<Desfecho> {
    return this.moverCarrinho(filial, origemId ?? centroAtual(filial), novoId, [CD.selectCdSuccess(action.payload)]);
  }

  _migrateAnonymousCart(action: Acao<SelecaoCd>, filial: Filial, novoId: Id, origemId?: Id): Observable<Desfecho> {
    return this.moverCarrinho(filial, origemId ?? centroAtual(filial), novoId, [
      CD.selectCdSuccess(action.payload),
      CARRINHO.loadCarrinho(),
    ]);
  }

  /** Moves the session's cart; a refusal shows the server's message and puts back the centre still in use. */
  private moverCarrinho(filial: Filial, origemId: Id, novoId: Id, depois: Acao[]): Observable<Desfecho> {
    return this.service.migrateCart(filial.id, origemId, novoId).pipe(
      map((): Desfecho => ({ acoes: depois })),
      catchError((erro: unknown) => of({ recusa: { erro, restaurar: filial } })),
    );
  }

  /** The actions of a request's end, then its alert. */
  private emitir({ acoes = [], recusa }: Desfecho): Observable<Acao> {
    const alerta: Observable<Acao> = recusa
      ? merge(
          this.dialogos$.pipe(switchMap((dialogos) => dialogos.recusa(recusa.erro))),
          recusa.restaurar ? this.restaurarSelecionado(recusa.restaurar) : EMPTY,
        )
      : EMPTY;
    return concat(from(acoes), alerta);
  }

  private restaurarSelecionado(filial: Filial): Observable<Acao> {
    return this.service.get(centroAtual(filial)).pipe(
      take(1),
      map((resposta) => CD.restoreSelectedCd({ cd: resposta?.data })),
      catchError(() => EMPTY),
    );
  }
}
