/*
 * Evaluates the payment authentication script in the test window with a fake library and a fake
 * `fetch`, then checks the callbacks it fires, the requests it sends and the library calls it
 * makes. `montar` builds one such set-up and returns the recordings along with helpers that play
 * the outside events. A test usually goes through load, the library's arrival and authenticate,
 * and a challenge also needs a verdict. The helpers wait for pending promises, so assertions come
 * after the script has reacted. The script and the fakes live in window globals that each set-up
 * replaces.
 */
import { readFileSync } from 'node:fs';
import type { CamposMpi, CieloMpi, ConfiguracaoMpi, RespostaMpi } from '../models/cielo-3ds';

// The processor's script is a static file of the app's assets; each test runs a fresh copy of it.
const SCRIPT = readFileSync('src/assets/cielo3ds.js', 'utf8');
/**
 * The fake `fetch` strips this prefix, so answers and recorded requests are keyed by path alone.
 */
const MPI = 'https://mpi.exemplo/base';
const BIBLIOTECA = 'https://biblioteca.exemplo/songbird.js';

/**
 * "sem resposta" makes the request itself reject, as a network failure does; `quebrado` keeps the
 * status but makes reading the body reject.
 */
type Resposta = { status: number; corpo?: unknown; quebrado?: boolean } | 'sem resposta';
type Ouvinte = (dados: unknown) => void;

/**
 * `Cielo` and `Cardinal` are optional so that the clean-up may delete them under strict type
 * checks.
 */
interface Janela {
  Cielo?: { Mpi: CieloMpi };
  Cardinal?: unknown;
  fetch: typeof fetch;
}
const janela = window as unknown as Janela;

/**
 * Strings and numbers are mixed on purpose for the checks: order number 501 must arrive as a
 * number and amount '1999' as a string. The lower-case state and the empty phone number also
 * matter, because the enrolment body and the order object treat them differently.
 */
const CAMPOS: CamposMpi = {
  bpmpi_auth: 'true',
  bpmpi_accesstoken: 'tok-secreto',
  bpmpi_transaction_mode: 'S',
  bpmpi_ordernumber: 501,
  bpmpi_currency: '986',
  bpmpi_totalamount: '1999',
  bpmpi_cardnumber: '4000000000000002',
  bpmpi_cardexpirationmonth: '07',
  bpmpi_cardexpirationyear: '2029',
  bpmpi_cardalias: 'ANA LIMA',
  bpmpi_billto_contactname: 'Ana Lima',
  bpmpi_billto_email: 'ana@exemplo.com.br',
  bpmpi_billto_street1: 'Avenida Paulista, 1000',
  bpmpi_billto_state: 'sp',
  bpmpi_billto_zipcode: '01310100',
  bpmpi_billto_phonenumber: '',
  bpmpi_billto_country: 'BR',
  bpmpi_shipto_sameasbillto: 'true',
  bpmpi_auth_notifyonly: 'false',
  bpmpi_auth_suppresschallenge: 'false',
  bpmpi_cart_1_name: 'Bala',
  bpmpi_cart_1_quantity: 2,
  bpmpi_cart_1_unitprice: '29',
};

/**
 * A zero timeout resolves after the promise callbacks already queued, so one tick lets the current
 * chain advance.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ten turns let a chain of requests and body reads finish without the tests counting its steps.
 * Work that waited on a longer timer would not be covered.
 */
const assentar = async () => {
  for (let i = 0; i < 10; i++) await tick();
};

