import { describe, expect, it } from 'vitest';
import * as L from '@actions/listas.actions';
import { loadReceita, loadReceitaFail } from '@actions/receitas.actions';
import type { Acao } from '@shared/models/acao';
import type { RespostaListaIngredientes } from '@shared/models/receita';
import { type State, reducer } from './listas.reducer';

const feijao = { produto_id: 1016, descricao: 'Feijão Preto' };
const couve = { produto_id: 1163, descricao: 'Couve Manteiga' };
const linguica = { produto_id: 1204, descricao: 'Linguiça Toscana' };

/**
 * Freezes the nested values first and then the value itself, and returns the same reference. A
 * write to a frozen object throws in module code, so a reducer that changed its input would fail
 * the test. A value with a cycle would recurse without end.
 */
function congelar<T>(valor: T): T {
  if (valor && typeof valor === 'object') {
    Object.values(valor).forEach(congelar);
    Object.freeze(valor);
  }
  return valor;
}

/**
 * The rows cover the three forms of `quantidade_atual`: absent, zero and 4.
 */
const resposta: RespostaListaIngredientes = congelar({
  success: true,
  data: [
    { lista_id: 11, produto: feijao, quantidade: 2 },
    { lista_id: 11, produto: couve, quantidade: 3, quantidade_atual: 0 },
    { lista_id: 11, produto: linguica, quantidade: 1, quantidade_atual: 4 },
  ],
  lista: { receita: { id: 1, slug: 'feijoada-completa', descricao: 'Feijoada Completa' } },
  dados: { total_itens: 6, valor_total: 80.5 },
});

const mostrando: State = { listagem: [{ id: 11, descricao: 'Feijoada', slug: 'f' }], loading: false, lista: resposta };

describe('listas reducer', () => {
  // The third column names only the fields that differ from `mostrando`.
  it.each<[string, Acao, Partial<State>]>([
    ['a recipe load empties the list', loadReceita(1), { loading: true, lista: {} }],
    ['a list load empties the list', L.loadLista({ listaID: 12 }), { loading: true, lista: {} }],
    ['an index load empties the index', L.loadListas(), { loading: true, listagem: [] }],
    ['the index arrives merged', L.loadListasSuccess({ listagem: [], loading: false }), { listagem: [] }],
    ['a failed recipe ends loading', loadReceitaFail(), {}],
    ['a failed list ends loading', L.loadListaFail(), {}],
    ['a failed index ends loading', L.loadListasFail(), {}],
  ])('%s', (_caso, acao, mudanca) => {
    // The state starts with `loading: true`, so an empty difference proves that a failure turns it
    // off and keeps both lists.
    expect(reducer(congelar({ ...mostrando, loading: true }), acao)).toEqual({
      ...mostrando,
      loading: false,
      ...mudanca,
    });
  });

  it('a list answer is kept whole, with the products derived as new records in row order', () => {
    const lista = reducer(congelar({ ...mostrando, lista: {}, loading: true }), L.loadListaSuccess(resposta)).lista;
    expect(lista.dados).toEqual(resposta.dados);
    expect(lista.lista).toEqual(resposta.lista);
    expect(lista.produtos).toEqual([
      // No current quantity: the list's quantity, and nothing selected.
      { ...feijao, quantidade_atual: 2 },
      // Current quantity 0: the list's quantity, 0 selected.
      { ...couve, quantidade_atual: 3, quantidade_selecionada: 0 },
      { ...linguica, quantidade_atual: 4, quantidade_selecionada: 4 },
    ]);
    // `toEqual` treats an undefined property like an absent one, so only `in` can show that the
    // key was not added.
    expect('quantidade_selecionada' in (lista.produtos?.[0] ?? {})).toBe(false);
    expect(lista.data?.map((l) => l.produto)).toEqual(lista.produtos);
    // Identity matters here: the row and `produtos` must share one record, not two equal ones.
    expect(lista.data?.[0].produto).toBe(lista.produtos?.[0]);
    // The payload's row still points at the original product.
    expect(resposta.data?.[0].produto).toBe(feijao);
  });

  it('an answer without rows gives no products', () => {
    expect(reducer(mostrando, L.loadListaSuccess({ success: true })).lista.produtos).toEqual([]);
  });

  it('returns the same slice for another action', () => {
    expect(reducer(mostrando, L.buyLista())).toBe(mostrando);
  });
});
