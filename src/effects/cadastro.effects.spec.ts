/*
 * Drives the signup effects through a store, answering or failing each HTTP request by URL and
 * then checking the actions, their order and the `cadastro` slice. The groups follow the wizard:
 * postal code at the start, validation of a step, hand-over to the customer session, and the
 * separate postal-code check for completing a registration. Work that finishes asynchronously is
 * awaited with settle() before the assertions.
 */
import { provideState } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import * as CADASTRO from '@actions/cadastro.actions';
import { GERENCIA_CARRINHOS } from '@actions/carrinho-paginas.actions';
import * as CEP from '@actions/cep.actions';
import { CHECK_CD } from '@actions/centro-distribuicao.actions';
import * as CLIENTE from '@actions/cliente.actions';
import { reducer } from '@reducers/cadastro.reducer';
import Environment from '@shared/services/environment.service';
import { effectsHarness, settle } from '@testing/index';
import { CadastroEffects } from './cadastro.effects';

const INICIO = { inicio: { cep: '01310-100', tipo_cliente: 'PJ' as const } };
/**
 * The permission URL carries the postal code as digits only (01310-100 becomes 01310100), while
 * the lookup URL keeps the hyphen.
 */
const PERMITIR = () => `${Environment.apiUrl}/loja/clientes/cadastro/filial/1/cep/01310100/permitir`;
const CONSULTA = () => `${Environment.apiIntegracao}/loja/correios/consultar/cep/01310-100`;
const VALIDAR = () => `${Environment.apiUrl}/loja/clientes/validar/1`;

/**
 * Branch id 1 is the one that appears in the URLs above. The reducer is registered as a feature
 * state so that the effects read what earlier actions wrote, and the cart argument decides which
 * way the hand-over goes.
 */
function montar(carrinho: { produtos?: unknown[] } = {}) {
  return effectsHarness({
    effects: [CadastroEffects],
    state: { filial: { id: 1 }, carrinho: carrinho as never },
    providers: [provideState('cadastro', reducer)],
  });
}

describe('CadastroEffects: the start step', () => {
  it('a found CEP pushes the personal step, then asks for the token and the coverage, then closes the loader', async () => {
    const t = montar();
    t.store.dispatch(CADASTRO.allowSignup(INICIO));
    t.respond(PERMITIR(), { success: true, data: true });
    t.respond(CONSULTA(), { success: true, endereco: { cidade: 'São Paulo', uf: 'São Paulo' } });
    await settle();
    const validacao = {
      ...INICIO,
      fromEffect: CADASTRO.ALLOW_SIGNUP,
      infoEntrega: { cidade: 'São Paulo', uf: 'São Paulo' },
    };
    expect(t.navigation.push).toHaveBeenCalledWith('InformacoesPessoaisPage');
    // slice(1) drops the allowSignup dispatched by the test. The rest is compared in order: the
    // permission's result, the lookup's result, then the three actions that the found address
    // releases.
    expect(t.actions.slice(1)).toEqual([
      CADASTRO.checkValidCepSuccess({ ...INICIO, fromEffect: CADASTRO.ALLOW_SIGNUP }),
      CEP.cepGetAssociatedInfoSuccess(validacao),
      CADASTRO.signupGetToken(),
      CEP.cepValidation(validacao),
      CADASTRO.signupNextPageSuccess(validacao),
    ]);
    // The token request is still pending while the list above is checked, so the page push does
    // not wait for it. Its answer is merged into the slice beside the data already there.
    t.respond(`loja/clientes/confirmarToken/1`, { success: true, token: 'cad-tok-1' });
    expect(t.slice('cadastro')).toMatchObject({ ...validacao, token: 'cad-tok-1' });
  });

  it.each([
    ['refused: the not-delivering alert', { success: true, data: false }, [CEP.CEP_VALIDATION_ERROR]],
    ['a failed request: nothing, the page can ask again', 'falha', []],
  ])('permission %s', async (_caso, resposta, tipos) => {
    const t = montar();
    t.store.dispatch(CADASTRO.allowSignup(INICIO));
    if (resposta === 'falha') t.fail(PERMITIR());
    else t.respond(PERMITIR(), resposta);
    await settle();
    expect(t.types().slice(1)).toEqual(tipos);
    expect(t.navigation.push).not.toHaveBeenCalled();
    // Asking again after a refusal or a failure must reach the server again, which works only
    // while the effect's stream is alive.
    t.store.dispatch(CADASTRO.allowSignup(INICIO));
    t.respond(PERMITIR(), { success: true, data: false });
  });
});

