import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  Observable,
  catchError,
  exhaustMap,
  filter,
  map,
  of,
  race,
  switchMap,
  take,
  timer,
  withLatestFrom,
} from 'rxjs';
import { loadCarrinhoFail, loadCarrinhoSuccess } from '@actions/carrinho.actions';
import * as TIPO_ENTREGA from '@actions/tipo-entrega.actions';
import { selectFilial } from '@selectors/filial.selectors';
import { selectDisponibilidade } from '@selectors/tipo-entrega.selectors';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { TipoEntregaService } from '@shared/services/tipo-entrega.service';
import { AGENDAR_OCIOSO } from '@shared/utils/ocioso';
import { APP_SCHEDULER } from '@shared/utils/scheduler';

const AVISO_PRAZO_ENTREGA = 'aviso-prazo-entrega';
/** The longest the notice waits for the cart's reload before it opens anyway. */
export const ESPERA_RECARGA_CARRINHO = 3000;

/**
 * Delivery-type availability of the selected centre, and its lead-time notice once per loaded record.
 *
 * Root: the customer start and the cart effects dispatch its triggers.
 */
@Injectable()
export class TipoEntregaEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(TipoEntregaService);
  private readonly navigation = inject(NavigationService);
  private readonly ocioso = inject(AGENDAR_OCIOSO);
  private readonly scheduler = inject(APP_SCHEDULER);

  /**
   * The notice that the record asks for opens once the cart's reload after the update has answered,
   * in the first idle time after it, so the header's new count is drawn first. Declared before the
   * member that marks the notice as shown, so it reads the record as it came.
   */
  readonly abrirAvisoPrazo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TIPO_ENTREGA.verificarDisponibilidadeTipoEntrega),
        withLatestFrom(this.store.select(selectDisponibilidade)),
        filter(([, registro]) => !!registro?.exibirAlerta),
        exhaustMap(() =>
          race(
            this.actions$.pipe(ofType(loadCarrinhoSuccess, loadCarrinhoFail)),
            timer(ESPERA_RECARGA_CARRINHO, this.scheduler),
          ).pipe(
            take(1),
            switchMap(() => this.quandoOcioso()),
            switchMap(() => this.abrirAviso()),
          ),
        ),
      ),
    { dispatch: false },
  );

  readonly verificarDisponibilidadeTipoEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TIPO_ENTREGA.verificarDisponibilidadeTipoEntrega),
      withLatestFrom(this.store.select(selectDisponibilidade)),
      map(([, registro]) => registro),
      // Stored at once, so the next cart update finds the notice already shown.
      map((registro) =>
        TIPO_ENTREGA.loadDisponibilidadeTipoEntregaSuccess(
          registro?.exibirAlerta ? { ...registro, exibirAlerta: false } : registro,
        ),
      ),
    ),
  );

  readonly loadDisponibilidadeTipoEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TIPO_ENTREGA.loadDisponibilidadeTipoEntrega),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) =>
        this.service.getDisponibilidade(filial?.cd_selecionado).pipe(
          map((registro) => TIPO_ENTREGA.loadDisponibilidadeTipoEntregaSuccess(registro)),
          catchError(() => of(TIPO_ENTREGA.loadDisponibilidadeTipoEntregaFail())),
        ),
      ),
    ),
  );

  private quandoOcioso(): Observable<void> {
    return new Observable<void>((assinante) => {
      let ativo = true;
      this.ocioso(() => {
        if (!ativo) return;
        assinante.next();
        assinante.complete();
      }, 500);
      return () => (ativo = false);
    });
  }

  /** The notice's transitions load with its first opening, while its page module is fetched. */
  private async abrirAviso(): Promise<void> {
    this.navigation.prefetch(AVISO_PRAZO_ENTREGA);
    try {
      const { opcoesModalComTransicao } = await import('@shared/transitions/modal-transitions');
      await this.navigation.openModal(
        AVISO_PRAZO_ENTREGA,
        undefined,
        opcoesModalComTransicao({ htmlAttributes: { 'aria-label': 'Prazo de entrega' } }),
      );
    } catch (e) {
      // Offline on first use: the notice is skipped, as a page module that cannot load is.
      console.warn('Aviso de prazo: ' + String(e));
    }
  }
}
