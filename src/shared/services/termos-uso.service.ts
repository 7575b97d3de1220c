import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import type { TermoUso } from '../models/termo-uso';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** REST client of the branch's terms of use; the customer is the one of the bearer token. */
@Injectable({ providedIn: 'root' })
export class TermosUsoService {
  private readonly http = inject(HttpClient);

  /** `data` true when the customer has a version still to approve. */
  getPossuiTermoUsoPendente(filialId: number): Observable<RespostaApi<unknown>> {
    return this.http.get<RespostaApi<unknown>>(
      `${Environment.apiUrl}/loja/termos_uso/filial/${segmento(filialId)}/aprovacao_pendente`,
    );
  }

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
