import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { Observable, defer, map, switchMap } from 'rxjs';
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

  /**
   * An alert that only informs: emits once it is on screen, so that what follows it comes after it,
   * and completes when it is closed (a subscriber that leaves before then closes it).
   */
  avisar(opcoes: OpcoesPergunta): Observable<void> {
    return defer(() => Promise.all([import('./pergunta-aberta'), this.overlays.alert()])).pipe(
      switchMap(
        ([{ perguntaAberta }, alertas]) =>
          new Observable<void>((subscriber) =>
            perguntaAberta(alertas, opcoes, () => subscriber.next()).subscribe({
              complete: () => subscriber.complete(),
              error: (erro: unknown) => subscriber.error(erro),
            }),
          ),
      ),
    );
  }

  /** As `perguntar`, for an alert with inputs: the answer carries their values too. */
  responder(opcoes: OpcoesPergunta): Observable<RespostaPergunta> {
    // What shows the alert is fetched with the first question, alongside Ionic's alert controller.
    return defer(() => Promise.all([import('./pergunta-aberta'), this.overlays.alert()])).pipe(
      switchMap(([{ perguntaAberta }, alertas]) => perguntaAberta(alertas, opcoes)),
    );
  }
}
