import { Injectable } from '@angular/core';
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
