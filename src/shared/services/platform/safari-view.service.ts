import { Injectable } from '@angular/core';
import { type Observable, throwError } from 'rxjs';
import { NativeUnavailableError } from './native-unavailable.error';

export interface OpcoesSafariView {
  url: string;
  hidden: boolean;
  animated: boolean;
  transition: 'curl' | 'fade' | 'flip' | 'slide';
  enterReaderModeIfAvailable: boolean;
  tintColor: string;
}

/** What the system browser view reports while it is shown. */
export interface EventoSafariView {
  event: 'opened' | 'loaded' | 'closed';
}

/** The system browser view of iOS (SFSafariViewController). */
export abstract class SafariViewService {
  abstract isAvailable(): Promise<boolean>;
  /** Shows the view; the stream reports its events and fails when it could not be shown. */
  abstract show(options: OpcoesSafariView): Observable<EventoSafariView>;
}

/** No native container: the view is never available. */
@Injectable()
export class BrowserSafariViewService extends SafariViewService {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  show(): Observable<EventoSafariView> {
    return throwError(() => new NativeUnavailableError('SafariViewController'));
  }
}
