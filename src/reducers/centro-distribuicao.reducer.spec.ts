/*
 * Drives the distribution-centre reducer from a loaded state in which both lists hold a centre and
 * one is already selected. A table pairs action types with the one field each may change, and the
 * tests after it cover the stored preference, failed loads, an answer that arrives after a clear,
 * and actions without a case. The state is built anew and deep-frozen for each use, so no test
 * depends on another's order.
 */
import { describe, expect, it } from 'vitest';
import { loadCarrinho } from '@actions/carrinho.actions';
import * as A from '@actions/centro-distribuicao.actions';
import { getInitialState } from '@app/app.store';
import type { CentroDistribuicaoState } from '@shared/models/slices';
import { reducer } from './centro-distribuicao.reducer';
import { comoVeio } from '@testing/como-veio';

/**
 * Children are frozen before their parent, and primitives and null pass through unchanged. A
 * reducer that mutated a nested list would then throw in strict mode.
 */
function congelar<T>(valor: T): T {
  if (valor && typeof valor === 'object') {
    Object.values(valor).forEach(congelar);
    Object.freeze(valor);
  }
  return valor;
}

const centro2 = { id: 2, nome_site: 'Loja Zona Sul' };
/**
 * Starts from the app's own initial slice, so fields not named here keep their real defaults. The
 * filled lists make it visible when the start of a load or a clear empties them.
 */
const carregado = (): CentroDistribuicaoState =>
  congelar({
    ...getInitialState().centroDistribuicao,
    entrega: { listagem: [centro2], loading: false },
    retirada: { listagem: [centro2], loading: false },
    selecionado: { id: 1 },
  });

describe('centroDistribuicao reducer', () => {
  it.each<[string, unknown, Partial<CentroDistribuicaoState>]>([
    [A.CD_LOAD_ENTREGA, { cep: '01001-000' }, { entrega: { listagem: [], loading: true } }],
    [
      A.CD_LOAD_ENTREGA_SUCCESS,
      { listagem: [{ id: 3 }], loading: false },
      { entrega: { listagem: [{ id: 3 }], loading: false } },
    ],
    [A.CD_CLEAR_ENTREGA, undefined, { entrega: { listagem: [], loading: false } }],
    [A.CD_LOAD_RETIRADA, undefined, { retirada: { listagem: [], loading: true } }],
    [
      A.CD_LOAD_RETIRADA_SUCCESS,
      { listagem: [{ id: 4 }], loading: false },
      { retirada: { listagem: [{ id: 4 }], loading: false } },
    ],
    [A.CD_CLEAR_RETIRADA, undefined, { retirada: { listagem: [], loading: false } }],
    [A.SELECT_CD, { cd: centro2, fromPage: true }, { selecionado: centro2 }],
    [A.RESTORE_SELECTED_CD, { cd: { id: 3 } }, { selecionado: { id: 3 } }],
    [A.CD_COUNT_SUCCESS, { hasMultiple: true }, { hasMultiple: true }],
    [A.SELECT_CD_ON_START_SUCCESS, { abrirSelecao: true }, { exibirAlteracaoCdNaInicializacao: true }],
    [A.BLOCK_CD_CHOICE, { bloquearEscolhaCd: true }, { bloquearEscolhaCd: true }],
  ])('%s changes only its field, in a new record', (type, payload, mudou) => {
    // The action is built by hand from its type text and payload, so this also ties the exported
    // type constants to the cases the reducer registers.
    const antes = carregado();
    const depois = reducer(antes, { type, payload });
    expect(depois).toEqual({ ...antes, ...mudou });
    expect(depois).not.toBe(antes);
  });

  it.each([
    [
      'the reset record, cep as the empty text',
      { selectedByUser: false, cep: '', deliveryOption: null, cd: null, address: null },
    ],
    [
      'a saved choice with the extra members it carried',
      { selectedByUser: true, cep: null, deliveryOption: 'store', cd: centro2, address: 7, cds: [centro2] },
    ],
    ['an empty record when nothing was stored', {}],
  ])('LOAD_USER_PREFERENCE takes %s unchanged', (_caso, preferencia) => {
    // The preference is replaced whole, not merged over the default: an empty record ends as an
    // empty record, without the five default members.
    const depois = reducer(carregado(), A.loadUserPreference(comoVeio(preferencia)));
    expect(depois.userPreference).toEqual(preferencia);
  });

  it('ends a failed list load with the list it had and loading off', () => {
    // The start of the load has already emptied the list, so the centre from the loaded state is
    // gone before the failure arrives. The failure only turns the flag off, which leaves an empty
    // list.
    const carregando = reducer(carregado(), A.cdLoadEntrega({ cep: '01001-000' }));
    expect(reducer(carregando, A.cdLoadEntregaFail()).entrega).toEqual({ listagem: [], loading: false });
    const retirando = reducer(carregado(), A.cdLoadRetirada());
    expect(reducer(retirando, A.cdLoadRetiradaFail()).retirada).toEqual({ listagem: [], loading: false });
  });

  it('lets a late answer fill the list after a clear', () => {
    let estado = reducer(carregado(), A.cdLoadEntrega({ cep: '01001-000' }));
    estado = reducer(estado, A.cdClearEntrega());
    expect(estado.entrega).toEqual({ listagem: [], loading: false });
    // Clearing does not cancel a request or mark its answer as stale. The success case stores
    // whatever payload arrives, so the list holds the centre again after having been emptied.
    estado = reducer(estado, A.cdLoadEntregaSuccess({ listagem: [centro2], loading: false }));
    expect(estado.entrega.listagem).toEqual([centro2]);
  });

  it.each([A.confirmChangeCdFail({}), A.saveUserPreference({ selectedByUser: true }), A.checkCd({}), loadCarrinho()])(
    'returns the same record for $type',
    (action) => {
      const antes = carregado();
      // The reducer has no case for these actions, so it must hand back the very same object.
      expect(reducer(antes, action)).toBe(antes);
    },
  );
});
