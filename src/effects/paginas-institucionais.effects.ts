import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import { LOAD_PAGINAS, LOAD_PAGINAS_FAIL, LOAD_PAGINAS_SUCCESS } from '../actions/paginas-institucionais.actions';
import type { AppState } from '../app/app.store';
import type { Acao } from '../shared/models/acao';
import { PaginaInstitucionalService } from '../shared/services/pagina-institucional.service';

/** The branch's institutional pages, loaded after each branch load and customer start. */
@Injectable()
export class PaginasInstitucionaisEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly paginas = inject(PaginaInstitucionalService);

  readonly paginas$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(LOAD_PAGINAS),
      withLatestFrom(this.store.select((s) => s.filial?.id)),
      switchMap(([, filialId]) => {
        // Without a branch there is nothing to ask for.
        if (filialId == null) return of<Acao>({ type: LOAD_PAGINAS_FAIL });
        return this.paginas.listar(filialId).pipe(
          map((resposta): Acao => ({ type: LOAD_PAGINAS_SUCCESS, payload: resposta?.data })),
          catchError(() => of<Acao>({ type: LOAD_PAGINAS_FAIL })),
        );
      }),
    ),
  );
}
