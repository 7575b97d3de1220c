/*
 * Builds one fake controller per Ionic overlay kind and pairs it with the provider that injects
 * it. A test registers `providers`, runs the code under test, then taps or inspects overlays
 * through the named fakes.
 */
import type { Provider } from '@angular/core';
import type { AlertOptions, LoadingOptions, ModalOptions, PopoverOptions, ToastOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeOverlayController } from './fake-overlay-controller';

/**
 * The named fakes and those in `providers` are the same objects, so what injected code creates
 * shows up here.
 */
export interface OverlayFakes {
  alerts: FakeOverlayController<AlertOptions>;
  loading: FakeOverlayController<LoadingOptions>;
  toasts: FakeOverlayController<ToastOptions>;
  modals: FakeOverlayController<ModalOptions>;
  popovers: FakeOverlayController<PopoverOptions>;
  /** Puts each fake in place of its Ionic controller. */
  providers: Provider[];
}

/** New fakes of Ionic's alert, loading, toast, modal and popover controllers. */
export function overlayFakes(): OverlayFakes {
  // The kind is more than a label for error messages: only an 'alert' passes input values on when
  // a button closes it.
  const alerts = new FakeOverlayController<AlertOptions>('alert');
  const loading = new FakeOverlayController<LoadingOptions>('loading');
  const toasts = new FakeOverlayController<ToastOptions>('toast');
  const modals = new FakeOverlayController<ModalOptions>('modal');
  const popovers = new FakeOverlayController<PopoverOptions>('popover');
  // Each call returns fresh controllers, so overlays recorded through one set do not appear in
  // another.
  return {
    alerts,
    loading,
    toasts,
    modals,
    popovers,
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toasts },
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: popovers },
    ],
  };
}
