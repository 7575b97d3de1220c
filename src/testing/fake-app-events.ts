/*
 * Keeps logged events in memory, oldest first, for a test to read back.
 */
import { AppEventsService, type ParametrosEvento } from '@shared/services/platform/app-events.service';

/** Records the app events instead of sending them. */
export class FakeAppEvents extends AppEventsService {
  readonly eventos: { name: string; params: ParametrosEvento; valueToSum?: number }[] = [];

  logEvent(name: string, params: ParametrosEvento, valueToSum?: number): Promise<void> {
    // Without a value the key is absent, not present as undefined.
    this.eventos.push({ name, params, ...(valueToSum === undefined ? {} : { valueToSum }) });
    return Promise.resolve();
  }
}
