/*
 * Covers the combo counts per department, one department's combos and a single combo. The counting
 * rule is called directly; the rest dispatches actions into a harness holding both effect classes,
 * answers the requests by URL, then reads the recorded actions and the combos slice. Several cases
 * check what must survive a failure or a newer load.
 */
import { describe, expect, it } from 'vitest';
import * as C from '@actions/combos.actions';
import { loadDepartamentosSuccess } from '@actions/departamentos.actions';
import type { Departamento } from '@shared/models/departamento';
import Environment from '@shared/services/environment.service';
import { effectsHarness } from '@testing/index';
import { CombosPaginasEffects } from './combos-paginas.effects';
import { CombosEffects } from './combos.effects';
import { departamentosComCombos } from './combos.rules';

/**
 * Branch 1 and centre 2 repeat the state set in `montar`; change them together or the expected
 * URLs no longer match.
 */
const L = 'filial/1/centro_distribuicao/2';
const ARVORE = () => `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/arvore/combos/${L}`;
const DO_DEPARTAMENTO = (d: number) =>
  `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/${d}/combos/${L}/ativos`;
const UM = (id: number) => `${Environment.apiUrl}/loja/combos/${id}/${L}`;

const dep = (id: number, descricao: string): Departamento => ({ classificacao_mercadologica_id: id, descricao });
const arvore = [dep(1, 'Mercearia'), dep(2, 'Bebidas'), dep(3, 'Hortifrúti')];
const kit = { oferta_id: 42, nome: 'Kit Churrasco', produtos: [] };
const cafe = { oferta_id: 41, nome: 'Combo Café da Manhã', produtos: [] };

/**
 * The argument seeds the combos slice, so a test can start from a list or flag that is already
 * there.
 */
function montar(combos: Record<string, unknown> = {}) {
  return effectsHarness({
    effects: [CombosEffects, CombosPaginasEffects],
    state: { filial: { id: 1, cd_selecionado: 2 }, departamentos: { listagem: arvore }, combos },
  });
}

describe('departamentosComCombos', () => {
  it.each<[string, unknown, Departamento[] | undefined]>([
    [
      'text and number ids match; 0 kept; unknown ids and sections dropped; the tree order',
      [
        { departamento_id: '3', quantidade: 0 },
        { departamento_id: 1, quantidade: 2 },
        { departamento_id: 99, quantidade: 5 },
        { departamento_id: 101, quantidade: 1 },
      ],
      [
        { ...dep(1, 'Mercearia'), quantidade: 2 },
        { ...dep(3, 'Hortifrúti'), quantidade: 0 },
      ],
    ],
    [
      'a later entry replaces an earlier one',
      [
        { departamento_id: 2, quantidade: 1 },
        { departamento_id: '2', quantidade: 4 },
      ],
      [{ ...dep(2, 'Bebidas'), quantidade: 4 }],
    ],
    ['an answer that is not a list', { departamento_id: 2 }, undefined],
  ])('%s', (_caso, contagens, esperado) => {
    // In the first row the text id '3' finds department 3 and its count of 0 is kept, while 99 and
    // 101 are not in the tree and disappear. Mercearia comes first because the tree lists it
    // first, although the answer starts with '3'.
    expect(departamentosComCombos(contagens, arvore)).toEqual(esperado);
  });

  it('an empty tree counts nothing', () => {
    // An empty tree gives an empty list, unlike an answer that is not a list, which gives
    // undefined.
    expect(departamentosComCombos([{ departamento_id: 1, quantidade: 2 }], [])).toEqual([]);
  });
});

