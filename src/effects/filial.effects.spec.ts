/*
 * Drives the branch effects by dispatching actions into a store harness whose services are spies,
 * then checks what comes out: the exact list of actions, the slices, the device storage, the
 * mutable Environment fields and the navigation root. The tests follow start-up in order: the
 * saved branch, the organisation's shops, the shop choice, the version check, the centre and the
 * root page. Each test builds its own harness and changes a spy's answer before dispatching,
 * because the effects call the services in reaction to the action. Time is faked, so settle() lets
 * pending work finish and advance() moves through the waits between version tries.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NEVER, type Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLIENTE_CLEAR_LOCAL_SESSION, CLIENTE_GET_FROM_STORAGE } from '@actions/cliente.actions';
import {
  EXIGIR_AUTENTICACAO,
  exigirAutenticacaoSuccess,
  exigirAutenticacao,
} from '@actions/exigir-autenticacao.actions';
import { LOAD_LOYALTY_PARAMS_SUCCESS } from '@actions/fidelidade.actions';
import {
  CHECK_DOMAIN,
  CHECK_DOMAIN_FAIL,
  LOAD_CONFIGURACAO_IDADE_MINIMA,
  LOAD_FILIAL,
  LOAD_FILIAL_FAIL,
  LOAD_FILIAL_SUCCESS,
  OPEN_MAINTENANCE_PAGE,
  SELECT_CD,
  SELECT_CD_SUCCESS,
  SELECT_STORE_PAGE,
  SELECT_STORE_SUCCESS,
  SET_ROOT_PAGE,
  SET_ROOT_PAGE_SUCCESS,
  SHOW_VERSION_ALERT,
  loadFilial,
  checkDomain,
  selectStore,
  loadFilialSuccess,
  selectCd,
  selectCdSuccess,
  setRootPage,
  savePushToken,
  loadConfiguracaoIdadeMinima,
} from '@actions/filial.actions';
import type { Cliente } from '@shared/models/cliente';
import type { DominioLoja } from '@shared/models/dominio-loja';
import type { Filial } from '@shared/models/filial';
import type { CentroDistribuicaoState } from '@shared/models/slices';
import { ClienteService } from '@shared/services/cliente.service';
import { CodePushService } from '@shared/services/code-push.service';
import Environment from '@shared/services/environment.service';
import { FidelidadeService } from '@shared/services/fidelidade.service';
import { FilialCadastroService } from '@shared/services/filial-cadastro.service';
import { FilialService } from '@shared/services/filial.service';
import { PushTokenService } from '@shared/services/push-token.service';
import { ParametrosService } from '@shared/services/parametros.service';
import { advance, effectsHarness, settle, useFakeTimers } from '@testing/index';
import { FilialCadastroEffects } from './filial-cadastro.effects';
import { FilialEffects, PREFIXO_INTEGRACAO_LOJA } from './filial.effects';

/**
 * Without a second argument the domain comes from the name as it stands: loja('A') has the single
 * domain 'A.com.br'.
 */
const loja = (nome: string, dominio = nome + '.com.br'): DominioLoja => ({ nome, dominios: [{ nome: dominio }] });

/**
 * The loaded branch carries a token on purpose, so that tests can prove it reaches the slice but
 * not the stored copy. Its ws_url lies in the domain that the saved-branch tests treat as the
 * app's own.
 */
const filialCarregada = (extra: Partial<Filial> = {}) => ({
  id: 1,
  nome: 'Centro',
  token: 'tok-loja',
  ws_url: 'https://ws.supermercadoexemplo.com.br/',
  centro_distribuicao_padrao_id: 3,
  cd_selecionado: 3,
  ...extra,
});
const fidelidade = { vortice: { ativo: false } };
/**
 * An empty expirationDate means the version does not expire, so start-up goes on with no version
 * alert.
 */
const versaoValida = { success: true, version: { expirationDate: '', date: 1735689600 } };

/**
 * The first three fields and exigirAutenticacao seed the store slices, while guardado seeds the
 * device storage. The two are independent: a branch put in guardado is not in the slice until an
 * effect loads it.
 */
interface Cenario {
  filial?: Partial<Filial>;
  cliente?: Partial<Cliente>;
  centro?: Partial<CentroDistribuicaoState>;
  exigirAutenticacao?: boolean;
  guardado?: Record<string, unknown>;
}

/**
 * Builds the harness with answers that let a branch load and then stop: there are no shops, the
 * branch request succeeds, and the version and tags requests stay silent. Tests that need the
 * later steps replace getWebServiceVersion's answer through the returned spies.
 */
