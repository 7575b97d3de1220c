/*
 * Creates one set of device fakes per call and hands it out in two forms: the objects, which a
 * test steers and inspects, and the providers, which inject those same objects into the code under
 * test. A change made on a fake is therefore seen by the services that receive it. The effects
 * harness registers the providers and passes the other members on to the test.
 */
import type { Provider } from '@angular/core';
import { Platform } from '@ionic/angular';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { AppEventsService } from '@shared/services/platform/app-events.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { NetworkService } from '@shared/services/platform/network.service';
import { FakeAppEvents } from './fake-app-events';
import { PlatformService } from '@shared/services/platform/platform.service';
import { FakeAppInfo } from './fake-app-info';
import { FakeLocalStorage } from './fake-local-storage';
import { FakeNetwork } from './fake-network';
import { FakePlatform } from './fake-platform';

export interface DeviceFakes {
  appInfo: FakeAppInfo;
  network: FakeNetwork;
  storage: FakeLocalStorage;
  /**
   * One object answers for both Ionic's Platform and the app's PlatformService, so the two cannot
   * disagree within a test.
   */
  platform: FakePlatform;
  appEvents: FakeAppEvents;
  /** Puts each fake in place of the service it stands for. */
  providers: Provider[];
}

/** New fakes of the app info, network, key-value store and Ionic's platform; `guardado` seeds the store. */
export function deviceFakes(guardado: Record<string, unknown> = {}): DeviceFakes {
  // Built anew on each call, so no state passes from one set to the next.
  const appInfo = new FakeAppInfo();
  const network = new FakeNetwork();
  const storage = new FakeLocalStorage(guardado);
  const platform = new FakePlatform();
  const appEvents = new FakeAppEvents();
  return {
    appInfo,
    network,
    storage,
    platform,
    appEvents,
    providers: [
      { provide: AppInfoService, useValue: appInfo },
      { provide: NetworkService, useValue: network },
      { provide: LocalStorageService, useValue: storage },
      { provide: Platform, useValue: platform },
      { provide: AppEventsService, useValue: appEvents },
      { provide: PlatformService, useValue: platform },
    ],
  };
}
