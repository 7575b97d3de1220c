import { afterLoginPage } from '@actions/cliente.actions';
import * as F from '@actions/fidelidade.actions';
import type { Action } from '@ngrx/store';
import type { State as FidelidadeState } from '@reducers/fidelidade.reducer';
import { type SessaoDoCliente, clienteComToken } from '@selectors/cliente.selectors';

/** What the page's entry dispatches: the token wait for a customer without a partner token, else the list when asked for. */
export function acoesDeEntrada(
  cliente: SessaoDoCliente,
  fidelidade: Pick<FidelidadeState, 'vortice' | 'campanhas'>,
  recarregar: boolean,
): Action[] {
  if (clienteComToken(cliente) && !fidelidade.vortice.token) return [F.clearCampaigns(), F.waitToken()];
  if (recarregar || !fidelidade.campanhas.listagem.length) return [F.loadCampaigns()];
  return [];
}

/** What a tap on a campaign leads to. */
export type AberturaCampanha = 'detalhe' | 'indisponivel' | 'login';

export function aberturaDaCampanha(parceiroToken: string | undefined, cliente: SessaoDoCliente): AberturaCampanha {
  if (parceiroToken) return 'detalhe';
  return clienteComToken(cliente) ? 'indisponivel' : 'login';
}

/** The after-login page a visitor's tap parks, on a branch that sells online. */
export const voltarAsCampanhas = () => afterLoginPage({ name: 'CampanhasPage' });
