import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, forkJoin, map, of, switchMap } from 'rxjs';
import type { Acao } from '../models/acao';
import type { Id } from '../models/id';
import type { Oferta } from '../models/oferta';
import type { DetalheProduto, Produto } from '../models/produto';
import type { FiltroBusca, FiltroListagem, ParametrosListagem } from '../models/requisicao-listagem';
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

/** The tag that stands for the logged-in customer's exclusive offers. */
export const TAG_OFERTA_EXCLUSIVA = 'oferta-exclusiva';

/** A query key of ours that never goes to the server. */
const SO_NO_APP = '__loadMore';

/** The catalogue requests of the store API. Holds nothing between calls. */
@Injectable({ providedIn: 'root' })
export class ProdutoService {
  private readonly http = inject(HttpClient);

  /** The base read when each request is built: the branch load replaces it at start. */
  private url(caminho: string): string {
    return `${Environment.apiUrl}${caminho}`;
  }

  private static local(filialID: Id, cdID: Id): string {
    return `filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}`;
  }

  /** The query of a listing or search: the payload's `params` in their order. */
  getQueryParams(query: ParametrosListagem | null | undefined = {}, params = new HttpParams()): HttpParams {
    let resultado = params;
    for (const [chave, valor] of Object.entries(query ?? {})) {
      if (chave === SO_NO_APP || valor === undefined) continue;
      resultado = resultado.append(chave, String(valor));
    }
    return resultado;
  }

  private listar(caminho: string, action: Acao<FiltroListagem | FiltroBusca>): Observable<RespostaListagem> {
    return this.http.get<RespostaListagem>(this.url(caminho), { params: this.getQueryParams(action.payload?.params) });
  }

  busca(filialID: Id, cdID: Id, action: Acao<FiltroBusca>): Observable<RespostaBusca> {
    const caminho = `/loja/buscas/produtos/${ProdutoService.local(filialID, cdID)}/termo/${segmento(action.payload?.q)}`;
    return this.http.get<RespostaBusca>(this.url(caminho), { params: this.getQueryParams(action.payload?.params) });
  }

  /** The active products of a section of the department tree. */
  departamento(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    const secao = segmento(action.payload?.secaoID);
    return this.listar(
      `/loja/classificacoes_mercadologicas/secoes/${secao}/produtos/${ProdutoService.local(filialID, cdID)}/ativos`,
      action,
    );
  }

  /** A department's products on offer. */
  oferta(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    return this.listar(this.doDepartamento(filialID, cdID, action, '/em_oferta'), action);
  }

  ofertaPorId(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    const oferta = segmento(action.payload?.id);
    return this.listar(`/loja/ofertas/${oferta}/produtos/${ProdutoService.local(filialID, cdID)}`, action);
  }

  colecao(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    const colecao = segmento(action.payload?.colecaoID);
    return this.listar(`/loja/colecoes/${colecao}/produtos/${ProdutoService.local(filialID, cdID)}`, action);
  }

  /** The products of an offer tag; "oferta-exclusiva" asks for the customer's exclusive offers instead. */
  tag(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    const tag = action.payload?.tag;
    const local = ProdutoService.local(filialID, cdID);
    const caminho =
      tag === TAG_OFERTA_EXCLUSIVA
        ? `/loja/ofertas_exclusivas/produtos/${local}`
        : `/loja/ofertas/tag/${segmento(tag)}/produtos/${local}`;
    return this.listar(caminho, action);
  }

  /** The customer's favourite products within one department. */
  favoritos(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    return this.listar(this.doDepartamento(filialID, cdID, action, '/favoritos'), action);
  }

  maisVendidos(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    return this.listar(this.doDepartamento(filialID, cdID, action, '/mais_vendidos'), action);
  }

  private doDepartamento(filialID: Id, cdID: Id, action: Acao<FiltroListagem>, fim: string): string {
    const departamento = segmento(action.payload?.departamentoID);
    return (
      `/loja/classificacoes_mercadologicas/departamentos/${departamento}/produtos/` +
      `${ProdutoService.local(filialID, cdID)}${fim}`
    );
  }

