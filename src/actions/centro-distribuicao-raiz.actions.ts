/*
 * Carries the choice of a distribution centre and keeps it in step with the cart and the saved
 * preference. A selection goes from `selectCd` to `selectCdSuccess`, or `restoreSelectedCd` undoes
 * it. Delivery and pickup lists run side by side with their own load, success, failure and clear
 * actions, so one can be reset without the other. The last actions take the cart-limit record as
 * far as a confirmation. Neighbouring payloads differ in whether the record itself or just its
 * fields may be absent.
 */
import type {
  CentroDistribuicao,
  GravacaoPreferencia,
  PreferenciaNoEstado,
  RegistroLimiteCarrinho,
  SelecaoCd,
} from '@shared/models/centro-distribuicao';
import type { CabecalhoCarrinho } from '@shared/models/carrinho';
import type { Filial } from '@shared/models/filial';
import type { Listagem } from '@shared/models/listagem';
import type { LoginPayload } from '@shared/models/login';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** What start-up code dispatches and reduces of these actions; `centro-distribuicao.actions` re-exports it with the rest. */
export const CHECK_CD = '[Centro Distribuição] Validar';
/**
 * Sent bare, with the removed cart's data after a cart over the limit was deleted, or with the login
 * that has just succeeded.
 */
export const checkCd = acao<{ dataCarrinho?: CabecalhoCarrinho } | LoginPayload | undefined>(CHECK_CD);
/**
 * The payload is the branch whose check failed. `clienteLogout` accepts the same `Filial`, so this
 * record can be passed straight on when the failure leads to a logout.
 */
export const CHECK_CD_FAIL = '[Centro Distribuição] Falha ao validar';
export const checkCdFail = acao<Filial>(CHECK_CD_FAIL);
export const SELECT_CD = '[Centro Distribuição] Selecionar';
export const selectCd = acao<SelecaoCd | undefined>(SELECT_CD);
/**
 * Request and success may both arrive without a selection, so handlers on either side must test
 * for undefined before reading it.
 */
export const SELECT_CD_SUCCESS = '[Centro Distribuição] Sucesso ao selecionar';
export const selectCdSuccess = acao<SelecaoCd | undefined>(SELECT_CD_SUCCESS);
/** A refused or failed move puts back the centre the branch record still uses. */
export const RESTORE_SELECTED_CD = '[Centro Distribuição] Restaurar selecionado';
/**
 * The record is required but `cd` is not: `restoreSelectedCd({})` fits the type, and a reducer
 * then receives undefined as the centre.
 */
export const restoreSelectedCd = acao<{ cd?: CentroDistribuicao }>(RESTORE_SELECTED_CD);
export const CD_LOAD_ENTREGA = '[Centro Distribuição] Carregar entrega';
/**
 * Needs a record even when there is no postal code: `{}` fits the type, undefined does not.
 * `cdLoadRetirada` accepts both.
 */
export const cdLoadEntrega = acao<{ cep?: string }>(CD_LOAD_ENTREGA);
export const CD_LOAD_ENTREGA_SUCCESS = '[Centro Distribuição] Carregado entrega com sucesso';
export const cdLoadEntregaSuccess = acao<Listagem<CentroDistribuicao>>(CD_LOAD_ENTREGA_SUCCESS);
export const CD_LOAD_ENTREGA_FAIL = '[Centro Distribuição] Falha ao carregar entrega';
export const cdLoadEntregaFail = acaoSemDados(CD_LOAD_ENTREGA_FAIL);
export const CD_CLEAR_ENTREGA = '[Centro Distribuição] Limpar entrega';
export const cdClearEntrega = acaoSemDados(CD_CLEAR_ENTREGA);
export const CD_LOAD_RETIRADA = '[Centro Distribuição] Carregar retirada';
/** Without a postal code the customer's main address gives it. */
export const cdLoadRetirada = acao<{ cep?: string } | undefined>(CD_LOAD_RETIRADA);
export const CD_LOAD_RETIRADA_SUCCESS = '[Centro Distribuição] Carregado retirada com sucesso';
export const cdLoadRetiradaSuccess = acao<Listagem<CentroDistribuicao>>(CD_LOAD_RETIRADA_SUCCESS);
export const CD_LOAD_RETIRADA_FAIL = '[Centro Distribuição] Falha ao carregar retirada';
export const cdLoadRetiradaFail = acaoSemDados(CD_LOAD_RETIRADA_FAIL);
export const CD_CLEAR_RETIRADA = '[Centro Distribuição] Limpar retirada';
export const cdClearRetirada = acaoSemDados(CD_CLEAR_RETIRADA);
export const CD_COUNT_SUCCESS = '[Centro Distribuição] Quantidade verificada com sucesso';
/**
 * Brings a flag and not the number of centres, so code that needs the count cannot get it from
 * here.
 */
