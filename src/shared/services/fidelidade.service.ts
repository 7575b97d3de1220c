import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';

/** REST client of the loyalty partner. */
@Injectable({ providedIn: 'root' })
export class FidelidadeService {
  private readonly http = inject(HttpClient);

  /** The partner's prize-draw campaigns. */
  getCampaigns(): Observable<RespostaApi<unknown[]>> {
    return this.http.get<RespostaApi<unknown[]>>('loja/fidelidade/campanhas');
  }
}