function montar(cenario: Cenario = {}) {
  // NEVER for the version and the tags keeps the expected action lists short. After checkDomain
  // they end at LOAD_LOYALTY_PARAMS_SUCCESS, and a version that answered here would add the
  // session and login actions to them.
  const filialService = {
    dominio: vi.fn((): Observable<{ domains: DominioLoja[] }> => of({ domains: [] })),
    filial: vi.fn((_dominio: string): Observable<unknown> => of({ filial: filialCarregada(), fidelidade })),
    getWebServiceVersion: vi.fn((_id: number): Observable<unknown> => NEVER),
    tags: vi.fn((): Observable<unknown> => NEVER),
    aplicativoEmRevisao: vi.fn(() => of(true)),
    getOrganizationId: vi.fn(() => of({ success: true, data: 9 })),
  };
  const clienteService = { logout: vi.fn((_token?: string): Observable<unknown> => of({ success: true })) };
  const fidelidadeService = { getCampaigns: vi.fn((): Observable<unknown> => of({ success: true, data: [] })) };
  const notificationService = { saveToken: vi.fn(() => of({ success: true })) };
  const parametros = { buscarExigenciaAutenticacao: vi.fn((): Observable<boolean | undefined> => of(false)) };
  const codePush = { update: vi.fn(() => Promise.resolve()) };
  const filialCadastroService = {
    getFilialConfiguracaoIdadeMinima: vi.fn(() => of({ success: true, data: { idade_minima: 18 } })),
  };

  const t = effectsHarness({
    effects: [FilialEffects, FilialCadastroEffects],
    state: {
      filial: cenario.filial,
      cliente: cenario.cliente,
      centroDistribuicao: cenario.centro,
      exigirAutenticacao: cenario.exigirAutenticacao,
    },
    stored: cenario.guardado,
    providers: [
      { provide: FilialService, useValue: filialService },
      { provide: FilialCadastroService, useValue: filialCadastroService },
      { provide: ClienteService, useValue: clienteService },
      { provide: FidelidadeService, useValue: fidelidadeService },
      { provide: PushTokenService, useValue: notificationService },
      { provide: ParametrosService, useValue: parametros },
      { provide: CodePushService, useValue: codePush },
      { provide: PREFIXO_INTEGRACAO_LOJA, useValue: 'https://integracao.' },
    ],
  });
  // The active page has to be something other than SenhaTermosUsoPage, because pagina() goes to
  // Home without asking for campaigns while that page is on top.
  t.navigation.setViews('WelcomePage');
  return {
    ...t,
    filialService,
    filialCadastroService,
    clienteService,
    fidelidadeService,
    notificationService,
    parametros,
    codePush,
  };
}

/**
 * Status 0 is how Angular reports a request that got no HTTP response, such as a lost connection.
 * The version tests use it as a failure worth repeating, against 409 and 503, which are not.
 */
const erroHttp = (status: number) => new HttpErrorResponse({ status });

useFakeTimers();