describe('CadastroEffects: validation', () => {
  // The three shapes must stay distinct: a filled list is a refusal, an empty list is an approval,
  // and a missing list is a problem rather than an approval.
  it.each([
    ['errors', { success: true, errors: [{ field: 'email', message: 'x' }] }, CADASTRO.SIGNUP_NEXT_PAGE_FAIL],
    ['an empty list', { success: true, errors: [] }, CADASTRO.SIGNUP_NEXT_PAGE_SUCCESS],
    ['no list at all', { success: true }, CADASTRO.SIGNUP_NEXT_PAGE_PROBLEM],
  ])('an answer with %s', async (_caso, resposta, tipo) => {
    const t = montar();
    t.store.dispatch(CADASTRO.signupNextPage({ infoPessoal: { nome: 'Maria' }, page: 'InformacoesContatoPage' }));
    const req = t.respond(VALIDAR(), resposta);
    // The name comes from the slice, not straight from the action: the reducer runs before the
    // effect reads the state. The review flag is false because the test branch has no review
    // value.
    expect(req.request.body).toMatchObject({ nome: 'Maria', tipo_dispositivo: 'A', aplicativo_em_revisao: false });
    await settle();
    expect(t.types().at(-1)).toBe(tipo);
  });

  it('a marketplace customer goes to password recovery and nothing else', async () => {
    const t = montar();
    t.store.dispatch(
      CADASTRO.signupNextPage({ infoPessoal: { cpf: '111.444.777-35' }, page: 'InformacoesContatoPage' }),
    );
    t.fail(VALIDAR(), 401, { success: false, error: { marketplace: 'Parceiro Shop' } });
    await settle();
    // The exact list proves that no signupNextPageProblem accompanies the redirect.
    expect(t.actions.slice(1)).toEqual([
      CLIENTE.clienteRedirectRecuperaSenhaMarketplace({ marketplace: 'Parceiro Shop' }),
    ]);
    expect(t.slice('cadastro')?.erros).toBeUndefined();
  });
});

describe('CadastroEffects: hand-over', () => {
  const criado = { email: 'maria@exemplo.com.br', password: 's3nh@', token: 'tok-novo' };

  it.each([
    [
      'without cart products',
      {},
      [CLIENTE.CLIENTE_SET_IN_STORAGE, CLIENTE.CLIENTE_AUTH_SUCCESS, CHECK_CD, CADASTRO.SIGNUP_CLEAR_DATA],
    ],
    [
      'with cart products',
      { produtos: [{ id: 1 }] },
      [CLIENTE.CLIENTE_SET_IN_STORAGE, GERENCIA_CARRINHOS, CADASTRO.SIGNUP_CLEAR_DATA],
    ],
  ])('%s', async (_caso, carrinho, tipos) => {
    const t = montar(carrinho);
    t.store.dispatch(CADASTRO.signupFinishedSuccess(criado as never));
    await settle();
    // Only the listed types are kept, in dispatch order, so the comparison checks their presence,
    // sequence and number and ignores other actions.
    expect(t.types().filter((tipo) => tipos.includes(tipo))).toEqual(tipos);
    // The stored customer has no password; that travels only in the login payload checked below.
    expect(t.actionsOf(CLIENTE.CLIENTE_SET_IN_STORAGE)[0].payload).toEqual({
      email: criado.email,
      token: 'tok-novo',
      logged: true,
    });
    const login = { usuario: criado.email, password: 's3nh@' };
    if (tipos.includes(GERENCIA_CARRINHOS))
      expect(t.actionsOf(GERENCIA_CARRINHOS)[0].payload).toEqual({ payloadAuth: { loginPayload: login } });
    else expect(t.actionsOf(CLIENTE.CLIENTE_AUTH_SUCCESS)[0].payload).toEqual(login);
    expect(t.slice('cadastro')).toEqual({});
  });
});

describe('CadastroEffects: the complete-registration postal code', () => {
  const COMPLETAR = { inicio: { cep: '01310-100' } };

  // The last value of each row is the number of alerts expected: 0 when an address is found, 1
  // when it is not.
  it.each([
    [
      'a found address',
      { success: true, endereco: { cidade: 'São Paulo' } },
      CADASTRO.PERMITIR_COMPLETAR_CADASTRO_SUCCESS,
      0,
    ],
    ['no address', { success: false }, CADASTRO.PERMITIR_COMPLETAR_CADASTRO_FAIL, 1],
  ])('%s: %s, with %s alert', async (_caso, consulta, tipo, alertas) => {
    const t = montar();
    t.store.dispatch(CADASTRO.permitirCompletarCadastro(COMPLETAR));
    t.respond(PERMITIR(), { success: true, data: true });
    t.respond(`${Environment.apiIntegracao}/loja/correios/consultar/cep/01310-100`, consulta);
    await settle();
    expect(t.types().at(-1)).toBe(tipo);
    expect(t.alerts.created).toHaveLength(alertas);
    if (alertas) {
      expect(t.alerts.last().options).toMatchObject({
        header: 'Atenção',
        message: 'Informações sobre o CEP não encontradas',
      });
      await t.alerts.press('OK');
    }
  });
});
