import { vi } from 'vitest';

/** Ionic's `Platform` as the app uses it: ready at once, and `is()` over the names given. */
export class FakePlatform {
  constructor(public platforms: string[] = []) {}

  readonly ready = vi.fn((): Promise<string> => Promise.resolve('dom'));
  readonly is = vi.fn((name: string): boolean => this.platforms.includes(name));
}
