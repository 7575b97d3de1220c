/*
 * Builds the application's root configuration: error listeners, change detection, Ionic, HTTP, the
 * store, effects, pages and platform services. `appProviders` takes the effect classes as a
 * parameter, so the same registrations can be built with another set, and `AppModule` calls it
 * with the full root list. `getInitialState` is handed over as a function, so the store calls it
 * for its starting state.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ApplicationConfig,
  EnvironmentProviders,
  LOCALE_ID,
  Provider,
  Type,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideStore } from '@ngrx/store';
import { rootReducers } from '@reducers/index';
import { ROOT_EFFECTS } from '@effects/index';
import { HttpClientInterceptor } from '@shared/services/http.interceptor';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { PAGE_ENTRIES } from '@shared/services/navigation.service';
import { getInitialState } from './app.store';
import { devtoolsProviders } from './devtools';
import { provideEfeitosRaiz } from './efeitos-raiz';
import { provideIonic } from './ionic.providers';
import { PAGE_REGISTRY } from './page-registry';
import { platformProviders } from './platform.providers';

/** Every app-wide registration, in one list, with the root effect classes given. */
export function appProviders(effects: Type<unknown>[]): (Provider | EnvironmentProviders)[] {
  // `withInterceptorsFromDi` is what makes the client use the `HTTP_INTERCEPTORS` entry after it;
  // without it the interceptor class would be ignored. In development, `strictStateImmutability`
  // freezes state, so a reducer that writes to it in place throws, while actions are left
  // unfrozen.
  return [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic({ backButtonText: '', scrollAssist: false, innerHTMLTemplatesEnabled: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: HttpClientInterceptor, multi: true },
    provideAppInitializer(() => {
      // Opens the key-value store (IndexedDB "tarv") early without holding the first page back.
      void inject(LocalStorageService).ready();
    }),
    provideStore(rootReducers, {
      initialState: getInitialState,
      runtimeChecks: {
        strictStateImmutability: true,
        strictActionImmutability: false,
        strictStateSerializability: false,
        strictActionSerializability: false,
      },
    }),
    provideEfeitosRaiz(effects),
    { provide: PAGE_ENTRIES, useValue: PAGE_REGISTRY },
    { provide: LOCALE_ID, useValue: 'pt' },
    ...platformProviders,
    ...devtoolsProviders,
  ];
}

/** The root module. */
export const AppModule: ApplicationConfig = { providers: appProviders(ROOT_EFFECTS) };
