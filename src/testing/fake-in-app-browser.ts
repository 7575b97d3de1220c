import { Observable, type Subscriber } from 'rxjs';
import { vi } from 'vitest';
import { InAppBrowserService } from '@shared/services/platform/in-app-browser.service';

/** The in-app browser as a test drives it: it records each opening, and `fechar()` closes the latest. */
export class FakeInAppBrowser extends InAppBrowserService {
  /** The addresses opened, oldest first. */
  readonly abertos: string[] = [];
  private readonly abertas: Subscriber<void>[] = [];

  readonly open = vi.fn(
    (url: string): Observable<void> =>
      new Observable<void>((subscriber) => {
        this.abertos.push(url);
        this.abertas.push(subscriber);
      }),
  );

  /** The customer closes the browser of the latest opening (or of the one at `indice`). */
  fechar(indice = this.abertas.length - 1): void {
    const aberta = this.abertas[indice];
    aberta?.next();
    aberta?.complete();
  }
}
