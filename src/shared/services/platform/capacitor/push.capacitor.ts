/*
 * Bridges the push plugin's callbacks to the subjects of one registration object. The object is
 * returned at once, while permission and registration run in the background, so callers attach
 * their handlers right after the call; the subjects replay nothing. Plugin registration errors and
 * a refused permission reach the same error handler.
 */
import { Injectable } from '@angular/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { DadosNotificacao, NotificacaoPush } from '@shared/models/notificacao-push';
import { PushService, type RegistroPush, RegistroPushEventos } from '../push.service';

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
    // A notification the customer acted on is passed with foreground false; one that merely
    // arrived is passed with true.
    void PushNotifications.addListener('pushNotificationActionPerformed', (acao) =>
      registro.notification$.next(paraNotificacao(acao.notification, false)),
    );
    void this.pedirERegistrar().catch((erro: unknown) => registro.error$.next(erro));
    return registro;
  }

  private async pedirERegistrar(): Promise<void> {
    let permissao = await PushNotifications.checkPermissions();
    // Only an undecided permission prompts the customer. With 'denied' the request is skipped and
    // the check below throws.
    if (permissao.receive === 'prompt' || permissao.receive === 'prompt-with-rationale') {
      permissao = await PushNotifications.requestPermissions();
    }
    if (permissao.receive !== 'granted') throw new Error('Permissão de notificações negada');
    await PushNotifications.register();
  }
}

function paraNotificacao(n: PushNotificationSchema, foreground: boolean): NotificacaoPush {
  // Data that is not an object counts as empty. The flag is spread last, so a payload carrying its
  // own foreground key cannot override it.
  const dados: DadosNotificacao = n.data && typeof n.data === 'object' ? { ...(n.data as DadosNotificacao) } : {};
  return { title: n.title, message: n.body, body: n.body, additionalData: { ...dados, foreground } };
}
