import { seed } from './data/seed';
import { mergePatch } from './merge-patch';
import { Relogio } from './relogio';

export type SandboxState = ReturnType<typeof seed>;

/**
 * The sandbox's data while it runs; `/__sandbox/reset` brings back the seed, dated from the clock's
 * time then. Routes that compare with "now" read the same clock.
 */
export class StateHolder {
  current: SandboxState;

  constructor(readonly relogio: Relogio = new Relogio()) {
    this.current = seed(relogio.agora());
  }

  reset(): void {
    this.current = seed(this.relogio.agora());
  }

  /** Lays a JSON merge patch over the data, so a test can set up its scenario. */
  patch(patch: unknown): void {
    this.current = mergePatch(this.current, patch) as SandboxState;
  }
}
