/*
 * Defines the actions around the store branch: loading its record, tags and domains, choosing a
 * store or distribution centre, and setting the first page. Further actions cover maintenance,
 * version alerts, the push token, the minimum age settings, the review check and the organisation
 * id. Several successes carry `Partial<Filial>`, so they describe a piece of the branch record and
 * not necessarily a whole one. Requests without payload leave their handler to get its input
 * elsewhere.
 */
import type { SelecaoCdFilial, SelecaoCdFilialFeita } from '@shared/models/centro-distribuicao';
import type { DominioLoja } from '@shared/models/dominio-loja';
import type { Filial } from '@shared/models/filial';
import type { DadosTelaInicial } from '@shared/models/tela-inicial';
import type { VersaoAplicativo } from '@shared/models/versao';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_FILIAL = '[Filial] Carregar filial';
export const loadFilial = acaoSemDados(LOAD_FILIAL);
export const LOAD_FILIAL_SUCCESS = '[Filial] Carregada com sucesso';
/**
 * Replacing a complete record with this payload could drop fields, since any of them may be
 * absent.
 */
export const loadFilialSuccess = acao<Partial<Filial>>(LOAD_FILIAL_SUCCESS);
export const LOAD_FILIAL_FAIL = '[Filial] Falha ao carregar';
export const loadFilialFail = acaoSemDados(LOAD_FILIAL_FAIL);
export const LOAD_FILIAL_TAGS = '[Filial] Carregar tags';
export const loadFilialTags = acaoSemDados(LOAD_FILIAL_TAGS);
export const LOAD_FILIAL_TAGS_SUCCESS = '[Filial] Tags carregadas com sucesso';
/**
 * Reports only that the tags arrived. The tags are not in the action, so a reducer cannot take
 * them from here.
 */
export const loadFilialTagsSuccess = acaoSemDados(LOAD_FILIAL_TAGS_SUCCESS);
export const LOAD_FILIAL_TAGS_FAIL = '[Filial] Falha ao carregar tags';
export const loadFilialTagsFail = acaoSemDados(LOAD_FILIAL_TAGS_FAIL);
export const CHECK_DOMAIN = '[Filial] Valida domínios';
export const checkDomain = acaoSemDados(CHECK_DOMAIN);
export const CHECK_DOMAIN_FAIL = '[Filial] Falha ao validar domínios';
export const checkDomainFail = acaoSemDados(CHECK_DOMAIN_FAIL);
export const LOAD_DOMINIOS = '[Filial] Carregar domínios';
export const loadDominios = acaoSemDados(LOAD_DOMINIOS);
export const LOAD_DOMINIOS_SUCCESS = '[Filial] Domínios carregados com sucesso';
/**
 * The payload is the array itself, with no wrapping key, unlike the collection and department
 * successes.
 */
export const loadDominiosSuccess = acao<DominioLoja[]>(LOAD_DOMINIOS_SUCCESS);
export const LOAD_DOMINIOS_FAIL = '[Filial] Falha ao carregar domínios';
export const loadDominiosFail = acaoSemDados(LOAD_DOMINIOS_FAIL);
/**
 * Uses the prefix `[Domínios]` while the lookup's own actions use `[Filial]`, so match by
 * constant.
 */
export const LOADING_DOMINIOS = '[Domínios] Ajax iniciado';
/** The type of the action that started the lookup. */
export const loadingDominios = acao<string>(LOADING_DOMINIOS);
export const LOADING_DOMINIOS_DONE = '[Domínios] Ajax finalizado';
/** The type of the action that ended the lookup. */
export const loadingDominiosDone = acao<string>(LOADING_DOMINIOS_DONE);
/**
 * Differs from `SELECT_STORE`: this one only asks for the selection page and has no payload, while
 * that one carries the chosen `DominioLoja`.
 */
export const SELECT_STORE_PAGE = '[Filial] Abre selecionar loja';
export const selectStorePage = acaoSemDados(SELECT_STORE_PAGE);
export const SELECT_STORE = '[Filial] Seleciona loja';
export const selectStore = acao<DominioLoja>(SELECT_STORE);
export const SELECT_STORE_SUCCESS = '[Filial] Sucesso ao seleciona loja';
/**
 * Goes in as a `DominioLoja` and comes out as branch data, so a handler of the success should not
 * expect the domain entry that was chosen.
 */
