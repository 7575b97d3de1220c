import {
  BLOCK_CD_CHOICE, CD_CLEAR_ENTREGA, CD_CLEAR_RETIRADA, CD_COUNT_SUCCESS, CD_LOAD_ENTREGA, CD_LOAD_ENTREGA_FAIL,
  CD_LOAD_ENTREGA_SUCCESS, CD_LOAD_RETIRADA, CD_LOAD_RETIRADA_FAIL, CD_LOAD_RETIRADA_SUCCESS, LOAD_USER_PREFERENCE,
  RESTORE_SELECTED_CD, SELECT_CD, SELECT_CD_ON_START_SUCCESS,
} from '../actions/centro-distribuicao.actions';
import type { Acao } from '../shared/models/acao';
import type { Listagem } from '../shared/models/fidelidade';
import type { CentroDistribuicaoState, UserPreference } from '../shared/models/slices';

const vazia = (loading: boolean): Listagem => ({ listagem: [], loading });

export function reducer(state: CentroDistribuicaoState, action: Acao): CentroDistribuicaoState {
  switch (action.type) {
    case CD_LOAD_ENTREGA:
      return { ...state, entrega: vazia(true) };
    case CD_LOAD_ENTREGA_SUCCESS:
      return { ...state, entrega: action.payload as Listagem };
    case CD_LOAD_ENTREGA_FAIL:
      return { ...state, entrega: { ...state.entrega, loading: false } };
    case CD_CLEAR_ENTREGA:
      return { ...state, entrega: vazia(false) };
    case CD_LOAD_RETIRADA:
      return { ...state, retirada: vazia(true) };
    case CD_LOAD_RETIRADA_SUCCESS:
      return { ...state, retirada: action.payload as Listagem };
    case CD_LOAD_RETIRADA_FAIL:
      return { ...state, retirada: { ...state.retirada, loading: false } };
    case CD_CLEAR_RETIRADA:
      return { ...state, retirada: vazia(false) };
    case SELECT_CD:
    case RESTORE_SELECTED_CD:
      return { ...state, selecionado: action.payload?.cd };
    case CD_COUNT_SUCCESS:
      return { ...state, hasMultiple: action.payload?.hasMultiple };
    case LOAD_USER_PREFERENCE:
      return { ...state, userPreference: action.payload as UserPreference };
    case SELECT_CD_ON_START_SUCCESS:
      return { ...state, exibirAlteracaoCdNaInicializacao: action.payload?.abrirSelecao };
    case BLOCK_CD_CHOICE:
      return { ...state, bloquearEscolhaCd: action.payload?.bloquearEscolhaCd };
    default:
      return state;
  }
}
