import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/**
 * Whether the customer has terms of use to approve, which every customer start checks; the terms in force
 * and their approval are `TermosUsoPaginasService`'s. The customer is the one of the bearer token.
 */
@Injectable({ providedIn: 'root' })
export class TermosUsoService {
  private readonly http = inject(HttpClient);

  /** `data` true when the customer has a version still to approve. */
  getPossuiTermoUsoPendente(filialId: number): Observable<RespostaApi<unknown>> {
    return this.http.get<RespostaApi<unknown>>(
      `${Environment.apiUrl}/loja/termos_uso/filial/${segmento(filialId)}/aprovacao_pendente`,
    );
  }
}
