import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import Environment from './environment.service';

/**
 * REST client of the store's parameters that start-up needs; the checkout's and the exchange's are
 * `ParametrosPaginasService`'s.
 */
@Injectable({ providedIn: 'root' })
export class ParametrosService {
  private readonly http = inject(HttpClient);

  /** Whether the branch requires login before browsing. */
  buscarExigenciaAutenticacao(): Observable<boolean | undefined> {
    return this.http
      .get<RespostaApi<boolean>>(`${Environment.apiUrl}/loja/exigir_autenticacao`)
      .pipe(map((resposta) => resposta?.data));
  }
}
