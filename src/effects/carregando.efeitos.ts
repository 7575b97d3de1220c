import { type Actions, createEffect, ofType } from '@ngrx/effects';
import type { ActionCreator, Creator } from '@ngrx/store';
import { filter, tap } from 'rxjs';
import type { LoadingService } from '@shared/services/overlay/loading.service';

type Criadores = readonly ActionCreator<string, Creator>[];

/** Shows the "Carregando..." overlay on each of `acoes`; one already shown is kept. */
export function abreCarregando(actions$: Actions, acoes: Criadores, loading: LoadingService) {
  return createEffect(
    () =>
      actions$.pipe(
        ofType(...acoes),
        tap(() => loading.mostrar('Carregando...')),
      ),
    { dispatch: false },
  );
}

/** Closes the overlay on each of `acoes`; with `soAberto`, only while one is held. */
export function fechaCarregando(actions$: Actions, acoes: Criadores, loading: LoadingService, soAberto = true) {
  return createEffect(
    () =>
      actions$.pipe(
        ofType(...acoes),
        filter(() => !soAberto || loading.aberto()),
        tap(() => void loading.fechar()),
      ),
    { dispatch: false },
  );
}
