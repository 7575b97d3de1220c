import { TestBed } from '@angular/core/testing';
import { AlertController, type AlertButton, type AlertOptions, LoadingController } from '@ionic/angular';
import { Actions, ROOT_EFFECTS_INIT, provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { NEVER, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OPEN_ADDRESS_PAGE, UPDATE_CARRINHO_SUCCESS } from '../actions/carrinho.actions';
import {
  CLIENTE_AUTH_SUCCESS, CLIENTE_INIT, CLIENTE_LOGOUT_SUCCESS, REMOVE_AFTER_LOGIN_ACTION, REMOVE_AFTER_LOGIN_PAGE,
} from '../actions/cliente.actions';
import {
  LOAD_FILIAL, LOAD_FILIAL_FAIL, LOAD_FILIAL_SUCCESS, LOAD_FILIAL_TAGS, OPEN_MAINTENANCE_PAGE, SELECT_CD_SUCCESS,
  SELECT_STORE, SET_ROOT_PAGE, SHOW_VERSION_ALERT,
} from '../actions/filial.actions';
import { MINHAS_LISTAS_DELETE_SUCCESS, MINHAS_LISTAS_GET } from '../actions/minhas-listas.actions';
import { LOAD_PAGINAS } from '../actions/paginas-institucionais.actions';
import { LOAD_POLITICA_DE_PRIVACIDADE } from '../actions/politica-de-privacidade.actions';
import { type AppState, getInitialState } from '../app/app.store';
import { rootReducers } from '../reducers';
import type { Acao } from '../shared/models/acao';
import type { Cliente } from '../shared/models/cliente';
import Environment from '../shared/services/environment.service';
import { LocalStorageService } from '../shared/services/local-storage.service';
import { NavigationService } from '../shared/services/navigation.service';
import { AppInfoService } from '../shared/services/platform/app-info.service';
import { AppStoreService } from '../shared/services/platform/app-store.service';
import { KeychainService } from '../shared/services/platform/keychain.service';
import { NetworkService } from '../shared/services/platform/network.service';
import { ToastService } from '../shared/services/toast.service';
import { ViewEffects, diasParaExpirar, mensagemExpiracao } from './view.effects';

function montar(cliente: Partial<Cliente> = {}) {
  let ativa: string | undefined = 'WelcomePage';
  const overlays: { dismiss: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> }[] = [];
  const loadingCtrl = {
    create: vi.fn(() => {
      const overlay = { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) };
      overlays.push(overlay);
      return Promise.resolve(overlay);
    }),
  };
  const alertas: { opcoes: AlertOptions; present: ReturnType<typeof vi.fn> }[] = [];
  const alertCtrl = {
    create: vi.fn((opcoes: AlertOptions) => {
      const alerta = { opcoes, present: vi.fn(() => Promise.resolve()) };
      alertas.push(alerta);
      return Promise.resolve(alerta);
    }),
  };
  const navigation = {
    activeName: vi.fn(() => ativa),
    popToRoot: vi.fn(() => Promise.resolve(true)),
    push: vi.fn(() => Promise.resolve(true)),
    pop: vi.fn(() => Promise.resolve(true)),
    setRoot: vi.fn(() => Promise.resolve(true)),
  };
  const toast = { showToast: vi.fn() };
  const reconexao = new Subject<void>();
  const appInfo = { isNative: vi.fn(() => false), platform: vi.fn(() => 'web') };
  const keychain = {
    isAvailable: vi.fn(() => Promise.resolve(true)),
    has: vi.fn(() => Promise.resolve(false)),
    save: vi.fn(() => Promise.resolve()),
  };
  const storage = { set: vi.fn(() => Promise.resolve()), get: vi.fn(() => Promise.resolve(null)) };
  const appStore = new (class extends AppStoreService {
    open(_appId: string): void {}
  })();
  vi.spyOn(appStore, 'open');

  TestBed.configureTestingModule({
    providers: [
      provideStore(rootReducers as never, {
        initialState: (() => {
          const s = getInitialState();
          return { ...s, cliente: { ...s.cliente, ...cliente } };
        }) as never,
      }),
      provideEffects(ViewEffects),
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: AlertController, useValue: alertCtrl },
      { provide: NavigationService, useValue: navigation },
      { provide: ToastService, useValue: toast },
      { provide: NetworkService, useValue: { onConnect: () => reconexao, onDisconnect: () => NEVER, isOnline: () => true } },
      { provide: AppInfoService, useValue: appInfo },
      { provide: KeychainService, useValue: keychain },
      { provide: LocalStorageService, useValue: storage },
      { provide: AppStoreService, useValue: appStore },
    ],
  });
  const store = TestBed.inject(Store<AppState>);
  const acoes: Acao[] = [];
  TestBed.inject(Actions).subscribe((a) => acoes.push(a as Acao));
  acoes.length = 0;
  const efeitos = TestBed.inject(ViewEffects);
  return {
    store, acoes, efeitos, overlays, loadingCtrl, alertCtrl, alertas, navigation, toast, reconexao, appInfo, keychain, storage, appStore,
    disparar: (type: string, payload?: unknown) => store.dispatch({ type, payload } as Acao),
    tipos: () => acoes.map((a) => a.type),
    naPagina: (nome: string | undefined) => (ativa = nome),
  };
}

