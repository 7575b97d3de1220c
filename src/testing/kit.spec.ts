/*
 * Checks the test kit itself: the fake overlays, `settle()`, `FakeAppInfo` and the effects
 * harness. The overlay cases create an alert through a controller, present it, then tap or dismiss
 * it and look at the result, the recorded detail and what is still open. The later groups check
 * how pending work is flushed under different timer setups, which defaults the app info falls back
 * to, and how the harness builds its state and records actions.
 */
import type { AlertOptions } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { CD_LOAD_ENTREGA, cdLoadEntrega } from '@actions/centro-distribuicao-raiz.actions';
import { getInitialState } from '@app/app.store';
import { NativeUnavailableError } from '@shared/services/platform/native-unavailable.error';
import { effectsHarness } from './effects-harness';
import { FakeAppInfo } from './fake-app-info';
import { FakeOverlayController } from './fake-overlay-controller';
import { settle } from './time';

/**
 * Creates and presents an alert, since `press` throws on one that was not presented. The
 * controller comes back too, so a test can tap through either.
 */
async function alertaAberto(buttons: AlertOptions['buttons']) {
  const alerts = new FakeOverlayController<AlertOptions>('alert');
  const alerta = await alerts.create({ header: 'Atenção', buttons });
  await alerta.present();
  return { alerts, alerta };
}

describe('fake overlays', () => {
  it.each([
    [
      'a plain button',
      { text: 'Sim', role: 'confirm' },
      'Sim',
      { data: { values: { email: 'a@b.c' } }, role: 'confirm' },
    ],
    [
      'a cancel button',
      { text: 'Não', role: 'cancel' },
      'Não',
      { data: { values: { email: 'a@b.c' } }, role: 'cancel' },
    ],
    ['a text-only button', 'Ok', 'Ok', { data: { values: { email: 'a@b.c' } }, role: undefined }],
  ])('%s runs its handler and closes with its role', async (_caso, botao, texto, detalhe) => {
    const handler = vi.fn();
    // The spy goes only into button records. The bare string stays as it is, so that row also
    // covers `buttonRecords()` turning 'Ok' into `{ text: 'Ok' }`.
    const { alerts, alerta } = await alertaAberto([typeof botao === 'string' ? botao : { ...botao, handler }]);
    await expect(alerts.press(texto, { email: 'a@b.c' })).resolves.toBe(true);
    // Once matters most for the cancel row: `press` does not call that handler itself but
    // dismisses with role 'cancel', and closing the overlay runs it. Calling it in both places
    // would give 2.
    if (typeof botao !== 'string') expect(handler).toHaveBeenCalledTimes(1);
    await expect(alerta.onWillDismiss()).resolves.toEqual(detalhe);
    await expect(alerta.onDidDismiss()).resolves.toEqual(detalhe);
    expect([alerta.closed, alerta.isOpen, alerts.open()]).toEqual([true, false, []]);
  });

  it('runs a handler at the tap, and one that answers false keeps the alert open', async () => {
    const passos: string[] = [];
    // The comma expression records the step and then answers false, the one answer that stops
    // `press` from dismissing.
    const { alerta } = await alertaAberto([{ text: 'Enviar', handler: () => (passos.push('handler'), false) }]);
    void alerta.press('Enviar').then((fechou) => passos.push(`fechou ${fechou}`));
    passos.push('depois do toque');
    await settle();
    // The handler runs inside the `press` call, so it comes before the line after the tap. The
    // result arrives through a promise, so it comes last, once `settle()` has let it run.
    expect(passos).toEqual(['handler', 'depois do toque', 'fechou false']);
    expect(alerta.isOpen).toBe(true);
  });

  it('a backdrop dismissal runs the cancel handler; a second dismissal does nothing', async () => {
    const cancelar = vi.fn();
    const { alerta } = await alertaAberto([{ text: 'Não', role: 'cancel', handler: cancelar }, 'Sim']);
    // No button has the role 'backdrop'. Closing with it looks up the button whose role is
    // 'cancel' and runs that handler.
    await expect(alerta.dismiss(undefined, 'backdrop')).resolves.toBe(true);
    await expect(alerta.dismiss()).resolves.toBe(false);
    expect(cancelar).toHaveBeenCalledTimes(1);
    // The second dismissal returns before touching `detail`, so the first role stays.
    expect(alerta.detail).toEqual({ data: undefined, role: 'backdrop' });
  });

  it('refuses taps nobody could make', async () => {
    const alerts = new FakeOverlayController<AlertOptions>('alert');
    const alerta = await alerts.create({ buttons: ['Ok'] });
    // `press` throws at the call rather than returning a rejected promise, hence the wrapping
    // function. The controller's `dismiss`, below, rejects instead.
    expect(() => alerta.press('Ok')).toThrow('não apresentado');
    await expect(alerta.dismiss()).resolves.toBe(false);
    await alerta.present();
    expect(() => alerta.press('Cancelar')).toThrow('Botão ausente');
    await alerta.press('Ok');
    expect(() => alerta.press('Ok')).toThrow('já fechado');
    expect(() => alerts.press('Ok')).toThrow('Nenhum alert aberto');
    await expect(alerts.dismiss()).rejects.toThrow('overlay does not exist');
  });

  it('the controller taps and dismisses the overlay on top', async () => {
    const alerts = new FakeOverlayController<AlertOptions>('alert');
    // `create` records the overlay before its promise settles, so the order here is A, then B. The
    // top overlay is the last created among those open, whatever order they were presented in.
    const [primeiro, segundo] = await Promise.all([
      alerts.create({ buttons: ['A'] }),
      alerts.create({ buttons: ['B'] }),
    ]);
    await primeiro.present();
    await segundo.present();
    await alerts.press('B');
    await alerts.dismiss('x', 'fim');
    // Tapping 'B' closes `segundo` with no role, as a text-only button has none. That leaves
    // `primeiro` on top, and the dismissal with 'x' and 'fim' reaches it.
    expect([segundo.detail?.role, primeiro.detail]).toEqual([undefined, { data: 'x', role: 'fim' }]);
  });
});

