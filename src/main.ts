import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import type { Provider } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { AppModule } from './app/app.module';
import { noContainerNativo } from './app/platform.providers';

registerLocaleData(localePt, 'pt');

// Inside the native container the Capacitor implementations of the device services load first.
const nativos: Promise<Provider[]> = noContainerNativo()
  ? import('./app/native.providers').then((m) => m.nativeProviders)
  : Promise.resolve([]);

nativos
  .then((extra) => bootstrapApplication(MyApp, { providers: [...AppModule.providers, ...extra] }))
  .catch((err: unknown) => console.error(err));
