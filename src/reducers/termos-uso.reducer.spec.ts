/*
 * Checks the terms-of-use slice one action at a time, each row comparing the whole result. Whether
 * approval is pending and the terms' text change separately, so a row that alters one also shows
 * the other kept. The failed check, approval and load expect the slice unchanged.
 */
import { describe, expect, it } from 'vitest';
import { clienteClearLocalSession } from '@actions/cliente.actions';
import * as TERMOS from '@actions/termos-uso.actions';
import type { Acao } from '@shared/models/acao';
import { type State, initialState, reducer } from './termos-uso.reducer';

const TERMO = { id: 'v3', texto: '<p>Termos</p>' };
/**
 * Differs from the initial state in both fields, so a case that reset the slice would be noticed.
 */
const pendente: State = { aprovacaoPendente: true, termoUso: TERMO };

describe('termosUso reducer', () => {
  it.each<[string, State, Acao, State]>([
    [
      'a check answered true',
      initialState(),
      TERMOS.getPendenteSuccess(true),
      { aprovacaoPendente: true, termoUso: {} },
    ],
    ['a check answered false', pendente, TERMOS.getPendenteSuccess(false), { ...pendente, aprovacaoPendente: false }],
    ['a failed check', pendente, TERMOS.getPendenteFail(), pendente],
    ['an approval', pendente, TERMOS.aprovarTermoSuccess({}), { ...pendente, aprovacaoPendente: false }],
    ['a failed approval', pendente, TERMOS.aprovarTermoFail('x'), pendente],
    ['the end of the session', pendente, clienteClearLocalSession(), { ...pendente, aprovacaoPendente: false }],
    ['a load', pendente, TERMOS.getVigente(), { ...pendente, termoUso: {} }],
    [
      'the terms loaded',
      initialState(),
      TERMOS.getVigenteSuccess(TERMO),
      { aprovacaoPendente: false, termoUso: TERMO },
    ],
    [
      'an answer without terms',
      pendente,
      TERMOS.getVigenteSuccess(undefined),
      { aprovacaoPendente: true, termoUso: undefined },
    ],
    ['a failed load', pendente, TERMOS.getVigenteFail(), pendente],
  ])('%s', (_caso, antes, acao, depois) => {
    // `toEqual` does not tell an undefined `termoUso` from an absent one, so the row without terms
    // accepts either.
    expect(reducer(antes, acao)).toEqual(depois);
  });
});
