import { Injectable, InjectionToken, inject } from '@angular/core';
import { PlatformService } from '@shared/services/platform/platform.service';
import {
  type Observable,
  concatMap,
  defer,
  from,
  merge,
  retry,
  share,
  switchMap,
  take,
  tap,
  throwError,
  timer,
} from 'rxjs';
import type { RespostaVersao } from '@shared/models/versao';
import { CodePushService } from '@shared/services/code-push.service';
import { FilialService } from '@shared/services/filial.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { NetworkService } from '@shared/services/platform/network.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { repeteConsultaDeVersao } from './filial.rules';

/** Waits before each new try of a failed version check; after the last one start-up stops. */
export const ESPERAS_VERSAO = new InjectionToken<readonly number[]>('ESPERAS_VERSAO', {
  providedIn: 'root',
  factory: () => [1000, 2000, 4000],
});

/** The installed version's check, with its new tries, and the over-the-air update it allows. */
@Injectable({ providedIn: 'root' })
export class FilialVersaoService {
  private readonly filialService = inject(FilialService);
  private readonly platform = inject(PlatformService);
  private readonly appInfo = inject(AppInfoService);
  private readonly network = inject(NetworkService);
  private readonly codePush = inject(CodePushService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly esperas = inject(ESPERAS_VERSAO);

  /** The version answer for a branch; a failure is tried again after each wait, except 409 and 503. */
  consultar(id: number): Observable<RespostaVersao> {
    return defer(() => this.filialService.getWebServiceVersion(id)).pipe(
      retry({
        count: this.esperas.length,
        delay: (erro: unknown, tentativa: number) =>
          repeteConsultaDeVersao(erro)
            ? timer(this.esperas[tentativa - 1] ?? 0, this.scheduler)
            : throwError(() => erro),
      }),
    );
  }

  /**
   * Inside the native container, once the platform is ready: an over-the-air update at every
   * version check that allows one, and from the first of them on, at every network reconnection.
   */
  atualizacoesPeloAr(permitidas$: Observable<unknown>): Observable<unknown> {
    const prontas$ = permitidas$.pipe(
      concatMap(() => (this.appInfo.isNative() ? from(this.platform.ready()) : [])),
      share(),
    );
    const reconexoes$ = prontas$.pipe(
      take(1),
      switchMap(() => this.network.onConnect()),
    );
    return merge(prontas$, reconexoes$).pipe(tap(() => void this.codePush.update()));
  }
}
