/*
 * Sends requests through HttpClient with HttpClientInterceptor installed and the testing backend
 * at the far end. A shared setup supplies a mock store, a fake navigation and a toast spy; a test
 * fills the store, sends a request, answers or fails it, and then checks what went out or what the
 * customer would see. The groups cover completing a request, reacting to failures and giving up
 * after a time limit. The last two run on fake timers, because locks and limits are measured in
 * milliseconds.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLIENTE_CLEAR_LOCAL_SESSION } from '@actions/cliente.actions';
import { type AppState, getInitialState } from '@app/app.store';
import { FakeAppInfo, FakeNavigation, settle, useFakeTimers } from '@testing/index';
import type { ErroRequisicao } from '../models/erro-requisicao';
import { HttpClientInterceptor } from './http.interceptor';
import { AVISO_SEM_RESPOSTA, LIMITES_DE_ESPERA, type LimitesDeEspera, esperaDe } from './http.interceptor.limites';
import { NavigationService } from './navigation.service';
import { AppInfoService } from './platform/app-info.service';
import { ToastService } from './toast.service';

/**
 * Ends with a slash because the interceptor joins it to a relative path without adding one.
 */
const WS = 'https://ws.loja.test/';
const API = 'https://api.loja.test/v1';

/**
 * The parts of the state a test may set; fields left out keep their initial value. vorticeToken
 * ends up as fidelidade.vortice.token.
 */
interface Slices {
  filial?: Partial<AppState['filial']>;
  cliente?: Partial<AppState['cliente']>;
  vorticeToken?: string;
}

/**
 * Call this once and before injecting anything, since the TestBed cannot be configured after its
 * first injection. `appVersion` replaces the platform's version lookup, and `limites` replaces the
 * default time limits.
 */
function setup(appVersion?: () => Promise<string>, limites?: LimitesDeEspera) {
  const nav = new FakeNavigation();
  // Tests start on Home. The active page matters, because a 401 on the login page and a 503 on the
  // maintenance page are handled differently.
  nav.setViews('Home');
  const toast = { showToast: vi.fn() };
  const appInfo = new FakeAppInfo();
  if (appVersion) appInfo.getVersionNumber.mockImplementation(appVersion);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: HttpClientInterceptor, multi: true },
      provideMockStore({ initialState: getInitialState() }),
      { provide: NavigationService, useValue: nav },
      { provide: ToastService, useValue: toast },
      { provide: AppInfoService, useValue: appInfo },
      ...(limites ? [{ provide: LIMITES_DE_ESPERA, useValue: limites }] : []),
    ],
  });
  // A MockStore runs no reducers: a dispatched action can be observed through the spy but leaves
  // the state as setSlices put it.
  const store = TestBed.inject(MockStore<AppState>);
  // Builds on a fresh initial state, so a second call replaces the first and does not add to it. A
  // missing loyalty token becomes the empty string.
  const setSlices = (s: Slices) => {
    const initial = getInitialState();
    store.setState({
      ...initial,
      filial: { ...initial.filial, ...s.filial },
      cliente: { ...initial.cliente, ...s.cliente },
      fidelidade: { ...initial.fidelidade, vortice: { ...initial.fidelidade.vortice, token: s.vorticeToken ?? '' } },
    });
  };
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    store,
    setSlices,
    nav,
    toast,
    getVersionNumber: appInfo.getVersionNumber,
    dispatch: vi.spyOn(store, 'dispatch'),
  };
}

/**
 * A successful status whose body the client could not parse: the client fails it with that status
 * (the testing backend never parses, so the failure is handed over as the client would build it).
 */
const unreadable = (status: number) => (req: TestRequest) =>
  req.error(new ErrorEvent('error', { error: new SyntaxError("Unexpected token '<'") }), {
    status,
    statusText: 'OK',
  });

