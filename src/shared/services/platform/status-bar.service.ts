import { Injectable } from '@angular/core';

/** The phone's status bar and the app's header colour in the list of running apps. */
export abstract class StatusBarService {
  /** Colour of the status bar, as "#rrggbb" (Android). */
  abstract setBackgroundColor(color: string): Promise<void>;
  /** Whether the web view runs under the status bar (iOS). */
  abstract overlaysWebView(overlay: boolean): Promise<void>;
  /** Colour of the app's header among the running apps, as "#rrggbb" (Android). */
  abstract setHeaderColor(color: string): Promise<void>;
}

/** The colour the system uses for the app's task header: the document's "theme-color". */
export function setThemeColor(color: string): void {
  const doc = globalThis.document;
  if (!doc) return;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = color;
}

/** No native container: there is no status bar of the app's own. */
@Injectable()
export class BrowserStatusBarService extends StatusBarService {
  setBackgroundColor(): Promise<void> {
    return Promise.resolve();
  }

  overlaysWebView(): Promise<void> {
    return Promise.resolve();
  }

  setHeaderColor(color: string): Promise<void> {
    setThemeColor(color);
    return Promise.resolve();
  }
}
