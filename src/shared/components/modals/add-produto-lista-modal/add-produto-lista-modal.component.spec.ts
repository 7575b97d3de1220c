/*
 * Covers the add-to-list modal in two layers: the pure rules that choose a list and build the
 * item, and the component with the list reducer registered in the test store. `montar` prepares
 * the store, the product and a fake modal element, and `enviadas` gives the actions sent after
 * that. Most component tests dispatch the answers by hand; the table of server answers loads the
 * effects too, so a reply travels from the HTTP request through the store to the modal.
 */
import type { TestRequest } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReducerManager } from '@ngrx/store';
import { describe, expect, it, vi } from 'vitest';
import * as L from '@actions/minhas-listas.actions';
import { MinhasListasPaginasEffects } from '@effects/minhas-listas-paginas.effects';
import { reducer } from '@reducers/minhas-listas-paginas.reducer';
import type { State } from '@reducers/minhas-listas.reducer';
import type { MinhaLista } from '@shared/models/minha-lista';
import type { Produto } from '@shared/models/produto';
import { FALHAS } from '@testing/falhas';
import { type InitialSlices, effectsHarness, settle } from '@testing/index';
import { AddProdutoListaModalComponent } from './add-produto-lista-modal.component';
import { PRODUTO_NAO_ADICIONADO, itemParaLista, listaPreSelecionada } from './add-produto-lista-modal.rules';

/**
 * Both ids are equal here and in `lanches`, so only the list without `lista_id` further down can
 * show which one is used.
 */
const churrasco: MinhaLista = { id: 31, lista_id: 31, nome: 'Churrasco' };
const lanches: MinhaLista = { id: 32, lista_id: 32, nome: 'Lanches da escola' };
/**
 * The quantity 5 differs from the modal's starting 1, so a value carried over from the opener
 * would be noticed.
 */
const arroz: Produto = {
  produto_id: 1002,
  codigo_barras: '7891000100103',
  descricao: 'Arroz Branco',
  quantidade_selecionada: 5,
};
/**
 * The offered lists are the fixture objects themselves, which lets the tests compare by identity
 * with `toBe`.
 */
const fatia = (mudar: Partial<State>): State => ({
  criadas: {},
  compartilhadas: {},
  all: { listas: [churrasco, lanches] },
  selecionada: {},
  ativa: {},
  ...mudar,
});

describe('add-to-list rules', () => {
  // In the first row the open list is a copy with `produtos`, yet the expected result is `lanches`
  // itself: the rule must return the record from the offered lists, not the candidate. List 99 is
  // not offered, so it selects nothing.
  it.each<[string, State, MinhaLista | undefined]>([
    [
      'the open list wins over the one chosen last',
      fatia({ ativa: { ...lanches, produtos: [] }, selecionada: churrasco }),
      lanches,
    ],
    ['without an open list, the one chosen last', fatia({ selecionada: churrasco }), churrasco],
    ['a candidate no longer offered preselects nothing', fatia({ selecionada: { id: 99 } }), undefined],
    ['no candidate', fatia({}), undefined],
    ['no lists offered', fatia({ all: {}, selecionada: churrasco }), undefined],
  ])('%s', (_caso, slice, lista) => {
    expect(listaPreSelecionada(slice)).toBe(lista);
  });

  it.each([
    ['lista_id', churrasco, 31],
    ['id where lista_id is missing', { id: 34, nome: 'Jantar de sexta' }, 34],
  ])('the item goes to the list’s %s', (_caso, lista, id) => {
    // The quantity is the 3 chosen in the modal, and the product's description must not be in the
    // item.
    expect(itemParaLista(lista, { ...arroz, quantidade_selecionada: 3 })).toEqual({
      minha_lista_id: id,
      produto_id: 1002,
      codigo_barras: '7891000100103',
      quantidade: 3,
    });
  });
});

function montar(state: InitialSlices = {}, produto: Produto = arroz, effects: Type<unknown>[] = []) {
  const h = effectsHarness({ state, effects });
  // Registered before the component is created, so the modal works on the slice with its reducer
  // in place.
  TestBed.inject(ReducerManager).addReducer('minhaListas', reducer);
  const fixture = TestBed.createComponent(AddProdutoListaModalComponent);
  const modal = fixture.componentInstance;
  const dismiss = vi.fn(async () => true);
  // Set before the first `detectChanges`, so the product and the modal element are there when the
  // component first renders. The fake holds just a `dismiss` and a style setter.
  Object.assign(modal, { produto, modal: { dismiss, style: { setProperty: vi.fn() } } });
  fixture.detectChanges();
  // What the modal sends, after the registration of the slice's whole reducer.
  const inicio = h.actions.length;
  // Slices at each call, so actions dispatched later are included, while those of the setup and
  // the first render stay out.
  const enviadas = () => h.actions.slice(inicio);
  return { h, modal, dismiss, enviadas };
}

