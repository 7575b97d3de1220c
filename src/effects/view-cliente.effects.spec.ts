/*
 * Runs ViewClienteEffects against a fake keychain and checks what follows a login success, and
 * when the password recovery page is opened. Each test builds its harness through montar, adjusts
 * the device or keychain answers, dispatches one action and then reads the recorded actions or the
 * service fakes. The biometric offer depends on promises, so those tests wait for settle before
 * looking at alerts, while the parked action and the redirect are checked straight after dispatch.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CLIENTE_AUTH_SUCCESS,
  REMOVE_AFTER_LOGIN_ACTION,
  clienteAuthSuccess,
  clienteRedirectRecuperaSenhaMarketplace,
} from '@actions/cliente.actions';
import type { Cliente } from '@shared/models/cliente';
import { KeychainService } from '@shared/services/platform/keychain.service';
import { effectsHarness, settle, useFakeTimers } from '@testing/index';
import { ViewClienteEffects } from './view-cliente.effects';

function montar(cliente: Partial<Cliente> = {}) {
  // The defaults describe a device that has biometrics and no stored entry, so a test reaches the
  // offer just by turning nativo on.
  const keychain = {
    isAvailable: vi.fn(() => Promise.resolve(true)),
    has: vi.fn(() => Promise.resolve(false)),
    save: vi.fn(() => Promise.resolve()),
  };
  const t = effectsHarness({
    effects: [ViewClienteEffects],
    state: { cliente },
    providers: [{ provide: KeychainService, useValue: keychain }],
  });
  return { ...t, keychain };
}

useFakeTimers();

describe('ViewClienteEffects: após o login', () => {
  it('a ação pendente é despachada sem mudança e então removida', () => {
    const pendente = { type: '[Carrinho] Atualizar', payload: { mercadoria_id: 9 } };
    const t = montar({ afterLoginAction: pendente });
    t.dispatch(clienteAuthSuccess({ usuario: 'ana@x.com', password: 'segredo' }));
    // Index 0 is the login success itself. The parked action must come next, as the same payload,
    // and its removal after it, because the effect emits the two in that order.
    expect(t.actions.slice(1, 3)).toEqual([pendente, { type: REMOVE_AFTER_LOGIN_ACTION }]);
  });

  it('uma ação pendente sem type não é despachada nem removida', () => {
    const t = montar();
    t.dispatch(clienteAuthSuccess({ usuario: 'ana@x.com', password: 'segredo' }));
    expect(t.types()).toEqual([CLIENTE_AUTH_SUCCESS]);
  });

  it('no nativo, com biometria e sem entrada, oferece o login com biometria', async () => {
    const t = montar();
    t.appInfo.nativo = true;
    t.dispatch(clienteAuthSuccess({ usuario: 'ana@x.com', password: 'segredo' }));
    // isAvailable and has are awaited one after the other before the dialog is asked for, so no
    // alert exists until those promises resolve.
    await settle();
    const alerta = t.alerts.last();
    expect(alerta.options.header).toBe('Login com biometria');
    expect(alerta.options.message).toBe('Deseja habilitar o login com biometria para esta conta?');
    await alerta.press('Habilitar');
    expect(t.storage.set).toHaveBeenCalledWith('lastClient', 'ana@x.com');
    expect(t.keychain.save).toHaveBeenCalledWith('ana@x.com', 'segredo');
  });

  it('"Não" guarda null em lastClient', async () => {
    const t = montar();
    t.appInfo.nativo = true;
    t.dispatch(clienteAuthSuccess({ usuario: 'ana@x.com', password: 'segredo' }));
    await settle();
    await t.alerts.press('Não');
    expect(t.storage.set).toHaveBeenCalledWith('lastClient', null);
  });

  // Each row breaks one condition of fingerprintSettings. The first two end in EMPTY before the
  // keychain is asked, the third stops at isAvailable without calling has, and the last gets true
  // from has.
  it.each([
    ['fora do contêiner nativo', false, { usuario: 'ana@x.com' }, true, false],
    ['sem usuário (cadastro)', true, {}, true, false],
    ['sem biometria no aparelho', true, { usuario: 'ana@x.com' }, false, false],
    ['login já guardado no chaveiro', true, { usuario: 'ana@x.com' }, true, true],
  ])('%s: nada é oferecido', async (_caso, nativo, payload, disponivel, jaTem) => {
    const t = montar();
    t.appInfo.nativo = nativo;
    t.keychain.isAvailable.mockResolvedValue(disponivel);
    t.keychain.has.mockResolvedValue(jaTem);
    t.dispatch(clienteAuthSuccess(payload));
    await settle();
    expect(t.alerts.create).not.toHaveBeenCalled();
  });
});

describe('ViewClienteEffects: recuperação de senha de marketplace', () => {
  // An empty marketplace is falsy in the effect's check, so it is treated like a missing one and
  // no page is pushed.
  it.each([
    ['com marketplace abre a recuperação com ele', { marketplace: 'Parceiro Shop' }, true],
    ['sem marketplace não faz nada', { marketplace: '' }, false],
  ])('%s', (_caso, payload, abre) => {
    const t = montar();
    t.dispatch(clienteRedirectRecuperaSenhaMarketplace(payload));
    if (abre) expect(t.navigation.push).toHaveBeenCalledWith('EsqueciMinhaSenhaPage', payload);
    else expect(t.navigation.push).not.toHaveBeenCalled();
  });
});
