import type { HttpErrorResponse } from '@angular/common/http';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import * as EXIGIR from '@actions/exigir-autenticacao.actions';
import * as FILIAL from '@actions/filial.actions';
import type { State as CentroDistribuicaoState } from '@reducers/centro-distribuicao.reducer';
import { clienteLogado } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import type { Cliente } from '@shared/models/cliente';
import type { ConfiguracaoFidelidade } from '@shared/models/configuracao-fidelidade';
import type { DominioLoja } from '@shared/models/dominio-loja';
import type { Filial } from '@shared/models/filial';
import type { Registro } from '@shared/models/registro';
import type { DadosTelaInicial } from '@shared/models/tela-inicial';
import type { RespostaVersao } from '@shared/models/versao';
import { flagAtiva } from '@shared/utils/flag';

/** Whether the loyalty partner is active for a branch that sells nothing online. */
export function possuiFidelidadeAtivoEFilialSemEcommerce(
  fidelidade: Partial<ConfiguracaoFidelidade> | undefined,
  filial: Partial<Filial> | undefined,
): boolean {
  return !!filial?.filial_sem_ecommerce && flagAtiva(fidelidade?.vortice?.ativo);
}

/** The root page by the decision table: login gate, loyalty-only branch, centre chooser, home. */
export function regraTelaInicial(
  dados: DadosTelaInicial | undefined,
  cliente: Partial<Cliente>,
  centro: Partial<CentroDistribuicaoState>,
  exigirAutenticacao: boolean,
): 'LoginPage' | 'Campanhas' | 'SelectCDPage' | 'Home' {
  if (!clienteLogado(cliente) && exigirAutenticacao) return 'LoginPage';
  if (possuiFidelidadeAtivoEFilialSemEcommerce(dados?.fidelidade, dados?.filial)) return 'Campanhas';
  if (centro.hasMultiple && centro.exibirAlteracaoCdNaInicializacao) return 'SelectCDPage';
  return 'Home';
}

/** The loyalty-only branch's root page: its campaigns when it has any. */
export function paginaDasCampanhas(resposta: { data?: unknown } | null | undefined): 'CampanhasPage' | 'Home' {
  return Array.isArray(resposta?.data) && resposta.data.length > 0 ? 'CampanhasPage' : 'Home';
}

/** The stored copy of a branch: everything but the store token, which nothing reads back. */
export function copiaParaGuardar(filial: Partial<Filial>): Registro {
  const { token: _token, ...copia } = filial;
  return copia;
}

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

const opcional = (valor: unknown, tipo: 'string' | 'number' | 'boolean'): boolean =>
  valor == null || typeof valor === tipo;

/** A store record the start can load: its first domain has a name. */
function lojaLegivel(valor: unknown): boolean {
  if (!ehRegistro(valor) || !Array.isArray(valor['dominios'])) return false;
  const primeiro: unknown = valor['dominios'][0];
  return ehRegistro(primeiro) && typeof primeiro['nome'] === 'string' && primeiro['nome'] !== '';
}

/**
 * Whether the stored "filial" has the shape the start reads: nothing at all, or a record whose
 * `id`, `ws_url`, `multi_domains` and `dominioSelecionado`, where present, are what they should be.
 */
export function filialGuardadaLegivel(valor: unknown): valor is Partial<Filial> | null {
  if (valor == null) return true;
  if (!ehRegistro(valor)) return false;
  const id = valor['id'];
  return (
    (opcional(id, 'number') || typeof id === 'string') &&
    opcional(valor['ws_url'], 'string') &&
    opcional(valor['multi_domains'], 'boolean') &&
    (valor['dominioSelecionado'] == null || lojaLegivel(valor['dominioSelecionado']))
  );
}

/** What the stored branch says about the next load. */
export type DecisaoFilialGuardada =
  { tipo: 'consultarLojas' } | { tipo: 'apagarEConsultar' } | { tipo: 'recarregarEscolha'; dominio: DominioLoja };

/**
 * The stored branch only says how to load it again: one of another domain is wiped (except in the
 * local development build), a store chosen among several is reloaded, anything else asks for the stores.
 */
export function decisaoFilialGuardada(
  salva: Partial<Filial> | null | undefined,
  dominioPrincipal: string,
  buildLocal: boolean,
): DecisaoFilialGuardada {
  if (salva?.id == null || !salva.ws_url) return { tipo: 'consultarLojas' };
  if (!salva.ws_url.includes(dominioPrincipal) && !buildLocal) return { tipo: 'apagarEConsultar' };
  if (salva.dominioSelecionado && salva.multi_domains === true) {
    return { tipo: 'recarregarEscolha', dominio: salva.dominioSelecionado };
  }
  return { tipo: 'consultarLojas' };
}

/** What the organisation's store list leads to. */
export type DecisaoLojas = { tipo: 'seletor' } | { tipo: 'carregar'; dominio: string } | { tipo: 'semDominio' };

/** Several stores open the chooser; none loads the main domain; one loads its first domain. */
export function decisaoLojas(lojas: readonly DominioLoja[], dominioPrincipal: string): DecisaoLojas {
  if (lojas.length > 1) return { tipo: 'seletor' };
  const dominio = lojas.length === 0 ? dominioPrincipal : lojas[0]?.dominios?.[0]?.nome;
  return dominio ? { tipo: 'carregar', dominio } : { tipo: 'semDominio' };
}

/** The first domain name of a store record, when it has one. */
export function primeiroDominio(loja: DominioLoja | null | undefined): string | undefined {
  return loja?.dominios?.[0]?.nome || undefined;
}

/** Answers that a new try cannot change: an obsolete version, a store in maintenance. */
const STATUS_SEM_NOVA_TENTATIVA = [409, 503];

/** Whether a failed version check is worth another try. */
export function repeteConsultaDeVersao(erro: unknown): boolean {
  const status = (erro as Partial<HttpErrorResponse> | null)?.status;
  return status === undefined || !STATUS_SEM_NOVA_TENTATIVA.includes(status);
}

/** What follows a version answer: the actions, and whether the over-the-air update may run. */
export interface DepoisDaVersao {
  acoes: Acao[];
  atualizarPeloAr: boolean;
}

/**
 * After the version answer: the expiry alert when the version expires, the over-the-air check when
 * it does not; then the maintenance page, or the customer restore and the login-gate question. An
 * answer without `version` ends start-up.
 */
export function depoisDaVersao(resposta: RespostaVersao | null | undefined, emManutencao: boolean): DepoisDaVersao {
  const versao = resposta?.version;
  if (!versao) return { acoes: [FILIAL.loadFilialFail()], atualizarPeloAr: false };
  const expira = !!versao.expirationDate;
  const acoes: Acao[] = expira ? [FILIAL.showVersionAlert(versao)] : [];
  if (emManutencao) acoes.push(FILIAL.openMaintenancePage());
  else acoes.push(CLIENTE.clienteGetFromStorage(), EXIGIR.exigirAutenticacao());
  return { acoes, atualizarPeloAr: !expira };
}
