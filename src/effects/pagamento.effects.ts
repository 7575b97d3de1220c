/*
 * Shows the payment page's alerts and acts on the answers. Each effect waits for its trigger,
 * opens a dialog and ignores further triggers of the same kind until that dialog has ended. Two of
 * them lead on to checkout actions: the expired time limit reloads the delivery types and goes
 * back a page, and the card question deletes the card. The other three are plain notices that
 * dispatch nothing. A dialog error is swallowed inside each question, so the effect stays alive
 * for the next trigger.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, type Observable, catchError, concat, concatMap, defer, exhaustMap, filter, from, map } from 'rxjs';
import * as F from '@actions/finalizacao.actions';
import {
  pagamentoCashbackAjustado,
  pagamentoErroAoProcessar,
  pagamentoExcluirCartao,
  pagamentoFinalizacaoRecusada,
  pagamentoTempoEsgotado,
} from '@actions/pagamento.actions';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';

export const TEMPO_ESGOTADO_PAGAMENTO =
  'Tempo limite para finalização do pedido excedido, favor selecionar novamente a forma de entrega.';
export const CASHBACK_AJUSTADO = 'O cashback utilizado foi ajustado para o valor total da compra.';
export const ERRO_AO_PROCESSAR = 'Erro ao processar pagamento, verifique as informações e tente novamente.';
/**
 * Goes into the alert's sub-header, because the message holds the card number.
 */
export const CONFIRMA_EXCLUSAO_CARTAO =
  'Deseja realmente excluir esse cartão? Lembramos que você não poderá usá-lo novamente.';

/**
 * The payment page's questions to the customer; only that page dispatches their triggers.
 *
 * Not root: only the payment page dispatches its triggers; its module lists this class.
 */
@Injectable()
export class PagamentoEffects {
  /**
   * Declared before the effects because createEffect calls their functions while the fields are
   * being initialised, and those read this stream straight away.
   */
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly dialog = inject(DialogService);
  private readonly navigation = inject(NavigationService);

  /** Only "OK" closes the alert: the delivery types are read again and the delivery step comes back. */
  readonly tempoEsgotado$ = createEffect(() =>
    this.actions$.pipe(
      ofType(pagamentoTempoEsgotado),
      exhaustMap(() =>
        this.dialog
          .perguntar({
            header: 'Atenção',
            message: TEMPO_ESGOTADO_PAGAMENTO,
            buttons: [{ text: 'OK', role: 'confirm' }],
            backdropDismiss: false,
          })
          .pipe(
            filter((resposta) => resposta === 'confirm'),
            concatMap(() =>
              concat(from([F.finalizacaoClearShippingMethods(), F.finalizacaoLoadShippingMethods()]), this.voltar()),
            ),
            catchError(() => EMPTY),
          ),
      ),
    ),
  );

  /** "Sim" deletes the card; the card number is the server's text, shown through the alert's sanitiser. */
  readonly excluirCartao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(pagamentoExcluirCartao),
      exhaustMap(({ payload }) =>
        this.dialog
          .perguntar({
            subHeader: CONFIRMA_EXCLUSAO_CARTAO,
            message: payload.numero_cartao ?? '',
            buttons: [{ text: 'Não', role: 'cancel' }, { text: 'Sim' }],
          })
          .pipe(
            filter((resposta) => resposta === 'Sim'),
            map(() => F.finalizacaoDeleteSavedCards({ id: payload.id })),
            catchError(() => EMPTY),
          ),
      ),
    ),
  );

  /**
   * The dialog emits the customer's answer, which is no action. With `dispatch: false` NgRx does
   * not try to send it to the store; the two notices below rely on the same option.
   */
  readonly cashbackAjustado$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(pagamentoCashbackAjustado),
        exhaustMap(() =>
          this.dialog
            .perguntar({ header: 'Atenção!', message: CASHBACK_AJUSTADO, buttons: ['OK'] })
            .pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  readonly erroAoProcessar$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(pagamentoErroAoProcessar),
        exhaustMap(() =>
          this.dialog
            .perguntar({ header: 'Oops!', message: ERRO_AO_PROCESSAR, buttons: ['OK'] })
            .pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The action's payload is itself the text of the alert, unlike the two notices above with their
   * fixed messages.
   */
  readonly finalizacaoRecusada$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(pagamentoFinalizacaoRecusada),
        exhaustMap(({ payload }) =>
          this.dialog
            .perguntar({ header: 'Atenção', message: payload, buttons: [{ text: 'OK', role: 'confirm' }] })
            .pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  /**
   * A last step for `concat` that emits nothing. Because of `defer` the page is popped when concat
   * subscribes, which is after the clear and load actions have gone out; calling pop directly
   * would leave the page while the stream was still being built. The `never` type lets it join a
   * stream of actions.
   */
  private voltar(): Observable<never> {
    return defer(() => {
      // The result is not awaited, so the stream completes without waiting for the navigation to
      // end.
      void this.navigation.pop();
      return EMPTY;
    });
  }
}
