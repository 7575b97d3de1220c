import { Injectable, Injector, inject } from '@angular/core';
import { PlatformService } from '@shared/services/platform/platform.service';
import { Store } from '@ngrx/store';
import { type Subscription, concatMap, withLatestFrom } from 'rxjs';
import { SET_ROOT_PAGE_SUCCESS, savePushToken } from '@actions/filial.actions';
import { selectClienteLogged } from '@selectors/cliente.selectors';
import { selectExigirAutenticacao } from '@selectors/exigir-autenticacao.selectors';
import type { NotificacaoPush } from '@shared/models/notificacao-push';
import { ActionsService } from '@shared/services/actions.service';
import { CodePushService } from '@shared/services/code-push.service';
import Environment from '@shared/services/environment.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { type OpcoesPush, PushService, type RegistroPush } from '@shared/services/platform/push.service';
import { REGISTRATION_ID_KEY } from '@shared/services/storage-keys';

/** Registers the phone for push once per run and turns each received notification into a page, an alert or nothing. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsHandler {
  private readonly push = inject(PushService);
  private readonly platform = inject(PlatformService);
  private readonly storage = inject(LocalStorageService);
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly injector = inject(Injector);
  private readonly codePush = inject(CodePushService);

  /** The push registration, made at the first set-up and kept for the run. */
  private pushObject?: RegistroPush;
  private handlerAttached = false;
  private trigger?: Subscription;

  /** Sets push up after every root-page decision, for the rest of the run. Further calls change nothing. */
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
            this.pushSetup(!!logged, !!exigirAutenticacao);
          } catch (erro) {
            console.error('Push: falha ao configurar', erro);
          }
        }),
      )
      .subscribe();
  }

  /** Registers once; attaches the notification handler once the customer may receive notifications. */
  pushSetup(logged: boolean, exigirAutenticacao: boolean): void {
    if (!this.pushObject) {
      this.pushObject = this.push.register(this.getPushOptions());
      this.pushObject.onRegistration((registrationId) => void this.guardarToken(registrationId));
      this.pushObject.onError((erro) => console.error('Push: falha no registro', erro));
    }
    if ((logged || !exigirAutenticacao) && !this.handlerAttached) {
      this.handlerAttached = true;
      this.pushObject.onNotification((notificacao) => void this.onReceiveNotification(notificacao));
    }
  }

  getPushOptions(): OpcoesPush {
    return {
      android: {
        senderID: Environment.senderID,
        icon: 'ic_stat_notification',
        iconColor: Environment.primaryColor,
        forceShow: true,
        clearNotifications: false,
      },
      ios: { alert: true, badge: true, sound: true },
    };
  }

  /** What a notification leads to loads with the first one received: start-up never reads it. */
  async onReceiveNotification(notificacao: NotificacaoPush): Promise<void> {
    const { RecepcaoPush } = await import('./recepcao-push');
    return this.injector.get(RecepcaoPush).onReceiveNotification(notificacao);
  }

  private async guardarToken(registrationId: string): Promise<void> {
    try {
      await this.storage.set(REGISTRATION_ID_KEY, registrationId);
    } catch (erro) {
      console.error('Push: falha ao guardar o token', erro);
      return;
    }
    this.store.dispatch(savePushToken());
  }
}
