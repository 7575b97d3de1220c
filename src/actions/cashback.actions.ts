import type { IntervaloExtrato, MovimentacaoCashback, SaldoCashback } from '@shared/models/cashback';
import type { Cliente } from '@shared/models/cliente';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const INIT_CASHBACK = '[Cashback] Inicializar';
/** The customer record; its `informacoes_cashback` decide, with the loyalty settings, whether to ask for the balance. */
export const initCashback = acao<Partial<Cliente>>(INIT_CASHBACK);

export const GET_SALDO = '[Cashback] Buscar saldo';
export const getSaldo = acaoSemDados(GET_SALDO);
export const GET_SALDO_SUCCESS = '[Cashback] Sucesso ao buscar saldo';
/** The balance record, absent when the answer had none; the session clearing sends one without `saldo`. */
export const getSaldoSuccess = acao<SaldoCashback | undefined>(GET_SALDO_SUCCESS);
export const GET_SALDO_FAIL = '[Cashback] Falha ao buscar saldo';
export const getSaldoFail = acaoSemDados(GET_SALDO_FAIL);

export const GET_EXTRATO = '[Cashback] Buscar extrato';
export const getExtrato = acao<IntervaloExtrato>(GET_EXTRATO);
export const GET_EXTRATO_SUCCESS = '[Cashback] Sucesso ao buscar extrato';
/** The statement as answered; absent when the answer had none. */
export const getExtratoSuccess = acao<MovimentacaoCashback[] | undefined>(GET_EXTRATO_SUCCESS);
export const GET_EXTRATO_FAIL = '[Cashback] Falha ao buscar extrato';
export const getExtratoFail = acaoSemDados(GET_EXTRATO_FAIL);

export const APLICAR_CASHBACK = '[Cashback] Aplicar cashback';
/** The amount in R$ applied to the order being paid; 0 removes it. */
export const aplicarCashback = acao<number>(APLICAR_CASHBACK);
