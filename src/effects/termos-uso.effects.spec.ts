/*
 * Runs both terms effect classes together against one store: the pending check that may push the
 * terms page, and the load and approval that page uses. A case seeds the termosUso slice,
 * dispatches an action, answers the HTTP request by its address and calls settle() before reading
 * the slice, the navigation calls, the overlays and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import * as TERMOS from '@actions/termos-uso.actions';
import Environment from '@shared/services/environment.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { effectsHarness, settle } from '@testing/index';
import { APROVACAO_RECUSADA, TERMOS_NAO_CARREGADOS, TermosUsoAprovacaoEffects } from './termos-uso-aprovacao.effects';
import { TermosUsoEffects } from './termos-uso.effects';

const BASE = () => `${Environment.apiUrl}/loja/termos_uso`;
const TERMO = { id: 'v3', texto: '<p>Termos</p>' };

const montar = (termosUso: Record<string, unknown> = {}) => {
  const t = effectsHarness({
    effects: [TermosUsoEffects, TermosUsoAprovacaoEffects],
    state: { filial: { id: 1 }, termosUso },
  });
  t.navigation.setViews('Home', 'TermosUsoPage');
  return t;
};

describe('TermosUsoEffects: pending check', () => {
  // The effect passes `data` on as it came and pushes only on `payload === true`. So the text
  // "true" and the number 1, both truthy, neither push the page nor store a pending flag;
  // loosening the comparison to truthiness would break those two rows.
  it.each<[string, unknown, boolean, boolean]>([
    ['true', true, true, true],
    ['false', false, false, false],
    ['the text "true"', 'true', false, false],
    ['1', 1, false, false],
    ['nothing', undefined, false, false],
  ])('data %s: stored pending %s, page pushed %s', async (_caso, data, pendente, empurrou) => {
    const t = montar();
    t.store.dispatch(TERMOS.getPendente());
    t.respond(`${BASE()}/filial/1/aprovacao_pendente`, { success: true, data });
    await settle();
    expect(t.slice('termosUso').aprovacaoPendente).toBe(pendente);
    if (empurrou) expect(t.navigation.push).toHaveBeenCalledWith('TermosUsoPage');
    else expect(t.navigation.push).not.toHaveBeenCalled();
  });

  it('a failed check keeps the flag and pushes nothing', async () => {
    const t = montar({ aprovacaoPendente: true });
    t.store.dispatch(TERMOS.getPendente());
    t.fail(`${BASE()}/filial/1/aprovacao_pendente`, 500);
    await settle();
    expect(t.types().at(-1)).toBe(TERMOS.GET_PENDENTE_FAIL);
    // The flag was seeded as true and a failed check says nothing about approval, so it must not
    // be turned off by the failure.
    expect(t.slice('termosUso').aprovacaoPendente).toBe(true);
    expect(t.navigation.push).not.toHaveBeenCalled();
  });
});

describe('TermosUsoAprovacaoEffects', () => {
  // The effect passes `resposta?.data` on unchecked, so an answer without data still succeeds: the
  // slice goes from the old v2 record to {} at the dispatch and then to undefined, not back to {}.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the terms', { success: true, data: TERMO }, TERMO],
    ['no terms', { success: true }, undefined],
  ])('the load empties the terms and stores %s', async (_caso, resposta, termoUso) => {
    const t = montar({ termoUso: { id: 'v2', texto: 'antigo' } });
    t.store.dispatch(TERMOS.getVigente());
    expect(t.slice('termosUso').termoUso).toEqual({});
    t.respond(`${BASE()}/filial/1/vigente`, resposta);
    await settle();
    expect(t.slice('termosUso').termoUso).toEqual(termoUso);
  });

  it('a failed load leaves the empty record', async () => {
    const t = montar();
    t.store.dispatch(TERMOS.getVigente());
    t.fail(`${BASE()}/filial/1/vigente`, 500);
    await settle();
    expect(t.types().at(-1)).toBe(TERMOS.GET_VIGENTE_FAIL);
    expect(t.slice('termosUso').termoUso).toEqual({});
  });

  it('an approval posts {}, ends the pending mode, closes the overlay and the page', async () => {
    const t = montar({ aprovacaoPendente: true, termoUso: TERMO });
    t.store.dispatch(TERMOS.aprovarTermo({ termoUsoId: 'v3' }));
    await settle();
    // The POST is still unanswered here, so the open overlay is the one shown by abrirCarregando
    // before sending.
    expect(t.loading.open()).toHaveLength(1);
    expect(t.loading.created[0].options).toMatchObject({ message: 'Carregando...' });
    const req = t.respond(`${BASE()}/v3/aprovar`, { success: true, data: { ok: 1 } });
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    await settle();
    expect(t.slice('termosUso').aprovacaoPendente).toBe(false);
    expect(t.loading.open()).toHaveLength(0);
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The toast follows the failure's payload. A refusal carries the server's message, or
  // APROVACAO_RECUSADA when that is missing, while a failed request goes through catchError with
  // no payload and so shows no toast. In the three rows the overlay closes but the page stays,
  // since pop belongs to the success.
  it.each<[string, (t: ReturnType<typeof montar>) => void, string | undefined]>([
    [
      'refused with a message',
      (t) => t.respond(`${BASE()}/v3/aprovar`, { success: false, message: 'Versão do termo inválida' }),
      'Versão do termo inválida',
    ],
    ['refused without a message', (t) => t.respond(`${BASE()}/v3/aprovar`, { success: false }), APROVACAO_RECUSADA],
    ['a failed request (the interceptor tells it)', (t) => t.fail(`${BASE()}/v3/aprovar`, 500), undefined],
  ])('an approval %s keeps the page pending', async (_caso, responder, toast) => {
    const t = montar({ aprovacaoPendente: true, termoUso: TERMO });
    t.store.dispatch(TERMOS.aprovarTermo({ termoUsoId: 'v3' }));
    await settle();
    responder(t);
    await settle();
    expect(t.types().at(-1)).toBe(TERMOS.APROVAR_TERMO_FAIL);
    expect(t.slice('termosUso').aprovacaoPendente).toBe(true);
    expect(t.loading.open()).toHaveLength(0);
    expect(t.navigation.pop).not.toHaveBeenCalled();
    const mensagens = t.toasts.created.map((c) => c.options.message);
    if (toast) expect(mensagens).toContain(toast);
    else expect(mensagens).toEqual([]);
  });

  it("without loaded terms posts nothing, asks for them again, says so and leaves another flow's overlay open", async () => {
    const t = montar({ aprovacaoPendente: true, termoUso: {} });
    // This overlay belongs to another flow. The undefined id makes the effect emit getVigente and
    // aprovarTermoFail before abrirCarregando is reached, so `carregando` is still false and
    // fecharCarregando returns without touching the shared overlay.
    TestBed.inject(LoadingService).mostrar('Atualizando informações...');
    await settle();
    t.store.dispatch(TERMOS.aprovarTermo({ termoUsoId: undefined }));
    t.respond(`${BASE()}/filial/1/vigente`, { success: true, data: TERMO });
    await settle();
    expect(t.loading.open().map((o) => o.options.message)).toEqual(['Atualizando informações...']);
    expect(t.toasts.created.map((c) => c.options.message)).toEqual([TERMOS_NAO_CARREGADOS]);
    expect(t.slice('termosUso').termoUso).toEqual(TERMO);
  });
});
