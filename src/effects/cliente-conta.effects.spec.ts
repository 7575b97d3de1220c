/*
 * Exercises the customer account effects with the session, address-list and referral effects
 * beside them and the real customer reducer in the store. A test dispatches an account action,
 * answers the fake HTTP requests and then reads the emitted actions, the customer slice, the
 * stored records and the overlay, alerts or toasts. Actions can be read straight after an answer,
 * while overlays, alerts and storage need `settle()` first. Several cases turn on one distinction:
 * an answered refusal can still go out as the success type, whereas a request that fails without a
 * body does not.
 */
import { TestBed } from '@angular/core/testing';
import { type Action, ReducerManager } from '@ngrx/store';
import { describe, expect, it, vi } from 'vitest';
import { CEP_GET_ASSOCIATED_INFO_ERROR } from '@actions/cep.actions';
import * as A from '@actions/cliente.actions';
import { CLEAR_ACCESS_TOKEN } from '@actions/fidelidade.actions';
import { reducer as cliente } from '@reducers/cliente.reducer';
import type { Endereco } from '@shared/models/endereco';
import Environment from '@shared/services/environment.service';
import { KeychainService } from '@shared/services/platform/keychain.service';
import { type InitialSlices, effectsHarness, settle } from '@testing/index';
import { ClienteContaRaizEffects } from './cliente-conta-raiz.effects';
import { ClienteIndicacaoEffects } from './cliente-indicacao.effects';
import { ClienteContaEffects } from './cliente-conta.effects';
import { ClienteEffects } from './cliente.effects';

const ENDERECOS = () => `${Environment.apiUrl}/loja/clientes/enderecos`;
/**
 * Edit and make-main POST to this address and removal sends DELETE, so a test has to check the
 * method as well as the URL.
 */
const ENDERECO = (id: number) => `${ENDERECOS()}/${id}`;
const ADICIONAR = () => `${ENDERECOS()}/filial/1/adicionar`;
const COBERTURA = (cep: string) => `${Environment.apiUrl}/loja/faixas_de_cep/verificar/filial_id/1/cep/${cep}`;
const CONSULTA = (cep: string) => `${Environment.apiIntegracao}/loja/correios/consultar/cep/${cep}`;
const RECUPERAR = 'loja/clientes/recuperar-senha/1';
const EXCLUSAO = () => `${Environment.apiUrl}/loja/clientes/solicitacoes/filial/1`;
/**
 * The page number tells a first load from a load-more, which asks for the last loaded page plus
 * one.
 */
const DESCONTOS = (page: number) => `loja/campanha-indicacao-descontos/index/1?page=${page}`;

/**
 * The id 9 returns in the profile, password and login URLs, and the token is the value that must
 * survive an answer that brings no new one.
 */
const ANA = { id: 9, logged: true, token: 'tok-cliente-0009', email: 'ana.lima@exemplo.com.br' };
const casa: Endereco = { id: 101, titulo: 'Casa', cep: '01310-100', principal: true };
const trabalho: Endereco = { id: 102, titulo: 'Trabalho', cep: '04567-000', principal: false };

/**
 * Answers as a device where a biometric login is available and saved, which leaves the platform
 * flag, the stored e-mail and the server's answer to decide whether `save` is called.
 */
class FakeKeychain extends KeychainService {
  readonly isAvailable = vi.fn(async () => true);
  readonly has = vi.fn(async () => true);
  readonly save = vi.fn(async () => undefined);
  readonly verify = vi.fn(async () => 'senha');
}

/**
 * Slices in `state` replace the defaults whole: a `cliente` given by a test does not inherit the
 * members of ANA unless it spreads them. Without options the customer is logged in, the branch is
 * 1 and the platform is a browser.
 */
function montar(opcoes: { state?: InitialSlices; stored?: Record<string, unknown>; nativo?: boolean } = {}) {
  const keychain = new FakeKeychain();
  const t = effectsHarness({
    // The session effects bring the loading overlay these operations share.
    effects: [ClienteEffects, ClienteContaRaizEffects, ClienteIndicacaoEffects, ClienteContaEffects],
    state: { filial: { id: 1 }, cliente: ANA, ...opcoes.state },
    stored: opcoes.stored,
    providers: [{ provide: KeychainService, useValue: keychain }],
  });
  // As the account pages leave it once loaded.
  TestBed.inject(ReducerManager).addReducer('cliente', cliente);
  // Adding a reducer makes the store dispatch an update action of its own. The log is emptied in
  // place, so index 0 is the action under test and index 1 the first one emitted.
  t.actions.length = 0;
  // Set after the harness is built and before the first dispatch; the biometric cases depend on
  // it.
  t.appInfo.nativo = opcoes.nativo ?? false;
  /** What the effects emitted after the action under test. */
  const emitidas = () => t.types().slice(1);
  return { ...t, keychain, emitidas };
}

