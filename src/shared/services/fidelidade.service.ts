import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Campanha } from '../models/campanha';
import type { RespostaApi } from '../models/resposta-api';

/**
 * REST client of the loyalty partner's campaign list, which start-up loads. The campaigns pages'
 * requests are `FidelidadePaginasService`. The path holds `loja/fidelidade/`, so the interceptor adds
 * the partner token as `auth` while one is held.
 */
@Injectable({ providedIn: 'root' })
export class FidelidadeService {
  private readonly http = inject(HttpClient);

  getCampaigns(): Observable<RespostaApi<Campanha[]>> {
    return this.http.get<RespostaApi<Campanha[]>>('loja/fidelidade/campanhas');
  }
}
