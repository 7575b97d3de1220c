import * as C from '@actions/combos.actions';
import type { Acao } from '@shared/models/acao';
import type { ComboDaLoja, OfertaCombo } from '@shared/models/combo';
import type { Departamento } from '@shared/models/departamento';
import type { Listagem } from '@shared/models/listagem';

export interface State extends Listagem<Departamento> {
  hasCombos: boolean;
  /** Empty until a combo has been loaded. */
  selecionado: ComboDaLoja | Record<string, never>;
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
  const { oferta: _oferta, ...campos } = entrada as OfertaCombo & { oferta?: unknown };
  return {
    ...campos,
    quantidade_selecionada: 1,
    oferta: { ...campos, quantidade_selecionada: 1 },
    produtos: Array.isArray(campos.produtos) ? campos.produtos : [],
  };
}

const ehRegistro = (valor: unknown): valor is OfertaCombo =>
  !!valor && typeof valor === 'object' && !Array.isArray(valor);

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case C.LOADING_COMBOS:
      return { ...state, loading: true };
    case C.LOADING_COMBOS_DONE:
      return { ...state, loading: false };
    case C.LOAD_COMBOS_SUCCESS: {
      const combos = (action.payload as { combos?: unknown } | undefined)?.combos;
      const listagem = Array.isArray(combos) ? (combos as Departamento[]) : [];
      return { ...state, listagem, hasCombos: listagem.length > 0 };
    }
    case C.CLEAR_COMBOS:
    case C.LOAD_COMBOS_FAIL:
      return { ...state, listagem: [] };
    case C.LOADING_COMBOS_PRODUTOS:
      return { ...state, produtos: { ...state.produtos, loading: true } };
    case C.LOADING_COMBOS_PRODUTOS_DONE:
      return { ...state, produtos: { ...state.produtos, loading: false } };
    case C.LOAD_COMBOS_PRODUTOS_SUCCESS: {
      const listagem = (action.payload as { listagem?: unknown } | undefined)?.listagem;
      const combos = Array.isArray(listagem) ? listagem.filter(ehRegistro).map(prepararCombo) : [];
      return { ...state, produtos: { ...state.produtos, listagem: combos } };
    }
    case C.LOAD_COMBO_DETALHE_SUCCESS: {
      const selecionado = (action.payload as { selecionado?: unknown } | undefined)?.selecionado;
      return ehRegistro(selecionado) ? { ...state, selecionado: prepararCombo(selecionado) } : state;
    }
    default:
      return state;
  }
}
