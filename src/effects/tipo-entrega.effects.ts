import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, tap, withLatestFrom } from 'rxjs';
import * as TIPO_ENTREGA from '@actions/tipo-entrega.actions';
import { selectFilial } from '@selectors/filial.selectors';
import { selectDisponibilidade } from '@selectors/tipo-entrega.selectors';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { TipoEntregaService } from '@shared/services/tipo-entrega.service';

const AVISO_PRAZO_ENTREGA = 'aviso-prazo-entrega';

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

  readonly verificarDisponibilidadeTipoEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TIPO_ENTREGA.verificarDisponibilidadeTipoEntrega),
      withLatestFrom(this.store.select(selectDisponibilidade)),
      map(([, registro]) => registro),
      tap((registro) => {
        if (registro?.exibirAlerta) void this.abrirAviso();
      }),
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
