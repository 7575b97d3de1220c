import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import {
  LOAD_DISPONIBILIDADE_TIPO_ENTREGA, LOAD_DISPONIBILIDADE_TIPO_ENTREGA_FAIL, LOAD_DISPONIBILIDADE_TIPO_ENTREGA_SUCCESS,
  VERIFICAR_DISPONIBILIDADE_TIPO_ENTREGA,
} from '../actions/tipo-entrega.actions';
import type { AppState } from '../app/app.store';
import { opcoesModalComTransicao } from '../shared/transitions/modal-transitions';
import type { Acao } from '../shared/models/acao';
import type { RegistroDisponibilidade } from '../shared/models/tipo-entrega';
import { NavigationService } from '../shared/services/navigation.service';
import { TipoEntregaService } from '../shared/services/tipo-entrega.service';

const AVISO_PRAZO_ENTREGA = 'aviso-prazo-entrega';

/** Delivery-type availability of the selected centre, and its lead-time notice once per loaded record. */
@Injectable()
export class TipoEntregaEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly service = inject(TipoEntregaService);
  private readonly navigation = inject(NavigationService);

  readonly verificarDisponibilidadeTipoEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VERIFICAR_DISPONIBILIDADE_TIPO_ENTREGA),
      withLatestFrom(
        this.store.select((s) => s.tipoEntrega?.disponibilidade as RegistroDisponibilidade | null | undefined),
      ),
      map(([, registro]): Acao => {
        if (!registro?.exibirAlerta) return { type: LOAD_DISPONIBILIDADE_TIPO_ENTREGA_SUCCESS, payload: registro };
        void this.navigation.openModal(AVISO_PRAZO_ENTREGA, undefined, opcoesModalComTransicao());
        // Stored at once, so the next cart update finds the notice already shown.
        return { type: LOAD_DISPONIBILIDADE_TIPO_ENTREGA_SUCCESS, payload: { ...registro, exibirAlerta: false } };
      }),
    ),
  );

  readonly loadDisponibilidadeTipoEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LOAD_DISPONIBILIDADE_TIPO_ENTREGA),
      withLatestFrom(this.store.select((s) => s.filial)),
      switchMap(([, filial]) =>
        this.service.getDisponibilidade(filial?.cd_selecionado).pipe(
          map((registro): Acao => ({ type: LOAD_DISPONIBILIDADE_TIPO_ENTREGA_SUCCESS, payload: registro })),
          catchError(() => of<Acao>({ type: LOAD_DISPONIBILIDADE_TIPO_ENTREGA_FAIL })),
        ),
      ),
    ),
  );
}
