import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { IntervaloExtrato, MovimentacaoCashback, SaldoCashback } from '../models/cashback';
import { segmento } from '../utils/segmento';

/** The balance answer: named members instead of the envelope's `data`. */
export interface RespostaSaldoCashback {
  success?: boolean;
  saldo?: SaldoCashback;
  message?: string;
}

export interface RespostaExtratoCashback {
  success?: boolean;
  extrato?: MovimentacaoCashback[];
  message?: string;
}

export interface RespostaAlterarSenhaCashback {
  success?: boolean;
  message?: string;
}

/** REST client of cashback; relative paths, completed by the interceptor with the branch's address. */
@Injectable({ providedIn: 'root' })
export class CashbackService {
  private readonly http = inject(HttpClient);

  getSaldo(): Observable<RespostaSaldoCashback> {
    return this.http.get<RespostaSaldoCashback>('loja/cashback/saldo');
  }

  getExtrato({ dataInicial, dataFinal }: IntervaloExtrato): Observable<RespostaExtratoCashback> {
    return this.http.get<RespostaExtratoCashback>(
      `loja/cashback/extrato/${segmento(dataInicial)}/${segmento(dataFinal)}`,
    );
  }

  alterarSenha(novaSenha: string): Observable<RespostaAlterarSenhaCashback> {
    return this.http.post<RespostaAlterarSenhaCashback>('loja/cashback/alterar-senha', { nova_senha: novaSenha });
  }
}