describe('ClienteContaEffects: address list', () => {
  // The two guards of `loadEnderecos$`: a customer who is not logged in, and a branch id that is
  // still undefined. Either one yields the failure without reaching the service.
  it.each<[string, InitialSlices]>([
    ['a visitor', { cliente: { logged: false } }],
    ['before the branch has loaded', { filial: { id: undefined } }],
  ])('%s: the load ends at once, without a request', (_caso, state) => {
    const t = montar({ state });
    t.dispatch(A.clienteLoadAddresses());
    expect(t.emitidas()).toEqual([A.CLIENTE_LOAD_ADDRESSES_FAIL]);
    t.http.expectNone(ENDERECOS());
    // The load action marks the slice as loading, so the early failure has to clear the mark
    // again.
    expect(t.slice('cliente').loading).toBe(false);
  });

  // `enderecosDaResposta` looks at `data` alone: a record with an id is no array and gives an
  // empty list, and `success: false` is not treated as a failure.
  it.each<[string, unknown, Endereco[]]>([
    ['a list', { success: true, data: [casa, trabalho] }, [casa, trabalho]],
    ['a data that is no list', { success: true, data: { id: 1 } }, []],
    ['no data', { success: false }, []],
  ])('an answer with %s', (_caso, resposta, enderecos) => {
    const t = montar();
    t.dispatch(A.clienteLoadAddresses());
    expect(t.slice('cliente').loading).toBe(true);
    t.respond(ENDERECOS(), resposta as object);
    expect(t.actionsOf(A.CLIENTE_LOAD_ADDRESSES_SUCCESS)).toEqual([
      { type: A.CLIENTE_LOAD_ADDRESSES_SUCCESS, payload: enderecos },
    ]);
    expect(t.slice('cliente')).toMatchObject({ enderecos, loading: false });
  });

  // The error is caught on the inner request, which leaves the effect subscribed for the second
  // load.
  it('a failed load ends the load, and the next one is answered', () => {
    const t = montar();
    t.dispatch(A.clienteLoadAddresses());
    t.fail(ENDERECOS());
    expect(t.emitidas()).toEqual([A.CLIENTE_LOAD_ADDRESSES_FAIL]);
    t.dispatch(A.clienteLoadAddresses());
    t.respond(ENDERECOS(), { success: true, data: [casa] });
    expect(t.slice('cliente').enderecos).toEqual([casa]);
  });

  it('a newer load supersedes the unanswered one', () => {
    const t = montar();
    t.dispatch(A.clienteLoadAddresses());
    t.dispatch(A.clienteLoadAddresses());
    // `match` also returns cancelled requests, in the order they were made, so the two loads can
    // be told apart.
    const [antiga, nova] = t.http.match(ENDERECOS());
    expect(antiga.cancelled).toBe(true);
    nova.flush({ success: true, data: [trabalho] });
    expect(t.actionsOf(A.CLIENTE_LOAD_ADDRESSES_SUCCESS)).toHaveLength(1);
  });
});

describe('ClienteContaEffects: postal code of a new address', () => {
  const achado = { success: true, endereco: { cep: '02011-000', logradouro: 'Rua Voluntários da Pátria' } };

  // Each row answers the requests itself and names the types expected. The coverage check comes
  // first, and the postal lookup follows on `data: true` without a wait, so a row can answer the
  // two in sequence.
  it.each<[string, (t: ReturnType<typeof montar>) => void, string[]]>([
    [
      'served and found: the whole answer',
      (t) => {
        t.respond(COBERTURA('02011-000'), { success: true, data: true });
        t.respond(CONSULTA('02011-000'), achado);
      },
      [A.CLIENTE_NOVO_ENDERECO_SUCCESS],
    ],
    [
      'not served: no lookup',
      (t) => t.respond(COBERTURA('02011-000'), { success: true, data: false }),
      [A.CLIENTE_NOVO_ENDERECO_ERROR],
    ],
    [
      'served but not found',
      (t) => {
        // Coverage passes here, so the failure is the lookup's: its `success: false` brings the
        // CEP error first, then the failure of the new address.
        t.respond(COBERTURA('02011-000'), { success: true, data: true });
        t.respond(CONSULTA('02011-000'), { success: false });
      },
      [CEP_GET_ASSOCIATED_INFO_ERROR, A.CLIENTE_NOVO_ENDERECO_FAIL],
    ],
    [
      'the lookup fails',
      (t) => {
        t.respond(COBERTURA('02011-000'), { success: true, data: true });
        t.fail(CONSULTA('02011-000'));
      },
      [A.CLIENTE_NOVO_ENDERECO_FAIL],
    ],
    ['the coverage check fails', (t) => t.fail(COBERTURA('02011-000'), 0), [A.CLIENTE_NOVO_ENDERECO_FAIL]],
  ])('%s; the overlay closes', async (_caso, responder, tipos) => {
    const t = montar();
    t.dispatch(A.clienteNovoEndereco('02011-000'));
    await settle();
    expect(t.loading.open()).toHaveLength(1);
    responder(t);
    expect(t.emitidas()).toEqual(tipos);
    await settle();
    expect(t.loading.open()).toHaveLength(0);
    // Index 1 is the first action emitted. The payload is the whole answer, `success` included,
    // not just its `endereco`.
    if (tipos[0] === A.CLIENTE_NOVO_ENDERECO_SUCCESS) expect(t.actions[1].payload).toEqual(achado);
    if (tipos[0] === CEP_GET_ASSOCIATED_INFO_ERROR) expect(t.actions[1].payload).toEqual({ success: false });
    // Matches any request still open. In the not-served row this is what proves that no lookup
    // went out.
    expect(t.http.match(() => true)).toEqual([]);
  });
});

