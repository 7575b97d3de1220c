import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { SaldoCashback } from '../models/cashback';

/** The balance answer: named members instead of the envelope's `data`. */
export interface RespostaSaldoCashback {
  success?: boolean;
  saldo?: SaldoCashback;
  message?: string;
}

/**
 * REST client of the cashback balance, which start-up asks for; the cashback pages' requests are
 * `CashbackPaginasService`. Relative paths, completed by the interceptor with the branch's address.
 */
@Injectable({ providedIn: 'root' })
export class CashbackService {
  private readonly http = inject(HttpClient);

  getSaldo(): Observable<RespostaSaldoCashback> {
    return this.http.get<RespostaSaldoCashback>('loja/cashback/saldo');
  }
}
