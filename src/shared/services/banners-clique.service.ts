/*
 * Posts a banner's id to the store API; the observable is cold, so a tap is sent only once the
 * caller subscribes, and again on each further subscription.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import Environment from './environment.service';

/** Counts the taps on the home carousel's banners. */
@Injectable({ providedIn: 'root' })
export class BannersCliqueService {
  private readonly http = inject(HttpClient);

  addClick(id: number): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(`${Environment.apiUrl}/loja/banner/add`, { id });
  }
}
