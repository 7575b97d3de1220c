import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import type { TermoUso } from '../models/termo-uso';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** REST client of the branch's terms of use. */
@Injectable({ providedIn: 'root' })
export class TermosUsoService {
  private readonly http = inject(HttpClient);

  /** The terms in force at the branch. */
  getVigente(filialID: number): Observable<RespostaApi<TermoUso>> {
    return this.http.get<RespostaApi<TermoUso>>(
      `${Environment.apiUrl}/loja/termos_uso/filial/${segmento(filialID)}/vigente`,
    );
  }
}
