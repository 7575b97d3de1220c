/*
 * Exercises both reducers of the `minhaListas` slice: `reducer` is the whole one used by the list
 * pages, `reducerDaPartida` the one the root registers. Most tests start from `inicial` or from
 * `cheio`, a state with all five fields filled, and pass it straight to the reducer, so no test
 * depends on another. Changes are compared by value, and cases that must change nothing by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { clienteClearLocalSession, clienteLogoutSuccess } from '@actions/cliente.actions';
import * as L from '@actions/minhas-listas.actions';
import type { Acao } from '@shared/models/acao';
import type { ItemMinhaLista, MinhaLista } from '@shared/models/minha-lista';
import { reducer } from './minhas-listas-paginas.reducer';
import { type State, initialState, reducer as reducerDaPartida } from './minhas-listas.reducer';

/**
 * The price and quantity give the removal test totals to replace: 52.07 and 3 become the 27.78 and
 * 2 of the answer, which the reducer takes without calculating.
 */
const churrasco: MinhaLista = { id: 31, lista_id: 31, nome: 'Churrasco', preco: 52.07, quantidade: 3 };
const lanches: MinhaLista = { id: 32, lista_id: 32, nome: 'Lanches da escola' };
/**
 * An item as an answer brings it, with no selected quantity: `item(3, 4)` is item 3, quantity 4,
 * product 1003.
 */
const item = (item_id: number, quantidade: number): ItemMinhaLista => ({
  item_id,
  quantidade,
  produto: { produto_id: 1000 + item_id },
});
/**
 * The expected form of an item after loading, built here independently of the reducer's own
 * marking.
 */
const marcado = (i: ItemMinhaLista): ItemMinhaLista => ({
  ...i,
  produto: { ...i.produto, quantidade_selecionada: i.quantidade },
});
const inicial = initialState();
/**
 * Filling each field lets the session tests notice one that was not cleared. `compartilhadas` has
 * no `loading`, so a case that added a defined one would show up too.
 */
const cheio: State = {
  criadas: { minhaListas: [{ ...churrasco, proprietario: true }], loading: false },
  compartilhadas: { minhaListas: [lanches] },
  all: { listas: [churrasco], loading: false },
  selecionada: churrasco,
  ativa: {
    ...churrasco,
    produtos: [marcado(item(1, 1)), marcado(item(2, 2))],
    users: { listagem: [{ id: 7 }, { id: 8 }], loading: false },
    invitedUsers: { listagem: [{ id: 5, email: 'a@b.c' }], loading: false },
  },
};

