/*
 * Runs the same page-stack rules over the three counters, with the real products reducer behind
 * them, so an index is checked both in the counter and in the state it leaves. `montar` builds a
 * store for each test; opening a page there means taking an index and then dispatching the load
 * that creates its entry. The last test puts the three counters side by side in one store.
 */
import type { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Action, ReducerManager } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import * as P from '@actions/produtos.actions';
import type { AppState } from '@app/app.store';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { effectsHarness } from '@testing/index';
import type { ContadorPilha } from './contador-pilha';
import { SearchStackPosition } from './search-stack-position';
import { StackPosition } from './stack-position';
import { StaticStackPosition } from './static-stack-position';

type Produtos = AppState['produtos'];

// Per kind: its counter, its registration and removal, the load that makes an entry, and its maps.
type Kind = [
  string,
  ProviderToken<ContadorPilha>,
  [string, string],
  (indice: number) => Action,
  (p: Produtos) => { produtos: object; paginas: object },
];
/**
 * The search keeps its entries under `listagem` rather than `produtos`, so its last function
 * renames them to the shape the shared tests read.
 */
const KINDS: Kind[] = [
  [
    'detail',
    StaticStackPosition,
    [P.ADD_PAGINA_DETALHE, P.CLEAR_PAGINA_DETALHE],
    (i) => P.loadingProdutosDetalhe(i),
    (p) => p.detalhe,
  ],
  [
    'listing',
    StackPosition,
    [P.ADD_PAGINA_LISTAGEM, P.CLEAR_PAGINA_LISTAGEM],
    (i) => P.loadProdutosTag({ index: i, tag: 't' }),
    (p) => p.produtoListagem,
  ],
  [
    'search',
    SearchStackPosition,
    [P.ADD_PAGINA_BUSCA, P.CLEAR_PAGINA_BUSCA],
    (i) => P.loadingProdutosBusca(i),
    (p) => ({ produtos: p.busca.listagem, paginas: p.busca.paginas }),
  ],
];

describe.each(KINDS)('%s page-stack counter', (_kind, token, [registro, remocao], carregar, mapas) => {
  function montar() {
    const h = effectsHarness();
    // As the catalogue pages leave it once loaded.
    TestBed.inject(ReducerManager).addReducer('produtos', produtos);
    // Empties the recorded list in place, so that the order test sees only what the counter and
    // the loads dispatch.
    h.actions.length = 0;
    const contador: ContadorPilha = TestBed.inject(token);
    // Same order as a page: the index is registered first, and the load then uses it.
    const abrir = () => {
      const indice = contador.entrar();
      h.dispatch(carregar(indice));
      return indice;
    };
    // Object keys are strings, hence `Number`; integer keys come in ascending order, so the lists
    // compare directly.
    const registradas = () => Object.keys(mapas(h.slice('produtos')).paginas).map(Number);
    const comEntrada = () => Object.keys(mapas(h.slice('produtos')).produtos).map(Number);
    return { h, contador, abrir, registradas, comEntrada };
  }

  it('starts at -1; the first instance gets 0 and the next 1; going back frees 1 for the next', () => {
    const { contador, abrir, registradas } = montar();
    expect(contador.valor).toBe(-1);
    expect([abrir(), abrir()]).toEqual([0, 1]);
    expect(registradas()).toEqual([0, 1]);
    // 1 is the counter's own index, so it falls back to 0 and the next `entrar` gives 1 again.
    contador.sair(1);
    expect(registradas()).toEqual([0]);
    expect(abrir()).toBe(1);
  });

  it('with 0, 1 and 2 open the stack cap removes 0: the counter stays at 2 and the next gets 3', () => {
    const { contador, abrir, registradas, comEntrada } = montar();
    abrir();
    abrir();
    abrir();
    // The counter is at 2, not 0, so it stays. Lowering it to 1 would make the next page get 2,
    // which is still open.
    contador.sair(0);
    expect(contador.valor).toBe(2);
    expect(registradas()).toEqual([1, 2]);
    expect(comEntrada()).toEqual([1, 2]);
    expect(abrir()).toBe(3);
  });

  it('registers before the instance loads and removes before lowering', () => {
    const { h, contador, abrir } = montar();
    abrir();
    contador.sair(0);
    // The load's action is filtered out by type, leaving the registration followed by the removal.
    expect(h.types().filter((t) => t !== carregar(0).type)).toEqual([registro, remocao]);
    expect(contador.valor).toBe(-1);
  });
});

it('the three kinds count apart', () => {
  effectsHarness();
  TestBed.inject(ReducerManager).addReducer('produtos', produtos);
  const detalhe = TestBed.inject(StaticStackPosition);
  const listagem = TestBed.inject(StackPosition);
  const busca = TestBed.inject(SearchStackPosition);
  // The position is a field of each counter instance, so two detail pages don't move the first
  // listing or search index from 0.
  expect([detalhe.entrar(), detalhe.entrar(), listagem.entrar(), busca.entrar()]).toEqual([0, 1, 0, 0]);
});