describe('FilialEffects: ramo guardado no aparelho (loadFilial$)', () => {
  // Environment is shared by all tests in the file, so the name one test changes has to be put
  // back or the later ones would run as the local build.
  const nomeOriginal = Environment.name;
  afterEach(() => {
    Environment.name = nomeOriginal;
  });

  // A ws_url outside the app's domain invalidates the customer along with the branch. The customer
  // becomes an empty object, and since the default answer has no shops, the main branch with id 1
  // is loaded and takes the place of id 5 in storage.
  it('um ramo de outro domínio apaga "filial" e "cliente" e consulta as lojas', async () => {
    const t = montar({
      guardado: { filial: { id: 5, ws_url: 'https://ws.outraloja.com.br/' }, cliente: { token: 'x' } },
    });
    t.dispatch(loadFilial());
    await settle();
    expect(t.storage.values['cliente']).toEqual({});
    expect(t.types()).toContain(CHECK_DOMAIN);
    expect(t.filialService.dominio).toHaveBeenCalled();
    expect(t.storage.values['filial']).not.toHaveProperty('id', 5);
  });

  // With this build name a localhost ws_url does not count as another domain, so the customer is
  // not wiped. The shops are still looked up, as for any saved branch without a chosen shop.
  it('na build de desenvolvimento local o ramo de outro domínio fica guardado', async () => {
    Environment.name = 'tarvelolocal';
    const t = montar({ guardado: { filial: { id: 5, ws_url: 'http://localhost:8100/ws/' }, cliente: { token: 'x' } } });
    t.dispatch(loadFilial());
    await settle();
    expect(t.storage.set).not.toHaveBeenCalledWith('cliente', {});
    expect(t.types()).toContain(CHECK_DOMAIN);
  });

  // A saved choice skips the shop lookup: the branch is requested straight from the first domain
  // of dominioSelecionado, and SELECT_STORE_SUCCESS follows as it does after a pick in the
  // selector.
  it('uma loja escolhida entre várias é carregada de novo, como uma escolha no seletor', async () => {
    const escolhida = loja('Zona Sul', 'zonasul.supermercadoexemplo.com.br');
    const t = montar({
      guardado: {
        filial: {
          id: 2,
          ws_url: 'https://ws.supermercadoexemplo.com.br/',
          multi_domains: true,
          dominioSelecionado: escolhida,
        },
      },
    });
    // Read before the dispatch to show that restoring a saved shop leaves the integration address
    // alone, unlike selectStore, which rewrites it.
    const integracao = Environment.apiIntegracao;
    t.dispatch(loadFilial());
    await settle();
    expect(t.filialService.filial).toHaveBeenCalledWith('zonasul.supermercadoexemplo.com.br');
    expect(t.filialService.dominio).not.toHaveBeenCalled();
    expect(t.types()).toEqual([LOAD_FILIAL, LOAD_FILIAL_SUCCESS, LOAD_LOYALTY_PARAMS_SUCCESS, SELECT_STORE_SUCCESS]);
    expect(t.actionsOf(LOAD_FILIAL_SUCCESS)[0]?.payload).toMatchObject({
      multi_domains: true,
      dominioSelecionado: escolhida,
    });
    expect(Environment.apiIntegracao).toBe(integracao);
    // Both LOAD_FILIAL_SUCCESS and SELECT_STORE_SUCCESS ask for the tag colours, yet the pair must
    // lead to one request.
    expect(t.filialService.tags).toHaveBeenCalledTimes(1);
  });

  // Three ways to have nothing to restore, none of them a sign of another domain. Start-up falls
  // back to the shop lookup, and the saved customer must survive it.
  it.each([
    [
      'várias lojas sem escolha guardada',
      { id: 2, ws_url: 'https://ws.supermercadoexemplo.com.br/', multi_domains: true },
    ],
    ['nenhum ramo guardado', undefined],
    ['ramo sem ws_url', { id: 2 }],
  ])('%s: consulta as lojas da organização', async (_caso, filial) => {
    const t = montar({ guardado: filial ? { filial } : {} });
    t.dispatch(loadFilial());
    await settle();
    expect(t.types()).toContain(CHECK_DOMAIN);
    expect(t.storage.set).not.toHaveBeenCalledWith('cliente', {});
  });

  // The domain is checked before the choice is honoured, so shop X is never requested even though
  // dominioSelecionado is complete. With two shops on offer, start-up stops at the selector.
  it('uma escolha guardada de outro domínio é descartada e o seletor volta a aparecer', async () => {
    const t = montar({
      guardado: {
        filial: { id: 2, ws_url: 'https://ws.outra.com/', multi_domains: true, dominioSelecionado: loja('X') },
      },
    });
    t.filialService.dominio.mockReturnValue(of({ domains: [loja('A'), loja('B')] }));
    t.dispatch(loadFilial());
    await settle();
    expect(t.filialService.filial).not.toHaveBeenCalled();
    expect(t.types()).toEqual([LOAD_FILIAL, CHECK_DOMAIN, SELECT_STORE_PAGE]);
  });

  // Here the saved value has the wrong shape: a number for ws_url, or a plain string where a shop
  // object is expected. The entry is removed instead of being compared by domain, and start-up
  // goes on as on a first run, down to loading the main domain.
  it.each([
    ['ws_url que não é texto', { id: 1, ws_url: 42 }],
    [
      'escolha em texto com várias lojas',
      { id: 2, ws_url: 'https://ws.supermercadoexemplo.com.br/', multi_domains: true, dominioSelecionado: 'zonasul' },
    ],
  ])('um ramo guardado ilegível (%s) é removido e a partida segue como sem ramo', async (_caso, filial) => {
    const t = montar({ guardado: { filial, cliente: { token: 'x' } } });
    t.dispatch(loadFilial());
    await settle();
    expect(t.storage.remove).toHaveBeenCalledWith('filial');
    // Unlike a branch from another domain, an unreadable one says nothing about whose session this
    // is, so the customer is kept.
    expect(t.storage.values['cliente']).toEqual({ token: 'x' });
    expect(t.types()).toEqual([LOAD_FILIAL, CHECK_DOMAIN, LOAD_FILIAL_SUCCESS, LOAD_LOYALTY_PARAMS_SUCCESS]);
    expect(t.filialService.filial).toHaveBeenCalledWith(Environment.mainDomain);
    expect(t.storage.values['filial']).toMatchObject({ id: 1, multi_domains: false });
  });
});

