import type { Cliente } from '@shared/models/cliente';
import type { PainelMensagem, Pedido } from '@shared/models/pedido';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';

// The order pages' rules: paging of the histories, buying again and the customer messages.

export const MENSAGEM_COMPRAR_NOVAMENTE = 'Não foi possível incluir os produtos no carrinho. Tente novamente.';

const registro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** A list may ask for its next page while it is not loading and its paging names one. */
export function possoBuscarProximaPaginaDaLista(lista: unknown): boolean {
  if (!registro(lista)) return false;
  const paging = lista['paging'];
  return lista['carregando'] !== true && registro(paging) && !!paging['nextPage'];
}

/** The page after the held one (a list without a page asks for page 2). */
export function proximaPagina(pagina: unknown): number {
  const n = Number(pagina);
  return (Number.isFinite(n) && n >= 1 ? Math.trunc(n) : 1) + 1;
}

/**
 * A customer message: the session's defaults with every member the page gave laid over them;
 * members without value stay out of the body.
 */
export function painelMensagem(cliente: Partial<Cliente> | null | undefined, payload: PainelMensagem | undefined) {
  const corpo: Record<string, unknown> = {
    email: cliente?.email,
    cliente_id: cliente?.id,
    nome: cliente?.nome,
    realizado: 'C',
    tipo_painel_mensagem_id: 1,
  };
  for (const [chave, valor] of Object.entries(payload ?? {})) {
    if (valor !== undefined) corpo[chave] = valor;
  }
  return Object.fromEntries(Object.entries(corpo).filter(([, valor]) => valor !== undefined && valor !== null));
}

/** Buying again: the order shown by the order detail, else the order card's. */
export function pedidoParaComprarNovamente(detalhes: unknown, payload: Pedido | undefined): Pedido | undefined {
  if (payload && !(registro(detalhes) && 'id' in detalhes)) return payload;
  return registro(detalhes) && detalhes['id'] != null ? detalhes : undefined;
}

/** The server's error text of a failed request, when its body carries one. */
export function textoDaFalha(erro: unknown): string {
  return textoDoErro(corpoDoErro(erro)?.error);
}
