import { type Mock, vi } from 'vitest';

type Procedimento = (...args: never[]) => unknown;

/**
 * A spy for a callback that travels inside an action (`dismiss`, `imgsUpdate`). The store freezes
 * what an action carries, and a spy frozen that way can no longer record its calls; one frozen up
 * front is left as it is and keeps recording.
 */
export function retornoEspiado<T extends Procedimento = () => void>(implementacao?: T): Mock<T> {
  return Object.freeze(implementacao ? vi.fn(implementacao) : vi.fn<T>());
}
