/*
 * Drives the CEP coverage effects together with the loader effects through a harness that records
 * actions, alerts and overlays and lets a test answer HTTP requests by hand. A test dispatches an
 * action, flushes the requests it expects and compares the follow-up actions with the alerts and
 * the overlay. Actions can be read straight after a flush, but alerts and overlays are created
 * asynchronously, so `settle()` must come before they are read. The first group covers the check
 * itself, the second the alert that takes an e-mail address.
 */
import { describe, expect, it, vi } from 'vitest';
import { CD_LOAD_ENTREGA } from '@actions/centro-distribuicao.actions';
import * as CEP from '@actions/cep.actions';
import type { ValidacaoCep } from '@shared/models/cep';
import Environment from '@shared/services/environment.service';
import { effectsHarness, settle } from '@testing/index';
import { CepEffects } from './cep.effects';
import { LoaderEffects } from './loader.effects';

const COBERTURA = (cep: string) => `${Environment.apiUrl}/loja/faixas_de_cep/verificar/filial_id/1/cep/${cep}`;
/**
 * Second request of a check, sent when coverage answers `data: false`. A list with a centre in it
 * means pick-up only, an empty one means not served.
 */
const RETIRADAS = (cep: string) => `${Environment.apiUrl}/loja/centros_distribuicoes/filial/1/retiradas?cep=${cep}`;
const SOLICITACAO = `${Environment.apiUrl}/loja/solicitacao_ceps/`;
const TEXTO_RETIRADA = 'loja/textos/slug/aviso-de-somente-retirada';

/**
 * `success` and `calls` hold action types, not callbacks: `createResult` turns them into records
 * with this whole object as payload, here CEP_VALIDATION_SUCCESS and then CD_LOAD_ENTREGA.
 */
const doChooser = (cep: string): ValidacaoCep => ({
  inicio: { cep },
  cep,
  success: CEP.CEP_VALIDATION_SUCCESS,
  calls: [CD_LOAD_ENTREGA],
  loading: true,
});

/**
 * The branch id 1 must be in the state, as the effects read it for the request. `LoaderEffects` is
 * registered too because the overlay expectations depend on it.
 */
function montar() {
  const t = effectsHarness({ effects: [CepEffects, LoaderEffects], state: { filial: { id: 1 } } });
  /** What the effects emitted after the action under test. */
  const emitidas = () => t.actions.slice(1);
  return { ...t, emitidas };
}

