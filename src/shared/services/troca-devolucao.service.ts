import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id } from '../models/id';
import type { RespostaMotivosReposicao } from '../models/troca-devolucao';
import { segmento } from '../utils/segmento';

type OpcoesRequisicao = Parameters<HttpClient['get']>[1];

/** The exchange and return reasons of the branch's web service. */
@Injectable({ providedIn: 'root' })
export class TrocaDevolucaoService {
  private readonly http = inject(HttpClient);

  /** The reasons of an order type, "T" or "D"; the interceptor names the branch. */
  getMotivosParaReposicaoDeProdutos(
    _filial: Id,
    tipoDoPedido: string,
    params?: OpcoesRequisicao,
  ): Observable<RespostaMotivosReposicao> {
    return this.http.get<RespostaMotivosReposicao>(
      `loja/compra-reposicao-motivos/index/${segmento(tipoDoPedido)}`,
      params,
    );
  }
}
