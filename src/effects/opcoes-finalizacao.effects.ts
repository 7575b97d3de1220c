/*
 * Turns a question action into an alert and, when the customer agrees, into the action that does
 * the work. Both effects share one private method and differ in trigger, message and resulting
 * action, so a new confirmation needs one more call to it. Cancelling or a failing dialog sends
 * nothing.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import type { ActionCreator } from '@ngrx/store';
import { EMPTY, type Observable, catchError, exhaustMap, filter, map } from 'rxjs';
import { removeCarrinho } from '@actions/carrinho.actions';
import { keepBuying } from '@actions/compra.actions';
import { perguntarContinuarComprando, perguntarEsvaziarCarrinho } from '@actions/opcoes-finalizacao.actions';
import type { Acao } from '@shared/models/acao';
import { DialogService } from '@shared/services/overlay/dialog.service';

/**
 * Used both as the button and as the answer compared in `confirmar`, so the two cannot drift
 * apart.
 */
export const CONTINUAR = 'Continuar';
export const MENSAGEM_ESVAZIAR = 'Esta ação removerá todos os itens do carrinho. Deseja continuar?';
export const MENSAGEM_CONTINUAR_COMPRANDO =
  'Ao reiniciar o processo de compra, os preços, disponibilidade e condições promocionais dos produtos podem não ser os mesmos da compra atual. Deseja continuar?';

/**
 * The checkout options' confirmations: only "Continuar" lets the action through.
 *
 * Not root: only the checkout options popover asks these questions; its module lists this class.
 */
@Injectable()
export class OpcoesFinalizacaoEffects {
  /**
   * Has to stay above the effects: createEffect runs its function during field initialisation, and
   * `confirmar` reads this field at once.
   */
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly dialog = inject(DialogService);

  readonly esvaziarCarrinho$ = createEffect(() =>
    this.confirmar(perguntarEsvaziarCarrinho, MENSAGEM_ESVAZIAR, () => removeCarrinho()),
  );

  readonly continuarComprando$ = createEffect(() =>
    this.confirmar(perguntarContinuarComprando, MENSAGEM_CONTINUAR_COMPRANDO, () => keepBuying()),
  );

  /**
   * The catchError sits inside exhaustMap, so a failed dialog ends that one question and the
   * effect goes on listening for the next.
   */
  private confirmar(pergunta: ActionCreator, message: string, acao: () => Acao): Observable<Acao> {
    return this.actions$.pipe(
      ofType(pergunta),
      exhaustMap(() =>
        this.dialog
          .perguntar({ header: 'Atenção', message, buttons: [{ text: 'Cancelar', role: 'cancel' }, CONTINUAR] })
          .pipe(
            filter((resposta) => resposta === CONTINUAR),
            map(() => acao()),
            catchError(() => EMPTY),
          ),
      ),
    );
  }
}
