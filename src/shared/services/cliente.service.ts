import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import Environment from './environment.service';

/** `data` of the session-id answer. */
export interface SessaoCliente {
  sessao_id: string;
}

/** REST client of the customer's account and session. */
@Injectable({ providedIn: 'root' })
export class ClienteService {
  private readonly http = inject(HttpClient);

  /** A new session id for the visitor's cart. */
  sessaoId(): Observable<RespostaApi<SessaoCliente>> {
    return this.http.get<RespostaApi<SessaoCliente>>(Environment.apiUrl + '/loja/sessao_cliente');
  }

  /**
   * Ends the customer's session on the branch's web service. With `token` the request carries that
   * customer's bearer token, for a session that is already being cleared in the app.
   */
  logout(token?: string): Observable<unknown> {
    const headers = token ? new HttpHeaders({ Authorization: 'Bearer ' + token }) : undefined;
    return this.http.post('loja/clientes/logout', null, { headers });
  }
}