const botao = (opcoes: AlertOptions, texto: string) => {
  const b = (opcoes.buttons as AlertButton[]).find((x) => x.text === texto);
  if (!b) throw new Error(`Botão ausente: ${texto}`);
  return b;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ViewEffects: partida', () => {
  it('o sinal de início dos efeitos dispara LOAD_FILIAL, também quando repetido', () => {
    const t = montar();
    t.disparar(ROOT_EFFECTS_INIT);
    t.disparar(ROOT_EFFECTS_INIT);
    expect(t.tipos().filter((x) => x === LOAD_FILIAL)).toHaveLength(2);
  });

  it('na reconexão com a tela de boas-vindas abre o carregando e recomeça a partida', async () => {
    const t = montar();
    t.reconexao.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.loadingCtrl.create).toHaveBeenCalledWith({ message: 'Carregando...' });
    expect(t.tipos()).toEqual([ROOT_EFFECTS_INIT, LOAD_FILIAL]);
  });

  it.each(['Home', 'LojaPage'])('na reconexão em %s só recarrega as tags', (pagina) => {
    const t = montar();
    t.naPagina(pagina);
    t.reconexao.next();
    expect(t.tipos()).toEqual([LOAD_FILIAL_TAGS]);
    expect(t.loadingCtrl.create).not.toHaveBeenCalled();
  });

  it('na reconexão sem página na pilha recomeça a partida', () => {
    const t = montar();
    t.naPagina(undefined);
    t.reconexao.next();
    expect(t.tipos()).toContain(LOAD_FILIAL);
  });
});

describe('ViewEffects: carregando compartilhado', () => {
  it('duas aberturas mostram um só carregando, e um fechamento o remove', async () => {
    const t = montar();
    t.efeitos.createAndPresentLoader();
    t.efeitos.createAndPresentLoader();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.loadingCtrl.create).toHaveBeenCalledTimes(1);
    t.efeitos.dismissLoader();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.overlays[0]?.dismiss).toHaveBeenCalledTimes(1);
    t.efeitos.createAndPresentLoader();
    expect(t.loadingCtrl.create).toHaveBeenCalledTimes(2);
  });

  it('uma abertura durante o fechamento é ignorada', async () => {
    const t = montar();
    t.efeitos.createAndPresentLoader();
    t.efeitos.dismissLoader();
    t.efeitos.createAndPresentLoader();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.loadingCtrl.create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['escolhida no seletor de lojas (LojaPage ativa)', 'LojaPage', 3000],
    ['depois de uma reconexão na boas-vindas', 'WelcomePage', 1000],
  ])('uma filial carregada %s fecha o carregando %i ms depois', async (_caso, pagina, ms) => {
    const t = montar();
    t.naPagina(pagina);
    t.disparar(SELECT_STORE, { nome: 'A', dominios: [] });
    await vi.advanceTimersByTimeAsync(0);
    t.disparar(LOAD_FILIAL_SUCCESS, { id: 1 });
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(t.overlays[0]?.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.overlays[0]?.dismiss).toHaveBeenCalled();
  });

  it.each([LOAD_FILIAL_FAIL])('%s fecha o carregando na hora', async (tipo) => {
    const t = montar();
    t.efeitos.createAndPresentLoader();
    t.disparar(tipo);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.overlays[0]?.dismiss).toHaveBeenCalled();
  });

  it('a manutenção vira a raiz sem parâmetros e fecha o carregando 1000 ms depois', async () => {
    const t = montar();
    t.efeitos.createAndPresentLoader();
    t.disparar(OPEN_MAINTENANCE_PAGE);
    expect(t.navigation.setRoot).toHaveBeenCalledWith('ManutencaoPage');
    await vi.advanceTimersByTimeAsync(999);
    expect(t.overlays[0]?.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.overlays[0]?.dismiss).toHaveBeenCalled();
  });
});

