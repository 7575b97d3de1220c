import { Injectable } from '@angular/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { Subject } from 'rxjs';
import type { DadosNotificacao, NotificacaoPush } from '../../models/notificacao-push';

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

/**
 * Push through Capacitor. The Android sender, small icon and colour come from the native project
 * (google-services.json and the manifest), not from the options at run time.
 */
@Injectable()
export class CapacitorPushService extends PushService {
  register(): RegistroPush {
    const registro = new RegistroPushEventos();
    void PushNotifications.addListener('registration', (token) => registro.registration$.next(token.value));
    void PushNotifications.addListener('registrationError', (erro) => registro.error$.next(erro.error));
    void PushNotifications.addListener('pushNotificationReceived', (n) =>
      registro.notification$.next(paraNotificacao(n, true)),
    );
    void PushNotifications.addListener('pushNotificationActionPerformed', (acao) =>
      registro.notification$.next(paraNotificacao(acao.notification, false)),
    );
    void this.pedirERegistrar().catch((erro: unknown) => registro.error$.next(erro));
    return registro;
  }

  private async pedirERegistrar(): Promise<void> {
    let permissao = await PushNotifications.checkPermissions();
    if (permissao.receive === 'prompt' || permissao.receive === 'prompt-with-rationale') {
      permissao = await PushNotifications.requestPermissions();
    }
    if (permissao.receive !== 'granted') throw new Error('Permissão de notificações negada');
    await PushNotifications.register();
  }
}

function paraNotificacao(n: PushNotificationSchema, foreground: boolean): NotificacaoPush {
  const dados: DadosNotificacao = n.data && typeof n.data === 'object' ? { ...(n.data as DadosNotificacao) } : {};
  return { title: n.title, message: n.body, body: n.body, additionalData: { ...dados, foreground } };
}
