import { describe, expect, it } from 'vitest';
import * as H from '@actions/home.actions';
import type { Acao } from '@shared/models/acao';
import { type ChaveSecao, type State, initialState, reducer } from './home.reducer';

const cafe = { produto_id: 3, descricao: 'Café Torrado e Moído Serra Azul 500g' };
const antigo = { produto_id: 9, descricao: 'Arroz Branco Tipo 1 Bom Grão 5kg' };

/** Every section loaded once, frozen as the store holds it. */
function carregado(): State {
  const secao = () => Object.freeze({ listagem: Object.freeze([antigo]) as never[], loading: false });
  return Object.freeze({
    ...initialState(),
    departamentos: secao(),
    ofertas_exclusivas: secao(),
    destaques: secao(),
    colecoes: secao(),
    maisVendidos: secao(),
    meusFavoritos: secao(),
  });
}

describe('home reducer', () => {
  const lista = { listagem: [cafe], loading: false };

  it.each<[string, Acao, ChaveSecao, object]>([
    ['departments start', { type: H.LOAD_HOME_DEPARTAMENTOS }, 'departamentos', { listagem: [], loading: true }],
    ['departments answer', { type: H.LOAD_HOME_DEPARTAMENTOS_SUCCESS, payload: lista }, 'departamentos', lista],
    [
      'departments failure',
      { type: H.LOAD_HOME_DEPARTAMENTOS_FAIL },
      'departamentos',
      { listagem: [antigo], loading: false },
    ],
    ['exclusive offer', { type: H.LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS, payload: lista }, 'ofertas_exclusivas', lista],
    ['highlights start', { type: H.LOAD_HOME_DESTAQUES }, 'destaques', { listagem: [], loading: true }],
    ['highlights answer', { type: H.LOAD_HOME_DESTAQUES_SUCCESS, payload: lista }, 'destaques', lista],
    ['collections start', { type: H.LOAD_HOME_COLECOES }, 'colecoes', { listagem: [], loading: true }],
    ['collections failure', { type: H.LOAD_HOME_COLECOES_FAIL }, 'colecoes', { listagem: [antigo], loading: false }],
    ['best sellers start', { type: H.LOAD_HOME_MAISVENDIDOS }, 'maisVendidos', { listagem: [], loading: true }],
    ['best sellers answer', { type: H.LOAD_HOME_MAISVENDIDOS_SUCCESS, payload: lista }, 'maisVendidos', lista],
    ['favourites start', { type: H.LOAD_HOME_MEUSFAVORITOS }, 'meusFavoritos', { listagem: [], loading: true }],
    ['favourites cleared', { type: H.CLEAR_HOME_MEUSFAVORITOS }, 'meusFavoritos', { listagem: [], loading: false }],
    [
      'favourites failure',
      { type: H.LOAD_HOME_MEUSFAVORITOS_FAIL },
      'meusFavoritos',
      { listagem: [antigo], loading: false },
    ],
  ])('%s: a new record for its section alone', (_caso, action, chave, esperado) => {
    const antes = carregado();
    const depois = reducer(antes, action);
    expect(depois[chave]).toEqual(esperado);
    expect(depois[chave]).not.toBe(antes[chave]);
    for (const outra of Object.keys(antes) as (keyof State)[]) {
      if (outra !== chave) expect(depois[outra]).toBe(antes[outra]);
    }
  });

  it('a load that fails right after its start leaves an empty list, not the one before', () => {
    const depois = [{ type: H.LOAD_HOME_DESTAQUES }, { type: H.LOAD_HOME_DESTAQUES_FAIL }].reduce(reducer, carregado());
    expect(depois.destaques).toEqual({ listagem: [], loading: false });
  });

  it('clearing the favourites before any load gives an empty, settled section', () => {
    expect(reducer(initialState(), { type: H.CLEAR_HOME_MEUSFAVORITOS }).meusFavoritos).toEqual({
      listagem: [],
      loading: false,
    });
  });

  it.each([
    { type: H.LOAD_HOME_BANNERS },
    { type: H.LOAD_HOME_BANNERS_SUCCESS, payload: { listagem: [{ id: 1 }], loading: false } },
    { type: H.LOAD_HOME_BANNERS_FAIL },
    { type: H.CLICK_HOME_BANNERS, payload: { id: 1 } },
    { type: H.LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS },
  ])('$type leaves the slice as it was', (action) => {
    const antes = carregado();
    expect(reducer(antes, action)).toBe(antes);
  });
});
