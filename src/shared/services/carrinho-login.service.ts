/*
 * Asks the API about the session's cart situation and posts the choice between merging and
 * keeping. The posts have an empty body, so branch and centre travel in the path alone. The
 * requests are independent here: the caller decides which follows which, and nothing is sent
 * before it subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { SituacaoCarrinho } from '../models/carrinho';
import type { CentroDistribuicao } from '../models/centro-distribuicao';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** The session cart's requests after a login: the visitor's cart merged into the account's, or the account's kept. */
@Injectable({ providedIn: 'root' })
export class CarrinhoLoginService {
  private readonly http = inject(HttpClient);

  /**
   * Both ids go through `segmento`, so an id with a slash stays one path segment instead of
   * changing the route.
   */
  private local(filialId: Id, cdId: Id): string {
    return `${Environment.apiUrl}/loja/carrinhos/filial/${segmento(filialId)}/centro_distribuicao/${segmento(cdId)}`;
  }

  verificarExisteCarrinhoAnterior(filialId: Id, cdId: Id): Observable<RespostaApi<SituacaoCarrinho>> {
    return this.http.get<RespostaApi<SituacaoCarrinho>>(
      `${this.local(filialId, cdId)}/situacao_carrinho_sessao_cliente`,
    );
  }

  sincronizarCarrinhoAnonimoCliente(filialId: Id, cdId: Id): Observable<RespostaApi<{ pedido_cancelado?: unknown }>> {
    return this.http.post<RespostaApi<{ pedido_cancelado?: unknown }>>(
      `${this.local(filialId, cdId)}/sincroniza_carrinho_sessao_cliente`,
      {},
    );
  }

  /**
   * Takes no centre, hence a path built without `local`; `cd` is optional in the answer, so
   * callers must cope without it.
   */
  manterCarrinhoExistente(filialId: Id): Observable<RespostaApi<{ cd?: CentroDistribuicao }>> {
    return this.http.post<RespostaApi<{ cd?: CentroDistribuicao }>>(
      `${Environment.apiUrl}/loja/carrinhos/filial/${segmento(filialId)}/mantem_apenas_carrinho_cliente_logado`,
      {},
    );
  }
}
