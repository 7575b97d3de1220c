/*
 * Follows a password change from the dispatched action through the request to the overlay, the
 * toast and the page return, all recorded by the harness. Each test dispatches, answers the
 * request by hand, and settles before looking, since overlays and toasts may finish their work
 * asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { ALTERAR_SENHA_FAIL, alterarSenha } from '@actions/cashback-senha.actions';
import { effectsHarness, settle } from '@testing/index';
import { CashbackSenhaEffects } from './cashback-senha.effects';

const URL = 'loja/cashback/alterar-senha';

describe('CashbackSenhaEffects', () => {
  it('sends the new password under an overlay, then toasts and returns to the statement', async () => {
    const t = effectsHarness({ effects: [CashbackSenhaEffects] });
    t.store.dispatch(alterarSenha('123456'));
    await settle();
    expect(t.loading.open()).toHaveLength(1);
    expect(t.loading.last().options).toMatchObject({ message: 'Carregando...' });
    const req = t.respond(URL, { success: true });
    expect(req.request.body).toEqual({ nova_senha: '123456' });
    await settle();
    expect(t.toasts.options().map((o) => o.message)).toEqual(['Senha alterada com sucesso']);
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
    expect(t.loading.open()).toHaveLength(0);
  });

  // Both paths show the same toast, so the payload tells them apart: a refusal fails with an empty
  // record, a failed request with no payload. The exact toast list also proves that the server's
  // own text, 'Senha inválida', is not shown.
  it.each([
    [
      'a refusal',
      (t: ReturnType<typeof effectsHarness>) => t.respond(URL, { success: false, message: 'Senha inválida' }),
      {},
    ],
    ['a failed request', (t: ReturnType<typeof effectsHarness>) => t.fail(URL), undefined],
  ])('%s toasts only the failure and stays on the page', async (_caso, responder, payload) => {
    const t = effectsHarness({ effects: [CashbackSenhaEffects] });
    t.store.dispatch(alterarSenha('123456'));
    await settle();
    responder(t);
    await settle();
    expect(t.actionsOf(ALTERAR_SENHA_FAIL)[0]?.payload).toEqual(payload);
    expect(t.toasts.options().map((o) => o.message)).toEqual(['Falha ao alterar senha']);
    expect(t.navigation.pop).not.toHaveBeenCalled();
    expect(t.loading.open()).toHaveLength(0);
  });

  // The second dispatch makes switchMap drop the first request, which then yields neither success
  // nor failure and so adds no toast or pop. Both dispatches ask for the overlay, yet only one may
  // be created.
  it('two changes in a row: one overlay, one toast and one pop, for the second answer', async () => {
    const t = effectsHarness({ effects: [CashbackSenhaEffects] });
    t.store.dispatch(alterarSenha('111111'));
    // Held before the second dispatch, while it is the only request for this URL.
    const primeira = t.request(URL);
    t.store.dispatch(alterarSenha('222222'));
    await settle();
    expect(primeira.cancelled).toBe(true);
    expect(t.loading.created).toHaveLength(1);
    t.respond(URL, { success: true });
    await settle();
    expect(t.toasts.created).toHaveLength(1);
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
  });
});
