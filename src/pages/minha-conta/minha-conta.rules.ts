import type { RespostaComCliente } from '@actions/cliente.actions';
import { cashbackDaLojaAtivo, cashbackDoParceiroLigado } from '@shared/utils/cashback';
import type { State as FidelidadeState } from '@reducers/fidelidade.reducer';

export const ALTERACAO_SALVA = 'Alteração salva.';
export const ALTERACAO_NAO_SALVA = 'Não foi possível salvar. Tente novamente.';

/** The order types the account menu opens the history on. */
export const SEGMENTO_COMPRAS = 'N';
export const SEGMENTO_TROCAS = 'T';
export const SEGMENTO_DEVOLUCOES = 'D';

/**
 * The Cashback entry shows for the store's own cashback, or for the loyalty partner's when it is
 * active with its cashback on (1, as number or text).
 */
export function cashbackAtivo(fidelidade: Partial<FidelidadeState> | null | undefined): boolean {
  return cashbackDaLojaAtivo(fidelidade) || cashbackDoParceiroLigado(fidelidade?.vortice);
}

/** Whether the store accepted a profile, password or login change: the answer carries the customer. */
export function alteracaoAceita(resposta: RespostaComCliente | null | undefined): boolean {
  const cliente = resposta?.cliente;
  return typeof cliente === 'object' && cliente !== null;
}

/** The text shown for a change's answer; one without a message is told by whether it was accepted. */
export function mensagemDaAlteracao(resposta: RespostaComCliente | null | undefined): string {
  const message = resposta?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return alteracaoAceita(resposta) ? ALTERACAO_SALVA : ALTERACAO_NAO_SALVA;
}
