/**
 * An id read as the number it names: 3 and "3" are both 3. Anything that names no number (absent,
 * empty, blank, not numeric) is undefined, so it matches nothing.
 */
export function idNumerico(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id !== 'string' || id.trim() === '') return undefined;
  const numero = Number(id);
  return Number.isFinite(numero) ? numero : undefined;
}

/** Two ids name the same record when they read as the same number. */
export function mesmoIdNumerico(a: unknown, b: unknown): boolean {
  const x = idNumerico(a);
  return x !== undefined && x === idNumerico(b);
}