describe('ClienteContaEffects: address changes', () => {
  // `uf` holds the state's full name. The expected bodies add `sigla`: `São Paulo` gives `SP`
  // beside the unchanged `uf`, and a record without `uf` gets an empty `sigla`.
  const novo: Endereco = { titulo: 'Mãe', cep: '02011-000', uf: 'São Paulo', complemento: null };

  // A row holds the action, the URL, the method, the success type and the request body. Removal
  // sends no body, hence the null.
  it.each<[string, Action, string, string, string, unknown]>([
    [
      'save new',
      A.clienteSalvarNovoEndereco(novo),
      ADICIONAR(),
      'POST',
      A.CLIENTE_SALVAR_NOVO_ENDERECO_SUCCESS,
      { ...novo, sigla: 'SP' },
    ],
    [
      'edit',
      A.clienteEditarEndereco({ ...trabalho, uf: 'São Paulo' }),
      ENDERECO(102),
      'POST',
      A.CLIENTE_EDITAR_ENDERECO_SUCCESS,
      { ...trabalho, uf: 'São Paulo', sigla: 'SP' },
    ],
    [
      'make main',
      A.clienteTornarEnderecoPrincipal({ id: 102, principal: true }),
      ENDERECO(102),
      'POST',
      A.CLIENTE_TORNAR_ENDERECO_PRINCIPAL_SUCCESS,
      { id: 102, principal: true, sigla: '' },
    ],
    ['remove', A.clienteRemoverEndereco(102), ENDERECO(102), 'DELETE', A.CLIENTE_REMOVER_ENDERECO_SUCCESS, null],
  ])(
    '%s: the success, then the reload, whose answer closes the overlay',
    async (_c, acao, url, metodo, sucesso, corpo) => {
      const t = montar();
      t.dispatch(acao);
      await settle();
      const resposta = { success: true, data: { id: 102 } };
      // `respond` hands back the request it answered, which allows the method and the body to be
      // checked afterwards.
      const req = t.respond(url, resposta);
      expect(req.request.method).toBe(metodo);
      expect(req.request.body).toEqual(corpo);
      // The order counts: the success carries the answer, and the reload after it has no payload.
      expect(t.actions.slice(1)).toEqual([{ type: sucesso, payload: resposta }, { type: A.CLIENTE_LOAD_ADDRESSES }]);
      await settle();
      // The overlay is still up although the change has succeeded, because the reload is waiting
      // for its answer. Closing it on the success type would break this line.
      expect(t.loading.open()).toHaveLength(1);
      t.respond(ENDERECOS(), { success: true, data: [casa, trabalho] });
      await settle();
      expect(t.loading.open()).toHaveLength(0);
      expect(t.alerts.created).toHaveLength(0);
    },
  );

  // The creators are passed uncalled and share one argument, a copy of `trabalho`, whose id 102
  // gives the edit and make-main URLs. Removal takes a bare id and has its own table below.
  it.each<[string, typeof A.clienteEditarEndereco, string, string]>([
    ['save new', A.clienteSalvarNovoEndereco, ADICIONAR(), A.CLIENTE_SALVAR_NOVO_ENDERECO_FAIL],
    ['edit', A.clienteEditarEndereco, ENDERECO(102), A.CLIENTE_EDITAR_ENDERECO_FAIL],
    ['make main', A.clienteTornarEnderecoPrincipal, ENDERECO(102), A.CLIENTE_TORNAR_ENDERECO_PRINCIPAL_FAIL],
  ])('%s: a failed request is the failure, which closes the overlay; no alert', async (_c, criar, url, falha) => {
    const t = montar();
    t.dispatch(criar({ ...trabalho }));
    await settle();
    t.fail(url);
    // No reload follows a failure, so the failure action itself must close the overlay.
    expect(t.actions.slice(1)).toEqual([{ type: falha }]);
    await settle();
    expect(t.loading.open()).toHaveLength(0);
    expect(t.alerts.created).toHaveLength(0);
  });

  it('a save the store refuses still goes as the success (the form reads the error), and the list reloads', () => {
    const t = montar();
    t.dispatch(A.clienteSalvarNovoEndereco(novo));
    t.respond(ADICIONAR(), { success: false, error: 'O campo Número é obrigatório.' });
    // The refusal is an answer, so it takes the success route with the reload. Make-main, below,
    // turns the same `success: false` into a failure.
    expect(t.emitidas()).toEqual([A.CLIENTE_SALVAR_NOVO_ENDERECO_SUCCESS, A.CLIENTE_LOAD_ADDRESSES]);
    t.respond(ENDERECOS(), { success: true, data: [casa] });
  });

  // The third column is the alert text, undefined where the answer offers none. In both rows the
  // failure carries the answer as its payload.
  it.each<[string, unknown, string | undefined]>([
    [
      'refused with a text: the alert with it',
      { success: false, error: 'Endereço não encontrado.' },
      'Endereço não encontrado.',
    ],
    ['refused without one: no alert', { success: false }, undefined],
  ])('make main %s, the failure with the answer and no reload', async (_c, resposta, alerta) => {
    const t = montar();
    t.dispatch(A.clienteTornarEnderecoPrincipal({ id: 102, principal: true }));
    t.respond(ENDERECO(102), resposta as object);
    expect(t.actions.slice(1)).toEqual([{ type: A.CLIENTE_TORNAR_ENDERECO_PRINCIPAL_FAIL, payload: resposta }]);
    await settle();
    expect(t.alerts.options().map((o) => o.message)).toEqual(alerta ? [alerta] : []);
    expect(t.loading.open()).toHaveLength(0);
  });

  // A missing `success` is not a refusal; the rows above carry an explicit `false`. Testing for a
  // truthy mark would turn this answer into a failure.
  it('make main answered with the saved record and no success mark counts as made', () => {
    const t = montar();
    t.dispatch(A.clienteTornarEnderecoPrincipal({ id: 102, principal: true }));
    t.respond(ENDERECO(102), { data: { ...trabalho, principal: true } });
    expect(t.emitidas()).toEqual([A.CLIENTE_TORNAR_ENDERECO_PRINCIPAL_SUCCESS, A.CLIENTE_LOAD_ADDRESSES]);
    t.respond(ENDERECOS(), { success: true, data: [casa, trabalho] });
  });

  // Three ways for a removal to fail: refused in a normal answer, refused with HTTP 400 and a
  // body, and failed with no body. The first two give the same kind of payload and alert; the last
  // has neither.
  it.each<[string, (t: ReturnType<typeof montar>) => void, unknown, string | undefined]>([
    [
      'refused in the answer',
      (t) => t.respond(ENDERECO(101), { success: false, error: 'O endereço principal não pode ser excluído.' }),
      { success: false, error: 'O endereço principal não pode ser excluído.' },
      'O endereço principal não pode ser excluído.',
    ],
    [
      'failed with a body naming the error',
      (t) => t.fail(ENDERECO(101), 400, { success: false, error: 'Endereço em uso.' }),
      { success: false, error: 'Endereço em uso.' },
      'Endereço em uso.',
    ],
    ['failed without a body', (t) => t.fail(ENDERECO(101), 500), undefined, undefined],
  ])('a removal %s: the failure, and an alert only with a text', async (_c, responder, payload, mensagem) => {
    const t = montar();
    t.dispatch(A.clienteRemoverEndereco(101));
    responder(t);
    // `toEqual` ignores members that are undefined, so the row without a body matches whether or
    // not the action has a `payload` key.
    expect(t.actions.slice(1)).toEqual([{ type: A.CLIENTE_REMOVER_ENDERECO_FAIL, payload }]);
    await settle();
    expect(t.loading.open()).toHaveLength(0);
    if (!mensagem) {
      expect(t.alerts.created).toHaveLength(0);
      return;
    }
    const alerta = t.alerts.last();
    // With no header to name it, the alert needs a non-blank `aria-label`.
    expect(alerta.options.header).toBeUndefined();
    expect(alerta.options.htmlAttributes?.['aria-label']).toMatch(/\S/);
    expect(alerta.options.message).toBe(mensagem);
    expect(alerta.buttonTexts()).toEqual(['OK']);
    await t.alerts.press('OK');
    expect(t.alerts.open()).toHaveLength(0);
  });
});

