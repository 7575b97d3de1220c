import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import type { TermoUso } from '../models/termo-uso';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/**
 * The terms in force and their approval, which only the terms page and the signup pages that show the
 * terms ask for. Kept apart from `TermosUsoService`, whose pending check the customer start makes, so
 * that these stay out of the first chunk. The customer is the one of the bearer token.
 */
@Injectable({ providedIn: 'root' })
export class TermosUsoPaginasService {
  private readonly http = inject(HttpClient);

  /** The terms in force at the branch. */
  getTermoUsoVigente(filialId: number): Observable<RespostaApi<TermoUso>> {
    return this.http.get<RespostaApi<TermoUso>>(
      `${Environment.apiUrl}/loja/termos_uso/filial/${segmento(filialId)}/vigente`,
    );
  }

  aprovarTermoUso(termoUsoId: number | string): Observable<RespostaApi<unknown>> {
    return this.http.post<RespostaApi<unknown>>(
      `${Environment.apiUrl}/loja/termos_uso/${segmento(termoUsoId)}/aprovar`,
      {},
    );
  }
}