describe('CepEffects and LoaderEffects: coverage validation', () => {
  it('served: the sender’s success and calls, in order, with its record; the overlay opens and closes', async () => {
    const t = montar();
    const payload = doChooser('01310-100');
    t.dispatch(CEP.cepValidation(payload));
    await settle();
    expect(t.loading.open()).toHaveLength(1);

    t.http.expectOne(COBERTURA('01310-100')).flush({ success: true, data: true });
    await settle();
    expect(t.emitidas()).toEqual([
      { type: CEP.CEP_VALIDATION_SUCCESS, payload },
      { type: CD_LOAD_ENTREGA, payload },
    ]);
    // `toEqual` would accept a copy; this demands the very object the sender dispatched.
    expect(t.emitidas()[0].payload).toBe(payload);
    // One created and none open means the same overlay was closed, not that a second one replaced
    // it.
    expect(t.loading.created).toHaveLength(1);
    expect(t.loading.open()).toHaveLength(0);
    expect(t.alerts.options()).toEqual([]);
  });

  it('pick-up only: the served actions, then the notice request; the notice shows the server text', async () => {
    const t = montar();
    const payload = doChooser('06010-000');
    t.dispatch(CEP.cepValidation(payload));
    t.http.expectOne(COBERTURA('06010-000')).flush({ success: true, data: false });
    t.http.expectOne(RETIRADAS('06010-000')).flush({ success: true, data: [{ id: 2 }] });
    // Read without `settle()`: the three actions follow synchronously from the flush. The third
    // triggers the text request answered next.
    expect(t.emitidas().map((a) => a.type)).toEqual([
      CEP.CEP_VALIDATION_SUCCESS,
      CD_LOAD_ENTREGA,
      CEP.SHOW_MESSAGE_ONLY_PICKUP,
    ]);
    t.http
      .expectOne(TEXTO_RETIRADA)
      .flush({ success: true, texto: { titulo: 'x', texto: '<p>Só <b>retirada</b>.</p>' } });
    await settle();
    // The markup reaches the alert unchanged, since its visible text is extracted just to decide
    // whether the notice is empty.
    expect(t.alerts.options()).toEqual([
      {
        message: '<p>Só <b>retirada</b>.</p>',
        buttons: [{ text: 'Continuar', role: 'Continuar' }],
        htmlAttributes: { 'aria-label': expect.stringMatching(/\S/) },
      },
    ]);
    expect(t.loading.open()).toHaveLength(0);
  });

  it('a notice whose markup brings an inline handler is never parsed with it, and still shows', async () => {
    // The spy still calls the real parser, which `textoDoHtml` needs to find the visible text;
    // without that text the notice would be filtered out.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const t = montar();
    t.dispatch(CEP.showMessageOnlyPickup());
    const texto = '<p>Só retirada.</p><img src="x.png" onerror="window.__aviso = 1"><b ONCLICK = "x()">!</b>';
    t.http.expectOne(TEXTO_RETIRADA).flush({ success: true, texto: { titulo: 'x', texto } });
    await settle();
    expect(parse).toHaveBeenCalled();
    // Looks at what went into the parser, not at what came out. Both ` onerror=` and ` ONCLICK =`
    // would match the pattern.
    for (const [html] of parse.mock.calls) expect(html).not.toMatch(/\son[a-z]+\s*=/i);
    expect(t.alerts.options()).toHaveLength(1);
    expect(t.alerts.options()[0].message).toContain('Só retirada.');
    // The spy sits on the shared prototype and would go on recording in later tests.
    parse.mockRestore();
  });

  // Three routes to silence: a null record becomes an empty string, a paragraph holding one space
  // trims to an empty string, and both stop at the filter; the 404 ends in `catchError`.
  it.each([
    ['no text', { success: true, texto: null }, undefined],
    ['an empty text', { success: true, texto: { titulo: 'x', texto: '<p> </p>' } }, undefined],
    ['a failed text request', null, { status: 404, statusText: 'Not Found' }],
  ])('pick-up only with %s shows no notice', async (_caso, corpo, erro) => {
    const t = montar();
    t.dispatch(CEP.showMessageOnlyPickup());
    t.http.expectOne(TEXTO_RETIRADA).flush(corpo, erro);
    await settle();
    expect(t.alerts.options()).toEqual([]);
  });

  it('not served: "[CEP] CEP Inválido" with the record and the alert offering the e-mail notice', async () => {
    const t = montar();
    const payload = doChooser('06010-000');
    t.dispatch(CEP.cepValidation(payload));
    t.http.expectOne(COBERTURA('06010-000')).flush({ success: true, data: false });
    t.http.expectOne(RETIRADAS('06010-000')).flush({ success: true, data: [] });
    await settle();
    expect(t.emitidas()).toEqual([{ type: CEP.CEP_VALIDATION_ERROR, payload }]);
    expect(t.alerts.options()).toHaveLength(1);
    expect(t.alerts.options()[0]).toMatchObject({
      header: 'Ainda não entregamos no seu endereço',
      message:
        'Nos informe seu e-mail para que possamos entrar em contato assim que a entrega estiver disponível em sua região.',
      inputs: [{ name: 'email', placeholder: 'Email' }],
    });
    expect(t.alerts.created[0].buttonTexts()).toEqual(['Não desejo ser avisado', 'Avise-me']);
    expect(t.loading.open()).toHaveLength(0);
  });

  // The `catchError` sits on the inner request. On the outer stream it would end the effect after
  // the first failure, and the second validation below would get no answer.
  it('a failed request: only the problem action, no alert of its own, the overlay closes', async () => {
    const t = montar();
    t.dispatch(CEP.cepValidation(doChooser('01310-100')));
    t.http.expectOne(COBERTURA('01310-100')).flush(null, { status: 500, statusText: 'Erro' });
    await settle();
    expect(t.emitidas()).toEqual([{ type: CEP.CEP_VALIDATION_PROBLEM }]);
    expect(t.alerts.options()).toEqual([]);
    expect(t.loading.open()).toHaveLength(0);

    // The effect is still listening.
    t.dispatch(CEP.cepValidation(doChooser('01310-100')));
    t.http.expectOne(COBERTURA('01310-100')).flush({ success: true, data: true });
    expect(t.actions.map((a) => a.type)).toContain(CEP.CEP_VALIDATION_SUCCESS);
  });

  // With neither `success` nor `calls`, `createResult` returns an empty list, so the served result
  // adds no action.
  it('served without success or calls (the signup) emits nothing', () => {
    const t = montar();
    t.dispatch(CEP.cepValidation({ inicio: { cep: '01310-100', tipo_cliente: 'PF' } }));
    t.http.expectOne(COBERTURA('01310-100')).flush({ success: true, data: true });
    expect(t.emitidas()).toEqual([]);
  });

  it('a newer validation supersedes one still waiting; one overlay for both, one finish closes it', async () => {
    const t = montar();
    t.dispatch(CEP.cepValidation(doChooser('01310-100')));
    const antiga = t.http.expectOne(COBERTURA('01310-100'));
    t.dispatch(CEP.cepValidation(doChooser('04567-000')));
    expect(antiga.cancelled).toBe(true);
    // The first wait comes after both dispatches, so the second validation arrives while the
    // overlay of the first is still being created.
    await settle();
    t.http.expectOne(COBERTURA('04567-000')).flush({ success: true, data: true });
    await settle();
    expect(t.actionsOf(CEP.CEP_VALIDATION_SUCCESS).map((a) => a.payload.cep)).toEqual(['04567-000']);
    expect(t.loading.created).toHaveLength(1);
    expect(t.loading.open()).toHaveLength(0);
  });

  // There is no `settle()` between the two dispatches, because the finish has to land while the
  // creation is pending.
  it('a finish that arrives while the overlay is still being created: it is never shown', async () => {
    const t = montar();
    t.dispatch(CEP.cepValidation({ inicio: { cep: '01310-100' } }));
    t.dispatch(CEP.cepGetAssociatedInfoError());
    await settle();
    // An overlay may have been created by then; what counts is that `present` was not called on
    // it.
    expect(t.loading.created.filter((overlay) => overlay.present.mock.calls.length > 0)).toEqual([]);
    expect(t.loading.open()).toHaveLength(0);
    t.http.expectOne(COBERTURA('01310-100')).flush({ success: true, data: true });
  });

  it('the lookup-error alert', async () => {
    const t = montar();
    t.dispatch(CEP.cepGetAssociatedInfoError());
    await settle();
    expect(t.alerts.options()).toEqual([
      {
        message: 'Informações sobre o CEP não encontradas',
        buttons: [{ text: 'Ok', role: 'Ok' }],
        htmlAttributes: { 'aria-label': expect.stringMatching(/\S/) },
      },
    ]);
  });
});

