/*
 * Drives FilialService against Angular's HTTP testing backend, so the expectations are about the
 * exact requests sent and the values that come back. A branch load is played through a shared
 * table of expected requests and normal answers, which lets a test take over at one step and
 * change just that answer. The service reads its addresses from the shared Environment object, and
 * a finished load writes apiUrl there, so that object is filled before a test and put back
 * afterwards. The later groups cover domain cleaning, the organisation's store list and the
 * operations that send a single request.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable, Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CargaFilial } from '../models/filial';
import Environment from './environment.service';
import { FilialService, WS_URL_LOCAL } from './filial.service';

/**
 * The API address in force before a branch load. It differs from API_FILIAL so that a test can
 * tell whether Environment.apiUrl was switched or left alone.
 */
const BUILD_API = 'https://api.build.test/v1';
const INTEGRACAO = 'https://integracao.test';
const ORGANIZACAO = 'https://org.test/organizacoes';
const API_FILIAL = 'https://api.filial.test/v1';
const CHAVE = 'ab'.repeat(32);

/**
 * ws_url has no trailing slash here, while the loaded branch is expected to carry one. The filial
 * id 12 is what puts /12 at the end of the branch record's address.
 */
const CONFIG = {
  api_url: API_FILIAL,
  ws_url: 'https://ws.filial.test/ws',
  filial: { id: 12 },
  bucket: 'https://img.test/geral',
  bucket_produtos: 'https://img.test/produtos',
  bucket_categorias: 'https://img.test/categorias',
};
/**
 * The load copies centro_distribuicao_padrao_id to cd_selecionado, hence the 4 expected there. The
 * service never reads `extra`; it shows that unknown fields of the record reach the result.
 */
const REGISTRO = { id: 12, nome: 'Loja Centro', centro_distribuicao_padrao_id: 4, em_manutencao: false, extra: 'x' };
const FIDELIDADE = { vortice: { ativo: true, confirmacao_cadastro: '1', texto_confirmacao_cadastro: 'Aceita?' } };

const ERRO_HTTP = { status: 500, statusText: 'Erro' };

/** An answer body as the testing backend takes it. */
type Corpo = Parameters<TestRequest['flush']>[0];

interface Resultado {
  values: CargaFilial[];
  error: unknown;
  done: boolean;
  sub: Subscription;
}

/**
 * Subscribes at once and hands back a record that the callbacks keep filling. The testing backend
 * delivers synchronously, so a test can read the record right after answering a request, without
 * waiting. `error` stays undefined unless the source fails.
 */
function observe<T>(source: Observable<T>): { values: T[]; error: unknown; done: boolean; sub: Subscription } {
  const out = {
    values: [] as T[],
    error: undefined as unknown,
    done: false,
    sub: undefined as unknown as Subscription,
  };
  out.sub = source.subscribe({
    next: (v) => out.values.push(v),
    error: (e: unknown) => (out.error = e),
    complete: () => (out.done = true),
  });
  return out;
}

