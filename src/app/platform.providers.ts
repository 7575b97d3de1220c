import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  AppInfoService,
  BrowserAppInfoService,
  CapacitorAppInfoService,
} from '../shared/services/platform/app-info.service';
import { CaptchaService, RecaptchaCaptchaService } from '../shared/services/platform/captcha.service';
import {
  BrowserInAppBrowserService,
  CapacitorInAppBrowserService,
  InAppBrowserService,
} from '../shared/services/platform/in-app-browser.service';
import {
  BrowserOverTheAirUpdateService,
  OverTheAirUpdateService,
} from '../shared/services/platform/over-the-air-update.service';
import { BrowserSafariViewService, SafariViewService } from '../shared/services/platform/safari-view.service';
import { AppEventsService, BrowserAppEventsService } from '../shared/services/platform/app-events.service';
import { BrowserPushService, CapacitorPushService, PushService } from '../shared/services/platform/push.service';
import { BrowserRatePromptService, RatePromptService } from '../shared/services/platform/rate-prompt.service';
import {
  BrowserStatusBarService,
  CapacitorStatusBarService,
  StatusBarService,
} from '../shared/services/platform/status-bar.service';
import {
  BrowserNetworkService,
  CapacitorNetworkService,
  NetworkService,
} from '../shared/services/platform/network.service';
import { BrowserKeychainService, KeychainService } from '../shared/services/platform/keychain.service';
import { AppStoreService, WebAppStoreService } from '../shared/services/platform/app-store.service';
import {
  BrowserSystemBrowserService,
  CapacitorSystemBrowserService,
  SystemBrowserService,
} from '../shared/services/platform/system-browser.service';

const native = Capacitor.isNativePlatform();

/** Device services: the Capacitor implementation inside the native container, the browser one elsewhere. */
export const platformProviders: Provider[] = [
  { provide: AppInfoService, useClass: native ? CapacitorAppInfoService : BrowserAppInfoService },
  { provide: InAppBrowserService, useClass: native ? CapacitorInAppBrowserService : BrowserInAppBrowserService },
  // No maintained plugins for these two: the browser implementations stand in everywhere.
  { provide: SafariViewService, useClass: BrowserSafariViewService },
  { provide: OverTheAirUpdateService, useClass: BrowserOverTheAirUpdateService },
  { provide: CaptchaService, useClass: RecaptchaCaptchaService },
  { provide: PushService, useClass: native ? CapacitorPushService : BrowserPushService },
  // No official plugins for the rating prompt and the app-events logger: browser implementations everywhere.
  { provide: RatePromptService, useClass: BrowserRatePromptService },
  { provide: AppEventsService, useClass: BrowserAppEventsService },
  { provide: StatusBarService, useClass: native ? CapacitorStatusBarService : BrowserStatusBarService },
  { provide: NetworkService, useClass: native ? CapacitorNetworkService : BrowserNetworkService },
  // No official keychain plugin: biometric login stays unavailable until one is chosen.
  { provide: KeychainService, useClass: BrowserKeychainService },
  { provide: AppStoreService, useClass: WebAppStoreService },
  { provide: SystemBrowserService, useClass: native ? CapacitorSystemBrowserService : BrowserSystemBrowserService },
];
