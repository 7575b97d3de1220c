import type { Action } from '@ngrx/store';

const HIDDEN = '***';
/** Members hidden by name: passwords, every token, and the card's number, code and expiry. */
const SECRET_KEY = /password|senha|token|secret|^authorization$|^cc_|cvv|^bin$|^validade_cartao$|expiration|expiry/i;

/** A deep copy of a value with every secret member replaced. */
export function hideSecrets<T>(value: T, depth = 0): T {
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => hideSecrets(v, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_KEY.test(key) && v != null && v !== '' ? HIDDEN : hideSecrets(v, depth + 1);
  }
  return copy as T;
}

export function semSenha(action: Action): Action {
  return hideSecrets(action);
}

export function estadoSemSenha(state: unknown): unknown {
  return hideSecrets(state);
}
