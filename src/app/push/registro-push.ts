/*
 * Registers the phone for push, stores the tokens it receives and passes notifications on.
 * `pushSetup` may run after any number of root-page decisions: the kept registration object and
 * the attached flag make repeated calls harmless. Registration does not wait for a login, but
 * handling notifications may, so the two steps are guarded separately.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { savePushToken } from '@actions/filial.actions';
import type { NotificacaoPush } from '@shared/models/notificacao-push';
import Environment from '@shared/services/environment.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { type OpcoesPush, PushService, type RegistroPush } from '@shared/services/platform/push.service';
import { REGISTRATION_ID_KEY } from '@shared/services/storage-keys';

/** The phone's push registration, made once per run, and the notification handler attached to it. */
@Injectable({ providedIn: 'root' })
export class RegistroPushCliente {
  private readonly push = inject(PushService);
  private readonly storage = inject(LocalStorageService);
  private readonly store = inject(Store);
  private readonly injector = inject(Injector);

  private pushObject?: RegistroPush;
  private handlerAttached = false;

  /** Registers once; attaches the notification handler once the customer may receive notifications. */
  pushSetup(logged: boolean, exigirAutenticacao: boolean): void {
    // The object is kept because a later call, such as the one after a login, attaches the
    // notification handler to this same registration.
    if (!this.pushObject) {
      this.pushObject = this.push.register(this.getPushOptions());
      this.pushObject.onRegistration((registrationId) => void this.guardarToken(registrationId));
      this.pushObject.onError((erro) => console.error('Push: falha no registro', erro));
    }
    // With authentication required, the first logged-in call attaches the handler. The flag is
    // never reset, so a logout leaves it attached.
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

  /** What a notification leads to loads with the first one received. */
  async onReceiveNotification(notificacao: NotificacaoPush): Promise<void> {
    // The import loads the class only; the injector supplies the shared root instance.
    const { RecepcaoPush } = await import('./recepcao-push');
    return this.injector.get(RecepcaoPush).onReceiveNotification(notificacao);
  }

  private async guardarToken(registrationId: string): Promise<void> {
    try {
      // The action carries no token, so it is dispatched only once the token is stored; a failed
      // write ends here with a log entry.
      await this.storage.set(REGISTRATION_ID_KEY, registrationId);
    } catch (erro) {
      console.error('Push: falha ao guardar o token', erro);
      return;
    }
    this.store.dispatch(savePushToken());
  }
}
