import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** The one channel for short messages to the user. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  readonly defaultTime = 2000;
  private readonly toasts = inject(ToastController);

  showToast(message: string, time: number = this.defaultTime): void {
    void this.toasts.create({ message, duration: time }).then((toast) => toast.present());
  }
}
