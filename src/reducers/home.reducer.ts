/*
 * Keeps one record for each home-page section and lets the load actions update them. The cases all
 * go through `secao`, which lays new fields over one section and leaves the rest of the state
 * alone. A start applies `INICIO`, a success applies its payload and a failure applies `FALHA`.
 * The exclusive offer has only a success case, and `banners` has none, so it stays the empty
 * record it began as.
 */
import { createReducer, on } from '@ngrx/store';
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

/**
 * Leaving out `banners` stops `secao` from being called with a key whose value is not a listing.
 */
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

/**
 * The same array goes into each section that starts loading, so a listing must be replaced and not
 * changed in place.
 */
const INICIO = { listagem: [], loading: true };
/**
 * It has no `listagem`, so a failure leaves the section's listing as it stands, which after
 * `INICIO` is the empty one.
 */
const FALHA = { loading: false };

const isRecord = (valor: unknown): valor is Registro =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** One section replaced by a new record: the old fields under the new ones; the other sections kept. */
function secao(state: State, chave: ChaveSecao, campos: unknown): State {
  // A payload that is null, an array or a primitive returns the same state object, and the section
  // keeps its fields, `loading` included.
  if (!isRecord(campos)) return state;
  // The later spread wins: `{ listagem: [], loading: true }` under a payload with only `listagem`
  // still has `loading: true`, so a success payload has to carry `loading: false` itself.
  return { ...state, [chave]: { ...state[chave], ...campos } };
}

const porAcao = createReducer(
  initialState(),
  on(H.loadHomeDepartamentos, (state): State => secao(state, 'departamentos', INICIO)),
  on(H.loadHomeDepartamentosSuccess, (state, { payload }): State => secao(state, 'departamentos', payload)),
  on(H.loadHomeDepartamentosFail, (state): State => secao(state, 'departamentos', FALHA)),
  on(H.loadHomeExclusiveOfferSuccess, (state, { payload }): State => secao(state, 'ofertas_exclusivas', payload)),
  on(H.loadHomeDestaques, (state): State => secao(state, 'destaques', INICIO)),
  on(H.loadHomeDestaquesSuccess, (state, { payload }): State => secao(state, 'destaques', payload)),
  on(H.loadHomeDestaquesFail, (state): State => secao(state, 'destaques', FALHA)),
  on(H.loadHomeColecoes, (state): State => secao(state, 'colecoes', INICIO)),
  on(H.loadHomeColecoesSuccess, (state, { payload }): State => secao(state, 'colecoes', payload)),
  on(H.loadHomeColecoesFail, (state): State => secao(state, 'colecoes', FALHA)),
  on(H.loadHomeMaisVendidos, (state): State => secao(state, 'maisVendidos', INICIO)),
  on(H.loadHomeMaisVendidosSuccess, (state, { payload }): State => secao(state, 'maisVendidos', payload)),
  on(H.loadHomeMaisVendidosFail, (state): State => secao(state, 'maisVendidos', FALHA)),
  on(H.clearHomeMeusFavoritos, (state): State => secao(state, 'meusFavoritos', { listagem: [], loading: false })),
  on(H.loadHomeMeusFavoritos, (state): State => secao(state, 'meusFavoritos', INICIO)),
  on(H.loadHomeMeusFavoritosSuccess, (state, { payload }): State => secao(state, 'meusFavoritos', payload)),
  on(H.loadHomeMeusFavoritosFail, (state): State => secao(state, 'meusFavoritos', FALHA)),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
