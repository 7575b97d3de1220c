import { Injectable, inject } from '@angular/core';
import { IonicOverlaysService } from './ionic-overlays.service';

/** One showing of the overlay: closed once `fechar` took it. */
interface Exibicao {
  fechada: boolean;
  /** Set once created, before it is shown. */
  criado?: HTMLIonLoadingElement;
  loading: Promise<HTMLIonLoadingElement | undefined>;
}

/**
 * The one loading overlay: `mostrar` while one is held changes nothing (or only its text, when
 * given); `fechar` closes it, also while it is still being created, keeping the order of the calls.
 * One closed while being created is never shown; one closed before its entrance ended neither takes
 * the focus then nor holds it while it fades out: it would take it from the page that the answer
 * opened, and what the customer types there would be lost.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(IonicOverlaysService);
  private held: Exibicao | null = null;

  mostrar(message = 'Carregando...', trocarTexto = false): void {
    if (this.held) {
      if (trocarTexto) void this.held.loading.then((loading) => loading && (loading.message = message));
      return;
    }
    const exibicao: Exibicao = { fechada: false, loading: Promise.resolve(undefined) };
    exibicao.loading = this.overlays
      .loading()
      .then((ctrl) => (exibicao.fechada ? undefined : ctrl.create({ message })))
      .then(async (loading) => {
        // Closed while being created: never shown, so it never takes the focus from the page.
        if (!loading || exibicao.fechada) {
          loading?.remove();
          return undefined;
        }
        exibicao.criado = loading;
        await loading.present();
        return loading;
      })
      .catch(() => undefined);
    this.held = exibicao;
  }

  aberto(): boolean {
    return this.held !== null;
  }

  async fechar(): Promise<void> {
    const held = this.held;
    this.held = null;
    if (!held) return;
    held.fechada = true;
    if (held.criado) soltarFoco(held.criado);
    const loading = await held.loading;
    await loading?.dismiss().catch(() => undefined);
  }
}

/**
 * An overlay on its way out neither takes the focus when its entrance ends nor pulls it back while it
 * fades out: the page that the answer opens may already be typed in.
 */
function soltarFoco(loading: HTMLIonLoadingElement): void {
  loading.keyboardClose = false;
  loading.classList.add('ion-disable-focus-trap');
}
