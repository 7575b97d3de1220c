import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type { Notificacao, RespostaNotificacoes } from '../models/notificacao';
import { listaDe } from '../utils/lista';
import type { ValorConsulta } from './notification.service';

const registro = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An answer as the centre reads it: entries that are not records, and a paging that is not one, are left out. */
export function paginaDeNotificacoes(resposta: unknown): RespostaNotificacoes {
  if (!registro(resposta)) return { notificacoes: [] };
  const { notificacoes, paging, ...resto } = resposta;
  return {
    ...resto,
    notificacoes: listaDe<unknown>(notificacoes).filter((n): n is Notificacao => registro(n)),
    ...(registro(paging) ? { paging } : {}),
  };
}

/** The notification centre's list, which only its page loads. */
@Injectable({ providedIn: 'root' })
export class NotificacoesListaService {
  private readonly http = inject(HttpClient);

  /** One page of the branch's notifications, its entries always a list of records. */
  getNotificacoes(query: Record<string, ValorConsulta | null | undefined> = {}): Observable<RespostaNotificacoes> {
    return this.http
      .get<unknown>('loja/notificacoes', { params: this.getQueryParams(query) })
      .pipe(map(paginaDeNotificacoes));
  }

  /** The query's keys in order, after the given parameters; `__loadMore` is never sent. */
  getQueryParams(query: Record<string, ValorConsulta | null | undefined>, params = new HttpParams()): HttpParams {
    for (const [chave, valor] of Object.entries(query)) {
      if (chave !== '__loadMore' && valor != null) params = params.append(chave, valor);
    }
    return params;
  }
}