describe('ClienteContaEffects: profile, password and login changes', () => {
  it('personal data: the id goes in, the profile answered is merged and kept, the partner token goes', async () => {
    // `sessaoId` is put in the slice to show what the stored record leaves out.
    const t = montar({ state: { cliente: { ...ANA, sessaoId: 'S-1', nome: 'Ana' } } });
    t.dispatch(A.clienteEditar({ nome: 'Ana Maria' }));
    const resposta = { success: true, message: 'Dados alterados com sucesso.', cliente: { nome: 'Ana Maria' } };
    const req = t.respond('loja/clientes/edit/9', resposta);
    // The action brought just `nome`; the id 9 is added from the slice.
    expect(req.request.body).toEqual({ nome: 'Ana Maria', id: 9 });
    expect(t.actions.slice(1)).toEqual([
      { type: A.CLIENTE_EDITAR_SUCCESS, payload: resposta },
      { type: CLEAR_ACCESS_TOKEN },
    ]);
    // Lets the storage write and the overlay finish before they are read.
    await settle();
    expect(t.slice('cliente').nome).toBe('Ana Maria');
    // The answer had no token, so this one comes from the session record that the profile was
    // merged into.
    expect(t.storage.values['cliente']).toMatchObject({ nome: 'Ana Maria', token: ANA.token });
    expect(t.storage.values['cliente']).not.toHaveProperty('sessaoId');
    expect(t.loading.open()).toHaveLength(0);
  });

  it('personal data refused: the success all the same, nothing kept', async () => {
    const t = montar();
    t.dispatch(A.clienteEditar({ nome: '' }));
    t.respond('loja/clientes/edit/9', { success: false, message: 'Verifique os campos.' });
    // The same types as for an accepted edit. The refusal shows in the payload and in the storage,
    // which stays untouched.
    expect(t.emitidas()).toEqual([A.CLIENTE_EDITAR_SUCCESS, CLEAR_ACCESS_TOKEN]);
    await settle();
    expect(t.storage.set).not.toHaveBeenCalled();
  });

  it('login change: the new token goes into the slice and the stored record; the next request carries it', async () => {
    // `lastClient` holds the e-mail from before the change, which sets up the biometric record
    // that the last expectation wants dropped.
    const t = montar({ nativo: true, stored: { lastClient: ANA.email } });
    t.dispatch(A.clienteAlterarLogin({ email: 'ana@novo.com.br', password: 'senha123' }));
    const req = t.respond('loja/clientes/alterar-login/9', {
      success: true,
      message: 'Login alterado com sucesso.',
      cliente: { id: 9, email: 'ana@novo.com.br' },
      token: 'tok-cliente-0009-1',
    });
    expect(req.request.body).toEqual({ email: 'ana@novo.com.br', password: 'senha123', id: 9 });
    expect(t.emitidas()).toEqual([A.CLIENTE_ALTERAR_LOGIN_SUCCESS, CLEAR_ACCESS_TOKEN]);
    // The server sends the token beside `cliente`, but the action carries it inside, so it reaches
    // the slice together with the new e-mail.
    expect(t.actions[1].payload).toMatchObject({ cliente: { email: 'ana@novo.com.br', token: 'tok-cliente-0009-1' } });
    await settle();
    expect(t.slice('cliente')).toMatchObject({ email: 'ana@novo.com.br', token: 'tok-cliente-0009-1', logged: true });
    expect(t.storage.values['cliente']).toMatchObject({ email: 'ana@novo.com.br', token: 'tok-cliente-0009-1' });
    // The biometric login kept for the old e-mail is dropped.
    expect(t.storage.values['lastClient']).toBeNull();
  });

  // The new token is taken when the answer is accepted and brings the profile. In the second row
  // `tok-x` is ignored for want of `cliente`.
  it.each<[string, object]>([
    ['refused', { success: false, message: 'Senha incorreta.' }],
    ['accepted without the profile', { success: true, token: 'tok-x' }],
  ])('login change %s: success, the session token and the stored records stay', async (_c, resposta) => {
    const t = montar({ nativo: true, stored: { lastClient: ANA.email } });
    t.dispatch(A.clienteAlterarLogin({ email: 'ana@novo.com.br', password: 'x' }));
    t.respond('loja/clientes/alterar-login/9', resposta);
    expect(t.emitidas()).toEqual([A.CLIENTE_ALTERAR_LOGIN_SUCCESS, CLEAR_ACCESS_TOKEN]);
    await settle();
    expect(t.slice('cliente').token).toBe(ANA.token);
    expect(t.storage.set).not.toHaveBeenCalled();
  });

  it('a login answer with the profile and no token keeps the session token', async () => {
    const t = montar();
    t.dispatch(A.clienteAlterarLogin({ email: 'ana@novo.com.br', password: 'senha123' }));
    t.respond('loja/clientes/alterar-login/9', { success: true, cliente: { email: 'ana@novo.com.br' } });
    await settle();
    // Writing the missing token into the slice as undefined would lose the session's own; the old
    // value has to stay beside the new e-mail.
    expect(t.slice('cliente')).toMatchObject({ email: 'ana@novo.com.br', token: ANA.token });
  });

  // The saved password is renewed when three things hold together: a native platform, a
  // `lastClient` equal to the customer's e-mail, and an accepted change. Each of the last four
  // rows breaks one of them.
  it.each<[string, { nativo: boolean; lastClient: unknown; aceita: boolean }, boolean]>([
    ['native, biometric login of this customer: renewed', { nativo: true, lastClient: ANA.email, aceita: true }, true],
    ['native, another login kept', { nativo: true, lastClient: 'outra@exemplo.com.br', aceita: true }, false],
    ['native, biometric login declined', { nativo: true, lastClient: null, aceita: true }, false],
    ['native, change refused', { nativo: true, lastClient: ANA.email, aceita: false }, false],
    ['a browser', { nativo: false, lastClient: ANA.email, aceita: true }, false],
  ])('password change, %s', async (_c, { nativo, lastClient, aceita }, renovada) => {
    const t = montar({ nativo, stored: { lastClient } });
    const senha = { password: 'senha123', password_new: 'nova456', password_confirm: 'nova456' };
    t.dispatch(A.clienteAlterarSenha(senha));
    const resposta = aceita
      ? { success: true, cliente: { id: 9 }, message: 'Senha alterada com sucesso.' }
      : { success: false, message: 'Senha atual incorreta.' };
    const req = t.respond('loja/clientes/alterar-senha/9', resposta);
    expect(req.request.body).toEqual({ ...senha, id: 9 });
    // Accepted or refused, the type is the same; the payload tells the two apart.
    expect(t.actions.slice(1)).toEqual([{ type: A.CLIENTE_ALTERAR_SENHA_SUCCESS, payload: resposta }]);
    await settle();
    // What is saved is the e-mail with the new password, `nova456`, not the current one,
    // `senha123`.
    expect(t.keychain.save.mock.calls).toEqual(renovada ? [[ANA.email, 'nova456']] : []);
    expect(t.storage.set).not.toHaveBeenCalled();
    expect(t.loading.open()).toHaveLength(0);
  });

  // These requests fail with no body given. A refusal with HTTP 400 and a body takes another
  // route, shown in the last group.
  it.each([
    ['profile', A.clienteEditar({}), 'loja/clientes/edit/9', A.CLIENTE_EDITAR_FAIL],
    [
      'password',
      A.clienteAlterarSenha({ password: 'a', password_new: 'b', password_confirm: 'b' }),
      'loja/clientes/alterar-senha/9',
      A.CLIENTE_ALTERAR_SENHA_FAIL,
    ],
    [
      'login',
      A.clienteAlterarLogin({ email: 'ana@exemplo.com', password: 'a' }),
      'loja/clientes/alterar-login/9',
      A.CLIENTE_ALTERAR_LOGIN_FAIL,
    ],
  ])('%s: a failed request is the failure, which closes the overlay', async (_c, acao, url, falha) => {
    const t = montar();
    t.dispatch(acao);
    await settle();
    t.fail(url);
    expect(t.emitidas()).toEqual([falha]);
    await settle();
    expect(t.loading.open()).toHaveLength(0);
  });
});

