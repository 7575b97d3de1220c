import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, from, map, of, switchMap, tap, withLatestFrom } from 'rxjs';
import * as TERMOS from '@actions/termos-uso.actions';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { TermosUsoPaginasService } from '@shared/services/termos-uso-paginas.service';
import { ToastService } from '@shared/services/toast.service';

export const APROVACAO_RECUSADA = 'Não foi possível registrar o aceite dos termos. Tente novamente.';
export const TERMOS_NAO_CARREGADOS = 'Não foi possível carregar os termos de uso. Tente novamente.';

/**
 * The terms in force and their approval. Only the terms page and the signup pages that show the
 * terms send these actions: their page modules register the class. The load keeps only its newest
 * action; an approval ignores the taps that come while it is being sent.
 *
 * Not root: only the terms page and the signup's terms steps (password and terms, complete signup) load and
 * approve the terms, and each of their modules lists this class.
 */
@Injectable()
export class TermosUsoAprovacaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly termos = inject(TermosUsoPaginasService);
  private readonly navigation = inject(NavigationService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);

  private readonly filialId$ = this.store.select(selectFilialId);
  /** Whether the approval's overlay is this class's: the shared holder may be showing another flow's. */
  private carregando = false;

  readonly getTermoUsoVigente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TERMOS.getVigente),
      withLatestFrom(this.filialId$),
      switchMap(([, filialId]) => {
        if (filialId == null) return of(TERMOS.getVigenteFail());
        return this.termos.getTermoUsoVigente(filialId).pipe(
          map((resposta) => TERMOS.getVigenteSuccess(resposta?.data)),
          catchError(() => of(TERMOS.getVigenteFail())),
        );
      }),
    ),
  );

  /** Without the id of loaded terms nothing is posted: the terms are asked for again. */
  readonly aprovarTermo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TERMOS.aprovarTermo),
      exhaustMap(({ payload }) => {
        const id = payload?.termoUsoId;
        if (id == null || id === '') return from([TERMOS.getVigente(), TERMOS.aprovarTermoFail(TERMOS_NAO_CARREGADOS)]);
        this.abrirCarregando();
        return this.termos.aprovarTermoUso(id).pipe(
          map((resposta) =>
            resposta?.success === false
              ? TERMOS.aprovarTermoFail(resposta.message || APROVACAO_RECUSADA)
              : TERMOS.aprovarTermoSuccess(resposta?.data),
          ),
          catchError(() => of(TERMOS.aprovarTermoFail())),
        );
      }),
    ),
  );

  readonly aprovarTermoSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TERMOS.aprovarTermoSuccess),
        tap(() => {
          this.fecharCarregando();
          void this.navigation.pop();
        }),
      ),
    { dispatch: false },
  );

  /** A failed request was already told by the interceptor; a refused one shows its message. */
  readonly aprovarTermoFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TERMOS.aprovarTermoFail),
        tap(({ payload }) => {
          this.fecharCarregando();
          if (payload) this.toast.showToast(payload);
        }),
      ),
    { dispatch: false },
  );

  private abrirCarregando(): void {
    if (this.loading.aberto()) return;
    this.carregando = true;
    this.loading.mostrar();
  }

  private fecharCarregando(): void {
    if (!this.carregando) return;
    this.carregando = false;
    void this.loading.fechar();
  }
}
