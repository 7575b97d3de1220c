/*
 * Extends the cases of the starting reducer with those for own lists, shared lists and the open
 * list with its items and people. A first page replaces the listing held and a next page is
 * appended to it. Items pass through `marcarQuantidades` on arrival, which copies the item's
 * quantity to its product for the stepper. Answers to additions, edits and removals adjust the
 * records already held, and several return the same state object when the answer lacks what they
 * need.
 */
import { createReducer, on } from '@ngrx/store';
import * as L from '@actions/minhas-listas.actions';
import type { ItemMinhaLista, ListagemMinhasListas } from '@shared/models/minha-lista';
import { type State, casosDaPartida, initialState, listaDe } from './minhas-listas.reducer';

/**
 * The owner mark is added here and not read from the answer. Both pages of own lists pass through
 * this, while shared lists do not, so the mark tells the two kinds apart.
 */
const comoProprietario = (listagem: ListagemMinhasListas): ListagemMinhasListas => ({
  ...listagem,
  minhaListas: listaDe(listagem.minhaListas).map((lista) => ({ ...lista, proprietario: true })),
});

/** Each item's product shows the item's quantity in its stepper. */
const marcarQuantidades = (itens: ItemMinhaLista[] | undefined): ItemMinhaLista[] =>
  listaDe(itens).map((item) => ({ ...item, produto: { ...item.produto, quantidade_selecionada: item.quantidade } }));

/**
 * Only the lists are joined; the other fields come from the new page alone. With `[A]` and
 * `loading: true` before, and a page of `[B]` with its paging, the result is `[A, B]` with the new
 * paging and no `loading`, which ends the spinner. A list present in both pages is kept twice.
 */
const seguinte = (antes: ListagemMinhasListas, pagina: ListagemMinhasListas): ListagemMinhasListas => ({
  ...pagina,
  minhaListas: [...listaDe(antes.minhaListas), ...listaDe(pagina.minhaListas)],
});

const semId = <T extends { id?: number }>(lista: T[] | undefined, id: number | undefined): T[] => {
  const todas = listaDe(lista);
  // Without the check for undefined, a missing id would match the first entry that has no id and
  // remove it.
  const indice = id === undefined ? -1 : todas.findIndex((entrada) => entrada.id === id);
  // Only the first match goes: for ids 7 and 8, removing 7 gives index 0, so nothing before it and
  // `[8]` after it. An unknown id leaves the entries as they are.
  return indice < 0 ? todas : [...todas.slice(0, indice), ...todas.slice(indice + 1)];
};

/**
 * The whole reducer of the `minhaListas` slice. The list pages and modals register it in place of
 * the root's, which knows only the cases needed before they load; the slice's value carries over.
 */
