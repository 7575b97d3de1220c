/*
 * Gathers what the payment step reads from the cart, checkout, cashback, customer, branch and
 * loyalty slices. Absent values get fixed fallbacks, so their readers see a stable reference.
 * Members that a slice's type may not declare are read through `membro`, and `registro` narrows
 * them to plain records.
 */
import { createSelector } from '@ngrx/store';
import type { SaldoCashback } from '@shared/models/cashback';
import type { FidelidadeCashback } from '@shared/models/fidelidade-cashback';
import type { ClientePergunta } from '@shared/models/finalizacao';
import { flagAtiva } from '@shared/utils/flag';
import { selectCarrinho } from './carrinho.selectors';
import { selectCashback } from './cashback.selectors';
import { selectCliente } from './cliente.selectors';
import { selectFidelidade } from './fidelidade.selectors';
import { selectFilial } from './filial.selectors';
import { selectFinalizacao } from './finalizacao.selectors';

/** A member of a record that may not name it in its type. */
const membro = (registro: unknown, chave: string): unknown =>
  typeof registro === 'object' && registro !== null && chave in registro
    ? (Object.entries(registro).find(([k]) => k === chave)?.[1] ?? undefined)
    : undefined;

/**
 * Copies the own enumerable entries into a new object; null, arrays and primitives give undefined.
 * Each call makes a new copy, so callers keep it inside a memoized projector.
 */
const registro = (v: unknown): Record<string, unknown> | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? Object.fromEntries(Object.entries(v)) : undefined;

/**
 * Shared, so that missing questions give the same array on each recomputation; a literal in the
 * projector would notify readers each time the checkout slice changed. It must not be mutated.
 */
const vazio: ClientePergunta[] = [];

export const selectClientePerguntas = createSelector(selectFinalizacao, (f) => f.clientePerguntas ?? vazio);
/** The order being paid. */
export const selectCompraEmPagamento = createSelector(selectCarrinho, (c) => c?.compra);
export const selectFormaPagamentos = createSelector(selectFinalizacao, (f) => f.formaPagamentos);
export const selectDescontosFinalizacao = createSelector(selectFinalizacao, (f) => f.descontos);
export const selectProdutosDescontos = createSelector(selectFinalizacao, (f) => f.produtosDescontos);
export const selectTipoFaturamento = createSelector(selectFinalizacao, (f) => f.tipoFaturamento);
export const selectCuponsCredito = createSelector(selectFinalizacao, (f) => f.cupons);
export const selectCartoesSalvos = createSelector(selectFinalizacao, (f) => f.cartoes);
/**
 * Null or undefined becomes 0, so sums need no check of their own.
 */
export const selectValorCashbackAplicado = createSelector(selectCashback, (c) => c.valorAplicado ?? 0);
/**
 * One shared object for a missing balance, for the same reason as `vazio`.
 */
const SEM_SALDO: SaldoCashback = {};
export const selectSaldoCashback = createSelector(selectCashback, (c) => c.saldo ?? SEM_SALDO);

/** What the payment page reads of the customer. */
export const selectClientePagamento = createSelector(selectCliente, (c) => ({
  id: c?.id,
  tipo_cliente: membro(c, 'tipo_cliente'),
  cpf_formatado: membro(c, 'cpf_formatado'),
  informacoes_cashback: membro(c, 'informacoes_cashback'),
}));

/**
 * With no branch loaded, `flagAtiva` receives undefined.
 */
export const selectPermitirCofreCartoes = createSelector(selectFilial, (f) => flagAtiva(f?.permitir_cofre_cartoes));

/** The loyalty switches the cashback block and the partner discounts follow. */
export const selectFidelidadeCashback = createSelector(selectFidelidade, (f): FidelidadeCashback => ({
  vortice: registro(membro(f, 'vortice')),
  cashback: registro(membro(f, 'cashback')),
  propz: registro(membro(f, 'propz')),
}));
