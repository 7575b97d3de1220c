import { seed } from './data/seed';
import { mergePatch } from './merge-patch';

export type SandboxState = ReturnType<typeof seed>;

/** The sandbox's data while it runs; `/__sandbox/reset` brings back the seed. */
export class StateHolder {
  current: SandboxState = seed();

  reset(): void {
    this.current = seed();
  }

  /** Lays a JSON merge patch over the data, so a test can set up its scenario. */
  patch(patch: unknown): void {
    this.current = mergePatch(this.current, patch) as SandboxState;
  }
}