export const reducer = createReducer(
  initialState(),
  ...casosDaPartida,
  on(L.minhaListaSelecionada, (state, { payload }): State => ({
    ...state,
    selecionada: { ...state.selecionada, ...payload },
  })),
  on(L.minhaListaAtiva, (state, { payload }): State => ({ ...state, ativa: { ...payload } })),
  on(L.minhaListaLimparAtiva, (state): State => ({ ...state, ativa: {} })),
  on(L.minhasListasClear, (state): State => ({
    ...state,
    criadas: { ...state.criadas, minhaListas: [] },
    compartilhadas: { ...state.compartilhadas, minhaListas: [] },
  })),
  on(L.minhasListasGet, L.minhasListasGetNextPage, (state): State => ({
    ...state,
    criadas: { ...state.criadas, loading: true },
  })),
  on(L.minhasListasGetSuccess, (state, { payload }): State => ({
    ...state,
    criadas: comoProprietario(payload.criadas),
  })),
  on(L.minhasListasGetError, L.minhasListasGetNextPageError, (state): State => ({
    ...state,
    criadas: { ...state.criadas, loading: false },
  })),
  on(L.minhasListasGetNextPageSuccess, (state, { payload }): State => ({
    ...state,
    criadas: seguinte(state.criadas, comoProprietario(payload.criadas)),
  })),
  on(L.minhasListasGetCompartilhadas, L.minhasListasGetCompartilhadasNextPage, (state): State => ({
    ...state,
    compartilhadas: { ...state.compartilhadas, loading: true },
  })),
  on(L.minhasListasGetCompartilhadasSuccess, (state, { payload }): State => ({
    ...state,
    compartilhadas: { ...payload.compartilhadas, minhaListas: listaDe(payload.compartilhadas.minhaListas) },
  })),
  on(L.minhasListasGetCompartilhadasError, L.minhasListasGetCompartilhadasNextPageError, (state): State => ({
    ...state,
    compartilhadas: { ...state.compartilhadas, loading: false },
  })),
  on(L.minhasListasGetCompartilhadasNextPageSuccess, (state, { payload }): State => ({
    ...state,
    compartilhadas: seguinte(state.compartilhadas, payload.compartilhadas),
  })),
  on(L.minhasListasAddSuccess, (state, { payload }): State => {
    const nova = payload?.minhaLista;
    // A refused addition, or one without its record, must not disturb the current selection.
    if (payload?.success !== true || !nova) return state;
    // The new list replaces the selection outright, so no field of the previous one lingers,
    // unlike `minhaListaSelecionada`, which merges. It is also appended to `all`, while `criadas`
    // stays as it was.
    return { ...state, selecionada: nova, all: { ...state.all, listas: [...listaDe(state.all.listas), nova] } };
  }),
  on(L.minhasListasEditSuccess, (state, { payload }): State => {
    // With no list open, merging the answer would turn the empty `ativa` into a partly filled
    // list.
    if (payload?.success !== true || state.ativa.id === undefined) return state;
    // Fields the answer lacks, such as the items and people already loaded, survive the merge.
    return { ...state, ativa: { ...state.ativa, ...payload.minhaLista } };
  }),
  on(L.minhaListaProdutosGet, L.minhaListaProdutosGetNextPage, (state): State => ({
    ...state,
    ativa: { ...state.ativa, loading: true },
  })),
  on(L.minhaListaProdutosGetSuccess, (state, { payload }): State => ({
    ...state,
    ativa: { ...state.ativa, ...payload, produtos: marcarQuantidades(payload.produtos) },
  })),
  on(L.minhaListaProdutosGetNextPageSuccess, (state, { payload }): State => ({
    ...state,
    ativa: {
      ...state.ativa,
      paging: payload.paging,
      loading: false,
      produtos: [...listaDe(state.ativa.produtos), ...marcarQuantidades(payload.produtos)],
    },
  })),
  on(L.minhaListaProdutosGetError, L.minhaListaProdutosGetNextPageError, (state): State => ({
    ...state,
    ativa: { ...state.ativa, loading: false },
  })),
  on(L.minhaListaProdutosDeleteSuccess, (state, { payload }): State => ({
    ...state,
    ativa: {
      ...state.ativa,
      produtos: listaDe(state.ativa.produtos).filter((item) => item.item_id !== payload?.id),
      ...payload?.minhaLista,
    },
  })),
  on(L.minhaListaProdutosEditSuccess, (state, { payload }): State => {
    const editado = payload?.minhaListaProduto;
    const itens = listaDe(state.ativa.produtos);
    // The answer's `id` is compared with the item's `item_id`, not with the product's id. A
    // missing id gives -1, so the next line returns the state unchanged.
    const indice = editado?.id === undefined ? -1 : itens.findIndex((item) => item.item_id === editado.id);
    if (!editado || indice < 0) return state;
    // `quantidade` on the item is the amount the server holds, and `quantidade_selecionada` on its
    // product is what the stepper shows. Only the first is written here: an item going from 2 to 5
    // keeps its product record with 2 selected. If a later edit is refused,
    // `minhaListaProdutosEditError` copies the 5 into the stepper.
    const produtos = itens.map((item, i) => (i === indice ? { ...item, quantidade: editado.quantidade } : item));
    return { ...state, ativa: { ...state.ativa, produtos } };
  }),
  on(L.minhaListaTotaisSuccess, (state, { payload }): State =>
    payload.id !== undefined && payload.id === state.ativa.id
      ? { ...state, ativa: { ...state.ativa, preco: payload.preco, quantidade: payload.quantidade } }
      : state,
  ),
  // The server kept none of it: every stepper goes back to the quantity the server holds. The new
  // records also make the cards drop the copies their steppers had changed.
  on(L.minhaListaProdutosEditError, (state): State =>
    state.ativa.produtos
      ? { ...state, ativa: { ...state.ativa, produtos: marcarQuantidades(state.ativa.produtos) } }
      : state,
  ),
  on(L.minhaListaUsers, (state): State => ({ ...state, ativa: { ...state.ativa, users: { loading: true } } })),
  on(L.minhaListaInvitedUsers, (state): State => ({
    ...state,
    ativa: { ...state.ativa, invitedUsers: { loading: true } },
  })),
  on(L.minhaListaUsersSuccess, (state, { payload }): State => ({
    ...state,
    ativa: { ...state.ativa, users: payload.users },
  })),
  on(L.minhaListaInvitedUsersSuccess, (state, { payload }): State => ({
    ...state,
    ativa: { ...state.ativa, invitedUsers: payload.invitedUsers },
  })),
  on(L.minhaListaUsersError, (state): State => ({ ...state, ativa: { ...state.ativa, users: { loading: false } } })),
  on(L.minhaListaInvitedUsersError, (state): State => ({
    ...state,
    ativa: { ...state.ativa, invitedUsers: { loading: false } },
  })),
  on(L.minhaListaUsersDeleteSuccess, (state, { payload }): State => {
    const id = payload?.participante?.id;
    // Until the members have been requested there is no record to remove from, and none is
    // created.
    if (id === undefined || !state.ativa.users) return state;
    return {
      ...state,
      ativa: { ...state.ativa, users: { ...state.ativa.users, listagem: semId(state.ativa.users.listagem, id) } },
    };
  }),
  on(L.minhaListaInvitedUsersDeleteSuccess, (state, { payload }): State => {
    const id = payload?.participante?.id;
    const convidados = state.ativa.invitedUsers;
    // Invitations live in their own record, so removing one leaves a member with the same id in
    // place.
    if (id === undefined || !convidados) return state;
    return {
      ...state,
      ativa: { ...state.ativa, invitedUsers: { ...convidados, listagem: semId(convidados.listagem, id) } },
    };
  }),
);