describe('FilialService', () => {
  let service: FilialService;
  let http: HttpTestingController;
  let saved: Partial<typeof Environment>;

  beforeEach(() => {
    // A shallow copy is enough, since the tests and the service only replace top-level values of
    // Environment and change nothing nested in it.
    saved = { ...Environment };
    // mainDomain is the domain dominio() falls back to without an argument, and aplicativoId is
    // the 7 at the end of the review lookup's address.
    Object.assign(Environment, {
      name: 'exemplo',
      apiUrl: BUILD_API,
      apiIntegracao: INTEGRACAO,
      organizacaoUrl: ORGANIZACAO,
      mainDomain: 'exemplo.com.br',
      aplicativoId: 7,
      storeLoginKey: CHAVE,
    });
    // No HTTP_INTERCEPTORS are provided, so requests reach the backend exactly as the service
    // built them, relative addresses included. provideHttpClientTesting has to come after
    // provideHttpClient, because it replaces the backend that one sets up.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    service = TestBed.inject(FilialService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    Object.assign(Environment, saved);
    // verify throws when a request was left open. The finally resets the TestBed even then, so one
    // failing test does not spoil the setup of the next.
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  /** Requests still open besides those already taken with expectOne. */
  const pendentes = () => http.match(() => true);

  // The five steps of a branch load, each answered with its normal answer.
  const passos = {
    // The steps are functions because expectOne must run while the request is open. It throws
    // unless exactly one request matches, so taking a step is an assertion in itself.
    config: () => http.expectOne(INTEGRACAO + '/configuracao/filiais/build'),
    // Login, record and loyalty configuration already go to the branch's own API while
    // Environment.apiUrl still holds the old one; the load passes the new address along by hand.
    login: () => http.expectOne(API_FILIAL + '/auth/loja/login'),
    registro: () => http.expectOne(API_FILIAL + '/loja/filiais/12'),
    revisao: () => http.expectOne(ORGANIZACAO + '/aplicativos/7'),
    fidelidade: () => http.expectOne(API_FILIAL + '/loja/fidelidade/configuracao'),
  };
  type Passo = keyof typeof passos;
  // Typed by the step names, so a step added to `passos` without an answer here does not compile.
  const respostas: Record<Passo, Corpo> = {
    config: { success: true, data: CONFIG },
    login: { success: true, data: 'tok-loja' },
    registro: { success: true, data: REGISTRO },
    revisao: { success: true, data: { revisao: true } },
    fidelidade: { success: true, data: FIDELIDADE },
  };
  // Must match the order in which the service sends its requests: a step's request does not exist
  // until the one before it has been answered.
  const ordem: Passo[] = ['config', 'login', 'registro', 'revisao', 'fidelidade'];

  /** Answers the steps before `ate` normally. */
  function responderAte(ate: Passo | null): void {
    // With 'registro' this answers config and login and returns with the record request open and
    // not yet taken. With null no step matches, so all five are answered.
    for (const passo of ordem) {
      if (passo === ate) return;
      // The service's switchMap subscribes to the next request while flush is still running, so
      // the next turn of the loop finds it open.
      passos[passo]().flush(respostas[passo]);
    }
  }

  describe('filial (branch load)', () => {
    it('sends the five requests one after another and builds the branch from their answers', () => {
      // The domain is given with protocol, "ws." and trailing slash; the DomainKey header and the
      // login body must both carry it cleaned.
      const r: Resultado = observe(service.filial('https://ws.exemplo.com.br/'));

      const config = passos.config();
      expect(config.request.method).toBe('GET');
      expect(config.request.headers.get('DomainKey')).toBe('exemplo.com.br');
      // Nothing else may be open while an answer is outstanding. This is what proves the requests
      // run one after another and not side by side.
      expect(pendentes()).toEqual([]);
      config.flush(respostas.config);

      const login = passos.login();
      expect(login.request.method).toBe('POST');
      expect(login.request.body).toEqual({ domain: 'exemplo.com.br', username: 'loja', key: CHAVE });
      expect(pendentes()).toEqual([]);
      login.flush(respostas.login);

      const registro = passos.registro();
      // The store token is sent bare, without a "Bearer " prefix.
      expect(registro.request.headers.get('Authorization')).toBe('tok-loja');
      expect(pendentes()).toEqual([]);
      registro.flush(respostas.registro);

      const revisao = passos.revisao();
      expect(pendentes()).toEqual([]);
      revisao.flush(respostas.revisao);

      const fidelidade = passos.fidelidade();
      expect(fidelidade.request.headers.get('Authorization')).toBe('tok-loja');
      // With the last request still open the address must be unchanged; it is switched only when
      // the loyalty step delivers its value.
      expect(Environment.apiUrl).toBe(BUILD_API);
      fidelidade.flush(respostas.fidelidade);

      expect(r.values).toEqual([
        {
          filial: {
            ...REGISTRO,
            bucket: CONFIG.bucket,
            bucket_produtos: CONFIG.bucket_produtos,
            bucket_categorias: CONFIG.bucket_categorias,
            cd_selecionado: 4,
            token: 'tok-loja',
            ws_url: 'https://ws.filial.test/ws/',
            review: true,
          },
          fidelidade: FIDELIDADE,
        },
      ]);
      expect(r.done).toBe(true);
      expect(Environment.apiUrl).toBe(API_FILIAL);
    });

    // A failure at one of these three steps ends the load. The review lookup and the loyalty
    // configuration have fallbacks and are tested separately below. Rows that answer normally but
    // lack a field reach the service's own checks, which throw inside map and so surface as an
    // error of the observable.
    describe.each<[string, Passo, (req: TestRequest) => void]>([
      ['the build configuration fails', 'config', (req) => req.flush(null, ERRO_HTTP)],
      [
        'the build configuration has no api_url',
        'config',
        (req) => req.flush({ success: true, data: { ...CONFIG, api_url: '' } }),
      ],
      [
        'the build configuration names no branch',
        'config',
        (req) => req.flush({ success: true, data: { ...CONFIG, filial: {} } }),
      ],
      [
        'the build configuration has no ws_url',
        'config',
        (req) => req.flush({ success: true, data: { ...CONFIG, ws_url: undefined } }),
      ],
      ['the build configuration answer has no body', 'config', (req) => req.flush(null)],
      [
        'the store login fails',
        'login',
        (req) => req.flush({ success: false, error: 'Chave inválida' }, { status: 401, statusText: 'Não autorizado' }),
      ],
      ['the store login brings no token', 'login', (req) => req.flush({ success: true })],
      ['the branch record fails', 'registro', (req) => req.flush(null, ERRO_HTTP)],
      ['the branch record answer has no record', 'registro', (req) => req.flush({ success: true, data: null })],
    ])('when %s', (_caso, passo, falhar) => {
      it('fails, sends nothing after that step and keeps the API address', () => {
        const r = observe(service.filial('exemplo.com.br'));
        // For 'registro', config and login are answered normally and the record request is then
        // broken; the review request must not follow.
        responderAte(passo);
        falhar(passos[passo]());

        expect(pendentes()).toEqual([]);
        expect(r.error).toBeDefined();
        expect(r.values).toEqual([]);
        expect(Environment.apiUrl).toBe(BUILD_API);
      });
    });

    // The lookup replaces only null and undefined, so a revisao of 0 passes through it and becomes
    // false in the branch's `!!revisao`. A failed lookup or one without data yields null, which
    // becomes false as well.
    it.each<[string, (req: TestRequest) => void, boolean]>([
      ['fails', (req) => req.flush(null, ERRO_HTTP), false],
      ['answers without data', (req) => req.flush({ success: true }), false],
      ['answers revisao 0', (req) => req.flush({ success: true, data: { revisao: 0 } }), false],
      ['answers revisao 1', (req) => req.flush({ success: true, data: { revisao: 1 } }), true],
    ])('when the review lookup %s the load goes on with the matching review flag', (_caso, responder, review) => {
      const r = observe(service.filial('exemplo.com.br'));
      responderAte('revisao');
      responder(passos.revisao());
      // That this request exists at all shows the lookup's outcome did not stop the load.
      passos.fidelidade().flush(respostas.fidelidade);

      expect(r.error).toBeUndefined();
      expect(r.values[0].filial.review).toBe(review);
    });

    // Two ways lead to the empty object. A failed request ends in catchError, while a text or a
    // list arrives as a success and is turned down by the object check. The list needs its own row
    // because typeof also gives "object" for an array.
    it.each<[string, (req: TestRequest) => void]>([
      ['fails with 500', (req) => req.flush(null, ERRO_HTTP)],
      ['fails with 503', (req) => req.flush(null, { status: 503, statusText: 'Indisponível' })],
      ['fails with 404', (req) => req.flush(null, { status: 404, statusText: 'Não encontrado' })],
      ['loses the connection', (req) => req.error(new ProgressEvent('error'))],
      [
        'answers a body that is not JSON',
        (req) => req.error(new ErrorEvent('error', { error: new SyntaxError('JSON') }), { status: 200 }),
      ],
      ['answers a text instead of a record', (req) => req.flush('<html>erro</html>')],
      ['answers without data', (req) => req.flush({ success: true })],
      ['answers a list as data', (req) => req.flush({ success: true, data: [FIDELIDADE] })],
    ])('when the loyalty configuration %s the branch loads with an empty one', (_caso, responder) => {
      const r = observe(service.filial('exemplo.com.br'));
      responderAte('fidelidade');
      responder(passos.fidelidade());

      expect(r.error).toBeUndefined();
      expect(r.values).toHaveLength(1);
      expect(r.values[0].fidelidade).toEqual({});
      expect(r.values[0].filial).toMatchObject({ id: 12, token: 'tok-loja', ws_url: 'https://ws.filial.test/ws/' });
      expect(r.done).toBe(true);
      // The fallback sits inside the loyalty step and the switch of address after it, so an empty
      // configuration still completes the load.
      expect(Environment.apiUrl).toBe(API_FILIAL);
    });

    // A slash is added only where it is missing. In the local build the fixed address wins over
    // the configured one, but the answer must still contain a ws_url, as that check comes earlier.
    it.each([
      ['https://ws.filial.test/ws', 'exemplo', 'https://ws.filial.test/ws/'],
      ['https://ws.filial.test/ws/', 'exemplo', 'https://ws.filial.test/ws/'],
      ['https://ws.filial.test/ws', 'tarvelolocal', WS_URL_LOCAL],
    ])('ws_url %s in a build named %s becomes %s', (wsUrl, name, esperado) => {
      Environment.name = name;
      const r = observe(service.filial('exemplo.com.br'));
      passos.config().flush({ success: true, data: { ...CONFIG, ws_url: wsUrl } });
      // slice(1) skips config, which was already answered with this row's ws_url.
      for (const passo of ordem.slice(1)) passos[passo]().flush(respostas[passo]);
      expect(r.values[0].filial.ws_url).toBe(esperado);
    });

    it('stops an older load when a newer one starts: no further request, no change, nothing emitted', () => {
      const antiga = observe(service.filial('antiga.com.br'));
      passos.config().flush(respostas.config);
      // Taken but left unanswered, so the old load is caught waiting at its second step.
      const loginAntigo = passos.login();

      // Subscribing to the new load fires novaCarga; takeUntil then ends the old one, and that
      // cancels its open login request.
      const nova = observe(service.filial('nova.com.br'));
      expect(loginAntigo.cancelled).toBe(true);
      const configNova = passos.config();
      expect(configNova.request.headers.get('DomainKey')).toBe('nova.com.br');
      // Another api_url makes the remaining requests recognisable as the new load's. The step
      // table expects API_FILIAL, so the addresses are spelled out here, except for the review
      // lookup, which goes to the organisation service.
      configNova.flush({ success: true, data: { ...CONFIG, api_url: 'https://api.nova.test/v1' } });
      http.expectOne('https://api.nova.test/v1/auth/loja/login').flush(respostas.login);
      http.expectOne('https://api.nova.test/v1/loja/filiais/12').flush(respostas.registro);
      passos.revisao().flush(respostas.revisao);
      http.expectOne('https://api.nova.test/v1/loja/fidelidade/configuracao').flush(respostas.fidelidade);

      // takeUntil completes the old load, so its caller gets neither a value nor an error.
      expect(antiga.values).toEqual([]);
      expect(antiga.error).toBeUndefined();
      expect(nova.values).toHaveLength(1);
      expect(Environment.apiUrl).toBe('https://api.nova.test/v1');
    });

    it('stops when the caller stops listening, before the API address changes', () => {
      const r = observe(service.filial('exemplo.com.br'));
      responderAte('fidelidade');
      const fidelidade = passos.fidelidade();
      // The loyalty request is the last one, so this is the latest point at which leaving can
      // still keep the address from changing.
      r.sub.unsubscribe();

      expect(fidelidade.cancelled).toBe(true);
      expect(pendentes()).toEqual([]);
      expect(Environment.apiUrl).toBe(BUILD_API);
    });

    it('percent-encodes a branch id that is not a plain number', () => {
      observe(service.filial('exemplo.com.br'));
      // The slashes in the id become %2F, so the whole id stays a single path segment.
      passos.config().flush({ success: true, data: { ...CONFIG, filial: { id: '12/../admin' } } });
      passos.login().flush(respostas.login);
      const registro = http.expectOne(API_FILIAL + '/loja/filiais/12%2F..%2Fadmin');
      // Ends the load at this step, so that no review request is left open for verify to find.
      registro.flush(null, ERRO_HTTP);
    });
  });

  describe('domain cleaning', () => {
    it.each([
      ['exemplo.com.br', 'exemplo.com.br', 'exemplo.com.br'],
      ['https://ws.exemplo.com.br/', 'exemplo.com.br', 'exemplo.com.br'],
      ['http://ws-exemplo.com.br/', 'exemplo.com.br', 'exemplo.com.br'],
      ['//ws.exemplo.com.br/', 'exemplo.com.br', 'exemplo.com.br'],
      ['https://ws.exemplo.com.br/loja/a/', 'exemplo.com.brloja/a/', 'exemplo.com.brlojaa'],
      ['exemplo.com.br/loja/', 'exemplo.com.brloja/', 'exemplo.com.brloja'],
      ['https://www.exemplo.com.br', 'https:/www.exemplo.com.br', 'https:www.exemplo.com.br'],
      ['wsexemplo.com.br', 'wsexemplo.com.br', 'wsexemplo.com.br'],
    ])('%s gives DomainKey %s and login domain %s', (dominio, chave, login) => {
      expect(service.getApiHeaders(dominio).get('DomainKey')).toBe(chave);
      expect(service.getClearDomain(dominio)).toBe(login);
    });
  });

  describe('dominio (organisation stores)', () => {
    const loja = (nome: string) => ({ nome, dominios: [{ nome: nome + '.com.br' }] });

    // Stores of a second group are not merged in: c is missing from the first row's result. Input
    // that holds no list gives an empty result and not an error.
    it.each<[string, Corpo, unknown[]]>([
      [
        'the first group with stores',
        { success: true, data: [{ filiais: [loja('a'), loja('b')] }, { filiais: [loja('c')] }] },
        [loja('a'), loja('b')],
      ],
      [
        'the group list when the first group has no store',
        { success: true, data: [{ filiais: [] }] },
        [{ filiais: [] }],
      ],
      ['no store for an empty list', { success: true, data: [] }, []],
      ['no store when data is not a list', { success: true, data: { filiais: [loja('a')] } }, []],
      ['no store when the body is empty', null, []],
    ])('gives %s', (_caso, corpo, esperado) => {
      const r = observe(service.dominio());
      const req = http.expectOne(ORGANIZACAO + '/grupos/filiais/dominio/exemplo.com.br');
      expect(req.request.method).toBe('GET');
      req.flush(corpo);
      expect(r.values).toEqual([{ domains: esperado }]);
      expect(r.done).toBe(true);
    });

    // The failed request ends in catchError. The text counts as a successful answer, but a string
    // has no `data`, so it ends as an empty list too.
    it.each([
      ['a failed request', (req: TestRequest) => req.flush(null, ERRO_HTTP)],
      ['an unreadable body', (req: TestRequest) => req.flush('<html>', { status: 200, statusText: 'OK' })],
    ])('never fails: %s gives no store', (_caso, responder) => {
      const r = observe(service.dominio('outra.com.br'));
      responder(http.expectOne(ORGANIZACAO + '/grupos/filiais/dominio/outra.com.br'));
      expect(r.error).toBeUndefined();
      expect(r.values).toEqual([{ domains: [] }]);
    });

    it('percent-encodes the domain as one path segment', () => {
      observe(service.dominio('loja.com.br/../x?y'));
      // An unescaped "?" would start a query and cut the path short. The answer needs no `success`
      // field, since only `data` is read.
      http.expectOne(ORGANIZACAO + '/grupos/filiais/dominio/loja.com.br%2F..%2Fx%3Fy').flush({ data: [] });
    });
  });

  describe('other operations', () => {
    // The relative addresses are expected as they stand, because no interceptor is installed here
    // to put a base in front of them.
    it.each<[string, (s: FilialService) => Observable<unknown>, string, string, unknown]>([
      [
        'getAPIToken',
        (s) => s.getAPIToken('//ws.exemplo.com.br/'),
        'POST',
        BUILD_API + '/auth/loja/login',
        { domain: 'exemplo.com.br', username: 'loja', key: CHAVE },
      ],
      ['aplicativoEmRevisao', (s) => s.aplicativoEmRevisao(), 'GET', ORGANIZACAO + '/aplicativos/7', null],
      ['getWebServiceVersion', (s) => s.getWebServiceVersion(12), 'GET', 'loja/version/view/12', null],
      ['tags', (s) => s.tags(12), 'GET', 'loja/filiais/cssTags/12', null],
      ['getOrganizationId', (s) => s.getOrganizationId(), 'GET', BUILD_API + '/organizacao', null],
    ])('%s sends %s %s', (_nome, chamar, metodo, url, corpo) => {
      // One answer serves all rows, as only sending and completing are checked.
      // aplicativoEmRevisao looks for revisao in the number 1, finds none and gives null.
      const resposta = { success: true, data: 1 };
      const r = observe(chamar(service));
      const req = http.expectOne(url);
      expect(req.request.method).toBe(metodo);
      expect(req.request.body).toEqual(corpo);
      // Within this service only the record and loyalty requests of a branch load set a token
      // themselves.
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush(resposta);
      expect(r.done).toBe(true);
    });

    it('reads the API address when the request is built', () => {
      // The service was created while BUILD_API was in place, so an address remembered from then
      // would send the request to the wrong API.
      Environment.apiUrl = API_FILIAL;
      observe(service.getOrganizationId());
      http.expectOne(API_FILIAL + '/organizacao').flush({ success: true, data: 3 });
    });

    it.each([
      ["the answer's revisao", { success: true, data: { revisao: true } }, true],
      ['null for an answer without data', { success: true }, null],
    ])('aplicativoEmRevisao gives %s', (_caso, corpo, esperado) => {
      const r = observe(service.aplicativoEmRevisao());
      http.expectOne(ORGANIZACAO + '/aplicativos/7').flush(corpo);
      expect(r.values).toEqual([esperado]);
    });

    it('aplicativoEmRevisao gives null instead of failing', () => {
      const r = observe(service.aplicativoEmRevisao());
      http.expectOne(ORGANIZACAO + '/aplicativos/7').flush(null, ERRO_HTTP);
      expect(r.error).toBeUndefined();
      // A value and not an error, which lets the branch load carry on with review set to false.
      expect(r.values).toEqual([null]);
    });

    it('hands the failure of a plain operation to the caller', () => {
      const r = observe(service.getWebServiceVersion(12));
      http.expectOne('loja/version/view/12').flush(null, ERRO_HTTP);
      // This operation has no catchError, so the caller must handle the failure.
      expect(r.error).toBeDefined();
    });
  });
});
