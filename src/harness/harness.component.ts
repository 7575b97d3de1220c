import { ChangeDetectionStrategy, Component, signal, type Type } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { IonApp, IonContent } from '@ionic/angular';
import { HARNESS_PAGES } from './pages';

const FULL_SCREEN: ReadonlySet<string> = new Set(['header']);

/** Shows the harness page named by the address, inside the app's real providers. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      @if (page(); as p) {
        @if (fullScreen) {
          <ng-container *ngComponentOutlet="p" />
        } @else {
          <ion-content>
            <ng-container *ngComponentOutlet="p" />
          </ion-content>
        }
      } @else {
        <ion-content>
          <p id="harness-missing">{{ missing() }}</p>
        </ion-content>
      }
    </ion-app>
  `,
})
export class HarnessComponent {
  readonly page = signal<Type<unknown> | null>(null);
  readonly missing = signal('');

  private readonly name = location.pathname.replace(/^\/__harness\/?/, '').split('/')[0];
  /** A page with its own page stack brings its own headers and contents, as the app's root does. */
  readonly fullScreen = FULL_SCREEN.has(this.name);

  constructor() {
    const load = HARNESS_PAGES[this.name];
    if (!load) {
      this.missing.set(`Página de teste desconhecida: ${this.name}`);
      return;
    }
    load().then((component) => this.page.set(component));
  }
}
