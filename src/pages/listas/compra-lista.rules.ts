import { clienteLogadoComId } from '@selectors/cliente.selectors';
import type { Cliente } from '@shared/models/cliente';
import type { DadosFilial } from '@shared/models/filial';
import type { CarrinhoState } from '@shared/models/slices';

/** The toast of a list that went into the cart, and of a replacement that ended well. */
export const MENSAGEM_PRODUTOS_ADICIONADOS = 'Produtos adicionados ao carrinho';

/**
 * What the recipe page's footer does: the branch's notice when it sells nothing online; a purchase
 * for a logged-in customer or a visitor with anonymous carts, through the centre chooser while the
 * cart is empty; else the login page.
 */
export function passoDaCompraReceita(
  filial: DadosFilial | null | undefined,
  cliente: Partial<Cliente> | null | undefined,
  carrinho: CarrinhoState | null | undefined,
): 'sem-ecommerce' | 'comprar' | 'escolher-cd' | 'login' {
  if (filial?.filial_sem_ecommerce) return 'sem-ecommerce';
  if (!clienteLogadoComId(cliente) && carrinho?.permitirCarrinhoAnonimo !== true) return 'login';
  return (carrinho?.produtos?.length ?? 0) > 0 ? 'comprar' : 'escolher-cd';
}

/** How a page beneath the replacement page answers the end of the replacement. */
export type FimDaSubstituicao = { tipo: 'fechar'; mensagem: string } | { tipo: 'alerta'; mensagem: string } | null;

/**
 * Success closes the replacement page with the confirmation; a refusal with a text shows it; nothing
 * else is shown. Only the page that bought the list and lies right beneath the replacement page answers,
 * so that a second list page further down does not close a page of its own.
 */
export function fimDaSubstituicao(
  resposta: { success?: boolean; message?: string } | null | undefined,
  pagina: { nome: string; comprou: boolean; pilha: readonly string[] },
): FimDaSubstituicao {
  const { nome, comprou, pilha } = pagina;
  if (!comprou || pilha.at(-1) !== 'SubstituirProdutosPage' || pilha.at(-2) !== nome) return null;
  if (resposta?.success === true) return { tipo: 'fechar', mensagem: MENSAGEM_PRODUTOS_ADICIONADOS };
  if (resposta?.message) return { tipo: 'alerta', mensagem: resposta.message };
  return null;
}
