/*
 * Checks the home page slice as a set of independent sections, each with a list and a loading
 * flag. The main table expects a start to empty the list and raise the flag, an answer to replace
 * the record, and a failure to lower the flag while keeping the list it finds. Each row also
 * compares the other fields by reference, so a case that touches a neighbour fails.
 */
import { describe, expect, it } from 'vitest';
import * as H from '@actions/home.actions';
import { clickHomeBanners } from '@actions/home-banner.actions';
import type { Acao } from '@shared/models/acao';
import { type ChaveSecao, type State, initialState, reducer } from './home.reducer';
import { comoVeio } from '@testing/como-veio';

const cafe = { produto_id: 3, descricao: 'Café Torrado e Moído Serra Azul 500g' };
const antigo = { produto_id: 9, descricao: 'Arroz Branco Tipo 1 Bom Grão 5kg' };

/** Every section loaded once, frozen as the store holds it. */
function carregado(): State {
  // Builds a new record on each call: if the sections shared one, a mix-up between them could pass
  // the reference checks. `Object.freeze` is shallow, so list, section and slice are each frozen
  // separately. The cast to `never[]` lets one factory serve sections with different item types.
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
    ['departments start', H.loadHomeDepartamentos(), 'departamentos', { listagem: [], loading: true }],
    ['departments answer', H.loadHomeDepartamentosSuccess(comoVeio(lista)), 'departamentos', lista],
    ['departments failure', H.loadHomeDepartamentosFail(), 'departamentos', { listagem: [antigo], loading: false }],
    ['exclusive offer', H.loadHomeExclusiveOfferSuccess(lista), 'ofertas_exclusivas', lista],
    ['highlights start', H.loadHomeDestaques(), 'destaques', { listagem: [], loading: true }],
    ['highlights answer', H.loadHomeDestaquesSuccess(lista), 'destaques', lista],
    ['collections start', H.loadHomeColecoes(), 'colecoes', { listagem: [], loading: true }],
    ['collections failure', H.loadHomeColecoesFail(), 'colecoes', { listagem: [antigo], loading: false }],
    ['best sellers start', H.loadHomeMaisVendidos(), 'maisVendidos', { listagem: [], loading: true }],
    ['best sellers answer', H.loadHomeMaisVendidosSuccess(lista), 'maisVendidos', lista],
    ['favourites start', H.loadHomeMeusFavoritos(), 'meusFavoritos', { listagem: [], loading: true }],
    ['favourites cleared', H.clearHomeMeusFavoritos(), 'meusFavoritos', { listagem: [], loading: false }],
    ['favourites failure', H.loadHomeMeusFavoritosFail(), 'meusFavoritos', { listagem: [antigo], loading: false }],
  ])('%s: a new record for its section alone', (_caso, action, chave, esperado) => {
    const antes = carregado();
    const depois = reducer(antes, action);
    expect(depois[chave]).toEqual(esperado);
    expect(depois[chave]).not.toBe(antes[chave]);
    // Runs over every key of the slice, not only the sections, so a field added to the initial
    // state is covered without changing the table. `Object.keys` returns plain strings, hence the
    // cast.
    for (const outra of Object.keys(antes) as (keyof State)[]) {
      if (outra !== chave) expect(depois[outra]).toBe(antes[outra]);
    }
  });

  it('a load that fails right after its start leaves an empty list, not the one before', () => {
    // `reduce` passes the state along as its accumulator: the start empties the list and raises
    // the flag, then the failure lowers the flag and finds only the empty list to keep. Both steps
    // start from a section that held one product.
    const depois = [H.loadHomeDestaques(), H.loadHomeDestaquesFail()].reduce(reducer, carregado());
    expect(depois.destaques).toEqual({ listagem: [], loading: false });
  });

  it('clearing the favourites before any load gives an empty, settled section', () => {
    // Starts from the initial slice, so the case cannot lean on a section that `carregado` has
    // already filled.
    expect(reducer(initialState(), H.clearHomeMeusFavoritos()).meusFavoritos).toEqual({
      listagem: [],
      loading: false,
    });
  });

  // The banner actions are expected to leave no trace in this slice. The last row is an exclusive
  // offer answered with undefined, which must not replace the loaded section.
  it.each([
    H.loadHomeBanners(),
    H.loadHomeBannersSuccess({ listagem: [{ id: 1 }], loading: false }),
    H.loadHomeBannersFail(),
    clickHomeBanners({ id: 1 }),
    H.loadHomeExclusiveOfferSuccess(comoVeio(undefined)),
  ])('$type leaves the slice as it was', (action) => {
    const antes = carregado();
    // `toBe` asks for the same object: an equal copy would already count as a change for anything
    // that compares references.
    expect(reducer(antes, action)).toBe(antes);
  });
});