describe('HttpClientInterceptor: completing a request', () => {
  // Fails a test that leaves a request open, including one it did not expect to be sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The text "https:" anywhere in the address, in lower case, makes it absolute. An absolute
  // address goes out unchanged and without FilialID and App-Version; a relative one gets ws_url in
  // front and carries both. `headers` lists values that must match exactly, and `absent` lists
  // names that must not be sent.
  it.each([
    {
      name: 'relative path joined to ws_url without a separator, with branch headers',
      url: 'loja/version/view/12',
      slices: { filial: { id: 12, ws_url: WS } },
      sentTo: WS + 'loja/version/view/12',
      headers: { FilialID: '12', 'App-Version': '9' },
      absent: [],
    },
    {
      name: 'relative path with a branch record without id',
      url: 'loja/version/view/',
      slices: { filial: { ws_url: WS } },
      sentTo: WS + 'loja/version/view/',
      headers: { FilialID: '1' },
      absent: [],
    },
    {
      name: 'absolute cart address: session id, no branch headers',
      url: `${API}/loja/carrinhos/5`,
      slices: { filial: { id: 3, ws_url: WS, token: 'loja-tok' }, cliente: { sessaoId: 'S-1' } },
      sentTo: `${API}/loja/carrinhos/5`,
      headers: { 'sessao-id': 'S-1', Authorization: 'Bearer loja-tok', Accept: 'application/json' },
      absent: ['App-Version', 'FilialID'],
    },
    {
      name: 'cart word with an empty session id',
      url: `${API}/loja/carrinhos/5`,
      slices: { cliente: { sessaoId: '' } },
      sentTo: `${API}/loja/carrinhos/5`,
      headers: {},
      absent: ['sessao-id'],
    },
    {
      name: 'anonymous-cart permission path also carries the session id',
      url: `${API}/loja/filiais/1/permitir_carrinho_anonimo`,
      slices: { cliente: { sessaoId: 'S-2' } },
      sentTo: `${API}/loja/filiais/1/permitir_carrinho_anonimo`,
      headers: { 'sessao-id': 'S-2' },
      absent: [],
    },
    {
      name: '"https:" inside the query makes the path absolute',
      url: 'loja/redirect?to=https://x.test',
      slices: { filial: { id: 2, ws_url: WS } },
      sentTo: 'loja/redirect?to=https://x.test',
      headers: {},
      absent: ['App-Version', 'FilialID'],
    },
    {
      name: 'the test is case-sensitive: "HTTPS:" counts as relative',
      url: 'HTTPS://upper.test/a',
      slices: { filial: { id: 2, ws_url: WS } },
      sentTo: WS + 'HTTPS://upper.test/a',
      headers: { FilialID: '2' },
      absent: [],
    },
    {
      name: 'customer token wins over the store token',
      url: `${API}/loja/clientes`,
      slices: { filial: { token: 'loja-tok' }, cliente: { token: 'cli-tok' } },
      sentTo: `${API}/loja/clientes`,
      headers: { Authorization: 'Bearer cli-tok' },
      absent: [],
    },
    {
      name: 'no token at all',
      url: `${API}/loja/clientes`,
      slices: {},
      sentTo: `${API}/loja/clientes`,
      headers: { Authorization: 'Bearer ' },
      absent: [],
    },
    {
      name: 'organisation id',
      url: `${API}/loja/x`,
      slices: { filial: { organizationId: 44 } },
      sentTo: `${API}/loja/x`,
      headers: { OrganizationID: '44' },
      absent: [],
    },
    {
      name: 'organisation id "0" is not sent',
      url: `${API}/loja/x`,
      slices: { filial: { organizationId: '0' } },
      sentTo: `${API}/loja/x`,
      headers: {},
      absent: ['OrganizationID'],
    },
  ])('$name', async ({ url, slices, sentTo, headers, absent }) => {
    const t = setup();
    t.setSlices(slices);
    // The first request asks the platform; the answer ("9" here) is there for the next one.
    t.http.get(`${API}/warm-up`).subscribe();
    t.backend.expectOne(`${API}/warm-up`).flush({});
    // Gives the version promise time to resolve. Without this the next request would still go out
    // with an empty App-Version.
    await settle();

    t.http.get(url).subscribe();
    // Accepts whatever address was sent, so a wrong one fails in the comparison below, which shows
    // both values, and not as a missing request.
    const req = t.backend.expectOne(() => true);
    expect(req.request.url).toBe(sentTo);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    for (const [name, value] of Object.entries(headers)) expect(req.request.headers.get(name)).toBe(value);
    for (const name of absent) expect(req.request.headers.has(name)).toBe(false);
    req.flush({ success: true });
  });

  it("keeps the caller's own Authorization and headers, replaces Content-Type", () => {
    const t = setup();
    t.setSlices({ filial: { token: 'loja-tok' } });
    // The caller's token is bare, whereas the interceptor's own header would read "Bearer
    // loja-tok", so the exact comparison tells whose value was sent. FilialService asks for the
    // branch record with a bare token like this.
    const headers = new HttpHeaders({ Authorization: 'loja-tok', 'Content-Type': 'text/plain', 'X-Mine': '1' });
    t.http.get(`${API}/loja/filiais/1`, { headers }).subscribe();
    const req = t.backend.expectOne(`${API}/loja/filiais/1`);
    expect(req.request.headers.get('Authorization')).toBe('loja-tok');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('X-Mine')).toBe('1');
    req.flush({});
  });

  // A loyalty path is recognised in relative and absolute addresses alike. Null is what params.get
  // returns for a missing name, so the last two rows demand that no `auth` is sent at all, not
  // even an empty one.
  it.each([
    ['relative loyalty path with a token', 'loja/fidelidade/campanhas', 'P-1', 'P-1'],
    ['absolute loyalty path with a token', `${API}/loja/fidelidade/token`, 'P-2', 'P-2'],
    ['loyalty path with an empty token', 'loja/fidelidade/campanhas', '', null],
    ['other path with a token', 'loja/produtos', 'P-3', null],
  ])('loyalty "auth" query: %s', (_n, url, token, expected) => {
    const t = setup();
    t.setSlices({ filial: { ws_url: WS }, vorticeToken: token });
    t.http.get(url).subscribe();
    const req = t.backend.expectOne(() => true);
    expect(req.request.params.get('auth')).toBe(expected);
    req.flush({});
  });

  it('sends an empty App-Version while the platform has not answered, then keeps its answer', async () => {
    // Keeps the promise's resolve function, so the test decides when the platform answers. The "!"
    // is needed because the compiler cannot see that the assignment happens inside the promise's
    // callback.
    let answer!: (v: string) => void;
    const t = setup(() => new Promise((resolve) => (answer = resolve)));
    t.setSlices({ filial: { id: 1, ws_url: WS } });
    t.http.get('a').subscribe();
    t.backend.expectOne(WS + 'a').flush({});
    expect(t.getVersionNumber).toHaveBeenCalledTimes(1);
    t.http.get('b').subscribe();
    const b = t.backend.expectOne(WS + 'b');
    // The request is not held back until the version is known; it leaves with an empty header.
    expect(b.request.headers.get('App-Version')).toBe('');
    b.flush({});
    answer('4.2.0');
    await settle();
    t.http.get('c').subscribe();
    const c = t.backend.expectOne(WS + 'c');
    expect(c.request.headers.get('App-Version')).toBe('4.2.0');
    c.flush({});
    // Three requests but two lookups, so a known version is not asked for again with each request.
    expect(t.getVersionNumber).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failure that is not "no native container"', async () => {
    // Every lookup fails. The count of two at the end shows that such a failure is not remembered
    // as the final answer.
    const t = setup(() => Promise.reject(new Error('bridge busy')));
    t.setSlices({ filial: { id: 1, ws_url: WS } });
    t.http.get('a').subscribe();
    t.backend.expectOne(WS + 'a').flush({});
    await settle();
    t.http.get('b').subscribe();
    const b = t.backend.expectOne(WS + 'b');
    expect(b.request.headers.get('App-Version')).toBe('');
    b.flush({});
    expect(t.getVersionNumber).toHaveBeenCalledTimes(2);
  });

  it('fails a relative path at once with status 0 when the branch has no ws_url', () => {
    const t = setup();
    let failure: ErroRequisicao | undefined;
    t.http.get('loja/version/view/1').subscribe({ error: (e: ErroRequisicao) => (failure = e) });
    // The request must not reach the backend. The failure arrives during subscribe itself, so it
    // can be checked without waiting.
    t.backend.expectNone(() => true);
    expect(failure).toMatchObject({ status: 0, error: true });
    // An ordinary status 0 shows the connection message, as the table of failing statuses below
    // has it; this one stays silent.
    expect(t.toast.showToast).not.toHaveBeenCalled();
  });
});

