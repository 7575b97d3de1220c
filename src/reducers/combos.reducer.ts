/*
 * Holds the departments that have combos, the combos of one department and the combo in view.
 * Combos from either load pass through `prepararCombo` before they are stored, so both places hold
 * the same shape. Values that are not records are filtered out of a list, and as a single combo
 * they leave the slice as it was.
 */
import { createReducer, on } from '@ngrx/store';
import * as C from '@actions/combos-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { ComboDaLoja, OfertaCombo } from '@shared/models/combo';
import type { Departamento } from '@shared/models/departamento';
import type { Listagem } from '@shared/models/listagem';

export interface State extends Listagem<Departamento> {
  /**
   * Written by a successful count alone; clearing or failing empties `listagem` but leaves this as
   * it was.
   */
  hasCombos: boolean;
  /** Empty until a combo has been loaded. */
  selecionado: ComboDaLoja | Record<string, never>;
  /**
   * Has its own `loading`, apart from the one for the department count.
   */
  produtos: Listagem<ComboDaLoja>;
}

export function initialState(): State {
  return {
    hasCombos: false,
    listagem: [],
    loading: false,
    selecionado: {},
    produtos: { listagem: [], loading: false },
  };
}

/**
 * A stored combo: its own fields, `oferta` a copy of them (never the record itself, which would
 * contain itself) and the stepper back at 1.
 */
export function prepararCombo(entrada: OfertaCombo): ComboDaLoja {
  // Takes out any earlier `oferta` so that the copy built below does not carry it along.
  const { oferta: _oferta, ...campos } = entrada as OfertaCombo & { oferta?: unknown };
  // The stepper is set after the spread so that it overrides an incoming quantity: 4 becomes 1.
  return {
    ...campos,
    quantidade_selecionada: 1,
    oferta: { ...campos, quantidade_selecionada: 1 },
    produtos: Array.isArray(campos.produtos) ? campos.produtos : [],
  };
}

const ehRegistro = (valor: unknown): valor is OfertaCombo =>
  !!valor && typeof valor === 'object' && !Array.isArray(valor);

const porAcao = createReducer(
  initialState(),
  on(C.loadingCombos, (state): State => ({ ...state, loading: true })),
  on(C.loadingCombosDone, (state): State => ({ ...state, loading: false })),
  on(C.loadCombosSuccess, (state, { payload }): State => {
    const listagem = Array.isArray(payload?.combos) ? payload.combos : [];
    return { ...state, listagem, hasCombos: listagem.length > 0 };
  }),
  on(C.clearCombos, C.loadCombosFail, (state): State => ({ ...state, listagem: [] })),
  on(C.loadingCombosProdutos, (state): State => ({ ...state, produtos: { ...state.produtos, loading: true } })),
  on(C.loadingCombosProdutosDone, (state): State => ({ ...state, produtos: { ...state.produtos, loading: false } })),
  on(C.loadCombosProdutosSuccess, (state, { payload }): State => {
    const listagem: unknown = payload?.listagem;
    // Filtering has to come before mapping, because `prepararCombo` destructures its argument and
    // null would throw. A list of [kit, null, []] stores one combo.
    const combos = Array.isArray(listagem) ? listagem.filter(ehRegistro).map(prepararCombo) : [];
    return { ...state, produtos: { ...state.produtos, listagem: combos } };
  }),
  on(C.loadComboDetalheSuccess, (state, { payload }): State => {
    const selecionado: unknown = payload?.selecionado;
    // Returning `state` itself keeps the previous combo and causes no change notice.
    return ehRegistro(selecionado) ? { ...state, selecionado: prepararCombo(selecionado) } : state;
  }),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
