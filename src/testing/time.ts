import { afterEach, beforeEach, vi } from 'vitest';

type FakeTimerOptions = Parameters<typeof vi.useFakeTimers>[0];

const realSetTimeout = globalThis.setTimeout;

/**
 * Lets pending promise callbacks and zero-delay timers run: with fake timers it moves fake time
 * by 0 (also running the timers those callbacks start); otherwise it waits one real turn of the
 * event loop.
 */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers() && globalThis.setTimeout !== realSetTimeout) await vi.advanceTimersByTimeAsync(0);
  else await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
}

/** Moves fake time on by `ms`, running the timers due and the promise callbacks between them. */
export async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Fake timers for each test of the enclosing `describe` (or file). The app's timers run on
 * `APP_SCHEDULER`, which defaults to RxJS's `asyncScheduler` over `setInterval`, so these drive them.
 */
export function useFakeTimers(options?: FakeTimerOptions): void {
  beforeEach(() => {
    vi.useFakeTimers(options);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