// The number of shops picks the route: none loads the main domain, one loads that shop's first
// domain, and two or more open the selector and wait for a choice.
describe('FilialEffects: lojas da organização (checkDomain$)', () => {
  it('sem loja carrega o domínio principal', async () => {
    const t = montar();
    t.dispatch(checkDomain());
    await settle();
    expect(t.filialService.filial).toHaveBeenCalledWith(Environment.mainDomain);
    expect(t.types()).toEqual([CHECK_DOMAIN, LOAD_FILIAL_SUCCESS, LOAD_LOYALTY_PARAMS_SUCCESS]);
  });

  // A single shop is not a choice, so the branch is marked with multi_domains false and a null
  // dominioSelecionado although it came from the shop list.
  it('com uma loja carrega o primeiro domínio dela, sem várias lojas', async () => {
    const t = montar();
    t.filialService.dominio.mockReturnValue(of({ domains: [loja('Única', 'unica.com.br')] }));
    t.dispatch(checkDomain());
    await settle();
    expect(t.filialService.filial).toHaveBeenCalledWith('unica.com.br');
    expect(t.actionsOf(LOAD_FILIAL_SUCCESS)[0]?.payload).toMatchObject({
      multi_domains: false,
      dominioSelecionado: null,
    });
    expect(t.state().fidelidade.vortice.ativo).toBe(false);
  });

  it('com duas lojas abre o seletor e não carrega nada', async () => {
    const t = montar();
    t.filialService.dominio.mockReturnValue(of({ domains: [loja('A'), loja('B')] }));
    t.dispatch(checkDomain());
    await settle();
    expect(t.types()).toEqual([CHECK_DOMAIN, SELECT_STORE_PAGE]);
    expect(t.filialService.filial).not.toHaveBeenCalled();
  });

  // The missing domain is noticed before any branch is requested, which is why the result is
  // CHECK_DOMAIN_FAIL and not the LOAD_FILIAL_FAIL of the next test.
  it('uma loja sem domínio termina em CHECK_DOMAIN_FAIL', async () => {
    const t = montar();
    t.filialService.dominio.mockReturnValue(of({ domains: [{ nome: 'Sem domínio', dominios: [] }] }));
    t.dispatch(checkDomain());
    await settle();
    expect(t.types()).toEqual([CHECK_DOMAIN, CHECK_DOMAIN_FAIL]);
  });

  // Storage is written only after a successful load, so a failure leaves whatever was saved
  // earlier untouched.
  it('uma carga da filial que falha termina em LOAD_FILIAL_FAIL e nada é guardado', async () => {
    const t = montar();
    t.filialService.filial.mockReturnValue(throwError(() => erroHttp(500)));
    t.dispatch(checkDomain());
    await settle();
    expect(t.types()).toEqual([CHECK_DOMAIN, LOAD_FILIAL_FAIL]);
    expect(t.storage.set).not.toHaveBeenCalled();
  });

  // The token lives only in memory: the slice holds 'tok-loja', while the stored copy has the
  // other fields without it.
  it('a cópia guardada da filial não leva o token da loja; o slice leva', async () => {
    const t = montar();
    t.dispatch(checkDomain());
    await settle();
    expect(t.storage.values['filial']).toMatchObject({ id: 1, ws_url: 'https://ws.supermercadoexemplo.com.br/' });
    expect(t.storage.values['filial']).not.toHaveProperty('token');
    expect(t.state().filial.token).toBe('tok-loja');
  });
});