describe('ViewEffects: filial carregada ou cliente iniciado', () => {
  it('volta à raiz, pede as páginas e a política nessa ordem e limpa a página pós-login', () => {
    const t = montar();
    t.disparar(LOAD_FILIAL_SUCCESS, { id: 1 });
    expect(t.navigation.popToRoot).toHaveBeenCalled();
    expect(t.tipos()).toEqual([LOAD_FILIAL_SUCCESS, REMOVE_AFTER_LOGIN_PAGE, LOAD_PAGINAS, LOAD_POLITICA_DE_PRIVACIDADE]);
  });

  it.each([
    ['outra página é aberta com seus parâmetros', { name: 'CarrinhoPage', params: { a: 1 } }, 'push'],
    ['"endereco" abre o endereço do checkout', { name: 'endereco' }, 'endereco'],
    ['a página que já é a raiz não é aberta de novo', { name: 'Home' }, 'nada'],
  ])('depois do pop, %s', async (_caso, afterLoginPage, esperado) => {
    const t = montar({ afterLoginPage });
    t.naPagina('Home');
    t.disparar(CLIENTE_INIT);
    await vi.advanceTimersByTimeAsync(0);
    if (esperado === 'push') expect(t.navigation.push).toHaveBeenCalledWith('CarrinhoPage', { a: 1 });
    else expect(t.navigation.push).not.toHaveBeenCalled();
    expect(t.tipos().includes(OPEN_ADDRESS_PAGE)).toBe(esperado === 'endereco');
    expect(t.tipos()).toContain(REMOVE_AFTER_LOGIN_PAGE);
  });
});

describe('ViewEffects: após o login', () => {
  it('a ação pendente é despachada sem mudança e então removida', () => {
    const pendente = { type: '[Carrinho] Atualizar', payload: { mercadoria_id: 9 } };
    const t = montar({ afterLoginAction: pendente });
    t.disparar(CLIENTE_AUTH_SUCCESS, { usuario: 'ana@x.com', password: 'segredo' });
    expect(t.acoes.slice(1, 3)).toEqual([pendente, { type: REMOVE_AFTER_LOGIN_ACTION }]);
  });

  it('uma ação pendente sem type não é despachada nem removida', () => {
    const t = montar();
    t.disparar(CLIENTE_AUTH_SUCCESS, { usuario: 'ana@x.com', password: 'segredo' });
    expect(t.tipos()).toEqual([CLIENTE_AUTH_SUCCESS]);
  });

  it('no nativo, com biometria e sem entrada, oferece o login com biometria', async () => {
    const t = montar();
    t.appInfo.isNative.mockReturnValue(true);
    t.disparar(CLIENTE_AUTH_SUCCESS, { usuario: 'ana@x.com', password: 'segredo' });
    await vi.advanceTimersByTimeAsync(0);
    const alerta = t.alertas[0]!;
    expect(alerta.opcoes.header).toBe('Login com biometria');
    expect(alerta.opcoes.message).toBe('Deseja habilitar o login com biometria para esta conta?');
    (botao(alerta.opcoes, 'Habilitar').handler as () => void)();
    expect(t.storage.set).toHaveBeenCalledWith('lastClient', 'ana@x.com');
    expect(t.keychain.save).toHaveBeenCalledWith('ana@x.com', 'segredo');
  });

  it('"Não" guarda null em lastClient', async () => {
    const t = montar();
    t.appInfo.isNative.mockReturnValue(true);
    t.disparar(CLIENTE_AUTH_SUCCESS, { usuario: 'ana@x.com', password: 'segredo' });
    await vi.advanceTimersByTimeAsync(0);
    (botao(t.alertas[0]!.opcoes, 'Não').handler as () => void)();
    expect(t.storage.set).toHaveBeenCalledWith('lastClient', null);
  });

  it.each([
    ['fora do contêiner nativo', false, { usuario: 'ana@x.com' }, true, false],
    ['sem usuário (cadastro)', true, {}, true, false],
    ['sem biometria no aparelho', true, { usuario: 'ana@x.com' }, false, false],
    ['login já guardado no chaveiro', true, { usuario: 'ana@x.com' }, true, true],
  ])('%s: nada é oferecido', async (_caso, nativo, payload, disponivel, jaTem) => {
    const t = montar();
    t.appInfo.isNative.mockReturnValue(nativo);
    t.keychain.isAvailable.mockResolvedValue(disponivel);
    t.keychain.has.mockResolvedValue(jaTem);
    t.disparar(CLIENTE_AUTH_SUCCESS, payload);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.alertCtrl.create).not.toHaveBeenCalled();
  });
});

