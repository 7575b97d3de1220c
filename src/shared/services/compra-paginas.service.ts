/*
 * Turns the order pages' calls into HTTP requests: it builds the path, query and body and hands
 * back the typed answer without handling failures. The class holds no state besides the injected
 * client. The methods that return an Observable send nothing until it is subscribed to, and send
 * again for each further subscription; the card token method returns a promise and sends at once.
 * The order, exchange and return lists all run through `listarPedidos`, and record-shaped queries
 * through `getQueryParams`.
 */
import { HttpClient, type HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom, map } from 'rxjs';
import type { Assunto } from '../models/assunto';
import type { CupomCredito, PaginaCuponsCredito } from '../models/cupom-credito';
import type { Id } from '../models/id';
import type {
  FinalizacaoPedido,
  ListaPedidos,
  PainelMensagem,
  Pedido,
  RequisicaoPedido,
  RespostaDescontos,
  RespostaPergunta,
} from '../models/pedido';
import { TIPO_PEDIDO } from '../models/pedido';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';
import { AVISO_SEM_RESPOSTA, esperaDe } from './http.interceptor.limites';

/** Options a caller may hand to a request. */
export interface OpcoesRequisicao {
  headers?: HttpHeaders | Record<string, string | string[]>;
}

/**
 * The value types `HttpParams.append` accepts, used to narrow the unknown values of a query
 * record.
 */
type Valor = string | number | boolean;

/** The order-type codes of a list path keep their commas ("N,T,D"). */
const tipos = (tipo: string) => segmento(tipo).replace(/%2C/gi, ',');

/**
 * REST client of the order requests that only pages send: creating, editing and cancelling the
 * order, the payment data and the finish, the order history and the return details, credit coupons,
 * contact subjects and customer messages. The start-up's stay in `CompraService`. Relative paths go to the branch's web service.
 */
@Injectable({ providedIn: 'root' })
export class CompraPaginasService {
  private readonly http = inject(HttpClient);

  /** One query parameter per member, in the record's order, each value as given. */
  getQueryParams(query: Record<string, unknown> = {}): HttpParams {
    // `HttpParams` is immutable: `append` returns a new object, so its result has to be assigned
    // back or the parameter is lost.
    let params = new HttpParams();
    for (const [chave, valor] of Object.entries(query)) {
      // Only undefined and null drop out; 0, false and an empty string are still sent.
      if (valor === undefined || valor === null) continue;
      // A list repeats its key: `{ page: 1, tipo: ['N', 'T'] }` becomes `page=1&tipo=N&tipo=T`. An
      // empty list adds nothing.
      const lista = Array.isArray(valor) ? valor : [valor];
      // The cast checks nothing at run time, so list elements must already be strings, numbers or
      // booleans.
      for (const v of lista) params = params.append(chave, v as Valor);
    }
    return params;
  }