describe('FilialEffects: escolha de loja (selectStore$)', () => {
  // selectStore rewrites this shared address. It is captured while the suite is being declared,
  // before any test has run, and restored after each one so that the comparisons with the original
  // value hold.
  const integracaoOriginal = Environment.apiIntegracao;
  afterEach(() => {
    Environment.apiIntegracao = integracaoOriginal;
  });
  const escolhida = loja('Zona Sul', 'zonasul.com.br');

  // The second case is logged in and has a token but no id, and that is not enough for a logout
  // call. It takes the same route as a visitor.
  it.each([
    ['um visitante', undefined],
    ['um login cujo perfil ainda não carregou', { logged: true, token: 'tok-cliente' }],
  ])('%s: limpa a sessão sem logout, troca a integração e carrega a loja com várias lojas', async (_caso, cliente) => {
    const t = montar({ cliente });
    t.dispatch(selectStore(escolhida));
    await settle();
    expect(t.actionsOf(CLIENTE_CLEAR_LOCAL_SESSION)[0]).toBeDefined();
    expect(Environment.apiIntegracao).toBe('https://integracao.zonasul.com.br');
    expect(t.clienteService.logout).not.toHaveBeenCalled();
    expect(t.actionsOf(SELECT_STORE_SUCCESS)[0]?.payload).toMatchObject({
      multi_domains: true,
      dominioSelecionado: escolhida,
    });
  });

  // The order matters: logout belongs to the shop being left, so the integration address and the
  // branch request must both wait for its answer.
  it('um cliente logado sai com o próprio token; a integração só muda depois da resposta', async () => {
    const t = montar({ cliente: { id: 7, logged: true, token: 'tok-cliente' } });
    // A Subject holds the logout open, which lets the test look at the state in between. One
    // emitted value is enough to continue; the stream need not complete.
    const saida = new Subject<unknown>();
    t.clienteService.logout.mockReturnValue(saida);
    t.dispatch(selectStore(escolhida));
    await settle();
    expect(t.clienteService.logout).toHaveBeenCalledWith('tok-cliente');
    expect(Environment.apiIntegracao).toBe(integracaoOriginal);
    expect(t.filialService.filial).not.toHaveBeenCalled();
    saida.next({ success: true });
    await settle();
    expect(Environment.apiIntegracao).toBe('https://integracao.zonasul.com.br');
    expect(t.filialService.filial).toHaveBeenCalledWith('zonasul.com.br');
  });

  // A failed logout stops the change as a whole. The address stays that of the current shop, so
  // the app is not left half way between two shops.
  it('um logout que falha não carrega a loja nem troca a integração', async () => {
    const t = montar({ cliente: { id: 7, logged: true, token: 'tok-cliente' } });
    t.clienteService.logout.mockReturnValue(throwError(() => erroHttp(500)));
    t.dispatch(selectStore(escolhida));
    await settle();
    expect(t.types()).toContain(LOAD_FILIAL_FAIL);
    expect(t.filialService.filial).not.toHaveBeenCalled();
    expect(Environment.apiIntegracao).toBe(integracaoOriginal);
  });

  // There is no settle() here: the session is cleared synchronously with the choice. The
  // trocaDeLoja flag tells whoever handles the clearing that a shop load is on its way.
  it('a limpeza da sessão avisa que a carga da loja pedirá a nova sessão', () => {
    const t = montar();
    t.dispatch(selectStore(escolhida));
    expect(t.actionsOf(CLIENTE_CLEAR_LOCAL_SESSION)[0]?.payload).toEqual({ trocaDeLoja: true });
  });
});

