import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { Platforms } from '@ionic/core/components';
import { isPlatform } from '@app/ionic-core';

/**
 * Ionic's `Platform` as the shell uses it, without its Angular package: `ready()` once Cordova's
 * plugins are (at once without Cordova), `is()` over Ionic's platform names.
 */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly doc = inject(DOCUMENT);
  private readonly win = this.doc.defaultView as Window;
  private readonly pronto: Promise<string> =
    'cordova' in this.win
      ? new Promise((resolve) => this.doc.addEventListener('deviceready', () => resolve('cordova'), { once: true }))
      : Promise.resolve('dom');

  ready(): Promise<string> {
    return this.pronto;
  }

  is(nome: Platforms): boolean {
    return isPlatform(this.win, nome);
  }
}
