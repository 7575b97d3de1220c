import { Injectable, Injector, inject } from '@angular/core';
import { PlatformService } from '@shared/services/platform/platform.service';
import { Store } from '@ngrx/store';
import { type Subscription, concatMap, withLatestFrom } from 'rxjs';
import { SET_ROOT_PAGE_SUCCESS } from '@actions/filial.actions';
import { selectClienteLogged } from '@selectors/cliente.selectors';
import { selectExigirAutenticacao } from '@selectors/exigir-autenticacao.selectors';
import { ActionsService } from '@shared/services/actions.service';
import { CodePushService } from '@shared/services/code-push.service';

/**
 * Sets push up after every root-page decision, for the rest of the run. The registration and what
 * handles a notification load with the first decision, once the platform is ready.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationsHandler {
  private readonly platform = inject(PlatformService);
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly injector = inject(Injector);
  private readonly codePush = inject(CodePushService);

  private trigger?: Subscription;

  /** Further calls change nothing. */
  setup(): void {
    this.trigger ??= this.actions
      .ofType(SET_ROOT_PAGE_SUCCESS)
      .pipe(
        withLatestFrom(this.store.select(selectClienteLogged), this.store.select(selectExigirAutenticacao)),
        concatMap(async ([, logged, exigirAutenticacao]) => {
          try {
            await this.platform.ready();
            // A mandatory over-the-air update is installing and the app will restart.
            if (this.codePush.isMandatoryUpdate()) return;
            const { RegistroPushCliente } = await import('./registro-push');
            this.injector.get(RegistroPushCliente).pushSetup(!!logged, !!exigirAutenticacao);
          } catch (erro) {
            console.error('Push: falha ao configurar', erro);
          }
        }),
      )
      .subscribe();
  }
}
