import type { PaginaDoParceiro } from '@shared/models/pagina-do-parceiro';
import { enderecoWeb } from '@shared/utils/endereco-web';

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/**
 * The settings to merge from an answer's `data`, offered (`ativo`) only with a web address to open;
 * undefined when the answer carries no record.
 */
export function configuracaoDaPagina(data: unknown): Partial<PaginaDoParceiro> | undefined {
  if (!ehRegistro(data)) return undefined;
  return { ...data, ativo: enderecoWeb(data['url']) };
}

/** A login is waiting for its first root page, and the settings held now ask to open the page by itself. */
export function aberturaPendente(
  pagina: Pick<PaginaDoParceiro, 'em_processo_de_login' | 'abertura_automatica'>,
): boolean {
  return pagina.em_processo_de_login && pagina.abertura_automatica;
}
