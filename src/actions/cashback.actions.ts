import type { Cliente } from '../shared/models/cliente';
import { acao } from '../shared/utils/acao';

export const INIT_CASHBACK = '[Cashback] Inicializar';
/** The customer record; its `informacoes_cashback` decide, with the loyalty settings, whether to ask for the balance. */
export const initCashback = acao<Partial<Cliente>>(INIT_CASHBACK);