describe('ClienteContaEffects: password recovery', () => {
  // Part of the confirmation is matched, so the rest of its wording can change without breaking
  // the test.
  const enviado = { title: 'Link Enviado', message: expect.stringContaining('Um link para redefinir a senha') };

  // The sent type hangs on an exact comparison with the server's sentence: dropping the full stop
  // is enough to land in the not-sent branch, which then shows that text under `Erro`. With no
  // text, a fixed sentence takes its place.
  it.each<[string, unknown, string, unknown]>([
    [
      'the exact confirmation',
      { message: 'E-mail enviado com o link para recuperação da senha.' },
      A.CLIENTE_RECOVER_PASSWORD_SENT,
      enviado,
    ],
    [
      'without the full stop',
      { message: 'E-mail enviado com o link para recuperação da senha' },
      A.CLIENTE_RECOVER_PASSWORD_NOT_SENT,
      { title: 'Erro', message: 'E-mail enviado com o link para recuperação da senha' },
    ],
    [
      'another text',
      { success: false, message: 'Não encontramos um cadastro com esses dados.' },
      A.CLIENTE_RECOVER_PASSWORD_NOT_SENT,
      { title: 'Erro', message: 'Não encontramos um cadastro com esses dados.' },
    ],
    [
      'no text',
      { success: false },
      A.CLIENTE_RECOVER_PASSWORD_NOT_SENT,
      { title: 'Erro', message: 'Não foi possível enviar o link. Tente novamente.' },
    ],
  ])('%s', (_c, resposta, tipo, aviso) => {
    // Starts from a visitor, since recovery must not depend on a logged-in customer.
    const t = montar({ state: { cliente: { logged: false } } });
    t.dispatch(A.clienteRecoverPassword({ contato: '(11) 98765-4321', documento: '123.456.789-09' }));
    const req = t.respond(RECUPERAR, resposta as object);
    expect(req.request.method).toBe('POST');
    // Punctuation is stripped from both values: `(11) 98765-4321` goes out as `11987654321`, and
    // the document likewise as bare digits.
    expect(req.request.body).toEqual({ contato: '11987654321', documento: '12345678909' });
    expect(t.actions.slice(1)).toEqual([{ type: tipo, payload: aviso }]);
  });

  // No failure type marks the error here; the second dispatch shows that the effect outlives it.
  it('a failed request emits nothing, and the next one is answered', () => {
    const t = montar();
    t.dispatch(A.clienteRecoverPassword({ contato: '', documento: '' }));
    t.fail(RECUPERAR, 500);
    expect(t.emitidas()).toEqual([]);
    t.dispatch(A.clienteRecoverPassword({ contato: '', documento: '' }));
    t.respond(RECUPERAR, { message: 'x' });
    expect(t.actionsOf(A.CLIENTE_RECOVER_PASSWORD_NOT_SENT)).toHaveLength(1);
  });
});

