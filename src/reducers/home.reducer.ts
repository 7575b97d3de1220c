import * as H from '@actions/home.actions';
import type { Acao } from '@shared/models/acao';
import type { Colecao } from '@shared/models/colecao';
import type { Departamento } from '@shared/models/departamento';
import type { Listagem } from '@shared/models/listagem';
import type { Produto } from '@shared/models/produto';
import type { Registro } from '@shared/models/registro';

/** A home section: empty until its first load. */
export type SecaoHome<T> = Partial<Listagem<T>>;

export interface State {
  departamentos: SecaoHome<Departamento>;
  /** The products of the customer's exclusive offer. */
  ofertas_exclusivas: SecaoHome<Produto>;
  destaques: SecaoHome<Produto>;
  colecoes: SecaoHome<Colecao>;
  maisVendidos: SecaoHome<Produto>;
  meusFavoritos: SecaoHome<Produto>;
  /** Banners are not kept: the home page takes them from their load's success. */
  banners: Registro;
}

export type ChaveSecao = Exclude<keyof State, 'banners'>;

export function initialState(): State {
  return {
    departamentos: {},
    ofertas_exclusivas: {},
    destaques: {},
    colecoes: {},
    maisVendidos: {},
    meusFavoritos: {},
    banners: {},
  };
}

const INICIO = { listagem: [], loading: true };
const FALHA = { loading: false };

const isRecord = (valor: unknown): valor is Registro =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** One section replaced by a new record: the old fields under the new ones; the other sections kept. */
function secao(state: State, chave: ChaveSecao, campos: unknown): State {
  if (!isRecord(campos)) return state;
  return { ...state, [chave]: { ...state[chave], ...campos } };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case H.LOAD_HOME_DEPARTAMENTOS:
      return secao(state, 'departamentos', INICIO);
    case H.LOAD_HOME_DEPARTAMENTOS_SUCCESS:
      return secao(state, 'departamentos', action.payload);
    case H.LOAD_HOME_DEPARTAMENTOS_FAIL:
      return secao(state, 'departamentos', FALHA);
    case H.LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS:
      return secao(state, 'ofertas_exclusivas', action.payload);
    case H.LOAD_HOME_DESTAQUES:
      return secao(state, 'destaques', INICIO);
    case H.LOAD_HOME_DESTAQUES_SUCCESS:
      return secao(state, 'destaques', action.payload);
    case H.LOAD_HOME_DESTAQUES_FAIL:
      return secao(state, 'destaques', FALHA);
    case H.LOAD_HOME_COLECOES:
      return secao(state, 'colecoes', INICIO);
    case H.LOAD_HOME_COLECOES_SUCCESS:
      return secao(state, 'colecoes', action.payload);
    case H.LOAD_HOME_COLECOES_FAIL:
      return secao(state, 'colecoes', FALHA);
    case H.LOAD_HOME_MAISVENDIDOS:
      return secao(state, 'maisVendidos', INICIO);
    case H.LOAD_HOME_MAISVENDIDOS_SUCCESS:
      return secao(state, 'maisVendidos', action.payload);
    case H.LOAD_HOME_MAISVENDIDOS_FAIL:
      return secao(state, 'maisVendidos', FALHA);
    case H.CLEAR_HOME_MEUSFAVORITOS:
      return secao(state, 'meusFavoritos', { listagem: [], loading: false });
    case H.LOAD_HOME_MEUSFAVORITOS:
      return secao(state, 'meusFavoritos', INICIO);
    case H.LOAD_HOME_MEUSFAVORITOS_SUCCESS:
      return secao(state, 'meusFavoritos', action.payload);
    case H.LOAD_HOME_MEUSFAVORITOS_FAIL:
      return secao(state, 'meusFavoritos', FALHA);
    default:
      return state;
  }
}
