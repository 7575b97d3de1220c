import { Injectable, inject } from '@angular/core';
import { IonicOverlaysService } from './overlay/ionic-overlays.service';

/** The one channel for short messages to the user. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  readonly defaultTime = 2000;
  private readonly overlays = inject(IonicOverlaysService);

  showToast(message: string, time: number = this.defaultTime): void {
    void this.overlays
      .toast()
      .then((ctrl) => ctrl.create({ message, duration: time }))
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
