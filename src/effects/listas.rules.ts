import { clienteComId } from '@selectors/cliente.selectors';
import type { Cliente } from '@shared/models/cliente';
import type { CarrinhoState } from '@shared/models/slices';
import type { RespostaListaIngredientes } from '@shared/models/receita';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';

/** The refusal text when the cart's answer names none. */
export const MENSAGEM_LIMITE_CARRINHO = 'Limite de itens no carrinho excedido.';

/**
 * How a whole-list purchase starts: a visitor where anonymous carts are allowed posts at once (or,
 * with an empty list, fails); anyone else has the order in process checked first.
 */
export function passoDaCompraLista(
  cliente: Partial<Cliente> | null | undefined,
  carrinho: CarrinhoState | null | undefined,
  lista: RespostaListaIngredientes | null | undefined,
): 'postar' | 'lista-vazia' | 'verificar-compra' {
  const visitante = !clienteComId(cliente);
  if (visitante && carrinho?.permitirCarrinhoAnonimo === true) return temLinhas(lista) ? 'postar' : 'lista-vazia';
  return 'verificar-compra';
}

/** A list has rows when its `data` holds at least one. */
export function temLinhas(lista: RespostaListaIngredientes | null | undefined): boolean {
  return Array.isArray(lista?.data) && lista.data.length > 0;
}

/** The refusal's `error` when it is a non-empty text (or a record's message), else the cart-limit text. */
export function mensagemDaRecusa(erro: unknown): string {
  return textoDoErro(corpoDoErro(erro)?.error) || MENSAGEM_LIMITE_CARRINHO;
}
