/*
 * Answers a policy load with text to show, taken from the institutional page service for the
 * current branch. The branch id is read from the store when the action arrives, so a later change
 * of branch does not start a request by itself. A newer load replaces one still running, and a
 * failed request is caught inside its own inner stream, which leaves the effect listening for the
 * next load.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as POLITICA from '@actions/politica-de-privacidade.actions';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { PaginaInstitucionalService } from '@shared/services/pagina-institucional.service';

export const POLITICA_NAO_ENCONTRADA = 'Não foi possível localizar os dados da Política de Privacidade';
export const POLITICA_ERRO = 'Erro ao buscar os dados da Política de Privacidade';

/**
 * One failure for three situations: no branch id, an answer whose `data` is not a list, and a
 * request that failed.
 */
const falha = () => POLITICA.loadPoliticaDePrivacidadeFail({ conteudo: POLITICA_ERRO });

/**
 * The branch's privacy policy, or a fixed text in its place.
 *
 * Root: `ViewEffects` asks for it during the start-up.
 */
@Injectable()
export class PoliticaDePrivacidadeEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly paginas = inject(PaginaInstitucionalService);

  readonly recipes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(POLITICA.loadPoliticaDePrivacidade),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([, filialId]) => {
        // The loose comparison catches null and undefined but lets an id of 0 through to the
        // request.
        if (filialId == null) return of(falha());
        return this.paginas.buscarConteudoPoliticaPrivacidade(filialId).pipe(
          map((resposta) => {
            const data = resposta?.data;
            if (!Array.isArray(data)) return falha();
            const primeira = data[0];
            // Only the first entry counts. An empty list leaves `primeira` undefined and goes on
            // to the fixed text below, which is sent as a success and not as a failure.
            if (primeira != null) return POLITICA.loadPoliticaDePrivacidadeSuccess(primeira);
            return POLITICA.loadPoliticaDePrivacidadeSuccess({ conteudo: POLITICA_NAO_ENCONTRADA });
          }),
          catchError(() => of(falha())),
        );
      }),
    ),
  );
}
