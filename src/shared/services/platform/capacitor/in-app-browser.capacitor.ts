/*
 * Opens a page in the system browser view on subscription, then emits once and completes when that
 * view is closed. Unsubscribing only removes the listener; it doesn't close the page.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Observable } from 'rxjs';
import { InAppBrowserService, type OpcoesNavegador } from '../in-app-browser.service';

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
          // Listening starts before the page opens, so that its closing can't be missed.
          const handle = await Browser.addListener('browserFinished', () => {
            subscriber.next();
            subscriber.complete();
          });
          remove = () => void handle.remove();
          // Unsubscribed while the listener was being added: drop it and open nothing.
          if (removed) return remove();
          await Browser.open({ url, toolbarColor: options.toolbarColor, presentationStyle: 'fullscreen' });
        } catch (e) {
          subscriber.error(e);
        }
      })();
      // Calls whatever `remove` holds at that moment, since it is replaced once the listener
      // exists.
      return () => remove();
    });
  }
}
