/*
 * Stands in for push messaging: each registration gets its own event object, kept with the options
 * it was asked for, and the emit methods push values into the newest one. A test must therefore
 * register before it emits.
 */
import type { NotificacaoPush } from '@shared/models/notificacao-push';
import { type OpcoesPush, PushService, type RegistroPush, RegistroPushEventos } from '../push.service';

/** A registration that counts its handlers. */
class RegistroPushFalso extends RegistroPushEventos {
  notificationHandlers = 0;

  override onNotification(handler: (notificacao: NotificacaoPush) => void): void {
    this.notificationHandlers += 1;
    super.onNotification(handler);
  }
}

/** Push messaging for tests: records registrations and lets the test fire their events. */
export class FakePushService extends PushService {
  readonly registrations: { options: OpcoesPush; registro: RegistroPushFalso }[] = [];

  register(options: OpcoesPush): RegistroPush {
    const registro = new RegistroPushFalso();
    this.registrations.push({ options, registro });
    return registro;
  }

  get notificationHandlers(): number {
    // Summed over all registrations, so handlers attached to an earlier one still count after a
    // new `register` call.
    return this.registrations.reduce((total, r) => total + r.registro.notificationHandlers, 0);
  }

  emitRegistration(registrationId: string): void {
    this.ultimo().registration$.next(registrationId);
  }

  emitError(error: unknown): void {
    this.ultimo().error$.next(error);
  }

  emitNotification(notificacao: NotificacaoPush): void {
    this.ultimo().notification$.next(notificacao);
  }

  private ultimo(): RegistroPushFalso {
    // With an empty list the index is -1, which gives undefined, so emitting before any
    // registration throws below.
    const ultimo = this.registrations[this.registrations.length - 1];
    if (!ultimo) throw new Error('Nenhum registro de push');
    return ultimo.registro;
  }
}
