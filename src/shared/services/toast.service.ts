import { Injectable, inject } from '@angular/core';
import { mensagemLimpa } from '../utils/mensagem-limpa';
import { IonicOverlaysService } from './overlay/ionic-overlays.service';

/** The one channel for short messages to the user; markup in them is cleaned first. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  readonly defaultTime = 2000;
  private readonly overlays = inject(IonicOverlaysService);

  showToast(message: string, time: number = this.defaultTime): void {
    const limpa = mensagemLimpa(message);
    void this.overlays
      .toast()
      .then(async (ctrl) => {
        const rodape = rodapeDaFrente(document);
        // Above the bar at the foot of the page, which would otherwise cover it.
        return ctrl.create({ message: await limpa, duration: time, ...(rodape ? { positionAnchor: rodape } : {}) });
      })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}

/** The footer of what is in front: the topmost open modal's, else that of the page the navigation shows. */
export function rodapeDaFrente(doc: Document): HTMLElement | undefined {
  const modais = Array.from(doc.querySelectorAll('ion-modal')).filter((m) => !m.classList.contains('overlay-hidden'));
  const frente = modais.at(-1) ?? doc.querySelector('ion-nav');
  const rodapes = Array.from(frente?.querySelectorAll<HTMLElement>('ion-footer') ?? []);
  return rodapes.filter((r) => !r.closest('.ion-page-hidden')).at(-1);
}
