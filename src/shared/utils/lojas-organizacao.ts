import type { DominioLoja } from '../models/dominio-loja';

/**
 * The stores in the organisation service's answer: the first group's `filiais` when it has any
 * (later groups are ignored), otherwise the list as it came. Anything but a list reads as no store.
 */
export function extrairLojas(data: unknown): DominioLoja[] {
  if (!Array.isArray(data)) return [];
  const primeiro: unknown = data[0];
  if (primeiro && typeof primeiro === 'object') {
    const filiais = (primeiro as { filiais?: unknown }).filiais;
    if (Array.isArray(filiais) && filiais.length > 0) return filiais as DominioLoja[];
  }
  return data as DominioLoja[];
}
