import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import type { NotificacaoPush } from '../../models/notificacao-push';

/** Registration options for the push messaging service, per platform. */
export interface OpcoesPush {
  android: {
    senderID: string;
    icon: string;
    iconColor: string;
    forceShow: boolean;
    clearNotifications: boolean;
  };
  ios: { alert: boolean; badge: boolean; sound: boolean };
}

/** One registration with the push messaging service and its three events. */
export interface RegistroPush {
  onRegistration(handler: (registrationId: string) => void): void;
  onError(handler: (error: unknown) => void): void;
  onNotification(handler: (notificacao: NotificacaoPush) => void): void;
}

/** The phone's push messaging. */
export abstract class PushService {
  abstract register(options: OpcoesPush): RegistroPush;
}

/** A registration whose events come from outside; handlers attached late miss earlier events. */
export class RegistroPushEventos implements RegistroPush {
  readonly registration$ = new Subject<string>();
  readonly error$ = new Subject<unknown>();
  readonly notification$ = new Subject<NotificacaoPush>();

  onRegistration(handler: (registrationId: string) => void): void {
    this.registration$.subscribe(handler);
  }

  onError(handler: (error: unknown) => void): void {
    this.error$.subscribe(handler);
  }

  onNotification(handler: (notificacao: NotificacaoPush) => void): void {
    this.notification$.subscribe(handler);
  }
}

/** A plain browser has no push messaging: the registration never reports anything. */
@Injectable()
export class BrowserPushService extends PushService {
  register(): RegistroPush {
    return new RegistroPushEventos();
  }
}
