/*
 * Runs the collections effects in the test harness and checks the whole action sequence of one
 * load. Each row supplies an answer and the actions expected after it, so success, a missing list
 * and a failure share the same body. In all three the loading flag must go up with the load and
 * come down after the outcome.
 */
import { describe, expect, it } from 'vitest';
import * as C from '@actions/colecoes.actions';
import Environment from '@shared/services/environment.service';
import { effectsHarness } from '@testing/index';
import { ColecoesEffects } from './colecoes.effects';

/**
 * The path carries the branch and no distribution centre, although the state below has centre 2
 * selected.
 */
const VIGENTES = () => `${Environment.apiUrl}/loja/colecoes/vigentes/filial/1`;
const verao = { id: 8, descricao: 'Verão', icone: 'verao.svg' };

function montar() {
  return effectsHarness({ effects: [ColecoesEffects], state: { filial: { id: 1, cd_selecionado: 2 } } });
}

describe('ColecoesEffects', () => {
  it.each<[string, (t: ReturnType<typeof montar>) => void, unknown[]]>([
    [
      'an answer',
      (t) => t.respond(VIGENTES(), { success: true, data: [verao] }),
      [
        { type: C.LOAD_COLECOES_SUCCESS, payload: { colecoes: [verao] } },
        { type: C.LOADING_COLECOES_DONE, payload: C.LOAD_COLECOES_SUCCESS },
      ],
    ],
    [
      'an answer without a list',
      (t) => t.respond(VIGENTES(), { success: true }),
      [
        { type: C.LOAD_COLECOES_SUCCESS, payload: { colecoes: [] } },
        { type: C.LOADING_COLECOES_DONE, payload: C.LOAD_COLECOES_SUCCESS },
      ],
    ],
    [
      'a failure',
      (t) => t.fail(VIGENTES()),
      [{ type: C.LOAD_COLECOES_FAIL }, { type: C.LOADING_COLECOES_DONE, payload: C.LOAD_COLECOES_FAIL }],
    ],
  ])('the branch alone is asked; %s, then the done mark', (_caso, responder, esperado) => {
    // Each row gets a fresh harness, so the action positions below count from this load.
    const t = montar();
    t.dispatch(C.loadColecoes());
    expect(t.actions[1]).toEqual({ type: C.LOADING_COLECOES, payload: C.LOAD_COLECOES });
    expect(t.slice('colecoes').loading).toBe(true);
    responder(t);
    // The first two actions are the load and its loading mark; the rest is the outcome, then a
    // done mark whose payload is the outcome's type.
    expect(t.actions.slice(2)).toEqual(esperado);
    expect(t.slice('colecoes').loading).toBe(false);
  });
});
