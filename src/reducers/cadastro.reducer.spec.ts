/*
 * Checks how the signup reducer builds its record: each step's values are merged over what is
 * already there, while clearing drops everything. The table runs one action per row on a given
 * state and compares the whole result, so a lost or extra field shows up. Two separate tests cover
 * the fields that must not be kept after a signup is created and the actions the reducer ignores.
 */
import { describe, expect, it } from 'vitest';
import * as CADASTRO from '@actions/cadastro.actions';
import { cepGetAssociatedInfoSuccess } from '@actions/cep.actions';
import type { DadosCadastro } from '@shared/models/cadastro';
import { type State, initialState, reducer } from './cadastro.reducer';

const erros = [{ field: 'cpf', message: 'CPF já cadastrado.' }];

describe('cadastro reducer', () => {
  // Each row holds a title, the state before, the action and the state after. A refusal adds
  // `erros` beside the existing page, and the clear gives `{}` rather than `initialState()`.
  it.each<[string, State, ReturnType<typeof CADASTRO.signupNextPage> | { type: string }, State]>([
    [
      'a step merges its value and page',
      initialState(),
      CADASTRO.signupNextPage({ infoPessoal: { nome: 'Maria' }, page: 'X' }),
      { ...initialState(), infoPessoal: { nome: 'Maria' }, page: 'X' },
    ],
    [
      'a refusal stores the errors',
      { page: 'X' },
      CADASTRO.signupNextPageFail({ erros, page: 'X' }),
      { page: 'X', erros },
    ],
    ['an advance empties them', { erros }, CADASTRO.signupNextPageSuccess({ erros: null }), { erros: null }],
    ['the token', {}, CADASTRO.signupGetTokenSuccess({ token: 't' }), { token: 't' }],
    [
      'the lookup',
      {},
      cepGetAssociatedInfoSuccess({
        inicio: { cep: '01310-100', tipo_cliente: 'PF' },
        fromEffect: CADASTRO.ALLOW_SIGNUP,
        infoEntrega: { cidade: 'São Paulo' },
      }),
      {
        inicio: { cep: '01310-100', tipo_cliente: 'PF' },
        fromEffect: CADASTRO.ALLOW_SIGNUP,
        infoEntrega: { cidade: 'São Paulo' },
      },
    ],
    ['the clear leaves an empty record', { ...initialState(), token: 't', erros }, CADASTRO.signupClearData(), {}],
  ])('%s', (_caso, antes, acao, depois) => {
    // `toEqual` compares by content and treats a property set to undefined like a missing one.
    expect(reducer(antes, acao)).toEqual(depois);
  });

  it('a created signup merges the record without the password or the captcha', () => {
    const dados = {
      email: 'maria@exemplo.com.br',
      password: 'x',
      password_confirm: 'x',
      captchaToken: 'c',
      token: 'novo',
    } as unknown as DadosCadastro;
    const depois = reducer({ token: 'cad' }, CADASTRO.signupFinishedSuccess(dados));
    // The new token "novo" replaces "cad" and the email is merged in, while both password fields
    // and `captchaToken` are left out of the state.
    expect(depois).toEqual({ email: 'maria@exemplo.com.br', token: 'novo' });
  });

  it('the start-up actions it does not take leave the same record', () => {
    // Kept in a variable because `toBe` below checks identity: an ignored action must return the
    // very same object, as an equal copy would make store selectors see a change.
    const antes = initialState();
    expect(
      reducer(antes, CADASTRO.signupFinish({ senha: {}, userExport: { vortice: false, mercafacil: false } })),
    ).toBe(antes);
    expect(reducer(antes, CADASTRO.allowSignup({ inicio: { cep: '01310-100' } }))).toBe(antes);
  });
});
