import * as CD from '@actions/centro-distribuicao-raiz.actions';
import type { State as CarrinhoState } from '@reducers/carrinho.reducer';
import type { State as CentroDistribuicaoState } from '@reducers/centro-distribuicao.reducer';
import type { ContextoCentro } from '@selectors/centro-distribuicao.selectors';
import { clienteComToken } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import type { CentroDistribuicao, PreferenciaNoEstado, SelecaoCd } from '@shared/models/centro-distribuicao';
import type { Filial } from '@shared/models/filial';
import type { Id } from '@shared/models/id';
import { idNumerico, mesmoIdNumerico } from '@shared/utils/id-numerico';
import { corpoDoErro } from '@shared/utils/texto-do-erro';

/** Ids read as numbers: 2 and "2" are the same centre; an absent id matches nothing. */
export function mesmoId(a: Id, b: Id): boolean {
  return mesmoIdNumerico(a, b);
}

export function temProdutos(carrinho: CarrinhoState): boolean {
  return Array.isArray(carrinho['produtos']) && carrinho['produtos'].length > 0;
}

export function preferenciaDe(slice: CentroDistribuicaoState): PreferenciaNoEstado {
  return slice.userPreference ?? {};
}

export function selecionadoDe(slice: CentroDistribuicaoState): Partial<CentroDistribuicao> {
  return slice.selecionado ?? {};
}

/** The centre the branch record uses, or the branch's default when it names none. */
export function centroAtual(filial: Filial): number | undefined {
  return idNumerico(filial.cd_selecionado) || idNumerico(filial.centro_distribuicao_padrao_id);
}

/** The centre the customer chose and saved; a preference not chosen by the customer names none. */
export function centroPreferido(preferencia: PreferenciaNoEstado): CentroDistribuicao | undefined {
  return preferencia.selectedByUser === true && preferencia.cd ? preferencia.cd : undefined;
}

export function isAvailableCdSameOfSelectedCD(
  slice: CentroDistribuicaoState,
  cd: Partial<CentroDistribuicao> | null | undefined,
): boolean {
  return mesmoId(selecionadoDe(slice).id, cd?.id);
}

export function isFinishing(carrinho: CarrinhoState): boolean {
  const finalizacao = carrinho['finalizacao'] as { pedido?: { id?: unknown } } | undefined;
  return !!finalizacao?.pedido?.id;
}

// ---- Check ----

/** After the count: look a centre up by id, or ask the server's default for the session's purchase. */
export type PassoDoCheck = { tipo: 'buscar'; id: Id } | { tipo: 'padrao'; preferido?: CentroDistribuicao };

export function passoDoCheck(hasMultiple: boolean, contexto: ContextoCentro): PassoDoCheck {
  const { filial, cliente, carrinho, centroDistribuicao } = contexto;
  if (!hasMultiple) return { tipo: 'buscar', id: filial.centro_distribuicao_padrao_id };
  const comCompra = clienteComToken(cliente) || (carrinho.permitirCarrinhoAnonimo && temProdutos(carrinho));
  if (!comCompra) return { tipo: 'buscar', id: centroAtual(filial) };
  return { tipo: 'padrao', preferido: centroPreferido(preferenciaDe(centroDistribuicao)) };
}

/**
 * The check's answer for a purchase that may have begun elsewhere: a centre other than the preferred one
 * opens a dialog; the preferred centre, or any centre without a preference, is selected.
 */
export function acaoDoPadrao(
  padrao: CentroDistribuicao,
  preferido: CentroDistribuicao | undefined,
  contexto: ContextoCentro,
): Acao {
  const { cliente, centroDistribuicao } = contexto;
  if (preferido && !mesmoId(padrao.id, preferido.id)) {
    return cliente.fromAuth
      ? CD.checkMaxLimitCartToPreference({ cd: padrao, infoUserPreference: preferenciaDe(centroDistribuicao) })
      : CD.changeCartToPreference({ cd: padrao });
  }
  return CD.selectCd({ cd: padrao });
}

