/*
 * Checks the customer slice: how it is reset to a visitor, which payloads are merged into it, how
 * the shared loading flag moves, and how the paged referral discounts and credit coupons grow.
 * Most cases fold a short run of actions over a state and compare the outcome, because the
 * interesting rules concern order, such as a failure after a request or a second page after the
 * first. The reduced reducer used at the start is compared with the whole one, so that the two
 * agree on the session's actions.
 */
import { loadCarrinho } from '@actions/carrinho.actions';
import { loadLista } from '@actions/listas.actions';
import * as A from '@actions/cliente.actions';
import * as COMPRA from '@actions/compra.actions';
import { getInitialState } from '@app/app.store';
import type { Acao } from '@shared/models/acao';
import type { Cliente } from '@shared/models/cliente';
import { reducer } from './cliente.reducer';
import { reducerInicial } from './cliente.state';
import { comoVeio } from '@testing/como-veio';

/**
 * A customer with every kind of leftover a reset has to deal with: credentials, addresses, an
 * offer, coupons, a pending load and the parked action and page. The freeze is shallow, so only
 * writes to the top-level fields would throw.
 */
const logado: Cliente = Object.freeze({
  ...getInitialState().cliente,
  logged: true,
  id: 7,
  token: 'tok',
  email: 'ana@exemplo.com',
  sessaoId: 'S-1',
  loading: true,
  registrationId: 'push-1',
  afterLoginAction: loadCarrinho(),
  afterLoginPage: { name: 'endereco' },
  enderecos: [{ id: 1, titulo: 'Casa' }],
  exclusiveOffer: { show: true, nome_oferta: 'Clube', tag_oferta: 'oferta-exclusiva' },
  cupons_credito: { loading: false, data: [{ id: 1, valor: 5, validade: '2030-01-01', utilizado: false }] },
});

/**
 * What a reset should leave: the app's initial customer plus the two values that outlive a
 * session. The parked action is kept so that it can still follow a later login, while the parked
 * page is not.
 */
const visitante = {
  ...getInitialState().cliente,
  afterLoginAction: logado.afterLoginAction,
  registrationId: 'push-1',
};

/**
 * Applies the actions from left to right, each to the state the one before it returned, so a case
 * can describe a request and its answer as a list.
 */
const aplicar = (state: Cliente, ...acoes: Acao[]): Cliente => acoes.reduce(reducer, state);

