import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, type Observable, catchError, concat, concatMap, defer, exhaustMap, filter, of } from 'rxjs';
import { openAddressPage } from '@actions/carrinho.actions';
import { entregaTempoEsgotado } from '@actions/entrega.actions';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';

export const TEMPO_ESGOTADO =
  'Tempo limite para selecionar a entrega excedido, favor selecionar novamente o local de entrega.';

/**
 * The delivery step's time limit: its alert, then the address step again.
 *
 * Not root: only the delivery page starts its time limit; its module lists this class.
 */
@Injectable()
export class EntregaEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly dialog = inject(DialogService);
  private readonly navigation = inject(NavigationService);

  /** Only "OK" closes the alert: the address step is asked for, then the delivery page leaves. */
  readonly tempoEsgotado$ = createEffect(() =>
    this.actions$.pipe(
      ofType(entregaTempoEsgotado),
      exhaustMap(() =>
        this.dialog
          .perguntar({ header: 'Atenção', message: TEMPO_ESGOTADO, buttons: ['OK'], backdropDismiss: false })
          .pipe(
            filter((resposta) => resposta === 'OK'),
            concatMap(() => concat(of(openAddressPage()), this.sair())),
            catchError(() => EMPTY),
          ),
      ),
    ),
  );

  private sair(): Observable<never> {
    return defer(() => {
      void this.navigation.pop();
      return EMPTY;
    });
  }
}
