/*
 * Runs the 3-D Secure field service against a stubbed customer lookup and checks what its steps
 * write into, or take out of, the shared `output` record. The field tests call the setters, then
 * read one group of fields by name prefix, in several cases after an earlier run has filled that
 * group, so that leftovers would show. The others play the processor's side: they call the
 * handlers from `getConfig` and fire load or error events on the script tag by hand. The window,
 * the document and `Environment` outlive a single service instance, so the tests that change them
 * also restore them.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { CamposMpi } from '../models/cielo-3ds';
import type { Pedido } from '../models/pedido';
import { Cielo3dsService, EVENTO_MPI_PRONTO, EVENTO_MPI_RESPOSTA, SCRIPT_MPI } from './cielo-3ds.service';
import { ClientePaginasService } from './cliente-paginas.service';
import type { InformacoesExtras } from './cliente.service';
import Environment from './environment.service';

/**
 * Default answer of the stubbed lookup. Its `cep` differs from the one in `ENDERECO`, so an
 * unmodified order goes to a separate address, and `comunicacao_email` of '1' is what yields a
 * marketing opt-in of 'true'.
 */
const EXTRAS: InformacoesExtras = {
  compras_24h: 0,
  compras_6meses: 4,
  compras_ano: 9,
  comunicacao_email: '1',
  cpf: '12345678909',
  nome_completo: 'Ana Lima',
  telefone: '(11) 3333-4444',
  email: 'ana@exemplo.com.br',
  logradouro: 'Avenida Paulista',
  numero: '1000',
  complemento: 'Ap 12',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  cod_uf: 'SP',
  cep: '01310100',
};

/**
 * The blank `complemento` makes the second street line just "Vila Olímpia", without a separator.
 * The lower-case `sigla` shows that the state is passed on as it stands.
 */
const ENDERECO = {
  cep: '04538133',
  logradouro: 'Rua Funchal',
  numero: '200',
  complemento: '',
  bairro: 'Vila Olímpia',
  cidade: 'São Paulo',
  sigla: 'sp',
};

/**
 * Builds an order with one payment. Members of `pagamento` are merged into that payment, while
 * members of `extra` replace whole top-level members, so a `compra_pagamentos` in `extra` would
 * discard `pagamento`. The prices 19.99 and 0.29 are chosen values: times 100 they give slightly
 * less than 1999 and 29 in floating point, so cutting off instead of rounding would lose a cent.
 */
const pedido = (extra: Partial<Pedido> = {}, pagamento: Record<string, unknown> = {}): Pedido => ({
  id: 501,
  compra_pagamentos: [
    {
      valor: 19.99,
      parcelas: 3,
      bin: '4000 0000-0000 0002',
      validade_cartao: '07/29',
      nome_portador: 'ANA L',
      ...pagamento,
    },
  ],
  endereco: ENDERECO,
  cliente: { nome_completo: 'Ana Lima', telefone_celular: '(11) 98765-4321', email: 'ana@exemplo.com.br' },
  compra_produtos: [{ quantidade: 2, preco: 0.29, produto: { descricao: 'Bala', codigo_barras: '789' } }],
  ...extra,
});

/**
 * Must list the same names as the service's own card list, which is not exported.
 */
const CARD_KEYS = ['bpmpi_cardnumber', 'bpmpi_cardexpirationmonth', 'bpmpi_cardexpirationyear', 'bpmpi_cardalias'];

/**
 * Narrows the record to one group, so that `toEqual` can also prove that nothing else of that
 * group is present; `toMatchObject` on the whole record would ignore extra fields.
 */
const pick = (campos: CamposMpi, prefixo: string) =>
  Object.fromEntries(Object.entries(campos).filter(([k]) => k.startsWith(prefixo)));

