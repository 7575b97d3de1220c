import { describe, expect, it } from 'vitest';
import * as F from '@actions/fidelidade.actions';
import { initialState } from '@reducers/fidelidade.reducer';
import { aberturaDaCampanha, acoesDeEntrada } from './campanhas.rules';

const inicial = initialState();
const comLista = { ...inicial, campanhas: { listagem: [{ idCampanha: 7 }], loading: false } };
const comToken = { ...comLista, vortice: { ...inicial.vortice, token: 'vtx-1' } };

describe('campaigns page rules', () => {
  it.each<[string, string | undefined, typeof inicial, boolean, string[]]>([
    ['a customer without a partner token', 'tok', comLista, false, [F.CLEAR_CAMPAIGNS, F.WAIT_TOKEN]],
    ['the same on a pull', 'tok', comLista, true, [F.CLEAR_CAMPAIGNS, F.WAIT_TOKEN]],
    ['a customer with a token and a list', 'tok', comToken, false, []],
    ['a customer with a token, pulling', 'tok', comToken, true, [F.LOAD_CAMPAIGNS]],
    ['a visitor with an empty list', undefined, inicial, false, [F.LOAD_CAMPAIGNS]],
    ['a visitor with a list', undefined, comLista, false, []],
  ])('entry: %s', (_caso, cliente, fidelidade, recarregar, tipos) => {
    expect(acoesDeEntrada(cliente, fidelidade, recarregar).map((a) => a.type)).toEqual(tipos);
  });

  it.each([
    ['vtx-1', 'tok', 'detalhe'],
    ['', 'tok', 'indisponivel'],
    ['', undefined, 'login'],
  ])('partner token "%s", customer %s → %s', (parceiro, cliente, abertura) => {
    expect(aberturaDaCampanha(parceiro, cliente)).toBe(abertura);
  });
});
