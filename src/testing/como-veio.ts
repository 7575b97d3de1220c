/**
 * A record as the server may send it, whatever its type says: for the cases that check a guard
 * against a malformed answer.
 */
export const comoVeio = <T>(valor: unknown): T => valor as T;
