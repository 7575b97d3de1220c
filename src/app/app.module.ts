import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ApplicationConfig, LOCALE_ID, importProvidersFrom, inject, provideAppInitializer,
  provideBrowserGlobalErrorListeners, provideZonelessChangeDetection,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideEffects } from '@ngrx/effects';
import { provideStore } from '@ngrx/store';
import { rootReducers } from '../reducers';
import { ROOT_EFFECTS } from '../effects';
import { HttpClientInterceptor } from '../shared/services/http.interceptor';
import { LocalStorageService } from '../shared/services/local-storage.service';
import { getInitialState } from './app.store';
import { devtoolsProviders } from './devtools';
import { platformProviders } from './platform.providers';

/** The root module: every app-wide registration, in one list. */
export const AppModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ backButtonText: '', scrollAssist: false, innerHTMLTemplatesEnabled: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: HttpClientInterceptor, multi: true },
    importProvidersFrom(
      IonicStorageModule.forRoot({ name: 'tarv', driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] }),
    ),
    provideAppInitializer(() => {
      // Opens the database early without holding the first page back.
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
    provideEffects(ROOT_EFFECTS),
    { provide: LOCALE_ID, useValue: 'pt' },
    ...platformProviders,
    ...devtoolsProviders,
  ],
};
