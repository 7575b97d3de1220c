/** Bases of the services the sandbox stands in for, below its own origin. */
export const BASES = {
  api: '/api/v1',
  ws: '/ws',
  organizacao: '/org/organizacoes',
  integracao: '/integracao',
  /** The card processor's 3-D Secure MPI API, and the Cardinal library stand-in its script loads. */
  cielo: '/cielo',
  /** The anti-fraud provider's device-fingerprint loader stand-in. */
  clearsale: '/clearsale',
} as const;

export type Base = keyof typeof BASES;

/** Where the tests' control API answers; only to the sandbox's own origin. */
export const CONTROL_BASE = '/__sandbox';

const under = (path: string, prefix: string) => path === prefix || path.startsWith(prefix + '/');

export function isServicePath(path: string): boolean {
  return Object.values(BASES).some((prefix) => under(path, prefix));
}

export function isControlPath(path: string): boolean {
  return under(path, CONTROL_BASE);
}
