import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { IntervaloExtrato, MovimentacaoCashback } from '../models/cashback';
import { segmento } from '../utils/segmento';

export interface RespostaExtratoCashback {
  success?: boolean;
  extrato?: MovimentacaoCashback[];
  message?: string;
}

export interface RespostaAlterarSenhaCashback {
  success?: boolean;
  message?: string;
}

/**
 * Requests only the cashback pages make: the statement and the password change. The start-up's
 * balance stays in `CashbackService`, so these stay out of the first chunk. Relative paths, completed
 * by the interceptor with the branch's address.
 */
@Injectable({ providedIn: 'root' })
export class CashbackPaginasService {
  private readonly http = inject(HttpClient);

  getExtrato({ dataInicial, dataFinal }: IntervaloExtrato): Observable<RespostaExtratoCashback> {
    return this.http.get<RespostaExtratoCashback>(
      `loja/cashback/extrato/${segmento(dataInicial)}/${segmento(dataFinal)}`,
    );
  }

  alterarSenha(novaSenha: string): Observable<RespostaAlterarSenhaCashback> {
    return this.http.post<RespostaAlterarSenhaCashback>('loja/cashback/alterar-senha', { nova_senha: novaSenha });
  }
}