describe('settle', () => {
  it.each([
    ['real timers', undefined],
    ['fake timers', {}],
    ['only a fake Date', { toFake: ['Date' as const] }],
  ])('runs pending promise callbacks and zero-delay timers under %s', async (_caso, falsos) => {
    // An empty options object is truthy, so that row installs the default fakes; only undefined
    // keeps real timers.
    if (falsos) vi.useFakeTimers(falsos);
    try {
      const passos: string[] = [];
      void Promise.resolve().then(() => passos.push('promessa'));
      setTimeout(() => passos.push('timer'), 0);
      await settle();
      expect(passos).toEqual(['promessa', 'timer']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next test.
      vi.useRealTimers();
    }
  });
});

describe('FakeAppInfo', () => {
  it.each([
    ['nothing given: a plain browser', {}, 'web', false],
    ['options left undefined', { plataforma: undefined, versao: undefined }, 'web', false],
    ['Android', { plataforma: 'android' as const }, 'android', true],
    ['Android outside the container', { plataforma: 'android' as const, nativo: false }, 'android', false],
  ])('%s', async (_caso, valores, plataforma, nativo) => {
    // An unset `nativo` follows the platform, so 'android' alone gives true, while an explicit
    // false is kept.
    const appInfo = new FakeAppInfo(valores);
    expect([appInfo.platform(), appInfo.isNative()]).toEqual([plataforma, nativo]);
    // No row gives a version, so each one ends in the default error.
    await expect(appInfo.getVersionNumber()).rejects.toBeInstanceOf(NativeUnavailableError);
  });
});

describe('effectsHarness', () => {
  it('merges the changes into each slice of the initial state', () => {
    // One change of each sort: a partial object merged over its slice, a plain value that replaces
    // it, and undefined, which leaves the initial value.
    const t = effectsHarness({ state: { filial: { id: 3 }, exigirAutenticacao: true, cliente: undefined } });
    const inicial = getInitialState();
    expect(t.slice('filial')).toEqual({ ...inicial.filial, id: 3 });
    expect(t.slice('exigirAutenticacao')).toBe(true);
    expect(t.slice('cliente')).toEqual(inicial.cliente);
  });

  it("dispatches a creator's action as the creator built it, and the plain record of a type text", () => {
    const t = effectsHarness();
    t.dispatch(cdLoadEntrega({ cep: '01310-100' }));
    // Dispatched twice to check that equal actions are recorded separately.
    t.dispatch(cdLoadEntrega({ cep: '01310-100' }));
    expect(t.actionsOf(CD_LOAD_ENTREGA)).toEqual([
      { type: CD_LOAD_ENTREGA, payload: { cep: '01310-100' } },
      { type: CD_LOAD_ENTREGA, payload: { cep: '01310-100' } },
    ]);
    // Through the creator, a field the payload does not have fails the compile.
    // @ts-expect-error `codigo` is not a field of the payload
    const _renomeado = () => t.dispatch(cdLoadEntrega({ codigo: '01310-100' }));
  });
});
