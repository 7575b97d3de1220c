import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom } from 'rxjs';
import type { CabecalhoCarrinho, ItemCarrinho, MercadoriaCarrinho } from '../models/carrinho';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** The gift campaigns' answer. */
export interface RespostaBrindes {
  brinde?: ItemCarrinho[];
  total_brindes?: number;
  [key: string]: unknown;
}

/** Query keys the app keeps for itself. */
const SO_DO_APP = '__loadMore';

/**
 * REST client of the server cart of each branch and centre, and of the store settings the cart needs:
 * minimum order value, anonymous-cart permission and gift campaigns.
 */
@Injectable({ providedIn: 'root' })
export class CarrinhoService {
  private readonly http = inject(HttpClient);

  private local(filialId: Id, cdId: Id): string {
    return `${Environment.apiUrl}/loja/carrinhos/filial/${segmento(filialId)}/centro_distribuicao/${segmento(cdId)}`;
  }

  /** Every key of the record except the app's own, in the record's order. */
  getQueryParams(query: Record<string, unknown>, params = new HttpParams()): HttpParams {
    for (const [chave, valor] of Object.entries(query)) {
      if (chave === SO_DO_APP || valor === undefined || valor === null) continue;
      params = params.append(chave, valor as string | number | boolean);
    }
    return params;
  }

  /** The cart header; `carrinho_id` is absent when the centre has no cart. */
  carrinho(filialId: Id, cdId: Id): Observable<RespostaApi<CabecalhoCarrinho>> {
    return this.http.get<RespostaApi<CabecalhoCarrinho>>(this.local(filialId, cdId));
  }

  /** One page of rows; without a query, the first. */
  carrinhoItens(filialId: Id, cdId: Id, query?: Record<string, unknown>): Observable<RespostaApi<ItemCarrinho[]>> {
    return this.http.get<RespostaApi<ItemCarrinho[]>>(
      `${this.local(filialId, cdId)}/itens`,
      query ? { params: this.getQueryParams(query) } : {},
    );
  }

  atualizar(filialId: Id, cdId: Id, linha: MercadoriaCarrinho): Observable<RespostaApi<MercadoriaCarrinho>> {
    return this.http.post<RespostaApi<MercadoriaCarrinho>>(`${this.local(filialId, cdId)}/atualizar_item`, linha);
  }

  limpar(carrinhoId: Id): Observable<RespostaApi> {
    return this.http.delete<RespostaApi>(`${Environment.apiUrl}/loja/carrinhos/${segmento(carrinhoId)}`);
  }

  /** `data`: a number or a decimal text with a point. */
  buscarValorMinimoCompra(): Observable<RespostaApi<number | string>> {
    return this.http.get<RespostaApi<number | string>>(`${Environment.apiUrl}/loja/compras/valor_minimo_permitido`);
  }

  /** Relative path: the branch's web service. */
  brindes(filialId: Id): Observable<RespostaBrindes> {
    return this.http.get<RespostaBrindes>(`loja/campanha-brindes/listar/${segmento(filialId)}`);
  }

  /** Whether a visitor may keep a cart (`data`), as a one-shot promise. */
  verificarCarrinhoAnonimo(): Promise<RespostaApi<boolean>> {
    return firstValueFrom(this.http.get<RespostaApi<boolean>>(`${Environment.apiUrl}/loja/permitir_carrinho_anonimo`));
  }
}
