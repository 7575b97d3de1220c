import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaNotificacoes } from '../models/notificacao';
import type { ValorConsulta } from './notification.service';

/** The notification centre's list, which only its page loads. */
@Injectable({ providedIn: 'root' })
export class NotificacoesListaService {
  private readonly http = inject(HttpClient);

  /** One page of the branch's notifications. */
  getNotificacoes(query: Record<string, ValorConsulta | null | undefined> = {}): Observable<RespostaNotificacoes> {
    return this.http.get<RespostaNotificacoes>('loja/notificacoes', { params: this.getQueryParams(query) });
  }

  /** The query's keys in order, after the given parameters; `__loadMore` is never sent. */
  getQueryParams(query: Record<string, ValorConsulta | null | undefined>, params = new HttpParams()): HttpParams {
    for (const [chave, valor] of Object.entries(query)) {
      if (chave !== '__loadMore' && valor != null) params = params.append(chave, valor);
    }
    return params;
  }
}
