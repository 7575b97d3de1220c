/*
 * Sends a single GET for a branch's minimum signup age and passes the answer or the error on
 * unchanged.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** The branch setting only the signup asks for; the branch's other requests are `FilialService`. */
@Injectable({ providedIn: 'root' })
export class FilialCadastroService {
  private readonly http = inject(HttpClient);

  /**
   * Reads `Environment.apiUrl` on each call and does not keep it in a field, since the address can
   * change while the app runs.
   */
  getFilialConfiguracaoIdadeMinima(id: number): Observable<RespostaApi<{ idade_minima: number }>> {
    return this.http.get<RespostaApi<{ idade_minima: number }>>(
      Environment.apiUrl + '/loja/filiais/configuracao/idade_minima/' + segmento(id),
    );
  }
}
