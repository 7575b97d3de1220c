import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import * as L from '@actions/minhas-listas-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { MinhaLista } from '@shared/models/minha-lista';
import { MinhasListasService } from '@shared/services/minhas-listas.service';

/** A member that is no list counts as an empty one. */
const listasDe = (valor: unknown): MinhaLista[] => (Array.isArray(valor) ? (valor as MinhaLista[]) : []);

/**
 * The one shopping-list request sent before any list page or modal has loaded: the lists a product
 * card or price tag offers before it opens the add-to-list modal. The other list requests register
 * with the pages that send them (`MinhasListasPaginasEffects`, `MinhasListasSubstituicaoEffects`).
 *
 * Root: the product cards of the first screen ask for the lists.
 */
@Injectable()
export class MinhasListasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly service = inject(MinhasListasService);

  readonly readAllLists$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhasListasGetAll),
      switchMap(() =>
        this.service.getAll().pipe(
          map((resposta) =>
            L.minhasListasGetAllSuccess({
              all: { loading: false, listas: listasDe(resposta?.minhaListas) },
            }),
          ),
          catchError(() => of(L.minhasListasGetAllError())),
        ),
      ),
    ),
  );
}