  /** The showcase; `limit` only when given and not 0. */
  destaques(filialID: Id, cdID: Id, limit?: number): Observable<RespostaApi<Produto[]>> {
    let params = new HttpParams().append('oferta_exclusiva', 'false');
    if (limit) params = params.append('limit', String(limit));
    return this.http.get<RespostaApi<Produto[]>>(
      this.url(`/loja/vitrines/produtos/${ProdutoService.local(filialID, cdID)}/disponiveis`),
      { params },
    );
  }

  /** The logged-in customer's favourite products, for the home page. */
  homeFavoritos(filialID: Id, cdID: Id): Observable<RespostaApi<Produto[]>> {
    return this.http.get<RespostaApi<Produto[]>>(
      this.url(`/loja/produtos/${ProdutoService.local(filialID, cdID)}/favoritos`),
    );
  }

  produtosMaisVendidos(filialID: Id, cdID: Id): Observable<RespostaApi<Produto[]>> {
    return this.http.get<RespostaApi<Produto[]>>(
      this.url(`/loja/produtos/${ProdutoService.local(filialID, cdID)}/mais_vendidos`),
    );
  }

  /**
   * The product's details, similar, associated and comparison products, asked together; then, only
   * for a product that belongs to a combo, its combo offer. Any failure fails the whole.
   */
  detalhe(id: Id, filialID: Id, cdID: Id): Observable<DetalheProduto> {
    const base = this.url(`/loja/produtos/${segmento(id)}/${ProdutoService.local(filialID, cdID)}/`);
    const parte = <T>(nome: string) => this.http.get<RespostaApi<T>>(base + nome).pipe(map((r) => r?.data));
    return forkJoin({
      produto: parte<Produto>('detalhes'),
      similares: parte<Produto[]>('similares'),
      associados: parte<Produto[]>('associados'),
      comparacao: parte<Produto[]>('comparacao'),
    }).pipe(
      switchMap(({ produto, similares, associados, comparacao }) => {
        const detalhe: DetalheProduto = {
          ...(produto ? { produto } : {}),
          similares: similares ?? [],
          associados: associados ?? [],
          comparacao: comparacao ?? [],
          oferta: null,
        };
        if (!produto?.possui_combo) return of(detalhe);
        return this.combosProduto(id, filialID, cdID).pipe(
          map((combo): DetalheProduto => ({ ...detalhe, oferta: combo?.data ?? null })),
        );
      }),
    );
  }

  /** The combo offer the product belongs to. */
  combosProduto(produtoID: Id, filialID: Id, cdID: Id): Observable<RespostaApi<Oferta | null>> {
    return this.http.get<RespostaApi<Oferta | null>>(
      this.url(`/loja/produtos/${segmento(produtoID)}/${ProdutoService.local(filialID, cdID)}/combos_pertencente`),
    );
  }

  /** Asks to be told when the product is back; only its id goes, in the path. */
  addNotice(filialID: Id, cdID: Id, body: { produto_id: Id }): Observable<RespostaApi> {
    const produto = segmento(body.produto_id);
    return this.http.post<RespostaApi>(
      this.url(`/loja/avisos/produto/${produto}/${ProdutoService.local(filialID, cdID)}/quando_chegar`),
      {},
    );
  }

  sendRequest(filialID: Id, body: SolicitacaoProduto): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(
      this.url(`/loja/produtos/solicitacao/filial/${segmento(filialID)}/adicionar`),
      body,
    );
  }

  /** Relative: the branch's web service takes reviews. */
  addAvaliacao(body: CorpoAvaliacao): Observable<RespostaAvaliacao> {
    return this.http.post<RespostaAvaliacao>('loja/produto-comentarios/add', body);
  }

  registerProductFound(buscaId: Id, produtoId: Id): Observable<unknown> {
    return this.http.post(this.url(`/loja/buscas/${segmento(buscaId)}/encontrada/produto/${segmento(produtoId)}`), {});
  }
}
