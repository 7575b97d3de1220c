/*
 * Tests the campaign effects against the full loyalty reducer: loading the regulation, loading the
 * detail and joining. Actions go in through the harness, requests are answered by address, and the
 * checks read the resulting state, the later actions, the toasts and the overlays. The join is
 * covered most closely, because its success sets off a message and two reloads.
 */
import { TestBed } from '@angular/core/testing';
import { ReducerManager } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import { reducer as fidelidadeCompleta } from '@reducers/fidelidade-campanhas.reducer';
import * as F from '@actions/fidelidade.actions';
import { effectsHarness, settle } from '@testing/index';
import { FidelidadeCampanhaEffects, PARTICIPACAO_SEM_MENSAGEM } from './fidelidade-campanha.effects';

const PARTICIPAR = 'loja/fidelidade/participar';
/**
 * `true as const` keeps the literal type; a plain `true` would widen to `boolean` in this object.
 */
const participacao = { idCampanha: 7, resposta: 'Maio', aceitoTermos: true as const };

function montar() {
  const t = effectsHarness({ effects: [FidelidadeCampanhaEffects] });
  // As the campaign pages leave it once loaded.
  TestBed.inject(ReducerManager).addReducer('fidelidade', fidelidadeCompleta);
  // Emptied in place rather than replaced, since the object returned below shares this same array.
  t.actions.length = 0;
  const toasts = () => t.toasts.options().map((o) => o.message);
  // `toasts` overrides the harness member of that name: the tests call it as a function and get
  // only the messages, while the closure still reads the original through `t`.
  return { ...t, toasts };
}

describe('FidelidadeCampanhaEffects', () => {
  // A missing regulation and an empty one end the same way, as a lone line break, with the loading
  // flag off.
  it.each<[string, unknown, string]>([
    ['an answer with the regulation', { data: { regulamento: '<p>Regras</p>' } }, '<p>Regras</p>'],
    ['an empty regulation', { data: { regulamento: '' } }, '<br/>'],
    ['an answer without data', {}, '<br/>'],
  ])('%s', (_caso, corpo, texto) => {
    const t = montar();
    // The slash in the id shows that it is encoded: "a/b" is requested as `a%2Fb` and stays one
    // path segment.
    t.dispatch(F.loadCampaignRegulation({ id: 'a/b' }));
    t.respond('loja/fidelidade/regulamento/a%2Fb', corpo as object);
    expect(t.slice('fidelidade').selecionada.termos).toEqual({ texto, loading: false });
  });

  it('a newer detail load abandons the older request', () => {
    const t = montar();
    t.dispatch(F.loadCampaignInfo({ id: 7 }));
    const antiga = t.request('loja/fidelidade/campanha/7');
    t.dispatch(F.loadCampaignInfo({ id: 21 }));
    // The cancellation happens on the second dispatch, before any answer, so campaign 7 cannot
    // overwrite campaign 21 by arriving late.
    expect(antiga.cancelled).toBe(true);
    t.respond('loja/fidelidade/campanha/21', { success: true, data: { idCampanha: 21 } });
    expect(t.slice('fidelidade').selecionada.info).toEqual({ idCampanha: 21 });
  });

  it('a join posts its three fields, toasts the message and reloads the detail, then the list', async () => {
    const t = montar();
    // Held in a variable because TypeScript rejects an unknown field only in an object literal
    // passed directly; this way the extra field reaches the effect and must be dropped there.
    const comCampoAMais = { ...participacao, extra: 'não vai' };
    t.dispatch(F.joinCampaign(comCampoAMais));
    await settle();
    expect(t.loading.open().map((o) => o.options.message)).toEqual(['Carregando...']);
    const req = t.request(PARTICIPAR);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(participacao);
    // `toEqual` ignores keys whose value is undefined, so the key list is compared as well; it
    // also fixes their order.
    expect(Object.keys(req.request.body)).toEqual(['idCampanha', 'resposta', 'aceitoTermos']);
    // A list answer in between leaves the join's overlay open.
    t.dispatch(F.loadCampaignsSuccess({ data: [] }));
    await settle();
    // The overlay belongs to the join alone: only the join's own answer may close it.
    expect(t.loading.open()).toHaveLength(1);
    req.flush({ description: 'Participação confirmada!' });
    await settle();
    expect(t.types().slice(-3)).toEqual([F.JOIN_CAMPAIGN_SUCCESS, F.LOAD_CAMPAIGN_INFO, F.LOAD_CAMPAIGNS]);
    // The reload takes its id from the join that was sent, as the server's answer holds only a
    // description.
    expect(t.actionsOf(F.LOAD_CAMPAIGN_INFO)[0].payload).toEqual({ id: 7 });
    expect(t.toasts()).toEqual(['Participação confirmada!']);
    expect(t.loading.open()).toEqual([]);
    // Shows that the reload action was also served, with a request for campaign 7's detail.
    t.request('loja/fidelidade/campanha/7');
  });

  // The error body's `description` wins; with a null body the fixed message takes its place.
  // Either way the failure action and the toast carry the same text.
  it.each<[string, unknown, string]>([
    ['the server says why', { description: 'Resposta incorreta' }, 'Resposta incorreta'],
    ['the server says nothing', null, PARTICIPACAO_SEM_MENSAGEM],
  ])('a failed join where %s toasts it and closes the overlay', async (_caso, corpo, mensagem) => {
    const t = montar();
    t.dispatch(F.joinCampaign(participacao));
    t.fail(PARTICIPAR, 400, corpo as object);
    await settle();
    expect(t.actionsOf(F.JOIN_CAMPAIGN_FAIL)[0].payload).toEqual({ message: mensagem });
    expect(t.toasts()).toEqual([mensagem]);
    expect(t.loading.open()).toEqual([]);
  });
});
