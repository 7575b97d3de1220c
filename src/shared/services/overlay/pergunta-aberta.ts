/*
 * Turns an Ionic alert into a cold Observable: subscribing creates and presents it, and its
 * dismissal becomes the one emitted answer. `alerta` and `encerrado` are shared between the
 * creation chain and the teardown, so that leaving at any point is noticed by whichever runs next.
 */
import type { AlertController } from '@ionic/angular/alert-controller';
import { Observable } from 'rxjs';
import { mensagemLimpa } from '../../utils/mensagem-limpa';
import type { OpcoesPergunta, RespostaPergunta } from './dialog.service';

/**
 * Shows one alert when subscribed and emits how it was answered, then completes; a subscriber that
 * leaves before the answer closes it. `aoApresentar` runs once the alert is on screen.
 */
export function perguntaAberta(
  alertas: AlertController,
  opcoes: OpcoesPergunta,
  aoApresentar?: () => void,
): Observable<RespostaPergunta> {
  return new Observable<RespostaPergunta>((subscriber) => {
    let alerta: HTMLIonAlertElement | undefined;
    let encerrado = false;
    // Every button gets a role, since the role is what tells the answers apart: 'Sim' becomes {
    // text: 'Sim', role: 'Sim' }, and an object keeps its own role if it has one.
    const buttons = opcoes.buttons.map((b) =>
      typeof b === 'string' ? { text: b, role: b } : { ...b, role: b.role ?? b.text },
    );
    const message = mensagemLimpa(opcoes.message);
    Promise.resolve(message)
      .then((limpa) => alertas.create({ ...opcoes, message: limpa, buttons }))
      .then(async (criado) => {
        alerta = criado;
        // The subscriber left during creation, when the teardown had no alert to close yet, so it
        // is closed here without being presented.
        if (encerrado) {
          await criado.dismiss().catch(() => undefined);
          return;
        }
        await criado.present();
        aoApresentar?.();
        const { role, data } = await criado.onDidDismiss();
        // Set before completing, because completion runs the teardown, which would otherwise
        // dismiss an alert already gone.
        encerrado = true;
        const valores = (data as { values?: unknown } | undefined)?.values;
        subscriber.next(typeof valores === 'object' && valores !== null ? { role, valores: { ...valores } } : { role });
        subscriber.complete();
      })
      .catch((e: unknown) => subscriber.error(e));
    return () => {
      if (encerrado) return;
      encerrado = true;
      void alerta?.dismiss().catch(() => undefined);
    };
  });
}
