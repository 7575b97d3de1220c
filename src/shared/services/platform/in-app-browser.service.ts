import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Observable } from 'rxjs';

export interface OpcoesNavegador {
  /** Colour of the browser's toolbar, as "#rrggbb". */
  toolbarColor: string;
}

/** The in-app browser: shows an outside address above the app until the customer closes it. */
export abstract class InAppBrowserService {
  /**
   * Shows the address. The stream emits once, and completes, when the customer closes that browser;
   * it fails when the browser could not be shown.
   */
  abstract open(url: string, options: OpcoesNavegador): Observable<void>;
}

/** Capacitor's browser plugin (Custom Tabs on Android, the system browser view on iOS). */
@Injectable()
export class CapacitorInAppBrowserService extends InAppBrowserService {
  open(url: string, options: OpcoesNavegador): Observable<void> {
    return new Observable<void>((subscriber) => {
      let removed = false;
      let remove = (): void => {
        removed = true;
      };
      void (async () => {
        try {
          const handle = await Browser.addListener('browserFinished', () => {
            subscriber.next();
            subscriber.complete();
          });
          remove = () => void handle.remove();
          if (removed) return remove();
          await Browser.open({ url, toolbarColor: options.toolbarColor, presentationStyle: 'fullscreen' });
        } catch (e) {
          subscriber.error(e);
        }
      })();
      return () => remove();
    });
  }
}

/**
 * Without the native container the address opens in a new browser tab. The tab gets no handle on
 * the app's window, and its closing is not reported.
 */
@Injectable()
export class BrowserInAppBrowserService extends InAppBrowserService {
  open(url: string): Observable<void> {
    return new Observable<void>(() => {
      globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    });
  }
}