describe('FilialEffects: versão do aplicativo (checkVersion$)', () => {
  // One choice produces LOAD_FILIAL_SUCCESS and then SELECT_STORE_SUCCESS for the same branch. The
  // two must collapse into one version check and one tags request; the id 1 comes from the loaded
  // branch.
  it('uma escolha de loja (carregada e escolhida em seguida) faz uma única consulta de versão e de tags', async () => {
    const t = montar({ guardado: {} });
    t.filialService.getWebServiceVersion.mockReturnValue(of(versaoValida));
    t.dispatch(selectStore(loja('Zona Sul')));
    await settle();
    expect(t.filialService.getWebServiceVersion).toHaveBeenCalledTimes(1);
    expect(t.filialService.getWebServiceVersion).toHaveBeenCalledWith(1);
    expect(t.filialService.tags).toHaveBeenCalledTimes(1);
  });

  // Two independent conditions combine. A numeric expirationDate puts SHOW_VERSION_ALERT first
  // without stopping start-up, and em_manutencao replaces the session and login actions with the
  // maintenance page. With both, the alert still comes before OPEN_MAINTENANCE_PAGE.
  it.each([
    ['versão válida', '', false, [CLIENTE_GET_FROM_STORAGE, EXIGIR_AUTENTICACAO]],
    ['versão válida, loja em manutenção', '', true, [OPEN_MAINTENANCE_PAGE]],
    ['versão que expira', 1736000000, false, [SHOW_VERSION_ALERT, CLIENTE_GET_FROM_STORAGE, EXIGIR_AUTENTICACAO]],
    ['versão que expira, loja em manutenção', 1736000000, true, [SHOW_VERSION_ALERT, OPEN_MAINTENANCE_PAGE]],
  ])('%s', async (_caso, expirationDate, emManutencao, esperadas) => {
    const t = montar();
    t.filialService.getWebServiceVersion.mockReturnValue(of({ version: { expirationDate, date: 1735689600 } }));
    t.dispatch(loadFilialSuccess(filialCarregada({ em_manutencao: emManutencao })));
    await settle();
    // The first entry is the LOAD_FILIAL_SUCCESS the test itself dispatched, so it is cut off
    // before comparing.
    expect(t.types().slice(1)).toEqual(esperadas);
  });

  // A response without version is not a request error, so the retry in consultar() does not see
  // it. Start-up ends at once, with no waits to advance through.
  it('uma resposta sem version encerra a partida', async () => {
    const t = montar();
    t.filialService.getWebServiceVersion.mockReturnValue(of({ success: true }));
    t.dispatch(loadFilialSuccess(filialCarregada()));
    await settle();
    expect(t.types().slice(1)).toEqual([LOAD_FILIAL_FAIL]);
  });

  // Three waits give four calls in all: at 0 s, 1 s, 3 s and 7 s. Stopping at 999 ms and then
  // adding 1 ms pins the first wait exactly, and LOAD_FILIAL_FAIL may appear only after the fourth
  // call has failed.
  it('uma consulta que falha é repetida após 1 s, 2 s e 4 s antes de encerrar a partida', async () => {
    const t = montar();
    t.filialService.getWebServiceVersion.mockReturnValue(throwError(() => erroHttp(0)));
    t.dispatch(loadFilialSuccess(filialCarregada()));
    await settle();
    const chamadas = () => t.filialService.getWebServiceVersion.mock.calls.length;
    expect(chamadas()).toBe(1);
    await advance(999);
    expect(chamadas()).toBe(1);
    await advance(1);
    expect(chamadas()).toBe(2);
    await advance(2000);
    expect(chamadas()).toBe(3);
    expect(t.types()).not.toContain(LOAD_FILIAL_FAIL);
    await advance(4000);
    expect(chamadas()).toBe(4);
    expect(t.types().slice(1)).toEqual([LOAD_FILIAL_FAIL]);
  });

  // This works because consultar() wraps the call in defer: each new try calls the service again
  // and gets the second answer. Without defer, retry would subscribe again to the first
  // observable, which always fails.
  it('uma nova tentativa que responde segue a partida normalmente', async () => {
    const t = montar();
    t.filialService.getWebServiceVersion
      .mockReturnValueOnce(throwError(() => erroHttp(0)))
      .mockReturnValue(of(versaoValida));
    t.dispatch(loadFilialSuccess(filialCarregada()));
    await advance(1000);
    expect(t.types().slice(1)).toEqual([CLIENTE_GET_FROM_STORAGE, EXIGIR_AUTENTICACAO]);
  });

  // For these statuses the delay function rethrows the error instead of returning a timer, so the
  // failure comes through after one call and without moving the clock.
  it.each([409, 503])('a resposta %s não é repetida', async (status) => {
    const t = montar();
    t.filialService.getWebServiceVersion.mockReturnValue(throwError(() => erroHttp(status)));
    t.dispatch(loadFilialSuccess(filialCarregada()));
    await settle();
    expect(t.filialService.getWebServiceVersion).toHaveBeenCalledTimes(1);
    expect(t.types().slice(1)).toEqual([LOAD_FILIAL_FAIL]);
  });

  // Two version checks give two updates. The reconnection adds only one, making three, because the
  // network is listened to from the first check alone; a listener for each check would make it
  // four.
  it('no contêiner nativo a atualização pelo ar roda e volta a rodar a cada reconexão', async () => {
    const t = montar();
    // Outside the native container atualizacoesPeloAr() drops every permitted check, and the
    // reconnections depend on the first one, so no update would run.
    t.appInfo.nativo = true;
    t.filialService.getWebServiceVersion.mockReturnValue(of(versaoValida));
    t.dispatch(loadFilialSuccess(filialCarregada()));
    await settle();
    t.dispatch(loadFilialSuccess(filialCarregada()));
    await settle();
    expect(t.codePush.update).toHaveBeenCalledTimes(2);
    t.network.connect();
    expect(t.codePush.update).toHaveBeenCalledTimes(3);
  });
});

