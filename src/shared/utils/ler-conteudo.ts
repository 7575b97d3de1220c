import type { Registro } from '../models/registro';

/** Shown when a content member is JSON text that does not parse. */
export const CONTEUDO_NAO_DISPONIVEL = 'Conteúdo não disponível';

/**
 * The record a content member carries, itself or as JSON text; undefined when there is none.
 * @throws Error with {@link CONTEUDO_NAO_DISPONIVEL} when the text does not parse.
 */
export function lerConteudo(valor: unknown): Registro | undefined {
  let registro = valor;
  if (typeof valor === 'string') {
    try {
      registro = JSON.parse(valor);
    } catch {
      throw new Error(CONTEUDO_NAO_DISPONIVEL);
    }
  }
  return registro !== null && typeof registro === 'object' && !Array.isArray(registro)
    ? (registro as Registro)
    : undefined;
}
