/*
 * Tables for the two decisions of the campaigns page: what an entry dispatches and what a tap
 * opens. Both depend on the partner token and on whether the customer has a session token.
 */
import { describe, expect, it } from 'vitest';
import * as F from '@actions/fidelidade.actions';
import { initialState } from '@reducers/fidelidade.reducer';
import type { SessaoDoCliente } from '@selectors/cliente.selectors';
import { aberturaDaCampanha, acoesDeEntrada } from './campanhas.rules';

const inicial = initialState();
/**
 * Each state builds on the one before: an empty slice, then one campaign, then the partner token
 * as well.
 */
const comLista = { ...inicial, campanhas: { listagem: [{ idCampanha: 7 }], loading: false } };
const comToken = { ...comLista, vortice: { ...inicial.vortice, token: 'vtx-1' } };
const cliente = { logged: true, token: 'tok' };
const visitante = { logged: false };

describe('campaigns page rules', () => {
  // The boolean is the pull. A login mark without a session token counts as a visitor, so a list
  // already there is kept.
  it.each<[string, SessaoDoCliente, typeof inicial, boolean, string[]]>([
    ['a customer without a partner token', cliente, comLista, false, [F.CLEAR_CAMPAIGNS, F.WAIT_TOKEN]],
    ['the same on a pull', cliente, comLista, true, [F.CLEAR_CAMPAIGNS, F.WAIT_TOKEN]],
    ['a customer with a token and a list', cliente, comToken, false, []],
    ['a customer with a token, pulling', cliente, comToken, true, [F.LOAD_CAMPAIGNS]],
    ['a visitor with an empty list', visitante, inicial, false, [F.LOAD_CAMPAIGNS]],
    ['a visitor with a list', visitante, comLista, false, []],
    ['a login mark without a session token', { logged: true }, comLista, false, []],
  ])('entry: %s', (_caso, cliente, fidelidade, recarregar, tipos) => {
    // Compares types in order, so the clearing must come before the token wait.
    expect(acoesDeEntrada(cliente, fidelidade, recarregar).map((a) => a.type)).toEqual(tipos);
  });

  it.each<[string, SessaoDoCliente, string]>([
    ['vtx-1', cliente, 'detalhe'],
    ['', cliente, 'indisponivel'],
    ['', visitante, 'login'],
    ['', { logged: true, token: '' }, 'login'],
    ['', undefined, 'login'],
  ])('partner token "%s", customer %o → %s', (parceiro, sessao, abertura) => {
    expect(aberturaDaCampanha(parceiro, sessao)).toBe(abertura);
  });
});