  /**
   * Sent as a POST, with the record as its body.
   */
  delete(filialId: Id, compraId: Id, registro: object): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(`loja/compras/delete/${segmento(filialId)}/${segmento(compraId)}`, registro);
  }

  /** The order in process goes to the checkout cancel, any other to the delete path; both take the whole order. */
  cancelarCompra(filialId: Id, pedido: Pedido): Observable<RespostaApi | null> {
    // Only a strict true selects the checkout cancel; a missing flag falls to the delete path.
    // Order 81 of branch 3 without the flag goes to `loja/compras/delete/3/81`.
    const caminho = pedido.concluir_compra === true ? 'cancelar-compra-finalizacao' : 'delete';
    return this.http.post<RespostaApi | null>(
      `loja/compras/${caminho}/${segmento(filialId)}/${segmento(pedido.id)}`,
      pedido,
    );
  }

  /**
   * The subjects come under `assuntos`, not `data`, and the member may be absent.
   */
  assuntos(filialId: Id): Observable<{ assuntos?: Assunto[] }> {
    return this.http.get<{ assuntos?: Assunto[] }>(`loja/assuntos/listagem/${segmento(filialId)}`);
  }

  add(filialId: Id, cdId: Id, requisicao: RequisicaoPedido): Observable<RespostaApi & { pedido?: Pedido }> {
    return this.http.post<RespostaApi & { pedido?: Pedido }>(
      `loja/compras/add/${segmento(filialId)}/${segmento(cdId)}`,
      requisicao,
    );
  }

  /** The order id comes before the centre id. `data_original_entrega` leaves the caller's record too. */
  edit(
    filialId: Id,
    cdId: Id,
    compraId: Id,
    requisicao: RequisicaoPedido,
  ): Observable<RespostaApi & { pedido?: Pedido }> {
    // The copy is shallow: the body is a new object without the date, while nested objects are
    // still shared with the caller's record.
    const { data_original_entrega: _original, ...corpo } = requisicao;
    // Deleting from a frozen object throws in strict mode, so a frozen record keeps its date; the
    // body lacks it either way. This happens when the method is called, before any subscription.
    if (!Object.isFrozen(requisicao)) delete requisicao.data_original_entrega;
    return this.http.post<RespostaApi & { pedido?: Pedido }>(
      `loja/compras/edit/${segmento(filialId)}/${segmento(compraId)}/${segmento(cdId)}`,
      corpo,
    );
  }

  descontos(filialId: Id, query: Record<string, unknown>): Observable<RespostaDescontos> {
    return this.http.get<RespostaDescontos>(`loja/descontos/index/${segmento(filialId)}`, {
      params: this.getQueryParams(query),
    });
  }

  /**
   * The REST base is read on each call, so a base changed in between applies to the next request.
   */
  getDiscountCouponsAvailable(): Observable<RespostaApi<CupomCredito[]>> {
    return this.http.get<RespostaApi<CupomCredito[]>>(`${Environment.apiUrl}/loja/clientes/cupom_credito/disponiveis`);
  }

  /**
   * The default applies only when no query is given. A caller's record replaces it whole, so it
   * must carry its own `page` if one is wanted.
   */
  getDiscountCoupons(query: Record<string, unknown> = { page: 1 }): Observable<PaginaCuponsCredito> {
    return this.http.get<PaginaCuponsCredito>(`${Environment.apiUrl}/loja/clientes/cupom_credito`, {
      params: this.getQueryParams(query),
    });
  }

  formaPagamentos(filialId: Id, cdId: Id, tipoEntregaId: Id): Observable<RespostaApi> {
    return this.http.get<RespostaApi>(
      `${Environment.apiUrl}/loja/compras/checkout/forma_pagamentos/filial/${segmento(filialId)}` +
        `/centro_distribuicao/${segmento(cdId)}/tipo_entrega/${segmento(tipoEntregaId)}`,
      { params: new HttpParams().set('origin', 'app') },
    );
  }

  /** The answer's `data`, once; its `access_token` is the card processor's. */
  cielo3dsToken(formaPagamentoId: Id): Promise<{ access_token?: string } | undefined> {
    // `firstValueFrom` subscribes immediately, so calling the method sends the request. A failed
    // request rejects the promise, and an empty answer resolves to undefined.
    return firstValueFrom(
      this.http
        .get<RespostaApi<{ access_token?: string }>>(
          `${Environment.apiUrl}/loja/compras/checkout/forma_pagamentos/cielo-3ds/${segmento(formaPagamentoId)}`,
        )
        .pipe(map((resposta) => resposta?.data)),
    );
  }

  /**
   * `HttpContext.set` changes the context in place and returns it, so the request keeps what
   * `esperaDe` put there and only the no-answer notice is switched off.
   */
  finishOrder(filialId: Id, pedido: FinalizacaoPedido): Observable<RespostaApi & { pedido?: Pedido }> {
    return this.http.post<RespostaApi & { pedido?: Pedido }>(
      `loja/compras/processo/${segmento(filialId)}`,
      pedido,
      // A finish without an answer is settled by the checkout effects, which tell the customer its outcome.
      { context: esperaDe('finalizacao').context.set(AVISO_SEM_RESPOSTA, false) },
    );
  }

  getDetalhesDaCompraParaTrocaDevolucao(
    filialId: Id,
    compraId: Id,
    opcoes: OpcoesRequisicao = {},
  ): Observable<{ pedido?: Pedido }> {
    return this.http.get<{ pedido?: Pedido }>(
      `loja/compras/detalhe-troca-devolucao/${segmento(filialId)}/${segmento(compraId)}`,
      opcoes,
    );
  }

  /**
   * `tipo` may hold several codes joined by commas. Branch 3, type "N,T,D" and page 2 give
   * `loja/compras/index/3/N,T,D?page=2`.
   */
  listarPedidos(
    filialId: Id,
    tipo: string = TIPO_PEDIDO.ALL,
    opcoes: OpcoesRequisicao = {},
    page?: number | string,
  ): Observable<ListaPedidos> {
    // An undefined, null or empty page leaves the query out, while 0 is kept and gives `?page=0`.
    // The page is written into the address, apart from `opcoes`.
    const pagina = page === undefined || page === null || page === '' ? '' : `?page=${segmento(page)}`;
    return this.http.get<ListaPedidos>(`loja/compras/index/${segmento(filialId)}/${tipos(tipo)}${pagina}`, opcoes);
  }

  /**
   * An undefined `opcoes` is passed on as it is, and the default of `listarPedidos` then turns it
   * into an empty object.
   */
  listarCompras(filialId: Id, opcoes?: OpcoesRequisicao, page?: number | string): Observable<ListaPedidos> {
    return this.listarPedidos(filialId, TIPO_PEDIDO.COMPRA, opcoes, page);
  }

  listarTrocas(filialId: Id, opcoes?: OpcoesRequisicao, page?: number | string): Observable<ListaPedidos> {
    return this.listarPedidos(filialId, TIPO_PEDIDO.TROCA, opcoes, page);
  }

  listarDevolucoes(filialId: Id, opcoes?: OpcoesRequisicao, page?: number | string): Observable<ListaPedidos> {
    return this.listarPedidos(filialId, TIPO_PEDIDO.DEVOLUCAO, opcoes, page);
  }

  addFeedback(mensagem: PainelMensagem): Observable<RespostaApi> {
    return this.http.post<RespostaApi>('loja/painel-mensagens/add', mensagem);
  }

  verificarOfertas(filialId: Id, compraId: Id): Observable<RespostaApi> {
    return this.http.get<RespostaApi>(`loja/compras/verificar_ofertas/${segmento(filialId)}/${segmento(compraId)}`);
  }

  /**
   * A GET without a body: the order is named by the path alone, and each subscription sends the
   * request again.
   */
  alterarAplicacaoDesconto(filialId: Id, compraId: Id): Observable<RespostaApi> {
    return this.http.get<RespostaApi>(
      `loja/compras/alterar_aplicacao_desconto/${segmento(filialId)}/${segmento(compraId)}`,
    );
  }

  /**
   * The path names the order; the payment to cancel travels in the body as `id`.
   */
  cancelarPagamento(filialId: Id, compraId: Id, pagamentoId: Id): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(`loja/compras/cancelar-pagamento/${segmento(filialId)}/${segmento(compraId)}`, {
      id: pagamentoId,
    });
  }

  /**
   * The array itself is the body, with no wrapping object, and an empty one is still sent. The
   * branch id is the last argument here, unlike in the other methods that take one, where it comes
   * first.
   */
  saveQuestionsAnswers(respostas: RespostaPergunta[], filialId: Id): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(
      `${Environment.apiUrl}/loja/clientes/perguntas/respostas/filial/${segmento(filialId)}/adicionar`,
      respostas,
    );
  }
}
