import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { type Observable, catchError, map, of, switchMap, takeUntil, tap, timer, withLatestFrom } from 'rxjs';
import { clienteClearLocalSession } from '@actions/cliente.actions';
import * as F from '@actions/fidelidade.actions';
import { clienteComToken, selectCliente } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import type { Cliente } from '@shared/models/cliente';
import { FidelidadePaginasService } from '@shared/services/fidelidade-paginas.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { erroSemEndereco } from '@shared/utils/erro-sem-endereco';
import { APP_SCHEDULER } from '@shared/utils/scheduler';

/** Tries of one wait, and the pause before each: after the start, then after each empty answer. */
export const TENTATIVAS_TOKEN = 10;
export const INTERVALO_TOKEN = 3000;
const ATUALIZANDO = 'Atualizando informações...';

/**
 * The wait for the loyalty partner's token of a logged-in customer. Only the campaigns page starts it,
 * so this class registers with that page. One wait runs at a time; a new start, or the end of the
 * session, drops the running one with its pending try and its overlay.
 *
 * Not root: only the campaigns page asks for the access token (its module lists this class); the session's
 * end, which the root dispatches, only drops a token on its way, and there is none before the page opened.
 */
@Injectable()
export class FidelidadeTokenEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(FidelidadePaginasService);
  private readonly scheduler = inject(APP_SCHEDULER);
  /** The wait's own overlay: no other loyalty answer closes it. */
  private readonly carregando = new LoadingService();

  private readonly sessaoEncerrada$ = this.actions$.pipe(ofType(clienteClearLocalSession));

  readonly waitToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.waitToken),
      withLatestFrom(this.store.select(selectCliente)),
      tap(() => {
        void this.carregando.fechar();
        this.carregando.mostrar(ATUALIZANDO);
      }),
      switchMap(([, cliente]) => this.tentativa(cliente, TENTATIVAS_TOKEN).pipe(takeUntil(this.sessaoEncerrada$))),
    ),
  );

  readonly loadAccessTokenSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.loadAccessTokenSuccess),
      tap(() => void this.carregando.fechar()),
      map(() => F.loadCampaigns()),
    ),
  );

  /** Without a token the list loads all the same, without `auth`. */
  readonly waitTokenFail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.waitTokenFail, F.loadAccessTokenFail),
      map(() => F.loadCampaigns()),
      tap(() => void this.carregando.fechar()),
    ),
  );

  /** The end of the session ends the wait: the reducer turns `loadingToken` off, this closes the overlay. */
  readonly encerrarEspera$ = createEffect(() => this.sessaoEncerrada$.pipe(tap(() => void this.carregando.fechar())), {
    dispatch: false,
  });

  /** One try, `restantes` of them left, made `INTERVALO_TOKEN` ms from now. */
  private tentativa(cliente: Partial<Cliente> | undefined, restantes: number): Observable<Acao> {
    return timer(INTERVALO_TOKEN, this.scheduler).pipe(
      switchMap(() => {
        if (!clienteComToken(cliente)) return of(F.loadAccessTokenFail());
        return this.service.getAccessToken().pipe(
          switchMap((resposta) => {
            const token = resposta?.token;
            if (typeof token === 'string' && token) return of(F.loadAccessTokenSuccess({ token }));
            return restantes > 1 ? this.tentativa(cliente, restantes - 1) : of(F.waitTokenFail());
          }),
          catchError((erro: unknown) => of(F.loadAccessTokenFail(erroSemEndereco(erro)))),
        );
      }),
    );
  }
}
