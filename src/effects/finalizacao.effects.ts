import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import * as F from '@actions/finalizacao-raiz.actions';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { abreCarregando, fechaCarregando } from './carregando.efeitos';

/** The checkout's requests that hold the "Carregando..." overlay, whichever class serves them. */
const ABREM_CARREGANDO = [
  F.finalizacaoAddOrder,
  F.finalizacaoFinishOrder,
  F.cancelDigitalPayment,
  F.finalizacaoDeleteSavedCards,
] as const;

const FECHAM_CARREGANDO = [
  F.finalizacaoAddOrderSuccess,
  F.finalizacaoAddOrderFail,
  F.finalizacaoAddOrderError,
  F.finalizacaoFinishOrderSuccess,
  F.finalizacaoFinishOrderFail,
  F.finalizacaoFinishOrderUnconfirmed,
  F.openDigitalPaymentPage,
  F.cancelDigitalPaymentSuccess,
  F.cancelDigitalPaymentFail,
  F.finalizacaoLoadSavedCardsSuccess,
  F.finalizacaoLoadSavedCardsFail,
  F.finalizacaoDeleteSavedCardsFail,
] as const;

/**
 * The checkout's one "Carregando..." overlay and the way into the delivery page. The delivery
 * types and the order created or edited are `FinalizacaoEntregaEffects`, which the delivery page
 * registers with the payment data and the finish; the summary and the digital payment are root.
 *
 * Root: the distribution-centre change opens the delivery page from a root class, and the digital
 * payment's cancellation, which holds the overlay, can start from the cart.
 */
@Injectable()
export class FinalizacaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly navigation = inject(NavigationService);
  private readonly carregando = inject(LoadingService);

  readonly loading$ = abreCarregando(this.actions$, ABREM_CARREGANDO, this.carregando);

  readonly loadingDone$ = fechaCarregando(this.actions$, FECHAM_CARREGANDO, this.carregando);

  readonly openEntregaPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.openEntregaPage),
      map((action) => {
        void this.navigation.push('EntregaPage');
        // Stored before the new page asks for the delivery types.
        return F.finalizacaoSaveAddress(action.payload);
      }),
    ),
  );
}