describe('ClienteContaEffects: referral', () => {
  it('the campaign: its members alone are merged, the rest of the answer stays out', () => {
    const t = montar();
    t.dispatch(A.clienteCampanhaIndicacao());
    // Read before the answer: the slice holds null while the campaign is being fetched, and keeps
    // it if the request fails.
    expect(t.slice('cliente').campanhaIndicacao).toBeNull();
    const campanha = { id: 3, titulo: 'Indique e ganhe R$ 15' };
    // The extra `token` would overwrite the session's if the answer were merged whole.
    // `campanhaDaResposta` copies three named members and leaves it behind.
    t.respond('loja/campanha-indicacoes/index/1', {
      success: true,
      campanhaIndicacao: campanha,
      codigo: 'ANALIMA9',
      url_codigo: 'https://loja/indicacao/ANALIMA9',
      token: 'intruso',
    });
    expect(t.actions[1].payload).toEqual({
      campanhaIndicacao: campanha,
      codigo: 'ANALIMA9',
      url_codigo: 'https://loja/indicacao/ANALIMA9',
    });
    expect(t.slice('cliente')).toMatchObject({ campanhaIndicacao: campanha, codigo: 'ANALIMA9', token: ANA.token });
  });

  it('a failed campaign leaves it empty', () => {
    const t = montar();
    t.dispatch(A.clienteCampanhaIndicacao());
    t.fail('loja/campanha-indicacoes/index/1');
    expect(t.emitidas()).toEqual([A.CLIENTE_CAMPANHA_INDICACAO_FAIL]);
    expect(t.slice('cliente').campanhaIndicacao).toBeNull();
  });

  // Builds the answer for one page; `paging.page` is what the next load-more counts from.
  const pagina = (page: number, motivo: string) => ({
    success: true,
    paging: { page, total_pages: 2 },
    campanhaIndicacaoDescontos: [{ motivo }],
  });

  it('the first page, then load-more asks for the next and appends', () => {
    const t = montar();
    t.dispatch(A.clienteDescontosIndicacao());
    t.respond(DESCONTOS(1), pagina(1, 'Marina'));
    expect(t.actions[1]).toEqual({
      type: A.CLIENTE_DESCONTOS_INDICACAO_SUCCESS,
      payload: { descontosIndicacao: { paging: { page: 1, total_pages: 2 }, descontos: [{ motivo: 'Marina' }] } },
    });
    // The slice now says page 1, so `proximaPaginaDeDescontos` gives 1 + 1 = 2.
    t.dispatch(A.clienteDescontosIndicacaoLoadmore());
    t.respond(DESCONTOS(2), pagina(2, 'Pedro'));
    // `paging` is replaced by that of the latest page, whereas `descontos` grows in load order.
    expect(t.slice('cliente').descontosIndicacao).toEqual({
      paging: { page: 2, total_pages: 2 },
      descontos: [{ motivo: 'Marina' }, { motivo: 'Pedro' }],
      loading: false,
    });
  });

  // With no `paging` in the slice the current page is not a number, so the request falls back to
  // page 1. The string `nada` is no list and counts as empty, which still ends the load.
  it('load-more before any page asks for the first', () => {
    const t = montar();
    t.dispatch(A.clienteDescontosIndicacaoLoadmore());
    t.respond(DESCONTOS(1), { success: true, campanhaIndicacaoDescontos: 'nada' });
    expect(t.slice('cliente').descontosIndicacao).toEqual({ paging: undefined, descontos: [], loading: false });
  });

  // Both rows expect page 1, as nothing has been loaded when load-more runs.
  it.each([
    [A.CLIENTE_DESCONTOS_INDICACAO, A.clienteDescontosIndicacao, A.CLIENTE_DESCONTOS_INDICACAO_FAIL],
    [
      A.CLIENTE_DESCONTOS_INDICACAO_LOADMORE,
      A.clienteDescontosIndicacaoLoadmore,
      A.CLIENTE_DESCONTOS_INDICACAO_LOADMORE_FAIL,
    ],
  ])('%s failing clears the loading mark', (_tipo, carregar, falha) => {
    const t = montar();
    t.dispatch(carregar());
    t.fail(DESCONTOS(1));
    expect(t.emitidas()).toEqual([falha]);
    expect(t.slice('cliente').descontosIndicacao?.loading).toBe(false);
  });
});

