/*
 * Defines the signup's actions: moving between steps, obtaining a token, sending the finished
 * record and checking the postal code. A type constant stands before the creator built from it,
 * because the creator call reads it while the module loads and a later `const` would throw.
 * Requests are answered by separate outcome actions; where a request has both a `FAIL` and a
 * `PROBLEM`, the first carries the errors and the second arrives bare. The model imports are types
 * alone, so `acao` is the only module needed at run time.
 */
import type {
  DadosCadastro,
  ErrosCadastro,
  FinalizacaoCadastro,
  PassoCadastro,
  ValidacaoCadastro,
} from '@shared/models/cadastro';
import type { EnderecoCep } from '@shared/models/cep';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const SIGNUP_NEXT_PAGE = '[Cadastro] Ir para próxima pagina do cadastro';
export const signupNextPage = acao<PassoCadastro>(SIGNUP_NEXT_PAGE);
/**
 * The payload alone does not tell success from failure: `ErrosCadastro` is allowed in both, and
 * after a passed validation it arrives here with `erros` null. Reducers have to decide by the
 * type.
 */
export const SIGNUP_NEXT_PAGE_SUCCESS = '[Cadastro] Ir para próxima pagina do cadastro success';
/** `erros` null after a validation; after the start step's lookup, that step's postal-code record. */
export const signupNextPageSuccess = acao<ErrosCadastro | ValidacaoCadastro | undefined>(SIGNUP_NEXT_PAGE_SUCCESS);
export const SIGNUP_NEXT_PAGE_FAIL = '[Cadastro] Ir para próxima pagina do cadastro fail';
export const signupNextPageFail = acao<ErrosCadastro>(SIGNUP_NEXT_PAGE_FAIL);
export const SIGNUP_NEXT_PAGE_PROBLEM = '[Cadastro] Ir para próxima pagina do cadastro problem';
export const signupNextPageProblem = acaoSemDados(SIGNUP_NEXT_PAGE_PROBLEM);
export const SIGNUP_GET_TOKEN = '[Cadastro] Gerar token para cadastro de cliente';
export const signupGetToken = acaoSemDados(SIGNUP_GET_TOKEN);
export const SIGNUP_GET_TOKEN_SUCCESS = '[Cadastro] Token gerado com sucesso';
export const signupGetTokenSuccess = acao<{ token: string }>(SIGNUP_GET_TOKEN_SUCCESS);
export const SIGNUP_GET_TOKEN_PROBLEM = '[Cadastro] Falha ao gerar token para cadastro de cliente';
export const signupGetTokenProblem = acaoSemDados(SIGNUP_GET_TOKEN_PROBLEM);
export const SIGNUP_FINISH = '[Cadastro] Finalizar cadastro';
export const signupFinish = acao<FinalizacaoCadastro>(SIGNUP_FINISH);
export const SIGNUP_FINISHED_FAIL = '[Cadastro] Falha na finalização do cadastro';
export const signupFinishedFail = acao<ErrosCadastro>(SIGNUP_FINISHED_FAIL);
export const SIGNUP_FINISHED_SUCCESS = '[Cadastro] Cadastro realizado com sucesso';
/** The record that was sent, its `token` the new customer's. */
export const signupFinishedSuccess = acao<DadosCadastro>(SIGNUP_FINISHED_SUCCESS);
export const SIGNUP_FINISHED_PROBLEM = '[Cadastro] Problema ao realizar o cadastro';
export const signupFinishedProblem = acaoSemDados(SIGNUP_FINISHED_PROBLEM);
export const SIGNUP_CLEAR_DATA = '[Cadastro] Limpando dados do cadastro';
export const signupClearData = acaoSemDados(SIGNUP_CLEAR_DATA);
export const ALLOW_SIGNUP = '[Cliente] Permitir o cadastro do cliente';
export const allowSignup = acao<ValidacaoCadastro>(ALLOW_SIGNUP);
/**
 * `centro-distribuicao-raiz.actions` exports the same two names with another type string and a `{
 * cep }` payload. Code that needs both must alias one import. This one is bare, so its handler has
 * to get the postal code from elsewhere.
 */
export const CHECK_VALID_CEP = '[Cliente] Validar o cep do cliente';
export const checkValidCep = acaoSemDados(CHECK_VALID_CEP);
export const CHECK_VALID_CEP_SUCCESS = '[Cliente] Cep do cliente validado com sucesso';
/** The payload of `ALLOW_SIGNUP`, its `fromEffect` naming that action. */
export const checkValidCepSuccess = acao<ValidacaoCadastro>(CHECK_VALID_CEP_SUCCESS);
export const PERMITIR_COMPLETAR_CADASTRO = '[Cadastro] Validar CEP completar cadastro';
/**
 * The postal code sits under `inicio`: `{ inicio: { cep } }` fits, a flat `{ cep }` does not.
 */
export const permitirCompletarCadastro = acao<{ inicio: { cep: string } }>(PERMITIR_COMPLETAR_CADASTRO);
export const PERMITIR_COMPLETAR_CADASTRO_SUCCESS = '[Cadastro] Sucesso ao validar CEP completar cadastro';
/** The address the lookup found. */
export const permitirCompletarCadastroSuccess = acao<EnderecoCep | undefined>(PERMITIR_COMPLETAR_CADASTRO_SUCCESS);
export const PERMITIR_COMPLETAR_CADASTRO_FAIL = '[Cadastro] Falha ao Validar CEP completar cadastro';
export const permitirCompletarCadastroFail = acao<string>(PERMITIR_COMPLETAR_CADASTRO_FAIL);
