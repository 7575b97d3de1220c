import { seed } from './data/seed';

export type SandboxState = ReturnType<typeof seed>;

/** The sandbox's data while it runs; `/__sandbox/reset` brings back the seed. */
export class StateHolder {
  current: SandboxState = seed();

  reset(): void {
    this.current = seed();
  }
}
