import type { Provider } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { MyApp } from './app/app.component';
import { AppModule } from './app/app.module';
import { noContainerNativo } from './app/platform.providers';
import { proximaTarefa } from './shared/utils/proxima-tarefa';

// Inside the native container the Capacitor implementations of the device services load first.
const nativos: Promise<Provider[]> = noContainerNativo()
  ? import('./app/native.providers').then((m) => m.nativeProviders)
  : Promise.resolve([]);

// The scripts' evaluation, the app's injector (the store, then the root effects over a few tasks of
// their own), the definition of the shell's two Ionic elements and the first render run as separate
// tasks instead of one long one.
nativos
  .then(async (extra) => {
    await proximaTarefa();
    const app = await createApplication({ providers: [...AppModule.providers, ...extra] });
    await proximaTarefa();
    defineIonApp();
    defineIonNav();
    await proximaTarefa();
    app.bootstrap(MyApp);
  })
  .catch((err: unknown) => console.error(err));
