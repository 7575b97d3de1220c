import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type { IntervaloExtrato, MovimentacaoCashback } from '../models/cashback';
import { listaDe } from '../utils/lista';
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

const registro = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A statement answer as the page reads it: a missing (or null) statement stays missing, which the page
 * tells as a communication error; a statement that is not a list is an empty one; entries that are
 * not records are left out.
 */
export function respostaDoExtrato(resposta: unknown): RespostaExtratoCashback {
  if (!registro(resposta)) return {};
  const { extrato, ...resto } = resposta;
  if (extrato === undefined || extrato === null) return resto;
  return { ...resto, extrato: listaDe<unknown>(extrato).filter((m): m is MovimentacaoCashback => registro(m)) };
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
    return this.http
      .get<unknown>(`loja/cashback/extrato/${segmento(dataInicial)}/${segmento(dataFinal)}`)
      .pipe(map(respostaDoExtrato));
  }

  alterarSenha(novaSenha: string): Observable<RespostaAlterarSenhaCashback> {
    return this.http.post<RespostaAlterarSenhaCashback>('loja/cashback/alterar-senha', { nova_senha: novaSenha });
  }
}