describe('AddProdutoListaModalComponent', () => {
  it('the stepper starts at 1 on a copy: the opener’s frozen record stays as it was', () => {
    // Writing to a frozen object throws in a module, so a modal that worked on the opener's record
    // would fail here.
    const opener = Object.freeze({ ...arroz });
    const { modal } = montar({}, opener);
    expect(modal.item.quantidade_selecionada).toBe(1);
    modal.item.quantidade_selecionada = 4;
    expect(opener.quantidade_selecionada).toBe(5);
  });

  it('"Salvar" without a list marks the chooser and sends nothing', () => {
    const { modal, enviadas } = montar();
    modal.saveProductOnList();
    expect(modal.form.controls.lista.touched).toBe(true);
    expect(enviadas()).toEqual([]);
  });

  it('the lists’ answer preselects the open list; a new list created with success takes its place', () => {
    const { h, modal } = montar({ minhaListas: { ativa: lanches } });
    // The choice is made when the lists arrive: `ativa` was already in the state, but it has to be
    // found among those offered.
    h.store.dispatch(L.minhasListasGetAllSuccess({ all: { loading: false, listas: [churrasco, lanches] } }));
    expect(modal.form.controls.lista.value).toBe(lanches);
    // A refused creation must leave the current choice alone.
    h.store.dispatch(L.minhasListasAddSuccess({ success: false, message: 'Informe um nome válido para a lista' }));
    expect(modal.form.controls.lista.value).toBe(lanches);
    // List 34 was not in the earlier answer, so the new choice has to come from the creation's own
    // answer.
    h.store.dispatch(L.minhasListasAddSuccess({ success: true, minhaLista: { id: 34, nome: 'Jantar de sexta' } }));
    expect(modal.form.controls.lista.value).toEqual({ id: 34, nome: 'Jantar de sexta' });
  });

  it('saves: the selection, the overlay, then the item', async () => {
    // No effects are loaded, so nothing answers the save and the overlay is still open at the end.
    const { h, modal, enviadas } = montar();
    modal.form.controls.lista.setValue(churrasco);
    modal.item.quantidade_selecionada = 3;
    modal.saveProductOnList();
    await settle();
    // The array comparison checks the order as well: the selection comes before the item.
    expect(enviadas()).toEqual([
      L.minhaListaSelecionada(churrasco),
      L.minhaListaProdutosAdd(itemParaLista(churrasco, { ...arroz, quantidade_selecionada: 3 })),
    ]);
    expect(h.loading.open()).toHaveLength(1);
  });

  // The cast lets bodies of unexpected shapes, such as a bare text, go through `flush`.
  const adicionou = (req: TestRequest, corpo: unknown) => req.flush(corpo as object);
  // Each row holds the case, the reply, whether the modal closes, and the toasts. Only `success:
  // true` closes it; a message without that is shown but keeps the modal open. A reply with
  // neither falls back to `PRODUTO_NAO_ADICIONADO`, and the rows from `FALHAS` expect no toast
  // here.
  it.each<[string, (req: TestRequest) => void, boolean, string[]]>([
    [
      'the product went in',
      (r) => adicionou(r, { success: true, message: 'Produto adicionado à lista' }),
      true,
      ['Produto adicionado à lista'],
    ],
    ['it went in, without words', (r) => adicionou(r, { success: true }), true, []],
    [
      'a refusal with its reason',
      (r) => adicionou(r, { success: false, message: 'Lista cheia' }),
      false,
      ['Lista cheia'],
    ],
    ['a record without success', (r) => adicionou(r, {}), false, [PRODUTO_NAO_ADICIONADO]],
    ['a message alone', (r) => adicionou(r, { message: 'Recebido' }), false, ['Recebido']],
    ['a list', (r) => adicionou(r, []), false, [PRODUTO_NAO_ADICIONADO]],
    ['a text', (r) => adicionou(r, 'ok'), false, [PRODUTO_NAO_ADICIONADO]],
    ...FALHAS.map(([caso, falhar]): [string, (req: TestRequest) => void, boolean, string[]] => [
      caso,
      falhar,
      false,
      [],
    ]),
  ])(
    'answered with %s: the overlay closes; only a product that went in closes the modal',
    async (_caso, responder, fecha, toasts) => {
      // With the effects loaded, saving makes a real request to the HTTP test backend, which
      // `h.request` then picks up by its path.
      const { h, modal, dismiss } = montar({}, arroz, [MinhasListasPaginasEffects]);
      modal.form.controls.lista.setValue(churrasco);
      modal.item.quantidade_selecionada = 2;
      modal.saveProductOnList();
      responder(h.request('loja/minha-lista-produtos/add'));
      await settle();
      expect(h.loading.open()).toHaveLength(0);
      // Compares the whole list of toasts, so an extra or repeated one fails too.
      expect(h.toasts.options().map((o) => o.message)).toEqual(toasts);
      expect(dismiss).toHaveBeenCalledTimes(fecha ? 1 : 0);
      // The form is not reset by any outcome, so after a refusal the customer can try again with
      // the same choice.
      expect([modal.form.controls.lista.value, modal.item.quantidade_selecionada]).toEqual([churrasco, 2]);
    },
  );

  it('a failed add closes the overlay; the modal stays with its list and quantity', async () => {
    const { h, modal, dismiss } = montar();
    modal.form.controls.lista.setValue(churrasco);
    modal.item.quantidade_selecionada = 2;
    modal.saveProductOnList();
    // Lets the overlay open first; otherwise a count of zero below could mean that it had not
    // opened yet.
    await settle();
    // Dispatched by hand, since this test loads no effects.
    h.store.dispatch(L.minhaListaProdutosAddError());
    await settle();
    expect(h.loading.open()).toHaveLength(0);
    expect(dismiss).not.toHaveBeenCalled();
    expect(modal.form.controls.lista.value).toBe(churrasco);
    expect(modal.item.quantidade_selecionada).toBe(2);
  });
});
