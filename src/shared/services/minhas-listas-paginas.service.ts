/*
 * Builds and sends the HTTP requests for shopping lists, their items, members and invitations, and
 * for putting a list into a cart. The methods keep no state between calls: each request method
 * composes a URL, passes the body or query along and returns the cold observable, so a request
 * goes out once per subscription. Two kinds of address are used: paths that name a branch and a
 * distribution centre start with Environment.apiUrl, while the rest are relative paths from the
 * urls field. Ids placed in a path go through segmento first.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { MercadoriaCarrinho } from '../models/carrinho';
import type { Id } from '../models/id';
import type {
  ItemMinhaLista,
  MinhaLista,
  NovoItemMinhaLista,
  ProdutosDaLista,
  RespostaListagemMinhasListas,
  RespostaMinhaLista,
} from '../models/minha-lista';
import type { RespostaServidor } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';
import { CAMINHO_MINHAS_LISTAS } from './minhas-listas.service';

/** Query of a listing or of a list's items; `__loadMore` stays on the device. */
export type ConsultaListas = Record<string, string | number | boolean | null | undefined>;

/** The bulk cart update: one line per product id. */
export type LinhasDoCarrinho = Record<string, MercadoriaCarrinho>;

/** REST client of the customer's shopping lists, their items and members, for the list pages. */
@Injectable({ providedIn: 'root' })
export class MinhasListasPaginasService {
  private readonly http = inject(HttpClient);

  /**
   * Prefixes without a host, unlike the paths built on Environment.apiUrl; the methods append the
   * action and the id.
   */
  readonly urls = {
    list: CAMINHO_MINHAS_LISTAS,
    sharedList: 'loja/minha-lista-clientes',
    productList: 'loja/minha-lista-produtos',
    invitedList: 'loja/minha-lista-convidados',
  } as const;

  /** Every key of the query, in its order, as text; `__loadMore` is never sent. */
  getQueryParams(query: ConsultaListas = {}, params: HttpParams = new HttpParams()): HttpParams {
    // HttpParams is immutable, so each append returns a new object that becomes the next
    // accumulator. Append adds to what params already holds rather than replacing it: a starting
    // ativo=true with page 1 gives ativo=true&page=1.
    return Object.entries(query).reduce(
      (soma, [chave, valor]) => (chave === '__loadMore' ? soma : soma.append(chave, String(valor))),
      params,
    );
  }

  get(filialID: Id, cdID: Id, query: ConsultaListas = {}): Observable<RespostaListagemMinhasListas<MinhaLista>> {
    return this.http.get<RespostaListagemMinhasListas<MinhaLista>>(
      `${this.personalizadas(filialID, cdID)}/minhas_listas`,
      {
        params: this.getQueryParams(query),
      },
    );
  }

  getShared(filialID: Id, cdID: Id, query: ConsultaListas = {}): Observable<RespostaListagemMinhasListas<MinhaLista>> {
    return this.http.get<RespostaListagemMinhasListas<MinhaLista>>(
      `${this.personalizadas(filialID, cdID)}/compartilhadas`,
      {
        params: this.getQueryParams(query),
      },
    );
  }

  add(payload: { nome: string }): Observable<RespostaMinhaLista> {
    return this.http.post<RespostaMinhaLista>(`${this.urls.list}/add`, payload);
  }

  delete(id: Id): Observable<RespostaMinhaLista> {
    return this.http.delete<RespostaMinhaLista>(`${this.urls.list}/delete/${segmento(id)}`);
  }

  /**
   * Encoding keeps the id within one path segment: ../31 is sent as ..%2F31, so its slash does not
   * start a new segment.
   */
  edit(id: Id, nome: string): Observable<RespostaMinhaLista> {
    return this.http.put<RespostaMinhaLista>(`${this.urls.list}/edit/${segmento(id)}`, { nome });
  }

