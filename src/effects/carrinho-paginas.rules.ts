import type { State as CarrinhoState } from '@reducers/carrinho.reducer';
import type { Cliente } from '@shared/models/cliente';
import type { Pedido } from '@shared/models/pedido';
import type { RespostaApi } from '@shared/models/resposta-api';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';

// The cancel of the order in process and the address step's arrival; only page-registered classes use them.

export const MENSAGEM_CANCELAMENTO = 'Não foi possível cancelar a compra. Tente novamente.';

/** The order loaded into the cart, when there is one to cancel. */
export function compraParaCancelar(carrinho: Partial<CarrinhoState> | null | undefined): Pedido | undefined {
  const compra = carrinho?.compra;
  return compra && compra.id != null ? compra : undefined;
}

/** Why a cancel's answer counts as a refusal, or null when it went through. */
export function recusaDoCancelamento(resposta: Partial<RespostaApi> | null | undefined): string | null {
  const vazia = !resposta || typeof resposta !== 'object' || Object.keys(resposta).length === 0;
  if (!vazia && resposta.success !== false) return null;
  return textoDoErro(resposta) || textoDoErro(resposta?.error) || MENSAGEM_CANCELAMENTO;
}

/** The server's reason of a refused cancel; the interceptor is silent only for 400. */
export function motivoDaFalhaDoCancelamento(erro: unknown): string {
  if ((erro as { status?: unknown } | null)?.status !== 400) return '';
  const corpo = corpoDoErro(erro);
  return textoDoErro(corpo?.error) || textoDoErro(corpo);
}

/** The session with the address page no longer parked as after-login page. */
export function semRedirecionamentoParaEndereco(cliente: Partial<Cliente>): Partial<Cliente> {
  const pagina = cliente.afterLoginPage;
  if (!pagina || pagina.name === 'endereco') return { ...cliente, afterLoginPage: null };
  return { ...cliente };
}
