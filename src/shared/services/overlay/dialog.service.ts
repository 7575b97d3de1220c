import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { Observable, map } from 'rxjs';
import { mensagemLimpa } from '../../utils/mensagem-limpa';
import { IonicOverlaysService } from './ionic-overlays.service';

/** A button of a question: its text and the role its press answers. */
export interface BotaoPergunta {
  text: string;
  role?: string;
  cssClass?: string | string[];
}

export interface OpcoesPergunta extends Omit<AlertOptions, 'buttons'> {
  buttons: (BotaoPergunta | string)[];
}

/** How a question was answered: the role of the button pressed and the values of the alert's inputs. */
export interface RespostaPergunta {
  role: string | undefined;
  valores?: Record<string, unknown>;
}

/**
 * Alerts as streams: `perguntar` shows the alert and emits the role of the button pressed (a button
 * without a role answers its text; a tap outside answers "backdrop"), then completes. The alert
 * is created when the stream is subscribed and closed if the subscriber leaves before answering.
 * Messages are HTML: server text among them is cleaned as `noSanitize` cleans it before Ionic's own
 * sanitiser ever parses it in the page.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly overlays = inject(IonicOverlaysService);

  perguntar(opcoes: OpcoesPergunta): Observable<string | undefined> {
    return this.responder(opcoes).pipe(map((resposta) => resposta.role));
  }

  /** As `perguntar`, for an alert with inputs: the answer carries their values too. */
  responder(opcoes: OpcoesPergunta): Observable<RespostaPergunta> {
    return new Observable<RespostaPergunta>((subscriber) => {
      let alerta: HTMLIonAlertElement | undefined;
      let encerrado = false;
      const buttons = opcoes.buttons.map((b) =>
        typeof b === 'string' ? { text: b, role: b } : { ...b, role: b.role ?? b.text },
      );
      const message = mensagemLimpa(opcoes.message);
      this.overlays
        .alert()
        .then(async (ctrl) => ctrl.create({ ...opcoes, message: await message, buttons }))
        .then(async (criado) => {
          alerta = criado;
          if (encerrado) {
            await criado.dismiss().catch(() => undefined);
            return;
          }
          await criado.present();
          const { role, data } = await criado.onDidDismiss();
          encerrado = true;
          const valores = (data as { values?: unknown } | undefined)?.values;
          subscriber.next(
            typeof valores === 'object' && valores !== null ? { role, valores: { ...valores } } : { role },
          );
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
}