describe('ClienteContaEffects: deletion request', () => {
  it('accepted: the 7000 ms confirmation, then the success; the session goes on', async () => {
    const t = montar();
    t.dispatch(A.clienteSolicitarExclusao({ observacao: 'Mudei de cidade' }));
    await settle();
    expect(t.loading.open()).toHaveLength(1);
    const req = t.respond(EXCLUSAO(), { success: true });
    expect(req.request.body).toEqual({ observacao: 'Mudei de cidade' });
    // Can be read at once after the answer, without waiting out the 7000 ms of the toast.
    expect(t.emitidas()).toEqual([A.CLIENTE_SOLICITAR_EXCLUSAO_SUCCESS]);
    await settle();
    expect(t.toasts.options()).toEqual([
      {
        message:
          'Solicitação enviada! A exclusão não é imediata. Aguarde o prazo de 10 dias úteis para confirmação de exclusão da conta.',
        duration: 7000,
      },
    ]);
    expect(t.loading.open()).toHaveLength(0);
    // The request must not log the customer out: the account stays usable until the deletion is
    // carried out.
    expect(t.slice('cliente')).toMatchObject({ logged: true, token: ANA.token });
  });

  // The toast text comes from a string `error`, from `error.message` or from `message`, and from a
  // fixed sentence when the answer has none of them.
  it.each<[string, object, string]>([
    [
      'an error text',
      { success: false, error: 'Já existe uma solicitação em andamento.' },
      'Já existe uma solicitação em andamento.',
    ],
    ['an error record', { success: false, error: { message: 'Conta com pedido aberto.' } }, 'Conta com pedido aberto.'],
    ['a message', { success: false, message: 'Tente mais tarde.' }, 'Tente mais tarde.'],
    ['nothing to say', {}, 'Não foi possível enviar a solicitação. Tente novamente.'],
  ])('refused with %s: the failure and a toast of it', async (_c, resposta, mensagem) => {
    const t = montar();
    t.dispatch(A.clienteSolicitarExclusao({ observacao: '' }));
    t.respond(EXCLUSAO(), resposta);
    expect(t.emitidas()).toEqual([A.CLIENTE_SOLICITAR_EXCLUSAO_FAIL]);
    await settle();
    // A refusal stays for 2000 ms, against 7000 for the longer confirmation.
    expect(t.toasts.options()).toEqual([{ message: mensagem, duration: 2000 }]);
    expect(t.loading.open()).toHaveLength(0);
  });

  // Without a body there is no refusal to quote, so the failure goes out with no text.
  it('a failed request: the failure, no toast of its own', async () => {
    const t = montar();
    t.dispatch(A.clienteSolicitarExclusao({ observacao: '' }));
    t.fail(EXCLUSAO());
    expect(t.emitidas()).toEqual([A.CLIENTE_SOLICITAR_EXCLUSAO_FAIL]);
    await settle();
    expect(t.toasts.created).toHaveLength(0);
  });

  // A 400 with a body is read like a normal refusal, fixed sentence included. The last row has
  // nothing to read and shows no toast.
  it.each<[string, object | undefined, string[]]>([
    ['an error text', { success: false, error: 'Conta com pedido aberto.' }, ['Conta com pedido aberto.']],
    ['no text', { success: false }, ['Não foi possível enviar a solicitação. Tente novamente.']],
    ['no body', undefined, []],
  ])('refused with HTTP 400 and %s: the refusal is said as for an answer', async (_c, corpo, toasts) => {
    const t = montar();
    t.dispatch(A.clienteSolicitarExclusao({ observacao: '' }));
    t.fail(EXCLUSAO(), 400, corpo ?? null);
    expect(t.emitidas()).toEqual([A.CLIENTE_SOLICITAR_EXCLUSAO_FAIL]);
    await settle();
    expect(t.toasts.options().map((o) => o.message)).toEqual(toasts);
  });
});

describe('ClienteContaEffects: writes refused with HTTP 400', () => {
  const recusa = { success: false, error: 'Senha atual incorreta.' };

  // The body of the 400 goes out under the success type, the same one a refusal with HTTP 200
  // gets. For the profile that action comes alone, without the CLEAR_ACCESS_TOKEN that follows a
  // refusal answered with 200.
  it.each<[string, Action, string, string]>([
    ['profile', A.clienteEditar({ nome: 'Ana' }), 'loja/clientes/edit/9', A.CLIENTE_EDITAR_SUCCESS],
    [
      'password',
      A.clienteAlterarSenha({ password: 'a', password_new: 'b', password_confirm: 'b' }),
      'loja/clientes/alterar-senha/9',
      A.CLIENTE_ALTERAR_SENHA_SUCCESS,
    ],
  ])('%s: the body goes on as the answer, which the page shows', (_c, acao, url, resposta) => {
    const t = montar();
    t.dispatch(acao);
    t.fail(url, 400, recusa);
    expect(t.emitidas()).toEqual([resposta]);
    // The payload is the server's record, not the HTTP error around it, so whoever reads the
    // action can treat both kinds of refusal alike.
    expect(t.actionsOf(resposta)[0].payload).toEqual(recusa);
  });
});
