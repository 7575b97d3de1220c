/*
 * Exercises ViewEffects from start-up to the expiring version alert, with fake timers so that
 * exact delays can be measured. Most tests dispatch an action and compare the recorded action
 * types, the navigation calls or the overlay and alert fakes. The overlay tests also call the
 * loader methods on the effects instance directly. Where order matters the whole list of types is
 * compared, so an extra or misplaced action fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { ROOT_EFFECTS_INIT, rootEffectsInit } from '@ngrx/effects';
import { describe, expect, it, vi } from 'vitest';
import { OPEN_ADDRESS_PAGE } from '@actions/carrinho.actions';
import { CLIENTE_INIT, REMOVE_AFTER_LOGIN_PAGE, clienteInit, clienteLogoutSuccess } from '@actions/cliente.actions';
import {
  LOAD_FILIAL,
  LOAD_FILIAL_FAIL,
  LOAD_FILIAL_SUCCESS,
  LOAD_FILIAL_TAGS,
  SET_ROOT_PAGE,
  selectStore,
  loadFilialFail,
  loadFilialSuccess,
  openMaintenancePage,
  selectCdSuccess,
  showVersionAlert,
} from '@actions/filial.actions';
import { LOAD_PAGINAS } from '@actions/paginas-institucionais.actions';
import { LOAD_POLITICA_DE_PRIVACIDADE } from '@actions/politica-de-privacidade.actions';
import { getInitialState } from '@app/app.store';
import type { Cliente } from '@shared/models/cliente';
import Environment from '@shared/services/environment.service';
import { AppStoreService } from '@shared/services/platform/app-store.service';
import { advance, effectsHarness, settle, useFakeTimers } from '@testing/index';
import { ViewEffects } from './view.effects';

function montar(cliente: Partial<Cliente> = {}) {
  // AppStoreService is subclassed with an open that does nothing. The spy below calls through to
  // it, so calls are recorded and no store is opened.
  const appStore = new (class extends AppStoreService {
    open(_appId: string): void {}
  })();
  vi.spyOn(appStore, 'open');

  const t = effectsHarness({
    effects: [ViewEffects],
    state: { cliente },
    providers: [{ provide: AppStoreService, useValue: appStore }],
  });
  // The welcome page is the starting point for each test; those about other pages call setViews
  // again before acting.
  t.navigation.setViews('WelcomePage');
  return { ...t, efeitos: TestBed.inject(ViewEffects), appStore };
}

useFakeTimers();

describe('ViewEffects: partida', () => {
  it('o sinal de início dos efeitos dispara LOAD_FILIAL, também quando repetido', () => {
    const t = montar();
    t.dispatch(rootEffectsInit());
    // The signal is sent twice because a reconnection repeats it, so handling just the first one
    // would leave start-up stuck.
    t.dispatch(rootEffectsInit());
    expect(t.types().filter((x) => x === LOAD_FILIAL)).toHaveLength(2);
  });

  it('na reconexão com a tela de boas-vindas abre o carregando e recomeça a partida', async () => {
    const t = montar();
    t.network.connect();
    await settle();
    expect(t.loading.create).toHaveBeenCalledWith({ message: 'Carregando...' });
    // The reconnection restarts start-up by sending the effects' init signal again, and
    // LOAD_FILIAL follows from that. The exact list also shows that the tags are not reloaded
    // separately.
    expect(t.types()).toEqual([ROOT_EFFECTS_INIT, LOAD_FILIAL]);
  });

  it.each(['Home', 'LojaPage'])('na reconexão em %s só recarrega as tags', async (pagina) => {
    const t = montar();
    t.navigation.setViews(pagina);
    t.network.connect();
    await settle();
    expect(t.types()).toEqual([LOAD_FILIAL_TAGS]);
    expect(t.loading.create).not.toHaveBeenCalled();
  });

  it('na reconexão sem página na pilha recomeça a partida', () => {
    const t = montar();
    // Without arguments the stack is empty, so there is no active page name. That case must count
    // as start-up and not as an ordinary page that just reloads its tags.
    t.navigation.setViews();
    t.network.connect();
    expect(t.types()).toContain(LOAD_FILIAL);
  });
});

describe('ViewEffects: carregando compartilhado', () => {
  it('duas aberturas mostram um só carregando, e um fechamento o remove', async () => {
    const t = montar();
    t.efeitos.createAndPresentLoader();
    t.efeitos.createAndPresentLoader();
    await settle();
    expect(t.loading.create).toHaveBeenCalledTimes(1);
    t.efeitos.dismissLoader();
    // The closing must finish before the next opening, as an opening during it is ignored. After
    // this wait the third call creates a second overlay.
    await settle();
    expect(t.loading.created[0]?.dismiss).toHaveBeenCalledTimes(1);
    t.efeitos.createAndPresentLoader();
    await settle();
    expect(t.loading.create).toHaveBeenCalledTimes(2);
  });

  it('uma abertura durante o fechamento é ignorada', async () => {
    const t = montar();
    t.efeitos.createAndPresentLoader();
    await settle();
    t.efeitos.dismissLoader();
    // There is no settle after dismissLoader, so this opening arrives while the overlay is still
    // closing and must not create another.
    t.efeitos.createAndPresentLoader();
    await settle();
    expect(t.loading.create).toHaveBeenCalledTimes(1);
  });

  // The active page decides the delay: 3000 ms on LojaPage and 1000 ms on WelcomePage.
  it.each([
    ['escolhida no seletor de lojas (LojaPage ativa)', 'LojaPage', 3000],
    ['depois de uma reconexão na boas-vindas', 'WelcomePage', 1000],
  ])('uma filial carregada %s fecha o carregando %i ms depois', async (_caso, pagina, ms) => {
    const t = montar();
    t.navigation.setViews(pagina);
    // Choosing a store is what opens the overlay here; the test never calls the loader methods
    // itself.
    t.dispatch(selectStore({ nome: 'A', dominios: [] }));
    await settle();
    t.dispatch(loadFilialSuccess({ id: 1 }));
    // Stopping 1 ms short and then advancing 1 ms pins the delay exactly: for LojaPage the overlay
    // is still there at 2999 ms and dismissed at 3000 ms.
    await advance(ms - 1);
    expect(t.loading.created[0]?.dismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(t.loading.created[0]?.dismiss).toHaveBeenCalled();
  });

  it(`${LOAD_FILIAL_FAIL} fecha o carregando na hora`, async () => {
    const t = montar();
    t.efeitos.createAndPresentLoader();
    await settle();
    t.dispatch(loadFilialFail());
    // Time is not advanced explicitly here, in contrast to the success case, because a failure
    // closes the overlay with no delay.
    await settle();
    expect(t.loading.created[0]?.dismiss).toHaveBeenCalled();
  });

  it('a manutenção vira a raiz sem parâmetros e fecha o carregando 1000 ms depois', async () => {
    const t = montar();
    t.efeitos.createAndPresentLoader();
    await settle();
    t.dispatch(openMaintenancePage());
    // The page changes during the dispatch, while the overlay stays for another 1000 ms. The
    // matcher compares the full argument list, so passing parameters to setRoot would fail.
    expect(t.navigation.setRoot).toHaveBeenCalledWith('ManutencaoPage');
    await advance(999);
    expect(t.loading.created[0]?.dismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(t.loading.created[0]?.dismiss).toHaveBeenCalled();
  });
});

describe('ViewEffects: filial carregada ou cliente iniciado', () => {
  it('volta à raiz, pede as páginas e a política nessa ordem e limpa a página pós-login', () => {
    const t = montar();
    t.dispatch(loadFilialSuccess({ id: 1 }));
    expect(t.navigation.popToRoot).toHaveBeenCalled();
    // The after-login page is cleared before the two loads are requested, and the pages come
    // before the privacy policy.
    expect(t.types()).toEqual([
      LOAD_FILIAL_SUCCESS,
      REMOVE_AFTER_LOGIN_PAGE,
      LOAD_PAGINAS,
      LOAD_POLITICA_DE_PRIVACIDADE,
    ]);
  });

  // All three rows clear the stored page at the end; they differ in what is opened first. The name
  // "endereco" is not pushed as a page but turned into OPEN_ADDRESS_PAGE.
  it.each([
    ['outra página é aberta com seus parâmetros', { name: 'CarrinhoPage', params: { a: 1 } }, 'push'],
    ['"endereco" abre o endereço do checkout', { name: 'endereco' }, 'endereco'],
    ['a página que já é a raiz não é aberta de novo', { name: 'Home' }, 'nada'],
  ])('depois do pop, %s', async (_caso, afterLoginPage, esperado) => {
    const t = montar({ afterLoginPage });
    t.navigation.setViews('Home');
    t.dispatch(clienteInit());
    // The stored page is opened after the pop to the root has completed, so the promises must run
    // before the push can be checked.
    await settle();
    if (esperado === 'push') expect(t.navigation.push).toHaveBeenCalledWith('CarrinhoPage', { a: 1 });
    else expect(t.navigation.push).not.toHaveBeenCalled();
    // The rows "endereco" and "nada" both expect no push, so this check is what separates them.
    expect(t.types().includes(OPEN_ADDRESS_PAGE)).toBe(esperado === 'endereco');
    expect(t.types()).toContain(REMOVE_AFTER_LOGIN_PAGE);
  });
});

describe('ViewEffects: logout e centro selecionado', () => {
  it('um logout decide a tela inicial com a filial e a fidelidade atuais', () => {
    const t = montar();
    t.dispatch(clienteLogoutSuccess({ logged: false }));
    const acao = t.actions.find((a) => a.type === SET_ROOT_PAGE);
    // The logout payload carries neither value, so both must be read from the store, which montar
    // leaves at its initial state for these two slices.
    expect(acao?.payload).toEqual({ filial: getInitialState().filial, fidelidade: getInitialState().fidelidade });
  });

  // The token decides, not the logged flag: the last row has logged set to true with an empty
  // token and must not start the client.
  it.each([
    ['com token inicia o cliente', { token: 'tok' }, true],
    ['sem token não faz nada', {}, false],
    ['com a marca de logado e token vazio não faz nada', { logged: true, token: '' }, false],
  ])('centro selecionado %s', (_caso, cliente, inicia) => {
    const t = montar(cliente);
    t.dispatch(selectCdSuccess({ cd: { id: 1 }, filial: { id: 1 } }));
    expect(t.types().includes(CLIENTE_INIT)).toBe(inicia);
  });
});

describe('ViewEffects: versão que expira', () => {
  it('o alerta aparece 2000 ms depois e "Atualizar" abre a loja do aparelho', async () => {
    const t = montar();
    // The dates are in seconds and arrive here as strings. The difference is 3 * 86400 = 259200
    // seconds, which gives the 3 days in the message.
    t.dispatch(showVersionAlert({ date: '1735689600', expirationDate: String(1735689600 + 3 * 86400) }));
    await advance(1999);
    expect(t.alerts.presented()).toHaveLength(0);
    await advance(1);
    const alerta = t.alerts.last();
    expect(alerta.present).toHaveBeenCalled();
    expect(alerta.options.header).toBe('Atualize o aplicativo');
    expect(alerta.options.message).toBe('Sua versão irá expirar em 3 dias. Deseja atualizar agora?');
    expect(alerta.buttonTexts()).toEqual(['Agora não', 'Atualizar']);
    await alerta.press('Atualizar');
    // On the harness's default platform the store is opened by appleID; the next test switches to
    // Android, where the package name is used.
    expect(t.appStore.open).toHaveBeenCalledWith(Environment.appleID);
  });

  it('no Android "Atualizar" abre a loja pelo pacote', async () => {
    const t = montar();
    t.appInfo.plataforma = 'android';
    // A date of 0 is a valid value: the alert must still appear, although 0 is falsy. The same
    // numbers also show that plain numbers are accepted besides strings.
    t.dispatch(showVersionAlert({ date: 0, expirationDate: 86400 }));
    await advance(2000);
    await t.alerts.press('Atualizar');
    expect(t.appStore.open).toHaveBeenCalledWith(Environment.package);
  });

  it('"Agora não" só fecha o alerta', async () => {
    const t = montar();
    t.dispatch(showVersionAlert({ date: 0, expirationDate: 86400 }));
    await advance(2000);
    await t.alerts.press('Agora não');
    // The alert must really be closed, not just leave the store unopened, so both are checked.
    expect(t.alerts.last().closed).toBe(true);
    expect(t.appStore.open).not.toHaveBeenCalled();
  });
});
