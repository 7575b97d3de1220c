import type { State as CarrinhoState } from '@reducers/carrinho.reducer';
import type { AtualizacaoCarrinho, SituacaoCarrinho } from '@shared/models/carrinho';
import type { CentroDistribuicao, PreferenciaNoEstado } from '@shared/models/centro-distribuicao';
import type { Cliente } from '@shared/models/cliente';
import type { Id } from '@shared/models/id';
import type { CompraEmProcesso, Pedido } from '@shared/models/pedido';
import { mesmoIdNumerico } from '@shared/utils/id-numerico';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';

export const MENSAGEM_LOGIN_CARRINHO = 'Faça login para adicionar produtos ao carrinho.';

/** In the cart's effects a customer is logged in when the session holds a token. */
export function clienteLogado(cliente: Partial<Cliente> | null | undefined): boolean {
  return !!cliente?.token;
}

export type PassoAtualizacao = 'verificar-compra' | 'postar' | 'pedir-login';

/** Who the customer is when an update arrives decides its first step. */
export function passoDaAtualizacao(
  cliente: Partial<Cliente> | null | undefined,
  carrinho: Partial<CarrinhoState> | null | undefined,
): PassoAtualizacao {
  if (clienteLogado(cliente)) return 'verificar-compra';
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

export const MENSAGEM_FALHA_SINCRONIZAR = 'Não foi possível sincronizar seu carrinho.';

/** What the session-cart requests read of the centre slice. */
export interface CentroDaSessao {
  selecionado?: Partial<CentroDistribuicao> | null;
  userPreference?: PreferenciaNoEstado | null;
}

/** The session cart lives in the preferred centre when the preference names one, else in the selected centre. */
export function centroDoCarrinhoDaSessao(centro: CentroDaSessao | null | undefined): Id | undefined {
  return centro?.userPreference?.cd?.id ?? centro?.selecionado?.id ?? undefined;
}

/** Two centre ids name the same centre when they read as the same number (3 and "3"); a missing id matches nothing. */
export function mesmoCentro(a: unknown, b: unknown): boolean {
  return mesmoIdNumerico(a, b);
}

/**
 * The notice after a synchronisation: the cancelled order's part, the drinks' part, or both on two
 * lines; empty when there is nothing to tell.
 */
export function montaTextoAvisoCarrinho(
  situacao: SituacaoCarrinho | null | undefined,
  pedidoCancelado: unknown,
): string {
  const partes: string[] = [];
  if (pedidoCancelado !== undefined && pedidoCancelado !== null && pedidoCancelado !== '') {
    partes.push(
      `Sua compra de número ${String(pedidoCancelado)} foi cancelada. ` +
        'Você pode realizá-la novamente acessando o histórico de compras.',
    );
  }
  if (situacao?.bebida_alcoolica_menor_idade_removida === true) {
    partes.push('Devido sua idade as bebidas alcoólicas foram removidas do carrinho.');
  }
  return partes.join('<br>');
}

/** The preference as a new record naming the kept cart's centre; an empty record when there was none. */
export function preferenciaComCentro(
  preferencia: PreferenciaNoEstado | null | undefined,
  cd: CentroDistribuicao,
): PreferenciaNoEstado {
  return preferencia && typeof preferencia === 'object' ? { ...preferencia, cd } : {};
}
