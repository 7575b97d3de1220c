import { vi } from 'vitest';

/**
 * `LocalStorageService` in memory. Values are copied in and out, as the database does, so a
 * record changed after `set` does not change what is stored.
 */
export class FakeLocalStorage {
  /** What is stored, by key. */
  readonly values: Record<string, unknown> = {};

  constructor(guardado: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(guardado)) this.values[key] = structuredClone(value);
  }

  /** Nothing to open: the values are already in memory. */
  readonly ready = vi.fn(async (): Promise<void> => undefined);

  readonly get = vi.fn(async (key: string): Promise<unknown> => structuredClone(this.values[key]) ?? null);

  readonly set = vi.fn(async (key: string, value: unknown): Promise<void> => {
    this.values[key] = structuredClone(value);
  });

  readonly remove = vi.fn(async (key: string): Promise<void> => {
    delete this.values[key];
  });
}
