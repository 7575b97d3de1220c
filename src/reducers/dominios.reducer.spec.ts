/*
 * Pins down the store domains slice, which may be absent: undefined is a valid state until a
 * lookup starts. The table goes through the lookup's steps separately, and the last test chains
 * them to follow the flag. The list and `loading` are written by different actions, so the arrival
 * of a list does not end the loading.
 */
import {
  loadingDominios,
  loadingDominiosDone,
  LOAD_DOMINIOS,
  loadDominios,
  loadDominiosFail,
  LOAD_DOMINIOS_SUCCESS,
  loadDominiosSuccess,
} from '@actions/filial.actions';
import type { DominioLoja } from '@shared/models/dominio-loja';
import type { DominiosState } from '@shared/models/slices';
import { reducer } from './dominios.reducer';

const norte: DominioLoja = { nome: 'Loja Norte', dominios: [{ nome: 'norte.exemplo.com.br' }] };
const sul: DominioLoja = { nome: 'Loja Sul', dominios: [{ nome: 'sul.exemplo.com.br' }] };

describe('dominios reducer', () => {
  // The last column is the whole slice. A first lookup therefore gives `{ loading: true }` with no
  // `listagem`, which differs from an empty list.
  it.each<[string, DominiosState | undefined, { type: string; payload?: unknown }, DominiosState | undefined]>([
    ['absent slice, lookup starts', undefined, loadingDominios(LOAD_DOMINIOS), { loading: true }],
    [
      'lookup starts over a list',
      { listagem: [norte], loading: false },
      loadingDominios(LOAD_DOMINIOS),
      { listagem: [norte], loading: true },
    ],
    ['list arrives', { loading: true }, loadDominiosSuccess([norte, sul]), { loading: true, listagem: [norte, sul] }],
    [
      'new list replaces the old',
      { listagem: [norte], loading: true },
      loadDominiosSuccess([]),
      { listagem: [], loading: true },
    ],
    [
      'lookup ends',
      { listagem: [norte], loading: true },
      loadingDominiosDone(LOAD_DOMINIOS_SUCCESS),
      { listagem: [norte], loading: false },
    ],
    ['failure empties the slice', { listagem: [norte], loading: true }, loadDominiosFail(), {}],
  ])('%s', (_caso, antes, acao, depois) => {
    // The `&&` lets undefined through; spreading it would give an empty object and the absent
    // slice would not be tested.
    const congelado = antes && Object.freeze({ ...antes });
    expect(reducer(congelado, acao)).toEqual(depois);
  });

  it('keeps the same object for actions it does not know, also the load request itself', () => {
    const estado: DominiosState = { listagem: [norte], loading: false };
    expect(reducer(estado, loadDominios())).toBe(estado);
    // An unknown action must not create the slice.
    expect(reducer(undefined, { type: '[Outro] Qualquer' })).toBeUndefined();
  });

  it('shows the spinner from LOADING_DOMINIOS until LOADING_DOMINIOS_DONE, after the list', () => {
    const passos = [
      loadingDominios(LOAD_DOMINIOS),
      loadDominiosSuccess([sul]),
      loadingDominiosDone(LOAD_DOMINIOS_SUCCESS),
    ];
    const carregando: (boolean | undefined)[] = [];
    // The explicit undefined at the end is needed: without a starting value, `reduce` would take
    // the first action as the state and skip it.
    passos.reduce<DominiosState | undefined>((estado, acao) => {
      const proximo = reducer(estado, acao);
      carregando.push(proximo?.loading);
      return proximo;
    }, undefined);
    // One value per step: started, list received, done. The second is still true because the flag
    // waits for the done action.
    expect(carregando).toEqual([true, true, false]);
  });
});