export const cdCountSuccess = acao<{ hasMultiple: boolean }>(CD_COUNT_SUCCESS);
export const SAVE_USER_PREFERENCE = '[Centro Distribuição] Gravar selecionado pelo usuário';
export const saveUserPreference = acao<GravacaoPreferencia>(SAVE_USER_PREFERENCE);
export const RESET_USER_PREFERENCE = '[Centro Distribuição] Reset informacoes gravadas pelo usuário';
export const resetUserPreference = acaoSemDados(RESET_USER_PREFERENCE);
/**
 * Despite the wording, this action already contains the preference, in the form the state holds.
 * `LOAD_LOCAL_USER_PREFERENCE` is bare, so its handler has to read the data itself.
 * `saveUserPreference` takes a different type, `GravacaoPreferencia`, so a loaded preference
 * cannot be assumed to fit it.
 */
export const LOAD_USER_PREFERENCE = '[Centro Distribuição] Carregar selecionado pelo usuário';
export const loadUserPreference = acao<PreferenciaNoEstado>(LOAD_USER_PREFERENCE);
export const LOAD_LOCAL_USER_PREFERENCE = '[Centro Distribuição] Carregar dado local selecionado pelo usuário';
export const loadLocalUserPreference = acaoSemDados(LOAD_LOCAL_USER_PREFERENCE);
export const SELECT_CD_ON_START = '[Centro Distribuição] Selecionar o cd na inicializacao do app';
export const selectCdOnStart = acaoSemDados(SELECT_CD_ON_START);
export const SELECT_CD_ON_START_SUCCESS = '[Centro Distribuição] Sucesso para Selecionar o cd na inicializacao do app';
export const selectCdOnStartSuccess = acao<{ abrirSelecao: boolean }>(SELECT_CD_ON_START_SUCCESS);
/**
 * `cadastro.actions` has a constant and a creator with these names too, but its action is bare and
 * has another type string. An import from the wrong module listens for a different action.
 */
export const CHECK_VALID_CEP = '[Centro Distribuição] Verifica o cep se é atendido para o cliente';
export const checkValidCep = acao<{ cep: string }>(CHECK_VALID_CEP);
export const BLOCK_CD_CHOICE = '[Centro Distribuição] Blquear escolha do cd';
export const blockCdChoice = acao<{ bloquearEscolhaCd: boolean }>(BLOCK_CD_CHOICE);
export const CHANGE_CART_TO_PREFERENCE = '[Centro Distribuição] Alterar carrinho para CD preferencial';
export const changeCartToPreference = acao<{ cd: CentroDistribuicao }>(CHANGE_CART_TO_PREFERENCE);
export const CHECK_MAX_LIMIT_CART_TO_PREFERENCE =
  '[Centro Distribuição] trata exibicao correta do aviso no login caso troque o CD';
/**
 * Takes the preference along with the centre, unlike `changeCartToPreference`, which takes just
 * the centre.
 */
export const checkMaxLimitCartToPreference = acao<{ cd: CentroDistribuicao; infoUserPreference: PreferenciaNoEstado }>(
  CHECK_MAX_LIMIT_CART_TO_PREFERENCE,
);
export const LOAD_CARRINHO_TO_CD_MAX_LIMIT =
  '[Centro Distribuição] Carrega informações do carrinho para poder tratar o limite maximo caso tenha retornado o erro';
export const loadCarrinhoToCdMaxLimit = acao<RegistroLimiteCarrinho>(LOAD_CARRINHO_TO_CD_MAX_LIMIT);
export const CONFIRM_CHANGE_CD_MAX_LIMIT =
  '[Centro Distribuição] Exibe confirmação, caso o limite do CD tenha sido ultrapassado ao trocar de loja';
/**
 * Uses the same `RegistroLimiteCarrinho` as `loadCarrinhoToCdMaxLimit`, so the record can pass
 * from loading to confirmation without conversion.
 */
export const confirmChangeCdMaxLimit = acao<RegistroLimiteCarrinho>(CONFIRM_CHANGE_CD_MAX_LIMIT);
