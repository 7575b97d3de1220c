/*
 * Loads the lists shown on the home page. Each effect hands its trigger type, its failure action
 * and a request to carregar, which adds the current branch, runs the request and turns an error
 * into that failure action. Answers pass through listaDe, so the success actions carry a list with
 * loading set to false. The department answer is the exception in that it also fills the app-wide
 * department tree.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { type Observable, catchError, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import { loadDepartamentosSuccess } from '@actions/departamentos.actions';
import * as H from '@actions/home.actions';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { Banner } from '@shared/models/banner';
import type { Colecao } from '@shared/models/colecao';
import type { Departamento } from '@shared/models/departamento';
import type { Filial } from '@shared/models/filial';
import type { Produto } from '@shared/models/produto';
import type { RespostaApi } from '@shared/models/resposta-api';
import { BannersService } from '@shared/services/banners.service';
import { ColecaoService } from '@shared/services/colecao.service';
import { DepartamentoService } from '@shared/services/departamento.service';
import { ProdutoService } from '@shared/services/produto.service';
import { listaDe } from '@shared/utils/lista';

/**
 * The home page's sections and banners; each load serves its latest trigger.
 *
 * Root: the customer start, a root class, reloads the highlights, banners and favourites. The banner
 * tap is `HomeBannerEffects`, which the home page's module registers.
 */
@Injectable()
export class HomeEffects {
  /** Highlights asked for, and collections kept. */
  readonly limit = 12;

  /**
   * createEffect calls its factory at once, so carregar already reads actions$ and filial$ while
   * the fields are being initialised. Both must stay declared above the effects, and store above
   * filial$.
   */
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly departamentoService = inject(DepartamentoService);
  private readonly produtoService = inject(ProdutoService);
  private readonly colecaoService = inject(ColecaoService);
  private readonly bannersService = inject(BannersService);

  private readonly filial$ = this.store.select(selectFilial);

  /**
   * One request serves two slices: the home section's action goes out first, then the one for the
   * global tree. Anything that relies on the home slice being filled first depends on this order.
   */
  readonly homeDepartamentos$ = createEffect(() =>
    this.carregar(H.LOAD_HOME_DEPARTAMENTOS, H.loadHomeDepartamentosFail, (f) =>
      this.departamentoService.listar(f.id, f.cd_selecionado).pipe(
        mergeMap((res) => {
          // Both actions carry this same array instance, so neither receiver may change it in
          // place.
          const listagem = listaDe<Departamento>(res?.data);
          return of(
            H.loadHomeDepartamentosSuccess({ listagem, loading: false }),
            loadDepartamentosSuccess({ listagem, loading: false }),
          );
        }),
      ),
    ),
  );

  /**
   * The limit is only sent with the request; the answer is not trimmed, so 15 products that come
   * back for a limit of 12 are all kept.
   */
  readonly homeDestaques$ = createEffect(() =>
    this.carregar(H.LOAD_HOME_DESTAQUES, H.loadHomeDestaquesFail, (f) =>
      this.produtoService
        .destaques(f.id, f.cd_selecionado, this.limit)
        .pipe(map((res) => H.loadHomeDestaquesSuccess(comLista<Produto>(res)))),
    ),
  );

  /**
   * The request carries no limit, so the cut happens here: 20 collections become the first 12 in
   * the order received, and 5 stay 5. It takes the branch id alone, without the distribution
   * centre.
   */
  readonly homeColecoes$ = createEffect(() =>
    this.carregar(H.LOAD_HOME_COLECOES, H.loadHomeColecoesFail, (f) =>
      this.colecaoService
        .listar(f.id)
        .pipe(
          map((res) =>
            H.loadHomeColecoesSuccess({ listagem: listaDe<Colecao>(res?.data).slice(0, this.limit), loading: false }),
          ),
        ),
    ),
  );

  /** The best sellers, under the name this member has always had. */
  readonly homeReceitas$ = createEffect(() =>
    this.carregar(H.LOAD_HOME_MAISVENDIDOS, H.loadHomeMaisVendidosFail, (f) =>
      this.produtoService
        .produtosMaisVendidos(f.id, f.cd_selecionado)
        .pipe(map((res) => H.loadHomeMaisVendidosSuccess(comLista<Produto>(res)))),
    ),
  );

  readonly homeMeusFavoritos$ = createEffect(() =>
    this.carregar(H.LOAD_HOME_MEUSFAVORITOS, H.loadHomeMeusFavoritosFail, (f) =>
      this.produtoService
        .homeFavoritos(f.id, f.cd_selecionado)
        .pipe(map((res) => H.loadHomeMeusFavoritosSuccess(comLista<Produto>(res)))),
    ),
  );

  readonly homeBanners$ = createEffect(() =>
    this.carregar(H.LOAD_HOME_BANNERS, H.loadHomeBannersFail, (f) =>
      this.bannersService
        .home(f.id, f.cd_selecionado)
        .pipe(map((res) => H.loadHomeBannersSuccess(comLista<Banner>(res)))),
    ),
  );

  /** Latest wins per member; a failure becomes the member's failure action and the member goes on. */
  private carregar(tipo: string, falha: () => Acao, pedido: (filial: Filial) => Observable<Acao>): Observable<Acao> {
    // The branch is read when the trigger arrives, so a later branch change does not reload
    // anything by itself. switchMap drops a pending request of the same effect, while the other
    // effects keep theirs. catchError sits on the inner request on purpose: around the outer
    // stream, the first failure would end it and later triggers would go unanswered.
    return this.actions$.pipe(
      ofType(tipo),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) => pedido(filial).pipe(catchError(() => of(falha())))),
    );
  }
}

/**
 * Builds the payload shared by the loads that keep the whole list. A null answer is accepted too,
 * since the data is read with optional chaining before listaDe sees it.
 */
function comLista<T>(res: RespostaApi<T[]> | null | undefined): H.ListaHome<T> {
  return { listagem: listaDe<T>(res?.data), loading: false };
}
