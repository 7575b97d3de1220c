import {
  DOCUMENT,
  type EnvironmentProviders,
  InjectionToken,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from './ionic-core';

/** The configuration Ionic was started with; the overlay controllers loaded later read it too. */
export const IONIC_CONFIG = new InjectionToken<IonicConfig>('IONIC_CONFIG', {
  providedIn: 'root',
  factory: () => ({}),
});

/**
 * Starts Ionic's web components with `config` before the first render. Unlike Ionic Angular's own
 * provider it creates no overlay controller and brings no router: the overlay controllers load
 * on first use (`IonicOverlaysService`) and the root navigation is ours (`NavHostComponent`).
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: IONIC_CONFIG, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements that are not hydrated unless told this is the custom-elements build.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
