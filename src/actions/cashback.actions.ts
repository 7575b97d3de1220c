import type { Cliente } from '@shared/models/cliente';
import type { Registro } from '@shared/models/registro';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const GET_SALDO = '[Cashback] Buscar saldo';
export const getSaldo = acaoSemDados(GET_SALDO);
export const GET_SALDO_SUCCESS = '[Cashback] Sucesso ao buscar saldo';
/** The balance record; the session clearing sends one whose `saldo` has no value. */
export const getSaldoSuccess = acao<Registro>(GET_SALDO_SUCCESS);
export const GET_SALDO_FAIL = '[Cashback] Falha ao buscar saldo';
export const getSaldoFail = acaoSemDados(GET_SALDO_FAIL);

export const APLICAR_CASHBACK = '[Cashback] Aplicar cashback';
/** The amount in R$ applied to the order being paid; 0 removes it. */
export const aplicarCashback = acao<number>(APLICAR_CASHBACK);

export const INIT_CASHBACK = '[Cashback] Inicializar';
/** The customer record; its `informacoes_cashback` decide, with the loyalty settings, whether to ask for the balance. */
export const initCashback = acao<Partial<Cliente>>(INIT_CASHBACK);