describe('CombosEffects', () => {
  it('every tree load counts the combos: the order of the actions, then the menu flag', () => {
    const t = montar();
    // No combo load is dispatched here: the department tree's arrival has to start it.
    t.dispatch(loadDepartamentosSuccess({ listagem: arvore }));
    t.respond(ARVORE(), { success: true, data: [{ departamento_id: '2', quantidade: 3 }] });
    // The filter leaves out the department action, so the order compared is that of the combo
    // actions alone.
    expect(t.types().filter((type) => type.startsWith('[Combos]'))).toEqual([
      C.LOAD_COMBOS,
      C.LOADING_COMBOS,
      C.LOAD_COMBOS_SUCCESS,
      C.LOADING_COMBOS_DONE,
    ]);
    expect(t.slice('combos')).toMatchObject({ listagem: [{ ...dep(2, 'Bebidas'), quantidade: 3 }], hasCombos: true });
  });

  it.each<[string, (t: ReturnType<typeof montar>) => void]>([
    ['a failed request', (t) => t.fail(ARVORE())],
    ['an answer without a list', (t) => t.respond(ARVORE(), { success: true, data: null })],
  ])('%s fails the count after a clear, and hasCombos stays', (_caso, responder) => {
    // The slice starts with a list and the flag set, so the test can tell what the clear empties
    // from what it leaves.
    const t = montar({ hasCombos: true, listagem: [dep(2, 'Bebidas')] });
    t.dispatch(C.clearCombos());
    t.dispatch(C.loadCombos());
    responder(t);
    expect(t.actionsOf(C.LOAD_COMBOS_FAIL)).toHaveLength(1);
    // The list is empty because of the clear, while `hasCombos` is still true after both the clear
    // and the failure.
    expect(t.slice('combos')).toMatchObject({ hasCombos: true, listagem: [], loading: false });
  });

  it('department combos: the latest department wins; the list before stays until its answer', () => {
    const t = montar({ produtos: { listagem: [], loading: false } });
    t.dispatch(C.loadCombosProdutos({ departamentoID: 4 }));
    t.dispatch(C.loadCombosProdutos({ departamentoID: 6 }));
    const primeira = t.request(DO_DEPARTAMENTO(4));
    // The second load, for department 6, must cancel the request for department 4, so a late
    // answer cannot replace the newer list.
    expect(primeira.cancelled).toBe(true);
    t.respond(DO_DEPARTAMENTO(6), { success: true, data: [cafe] });
    // Two loads give exactly one success, the one for department 6.
    expect(t.actionsOf(C.LOAD_COMBOS_PRODUTOS_SUCCESS).map((a) => a.payload)).toEqual([{ listagem: [cafe] }]);
    expect(t.slice('combos').produtos).toMatchObject({ loading: false, listagem: [{ oferta_id: 41 }] });
  });

  it.each<[string, (t: ReturnType<typeof montar>) => void, string, unknown[]]>([
    [
      'data not a list counts as no combos',
      (t) => t.respond(DO_DEPARTAMENTO(4), { success: true, data: {} }),
      C.LOAD_COMBOS_PRODUTOS_SUCCESS,
      [{ listagem: [] }],
    ],
    ['a failure keeps the list', (t) => t.fail(DO_DEPARTAMENTO(4)), C.LOAD_COMBOS_PRODUTOS_FAIL, [undefined]],
  ])('department combos: %s', (_caso, responder, tipo, payloads) => {
    const t = montar();
    t.dispatch(C.loadCombosProdutos({ departamentoID: 4 }));
    responder(t);
    // The failure action carries no payload, hence the single undefined in its row.
    expect(t.actionsOf(tipo).map((a) => a.payload)).toEqual(payloads);
    // The done mark comes last after either outcome.
    expect(t.types().at(-1)).toBe(C.LOADING_COMBOS_PRODUTOS_DONE);
  });

  it.each<[string, (t: ReturnType<typeof montar>) => void]>([
    ['an answer without a combo record', (t) => t.respond(UM(41), { success: true, data: null })],
    ['a failed request', (t) => t.fail(UM(41))],
  ])('one combo: %s is a failure and the combo shown before stays', (_caso, responder) => {
    const t = montar();
    t.dispatch(C.loadComboDetalhe({ ofertaId: 42 }));
    // The first combo is loaded successfully so that there is something to lose when the second
    // load fails.
    t.respond(UM(42), { success: true, data: kit });
    const antes = t.slice('combos').selecionado;
    t.dispatch(C.loadComboDetalhe({ ofertaId: 41 }));
    responder(t);
    expect(t.types().at(-1)).toBe(C.LOAD_COMBO_DETALHE_FAIL);
    // `toBe` compares by reference: the failure must leave the very same object in the slice, not
    // an equal copy.
    expect(t.slice('combos').selecionado).toBe(antes);
    // The server's record has no `quantidade_selecionada`; the starting quantity of 1 is added on
    // the way into the slice, since the effect passes the record on unchanged.
    expect(antes).toMatchObject({ nome: 'Kit Churrasco', quantidade_selecionada: 1 });
  });
});
