import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  concat,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import * as P from '@actions/produtos.actions';
import { selectFilial } from '@selectors/filial.selectors';
import { selectEntradasListagem } from '@selectors/produtos.selectors';
import type { Acao } from '@shared/models/acao';
import type { Filial } from '@shared/models/filial';
import type { Id } from '@shared/models/id';
import type { Produto } from '@shared/models/produto';
import type { FiltroBusca, FiltroListagem } from '@shared/models/requisicao-listagem';
import type { RespostaListagem } from '@shared/models/resposta-produtos';
import type { EntradaListagem } from '@reducers/produtos.reducer';
import { ProdutoPaginasService } from '@shared/services/produto-paginas.service';
import { ProdutoService } from '@shared/services/produto.service';
import type { AcaoCom } from '@shared/utils/acao';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { type TipoListagem, TIPOS_LISTAGEM } from '@shared/utils/tipos-listagem';
import { ultimaPorPagina } from './por-pagina';

/** How long after an answer the page's images are looked at again: the new cards are on the page by then. */
export const ESPERA_IMAGENS_MS = 300;

type PedidoListagem = (filialID: Id, cdID: Id, action: Acao<FiltroListagem>) => Observable<RespostaListagem>;

const [DEPARTAMENTO, OFERTAS, OFERTAS_ID, COLECAO, TAG, FAVORITOS, MAIS_VENDIDOS] = TIPOS_LISTAGEM;

const indice = (payload: { index?: number } | undefined): number => payload?.index ?? -1;

/** The page after the one stored for the entry, or undefined when the entry has no paginator. */
export function proximaPagina(entrada: EntradaListagem | undefined): number | undefined {
  const pagina = entrada?.pagination?.page;
  return typeof pagina === 'number' ? pagina + 1 : undefined;
}

/** The same request for another page; the page's own filter is left as it is. */
export function naPagina<F extends FiltroListagem | FiltroBusca>(action: AcaoCom<F>, page: number): AcaoCom<F> {
  return { ...action, payload: { ...action.payload, params: { ...action.payload.params, page } } };
}

/**
 * The catalogue's listings (sections, offers, collections, tags, favourites, best sellers and the
 * showcase) and their loading marks. Answers carry the page-stack index of the page that asked; per
 * index the latest request wins and a page's removal abandons its request.
 *
 * Not root: only the listing page and the showcase page dispatch these loads, and both list the
 * class in their modules. No root class waits on its answers, which only the reducer reads.
 */
