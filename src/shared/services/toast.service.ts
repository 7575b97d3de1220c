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
      .then(async (ctrl) => ctrl.create({ message: await limpa, duration: time }))
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
