import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { AntifraudeEnum } from '../enum/antifraude';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** The store's anti-fraud switches and the fingerprint provider's app id. */
@Injectable({ providedIn: 'root' })
export class AntifraudeService {
  private readonly http = inject(HttpClient);

  isAtivo(nome: AntifraudeEnum): Observable<RespostaApi<unknown>> {
    return this.http.get<RespostaApi<unknown>>(`${Environment.apiUrl}/loja/antifraudes/${segmento(nome)}/ativo`);
  }

  getAppId(nome: AntifraudeEnum): Observable<RespostaApi<unknown>> {
    return this.http.get<RespostaApi<unknown>>(`${Environment.apiUrl}/loja/antifraudes/${segmento(nome)}/appid`);
  }
}

/** A provider counts as active only when its own answer succeeded with `data` exactly true. */
export const provedorAtivo = (resposta: RespostaApi<unknown> | null | undefined): boolean =>
  resposta?.success === true && resposta.data === true;