describe('FilialEffects: centro selecionado e tela inicial', () => {
  // The pending action must run before SET_ROOT_PAGE, and SET_ROOT_PAGE must carry the new centre:
  // the branch starts with cd_selecionado 3, and slice, storage and payload all have to show 8.
  // Only four actions are compared because the root-page decision may add more.
  it('grava o centro no ramo sem o token e despacha a ação pendente antes de SET_ROOT_PAGE', async () => {
    const t = montar({ filial: filialCarregada() });
    const pendente = { type: '[Carrinho] Atualizar', payload: { mercadoria_id: 1 } };
    t.dispatch(selectCd({ cd: { id: 8 }, cd_selecionado: 8, afterSelectAction: pendente }));
    await settle();
    expect(t.types().slice(0, 4)).toEqual([SELECT_CD, SELECT_CD_SUCCESS, pendente.type, SET_ROOT_PAGE]);
    expect(t.state().filial.cd_selecionado).toBe(8);
    expect(t.storage.values['filial']).toMatchObject({ cd_selecionado: 8 });
    expect(t.storage.values['filial']).not.toHaveProperty('token');
    expect(t.actionsOf(SET_ROOT_PAGE)[0]?.payload.filial).toMatchObject({ cd_selecionado: 8 });
  });

  // The value false stands for no pending action and must not be dispatched. Both steps are
  // synchronous, so nothing has to settle.
  it('sem ação pendente (false) só decide a tela inicial', async () => {
    const t = montar({ filial: filialCarregada() });
    t.dispatch(selectCdSuccess({ cd: { id: 3 }, afterSelectAction: false, filial: filialCarregada() }));
    expect(t.types()).toEqual([SELECT_CD_SUCCESS, SET_ROOT_PAGE]);
  });

  // Only a non-empty data list leads to CampanhasPage. An empty list, a response without data and
  // a failed request all end at Home, so trouble with campaigns cannot block the root page.
  it.each([
    ['com campanhas', of({ data: [{ id: 1 }] }), 'CampanhasPage'],
    ['sem campanhas', of({ data: [] }), 'Home'],
    ['campanhas sem data', of({ success: true }), 'Home'],
    ['consulta de campanhas que falha', throwError(() => erroHttp(500)), 'Home'],
  ])('filial só de fidelidade %s: %s', async (_caso, resposta, pagina) => {
    const t = montar({ exigirAutenticacao: false });
    t.fidelidadeService.getCampaigns.mockReturnValue(resposta);
    // Answering the login question first keeps it out of the way: a boolean state makes resposta()
    // return directly, and only the campaigns decide the page.
    t.dispatch(exigirAutenticacaoSuccess(false));
    t.dispatch(
      setRootPage({
        filial: { filial_sem_ecommerce: true },
        fidelidade: { vortice: { ativo: true, confirmacao_cadastro: '', texto_confirmacao_cadastro: '' } },
      }),
    );
    await settle();
    expect(t.navigation.setRoot).toHaveBeenCalledWith(pagina);
    expect(t.types()).toContain(SET_ROOT_PAGE_SUCCESS);
  });

  // Same branch and loyalty settings as the table above; only the active page differs. That check
  // comes before the request, hence no call to getCampaigns.
  it('filial só de fidelidade com o cadastro terminando na senha: home, sem buscar campanhas', async () => {
    const t = montar({ exigirAutenticacao: false });
    t.navigation.setViews('CadastroPage', 'SenhaTermosUsoPage');
    t.dispatch(exigirAutenticacaoSuccess(false));
    t.dispatch(
      setRootPage({
        filial: { filial_sem_ecommerce: true },
        fidelidade: { vortice: { ativo: true, confirmacao_cadastro: '', texto_confirmacao_cadastro: '' } },
      }),
    );
    await settle();
    expect(t.fidelidadeService.getCampaigns).not.toHaveBeenCalled();
    expect(t.navigation.setRoot).toHaveBeenCalledWith('Home');
  });

  it('SET_ROOT_PAGE_SUCCESS só segue depois que a nova raiz está posta', async () => {
    const t = montar();
    // The Promise constructor runs its callback at once, so posta is assigned before it is used.
    // TypeScript cannot see that, which is why the declaration needs the exclamation mark.
    let posta!: (v: boolean) => void;
    // Keeping setRoot's promise open shows that success is reported when the page is in place, not
    // when the change is requested.
    t.navigation.setRoot.mockReturnValue(new Promise<boolean>((r) => (posta = r)));
    t.dispatch(exigirAutenticacaoSuccess(false));
    t.dispatch(setRootPage({ filial: {}, fidelidade: {} }));
    await settle();
    expect(t.types()).not.toContain(SET_ROOT_PAGE_SUCCESS);
    posta(true);
    await settle();
    expect(t.types()).toContain(SET_ROOT_PAGE_SUCCESS);
  });
});

