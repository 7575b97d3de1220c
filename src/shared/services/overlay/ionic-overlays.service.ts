import { EnvironmentInjector, Injectable, type Provider, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { IONIC_CONFIG } from '@app/ionic.providers';
import { carregarLimpeza } from '../../utils/mensagem-limpa';

/** A controller class and what it needs when nothing provides it yet. */
interface Lazy<T> {
  token: abstract new (...args: never[]) => T;
  providers?: () => Promise<Provider[]>;
}

/**
 * Ionic's overlay controllers, each fetched on first use so that none of them is part of the first chunk.
 * `preload()` fetches them all once the first screen is up, so the first overlay is not late.
 * Modals and popovers render Angular components: their controllers get Ionic's Angular delegate
 * in an injector of their own, made on first use.
 */
@Injectable({ providedIn: 'root' })
export class IonicOverlaysService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly config = inject(IONIC_CONFIG);
  private readonly cache = new Map<string, Promise<unknown>>();

  alert(): Promise<AlertController> {
    return this.load('alert', () =>
      import('@ionic/angular/alert-controller').then((m) => ({ token: m.AlertController })),
    );
  }

  loading(): Promise<LoadingController> {
    return this.load('loading', () =>
      import('@ionic/angular/loading-controller').then((m) => ({ token: m.LoadingController })),
    );
  }

  toast(): Promise<ToastController> {
    return this.load('toast', () =>
      import('@ionic/angular/toast-controller').then((m) => ({ token: m.ToastController })),
    );
  }

  modal(): Promise<ModalController> {
    return this.load('modal', () =>
      import('@ionic/angular/modal-controller').then((m) => ({
        token: m.ModalController,
        providers: () => this.delegateProviders(m.ModalController),
      })),
    );
  }

  popover(): Promise<PopoverController> {
    return this.load('popover', () =>
      import('@ionic/angular/popover-controller').then((m) => ({
        token: m.PopoverController,
        providers: () => this.delegateProviders(m.PopoverController),
      })),
    );
  }

  actionSheet(): Promise<ActionSheetController> {
    return this.load('actionSheet', () =>
      import('@ionic/angular/action-sheet-controller').then((m) => ({ token: m.ActionSheetController })),
    );
  }

  /** Fetches every controller now; failures are left for the real use to meet. */
  preload(): void {
    const pending: Promise<unknown>[] = [
      this.alert(),
      this.loading(),
      this.toast(),
      this.modal(),
      this.popover(),
      this.actionSheet(),
    ];
    pending.forEach((p) => p.catch(() => undefined));
    // Alert and toast messages with markup are cleaned first.
    carregarLimpeza().catch(() => undefined);
  }

  private async delegateProviders(controller: Provider): Promise<Provider[]> {
    const { AngularDelegate, ConfigToken } = await import('@ionic/angular/common');
    return [controller, AngularDelegate, { provide: ConfigToken, useValue: this.config }];
  }

  private load<T>(key: string, fetch: () => Promise<Lazy<T>>): Promise<T> {
    let pending = this.cache.get(key) as Promise<T> | undefined;
    if (!pending) {
      pending = fetch().then(async ({ token, providers }) => {
        if (!providers) return this.injector.get(token);
        // A controller provided already (a test's fake) is used as it is.
        const provided = this.injector.get(token, null, { optional: true });
        return provided ?? createEnvironmentInjector(await providers(), this.injector).get(token);
      });
      // A failed fetch (offline on first use) may be tried again later.
      pending.catch(() => this.cache.delete(key));
      this.cache.set(key, pending);
    }
    return pending;
  }
}
