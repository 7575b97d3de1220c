import type { State as CarrinhoState } from '@reducers/carrinho.reducer';
import { clienteComToken } from '@selectors/cliente.selectors';
import type { AtualizacaoCarrinho } from '@shared/models/carrinho';
import type { Cliente } from '@shared/models/cliente';
import type { CompraEmProcesso, Pedido } from '@shared/models/pedido';
import { mesmoIdNumerico } from '@shared/utils/id-numerico';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';

export const MENSAGEM_LOGIN_CARRINHO = 'Faça login para adicionar produtos ao carrinho.';

export type PassoAtualizacao = 'verificar-compra' | 'postar' | 'pedir-login';

/** Who the customer is when an update arrives decides its first step. */
export function passoDaAtualizacao(
  cliente: Partial<Cliente> | null | undefined,
  carrinho: Partial<CarrinhoState> | null | undefined,
): PassoAtualizacao {
  // The cart's effects take a customer as logged in by the session's token.
  if (clienteComToken(cliente)) return 'verificar-compra';
  return carrinho?.permitirCarrinhoAnonimo === true ? 'postar' : 'pedir-login';
}

/** The order in process of the answer, when there is one. */
export function pedidoDaResposta(resposta: CompraEmProcesso | null | undefined): Pedido | undefined {
  const pedido = resposta?.pedido;
  return pedido && typeof pedido === 'object' ? pedido : undefined;
}

/**
 * The update as the failure reports it: the server's `message` when its body carries `error` as a
 * record with one; an `error` text gives none.
 */
export function falhaDaAtualizacao(payload: AtualizacaoCarrinho, erro: unknown): AtualizacaoCarrinho {
  const corpoErro = corpoDoErro(erro)?.error;
  if (corpoErro && typeof corpoErro === 'object') {
    const message = textoDoErro(corpoErro);
    if (message) return { ...payload, message };
  }
  return payload;
}

/** A visitor's update parked for after the login, without the modal's close. */
export function atualizacaoAposLogin(payload: AtualizacaoCarrinho): AtualizacaoCarrinho {
  const { dismiss: _dismiss, message: _message, ...resto } = payload;
  return resto;
}

/**
 * The minimum order value read as a decimal number with a point: a text is read up to the first
 * character that cannot continue the number, so a comma ends it; NaN when nothing parses.
 */
export function valorMinimo(data: unknown): number {
  if (typeof data === 'number') return data;
  return typeof data === 'string' ? Number.parseFloat(data) : Number.NaN;
}

/** The minimum blocks only when it parsed and is above the cart total (an unknown total counts as 0). */
export function abaixoDoMinimo(minimo: number, totalPreco: unknown): boolean {
  if (Number.isNaN(minimo)) return false;
  const total = Number(totalPreco ?? 0);
  return minimo > (Number.isNaN(total) ? 0 : total);
}

/** The minimum as a plain number: a point, no thousands separator, no trailing zeros (49.90 reads 49.9). */
export function mensagemValorMinimo(minimo: number): string {
  return `O valor mínimo de compra é R$ ${String(minimo)}`;
}

/** The cart page is on top (its name compared without regard to case). */
export function naPaginaDoCarrinho(nome: string | undefined): boolean {
  return (nome ?? '').toUpperCase() === 'CARRINHOPAGE';
}

// ---- The session cart after a login ----

/** Two centre ids name the same centre when they read as the same number (3 and "3"); a missing id matches nothing. */
export function mesmoCentro(a: unknown, b: unknown): boolean {
  return mesmoIdNumerico(a, b);
}
