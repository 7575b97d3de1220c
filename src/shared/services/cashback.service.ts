import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Registro } from '../models/registro';

/** The answer of the balance lookup: `saldo` is a record whose own `saldo` is the balance in R$. */
export interface RespostaSaldoCashback {
  success?: boolean;
  saldo?: Registro | null;
  [key: string]: unknown;
}

/** REST client of the store's cashback programme. */
@Injectable({ providedIn: 'root' })
export class CashbackService {
  private readonly http = inject(HttpClient);

  /** The customer's balance (relative path, completed by the interceptor). */
  saldo(): Observable<RespostaSaldoCashback> {
    return this.http.get<RespostaSaldoCashback>('loja/cashback/saldo');
  }
}
