import { ChangeDetectionStrategy, Component, signal, type Type } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { IonApp, IonContent } from '@ionic/angular';
import { HARNESS_PAGES } from './pages';

/** Shows the harness page named by the address, inside the app's real providers. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      <ion-content>
        @if (page(); as p) {
          <ng-container *ngComponentOutlet="p" />
        } @else {
          <p id="harness-missing">{{ missing() }}</p>
        }
      </ion-content>
    </ion-app>
  `,
})
export class HarnessComponent {
  readonly page = signal<Type<unknown> | null>(null);
  readonly missing = signal('');

  constructor() {
    const name = location.pathname.replace(/^\/__harness\/?/, '').split('/')[0];
    const load = HARNESS_PAGES[name];
    if (!load) {
      this.missing.set(`Página de teste desconhecida: ${name}`);
      return;
    }
    load().then((component) => this.page.set(component));
  }
}
