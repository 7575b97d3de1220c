import { createReducer, on } from '@ngrx/store';
import * as FILIAL from '@actions/filial.actions';
import type { PaginaAposLogin } from '@shared/models/cliente';
import type { RespostaServidor } from '@shared/models/resposta-api';
import type { VersaoAplicativo } from '@shared/models/versao';
import { textoDoErro } from '@shared/utils/texto-do-erro';

/** Page names compared as the navigation reports them, ignoring case. */
export const mesmoNome = (a: string | undefined, b: string): boolean => (a ?? '').toLowerCase() === b.toLowerCase();

/** Days left of an expiring version: the seconds between the two times in days, halves rounded up. */
export function diasParaExpirar(versao: VersaoAplicativo, umDia = 60 * 60 * 24): number {
  return Math.round((Number(versao.expirationDate) - Number(versao.date)) / umDia);
}

export function mensagemExpiracao(dias: number): string {
  return 'Sua versão irá expirar em ' + dias + (dias > 1 ? ' dias' : ' dia') + '. Deseja atualizar agora?';
}

/** The toast after a cart line changed: on the cart page only a removal is told. */
export function avisoDoCarrinho(paginaAtiva: string | undefined, quantidade: unknown): string | null {
  if (!mesmoNome(paginaAtiva, 'CarrinhoPage')) return 'Produto adicionado ao carrinho';
  return Number(quantidade) === 0 ? 'Produto removido do carrinho' : null;
}

/** The toast after a notify-me request; none when a failed answer brings no text. */
export function avisoDoPedidoDeAviso(resposta: { success?: unknown; error?: unknown } | null | undefined): string {
  return resposta?.success === true ? 'Solicitação enviada com sucesso.' : textoDoErro(resposta?.error);
}

/** How long the shared overlay stays after a branch load: longer when the store chooser was showing. */
export function esperaDepoisDaFilial(paginaAnterior: string | undefined): number {
  return mesmoNome(paginaAnterior, 'LojaPage') ? 3000 : 1000;
}

/** At a reconnection: start-up again on the welcome page (or an empty stack), else the colour tags. */
export function naReconexao(paginaNoTopo: string | undefined): 'recomecar' | 'tags' {
  return !paginaNoTopo || mesmoNome(paginaNoTopo, 'WelcomePage') ? 'recomecar' : 'tags';
}

/** Where the parked after-login page leads once the navigation is back at its root. */
export type DestinoAposLogin = { tipo: 'nada' } | { tipo: 'endereco' } | { tipo: 'pagina'; pagina: PaginaAposLogin };

export function destinoAposLogin(
  pagina: PaginaAposLogin | null | undefined,
  paginaAtiva: string | undefined,
): DestinoAposLogin {
  if (!pagina?.name || pagina.name === paginaAtiva) return { tipo: 'nada' };
  return pagina.name === 'endereco' ? { tipo: 'endereco' } : { tipo: 'pagina', pagina };
}

/** The products a list could not put into the cart, when the answer names any. */
export function produtosNaoAdicionados(resposta: RespostaServidor | null | undefined): unknown[] | null {
  const itens = resposta?.data?.itemNaoAtualizados;
  return resposta?.success === true && Array.isArray(itens) && itens.length > 0 ? itens : null;
}

/** Where start-up stands for the welcome page: running, stopped by a failure, or past its first root page. */
export type SituacaoPartida = 'carregando' | 'falhou' | 'concluida';

/**
 * The next state of start-up after an action. A failed branch load or store lookup stops it only
 * until a root page was reached (the store chooser, the maintenance page, the decided root page):
 * after that the page on show handles its own failures. A new start runs again.
 */
export const proximaSituacaoDaPartida = createReducer<SituacaoPartida>(
  'carregando',
  on(FILIAL.loadFilial, (): SituacaoPartida => 'carregando'),
  on(FILIAL.loadFilialFail, FILIAL.checkDomainFail, (situacao): SituacaoPartida =>
    situacao === 'concluida' ? situacao : 'falhou',
  ),
  on(FILIAL.selectStorePage, FILIAL.openMaintenancePage, FILIAL.setRootPageSuccess, (): SituacaoPartida => 'concluida'),
);