describe('Cielo3dsService', () => {
  // Kept outside the set-up so that a test can change the lookup's answer, or make it reject,
  // after the service exists.
  let extras: ReturnType<typeof vi.fn<() => Promise<InformacoesExtras | undefined>>>;
  let service: Cielo3dsService;

  // TestBed makes a new root injector for each test, so `output`, the ready flag and the pending
  // script promise start afresh.
  beforeEach(() => {
    extras = vi.fn(() => Promise.resolve({ ...EXTRAS }));
    // The lookup is the one method the service uses from this dependency, so no HTTP provider is
    // needed.
    TestBed.configureTestingModule({
      providers: [{ provide: ClientePaginasService, useValue: { getInformacoesExtras: extras } }],
    });
    service = TestBed.inject(Cielo3dsService);
  });

  /** The finish steps as the payment page runs them. */
  async function finalizar(p: Pedido, cpf = '123.456.789-09') {
    service.setOrder(p);
    // Must be awaited: the shipping step compares against the billing postal code that this call
    // writes or removes.
    await service.setBillingInfo(p, { cpf_portador: cpf });
    service.setShippingInfo(p);
    service.setCartItems(p.compra_produtos);
  }

  it('starts with the fixed fields; the set-up switches the transaction mode to "S"', async () => {
    expect(service.output).toMatchObject({
      bpmpi_auth: 'true',
      bpmpi_transaction_mode: 'R',
      bpmpi_auth_suppresschallenge: 'false',
      bpmpi_useraccount_authenticationmethod: '02',
      bpmpi_device_ipaddress: '127.0.0.1',
    });
    service.setToken('tok');
    service.setInitializationParameters(pedido());
    // The history counts are written only after the lookup has answered, so the check has to wait
    // for this promise.
    await service.setOrderSpecs();
    // The order number and the counts stay numbers, and a count of 0 must survive: only null and
    // undefined leave a field out.
    expect(service.output).toMatchObject({
      bpmpi_accesstoken: 'tok',
      bpmpi_ordernumber: 501,
      bpmpi_currency: '986',
      bpmpi_totalamount: '1999',
      bpmpi_transaction_mode: 'S',
      bpmpi_order_productcode: 'PHY',
      bpmpi_merchant_url: `https://www.${Environment.mainDomain}`,
      bpmpi_order_countlast24hours: 0,
      bpmpi_order_countlast6months: 4,
      bpmpi_order_countlast1year: 9,
      bpmpi_order_marketingoptin: 'true',
    });
  });

  // Each row gives order changes, payment changes and the expected fields. "07/29" splits into
  // month "07" and year "2029", and the blanks and hyphens in `bin` disappear. The debit row
  // checks only the field that differs.
  it.each<[string, Partial<Pedido>, Record<string, unknown>, CamposMpi]>([
    [
      'expiry 07/29, number with blanks and hyphens, credit',
      {},
      {},
      {
        bpmpi_cardnumber: '4000000000000002',
        bpmpi_cardexpirationmonth: '07',
        bpmpi_cardexpirationyear: '2029',
        bpmpi_cardalias: 'ANA L',
        bpmpi_installments: 3,
        bpmpi_paymentmethod: 'Credit',
        bpmpi_totalamount: '1999',
      },
    ],
    ['debit', {}, { debito: true }, { bpmpi_paymentmethod: 'Debit' }],
  ])('card fields: %s', (_caso, extra, pagamento, esperado) => {
    service.setOrder(pedido(extra, pagamento));
    expect(service.output).toMatchObject(esperado);
  });

  // A null expectation means that no billing field may exist. The phone "(11) 3333-4444" becomes
  // 55 plus its ten digits, while a blank phone stays blank rather than turning into a lone "55".
  // The CPF matches with or without its mask.
  it.each<[string, Partial<InformacoesExtras>, string, CamposMpi | null]>([
    [
      'holder with the customer CPF',
      {},
      '123.456.789-09',
      {
        bpmpi_billto_customerid: '12345678909',
        bpmpi_billto_contactname: 'Ana Lima',
        bpmpi_billto_phonenumber: '551133334444',
        bpmpi_billto_email: 'ana@exemplo.com.br',
        bpmpi_billto_street1: 'Avenida Paulista, 1000',
        bpmpi_billto_street2: 'Ap 12 - Bela Vista',
        bpmpi_billto_city: 'São Paulo',
        bpmpi_billto_state: 'SP',
        bpmpi_billto_zipcode: '01310100',
        bpmpi_billto_country: 'BR',
      },
    ],
    [
      'no phone, no complement',
      { telefone: '', complemento: '' },
      '12345678909',
      { bpmpi_billto_phonenumber: '', bpmpi_billto_street2: 'Bela Vista' },
    ],
    ['another holder', {}, '111.444.777-35', null],
  ])('billing: %s', async (_caso, dados, cpf, esperado) => {
    // Set before the steps run, because the billing step asks for the data at the moment it is
    // called.
    extras.mockResolvedValue({ ...EXTRAS, ...dados });
    await finalizar(pedido(), cpf);
    if (esperado) expect(pick(service.output, 'bpmpi_billto_')).toMatchObject(esperado);
    else expect(pick(service.output, 'bpmpi_billto_')).toEqual({});
  });

  // The record is shared between payments, so the second holder's run has to delete the ten fields
  // the first one wrote, not merely skip writing them.
  it('a second payment by another holder sends no billing fields, though the first had them', async () => {
    await finalizar(pedido());
    expect(Object.keys(pick(service.output, 'bpmpi_billto_'))).toHaveLength(10);
    await finalizar(pedido(), '111.444.777-35');
    expect(pick(service.output, 'bpmpi_billto_')).toEqual({});
  });

  // The separate address is used unless there is an address whose postal code equals the billing
  // one. The last row shows the dependence on billing: the codes are equal, but with another
  // holder there is no billing code to compare with.
  it.each<[string, Partial<Pedido>, string, CamposMpi]>([
    [
      'another postal code: the separate address, mobile with its mask as 55 and eleven digits',
      {},
      '123.456.789-09',
      {
        bpmpi_shipto_sameasbillto: 'false',
        bpmpi_shipto_shippingmethod: 'lowcost',
        bpmpi_shipto_firstusagedate: '2020-01-12',
        bpmpi_shipto_addressee: 'Ana Lima',
        bpmpi_shipto_phonenumber: '5511987654321',
        bpmpi_shipto_email: 'ana@exemplo.com.br',
        bpmpi_shipto_street1: 'Rua Funchal, 200',
        bpmpi_shipto_street2: 'Vila Olímpia',
        bpmpi_shipto_city: 'São Paulo',
        bpmpi_shipto_state: 'sp',
        bpmpi_shipto_zipcode: '04538133',
        bpmpi_shipto_country: 'BR',
      },
    ],
    [
      'the billing postal code: only the three fixed fields',
      { endereco: { ...ENDERECO, cep: '01310100' } },
      '123.456.789-09',
      {
        bpmpi_shipto_sameasbillto: 'true',
        bpmpi_shipto_shippingmethod: 'lowcost',
        bpmpi_shipto_firstusagedate: '2020-01-12',
      },
    ],
    [
      'pick-up: not the billing address, and no address fields',
      { endereco: undefined },
      '123.456.789-09',
      {
        bpmpi_shipto_sameasbillto: 'false',
        bpmpi_shipto_shippingmethod: 'lowcost',
        bpmpi_shipto_firstusagedate: '2020-01-12',
      },
    ],
    [
      'same postal code but another holder: no billing, so a separate address',
      { endereco: { ...ENDERECO, cep: '01310100' } },
      '111.444.777-35',
      { bpmpi_shipto_sameasbillto: 'false', bpmpi_shipto_zipcode: '01310100' },
    ],
  ])('shipping: %s', async (_caso, extra, cpf, esperado) => {
    // Fills the separate address fields first, so the rows that expect only the three fixed fields
    // also prove that the old ones are removed.
    await finalizar(pedido(), '123.456.789-09');
    await finalizar(pedido(extra), cpf);
    const campos = pick(service.output, 'bpmpi_shipto_');
    // Without the separate address fields the three fixed ones are all there is.
    if ('bpmpi_shipto_zipcode' in esperado) expect(campos).toMatchObject(esperado);
    else expect(campos).toEqual(esperado);
  });

  // Lines are numbered from 1 in list order, and the unit price is that of a single item: 19.99
  // gives "1999" whatever the quantity.
  it('order lines: 255 characters, prices in cents, a shorter second order sends only its own lines', () => {
    const longa = 'x'.repeat(300);
    service.setCartItems([
      { quantidade: 2, preco: 0.29, produto: { descricao: longa, codigo_barras: '789' } },
      { quantidade: 1, preco: 19.99, produto: { descricao: 'Café', codigo_barras: '790' } },
    ]);
    expect(service.output['bpmpi_cart_1_name']).toBe('x'.repeat(255));
    expect(pick(service.output, 'bpmpi_cart_2_')).toEqual({
      bpmpi_cart_2_name: 'Café',
      bpmpi_cart_2_description: 'Café',
      bpmpi_cart_2_sku: '790',
      bpmpi_cart_2_quantity: 1,
      bpmpi_cart_2_unitprice: '1999',
    });
    service.setCartItems([{ quantidade: 3, preco: 0.29, produto: { descricao: 'Bala', codigo_barras: '1' } }]);
    expect(pick(service.output, 'bpmpi_cart_')).toEqual({
      bpmpi_cart_1_name: 'Bala',
      bpmpi_cart_1_description: 'Bala',
      bpmpi_cart_1_sku: '1',
      bpmpi_cart_1_quantity: 3,
      bpmpi_cart_1_unitprice: '29',
    });
  });

  it('a failed extra-data lookup still completes, leaving its fields out', async () => {
    // These two successful runs put the fields in place, so the failure below must clear them and
    // not just leave them unwritten.
    await service.setOrderSpecs();
    await finalizar(pedido());
    extras.mockRejectedValue(new Error('500'));
    await expect(service.setOrderSpecs()).resolves.toBeUndefined();
    await expect(service.setBillingInfo(pedido(), { cpf_portador: '12345678909' })).resolves.toBeUndefined();
    expect(pick(service.output, 'bpmpi_order_count')).toEqual({});
    expect(service.output['bpmpi_order_marketingoptin']).toBeUndefined();
    expect(pick(service.output, 'bpmpi_billto_')).toEqual({});
    // Written before the lookup starts, so its failure does not affect it.
    expect(service.output['bpmpi_order_productcode']).toBe('PHY');
  });

  // The script reads this same object at each request; a copy would miss a token written later, as
  // "novo" is here.
  it('hands out the field set itself, not a copy', async () => {
    const campos = await firstValueFrom(service.getFields());
    service.setToken('novo');
    expect(campos).toBe(service.output);
    expect(campos['bpmpi_accesstoken']).toBe('novo');
  });

  describe('getConfig', () => {
    // `Environment` is shared by the tests, so the flag must go back to false or later ones would
    // see production values.
    afterEach(() => (Environment.cielo3DsProduction = false));

    // The expected addresses are read from `Environment` while the table is built, and each row
    // then switches the flag that decides which pair is returned.
    it.each([
      [false, 'SDB', true, Environment.cielo3DsMpiSdb, Environment.cielo3DsCardinalStaging],
      [true, 'PRD', false, Environment.cielo3DsMpiPrd, Environment.cielo3DsCardinalProduction],
    ])('production %s: environment %s, log %s, its own addresses', (producao, ambiente, debug, mpi, biblioteca) => {
      Environment.cielo3DsProduction = producao;
      expect(service.getConfig()).toMatchObject({
        Environment: ambiente,
        Debug: debug,
        MpiBaseUrl: mpi,
        CardinalLibraryUrl: biblioteca,
      });
      // The comparison above would also pass if both sides were blank.
      expect(mpi).not.toBe('');
    });

    it('onReady sets the ready flag and raises its event; a new record each call', async () => {
      const ouvinte = vi.fn();
      window.addEventListener(EVENTO_MPI_PRONTO, ouvinte);
      const config = service.getConfig();
      expect(config).not.toBe(service.getConfig());
      // `componentReady` emits the flag's value at the time of the call and completes, so the
      // change is seen only by calling it again.
      expect(await firstValueFrom(service.componentReady())).toBe(false);
      config.onReady();
      expect(await firstValueFrom(service.componentReady())).toBe(true);
      expect(ouvinte).toHaveBeenCalledTimes(1);
      // The window is shared with the following tests, which would otherwise still reach this
      // listener.
      window.removeEventListener(EVENTO_MPI_PRONTO, ouvinte);
    });

    it.each(['onSuccess', 'onFailure', 'onUnenrolled', 'onError', 'onUnsupportedBrand'] as const)(
      '%s keeps the result, raises the event and drops the card, keeping the token',
      async (nome) => {
        // The listener asks for the result while the event is being delivered, which requires it
        // to be stored beforehand. `resultado` is declared on the next line but read only once the
        // event fires.
        const ouvinte = vi.fn(async () => expect(await firstValueFrom(service.getMpiResponse())).toEqual(resultado));
        const resultado = { Status: 'X', ReturnCode: '1' };
        window.addEventListener(EVENTO_MPI_RESPOSTA, ouvinte);
        service.setToken('tok');
        service.setOrder(pedido());
        service.getConfig()[nome](resultado);
        // `dispatchEvent` runs its listeners before returning, so the count is already final here.
        expect(ouvinte).toHaveBeenCalledTimes(1);
        for (const campo of CARD_KEYS) expect(service.output).not.toHaveProperty(campo);
        // Only the card fields go after a result; the token is removed separately by
        // `limparDadosDoCartao`.
        expect(service.output['bpmpi_accesstoken']).toBe('tok');
        window.removeEventListener(EVENTO_MPI_RESPOSTA, ouvinte);
      },
    );

    // Unlike the five result notices, this one leaves the card in place and wakes no listener.
    it('onDisabled changes nothing and raises nothing', () => {
      const ouvinte = vi.fn();
      window.addEventListener(EVENTO_MPI_RESPOSTA, ouvinte);
      service.setOrder(pedido());
      service.getConfig().onDisabled();
      expect(ouvinte).not.toHaveBeenCalled();
      expect(service.output['bpmpi_cardnumber']).toBe('4000000000000002');
      window.removeEventListener(EVENTO_MPI_RESPOSTA, ouvinte);
    });
  });

  it('limparDadosDoCartao takes out the card and the token', () => {
    service.setToken('tok');
    service.setOrder(pedido());
    service.limparDadosDoCartao();
    for (const campo of [...CARD_KEYS, 'bpmpi_accesstoken']) expect(service.output).not.toHaveProperty(campo);
    // The other payment fields remain; only the card group and the token are taken out.
    expect(service.output['bpmpi_totalamount']).toBe('1999');
  });

  describe('the processor script', () => {
    // Queried anew at each call, since `querySelectorAll` returns a fixed list that would not
    // follow later additions and removals.
    const tags = () => document.querySelectorAll(`script[src="${SCRIPT_MPI}"]`);

    // The window outlives a test file: start and end without the library or its tag.
    const limpar = () => {
      // Without this, a library left by one test would make the next `carregarScript` answer at
      // once and add no tag.
      delete (window as { Cielo?: unknown }).Cielo;
      tags().forEach((tag) => tag.remove());
    };
    beforeEach(limpar);
    afterEach(limpar);

    it('is added once, on first use, and answers its Mpi when it loads', async () => {
      // Both calls happen before any load event, so the second must share the pending promise
      // instead of adding another tag.
      const primeira = service.carregarScript();
      const segunda = service.carregarScript();
      expect(tags()).toHaveLength(1);
      const mpi = { set_data: vi.fn(), set_config: vi.fn(), load: vi.fn(), authenticate: vi.fn() };
      // Put in place before the load event, because the handler reads the library from the window
      // when that event arrives.
      Object.assign(window, { Cielo: { Mpi: mpi } });
      tags()[0].dispatchEvent(new Event('load'));
      await expect(primeira).resolves.toBe(mpi);
      await expect(segunda).resolves.toBe(mpi);
      // By now the library is on the window, so this call is answered from there.
      await expect(service.carregarScript()).resolves.toBe(mpi);
      expect(tags()).toHaveLength(1);
    });

    it('that fails to load answers nothing, and the next use tries again', async () => {
      const falha = service.carregarScript();
      tags()[0].dispatchEvent(new Event('error'));
      await expect(falha).resolves.toBeUndefined();
      // Removing the failed tag keeps the count at one after the retry below.
      expect(tags()).toHaveLength(0);
      // Only the new tag matters here, so the promise is deliberately not awaited.
      void service.carregarScript();
      expect(tags()).toHaveLength(1);
    });
  });
});
