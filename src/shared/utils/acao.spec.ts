/*
 * Compares the records of the action creators with hand-written ones, then feeds a plain record to
 * an NgRx reducer.
 */
import { createReducer, on } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import { acao, acaoSemDados } from './acao';

const carregar = acao<{ id: number }>('[Teste] Carregar');
/**
 * `undefined` in the payload type is what makes the argument optional; without it `limpar()` would
 * not compile.
 */
const limpar = acao<{ tudo?: boolean } | undefined>('[Teste] Limpar');
const avisar = acaoSemDados('[Teste] Avisar');

describe('acao and acaoSemDados', () => {
  it.each([
    ['a payload', carregar({ id: 3 }), { type: '[Teste] Carregar', payload: { id: 3 } }],
    ['an optional payload given', limpar({ tudo: true }), { type: '[Teste] Limpar', payload: { tudo: true } }],
    ['an optional payload left out', limpar(), { type: '[Teste] Limpar' }],
    ['no data', avisar(), { type: '[Teste] Avisar' }],
  ])('build the same record as a hand-written one: %s', (_caso, feito, esperado) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so `limpar()` must yield no
    // `payload` key at all.
    expect(feito).toStrictEqual(esperado);
  });

  it('keeps an undefined payload that is passed on, as a record built from an empty answer had it', () => {
    // The creator goes by the number of arguments, and an explicit undefined counts as one.
    expect('payload' in limpar(undefined)).toBe(true);
  });

  it('lets a reducer answer plain records of the same type', () => {
    const reducer = createReducer(
      { id: 0 },
      on(carregar, (_state, { payload }) => ({ id: payload.id })),
    );
    // `on` matches by the type text, so a record no creator made still takes the id from 0 to 7.
    const registro = { type: '[Teste] Carregar', payload: { id: 7 } };
    expect(reducer({ id: 0 }, registro)).toEqual({ id: 7 });
  });
});
