import { getCompraDetalhesFail, getCompraDetalhesSuccess } from '@actions/compra-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { Pedido } from '@shared/models/pedido';
import type { RespostaApi } from '@shared/models/resposta-api';
import { textoDoErro } from '@shared/utils/texto-do-erro';

export const MENSAGEM_CONTINUAR_COMPRANDO = 'Não foi possível reiniciar a compra. Tente novamente.';

const registro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** Keep buying: the order loaded into the cart, else the order handed over by a centre change. */
export function pedidoParaContinuar(compra: Pedido | null | undefined, payload: unknown): Pedido | undefined {
  if (compra && compra.id != null) return compra;
  const entregue = registro(payload) ? payload['compra'] : undefined;
  return registro(entregue) && entregue['id'] != null ? entregue : undefined;
}

/** Why an answer with `success` false was refused: its `error` text, else its `message`, else ours. */
export function motivoDaRecusa(resposta: Partial<RespostaApi> | null | undefined, padrao: string): string | null {
  if (resposta?.success !== false) return null;
  return textoDoErro(resposta.error) || textoDoErro(resposta) || padrao;
}

/** An order answer: its `pedido` is the detail; without one the detail fails. */
export function acaoDoDetalhe(resposta: { pedido?: Pedido } | null | undefined): Acao {
  return registro(resposta?.pedido) ? getCompraDetalhesSuccess(resposta.pedido) : getCompraDetalhesFail();
}
