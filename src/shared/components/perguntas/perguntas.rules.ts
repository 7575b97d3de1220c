import type { Id } from '../../models/id';
import type { RespostaPergunta } from '../../models/pedido';

/** An answer as the component keeps it: the typed text, or the whole option chosen. */
export type RespostaDada = string | { valor?: unknown; [key: string]: unknown } | null | undefined;

export const LIMITE_EXPLICACAO = 100;

/**
 * The answers in the store API's form, by ascending question id; an empty answer is left out. The
 * question id goes out as text, the order id as the host holds it.
 */
export function respostasFormatadas(
  respostas: Readonly<Record<string, RespostaDada>>,
  compraId: Id,
): RespostaPergunta[] {
  return Object.keys(respostas)
    .sort((a, b) => Number(a) - Number(b))
    .map((chave) => {
      const dada = respostas[chave];
      const valor = typeof dada === 'string' ? dada : dada?.valor;
      return {
        compra_id: compraId ?? '',
        cliente_pergunta_id: chave,
        resposta: typeof valor === 'string' ? valor : '',
      };
    })
    .filter((r) => r.resposta !== '');
}

/** What an explanation shows: whole up to the limit, else cut with "..." until the one toggle opens it. */
export function explicacaoVisivel(
  texto: string | null | undefined,
  completo: boolean,
  limite = LIMITE_EXPLICACAO,
): { texto: string; botao: 'expandir' | 'recolher' | null } | null {
  if (!texto) return null;
  if (texto.length <= limite) return { texto, botao: null };
  return completo ? { texto, botao: 'recolher' } : { texto: `${texto.slice(0, limite)}...`, botao: 'expandir' };
}
