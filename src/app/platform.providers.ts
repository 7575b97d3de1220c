import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  AppInfoService, BrowserAppInfoService, CapacitorAppInfoService,
} from '../shared/services/platform/app-info.service';

const native = Capacitor.isNativePlatform();

/** Device services: the Capacitor implementation inside the native container, the browser one elsewhere. */
export const platformProviders: Provider[] = [
  { provide: AppInfoService, useClass: native ? CapacitorAppInfoService : BrowserAppInfoService },
];