/** The centre a default-centre answer brings: a record with an id. `data` null, a list or a bare record bring none. */
export function centroDaResposta(resposta: unknown): CentroDistribuicao | undefined {
  const data = (resposta as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const id = (data as { id?: unknown }).id;
  const temId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return temId ? (data as CentroDistribuicao) : undefined;
}

/** Statuses whose own page the request layer opens (obsolete version, maintenance). */
const STATUS_COM_PAGINA_PROPRIA = [409, 503];

/**
 * What a failed default-centre request means for the session:
 * - `recusa`: the server refused in so many words (a 401, or another 4xx answered in the API's envelope
 *   with `success` false): the check fails, which ends the session;
 * - `pagina-propria`: the version or maintenance page stands; the session stays and nothing is selected
 *   over that page;
 * - `sem-resposta`: no usable answer (5xx, aborted connection, unreadable body): the session stays and
 *   a centre is chosen without the server.
 */
export type FalhaDoPadrao = 'recusa' | 'pagina-propria' | 'sem-resposta';

export function falhaDoPadrao(erro: unknown): FalhaDoPadrao {
  const status = (erro as { status?: unknown } | null | undefined)?.status;
  if (typeof status !== 'number') return 'sem-resposta';
  if (status === 401) return 'recusa';
  if (STATUS_COM_PAGINA_PROPRIA.includes(status)) return 'pagina-propria';
  const recusada = status >= 400 && status < 500 && corpoDoErro(erro)?.success === false;
  return recusada ? 'recusa' : 'sem-resposta';
}

/** What the default-centre request gave: its answer, or its failure. */
export type RespostaDoPadrao = { resposta: unknown } | { erro: unknown };

/** How the check ends: an action to emit, a centre to look up by id, or nothing. */
export type DesfechoDoCheck = { tipo: 'acao'; acao: Acao } | { tipo: 'buscar'; id: Id } | { tipo: 'nada' };

/**
 * The end of the check of a purchase that may have begun elsewhere. An answer with a centre goes by
 * `acaoDoPadrao`; a stated refusal fails the check. An answer without a centre, or no usable answer,
 * keeps the preferred centre, else selects the branch's default: the customer stays logged in.
 */
export function desfechoDoPadrao(
  resultado: RespostaDoPadrao,
  preferido: CentroDistribuicao | undefined,
  contexto: ContextoCentro,
): DesfechoDoCheck {
  const { filial } = contexto;
  if ('erro' in resultado) {
    const falha = falhaDoPadrao(resultado.erro);
    if (falha === 'recusa') return { tipo: 'acao', acao: CD.checkCdFail(filial) };
    if (falha === 'pagina-propria') return { tipo: 'nada' };
  }
  const padrao = 'resposta' in resultado ? centroDaResposta(resultado.resposta) : undefined;
  if (padrao) return { tipo: 'acao', acao: acaoDoPadrao(padrao, preferido, contexto) };
  if (preferido) return { tipo: 'acao', acao: CD.selectCd({ cd: preferido }) };
  return { tipo: 'buscar', id: filial.centro_distribuicao_padrao_id };
}

// ---- Selection ----

/**
 * What a selection does before it succeeds: give up the order in checkout first, move the customer's
 * or the visitor's cart, or nothing. Only a confirmed choice of another centre with a server cart moves it.
 */
export type PassoDaSelecao = 'desistir-da-compra' | 'mover' | 'mover-anonimo' | 'direto';

export function passoDaSelecao(selecao: SelecaoCd, contexto: ContextoCentro): PassoDaSelecao {
  const { filial, cliente, carrinho } = contexto;
  const outroCentro = !mesmoId(selecao.cd?.id, centroAtual(filial));
  const mover = outroCentro && selecao.fromPage === true && !!carrinho['carrinho_id'];
  if (mover && clienteComToken(cliente)) {
    return isFinishing(carrinho) && selecao.finished !== true ? 'desistir-da-compra' : 'mover';
  }
  if (mover && carrinho.permitirCarrinhoAnonimo) return 'mover-anonimo';
  return 'direto';
}

// ---- Cart limit ----

/** Whole number shown in the cart-limit message; anything else reads as 0. */
function numero(valor: unknown): number {
  const n = Number(valor);
  return Number.isFinite(n) ? n : 0;
}

export function mensagemLimiteCarrinho(limite: unknown, quantidade: unknown): string {
  return (
    'Compra iniciada em outra loja. A loja que você está acessando agora tem limite de <b>' +
    numero(limite) +
    ' </b> itens no carrinho, mas seu carrinho tem <b>' +
    numero(quantidade) +
    '</b>, além disso, ao mudar de loja, pode haver alterações nos preços e disponibilidade dos produtos.'
  );
}

/** The move check refused because the cart holds more items than the new centre allows. */
export function limiteCarrinho(erro: unknown): boolean {
  const detalhe = corpoDoErro(erro)?.error;
  return typeof detalhe === 'object' && detalhe !== null && detalhe.limiteCarrinho === true;
}
