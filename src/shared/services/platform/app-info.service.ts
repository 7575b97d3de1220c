import { Injectable } from '@angular/core';
import { NativeUnavailableError } from './native-unavailable.error';

/** Where the app runs: inside the Android or iOS container, or in a plain browser. */
export type PlataformaApp = 'android' | 'ios' | 'web';

export type TipoConexao = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The installed app: version number, platform and whether the native container is present. */
export abstract class AppInfoService {
  abstract isNative(): boolean;
  abstract platform(): PlataformaApp;
  /** The installed version number; fails with `NativeUnavailableError` in a plain browser. */
  abstract getVersionNumber(): Promise<string>;
  /** The kind of the current network connection. */
  abstract connectionType(): Promise<TipoConexao>;
}

@Injectable()
export class BrowserAppInfoService extends AppInfoService {
  isNative(): boolean {
    return false;
  }

  platform(): PlataformaApp {
    return 'web';
  }

  getVersionNumber(): Promise<string> {
    return Promise.reject(new NativeUnavailableError('AppVersion'));
  }

  connectionType(): Promise<TipoConexao> {
    return Promise.resolve(globalThis.navigator?.onLine === false ? 'none' : 'unknown');
  }
}
