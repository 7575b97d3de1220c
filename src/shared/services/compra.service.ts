import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type { Id } from '../models/id';
import type { CompraEmProcesso, Pedido, VisualizacaoPedido } from '../models/pedido';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';
import { AVISO_SEM_RESPOSTA } from './http.interceptor.limites';

const comPedido = (resposta: VisualizacaoPedido | null): resposta is VisualizacaoPedido & { pedido: Pedido } => {
  const pedido: unknown = resposta?.pedido;
  return typeof pedido === 'object' && pedido !== null && !Array.isArray(pedido);
};

/**
 * REST client of the order requests that root classes send: the order in process, an order's detail
 * and its cancel, keeping on buying, the digital payment's check, the finished order's questions and
 * its sale report. The checkout's, the history's and the contact pages' requests, and the cancel-order
 * modal's, are `CompraPaginasService`. Relative paths go to the branch's web service.
 */
@Injectable({ providedIn: 'root' })
export class CompraService {
  private readonly http = inject(HttpClient);

  /** An answer without its order record fails: there is no order to show. */
  view(filialId: Id, compraId: Id): Observable<VisualizacaoPedido & { pedido: Pedido }> {
    return this.http.get<VisualizacaoPedido>(`loja/compras/view/${segmento(filialId)}/${segmento(compraId)}`).pipe(
      map((resposta) => {
        if (!comPedido(resposta)) throw new Error('Resposta sem o registro do pedido');
        return resposta;
      }),
    );
  }

  /** The order id first. */
  getQuestions(compraId: Id, filialId: Id): Observable<RespostaApi> {
    return this.http.get<RespostaApi>(
      `${Environment.apiUrl}/loja/clientes/perguntas/filial/${segmento(filialId)}/compra/${segmento(compraId)}`,
    );
  }

  /** With `avisarSemResposta` false, a failure without an answer shows no connection toast. */
  compraEmProcesso(filialId: Id, { avisarSemResposta = true } = {}): Observable<CompraEmProcesso> {
    return this.http.get<CompraEmProcesso>(`loja/clientes/pedido-em-processo/${segmento(filialId)}`, {
      context: new HttpContext().set(AVISO_SEM_RESPOSTA, avisarSemResposta),
    });
  }

  comprarNovamente(filialId: Id, cdId: Id, pedido: Pedido): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(
      `${Environment.apiUrl}/loja/carrinhos/filial/${segmento(filialId)}/centro_distribuicao/${segmento(cdId)}` +
        '/incluir_compra_anterior',
      { compra_id: pedido.id },
    );
  }

  cancelar(filialId: Id, compraId: Id): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(`loja/compras/cancelar/${segmento(filialId)}/${segmento(compraId)}`, {});
  }

  verificarPagamento(filialId: Id, compraId: Id): Observable<RespostaApi> {
    return this.http.get<RespostaApi>(`loja/compras/verificar-pagamento/${segmento(filialId)}/${segmento(compraId)}`);
  }

  /** No branch id in this path. */
  sincronizaCompraGoogleAnalytics(compraId: Id): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(`loja/compras/sincroniza-compra-google-analytics/${segmento(compraId)}`, {});
  }
}
