import type { Provider } from '@angular/core';
import { AppInfoService, BrowserAppInfoService } from '@shared/services/platform/app-info.service';
import { BrowserClipboardService, ClipboardService } from '@shared/services/platform/clipboard.service';
import { BrowserInAppBrowserService, InAppBrowserService } from '@shared/services/platform/in-app-browser.service';
import {
  BrowserOverTheAirUpdateService,
  OverTheAirUpdateService,
} from '@shared/services/platform/over-the-air-update.service';
import { BrowserSafariViewService, SafariViewService } from '@shared/services/platform/safari-view.service';
import { AppEventsService, BrowserAppEventsService } from '@shared/services/platform/app-events.service';
import { BrowserPushService, PushService } from '@shared/services/platform/push.service';
import { BrowserRatePromptService, RatePromptService } from '@shared/services/platform/rate-prompt.service';
import { BrowserStatusBarService, StatusBarService } from '@shared/services/platform/status-bar.service';
import { BrowserNetworkService, NetworkService } from '@shared/services/platform/network.service';
import { BrowserKeychainService, KeychainService } from '@shared/services/platform/keychain.service';
import { AppStoreService, WebAppStoreService } from '@shared/services/platform/app-store.service';
import { BrowserSystemBrowserService, SystemBrowserService } from '@shared/services/platform/system-browser.service';

/**
 * Whether the app runs inside the native container, whose bridge defines the `Capacitor` global
 * before any of the app's scripts run.
 */
export function noContainerNativo(): boolean {
  return (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true;
}

/** Device services in a plain browser; inside the native container `nativeProviders` replace some. */
export const platformProviders: Provider[] = [
  { provide: AppInfoService, useClass: BrowserAppInfoService },
  { provide: InAppBrowserService, useClass: BrowserInAppBrowserService },
  // No maintained plugins for these two: the browser implementations stand in everywhere.
  { provide: SafariViewService, useClass: BrowserSafariViewService },
  { provide: OverTheAirUpdateService, useClass: BrowserOverTheAirUpdateService },
  { provide: PushService, useClass: BrowserPushService },
  // No official plugins for the rating prompt and the app-events logger: browser implementations everywhere.
  { provide: RatePromptService, useClass: BrowserRatePromptService },
  { provide: AppEventsService, useClass: BrowserAppEventsService },
  { provide: StatusBarService, useClass: BrowserStatusBarService },
  { provide: NetworkService, useClass: BrowserNetworkService },
  // No official keychain plugin: biometric login stays unavailable until one is chosen.
  { provide: KeychainService, useClass: BrowserKeychainService },
  { provide: AppStoreService, useClass: WebAppStoreService },
  { provide: SystemBrowserService, useClass: BrowserSystemBrowserService },
  { provide: ClipboardService, useClass: BrowserClipboardService },
];
