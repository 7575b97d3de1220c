import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  concat,
  from,
  map,
  mergeMap,
  of,
  retry,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import * as CD from '@actions/centro-distribuicao-raiz.actions';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import * as FILIAL from '@actions/filial.actions';
import { type ContextoCentro, selectContextoCentro } from '@selectors/centro-distribuicao.selectors';
import { clienteLogado } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import { type PreferenciaNoEstado, type SelecaoCd, preferenciaReiniciada } from '@shared/models/centro-distribuicao';
import type { Id } from '@shared/models/id';
import { CentroDistribuicaoService } from '@shared/services/centro-distribuicao.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { USER_PREFERENCE_KEY } from '@shared/services/storage-keys';
import { type RespostaDoPadrao, desfechoDoPadrao, passoDoCheck } from './centro-distribuicao.rules';

/**
 * Decides which distribution centre serves the session without asking the customer: the start-up road,
 * the check and the preference. Changes on the customer's request are `TrocaCentroDistribuicaoEffects`
 * and `PedidoTrocaCentroDistribuicaoEffects`.
 *
 * Root: the session's start and every login check the centre before any page has loaded. The chooser's
 * lists and postal-code check are `CentroDistribuicaoPaginasEffects`, which the chooser and the address
 * step register.
 */
@Injectable()
export class CentroDistribuicaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(CentroDistribuicaoService);
  private readonly storage = inject(LocalStorageService);

  readonly checkCentroDistribuicao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.checkCd),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([, state]) =>
        this.service.getCount(state.filial.id).pipe(
          retry(1),
          map((resposta) => resposta?.data === true),
          // Without an answer the branch is treated as having one centre.
          catchError(() => of(false)),
          switchMap((hasMultiple) =>
            concat(of(CD.cdCountSuccess({ hasMultiple })), this.escolherCentro(hasMultiple, state)),
          ),
        ),
      ),
    ),
  );

  readonly selectCDSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.selectCdSuccess),
      map((action) => {
        const selecao: SelecaoCd = action.payload ?? {};
        return FILIAL.selectCd({ ...selecao, cd_selecionado: selecao.cd?.id });
      }),
    ),
  );

  readonly failValidationCd$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.checkCdFail),
      map((action) => CLIENTE.clienteLogout(action.payload)),
    ),
  );

  readonly saveSelectedByUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.saveUserPreference),
      map((action): PreferenciaNoEstado => {
        const gravacao = action.payload;
        return { selectedByUser: gravacao?.selectedByUser, ...gravacao?.infoUserPreference };
      }),
      tap((registro) => this.gravarPreferencia(registro)),
      map((registro) => CD.loadUserPreference(registro)),
    ),
  );

  readonly selectedByUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.loadLocalUserPreference),
      switchMap(() =>
        from(this.storage.get<PreferenciaNoEstado>(USER_PREFERENCE_KEY)).pipe(
          // An unreadable store counts as nothing stored: start-up goes on.
          catchError(() => of(null)),
          mergeMap((guardada) => [CD.loadUserPreference(guardada ?? {}), CD.checkCd()]),
        ),
      ),
    ),
  );

  readonly resetUserPreference$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.resetUserPreference),
      map(() => preferenciaReiniciada()),
      tap((registro) => this.gravarPreferencia(registro)),
      map((registro) => CD.loadUserPreference(registro)),
    ),
  );

  readonly abrirSelecaoCdAoIniciar$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.selectCdOnStart),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([, state]) => {
        const abrirSelecao$ = clienteLogado(state.cliente)
          ? of(false)
          : this.service.selecionarNaInicializacao().pipe(
              retry(1),
              map((resposta) => resposta?.data === true),
              // Without an answer the chooser does not open.
              catchError(() => of(false)),
            );
        return abrirSelecao$.pipe(
          mergeMap((abrirSelecao) => [CD.selectCdOnStartSuccess({ abrirSelecao }), CD.loadLocalUserPreference()]),
        );
      }),
    ),
  );

  dispatchSelectCD(cdId: Id): Observable<Acao> {
    return this.service.get(cdId).pipe(
      map((resposta) => CD.selectCd({ cd: resposta?.data })),
      catchError(() => EMPTY),
    );
  }

  /** The centre of the check: the branch's own, or the server's default for the session's purchase. */
  private escolherCentro(hasMultiple: boolean, state: ContextoCentro): Observable<Acao> {
    const passo = passoDoCheck(hasMultiple, state);
    if (passo.tipo === 'buscar') return this.dispatchSelectCD(passo.id);
    return this.service.getPadrao(state.filial.id, passo.preferido?.id).pipe(
      map((resposta): RespostaDoPadrao => ({ resposta })),
      catchError((erro: unknown) => of({ erro })),
      switchMap((resultado) => {
        const desfecho = desfechoDoPadrao(resultado, passo.preferido, state);
        if (desfecho.tipo === 'acao') return of(desfecho.acao);
        return desfecho.tipo === 'buscar' ? this.dispatchSelectCD(desfecho.id) : EMPTY;
      }),
    );
  }

  private gravarPreferencia(registro: PreferenciaNoEstado): void {
    // Not awaited: the slice is updated at once and a failed write is ignored.
    this.storage.set(USER_PREFERENCE_KEY, registro).catch(() => undefined);
  }
}
