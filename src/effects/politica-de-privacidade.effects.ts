import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import {
  LOAD_POLITICA_DE_PRIVACIDADE, LOAD_POLITICA_DE_PRIVACIDADE_FAIL, LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS,
} from '../actions/politica-de-privacidade.actions';
import type { AppState } from '../app/app.store';
import type { Acao } from '../shared/models/acao';
import { PaginaInstitucionalService } from '../shared/services/pagina-institucional.service';

export const POLITICA_NAO_ENCONTRADA = 'Não foi possível localizar os dados da Política de Privacidade';
export const POLITICA_ERRO = 'Erro ao buscar os dados da Política de Privacidade';

const falha = (): Acao => ({ type: LOAD_POLITICA_DE_PRIVACIDADE_FAIL, payload: { conteudo: POLITICA_ERRO } });

/** The branch's privacy policy, or a fixed text in its place. */
@Injectable()
export class PoliticaDePrivacidadeEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly paginas = inject(PaginaInstitucionalService);

  readonly politica$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(LOAD_POLITICA_DE_PRIVACIDADE),
      withLatestFrom(this.store.select((s) => s.filial?.id)),
      switchMap(([, filialId]) => {
        if (filialId == null) return of(falha());
        return this.paginas.buscarConteudoPoliticaPrivacidade(filialId).pipe(
          map((resposta): Acao => {
            const data: unknown = resposta?.data;
            if (!Array.isArray(data)) return falha();
            const primeira: unknown = data[0];
            if (primeira != null) return { type: LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS, payload: primeira };
            return { type: LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS, payload: { conteudo: POLITICA_NAO_ENCONTRADA } };
          }),
          catchError(() => of(falha())),
        );
      }),
    ),
  );
}
