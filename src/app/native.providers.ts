import type { Provider } from '@angular/core';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { CapacitorAppInfoService } from '@shared/services/platform/capacitor/app-info.capacitor';
import { CapacitorClipboardService } from '@shared/services/platform/capacitor/clipboard.capacitor';
import { CapacitorInAppBrowserService } from '@shared/services/platform/capacitor/in-app-browser.capacitor';
import { CapacitorNetworkService } from '@shared/services/platform/capacitor/network.capacitor';
import { CapacitorPushService } from '@shared/services/platform/capacitor/push.capacitor';
import { CapacitorStatusBarService } from '@shared/services/platform/capacitor/status-bar.capacitor';
import { ClipboardService } from '@shared/services/platform/clipboard.service';
import { InAppBrowserService } from '@shared/services/platform/in-app-browser.service';
import { NetworkService } from '@shared/services/platform/network.service';
import { PushService } from '@shared/services/platform/push.service';
import { StatusBarService } from '@shared/services/platform/status-bar.service';
import { CapacitorSystemBrowserService, SystemBrowserService } from '@shared/services/platform/system-browser.service';

/**
 * The Capacitor implementations of the device services, put after `platformProviders` inside the
 * native container; a chunk of their own, so that a plain browser never loads Capacitor.
 */
export const nativeProviders: Provider[] = [
  { provide: AppInfoService, useClass: CapacitorAppInfoService },
  { provide: InAppBrowserService, useClass: CapacitorInAppBrowserService },
  { provide: PushService, useClass: CapacitorPushService },
  { provide: StatusBarService, useClass: CapacitorStatusBarService },
  { provide: NetworkService, useClass: CapacitorNetworkService },
  { provide: SystemBrowserService, useClass: CapacitorSystemBrowserService },
  { provide: ClipboardService, useClass: CapacitorClipboardService },
];
