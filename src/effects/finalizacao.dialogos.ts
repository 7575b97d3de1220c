import { Injectable, inject } from '@angular/core';
import { EMPTY, type Observable, catchError, filter, ignoreElements, map, of } from 'rxjs';
import { DialogService, type OpcoesPergunta } from '@shared/services/overlay/dialog.service';
import {
  ERRO_INESPERADO,
  FINALIZAR_SEM_DESCONTO,
  RESUMO_INDISPONIVEL,
  TENTAR_NOVAMENTE,
  dialogoDoDesconto,
} from './finalizacao-desfecho.rules';

/** The customer's answer in the partner-discount dialog. */
export type RespostaDescontoParceiro = 'semDesconto' | 'tentarNovamente';

/** The checkout's alerts, each as a stream; an alert that cannot be shown answers nothing. */
@Injectable({ providedIn: 'root' })
export class FinalizacaoDialogos {
  private readonly dialog = inject(DialogService);

  /** An alert with one "OK"; answers nothing. */
  aviso(message: string, header: string): Observable<never> {
    return this.avisoOk({ header, message });
  }

  /** The same alert without a title; `nome` names it for screen readers. */
  avisoSemTitulo(message: string, nome: string): Observable<never> {
    return this.avisoOk({ message, htmlAttributes: { 'aria-label': nome } });
  }

  /** The standard alert of a refused finish: the text, or ours when it is empty. */
  erroFinalizacao(texto: string): Observable<never> {
    return this.aviso(texto.trim() || ERRO_INESPERADO, 'Atenção');
  }

  /** The partner-discount dialog; it closes only through its buttons. */
  descontoParceiro(comNovaTentativa: boolean): Observable<RespostaDescontoParceiro> {
    const { message, buttons } = dialogoDoDesconto(comNovaTentativa);
    return this.dialog.perguntar({ header: 'Erro de comunicação!', message, buttons, backdropDismiss: false }).pipe(
      map((role) =>
        role === FINALIZAR_SEM_DESCONTO ? 'semDesconto' : role === TENTAR_NOVAMENTE ? 'tentarNovamente' : undefined,
      ),
      filter((resposta) => resposta !== undefined),
      catchError(() => EMPTY),
    );
  }

  /** The finished order whose summary could not be shown; emits once it is closed (or could not open). */
  resumoIndisponivel(): Observable<void> {
    return this.dialog.perguntar({ header: 'Atenção', message: RESUMO_INDISPONIVEL, buttons: ['OK'] }).pipe(
      catchError(() => of(undefined)),
      map(() => undefined),
    );
  }

  private avisoOk(opcoes: Omit<OpcoesPergunta, 'buttons'>): Observable<never> {
    return this.dialog.perguntar({ ...opcoes, buttons: ['OK'] }).pipe(
      ignoreElements(),
      catchError(() => EMPTY),
    );
  }
}