describe('FilialEffects: a decisão espera a resposta da exigência de login', () => {
  // With an empty branch and no loyalty data, the page depends only on the login gate and the
  // customer: LoginPage or Home.
  const decidir = (t: ReturnType<typeof montar>) => t.dispatch(setRootPage({ filial: {}, fidelidade: {} }));

  // The decision's own question never answers here, so in the race inside resposta() only the
  // dispatched success action can win.
  it('com a pergunta pendente, espera a resposta antes de pôr a raiz', async () => {
    const t = montar();
    t.parametros.buscarExigenciaAutenticacao.mockReturnValue(NEVER);
    // This dispatch moves the gate to 'pendente'. Without it the state would be 'nuncaPerguntada',
    // and the decision would read the slice instead of waiting.
    t.dispatch(exigirAutenticacao());
    decidir(t);
    await settle();
    expect(t.navigation.setRoot).not.toHaveBeenCalled();
    t.dispatch(exigirAutenticacaoSuccess(true));
    await settle();
    expect(t.navigation.setRoot).toHaveBeenCalledWith('LoginPage');
  });

  // No success action arrives, so the decision's own request wins the race. Its false answer lets
  // the visitor through to Home.
  it('sem resposta, pergunta mais uma vez e usa essa resposta', async () => {
    const t = montar();
    t.parametros.buscarExigenciaAutenticacao.mockReturnValue(of(false));
    t.dispatch(exigirAutenticacao());
    decidir(t);
    await settle();
    expect(t.parametros.buscarExigenciaAutenticacao).toHaveBeenCalledTimes(1);
    expect(t.navigation.setRoot).toHaveBeenCalledWith('Home');
  });

  // The failure is turned into true, the strict answer. As it came from the decision's own
  // question, it is also written to the slice, so the rest of the app goes by the same rule as the
  // page shown.
  it('se a nova pergunta também falha, o visitante vai ao login e o slice passa a exigir', async () => {
    const t = montar();
    t.parametros.buscarExigenciaAutenticacao.mockReturnValue(throwError(() => erroHttp(0)));
    t.dispatch(exigirAutenticacao());
    decidir(t);
    await settle();
    expect(t.navigation.setRoot).toHaveBeenCalledWith('LoginPage');
    expect(t.state().exigirAutenticacao).toBe(true);
  });

  // The failed question again counts as login required, but that applies to visitors only: a
  // logged-in customer still gets Home.
  it('um cliente logado não vai ao login mesmo sem resposta', async () => {
    const t = montar({ cliente: { logged: true, token: 't' } });
    t.parametros.buscarExigenciaAutenticacao.mockReturnValue(throwError(() => erroHttp(0)));
    t.dispatch(exigirAutenticacao());
    decidir(t);
    await settle();
    expect(t.navigation.setRoot).toHaveBeenCalledWith('Home');
  });

  // The gate replays its latest state, so a decision made long after the answer reuses it without
  // another request.
  it('com a resposta já recebida decide sem nova pergunta (depois de um logout)', async () => {
    const t = montar();
    t.dispatch(exigirAutenticacao());
    t.dispatch(exigirAutenticacaoSuccess(true));
    decidir(t);
    await settle();
    expect(t.parametros.buscarExigenciaAutenticacao).not.toHaveBeenCalled();
    expect(t.navigation.setRoot).toHaveBeenCalledWith('LoginPage');
  });
});

describe('FilialEffects: token de push, idade mínima, revisão e organização', () => {
  // The registration id is read from device storage, not from a slice. Without one there is
  // nothing to register, and the action passes without a call or an error.
  it.each([
    ['sem registrationId guardado nada é enviado', {}, 0],
    ['com registrationId envia o token com a plataforma', { registrationId: 'reg-1' }, 1],
  ])('%s', async (_caso, guardado, envios) => {
    const t = montar({ guardado });
    t.dispatch(savePushToken());
    await settle();
    expect(t.notificationService.saveToken).toHaveBeenCalledTimes(envios);
    if (envios) expect(t.notificationService.saveToken).toHaveBeenCalledWith('reg-1', 'web');
  });

  // The request needs the branch id from the slice. Without it the action is ignored, with no
  // failure action either, as the list holding only the dispatched action shows.
  it('idade mínima antes de a filial carregar não faz nada', () => {
    const t = montar();
    t.dispatch(loadConfiguracaoIdadeMinima());
    expect(t.filialCadastroService.getFilialConfiguracaoIdadeMinima).not.toHaveBeenCalled();
    expect(t.types()).toEqual([LOAD_CONFIGURACAO_IDADE_MINIMA]);
  });

  it('idade mínima com a filial carregada vai ao slice', () => {
    const t = montar({ filial: { id: 1 } });
    t.dispatch(loadConfiguracaoIdadeMinima());
    expect(t.filialCadastroService.getFilialConfiguracaoIdadeMinima).toHaveBeenCalledWith(1);
    expect(t.state().filial.idade_minima).toBe(18);
  });
});