  getProducts(
    filialID: Id,
    cdID: Id,
    id: Id,
    query: ConsultaListas = {},
  ): Observable<RespostaListagemMinhasListas<ItemMinhaLista>> {
    // The list id comes before the branch here, so the prefix from personalizadas does not fit and
    // the path is written out.
    return this.http.get<RespostaListagemMinhasListas<ItemMinhaLista>>(
      `${Environment.apiUrl}/loja/listas/personalizadas/${segmento(id)}` +
        `/filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}/itens`,
      { params: this.getQueryParams(query) },
    );
  }

  addProduct(payload: NovoItemMinhaLista): Observable<RespostaMinhaLista> {
    return this.http.post<RespostaMinhaLista>(`${this.urls.productList}/add`, payload);
  }

  deleteProduct(id: Id): Observable<RespostaMinhaLista> {
    return this.http.delete<RespostaMinhaLista>(`${this.urls.productList}/delete/${segmento(id)}`);
  }

  /**
   * The id goes in the path and only the new quantity in the body.
   */
  editProduct(id: Id, quantidade: number): Observable<RespostaMinhaLista> {
    return this.http.put<RespostaMinhaLista>(`${this.urls.productList}/edit/${segmento(id)}`, { quantidade });
  }

  /**
   * Uses the exit action of the shared-list path, distinct from the delete action that
   * deleteUserList calls on the same path.
   */
  exitList(id: Id): Observable<RespostaMinhaLista> {
    return this.http.delete<RespostaMinhaLista>(`${this.urls.sharedList}/exit/${segmento(id)}`);
  }

  /**
   * The list id travels in the JSON body, so it is sent as given and needs no path encoding.
   */
  addToCart(filialID: Id, cdID: Id, listaID: Id): Observable<RespostaServidor> {
    return this.http.post<RespostaServidor>(`${this.carrinhos(filialID, cdID)}/incluir_minha_lista`, {
      minha_lista_id: listaID,
    });
  }

  updateItemsInCart(filialID: Id, cdID: Id, products: LinhasDoCarrinho): Observable<RespostaServidor> {
    return this.http.post<RespostaServidor>(`${this.carrinhos(filialID, cdID)}/atualizar_varios`, products);
  }

  /**
   * The entries are typed unknown, so callers have to narrow them before use.
   */
  users(id: Id): Observable<RespostaListagemMinhasListas<unknown>> {
    return this.http.get<RespostaListagemMinhasListas<unknown>>(`${this.urls.sharedList}/users/${segmento(id)}`);
  }

  invitedUsers(id: Id): Observable<RespostaListagemMinhasListas<unknown>> {
    return this.http.get<RespostaListagemMinhasListas<unknown>>(
      `${this.urls.invitedList}/invitedUsers/${segmento(id)}`,
    );
  }

  deleteUserList(id: Id): Observable<RespostaMinhaLista> {
    return this.http.delete<RespostaMinhaLista>(`${this.urls.sharedList}/delete/${segmento(id)}`);
  }

  deleteInvitedUserList(id: Id): Observable<RespostaMinhaLista> {
    return this.http.delete<RespostaMinhaLista>(`${this.urls.invitedList}/delete/${segmento(id)}`);
  }

  /**
   * The target list is named inside the body, so the URL is the same for every list.
   */
  addMultiProducts(body: { minha_lista_id: Id; produtos: ProdutosDaLista }): Observable<RespostaServidor> {
    return this.http.post<RespostaServidor>(`${this.urls.productList}/addMulti`, body);
  }

  /**
   * The base address is read at call time, so a changed Environment.apiUrl applies from the next
   * request on.
   */
  private personalizadas(filialID: Id, cdID: Id): string {
    return `${Environment.apiUrl}/loja/listas/personalizadas/filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}`;
  }

  /**
   * Same scheme for cart requests; addToCart and updateItemsInCart append their action to it.
   */
  private carrinhos(filialID: Id, cdID: Id): string {
    return `${Environment.apiUrl}/loja/carrinhos/filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}`;
  }
}
