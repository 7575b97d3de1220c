import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import type { TipoPlataforma } from './notification.service';

/** Sends the phone's push token to the branch; the branch start-up does it after each registration. */
@Injectable({ providedIn: 'root' })
export class PushTokenService {
  private readonly http = inject(HttpClient);

  saveToken(registrationId: string, platform: TipoPlataforma): Observable<RespostaApi<unknown>> {
    return this.http.post<RespostaApi<unknown>>('loja/notificacoes/save_token', { token: registrationId, platform });
  }
}
