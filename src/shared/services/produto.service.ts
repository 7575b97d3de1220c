import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Acao } from '../models/acao';
import type { Id } from '../models/id';
import type { Produto } from '../models/produto';
import type { FiltroBusca, FiltroListagem, ParametrosListagem } from '../models/requisicao-listagem';
import type { RespostaApi } from '../models/resposta-api';
import type { RespostaListagem } from '../models/resposta-produtos';
import { localDaLoja } from '../utils/local-da-loja';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** The tag that stands for the logged-in customer's exclusive offers. */
export const TAG_OFERTA_EXCLUSIVA = 'oferta-exclusiva';

/** A query key of ours that never goes to the server. */
const SO_NO_APP = '__loadMore';

/**
 * The catalogue requests of the store API that start-up, the home page and the shop card make. The
 * listing pages', search, detail, product-request and review calls are `ProdutoPaginasService`'s.
 * Holds nothing between calls.
 */
@Injectable({ providedIn: 'root' })
export class ProdutoService {
  private readonly http = inject(HttpClient);

  /** The base read when each request is built: the branch load replaces it at start. */
  private url(caminho: string): string {
    return `${Environment.apiUrl}${caminho}`;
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

  /** The products of an offer tag; "oferta-exclusiva" asks for the customer's exclusive offers instead. */
  tag(filialID: Id, cdID: Id, action: Acao<FiltroListagem>): Observable<RespostaListagem> {
    const tag = action.payload?.tag;
    const local = localDaLoja(filialID, cdID);
    const caminho =
      tag === TAG_OFERTA_EXCLUSIVA
        ? `/loja/ofertas_exclusivas/produtos/${local}`
        : `/loja/ofertas/tag/${segmento(tag)}/produtos/${local}`;
    return this.listar(caminho, action);
  }

  /** The showcase; `limit` only when given and not 0. */
  destaques(filialID: Id, cdID: Id, limit?: number): Observable<RespostaApi<Produto[]>> {
    let params = new HttpParams().append('oferta_exclusiva', 'false');
    if (limit) params = params.append('limit', String(limit));
    return this.http.get<RespostaApi<Produto[]>>(
      this.url(`/loja/vitrines/produtos/${localDaLoja(filialID, cdID)}/disponiveis`),
      { params },
    );
  }

  /** The logged-in customer's favourite products, for the home page. */
  homeFavoritos(filialID: Id, cdID: Id): Observable<RespostaApi<Produto[]>> {
    return this.http.get<RespostaApi<Produto[]>>(this.url(`/loja/produtos/${localDaLoja(filialID, cdID)}/favoritos`));
  }

  produtosMaisVendidos(filialID: Id, cdID: Id): Observable<RespostaApi<Produto[]>> {
    return this.http.get<RespostaApi<Produto[]>>(
      this.url(`/loja/produtos/${localDaLoja(filialID, cdID)}/mais_vendidos`),
    );
  }

  /** Asks to be told when the product is back; only its id goes, in the path. */
  addNotice(filialID: Id, cdID: Id, body: { produto_id: Id }): Observable<RespostaApi> {
    const produto = segmento(body.produto_id);
    return this.http.post<RespostaApi>(
      this.url(`/loja/avisos/produto/${produto}/${localDaLoja(filialID, cdID)}/quando_chegar`),
      {},
    );
  }
}
