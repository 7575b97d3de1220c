/*
 * Turns branch, distribution centre and action payload into catalogue requests and returns
 * observables that send nothing until subscribed. The listing methods build a path, some through a
 * shared department helper, and go through one GET that adds the query; the search does the same
 * with its own answer type. The detail joins four requests and may add a fifth that depends on the
 * first four. Path values taken from data pass through `segmento` or `localDaLoja`.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, forkJoin, map, of, switchMap } from 'rxjs';
import type { Acao } from '../models/acao';
import type { Id } from '../models/id';
import type { Oferta } from '../models/oferta';
import type { DetalheProduto, Produto } from '../models/produto';
import type { FiltroBusca, FiltroListagem } from '../models/requisicao-listagem';
import type { RespostaApi } from '../models/resposta-api';
import type {
  CorpoAvaliacao,
  RespostaAvaliacao,
  RespostaBusca,
  RespostaListagem,
  SolicitacaoProduto,
} from '../models/resposta-produtos';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';
import { localDaLoja } from '../utils/local-da-loja';
import { ProdutoService } from './produto.service';

/**
 * The catalogue requests only later pages make: the listing pages' loads, the search, the product
 * detail, the replacement, the not-found product modal and the rating modal. Kept apart from `ProdutoService`, whose listings start-up needs, so
 * that they load with those pages. Holds nothing between calls.
 */
@Injectable({ providedIn: 'root' })
export class ProdutoPaginasService {
  private readonly http = inject(HttpClient);
  /**
   * Used only for `getQueryParams`, so the queries here follow the same rules as the listings of
   * that service.
   */
  private readonly produtos = inject(ProdutoService);

  private url(caminho: string): string {
    // The base address is read at each call, so a change applies to the next request. The two
    // parts are joined without a separator: `caminho` brings its own leading slash.
    return `${Environment.apiUrl}${caminho}`;
  }

  private listar(caminho: string, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    // A missing payload or missing params reaches `getQueryParams` as undefined, which gives an
    // empty query.
    return this.http.get<RespostaListagem>(this.url(caminho), {
      params: this.produtos.getQueryParams(action.payload?.params),
    });
  }

  /** The active products of a section of the department tree. */
  departamento(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    const secao = segmento(action.payload?.secaoID);
    return this.listar(
      `/loja/classificacoes_mercadologicas/secoes/${secao}/produtos/${localDaLoja(filialID, cdID)}/ativos`,
      action,
    );
  }

  /** A department's products on offer. */
  oferta(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    return this.listar(this.doDepartamento(filialID, cdID, action, '/em_oferta'), action);
  }

  ofertaPorId(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    const oferta = segmento(action.payload?.id);
    return this.listar(`/loja/ofertas/${oferta}/produtos/${localDaLoja(filialID, cdID)}`, action);
  }

  colecao(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    const colecao = segmento(action.payload?.colecaoID);
    return this.listar(`/loja/colecoes/${colecao}/produtos/${localDaLoja(filialID, cdID)}`, action);
  }

  /** The customer's favourite products within one department. */
  favoritos(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    return this.listar(this.doDepartamento(filialID, cdID, action, '/favoritos'), action);
  }

  maisVendidos(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    return this.listar(this.doDepartamento(filialID, cdID, action, '/mais_vendidos'), action);
  }

  /**
   * Serves offers, favourites and best sellers, which differ only in `fim`. Department 4, branch
   * 1, centre 2 and "/favoritos" give
   * `/loja/classificacoes_mercadologicas/departamentos/4/produtos/filial/1/centro_distribuicao/2/favoritos`.
   */
  private doDepartamento(filialID: Id, cdID: Id, action: Acao<FiltroListagem>, fim: string): string {
    const departamento = segmento(action.payload?.departamentoID);
    return (
      `/loja/classificacoes_mercadologicas/departamentos/${departamento}/produtos/` +
      `${localDaLoja(filialID, cdID)}${fim}`
    );
  }

  busca(filialID: Id, cdID: Id, action: Acao<FiltroBusca>): Observable<RespostaBusca> {
    // The search term is a path segment, not a query value, so it must be encoded: a raw "/" or
    // "?" would change the address. `a/b?c d#e` becomes `a%2Fb%3Fc%20d%23e`.
    const caminho = `/loja/buscas/produtos/${localDaLoja(filialID, cdID)}/termo/${segmento(action.payload?.q)}`;
    return this.http.get<RespostaBusca>(this.url(caminho), {
      params: this.produtos.getQueryParams(action.payload?.params),
    });
  }

  /**
   * The product's details, similar, associated and comparison products, asked together; then, only
   * for a product that belongs to a combo, its combo offer. Any failure fails the whole.
   */
  detalhe(id: Id, filialID: Id, cdID: Id): Observable<DetalheProduto> {
    // Ends in a slash because the part names are appended to it directly.
    const base = this.url(`/loja/produtos/${segmento(id)}/${localDaLoja(filialID, cdID)}/`);
    // An answer without a body or without `data` becomes undefined instead of throwing; the
    // defaults further down cover that case.
    const parte = <T>(nome: string) => this.http.get<RespostaApi<T>>(base + nome).pipe(map((r) => r?.data));
    // `forkJoin` emits once, after all four have completed, and drops the requests still open as
    // soon as one fails.
    return forkJoin({
      produto: parte<Produto>('detalhes'),
      similares: parte<Produto[]>('similares'),
      associados: parte<Produto[]>('associados'),
      comparacao: parte<Produto[]>('comparacao'),
    }).pipe(
      switchMap(({ produto, similares, associados, comparacao }) => {
        // The lists fall back to empty arrays, so callers can loop over them without a null check.
        // The `produto` key is left out altogether when the details answer held no record.
        const detalhe: DetalheProduto = {
          ...(produto ? { produto } : {}),
          similares: similares ?? [],
          associados: associados ?? [],
          comparacao: comparacao ?? [],
          oferta: null,
        };
        // A missing product also ends here, with `oferta` null and no further request.
        if (!produto?.possui_combo) return of(detalhe);
        // Nothing is emitted until this answer arrives, so the caller never sees a detail still
        // waiting for its combo. An answer without data leaves `oferta` null.
        return this.combosProduto(id, filialID, cdID).pipe(
          map((combo): DetalheProduto => ({ ...detalhe, oferta: combo?.data ?? null })),
        );
      }),
    );
  }

  /** The combo offer the product belongs to. */
  combosProduto(produtoID: Id, filialID: Id, cdID: Id): Observable<RespostaApi<Oferta | null>> {
    return this.http.get<RespostaApi<Oferta | null>>(
      this.url(`/loja/produtos/${segmento(produtoID)}/${localDaLoja(filialID, cdID)}/combos_pertencente`),
    );
  }

  sendRequest(filialID: Id, body: SolicitacaoProduto): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(
      this.url(`/loja/produtos/solicitacao/filial/${segmento(filialID)}/adicionar`),
      body,
    );
  }

  registerProductFound(buscaId: Id, produtoId: Id): Observable<unknown> {
    // Both ids travel in the path, so the body is just an empty object.
    return this.http.post(this.url(`/loja/buscas/${segmento(buscaId)}/encontrada/produto/${segmento(produtoId)}`), {});
  }

  /** Relative: the branch's web service takes reviews. */
  addAvaliacao(body: CorpoAvaliacao): Observable<RespostaAvaliacao> {
    // Does not go through `url`, so `Environment.apiUrl` has no effect on this request.
    return this.http.post<RespostaAvaliacao>('loja/produto-comentarios/add', body);
  }
}