export const selectStoreSuccess = acao<Partial<Filial>>(SELECT_STORE_SUCCESS);
export const SHOW_VERSION_ALERT = '[Filial] Show version alert';
export const showVersionAlert = acao<VersaoAplicativo>(SHOW_VERSION_ALERT);
export const OPEN_MAINTENANCE_PAGE = '[Filial] Open maintenance page';
export const openMaintenancePage = acaoSemDados(OPEN_MAINTENANCE_PAGE);
export const SELECT_CD = '[Filial] Selecionar CD';
export const selectCd = acao<SelecaoCdFilial>(SELECT_CD);
export const SELECT_CD_SUCCESS = '[Filial] CD selecionado com sucesso';
/**
 * The completed selection has its own type, distinct from the requested `SelecaoCdFilial`; the two
 * payloads are not interchangeable by declaration.
 */
export const selectCdSuccess = acao<SelecaoCdFilialFeita>(SELECT_CD_SUCCESS);
export const SET_ROOT_PAGE = '[Filial] Define tela inicial';
/**
 * The page data travels with the request; the success has none, so code that runs after it cannot
 * learn from the action which page was set.
 */
export const setRootPage = acao<DadosTelaInicial>(SET_ROOT_PAGE);
export const SET_ROOT_PAGE_SUCCESS = '[Filial] Sucesso ao definir tela inicial';
export const setRootPageSuccess = acaoSemDados(SET_ROOT_PAGE_SUCCESS);
export const SAVE_PUSH_TOKEN = '[Filial] Salva token de notificações push';
/**
 * Despite being about a token, it carries none, so the handler must obtain the token itself.
 */
export const savePushToken = acaoSemDados(SAVE_PUSH_TOKEN);
export const LOAD_CONFIGURACAO_IDADE_MINIMA = '[Filial] Carregar configurações de idade mínima para cadastro na filial';
export const loadConfiguracaoIdadeMinima = acaoSemDados(LOAD_CONFIGURACAO_IDADE_MINIMA);
/**
 * An answer without `data` gives an undefined payload. Object spread accepts that: `{ ...filial,
 * ...undefined }` keeps the record's fields unchanged, whereas reading a field directly would
 * throw.
 */
export const LOAD_CONFIGURACAO_IDADE_MINIMA_SUCCESS = '[Filial] Configurações carregada com sucesso';
/** The answer's `data`, merged into the branch record. */
export const loadConfiguracaoIdadeMinimaSuccess = acao<Partial<Filial> | undefined>(
  LOAD_CONFIGURACAO_IDADE_MINIMA_SUCCESS,
);
export const LOAD_CONFIGURACAO_IDADE_MINIMA_FAIL = '[Filial] Falha ao carregar configurações';
export const loadConfiguracaoIdadeMinimaFail = acaoSemDados(LOAD_CONFIGURACAO_IDADE_MINIMA_FAIL);
export const CHECK_APLICATIVO_EM_REVISAO = '[Filial] Verifica se aplicativo esta em revisão';
export const checkAplicativoEmRevisao = acaoSemDados(CHECK_APLICATIVO_EM_REVISAO);
export const CHECK_APLICATIVO_EM_REVISAO_SUCCESS = '[Filial] Sucesso de verificacao aplicativo esta em revisão';
/**
 * The flag is a required boolean under `review`, so false is a real answer and must not be
 * confused with a check that has not finished.
 */
export const checkAplicativoEmRevisaoSuccess = acao<{ review: boolean }>(CHECK_APLICATIVO_EM_REVISAO_SUCCESS);
export const LOAD_ORGANIZATION_ID = '[Filial] Carrega OrganizationId da loja';
export const loadOrganizationId = acaoSemDados(LOAD_ORGANIZATION_ID);
export const LOAD_ORGANIZATION_ID_SUCCESS = '[Filial] OrganizationId carregado com sucesso';
/**
 * The key is required but its value may be undefined: `{ organizationId: undefined }` compiles and
 * `{}` does not. A success therefore does not prove that an id exists.
 */
export const loadOrganizationIdSuccess = acao<{ organizationId: number | string | undefined }>(
  LOAD_ORGANIZATION_ID_SUCCESS,
);
