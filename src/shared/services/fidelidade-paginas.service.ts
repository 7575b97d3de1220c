import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Campanha, CupomCampanha, ParticipacaoCampanha } from '../models/campanha';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';

/** The answer to the partner-token request: `token` at the top, empty while the partner does not know the customer. */
export type RespostaTokenFidelidade = RespostaApi & { token?: unknown };
/** The join's answer: the message for the customer in `description`. */
export type RespostaParticipacao = RespostaApi & { description?: unknown };

const caminho = (recurso: string, id: string | number) => `loja/fidelidade/${recurso}/${segmento(id)}`;

/**
 * Requests of the loyalty partner that only the campaigns pages make: the partner token's wait and
 * one campaign's detail, regulation, coupons and join. The start-up's campaign list stays in
 * `FidelidadeService`, so these stay out of the first chunk. Every path holds `loja/fidelidade/`, so
 * the interceptor adds the partner token as `auth` while one is held.
 */
@Injectable({ providedIn: 'root' })
export class FidelidadePaginasService {
  private readonly http = inject(HttpClient);

  getAccessToken(): Observable<RespostaTokenFidelidade> {
    return this.http.get<RespostaTokenFidelidade>('loja/fidelidade/token');
  }

  getCampaignInfo(id: string | number): Observable<RespostaApi<Campanha>> {
    return this.http.get<RespostaApi<Campanha>>(caminho('campanha', id));
  }

  getCampaignRegulation(id: string | number): Observable<RespostaApi<{ regulamento?: string }>> {
    return this.http.get<RespostaApi<{ regulamento?: string }>>(caminho('regulamento', id));
  }

  getCampaignCoupons(id: string | number): Observable<RespostaApi<CupomCampanha[]>> {
    return this.http.get<RespostaApi<CupomCampanha[]>>(caminho('cupons', id));
  }

  joinCampaign(participacao: ParticipacaoCampanha): Observable<RespostaParticipacao> {
    const { idCampanha, resposta, aceitoTermos } = participacao;
    return this.http.post<RespostaParticipacao>('loja/fidelidade/participar', { idCampanha, resposta, aceitoTermos });
  }
}