/** The script with a fake Cardinal library and a fake `fetch` answering by path. */
function montar(
  opcoes: { campos?: CamposMpi; config?: Partial<ConfiguracaoMpi>; respostas?: Record<string, Resposta[]> } = {},
) {
  // One list for all library methods keeps their relative order, which the load test checks.
  const chamadas: { metodo: string; args: unknown[] }[] = [];
  const ouvintes: Record<string, Ouvinte> = {};
  janela.Cardinal = {
    configure: (...args: unknown[]) => chamadas.push({ metodo: 'configure', args }),
    setup: (...args: unknown[]) => chamadas.push({ metodo: 'setup', args }),
    // Only the event name is recorded, since an expected value could not equal the script's own
    // listener. The listener is kept apart so the helpers can fire it; a second one for the same
    // event would replace the first.
    on: (evento: string, ouvinte: Ouvinte) => {
      chamadas.push({ metodo: 'on', args: [evento] });
      ouvintes[evento] = ouvinte;
    },
    trigger: (...args: unknown[]) => chamadas.push({ metodo: 'trigger', args }),
    continue: (...args: unknown[]) => chamadas.push({ metodo: 'continue', args }),
  };
  // A test's own entry comes last, so it can replace the successful init.
  const respostas: Record<string, Resposta[]> = {
    '/v2/3ds/init': [{ status: 200, corpo: { Token: 'jwt-sessao', ReferenceId: 'ref-1' } }],
    ...opcoes.respostas,
  };
  const pedidos: { caminho: string; headers: Record<string, string>; corpo: Record<string, unknown> }[] = [];
  janela.fetch = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const caminho = String(url).replace(MPI, '');
    // Recorded before the answer is chosen, so requests that fail are listed too. The body must be
    // JSON text: a request without one would reject in the parse.
    pedidos.push({
      caminho,
      headers: init?.headers as Record<string, string>,
      corpo: JSON.parse(String(init?.body)),
    });
    const fila = respostas[caminho] ?? [];
    // Answers are used up in order until one is left, and that one repeats for later calls. With
    // [A, B], three calls get A, B and B; an unlisted path gets 404.
    const resposta = (fila.length > 1 ? fila.shift() : fila[0]) ?? { status: 404 };
    if (resposta === 'sem resposta') throw new TypeError('Failed to fetch');
    return {
      status: resposta.status,
      // Fails when the body is read, after the status is known, which is why such cases expect
      // "(200)" in the message and not "(0)".
      json: async () => {
        if (resposta.quebrado) throw new SyntaxError('Unexpected token <');
        return resposta.corpo;
      },
    } as Response;
  });

  // Tags from an earlier set-up would otherwise be counted, and could be taken for the newest one.
  document.head.querySelectorAll('script').forEach((s) => s.remove());
  // Calling eval indirectly runs the text in the global scope, as a script tag would, out of reach
  // of this function's local variables.
  (0, eval)(SCRIPT);
  const mpi = janela.Cielo!.Mpi;
  const avisos: [string, RespostaMpi?][] = [];
  // A callback without argument is stored as a one-element entry, so ['onReady'] stays distinct
  // from a callback that was handed an empty object.
  const aviso = (nome: string) => (dados?: RespostaMpi) => avisos.push(dados === undefined ? [nome] : [nome, dados]);
  // The test's fields are spread last, so it names just the ones it changes.
  mpi.set_data({ ...CAMPOS, ...opcoes.campos });
  mpi.set_config({
    Environment: 'SDB',
    Debug: false,
    MpiBaseUrl: MPI,
    CardinalLibraryUrl: BIBLIOTECA,
    onReady: aviso('onReady'),
    onDisabled: aviso('onDisabled'),
    onSuccess: aviso('onSuccess'),
    onFailure: aviso('onFailure'),
    onUnenrolled: aviso('onUnenrolled'),
    onError: aviso('onError'),
    onUnsupportedBrand: aviso('onUnsupportedBrand'),
    ...opcoes.config,
  });

  // Queried anew at each call, because `load` adds the tag after this object has been built.
  const scripts = () => Array.from(document.head.querySelectorAll('script'));
  return {
    mpi,
    avisos,
    pedidos,
    chamadas,
    scripts,
    /** The library's script arrives (or fails), and its set-up completes. */
    async biblioteca(chega = true) {
      // Plays the outcome on the newest tag by hand. `load` must have added one, otherwise there
      // is nothing to dispatch on.
      scripts()
        .at(-1)!
        .dispatchEvent(new Event(chega ? 'load' : 'error'));
      // The set-up listener is registered after the init answer has been handled. Without this
      // wait the next line would find no listener and onReady would not fire.
      await assentar();
      if (chega) ouvintes['payments.setupComplete']?.({ sessionId: 's' });
      await assentar();
    },
    async veredito(dados: unknown) {
      // The listener exists only after a successful set-up; before that the optional call does
      // nothing, and a verdict would be lost without an error.
      ouvintes['payments.validated']?.(dados);
      await assentar();
    },
    async carregado() {
      mpi.load();
      await this.biblioteca();
      // Emptied in place, so the returned array stays the same one and later assertions start
      // after onReady.
      avisos.length = 0;
    },
    async autenticar() {
      mpi.authenticate();
      await assentar();
    },
  };
}

