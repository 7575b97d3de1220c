import { Injectable } from '@angular/core';

/** Values of an app event's parameters. */
export type ParametrosEvento = Record<string, string | number>;

/** The platform's app-events logger (analytics). */
export abstract class AppEventsService {
  /** Logs one event; `valueToSum` only for the events that carry an amount. */
  abstract logEvent(name: string, params: ParametrosEvento, valueToSum?: number): Promise<void>;
}

/** Without the native container there is no app-events logger: events go nowhere. */
@Injectable()
export class BrowserAppEventsService extends AppEventsService {
  logEvent(): Promise<void> {
    return Promise.resolve();
  }
}