describe('HttpClientInterceptor: failures', () => {
  // Date is faked along with the timers, so advancing the clock moves locks and limits whichever
  // of the two they are measured with.
  useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout', 'Date'] });

  // Sends a GET, fails it and returns the error its caller received. Delivery is synchronous, so
  // `failure` is already set on return. Status 0 means a lost connection and is therefore raised
  // as a network error, not flushed as an answer.
  function fail(t: ReturnType<typeof setup>, url: string, status: number, body: object = { success: false }) {
    let failure: ErroRequisicao | undefined;
    t.http.get(url).subscribe({ error: (e: ErroRequisicao) => (failure = e) });
    const req = t.backend.expectOne(() => true);
    if (status === 0) req.error(new ProgressEvent('error'));
    else req.flush(body, { status, statusText: 'x' });
    return failure!;
  }

  const LOGIN = 'LoginPage';
  // A null means that no toast is shown or no page is opened. 403, 422 and 502 get the same
  // connection message as a real loss of connection, while a 400 shows nothing and is left to the
  // caller.
  it.each([
    { status: 400, toast: null, page: null },
    { status: 401, toast: 'Sessão expirada', page: LOGIN },
    { status: 404, toast: 'Requisição não encontrada', page: null },
    { status: 409, toast: null, page: 'VersionPage' },
    { status: 500, toast: 'Ocorreu um erro inesperado', page: null },
    { status: 503, toast: null, page: 'ManutencaoPage' },
    { status: 0, toast: 'Verifique sua conexão e tente novamente', page: null },
    { status: 403, toast: 'Verifique sua conexão e tente novamente', page: null },
    { status: 422, toast: 'Verifique sua conexão e tente novamente', page: null },
    { status: 502, toast: 'Verifique sua conexão e tente novamente', page: null },
  ])('store request failing with $status', ({ status, toast, page }) => {
    const t = setup();
    const failure = fail(t, `${API}/loja/produtos`, status);
    expect(failure).toMatchObject({ status, error: true });
    expect(failure.source).toBeDefined();
    // The exact-once form also rules out a second toast for the same failure.
    if (toast) expect(t.toast.showToast).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(t.toast.showToast).not.toHaveBeenCalled();
    // Pages open in two ways: the login page is pushed on top, while the maintenance and version
    // pages replace the root. Joining both call lists makes sure that nothing else was opened. The
    // first argument is the page name.
    const opened = [...t.nav.push.mock.calls, ...t.nav.setRoot.mock.calls].map((c) => (c as unknown[])[0]);
    expect(opened).toEqual(page ? [page] : []);
    if (page === 'ManutencaoPage') expect(t.nav.setRoot).toHaveBeenCalledWith('ManutencaoPage', { hideMenu: true });
    if (page === 'VersionPage') expect(t.nav.setRoot).toHaveBeenCalledWith('VersionPage');
  });

  // A success status with an unreadable body has a message of its own. For an error status the
  // status alone decides, even when the body is an HTML page. An unreadable loyalty answer stays
  // silent, which suits the branch load, where it counts as an empty configuration.
  it.each<{ kind: string; url: string; answer: (req: TestRequest) => void; message: string | null }>([
    {
      kind: 'no connection',
      url: `${API}/loja/produtos`,
      answer: (req) => req.error(new ProgressEvent('error')),
      message: 'Verifique sua conexão e tente novamente',
    },
    {
      kind: 'no reply in time',
      url: `${API}/loja/produtos`,
      answer: (req) => req.error(new ProgressEvent('timeout')),
      message: 'Verifique sua conexão e tente novamente',
    },
    {
      kind: 'a 200 whose body is not JSON',
      url: `${API}/loja/produtos`,
      answer: unreadable(200),
      message: 'Resposta inválida do servidor. Tente novamente.',
    },
    {
      kind: 'a 201 whose body is not JSON',
      url: `${API}/loja/pedidos`,
      answer: unreadable(201),
      message: 'Resposta inválida do servidor. Tente novamente.',
    },
    {
      kind: 'a 502 with an HTML page',
      url: `${API}/loja/produtos`,
      answer: (req) => req.flush('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' }),
      message: 'Verifique sua conexão e tente novamente',
    },
    {
      kind: 'a 500 with an HTML page',
      url: `${API}/loja/produtos`,
      answer: (req) => req.flush('<html>erro</html>', { status: 500, statusText: 'Erro' }),
      message: 'Ocorreu um erro inesperado',
    },
    {
      kind: 'a loyalty 200 whose body is not JSON',
      url: `${API}/loja/fidelidade/configuracao`,
      answer: unreadable(200),
      message: null,
    },
  ])('failure kind "$kind" shows $message', ({ url, answer, message }) => {
    const t = setup();
    let failure: ErroRequisicao | undefined;
    t.http.get(url).subscribe({ error: (e: ErroRequisicao) => (failure = e) });
    answer(t.backend.expectOne(url));
    expect(failure).toMatchObject({ error: true });
    // The caller gets the original status, which for an unreadable body is 200 or 201. Error
    // handlers therefore cannot take a 2xx status as a sign of success.
    expect(failure?.status).toBe(failure?.source.status);
    expect(t.toast.showToast.mock.calls).toEqual(message ? [[message]] : []);
    expect(t.nav.push).not.toHaveBeenCalled();
    expect(t.nav.setRoot).not.toHaveBeenCalled();
  });

  // The flag silences only failures without an answer: the lost connection and the expired limit.
  // A 502 or a 500 is an answer, so its toast stays. The second row leaves the request alone and
  // lets the default 20,000 ms for reads run out.
  it.each<{ kind: string; answer: (req: TestRequest) => void; toasts: string[] }>([
    { kind: 'no connection', answer: (req) => req.error(new ProgressEvent('error')), toasts: [] },
    { kind: 'no reply in time', answer: () => vi.advanceTimersByTime(20_000), toasts: [] },
    {
      kind: 'a 502',
      answer: (req) => req.flush({}, { status: 502, statusText: 'x' }),
      toasts: ['Verifique sua conexão e tente novamente'],
    },
    {
      kind: 'a 500',
      answer: (req) => req.flush({}, { status: 500, statusText: 'x' }),
      toasts: ['Ocorreu um erro inesperado'],
    },
  ])('a request whose caller reports a missing answer, on $kind, shows $toasts', ({ answer, toasts }) => {
    const t = setup();
    let failure: ErroRequisicao | undefined;
    const context = new HttpContext().set(AVISO_SEM_RESPOSTA, false);
    t.http
      .get(`${API}/loja/compras/processo/1`, { context })
      .subscribe({ error: (e: ErroRequisicao) => (failure = e) });
    answer(t.backend.expectOne(() => true));
    // Only the toast is suppressed; the error still reaches the caller, who needs it to inform the
    // customer.
    expect(failure).toMatchObject({ error: true });
    expect(t.toast.showToast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  // Loyalty requests are quieter than store requests: 404, 409, 503 and 0 show nothing here,
  // though each of them has a toast or a page in the store table. Only 401 and 500 are noticeable
  // to the customer.
  it.each([
    { status: 401, toast: null, login: true },
    { status: 500, toast: 'Ocorreu um erro inesperado', login: false },
    ...[400, 404, 409, 503, 0].map((status) => ({ status, toast: null, login: false })),
  ])('loyalty request failing with $status', ({ status, toast, login }) => {
    const t = setup();
    t.setSlices({ filial: { ws_url: WS } });
    fail(t, 'loja/fidelidade/campanhas', status);
    const toasts = t.toast.showToast.mock.calls.map((c) => c[0]);
    // The toast of a 401 follows from the `login` flag, which is why that row's own `toast` is
    // null.
    expect(toasts).toEqual(login ? ['Sessão expirada'] : toast ? [toast] : []);
    expect(t.nav.push.mock.calls.length > 0).toBe(login);
    expect(t.nav.setRoot).not.toHaveBeenCalled();
  });

  it('a 401 naming a marketplace leaves page, session and toasts alone and reaches the caller', () => {
    const t = setup();
    // The marketplace field inside the error object is what sets this 401 apart from an expired
    // session; without it the same status clears the session and opens the login page.
    const body = { success: false, error: { message: 'Conta do marketplace', marketplace: 'parceiro' } };
    const failure = fail(t, `${API}/loja/clientes/login`, 401, body);
    expect(failure.status).toBe(401);
    // The double `error` is right: source.error is the answer's body, and the body has an `error`
    // object of its own.
    expect((failure.source as { error: typeof body }).error.error.marketplace).toBe('parceiro');
    expect(t.nav.push).not.toHaveBeenCalled();
    expect(t.dispatch).not.toHaveBeenCalled();
    expect(t.toast.showToast).not.toHaveBeenCalled();
  });

  it('forces the login page once for two 401s within 3000 ms, and again after', () => {
    const t = setup();
    // A page lies on top of Home, so the way to the login page includes a popToRoot.
    t.nav.setViews('Home', 'ProdutoDetalhePage');
    fail(t, `${API}/a`, 401);
    expect(t.nav.popToRoot).toHaveBeenCalledTimes(1);
    expect(t.nav.push).toHaveBeenCalledExactlyOnceWith('LoginPage');
    expect(t.dispatch).toHaveBeenCalledExactlyOnceWith({ type: CLIENTE_CLEAR_LOCAL_SESSION });
    vi.advanceTimersByTime(2999);
    // Back on a page other than the login page, so only the lock keeps the second one out.
    t.nav.setViews('Home', 'ProdutoDetalhePage');
    fail(t, `${API}/b`, 401);
    expect(t.nav.push).toHaveBeenCalledTimes(1);
    // Exactly 3000 ms have now passed since the first 401. The login page opens again, so the 401
    // refused at 2999 ms did not start the period anew.
    vi.advanceTimersByTime(1);
    t.nav.setViews('Home');
    fail(t, `${API}/c`, 401);
    expect(t.nav.push).toHaveBeenCalledTimes(2);
    // Still one call: at the last 401 Home was the only page, so there was nothing to pop.
    expect(t.nav.popToRoot).toHaveBeenCalledTimes(1);
  });

  it('a 401 while the login page is active changes nothing but still closes the lock', () => {
    const t = setup();
    // Written in lower case, yet it must count as the login page.
    t.nav.setViews('loginpage');
    fail(t, `${API}/a`, 401);
    expect(t.nav.push).not.toHaveBeenCalled();
    expect(t.nav.popToRoot).not.toHaveBeenCalled();
    expect(t.dispatch).not.toHaveBeenCalled();
    expect(t.toast.showToast).not.toHaveBeenCalled();
    t.nav.setViews('Home');
    fail(t, `${API}/b`, 401);
    // On Home this 401 would normally open the login page. It is held back by the lock that the
    // first one closed, although that one had no visible effect.
    expect(t.nav.push).not.toHaveBeenCalled();
  });

  it('a 503 while the maintenance page is active leaves its lock open', () => {
    const t = setup();
    t.nav.setViews('ManutencaoPage');
    fail(t, `${API}/a`, 503);
    expect(t.nav.setRoot).not.toHaveBeenCalled();
    t.nav.setViews('Home');
    // Unlike the login rule, a 503 ignored on the maintenance page starts no lock, so this one
    // opens the page at once, with no time having passed.
    fail(t, `${API}/b`, 503);
    expect(t.nav.setRoot).toHaveBeenCalledTimes(1);
  });

  it('keeps the three locks apart', () => {
    const t = setup();
    // No time passes between these failures. With one shared lock only the first of the three
    // pages would open.
    fail(t, `${API}/a`, 503);
    fail(t, `${API}/b`, 409);
    fail(t, `${API}/c`, 401);
    expect(t.nav.setRoot.mock.calls.map((c) => (c as unknown[])[0])).toEqual(['ManutencaoPage', 'VersionPage']);
    expect(t.nav.push).toHaveBeenCalledWith('LoginPage');
    fail(t, `${API}/d`, 503);
    // The second 503 is stopped by the maintenance lock, so the two calls remain the maintenance
    // page and the version page.
    expect(t.nav.setRoot).toHaveBeenCalledTimes(2);
  });
});

describe('HttpClientInterceptor: time limits', () => {
  useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout', 'Date'] });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Sends a request and takes it off the backend's open list without answering it. `visto`
  // receives a key only for what really happens, so comparing the whole object also shows what did
  // not.
  const enviar = (t: ReturnType<typeof setup>, method: string, options: { context?: HttpContext } = {}) => {
    const visto: { falha?: ErroRequisicao; resposta?: unknown } = {};
    t.http
      .request(method, `${API}/loja/compras/processo/1`, options)
      .subscribe({ next: (r) => (visto.resposta = r), error: (e: ErroRequisicao) => (visto.falha = e) });
    return { visto, req: t.backend.expectOne(`${API}/loja/compras/processo/1`) };
  };

  // The method decides between read and write, and DELETE counts as a write. The finish is a POST
  // as well; only the context from esperaDe raises its limit from 30,000 to 60,000 ms, because
  // limiteDe looks at the context before the method.
  it.each([
    { kind: 'a read', method: 'GET', options: {}, limit: 20_000 },
    { kind: 'a write', method: 'POST', options: {}, limit: 30_000 },
    { kind: 'a delete', method: 'DELETE', options: {}, limit: 30_000 },
    { kind: 'the finish', method: 'POST', options: esperaDe('finalizacao'), limit: 60_000 },
  ])('$kind without an answer fails at $limit ms as no answer', ({ method, options, limit }) => {
    const t = setup();
    const { visto, req } = enviar(t, method, options);
    // One millisecond short of the limit the request must still be alive; the next one ends it.
    vi.advanceTimersByTime(limit - 1);
    expect(visto.falha).toBeUndefined();
    expect(req.cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    // Running out of time is reported like a lost connection, with status 0 in both the caller's
    // error and its source, and so it shows the same toast.
    expect(visto.falha).toMatchObject({ status: 0, error: true, source: { status: 0 } });
    // Giving up also cancels the request underneath, so a late answer can no longer come through.
    expect(req.cancelled).toBe(true);
    expect(t.toast.showToast).toHaveBeenCalledExactlyOnceWith('Verifique sua conexão e tente novamente');
    expect(t.nav.push).not.toHaveBeenCalled();
  });

  it('an answer just before the limit passes through, and nothing fails later', () => {
    const t = setup();
    const { visto, req } = enviar(t, 'GET');
    vi.advanceTimersByTime(19_999);
    req.flush({ success: true });
    // Brings the clock to 79,999 ms, well past the limit of 20,000. A timer that outlived the
    // answer would fail the request here.
    vi.advanceTimersByTime(60_000);
    expect(visto).toEqual({ resposta: { success: true } });
    expect(t.toast.showToast).not.toHaveBeenCalled();
  });

  it('takes the limits it is given', () => {
    // All three values lie far below the defaults, so a failure at 50 or 80 ms can only come from
    // the limits given here.
    const t = setup(undefined, { leitura: 50, escrita: 80, finalizacao: 120 });
    const leitura = enviar(t, 'GET');
    vi.advanceTimersByTime(50);
    expect(leitura.visto.falha?.status).toBe(0);
    // The wait starts when the request is sent: the PUT leaves at 50 ms and fails 80 ms later, at
    // 130 ms on the test's clock.
    const escrita = enviar(t, 'PUT');
    vi.advanceTimersByTime(79);
    expect(escrita.visto.falha).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(escrita.visto.falha?.status).toBe(0);
  });

  it('a loyalty request without an answer fails quietly, as its other no-answer failures do', () => {
    const t = setup();
    let falha: ErroRequisicao | undefined;
    t.http.get(`${API}/loja/fidelidade/campanhas`).subscribe({ error: (e: ErroRequisicao) => (falha = e) });
    // Takes the request without answering it, so that verify finds nothing open afterwards.
    t.backend.expectOne(() => true);
    vi.advanceTimersByTime(20_000);
    expect(falha?.status).toBe(0);
    // The same silence as for a loyalty request that fails with status 0, now reached through the
    // time limit.
    expect(t.toast.showToast).not.toHaveBeenCalled();
  });
});