/**
 * Finds the first request to the path and gives undefined when there was none; a repeated request
 * is not seen here.
 */
const corpoDo = (t: ReturnType<typeof montar>, caminho: string) => t.pedidos.find((p) => p.caminho === caminho)?.corpo;
const ok = (corpo: unknown): Resposta[] => [{ status: 200, corpo }];
/**
 * The version is a list of which the callbacks report the first entry, '2.1.0'. The transaction id
 * 'ds-1' comes back as `ReferenceId`.
 */
const AUTENTICACAO = {
  Cavv: 'cavv',
  Xid: 'xid',
  Eci: '05',
  EciRaw: '05',
  Version: ['2.1.0', '2.2.0'],
  DirectoryServerTransactionId: 'ds-1',
  ReturnCode: '200',
  ReturnMessage: 'ok',
};

describe('cielo3ds script', () => {
  // Removes the script's global, so a set-up that failed to define it could not run on the
  // previous test's copy.
  afterEach(() => {
    delete janela.Cielo;
    delete janela.Cardinal;
  });

  describe('load', () => {
    it('loads the library from the configured address once, then init, configure, setup and onReady', async () => {
      const t = montar();
      t.mpi.load();
      expect(t.scripts().map((s) => s.src)).toEqual([BIBLIOTECA]);
      // With the tag added but its load event still to come, init must not have been sent.
      expect(t.pedidos).toEqual([]);
      await t.biblioteca();
      expect(t.pedidos).toEqual([
        {
          caminho: '/v2/3ds/init',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-secreto' },
          corpo: { orderNumber: 501, currency: '986', amount: '1999' },
        },
      ]);
      // The configure, setup and listener order is fixed here; the slice leaves later library
      // calls unconstrained.
      expect(t.chamadas.slice(0, 4)).toEqual([
        { metodo: 'configure', args: [{ timeout: '8000', maxRequestRetries: '10', logging: { level: 'off' } }] },
        { metodo: 'setup', args: ['init', { jwt: 'jwt-sessao' }] },
        { metodo: 'on', args: ['payments.setupComplete'] },
        { metodo: 'on', args: ['payments.validated'] },
      ]);
      expect(t.avisos).toEqual([['onReady']]);

      // A repeated load must add no tag, send no second init and not repeat onReady.
      t.mpi.load();
      await assentar();
      expect(t.scripts()).toHaveLength(1);
      expect(t.pedidos).toHaveLength(1);
      expect(t.avisos).toEqual([['onReady']]);
    });

    it.each<[string, Resposta[], string]>([
      ['status 500', [{ status: 500 }], 'An error has occurred (500)'],
      ['no answer', ['sem resposta'], 'An error has occurred (0)'],
      ['status 200 that is not JSON', [{ status: 200, quebrado: true }], 'An error has occurred (200)'],
    ])('a failed init (%s) sends MPI900 at once', async (_caso, init, mensagem) => {
      const t = montar({ respostas: { '/v2/3ds/init': init } });
      t.mpi.load();
      await t.biblioteca();
      expect(t.avisos).toEqual([
        ['onError', { Xid: null, Eci: null, ReturnCode: 'MPI900', ReturnMessage: mensagem, ReferenceId: null }],
      ]);
      // Without a session token from init there is nothing to set the library up with, so setup
      // must not be called.
      expect(t.chamadas.filter((c) => c.metodo === 'setup')).toEqual([]);
    });

    it('with bpmpi_auth "false", load and authenticate send only onDisabled', async () => {
      const t = montar({ campos: { bpmpi_auth: 'false' } });
      t.mpi.load();
      await t.autenticar();
      // Load and authenticate each report the disabled state, hence two entries, and neither
      // touches the page or the network.
      expect(t.avisos).toEqual([['onDisabled'], ['onDisabled']]);
      expect(t.scripts()).toEqual([]);
      expect(t.pedidos).toEqual([]);
    });
  });

  describe('authenticate', () => {
    it('before any load does nothing', async () => {
      const t = montar();
      await t.autenticar();
      // Without a load the call is silent: it does not even report an error, so a caller gets no
      // callback to wait for.
      expect(t.avisos).toEqual([]);
      expect(t.pedidos).toEqual([]);
    });

    it('before the library has answered waits for its set-up', async () => {
      const t = montar({ respostas: { '/v2/3ds/enroll': ok({ Status: 'NOT_ENROLLED' }) } });
      t.mpi.load();
      await t.autenticar();
      // The call is held back, not dropped: once set-up completes, the enrolment request follows
      // init without a second authenticate.
      expect(t.pedidos).toEqual([]);
      await t.biblioteca();
      expect(t.pedidos.map((p) => p.caminho)).toEqual(['/v2/3ds/init', '/v2/3ds/enroll']);
      // This enrolment answer has no authentication record, so the callback gets an object without
      // values, not one filled with nulls.
      expect(t.avisos).toEqual([['onReady'], ['onUnenrolled', {}]]);
    });

    it('with a library that never loads ends with MPI900 (0)', async () => {
      const t = montar();
      t.mpi.load();
      await t.autenticar();
      // A library that fails to load gives the same code and "(0)" as an unanswered request. The
      // waiting authenticate adds no second error.
      await t.biblioteca(false);
      expect(t.avisos).toEqual([
        ['onError', expect.objectContaining({ ReturnCode: 'MPI900', ReturnMessage: 'An error has occurred (0)' })],
      ]);
      expect(t.pedidos).toEqual([]);
    });

    // The fields cover the rules for leaving values out. The number 0 for instalments and the
    // boolean false are dropped, while the strings '0' and 'false' are sent. An empty phone number
    // is dropped, yet an empty sku inside a cart item stays.
    it('hands the card to the library and sends the field body, the token only as bearer', async () => {
      const t = montar({
        campos: {
          bpmpi_installments: 0,
          bpmpi_order_countlast24hours: '0',
          bpmpi_order_recurrence: 'false',
          bpmpi_merchant_newcustomer: false as unknown as string,
          bpmpi_cart_1_sku: '',
          bpmpi_cart_2_name: 'Café',
          bpmpi_cart_4_name: 'Pulado',
          bpmpi_device_1_fingerprint: 'fp',
          bpmpi_airline_passenger_1_name: 'Ana',
        },
        respostas: { '/v2/3ds/enroll': ok({ Status: 'NOT_ENROLLED' }) },
      });
      await t.carregado();
      await t.autenticar();
      expect(t.chamadas).toContainEqual({ metodo: 'trigger', args: ['accountNumber.update', '4000000000000002'] });
      const { headers } = t.pedidos.find((p) => p.caminho === '/v2/3ds/enroll')!;
      expect(headers['Authorization']).toBe('Bearer tok-secreto');
      // Names lose the prefix and their underscores, and numbered fields become lists. The cart
      // ends at the first gap: items 1 and 2 are sent, item 3 does not exist, so item 4 is left
      // out. The body was parsed from JSON, so a key not listed here was truly absent.
      expect(corpoDo(t, '/v2/3ds/enroll')).toEqual({
        transactionmode: 'S',
        ordernumber: 501,
        currency: '986',
        totalamount: '1999',
        cardnumber: '4000000000000002',
        cardexpirationmonth: '07',
        cardexpirationyear: '2029',
        cardalias: 'ANA LIMA',
        billtocontactname: 'Ana Lima',
        billtoemail: 'ana@exemplo.com.br',
        billtostreet1: 'Avenida Paulista, 1000',
        billtostate: 'sp',
        billtozipcode: '01310100',
        billtocountry: 'BR',
        shiptosameasbillto: 'true',
        device: [{ fingerprint: 'fp' }],
        cart: [{ name: 'Bala', sku: '', quantity: 2, unitprice: '29' }, { name: 'Café' }],
        orderrecurrence: 'false',
        ordercountlast24hours: '0',
        airlinepassenger: [{ name: 'Ana' }],
        authnotifyonly: 'false',
        authsuppresschallenge: 'false',
      });
    });

    // An empty or null Eci is replaced by EciRaw, as in '' with '07' giving '07', except on
    // success, where '' is passed on. The FAILED row expects no version although its record has
    // one, because a direct status takes it from the answer itself; with a check needed, it comes
    // from the record.
    it.each<[string, unknown, [string, RespostaMpi]]>([
      [
        'NOT_ENROLLED: onUnenrolled without Status',
        { Status: 'NOT_ENROLLED', Version: ['2.1.0'], Authentication: { ...AUTENTICACAO, Eci: '07' } },
        ['onUnenrolled', { Xid: 'xid', Eci: '07', Version: '2.1.0', ReferenceId: 'ds-1' }],
      ],
      [
        'FAILED with an empty Eci: its EciRaw',
        { Status: 'FAILED', Authentication: { ...AUTENTICACAO, Eci: '', EciRaw: '07' } },
        ['onFailure', { Xid: 'xid', Eci: '07', ReferenceId: 'ds-1' }],
      ],
      [
        'UNSUPPORTED_BRAND',
        { Status: 'UNSUPPORTED_BRAND', ReturnCode: 'MPI303', ReturnMessage: 'Unsupported brand' },
        [
          'onUnsupportedBrand',
          { Xid: null, Eci: null, ReturnCode: 'MPI303', ReturnMessage: 'Unsupported brand', ReferenceId: null },
        ],
      ],
      [
        'another status: onError with the answer codes',
        { Status: 'BLOCKED', ReturnCode: 'X1', ReturnMessage: 'Bloqueado' },
        ['onError', { Xid: null, Eci: null, ReturnCode: 'X1', ReturnMessage: 'Bloqueado', ReferenceId: null }],
      ],
      [
        'AUTHENTICATION_CHECK_NEEDED, authenticated: onSuccess, never EciRaw',
        {
          Status: 'AUTHENTICATION_CHECK_NEEDED',
          Authentication: { ...AUTENTICACAO, Status: 'AUTHENTICATED', Eci: '' },
        },
        [
          'onSuccess',
          { Cavv: 'cavv', Xid: 'xid', Eci: '', Version: '2.1.0', ReferenceId: 'ds-1', Status: 'AUTHENTICATED' },
        ],
      ],
      [
        'AUTHENTICATION_CHECK_NEEDED, ERROR_OCCURRED: the record codes',
        {
          Status: 'AUTHENTICATION_CHECK_NEEDED',
          Authentication: { Status: 'ERROR_OCCURRED', Eci: null, EciRaw: '07', ReturnCode: 'E', ReturnMessage: 'm' },
        },
        ['onError', { Eci: '07', ReturnCode: 'E', ReturnMessage: 'm', Status: 'ERROR_OCCURRED' }],
      ],
    ])('enrolment %s', async (_caso, resposta, esperado) => {
      const t = montar({ respostas: { '/v2/3ds/enroll': ok(resposta) } });
      await t.carregado();
      await t.autenticar();
      // Compares the whole list, so a second callback for the same answer would fail the case.
      expect(t.avisos).toEqual([esperado]);
    });

    it('VALIDATION_NEEDED validates the transaction: UNAVAILABLE gives onUnenrolled with Status', async () => {
      const t = montar({
        respostas: {
          '/v2/3ds/enroll': ok({ Status: 'VALIDATION_NEEDED', AuthenticationTransactionId: 'tx-4' }),
          '/v2/3ds/validate': ok({ ...AUTENTICACAO, Status: 'UNAVAILABLE' }),
        },
      });
      await t.carregado();
      await t.autenticar();
      // The validation body repeats the card fields next to the transaction id, here 'tx-4' from
      // the enrolment answer.
      expect(corpoDo(t, '/v2/3ds/validate')).toMatchObject({ transactionId: 'tx-4', cardnumber: '4000000000000002' });
      expect(corpoDo(t, '/v2/3ds/validate')).not.toHaveProperty('accesstoken');
      // UNAVAILABLE ends in the same callback as NOT_ENROLLED, but after a validation the status
      // is included.
      expect(t.avisos).toEqual([
        ['onUnenrolled', { Xid: 'xid', Eci: '05', Version: '2.1.0', ReferenceId: 'ds-1', Status: 'UNAVAILABLE' }],
      ]);
    });

    // The 401 row has a readable body and still fails, so the status alone decides there.
    it.each<[string, Resposta[], string]>([
      ['status 401', [{ status: 401, corpo: {} }], 'An error has occurred (401)'],
      ['no answer', ['sem resposta'], 'An error has occurred (0)'],
      ['status 200 that is not JSON', [{ status: 200, quebrado: true }], 'An error has occurred (200)'],
    ])('an enrolment with %s ends with MPI900', async (_caso, enroll, mensagem) => {
      const t = montar({ respostas: { '/v2/3ds/enroll': enroll } });
      await t.carregado();
      await t.autenticar();
      expect(t.avisos).toEqual([
        ['onError', expect.objectContaining({ ReturnCode: 'MPI900', ReturnMessage: mensagem })],
      ]);
    });
  });

  describe('challenge', () => {
    // This status opens a challenge, so by itself it produces no result: a test must send a
    // verdict before it can expect a callback.
    const ENROLLED = {
      Status: 'ENROLLED',
      Version: ['2.2.0'],
      AuthenticationTransactionId: 'tx-2',
      AcsUrl: 'https://acs.exemplo',
      Pareq: 'pareq',
    };

    it('continues with the continue record and the order object', async () => {
      const t = montar({
        campos: { bpmpi_cart_1_sku: '', bpmpi_shipto_sameasbillto: 'true' },
        respostas: { '/v2/3ds/enroll': ok(ENROLLED) },
      });
      await t.carregado();
      await t.autenticar();
      // One object serves for billing and shipping because the fields say they are the same. The
      // state goes from 'sp' to 'SP', and the empty phone number and the absent second line become
      // null.
      const endereco = {
        FullName: 'Ana Lima',
        Address1: 'Avenida Paulista, 1000',
        Address2: null,
        City: null,
        State: 'SP',
        PostalCode: '01310100',
        CountryCode: 'BR',
        Phone1: null,
      };
      // The empty sku is null in this object, whereas the enrolment body sends it as ''. The
      // library gets the answer's `Pareq` under the name `Payload`.
      expect(t.chamadas.find((c) => c.metodo === 'continue')?.args).toEqual([
        'cca',
        { AcsUrl: 'https://acs.exemplo', Payload: 'pareq', TransactionId: 'tx-2' },
        {
          OrderDetails: { TransactionId: 'tx-2', OrderNumber: 501, CurrencyCode: '986', OrderChannel: 'S' },
          Consumer: {
            Account: { AccountNumber: '4000000000000002', ExpirationMonth: '07', ExpirationYear: '2029' },
            Email1: null,
            Email2: 'ana@exemplo.com.br',
            BillingAddress: endereco,
            ShippingAddress: endereco,
          },
          Cart: [{ Name: 'Bala', Description: null, SKU: null, Quantity: 2, Price: '29' }],
        },
      ]);
      // The flow is now waiting for the library's verdict, so no callback may have fired yet.
      expect(t.avisos).toEqual([]);
    });

    it('with the challenge suppressed: onChallengeSuppression, no library call', async () => {
      const suprimido = vi.fn();
      const t = montar({
        campos: { bpmpi_auth_suppresschallenge: 'true' },
        config: { onChallengeSuppression: suprimido } as Partial<ConfiguracaoMpi>,
        respostas: { '/v2/3ds/enroll': ok(ENROLLED) },
      });
      await t.carregado();
      await t.autenticar();
      // Suppression has a callback of its own and is not reported through onError, although its
      // object has the same shape.
      expect(suprimido).toHaveBeenCalledWith({
        Xid: null,
        Eci: null,
        ReturnCode: 'MPI601',
        ReturnMessage: 'Challenge suppressed',
        ReferenceId: null,
      });
      expect(t.chamadas.some((c) => c.metodo === 'continue')).toBe(false);
    });

    // Each row gives the verdict, the transaction that must be validated (null for none) and the
    // expected callback (null for the usual success). A transaction id outweighs an ERROR code:
    // 'p4' is validated despite error number 1. Without one, the error number is reported if
    // present, otherwise MPI901 for ERROR and MPI902 for an unknown code.
    it.each<[string, unknown, string | null, [string, RespostaMpi] | null]>([
      [
        'SUCCESS validates its transaction',
        { ActionCode: 'SUCCESS', Payment: { ProcessorTransactionId: 'p1' } },
        'p1',
        null,
      ],
      ['NOACTION validates', { ActionCode: 'NOACTION', Payment: { ProcessorTransactionId: 'p2' } }, 'p2', null],
      ['FAILURE validates', { ActionCode: 'FAILURE', Payment: { ProcessorTransactionId: 'p3' } }, 'p3', null],
      [
        'ERROR with a transaction validates',
        { ActionCode: 'ERROR', ErrorNumber: 1, Payment: { ProcessorTransactionId: 'p4' } },
        'p4',
        null,
      ],
      [
        'ERROR without transaction nor number: MPI901',
        { ActionCode: 'ERROR' },
        null,
        [
          'onError',
          { Xid: null, Eci: null, ReturnCode: 'MPI901', ReturnMessage: 'Unexpected error', ReferenceId: null },
        ],
      ],
      [
        'ERROR with a number: that number',
        { ActionCode: 'ERROR', ErrorNumber: 1010, ErrorDescription: 'Timeout' },
        null,
        ['onError', { Xid: null, Eci: null, ReturnCode: 1010, ReturnMessage: 'Timeout', ReferenceId: null }],
      ],
      [
        'another code without number: MPI902',
        { ActionCode: 'OTHER' },
        null,
        [
          'onError',
          {
            Xid: null,
            Eci: null,
            ReturnCode: 'MPI902',
            ReturnMessage: 'Unexpected authentication response',
            ReferenceId: null,
          },
        ],
      ],
      [
        'another code, "Success" with a transaction: validates',
        { ActionCode: 'OTHER', ErrorDescription: 'Success', Payment: { ProcessorTransactionId: 'p5' } },
        'p5',
        null,
      ],
    ])('verdict %s', async (_caso, veredito, validado, aviso) => {
      const t = montar({
        respostas: {
          '/v2/3ds/enroll': ok(ENROLLED),
          '/v2/3ds/validate': ok({ ...AUTENTICACAO, Status: 'AUTHENTICATED' }),
        },
      });
      await t.carregado();
      await t.autenticar();
      await t.veredito(veredito);
      // Turns "no validation request" into null, so the rows ending in an error also check that
      // none was sent.
      expect(corpoDo(t, '/v2/3ds/validate')?.['transactionId'] ?? null).toBe(validado);
      expect(t.avisos).toEqual([
        aviso ?? ['onSuccess', expect.objectContaining({ Status: 'AUTHENTICATED', Version: '2.1.0' })],
      ]);
    });

    // The validation answer holds its fields at the top level, without an inner authentication
    // record, and the fallback from an empty Eci to EciRaw applies there as well.
    it('a validation FAILED with empty Eci reports EciRaw "07"', async () => {
      const t = montar({
        respostas: {
          '/v2/3ds/enroll': ok(ENROLLED),
          '/v2/3ds/validate': ok({ Status: 'FAILED', Eci: '', EciRaw: '07', Version: ['2.2.0'] }),
        },
      });
      await t.carregado();
      await t.autenticar();
      await t.veredito({ ActionCode: 'FAILURE', Payment: { ProcessorTransactionId: 'p' } });
      expect(t.avisos).toEqual([['onFailure', { Eci: '07', Version: '2.2.0', Status: 'FAILED' }]]);
    });

    it('an unexpected status reports the last library error, cleared when the next authentication starts', async () => {
      const t = montar({
        respostas: {
          '/v2/3ds/enroll': ok(ENROLLED),
          '/v2/3ds/validate': ok({ Status: 'WEIRD', ReturnCode: 'R', ReturnMessage: 'r' }),
        },
      });
      await t.carregado();
      await t.autenticar();
      // The verdict carries both an error and a transaction, so the error is remembered while
      // validation goes ahead. The unknown status then reports 77 and 'lib' in place of the
      // answer's own codes.
      await t.veredito({
        ActionCode: 'ERROR',
        ErrorNumber: 77,
        ErrorDescription: 'lib',
        Payment: { ProcessorTransactionId: 'p' },
      });
      // No new load is needed between authentications. The answers repeat, so 'R' in the second
      // callback can only mean that the remembered 77 was cleared.
      await t.autenticar();
      await t.veredito({ ActionCode: 'SUCCESS', Payment: { ProcessorTransactionId: 'q' } });
      expect(t.avisos).toEqual([
        ['onError', { ReturnCode: 77, ReturnMessage: 'lib', Status: 'WEIRD' }],
        ['onError', { ReturnCode: 'R', ReturnMessage: 'r', Status: 'WEIRD' }],
      ]);
    });
  });

  describe('log', () => {
    it('with Debug writes "[MPI]" lines without card, holder, e-mail or tokens; without Debug nothing', async () => {
      // Silences the console and records its calls; it is set before the first set-up so that the
      // run without Debug is watched too.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const respostas = {
        '/v2/3ds/enroll': ok({ Status: 'ENROLLED', AuthenticationTransactionId: 'tx', Pareq: 'segredo-pareq' }),
        '/v2/3ds/validate': ok({ ...AUTENTICACAO, Status: 'AUTHENTICATED' }),
      };
      const calado = montar({ respostas });
      await calado.carregado();
      await calado.autenticar();
      expect(log).not.toHaveBeenCalled();

      // The same answers can serve both runs because lists with a single entry are not used up.
      const t = montar({ config: { Debug: true }, respostas });
      await t.carregado();
      await t.autenticar();
      await t.veredito({ ActionCode: 'SUCCESS', Payment: { ProcessorTransactionId: 'p' } });
      // Turning the arguments into text brings values nested in logged objects into the search.
      // The text is copied before the spy is restored, so the assertions do not depend on what it
      // keeps.
      const linhas = log.mock.calls.map((args) => JSON.stringify(args));
      log.mockRestore();
      // Guards the search below, which would also pass on an empty log.
      expect(linhas.length).toBeGreaterThan(5);
      expect(linhas.every((l) => l.startsWith('["[MPI]'))).toBe(true);
      expect(linhas.some((l) => l.includes('Order object'))).toBe(true);
      for (const segredo of [
        '4000000000000002',
        'tok-secreto',
        'jwt-sessao',
        'ANA LIMA',
        'ana@exemplo',
        'Paulista',
        'cavv',
        'segredo-pareq',
      ]) {
        // Comparing the matching lines with an empty list makes a failure print the line that held
        // the value.
        expect(linhas.filter((l) => l.includes(segredo))).toEqual([]);
      }
    });
  });
});
