import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as PAGINAS from '@actions/paginas-institucionais.actions';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { PaginaInstitucionalService } from '@shared/services/pagina-institucional.service';

/**
 * The branch's institutional pages, loaded after each branch load and customer start.
 *
 * Root: `ViewEffects` asks for them during the start-up.
 */
@Injectable()
export class PaginasInstitucionaisEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly paginas = inject(PaginaInstitucionalService);

  readonly recipes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PAGINAS.loadPaginas),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([, filialId]) => {
        // Without a branch there is nothing to ask for.
        if (filialId == null) return of(PAGINAS.loadPaginasFail());
        return this.paginas.listar(filialId).pipe(
          map((resposta) => PAGINAS.loadPaginasSuccess(resposta?.data)),
          catchError(() => of(PAGINAS.loadPaginasFail())),
        );
      }),
    ),
  );
}
