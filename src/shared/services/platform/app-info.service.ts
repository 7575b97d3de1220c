import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { NativeUnavailableError } from './native-unavailable.error';

/** The installed app: version number and whether the native container is present. */
export abstract class AppInfoService {
  abstract isNative(): boolean;
  /** The installed version number; fails with `NativeUnavailableError` in a plain browser. */
  abstract getVersionNumber(): Promise<string>;
}

@Injectable()
export class BrowserAppInfoService extends AppInfoService {
  isNative(): boolean {
    return false;
  }

  getVersionNumber(): Promise<string> {
    return Promise.reject(new NativeUnavailableError('AppVersion'));
  }
}

@Injectable()
export class CapacitorAppInfoService extends AppInfoService {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