describe('ViewEffects: versão que expira', () => {
  it.each([
    [3 * 86400, 3, ' dias'],
    [1.5 * 86400, 2, ' dias'],
    [86400, 1, ' dia'],
    [0.4 * 86400, 0, ' dia'],
    [0, 0, ' dia'],
  ])('diferença de %i s: %i e "%s"', (diferenca, dias, sufixo) => {
    const versao = { date: 1735689600, expirationDate: 1735689600 + diferenca };
    expect(diasParaExpirar(versao)).toBe(dias);
    expect(mensagemExpiracao(dias)).toBe(`Sua versão irá expirar em ${dias}${sufixo}. Deseja atualizar agora?`);
  });

  it('o alerta aparece 2000 ms depois e "Atualizar" abre a loja do aparelho', async () => {
    const t = montar();
    t.disparar(SHOW_VERSION_ALERT, { date: '1735689600', expirationDate: String(1735689600 + 3 * 86400) });
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.alertas[0]?.present).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const alerta = t.alertas[0]!;
    expect(alerta.present).toHaveBeenCalled();
    expect(alerta.opcoes.header).toBe('Atualize o aplicativo');
    expect(alerta.opcoes.message).toBe('Sua versão irá expirar em 3 dias. Deseja atualizar agora?');
    expect((alerta.opcoes.buttons as AlertButton[]).map((b) => b.text)).toEqual(['Agora não', 'Atualizar']);
    (botao(alerta.opcoes, 'Atualizar').handler as () => void)();
    expect(t.appStore.open).toHaveBeenCalledWith(Environment.appleID);
  });

  it('no Android "Atualizar" abre a loja pelo pacote', async () => {
    const t = montar();
    t.appInfo.platform.mockReturnValue('android');
    t.disparar(SHOW_VERSION_ALERT, { date: 0, expirationDate: 86400 });
    await vi.advanceTimersByTimeAsync(2000);
    (botao(t.alertas[0]!.opcoes, 'Atualizar').handler as () => void)();
    expect(t.appStore.open).toHaveBeenCalledWith(Environment.package);
  });
});

describe('ViewEffects: avisos e seguimentos', () => {
  it.each([
    ['CarrinhoPage', 2, null],
    ['CarrinhoPage', 0, 'Produto removido do carrinho'],
    ['carrinhopage', 0, 'Produto removido do carrinho'],
    ['Home', 0, 'Produto adicionado ao carrinho'],
    ['Home', 3, 'Produto adicionado ao carrinho'],
  ])('carrinho atualizado em %s com quantidade %i', (pagina, quantidade, mensagem) => {
    const t = montar();
    t.naPagina(pagina);
    t.disparar(UPDATE_CARRINHO_SUCCESS, { mercadoria_id: 1, quantidade });
    if (mensagem) expect(t.toast.showToast).toHaveBeenCalledWith(mensagem);
    else expect(t.toast.showToast).not.toHaveBeenCalled();
  });

  it('um logout decide a tela inicial com a filial e a fidelidade atuais', () => {
    const t = montar();
    t.disparar(CLIENTE_LOGOUT_SUCCESS, { logged: false });
    const acao = t.acoes.find((a) => a.type === SET_ROOT_PAGE);
    expect(acao?.payload).toEqual({ filial: getInitialState().filial, fidelidade: getInitialState().fidelidade });
  });

  it.each([
    ['com token inicia o cliente', { token: 'tok' }, true],
    ['sem token não faz nada', {}, false],
  ])('centro selecionado %s', (_caso, cliente, inicia) => {
    const t = montar(cliente);
    t.disparar(SELECT_CD_SUCCESS, { cd: { id: 1 } });
    expect(t.tipos().includes(CLIENTE_INIT)).toBe(inicia);
  });

  it('lista excluída: aviso, fecha o carregando, sai da lista aberta e recarrega', async () => {
    const t = montar();
    t.naPagina('MinhaListaProdutosPage');
    t.efeitos.createAndPresentLoader();
    t.disparar(MINHAS_LISTAS_DELETE_SUCCESS, { success: true, message: 'Lista excluída' });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.toast.showToast).toHaveBeenCalledWith('Lista excluída');
    expect(t.overlays[0]?.dismiss).toHaveBeenCalled();
    expect(t.navigation.pop).toHaveBeenCalled();
    expect(t.tipos()).toContain(MINHAS_LISTAS_GET);
  });
});