@Injectable()
export class ProdutosListagemEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly produtoService = inject(ProdutoService);
  private readonly paginas = inject(ProdutoPaginasService);
  private readonly scheduler = inject(APP_SCHEDULER);

  private readonly filial$ = this.store.select(selectFilial);
  private readonly listagensRemovidas$ = this.actions$.pipe(
    ofType(P.clearPaginaListagem),
    map((a) => a.payload),
  );

  readonly vitrine$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadProdutosVitrine),
      withLatestFrom(this.filial$),
      switchMap(([action, filial]) => {
        if (!filial.id) return of(P.loadProdutosVitrineFail());
        return this.produtoService.destaques(filial.id, filial.cd_selecionado).pipe(
          switchMap((res) =>
            concat(
              of(P.loadProdutosVitrineSuccess({ produtos: Array.isArray(res?.data) ? res.data : ([] as Produto[]) })),
              this.updateImgs(action.payload),
            ),
          ),
          catchError(() => of(P.loadProdutosVitrineFail())),
        );
      }),
    ),
  );

  readonly departmentProducts$ = this.carregar(DEPARTAMENTO, (f, cd, a) => this.paginas.departamento(f, cd, a));
  readonly loadMoreDepartmentProducts$ = this.carregarMais(DEPARTAMENTO, (f, cd, a) =>
    this.paginas.departamento(f, cd, a),
  );
  readonly ofertas$ = this.carregar(OFERTAS, (f, cd, a) => this.paginas.oferta(f, cd, a));
  readonly loadMoreOfertas$ = this.carregarMais(OFERTAS, (f, cd, a) => this.paginas.oferta(f, cd, a));
  readonly ofertasId$ = this.carregar(OFERTAS_ID, (f, cd, a) => this.paginas.ofertaPorId(f, cd, a));
  readonly loadMoreOfertasId$ = this.carregarMais(OFERTAS_ID, (f, cd, a) => this.paginas.ofertaPorId(f, cd, a));
  readonly colecoes$ = this.carregar(COLECAO, (f, cd, a) => this.paginas.colecao(f, cd, a));
  readonly loadMoreColecoes$ = this.carregarMais(COLECAO, (f, cd, a) => this.paginas.colecao(f, cd, a));
  readonly favoritos$ = this.carregar(FAVORITOS, (f, cd, a) => this.paginas.favoritos(f, cd, a));
  readonly loadMorefavoritos$ = this.carregarMais(FAVORITOS, (f, cd, a) => this.paginas.favoritos(f, cd, a));
  readonly maisVendidos$ = this.carregar(MAIS_VENDIDOS, (f, cd, a) => this.paginas.maisVendidos(f, cd, a));
  readonly loadMoreMaisVendidos$ = this.carregarMais(MAIS_VENDIDOS, (f, cd, a) => this.paginas.maisVendidos(f, cd, a));
  readonly tags$ = this.carregar(TAG, (f, cd, a) => this.produtoService.tag(f, cd, a));
  readonly loadMoreTags$ = this.carregarMais(TAG, (f, cd, a) => this.produtoService.tag(f, cd, a));

  /** The global flag covers the showcase and the section, department-offer and collection listings only. */
  readonly loading$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        P.loadProdutosVitrine,
        DEPARTAMENTO.carregar,
        DEPARTAMENTO.carregarMais,
        OFERTAS.carregar,
        OFERTAS.carregarMais,
        COLECAO.carregar,
        COLECAO.carregarMais,
      ),
      map(() => P.loadingProdutos()),
    ),
  );

  readonly loadingDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        P.loadProdutosVitrineSuccess,
        P.loadProdutosVitrineFail,
        ...[DEPARTAMENTO, OFERTAS, COLECAO].flatMap((t) => [t.carregado, t.falhou, t.carregadoMais, t.falhouMais]),
      ),
      map(() => P.loadingProdutosDone()),
    ),
  );

  /** Runs the page's image refresh once, 300 ms from now; nothing without one. Emits nothing. */
  updateImgs(imgsUpdate?: (() => void) | null): Observable<never> {
    if (typeof imgsUpdate !== 'function') return EMPTY;
    return timer(ESPERA_IMAGENS_MS, this.scheduler).pipe(
      tap(() => imgsUpdate()),
      ignoreElements(),
      catchError(() => EMPTY),
    );
  }

  /** A first page: its filter already holds page 1 and the order. */
  private carregar(tipo: TipoListagem, pedir: PedidoListagem) {
    return createEffect(() =>
      this.actions$.pipe(
        ofType(tipo.carregar),
        withLatestFrom(this.filial$),
        this.porPaginaDeListagem(tipo.falhou, ([action, filial]) =>
          this.responder(tipo.carregado, tipo.falhou, action, pedir(filial.id, filial.cd_selecionado, action)),
        ),
      ),
    );
  }

  /** The page after the one stored for the index; an index without a stored paginator fails at once. */
  private carregarMais(tipo: TipoListagem, pedir: PedidoListagem) {
    return createEffect(() =>
      this.actions$.pipe(
        ofType(tipo.carregarMais),
        withLatestFrom(this.filial$, this.store.select(selectEntradasListagem)),
        this.porPaginaDeListagem(tipo.falhouMais, ([action, filial, entradas]) => {
          const pagina = proximaPagina(entradas[indice(action.payload)]);
          if (pagina === undefined) return of(tipo.falhouMais({ index: indice(action.payload) }));
          const pedido = pedir(filial.id, filial.cd_selecionado, naPagina(action, pagina));
          return this.responder(tipo.carregadoMais, tipo.falhouMais, action, pedido);
        }),
      ),
    );
  }

  /** A removal that abandons a request still ends its page's load with the kind's failure. */
  private porPaginaDeListagem<T extends [AcaoCom<FiltroListagem>, Filial, ...unknown[]]>(
    falhou: TipoListagem['falhou'],
    pedir: (valor: T) => Observable<Acao>,
  ) {
    return ultimaPorPagina<T, Acao>(
      ([action]) => action.payload.index,
      this.listagensRemovidas$,
      pedir,
      ([action]) => falhou({ index: indice(action.payload) }),
    );
  }

  private responder(
    carregado: TipoListagem['carregado'],
    falhou: TipoListagem['falhou'],
    action: AcaoCom<FiltroListagem>,
    pedido: Observable<RespostaListagem>,
  ): Observable<Acao> {
    const index = indice(action.payload);
    return pedido.pipe(
      switchMap((res) => concat(of(carregado({ res, index })), this.updateImgs(action.payload.imgsUpdate))),
      catchError(() => of(falhou({ index }))),
    );
  }
}