describe('CepEffects: the e-mail notice', () => {
  // Opens the not-served alert and leaves it open for a test to press its buttons. The CEP given
  // here is the one a later request must carry, since the customer's answer holds just the e-mail.
  async function alertaNaoAtendido(t: ReturnType<typeof montar>) {
    t.dispatch(CEP.cepValidationError({ inicio: { cep: '99999-999' } }));
    await settle();
    return t.alerts.options()[0];
  }

  it.each(['', '   ', 'sem-arroba.com', 'a@b', '@b.c', 'a@.c'])('"Avise-me" with "%s" sends nothing', async (email) => {
    const t = montar();
    await alertaNaoAtendido(t);
    await t.alerts.press('Avise-me', { email });
    await settle();
    expect(t.actions.map((a) => a.type)).not.toContain(CEP.CEP_REGISTER_NEW_DELIVERY_ADDRESS);
    expect(t.alerts.options()[1]).toEqual({
      header: 'Solicitação não registrada',
      message: 'Digite um e-mail válido',
      buttons: [{ text: 'OK', role: 'OK' }],
    });
  });

  it('"Não desejo ser avisado" only closes the alert', async () => {
    const t = montar();
    const alerta = await alertaNaoAtendido(t);
    // The effect goes on just for the role `Avise-me`, so an answer with the role `cancel` is
    // filtered out and no request follows.
    expect(alerta.buttons?.[0]).toEqual({ text: 'Não desejo ser avisado', role: 'cancel' });
  });

  it('a valid e-mail posts the request for the alert’s CEP and confirms it', async () => {
    const t = montar();
    await alertaNaoAtendido(t);
    await t.alerts.press('Avise-me', { email: 'a@b.c' });
    expect(t.actions.at(-1)).toEqual({
      type: CEP.CEP_REGISTER_NEW_DELIVERY_ADDRESS,
      payload: { cep: '99999-999', email: 'a@b.c' },
    });
    const req = t.http.expectOne(SOLICITACAO);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ filial_id: 1, cep: '99999-999', email: 'a@b.c', enviado: false });
    req.flush({ success: true, data: {} });
    await settle();
    expect(t.actions.at(-1)).toEqual({ type: CEP.CEP_REGISTER_NEW_DELIVERY_ADDRESS_SUCCESS });
    expect(t.alerts.options()[1]).toEqual({
      header: 'Solicitação registrada',
      message: 'Você será avisado quando a entrega em seu endereço estiver disponível',
      buttons: [{ text: 'OK', role: 'OK' }],
    });
  });

  it.each([
    ['a text', 'Já recebemos uma solicitação.', 'Já recebemos uma solicitação.'],
    ['a record', { message: 'Fora da área.' }, 'Fora da área.'],
  ])('a refused request shows the answer’s error as %s', async (_caso, error, mensagem) => {
    const t = montar();
    t.dispatch(CEP.cepRegisterNewDeliveryAddress({ cep: '99999-999', email: 'a@b.co' }));
    t.http.expectOne(SOLICITACAO).flush({ success: false, error });
    await settle();
    expect(t.alerts.options()).toEqual([
      { header: 'Solicitação não registrada', message: mensagem, buttons: [{ text: 'OK', role: 'OK' }] },
    ]);
    // This type says that the request was answered, not that it was accepted: a refusal ends in it
    // too.
    expect(t.actions.at(-1)).toEqual({ type: CEP.CEP_REGISTER_NEW_DELIVERY_ADDRESS_SUCCESS });
  });

  // The failure becomes `EMPTY` inside the `switchMap`, which keeps the outer stream alive for the
  // second request.
  it('a failed request shows no alert of its own, emits nothing, and the next one still goes', async () => {
    const t = montar();
    t.dispatch(CEP.cepRegisterNewDeliveryAddress({ cep: '99999-999', email: 'a@b.co' }));
    t.http.expectOne(SOLICITACAO).flush(null, { status: 500, statusText: 'Erro' });
    await settle();
    expect(t.alerts.options()).toEqual([]);
    expect(t.actions.map((a) => a.type)).not.toContain(CEP.CEP_REGISTER_NEW_DELIVERY_ADDRESS_SUCCESS);

    t.dispatch(CEP.cepRegisterNewDeliveryAddress({ cep: '99999-999', email: 'a@b.co' }));
    t.http.expectOne(SOLICITACAO).flush({ success: true });
    expect(t.actions.at(-1)).toEqual({ type: CEP.CEP_REGISTER_NEW_DELIVERY_ADDRESS_SUCCESS });
  });
});