describe('minhas-listas reducer, whole', () => {
  // The last column lists the top-level fields that change, and each must be written whole because
  // it replaces the earlier one. Thus the next page of own lists expects `criadas` without
  // `loading`, as the page's own fields take over. The item edit expects quantity 5 beside a
  // stepper still at 2, and the refused edit expects a stepper at 4 to return to the item's
  // quantity, 1.
  it.each<[string, State, Acao, Partial<State>]>([
    [
      'own lists get the owner mark; a paginator is kept',
      inicial,
      L.minhasListasGetSuccess({
        criadas: { minhaListas: [churrasco], paging: { page: 1, total_pages: 2, nextPage: true } },
      }),
      {
        criadas: {
          minhaListas: [{ ...churrasco, proprietario: true }],
          paging: { page: 1, total_pages: 2, nextPage: true },
        },
      },
    ],
    [
      'a next page of own lists is appended, marked too',
      cheio,
      L.minhasListasGetNextPageSuccess({ criadas: { minhaListas: [lanches] } }),
      {
        criadas: {
          minhaListas: [
            { ...churrasco, proprietario: true },
            { ...lanches, proprietario: true },
          ],
        },
      },
    ],
    [
      'shared lists carry no owner mark',
      inicial,
      L.minhasListasGetCompartilhadasSuccess({ compartilhadas: { minhaListas: [lanches] } }),
      { compartilhadas: { minhaListas: [lanches] } },
    ],
    [
      'a failed load ends the spinner and keeps the lists',
      { ...cheio, criadas: { ...cheio.criadas, loading: true } },
      L.minhasListasGetError(),
      { criadas: { ...cheio.criadas, loading: false } },
    ],
    [
      'ADD_SUCCESS with success true selects the new list and appends it',
      cheio,
      L.minhasListasAddSuccess({ success: true, minhaLista: { id: 34, nome: 'Jantar de sexta' } }),
      {
        selecionada: { id: 34, nome: 'Jantar de sexta' },
        all: { listas: [churrasco, { id: 34, nome: 'Jantar de sexta' }], loading: false },
      },
    ],
    [
      'ADD_SUCCESS with an empty all gives a one-element list',
      inicial,
      L.minhasListasAddSuccess({ success: true, minhaLista: { id: 34 } }),
      { selecionada: { id: 34 }, all: { listas: [{ id: 34 }] } },
    ],
    [
      'EDIT_SUCCESS merges the new name into the open list',
      cheio,
      L.minhasListasEditSuccess({ success: true, minhaLista: { id: 31, nome: 'Churrasco de domingo' } }),
      { ativa: { ...cheio.ativa, nome: 'Churrasco de domingo' } },
    ],
    [
      'items get their quantity in the stepper and replace those shown',
      cheio,
      L.minhaListaProdutosGetSuccess({ produtos: [item(3, 4)], paging: { page: 1, total_pages: 3 }, loading: false }),
      {
        ativa: { ...cheio.ativa, produtos: [marcado(item(3, 4))], paging: { page: 1, total_pages: 3 }, loading: false },
      },
    ],
    [
      'a next page of items is appended with its paging',
      cheio,
      L.minhaListaProdutosGetNextPageSuccess({
        produtos: [item(3, 4)],
        paging: { page: 2, total_pages: 3 },
        loading: false,
      }),
      {
        ativa: {
          ...cheio.ativa,
          produtos: [...(cheio.ativa.produtos ?? []), marcado(item(3, 4))],
          paging: { page: 2, total_pages: 3 },
          loading: false,
        },
      },
    ],
    [
      'a removal drops the item and takes the new totals',
      cheio,
      L.minhaListaProdutosDeleteSuccess({ success: true, id: 1, minhaLista: { id: 31, preco: 27.78, quantidade: 2 } }),
      { ativa: { ...cheio.ativa, produtos: [marcado(item(2, 2))], preco: 27.78, quantidade: 2 } },
    ],
    [
      'an edit changes the first item with that id',
      cheio,
      L.minhaListaProdutosEditSuccess({ minhaListaProduto: { id: 2, quantidade: 5 } }),
      { ativa: { ...cheio.ativa, produtos: [marcado(item(1, 1)), { ...marcado(item(2, 2)), quantidade: 5 }] } },
    ],
    [
      'a members load resets them',
      cheio,
      L.minhaListaUsers(31),
      { ativa: { ...cheio.ativa, users: { loading: true } } },
    ],
    [
      'a failed invitations load leaves no listing',
      cheio,
      L.minhaListaInvitedUsersError(),
      { ativa: { ...cheio.ativa, invitedUsers: { loading: false } } },
    ],
    [
      'a removed participant goes',
      cheio,
      L.minhaListaUsersDeleteSuccess({ participante: { id: 7 } }),
      { ativa: { ...cheio.ativa, users: { listagem: [{ id: 8 }], loading: false } } },
    ],
    [
      'CLEAR empties both listings and keeps their other fields',
      cheio,
      L.minhasListasClear(),
      { criadas: { minhaListas: [], loading: false }, compartilhadas: { minhaListas: [] } },
    ],
    [
      'a refused quantity edit puts each stepper back at the quantity the server holds',
      {
        ...cheio,
        ativa: {
          ...cheio.ativa,
          produtos: [{ ...item(1, 1), produto: { produto_id: 1001, quantidade_selecionada: 4 } }],
        },
      },
      L.minhaListaProdutosEditError(),
      { ativa: { ...cheio.ativa, produtos: [marcado(item(1, 1))] } },
    ],
    [
      'the selection merges the chosen record',
      { ...cheio, selecionada: { ...churrasco, slug: 'churrasco' } },
      L.minhaListaSelecionada(lanches),
      { selecionada: { ...churrasco, ...lanches, slug: 'churrasco' } },
    ],
  ])('%s', (_caso, antes, acao, depois) => {
    // Fields missing from `depois` are compared with their earlier values, so an unwanted change
    // elsewhere fails as well.
    expect(reducer(antes, acao)).toEqual({ ...antes, ...depois });
  });

  // Apart from the last row, which has no case at all, these reach a case whose condition is not
  // met: no success, no open list, no item, no items held or no participant.
  it.each<[string, State, Acao]>([
    [
      'ADD_SUCCESS with success false',
      cheio,
      L.minhasListasAddSuccess({ success: false, message: 'Informe um nome válido para a lista' }),
    ],
    [
      'EDIT_SUCCESS while no list is open',
      { ...cheio, ativa: {} },
      L.minhasListasEditSuccess({ success: true, minhaLista: { id: 31, nome: 'x' } }),
    ],
    [
      'EDIT_SUCCESS with success false',
      cheio,
      L.minhasListasEditSuccess({ success: false, minhaLista: { id: 31, nome: 'x' } }),
    ],
    ['an edit answer without its item', cheio, L.minhaListaProdutosEditSuccess({ message: 'ok' })],
    [
      'a refused quantity edit while no items are held',
      { ...cheio, ativa: churrasco },
      L.minhaListaProdutosEditError(),
    ],
    ['a participant answer without participante', cheio, L.minhaListaInvitedUsersDeleteSuccess({ message: 'ok' })],
    ['an action the slice does not know', cheio, L.minhaListaProdutosAdd({ minha_lista_id: 31 })],
  ])('%s changes nothing', (_caso, antes, acao) => {
    // `toBe` rejects even an equal copy; a new object would make selectors on the slice run again
    // for nothing.
    expect(reducer(antes, acao)).toBe(antes);
  });

  // The page reducer names neither action itself; both reach it through `casosDaPartida`, so this
  // also guards that spread.
  it.each([
    ['the logout', clienteLogoutSuccess({ logged: false })],
    ['the clearing of the session (forced login, store change)', clienteClearLocalSession()],
  ])('%s empties all five fields, so the next customer sees nothing of the last', (_caso, acao) => {
    expect(reducer(cheio, acao)).toEqual(inicial);
  });

  it('a refused quantity edit gives every item a new product record, so the cards drop their changed copies', () => {
    const depois = reducer(cheio, L.minhaListaProdutosEditError()).ativa.produtos ?? [];
    // In `cheio` the steppers already match the quantities, so comparing by value would see no
    // difference; only the identity of the product records shows that they were rebuilt.
    depois.forEach((novo, i) => expect(novo.produto).not.toBe(cheio.ativa.produtos?.[i]?.produto));
  });

  it('bad list members count as empty lists', () => {
    // The cast gets a string past the type checker, standing in for an answer that does not keep
    // to its declared type.
    const resposta = { criadas: { minhaListas: 'nenhuma' as unknown as MinhaLista[] } };
    expect(reducer(inicial, L.minhasListasGetSuccess(resposta)).criadas.minhaListas).toEqual([]);
    // A removal when no items have been loaded gives an empty array and does not throw.
    expect(reducer(inicial, L.minhaListaProdutosDeleteSuccess({ id: 1 })).ativa.produtos).toEqual([]);
  });
});

describe('minhas-listas reducer before the list pages load', () => {
  // Unlike the table for the whole reducer, the last column here is the complete expected state.
  // The first row also shows that the lists already in `all` stay visible while they are requested
  // again.
  it.each<[string, Acao, State]>([
    ['the lists a card asks for', L.minhasListasGetAll(), { ...cheio, all: { ...cheio.all, loading: true } }],
    [
      'their answer',
      L.minhasListasGetAllSuccess({ all: { loading: false, listas: [lanches] } }),
      { ...cheio, all: { loading: false, listas: [lanches] } },
    ],
    ['the clearing of the session', clienteClearLocalSession(), inicial],
  ])('%s', (_caso, acao, depois) => {
    expect(reducerDaPartida(cheio, acao)).toEqual(depois);
  });

  it('leaves the page cases to the whole reducer', () => {
    // The starting reducer has no case for this action, so it hands back the very same object, and
    // the open list is emptied only once the whole reducer has taken its place.
    expect(reducerDaPartida(cheio, L.minhaListaLimparAtiva())).toBe(cheio);
    expect(reducer(cheio, L.minhaListaLimparAtiva()).ativa).toEqual({});
  });
});