describe('cliente reducer', () => {
  it("the start's slice keeps its object for the account pages' actions, and reduces the session's like the whole one", () => {
    // These actions must leave the starting reducer's object untouched, even the profile edit,
    // which the whole reducer does merge. Identity shows that they are passed over and not merely
    // merged to an equal result.
    for (const acao of [
      A.clienteDescontosIndicacao(),
      A.clienteCampanhaIndicacao(),
      COMPRA.userGetCreditCoupons(),
      A.clienteEditarSuccess({ cliente: { cpf: '12345678909' } }),
    ]) {
      expect(reducerInicial(logado, acao)).toBe(logado);
    }
    for (const acao of [
      A.clienteAuthFail(undefined),
      A.clienteSessaoIdSuccess('S-2'),
      A.clienteLoadAddressesSuccess([]),
    ]) {
      // The outcome is compared with the whole reducer's and not with a written record, so a
      // change to a session case in only one of the two fails here.
      expect(reducerInicial(logado, acao)).toEqual(reducer(logado, acao));
    }
  });

  it.each<[string, Cliente]>([
    [A.CLIENTE_CLEAR_LOCAL_SESSION, visitante],
    [A.CLIENTE_LOGOUT_SUCCESS, visitante],
    [A.CLIENTE_LOGOUT_FAIL, visitante],
    // A failed login keeps the visitor's cart session.
    [A.CLIENTE_AUTH_FAIL, { ...visitante, sessaoId: 'S-1' }],
  ])('%s leaves a visitor keeping only the parked action and the registration id', (type, esperado) => {
    // All four types get the same payload, so the one difference expected, the session id kept
    // after a failed login, has to come from the action's type.
    const depois = reducer(logado, { type, payload: { logged: false } });
    expect(depois).toEqual(esperado);
    for (const ausente of ['token', 'afterLoginPage', 'exclusiveOffer', 'cupons_credito', 'loading', 'id']) {
      // The comparison above accepts a key that is present but undefined. This one does not: the
      // keys themselves must be gone, so that code which copies or stores the record finds no
      // trace of them.
      expect(depois).not.toHaveProperty(ausente);
    }
  });

  it('a reset without a registration id sets none', () => {
    // Takes the id out of the fixture altogether. A reset that copied it without looking would add
    // a `registrationId` key holding undefined, which the property check would catch.
    const { registrationId: _r, ...semId } = logado;
    expect(reducer(semId, A.clienteClearLocalSession())).not.toHaveProperty('registrationId');
  });

  it.each<[string, Acao, Partial<Cliente>]>([
    [
      'the stored customer',
      A.clienteGetFromStorageSuccess({ logged: true, token: 't', id: 3 }),
      { logged: true, token: 't', id: 3 },
    ],
    ['nothing stored', A.clienteGetFromStorageSuccess({}), {}],
    [
      'a partial record',
      A.clienteSetInStorage({ fromAuth: true, email: 'b@c.com' }),
      { fromAuth: true, email: 'b@c.com' },
    ],
    [
      'a profile edit with its customer',
      A.clienteEditarSuccess({ cliente: { nome: 'Bia' }, message: 'ok' }),
      { nome: 'Bia' },
    ],
    ['a profile edit without a customer', A.clienteEditarSuccess({ message: 'ok' }), {}],
    [
      'a login change with the new token',
      A.clienteAlterarLoginSuccess({ cliente: { token: 'novo' } }),
      { token: 'novo' },
    ],
    [
      'the whole referral answer',
      A.clienteCampanhaIndicacaoSuccess({ campanhaIndicacao: { id: 1 }, codigo: 'ANA1' }),
      { campanhaIndicacao: { id: 1 }, codigo: 'ANA1' },
    ],
  ])('merges %s', (_caso, acao, mesclado) => {
    const inicial = getInitialState().cliente;
    // Only the members inside `cliente` are merged for an edit or a login change, so the `message`
    // beside it must not appear in the slice. The referral answer is the opposite case: the
    // payload itself is merged, and `codigo` lands next to the campaign.
    expect(reducer(inicial, acao)).toEqual({ ...inicial, ...mesclado });
  });

  it('a restore ignores the stored session id, loading flag and login mark: the fresh ones stay', () => {
    const atual = { ...getInitialState().cliente, sessaoId: 'fresca' };
    const depois = reducer(
      atual,
      A.clienteGetFromStorageSuccess({ logged: true, sessaoId: 'velha', loading: true, fromAuth: true }),
    );
    // Of the four stored members only `logged` gets through. The session id stays "fresca", and
    // neither the loading flag nor the login mark is brought back from an earlier run.
    expect(depois).toEqual({ ...atual, logged: true });
  });

  it.each<[string, unknown]>([
    ['a text', 'x'.repeat(1000)],
    ['a list', [1, 2]],
    ['nothing', undefined],
  ])('a merge of %s changes nothing', (_caso, payload) => {
    const inicial = getInitialState().cliente;
    // Spreading a text would add one key per character, a thousand here, and a list would add the
    // keys 0 and 1. Such payloads must be turned down before the merge, and the same object
    // returned.
    expect(reducer(inicial, A.clienteGetFromStorageSuccess(comoVeio(payload)))).toBe(inicial);
    expect(reducer(inicial, A.clienteSetInStorage(comoVeio(payload)))).toBe(inicial);
  });

  // The address load and the session-id fetch share one flag: the first answer turns it off.
  it.each<[string, Acao[], Partial<Cliente>]>([
    ['session id asked', [A.clienteSessaoId()], { loading: true }],
    [
      'session id answered',
      [A.clienteSessaoId(), A.clienteSessaoIdSuccess('S-2')],
      { loading: false, sessaoId: 'S-2' },
    ],
    [
      'session id failed keeps the old id',
      [A.clienteSessaoIdSuccess('S-1'), A.clienteSessaoId(), A.clienteSessaoIdFail()],
      { loading: false, sessaoId: 'S-1' },
    ],
    [
      'an answer without an id keeps the old one',
      [A.clienteSessaoIdSuccess('S-1'), A.clienteSessaoIdSuccess(comoVeio({}))],
      { loading: false, sessaoId: 'S-1' },
    ],
    [
      'addresses answered',
      [A.clienteLoadAddresses(), A.clienteLoadAddressesSuccess([{ id: 2 }])],
      { loading: false, enderecos: [{ id: 2 }] },
    ],
    ['addresses failed', [A.clienteLoadAddresses(), A.clienteLoadAddressesFail()], { loading: false }],
    [
      'both asked, one answered',
      [A.clienteLoadAddresses(), A.clienteSessaoId(), A.clienteSessaoIdSuccess('S-3')],
      { loading: false, sessaoId: 'S-3' },
    ],
    [
      'addresses cleared',
      [A.clienteLoadAddressesSuccess([{ id: 2 }]), A.clienteClearAddresses()],
      { loading: false, enderecos: [] },
    ],
  ])('loading: %s', (_caso, acoes, esperado) => {
    // Only the listed fields are compared. When both requests are out and the session id answers
    // first, the flag is already false although the addresses are still pending, so it does not
    // tell that everything has arrived.
    expect(aplicar(getInitialState().cliente, ...acoes)).toMatchObject(esperado);
  });

  it('parks and removes the after-login action and page; a removed action has no type to replay', () => {
    const acao = loadLista({ listaID: 1 });
    // The fixture already has an action and a page parked. Parking again replaces them, so there
    // is one slot for each and no queue.
    const parked = aplicar(logado, A.addAfterLoginAction(acao), A.afterLoginPage({ name: 'CampanhasPage' }));
    expect(parked.afterLoginAction).toEqual(acao);
    expect(parked.afterLoginPage).toEqual({ name: 'CampanhasPage' });
    // Removal leaves a placeholder action, not null, so code reading the field still finds an
    // object with `type` and `payload`. The page differs: it becomes null.
    expect(reducer(parked, A.removeAfterLoginAction()).afterLoginAction).toEqual({ type: '', payload: {} });
    expect(reducer(parked, A.removeAfterLoginPage()).afterLoginPage).toBeNull();
  });

  it('sets the registration id, the exclusive offer and the favourites flag', () => {
    const oferta = { show: false, nome_oferta: '', tag_oferta: '' };
    expect(
      aplicar(
        logado,
        A.clienteRegistrationId('push-2'),
        A.checkExclusiveOfferSuccess(oferta),
        A.checkFavoritesSuccess(true),
      ),
    ).toMatchObject({ registrationId: 'push-2', exclusiveOffer: oferta, hasFavorites: true });
  });

  it('the referral campaign is null while it loads and stays null after a failure or an answer without one', () => {
    const carregando = reducer(logado, A.clienteCampanhaIndicacao());
    expect(carregando.campanhaIndicacao).toBeNull();
    expect(reducer(carregando, A.clienteCampanhaIndicacaoFail()).campanhaIndicacao).toBeNull();
    // The answer is merged as it came. This one has a code but no campaign, so nothing overwrites
    // the null that the request had set.
    expect(reducer(carregando, A.clienteCampanhaIndicacaoSuccess({ codigo: 'X' })).campanhaIndicacao).toBeNull();
  });

  const d = (compra_id: number) => ({ compra_id, valor_desconto: 5 });
  // Shapes one page of the answer, with the rows after the page number. The total stays at 3
  // throughout, so the first and second pages both have one after them.
  const pagina = (page: number, ...descontos: ReturnType<typeof d>[]) => ({
    descontosIndicacao: { paging: { page, total_pages: 3 }, descontos },
  });

  it.each<[string, Acao[], unknown]>([
    ['first page asked', [A.clienteDescontosIndicacao()], { loading: true, descontos: [] }],
    [
      'first page',
      [A.clienteDescontosIndicacao(), A.clienteDescontosIndicacaoSuccess(pagina(1, d(1)))],
      { paging: { page: 1, total_pages: 3 }, descontos: [d(1)], loading: false },
    ],
    [
      'first page failed',
      [A.clienteDescontosIndicacao(), A.clienteDescontosIndicacaoFail()],
      { loading: false, descontos: [] },
    ],
    [
      'next page appended',
      [
        A.clienteDescontosIndicacaoSuccess(pagina(1, d(1))),
        A.clienteDescontosIndicacaoLoadmore(),
        A.clienteDescontosIndicacaoLoadmoreSuccess(pagina(2, d(2))),
      ],
      { paging: { page: 2, total_pages: 3 }, descontos: [d(1), d(2)], loading: false },
    ],
    [
      'next page failed keeps the list',
      [
        A.clienteDescontosIndicacaoSuccess(pagina(1, d(1))),
        A.clienteDescontosIndicacaoLoadmore(),
        A.clienteDescontosIndicacaoLoadmoreFail(),
      ],
      { paging: { page: 1, total_pages: 3 }, descontos: [d(1)], loading: false },
    ],
    ['load more with no record', [A.clienteDescontosIndicacaoLoadmore()], { loading: true }],
    ['failure with no record', [A.clienteDescontosIndicacaoLoadmoreFail()], { loading: false }],
  ])('referral discounts: %s', (_caso, acoes, esperado) => {
    // Asking for the first page empties the list, while asking for a further one keeps it. Page 1
    // with discount 1 followed by page 2 with discount 2 gives both rows in that order, and
    // `paging` comes from the newer answer. Without a record, a further page or its failure
    // creates one that holds only the flag.
    expect(aplicar(getInitialState().cliente, ...acoes).descontosIndicacao).toEqual(esperado);
  });

  const c = (id: number) => ({ id, valor: 10, validade: '2030-12-31', utilizado: false });
  // Coupons carry `data` and `paginator` directly in the payload, whereas the discounts above sit
  // one level down under their own name.
  const paginaCupons = (page: number, ...data: ReturnType<typeof c>[]) => ({
    data,
    paginator: { page, total_pages: 2 },
  });

  it.each<[string, Acao[], unknown]>([
    ['first page asked drops what was loaded', [COMPRA.userGetCreditCoupons()], { loading: true }],
    [
      'first page',
      [COMPRA.userGetCreditCoupons(), COMPRA.userGetCreditCouponsSuccess(paginaCupons(1, c(1)))],
      { data: [c(1)], paginator: { page: 1, total_pages: 2 }, loading: false },
    ],
    ['first page failed', [COMPRA.userGetCreditCoupons(), COMPRA.userGetCreditCouponsFail()], { loading: false }],
    [
      'next page appended',
      [
        COMPRA.userGetCreditCouponsSuccess(paginaCupons(1, c(1))),
        COMPRA.userLoadmoreGetCreditCoupons(),
        COMPRA.userLoadmoreGetCreditCouponsSuccess(paginaCupons(2, c(2))),
      ],
      { data: [c(1), c(2)], paginator: { page: 2, total_pages: 2 }, loading: false },
    ],
    // A further page that fails keeps the coupons and their page.
    [
      'next page failed keeps data and paginator',
      [
        COMPRA.userGetCreditCouponsSuccess(paginaCupons(1, c(1))),
        COMPRA.userLoadmoreGetCreditCoupons(),
        COMPRA.userLoadmoreGetCreditCouponsFail(),
      ],
      { data: [c(1)], paginator: { page: 1, total_pages: 2 }, loading: false },
    ],
    ['load more with no record', [COMPRA.userLoadmoreGetCreditCoupons()], { loading: true }],
  ])('credit coupons: %s', (_caso, acoes, esperado) => {
    // Unlike the discounts, a first request leaves no empty list behind: the record holds
    // `loading` alone, and a failure then turns it to false with `data` still absent. Readers
    // therefore have to cope with a missing list. A further page keeps the rows and appends to
    // them, so coupons 1 and 2 end up together under page 2.
    expect(aplicar(getInitialState().cliente, ...acoes).cupons_credito).toEqual(esperado);
  });

  it('returns the same slice for an action it does not know, and for a start that merges nothing', () => {
    expect(reducer(logado, { type: '[Outro] Qualquer' })).toBe(logado);
    // The init action on its own merges nothing; stored data comes in through the separate storage
    // answer tested above.
    expect(reducer(logado, A.clienteInit())).toBe(logado);
  });
});
