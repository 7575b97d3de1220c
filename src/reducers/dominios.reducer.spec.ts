import {
  LOADING_DOMINIOS,
  LOADING_DOMINIOS_DONE,
  LOAD_DOMINIOS,
  LOAD_DOMINIOS_FAIL,
  LOAD_DOMINIOS_SUCCESS,
} from '@actions/filial.actions';
import type { DominioLoja } from '@shared/models/dominio-loja';
import type { DominiosState } from '@shared/models/slices';
import { reducer } from './dominios.reducer';

const norte: DominioLoja = { nome: 'Loja Norte', dominios: [{ nome: 'norte.exemplo.com.br' }] };
const sul: DominioLoja = { nome: 'Loja Sul', dominios: [{ nome: 'sul.exemplo.com.br' }] };

describe('dominios reducer', () => {
  it.each<[string, DominiosState | undefined, { type: string; payload?: unknown }, DominiosState | undefined]>([
    ['absent slice, lookup starts', undefined, { type: LOADING_DOMINIOS, payload: LOAD_DOMINIOS }, { loading: true }],
    [
      'lookup starts over a list',
      { listagem: [norte], loading: false },
      { type: LOADING_DOMINIOS },
      { listagem: [norte], loading: true },
    ],
    [
      'list arrives',
      { loading: true },
      { type: LOAD_DOMINIOS_SUCCESS, payload: [norte, sul] },
      { loading: true, listagem: [norte, sul] },
    ],
    [
      'new list replaces the old',
      { listagem: [norte], loading: true },
      { type: LOAD_DOMINIOS_SUCCESS, payload: [] },
      { listagem: [], loading: true },
    ],
    [
      'lookup ends',
      { listagem: [norte], loading: true },
      { type: LOADING_DOMINIOS_DONE },
      { listagem: [norte], loading: false },
    ],
    ['failure empties the slice', { listagem: [norte], loading: true }, { type: LOAD_DOMINIOS_FAIL }, {}],
  ])('%s', (_caso, antes, acao, depois) => {
    const congelado = antes && Object.freeze({ ...antes });
    expect(reducer(congelado, acao)).toEqual(depois);
  });

  it('keeps the same object for actions it does not know, also the load request itself', () => {
    const estado: DominiosState = { listagem: [norte], loading: false };
    expect(reducer(estado, { type: LOAD_DOMINIOS })).toBe(estado);
    expect(reducer(undefined, { type: '[Outro] Qualquer' })).toBeUndefined();
  });

  it('shows the spinner from LOADING_DOMINIOS until LOADING_DOMINIOS_DONE, after the list', () => {
    const passos = [
      { type: LOADING_DOMINIOS, payload: LOAD_DOMINIOS },
      { type: LOAD_DOMINIOS_SUCCESS, payload: [sul] },
      { type: LOADING_DOMINIOS_DONE, payload: LOAD_DOMINIOS_SUCCESS },
    ];
    const carregando: (boolean | undefined)[] = [];
    passos.reduce<DominiosState | undefined>((estado, acao) => {
      const proximo = reducer(estado, acao);
      carregando.push(proximo?.loading);
      return proximo;
    }, undefined);
    expect(carregando).toEqual([true, true, false]);
  });
});
