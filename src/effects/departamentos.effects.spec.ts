import { describe, expect, it } from 'vitest';
import * as D from '../actions/departamentos.actions';
import Environment from '../shared/services/environment.service';
import { effectsHarness } from '../testing';
import { DepartamentosEffects } from './departamentos.effects';

const FAVORITOS = () =>
  `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/arvore/favoritos/filial/1/centro_distribuicao/3`;
const mercearia = { classificacao_mercadologica_id: 1, descricao: 'Mercearia', imagem: 'mercearia.svg' };

function montar() {
  const t = effectsHarness({
    effects: [DepartamentosEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, departamentos: { listagem: [mercearia] } },
  });
  return { ...t, emitidas: () => t.types().slice(1) };
}

describe('DepartamentosEffects: favourites', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'the list of the branch and centre',
      { success: true, data: [{ departamento_id: 1, quantidade: 3 }] },
      [{ departamento_id: 1, quantidade: 3 }],
    ],
    ['no list', { success: true }, []],
  ])('an answer with %s', (_caso, resposta, favoritos) => {
    const t = montar();
    t.dispatch(D.LOAD_FAVORITES);
    expect(t.slice('departamentos').loading).toBe(true);
    t.respond(FAVORITOS(), resposta as object);
    expect(t.actionsOf(D.LOAD_FAVORITES_SUCCESS)).toEqual([{ type: D.LOAD_FAVORITES_SUCCESS, payload: { favoritos } }]);
    expect(t.slice('departamentos').loading).toBe(false);
  });

  it('a failure ends the load, and the next load is answered', () => {
    const t = montar();
    t.dispatch(D.LOAD_FAVORITES);
    t.fail(FAVORITOS());
    expect(t.emitidas()).toEqual([D.LOAD_FAVORITES_FAIL]);
    t.dispatch(D.LOAD_FAVORITES);
    t.respond(FAVORITOS(), { success: true, data: [{ departamento_id: 1, quantidade: 2 }] });
    expect(t.slice('departamentos').favoritos).toEqual([{ ...mercearia, total: 2 }]);
  });

  it('a newer load supersedes the unanswered one', () => {
    const t = montar();
    t.dispatch(D.LOAD_FAVORITES);
    const primeira = t.request(FAVORITOS());
    t.dispatch(D.LOAD_FAVORITES);
    expect(primeira.cancelled).toBe(true);
    t.respond(FAVORITOS(), { success: true, data: [] });
    expect(t.actionsOf(D.LOAD_FAVORITES_SUCCESS)).toHaveLength(1);
  });
});
