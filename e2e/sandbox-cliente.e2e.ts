/*
 * Exercises the sandbox's customer account routes: login, password recovery, addresses, profile,
 * devices, referrals and saved cards. The rows of CASOS each send one request through chamar and
 * check status and a partial body. The tests after the table follow a change across several calls,
 * such as a new login whose token replaces the old one, and sometimes read the sandbox's state
 * directly. Their steps share one sandbox and depend on what earlier steps changed, so their order
 * matters.
 */
import type { APIRequestContext } from '@playwright/test';
import { integracaoSeed } from '../sandbox/data/integracao';
import { expect, test } from './fixtures';

const API = '/api/v1';
// As the app addresses the branch web service: with the store's domain in the path.
const WS = '/ws/dominio/supermercadoexemplo.com.br';
/**
 * Token of the store rather than of a person. Login and password recovery are called with it,
 * while routes about a customer's own data answer it with 401.
 */
const LOJA = integracaoSeed().lojas['supermercadoexemplo.com.br'].token;
/**
 * Serves both as a credential and as an expected value, since a successful login for customer 9
 * returns this same token until the login e-mail is changed.
 */
const ANA = 'tok-cliente-0009';
/**
 * Another customer, used to show that one account can neither delete the other's card nor see its
 * address changes.
 */
const BRUNO = 'token-cliente-exemplo';

interface Chamada {
  metodo: 'GET' | 'POST' | 'DELETE';
  /**
   * Appended to the origin as it stands, including any query string, so it starts with a slash.
   */
  caminho: string;
  /**
   * Optional because some rows test a call without credentials; leaving it out means no
   * Authorization header is sent.
   */
  token?: string;
  corpo?: unknown;
}

/**
 * Sends one call and returns its status next to the parsed body. A 4xx answer does not throw by
 * default in Playwright, so refusals can be checked like any other result. No session header is
 * sent, as these routes are tested by token alone.
 */
async function chamar(request: APIRequestContext, origin: string, c: Chamada) {
  const resposta = await request.fetch(origin + c.caminho, {
    method: c.metodo,
    headers: { Accept: 'application/json', ...(c.token ? { Authorization: `Bearer ${c.token}` } : {}) },
    data: c.corpo,
  });
  // The body is typed as a record of unknown values, so tests cast the parts they read. An answer
  // that is not JSON throws here.
  return { status: resposta.status(), corpo: (await resposta.json()) as Record<string, unknown> };
}

/**
 * Requires the store token of the same branch: the table expects 401 both for a customer token
 * here and for the store token on branch 2.
 */
const LOGIN = `${API}/loja/filial/1/logar`;
/**
 * Looks for a contact and a document that belong together. A phone number counts in plain digits,
 * while the same number with brackets and a dash is treated as not found.
 */
const RECUPERAR = `${WS}/loja/clientes/recuperar-senha/1`;
/**
 * Sent with status 200, exactly like the message for a failed search, so the rows can tell the two
 * outcomes apart only by this text.
 */
const SENHA_OK = 'E-mail enviado com o link para recuperação da senha.';
const SENHA_NAO = 'Não encontramos um cadastro com esses dados.';
/**
 * A complete address that the sandbox accepts. The refusal rows copy it and spoil a single field,
 * a null number or a postcode outside the delivery area, so that field alone explains the refusal.
 * It is not the main address, so adding it leaves the current main one in place.
 */
const NOVO_ENDERECO = {
  titulo: 'Casa da praia',
  cep: '04567-000',
  logradouro: 'Rua Funchal',
  numero: '15',
  complemento: null,
  bairro: 'Vila Olímpia',
  cidade: 'São Paulo',
  uf: 'São Paulo',
  sigla: 'SP',
  referencia: 'Portão azul',
  telefone: '(11) 98765-4321',
  principal: false,
};
/**
 * The error has to be a string here. The status is given separately in the row because several
 * refusals, such as a wrong password, arrive with 200, so the success flag is what marks them.
 */
const recusado = { success: false, error: expect.any(String) };

// Each route's main answer and its refusals; every row runs on a fresh sandbox.
const CASOS: [string, Chamada, number, unknown][] = [
  [
    'login por e-mail',
    {
      metodo: 'POST',
      caminho: LOGIN,
      token: LOJA,
      corpo: { usuario: 'ana.lima@exemplo.com.br', password: 'senha123' },
    },
    200,
    { success: true, data: ANA },
  ],
  [
    'login por CPF formatado',
    {
      metodo: 'POST',
      caminho: LOGIN,
      token: LOJA,
      corpo: { usuario: '123.456.789-09', password: 'senha123', captchaToken: 'cap' },
    },
    200,
    { success: true, data: ANA },
  ],
  [
    'login por CPF em dígitos',
    { metodo: 'POST', caminho: LOGIN, token: LOJA, corpo: { usuario: '12345678909', password: 'senha123' } },
    200,
    { success: true, data: ANA },
  ],
  [
    'login com senha errada',
    { metodo: 'POST', caminho: LOGIN, token: LOJA, corpo: { usuario: 'ana.lima@exemplo.com.br', password: 'errada' } },
    200,
    recusado,
  ],
  [
    'login de cliente do parceiro sem senha',
    {
      metodo: 'POST',
      caminho: LOGIN,
      token: LOJA,
      corpo: { usuario: 'carla.dias@exemplo.com.br', password: 'qualquer' },
    },
    401,
    { success: false, error: { marketplace: 'Parceiro Shop' } },
  ],
  [
    'login sem senha',
    { metodo: 'POST', caminho: LOGIN, token: LOJA, corpo: { usuario: 'ana.lima@exemplo.com.br' } },
    400,
    recusado,
  ],
  [
    'login com o token do cliente',
    { metodo: 'POST', caminho: LOGIN, token: ANA, corpo: { usuario: '12345678909', password: 'senha123' } },
    401,
    recusado,
  ],
  [
    'login em outra filial',
    {
      metodo: 'POST',
      caminho: `${API}/loja/filial/2/logar`,
      token: LOJA,
      corpo: { usuario: '12345678909', password: 'senha123' },
    },
    401,
    recusado,
  ],
  ['logout', { metodo: 'POST', caminho: `${WS}/loja/clientes/logout`, token: ANA }, 200, { success: true }],
  ['logout com o token da loja', { metodo: 'POST', caminho: `${WS}/loja/clientes/logout`, token: LOJA }, 401, recusado],
  [
    'recuperação por e-mail',
    {
      metodo: 'POST',
      caminho: RECUPERAR,
      token: LOJA,
      corpo: { contato: 'ana.lima@exemplo.com.br', documento: '12345678909' },
    },
    200,
    { message: SENHA_OK },
  ],
  [
    'recuperação por telefone',
    { metodo: 'POST', caminho: RECUPERAR, token: LOJA, corpo: { contato: '11987654321', documento: '12345678909' } },
    200,
    { message: SENHA_OK },
  ],
  [
    'recuperação com telefone mascarado',
    {
      metodo: 'POST',
      caminho: RECUPERAR,
      token: LOJA,
      corpo: { contato: '(11) 98765-4321', documento: '12345678909' },
    },
    200,
    { message: SENHA_NAO },
  ],
  [
    'recuperação com outro documento',
    {
      metodo: 'POST',
      caminho: RECUPERAR,
      token: LOJA,
      corpo: { contato: 'ana.lima@exemplo.com.br', documento: '52998224725' },
    },
    200,
    { message: SENHA_NAO },
  ],
  [
    'recuperação sem token',
    { metodo: 'POST', caminho: RECUPERAR, corpo: { contato: '', documento: '' } },
    401,
    recusado,
  ],
  [
    'endereços',
    { metodo: 'GET', caminho: `${API}/loja/clientes/enderecos`, token: ANA },
    200,
    {
      success: true,
      data: [
        { id: 101, titulo: 'Casa', cep: '01310-100', logradouro: 'Avenida Paulista', numero: '1000', principal: true },
        { id: 102, titulo: 'Trabalho', cep: '04567-000', logradouro: 'Rua Funchal', numero: '200', principal: false },
        { id: 104, titulo: 'Sítio', cep: '06010-000', principal: false },
      ],
    },
  ],
  [
    'endereços com o token da loja',
    { metodo: 'GET', caminho: `${API}/loja/clientes/enderecos`, token: LOJA },
    401,
    recusado,
  ],
  [
    'editar endereço',
    {
      metodo: 'POST',
      caminho: `${API}/loja/clientes/enderecos/102`,
      token: ANA,
      corpo: { id: 102, titulo: 'Escritório', uf: 'São Paulo', sigla: 'SP' },
    },
    200,
    { success: true, data: { id: 102, titulo: 'Escritório', sigla: 'SP', principal: false } },
  ],
  [
    'editar endereço com estado desconhecido',
    {
      metodo: 'POST',
      caminho: `${API}/loja/clientes/enderecos/102`,
      token: ANA,
      corpo: { id: 102, uf: 'Atlântida', sigla: '' },
    },
    200,
    recusado,
  ],
  [
    'editar endereço de outro cliente',
    {
      metodo: 'POST',
      caminho: `${API}/loja/clientes/enderecos/103`,
      token: ANA,
      corpo: { id: 103, principal: true, sigla: '' },
    },
    404,
    recusado,
  ],
  [
    'excluir o endereço principal',
    { metodo: 'DELETE', caminho: `${API}/loja/clientes/enderecos/101`, token: ANA },
    200,
    { success: false, error: 'O endereço principal não pode ser excluído.' },
  ],
  [
    'novo endereço sem número',
    {
      metodo: 'POST',
      caminho: `${API}/loja/clientes/enderecos/filial/1/adicionar`,
      token: ANA,
      corpo: { ...NOVO_ENDERECO, numero: null },
    },
    200,
    recusado,
  ],
  [
    'novo endereço fora da entrega',
    {
      metodo: 'POST',
      caminho: `${API}/loja/clientes/enderecos/filial/1/adicionar`,
      token: ANA,
      corpo: { ...NOVO_ENDERECO, cep: '99999-999' },
    },
    200,
    recusado,
  ],
  [
    'perfil',
    { metodo: 'GET', caminho: `${API}/loja/cliente/index`, token: ANA },
    200,
    {
      success: true,
      data: {
        id: 9,
        nome: 'Ana',
        sobrenome: 'Lima',
        email: 'ana.lima@exemplo.com.br',
        cpf_formatado: '123.456.789-09',
        telefone_celular: '(11) 98765-4321',
        tipo_cliente: 'PF',
      },
    },
  ],
  ['perfil sem token', { metodo: 'GET', caminho: `${API}/loja/cliente/index` }, 401, recusado],
  [
    'perfil com token desconhecido',
    { metodo: 'GET', caminho: `${API}/loja/cliente/index`, token: 'tok-vencido' },
    401,
    recusado,
  ],
  [
    'nome para o menu',
    { metodo: 'GET', caminho: `${API}/loja/cliente/descricao`, token: ANA },
    200,
    { success: true, data: { id: 9, descricao: 'Ana Lima', informacoes_cashback: null } },
  ],
  [
    'cadastro incompleto',
    { metodo: 'GET', caminho: `${API}/loja/clientes/cadastro_incompleto`, token: BRUNO },
    200,
    { success: true, data: false },
  ],
  [
    'informações para o cartão',
    { metodo: 'GET', caminho: `${API}/loja/clientes/informacoes`, token: ANA },
    200,
    {
      success: true,
      data: { cpf: '12345678909', nome_completo: 'Ana Lima', cod_uf: 'SP', cep: '01310100', comunicacao_email: '1' },
    },
  ],
  [
    'sessão do carrinho',
    { metodo: 'GET', caminho: `${API}/loja/sessao_cliente`, token: LOJA },
    200,
    { success: true, data: { sessao_id: 'sessao-0001' } },
  ],
  [
    'pedido de exclusão',
    {
      metodo: 'POST',
      caminho: `${API}/loja/clientes/solicitacoes/filial/1`,
      token: ANA,
      corpo: { observacao: 'Mudei de cidade' },
    },
    200,
    { success: true },
  ],
  [
    'pedido de exclusão com o token da loja',
    { metodo: 'POST', caminho: `${API}/loja/clientes/solicitacoes/filial/1`, token: LOJA, corpo: {} },
    401,
    recusado,
  ],
  [
    'dados pessoais',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/edit/9`,
      token: ANA,
      corpo: { id: 9, nome: 'Ana Maria', telefone_fixo: '(11) 3333-4444' },
    },
    200,
    {
      success: true,
      message: 'Dados alterados com sucesso.',
      cliente: { nome: 'Ana Maria', sobrenome: 'Lima', telefone_fixo: '(11) 3333-4444' },
    },
  ],
  [
    'dados pessoais recusados',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/edit/9`,
      token: ANA,
      corpo: { id: 9, sobrenome: '', telefone_celular: '1199' },
    },
    200,
    {
      success: false,
      message: expect.any(String),
      erros: [
        { field: 'sobrenome', message: 'Campo obrigatório' },
        { field: 'telefone_celular', message: 'Telefone inválido.' },
      ],
    },
  ],
  [
    'dados pessoais de outro cliente',
    { metodo: 'POST', caminho: `${WS}/loja/clientes/edit/77`, token: ANA, corpo: { id: 77, nome: 'Bruno' } },
    403,
    recusado,
  ],
  [
    'senha',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/alterar-senha/9`,
      token: ANA,
      corpo: { id: 9, password: 'senha123', password_new: 'nova456', password_confirm: 'nova456' },
    },
    200,
    { cliente: { id: 9 }, message: 'Senha alterada com sucesso.' },
  ],
  [
    'senha atual errada',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/alterar-senha/9`,
      token: ANA,
      corpo: { id: 9, password: 'errada', password_new: 'nova456', password_confirm: 'nova456' },
    },
    200,
    { success: false, message: 'Senha atual incorreta.' },
  ],
  [
    'senha com o token da loja',
    { metodo: 'POST', caminho: `${WS}/loja/clientes/alterar-senha/9`, token: LOJA, corpo: {} },
    401,
    recusado,
  ],
  [
    'login com senha errada na troca',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/alterar-login/9`,
      token: ANA,
      corpo: { id: 9, email: 'ana@novo.com.br', password: 'errada' },
    },
    200,
    { success: false, message: 'Senha incorreta.' },
  ],
  [
    'login já usado por outro cliente',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/alterar-login/9`,
      token: ANA,
      corpo: { id: 9, email: 'bruno.souza@exemplo.com.br', password: 'senha123' },
    },
    200,
    { success: false, message: expect.any(String) },
  ],
  [
    'registrar dispositivo',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/registrar-dispositivo`,
      token: ANA,
      corpo: { registrationId: 'fcm-1', plataforma: 'android' },
    },
    200,
    { success: true },
  ],
  [
    'registrar dispositivo sem plataforma',
    {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/registrar-dispositivo`,
      token: ANA,
      corpo: { registrationId: 'fcm-1' },
    },
    400,
    recusado,
  ],
  [
    'remover dispositivo sem registrationId',
    { metodo: 'POST', caminho: `${WS}/loja/clientes/remover-dispositivo`, token: LOJA, corpo: {} },
    400,
    recusado,
  ],
  [
    'campanha de indicação',
    { metodo: 'GET', caminho: `${WS}/loja/campanha-indicacoes/index/1`, token: ANA },
    200,
    {
      campanhaIndicacao: { id: 3 },
      codigo: 'ANALIMA9',
      url_codigo: 'https://www.supermercadoexemplo.com.br/indicacao/ANALIMA9',
    },
  ],
  [
    'descontos, primeira página',
    { metodo: 'GET', caminho: `${WS}/loja/campanha-indicacao-descontos/index/1?page=1`, token: ANA },
    200,
    {
      paging: { page: 1, total_pages: 2, nextPage: 2 },
      campanhaIndicacaoDescontos: expect.arrayContaining([expect.objectContaining({ compra_id: 7001 })]),
    },
  ],
  [
    'descontos, página inválida',
    { metodo: 'GET', caminho: `${WS}/loja/campanha-indicacao-descontos/index/1?page=0`, token: ANA },
    400,
    recusado,
  ],
  [
    'cartões salvos',
    { metodo: 'GET', caminho: `${WS}/loja/clientes/cartoes/filial/1/centro_distribuicao/1/tipo_entrega/1`, token: ANA },
    200,
    {
      cartoes: [
        { id: 301, component: 'CieloEcommerce' },
        { id: 302, component: 'GetnetEcommerce' },
      ],
    },
  ],
  [
    'cartões de um centro de outra filial',
    { metodo: 'GET', caminho: `${WS}/loja/clientes/cartoes/filial/1/centro_distribuicao/4/tipo_entrega/1`, token: ANA },
    404,
    recusado,
  ],
  [
    'excluir cartão',
    { metodo: 'DELETE', caminho: `${WS}/loja/clientes/cartoes/302`, token: ANA },
    200,
    { message: 'Cartão excluído com sucesso.' },
  ],
  [
    'excluir cartão de outro cliente',
    { metodo: 'DELETE', caminho: `${WS}/loja/clientes/cartoes/301`, token: BRUNO },
    404,
    recusado,
  ],
];

test.describe('sandbox: conta do cliente', () => {
  // The rows need no state patch, so unlike multi-step tests they do not depend on one another and
  // can run in any order.
  for (const [nome, chamada, status, esperado] of CASOS) {
    test(`${chamada.metodo} ${nome}`, async ({ request, sandbox }) => {
      const resposta = await chamar(request, sandbox.origin, chamada);
      // A partial match: objects may have more fields than the row lists, which keeps the rows
      // short. Arrays are stricter and must have the same length, so the address row also proves
      // that exactly three addresses are returned.
      expect(resposta).toMatchObject({ status, corpo: esperado });
    });
  }

  test('o livro de endereços muda por cliente, e o reset o devolve à semente', async ({ request, sandbox }) => {
    // Reduces the address list to short labels, with a star on the main one: title Casa with
    // principal true becomes "Casa*". One comparison then covers order, content and which address
    // is the main one. A refused request has no list to map and throws.
    const enderecos = async (token: string) =>
      (
        (await chamar(request, sandbox.origin, { metodo: 'GET', caminho: `${API}/loja/clientes/enderecos`, token }))
          .corpo.data as { id: number; titulo: string; principal: boolean }[]
      ).map((e) => `${e.titulo}${e.principal ? '*' : ''}`);

    await test.step('tornar principal o endereço do trabalho tira a marca da casa', async () => {
      // Only a few fields are sent. The title is not among them and still has to read Trabalho
      // afterwards, so an edit keeps what it was not given.
      const corpo = { id: 102, principal: true, sigla: '' };
      const resposta = await chamar(request, sandbox.origin, {
        metodo: 'POST',
        caminho: `${API}/loja/clientes/enderecos/102`,
        token: ANA,
        corpo,
      });
      expect(resposta.corpo).toMatchObject({ success: true, data: { id: 102, principal: true, sigla: 'SP' } });
      // Exactly one star: marking address 102 has to clear the mark on 101 in the same operation,
      // and neither address moves in the list.
      expect(await enderecos(ANA)).toEqual(['Casa', 'Trabalho*', 'Sítio']);
    });

    // Relies on the step before. Address 101 is the main one in the seed, and the table shows that
    // a main address cannot be deleted; it can go only now that 102 has taken its place.
    await test.step('a casa, agora secundária, sai; um novo endereço entra com id', async () => {
      expect(
        (
          await chamar(request, sandbox.origin, {
            metodo: 'DELETE',
            caminho: `${API}/loja/clientes/enderecos/101`,
            token: ANA,
          })
        ).corpo,
      ).toEqual({ success: true });
      const novo = await chamar(request, sandbox.origin, {
        metodo: 'POST',
        caminho: `${API}/loja/clientes/enderecos/filial/1/adicionar`,
        token: ANA,
        corpo: NOVO_ENDERECO,
      });
      // The id is assigned by the sandbox, so the test asks only for a number and does not fix its
      // value.
      expect(novo.corpo).toMatchObject({
        success: true,
        data: { id: expect.any(Number), titulo: 'Casa da praia', principal: false },
      });
      // The new address goes to the end of the list and the star stays on Trabalho.
      expect(await enderecos(ANA)).toEqual(['Trabalho*', 'Sítio', 'Casa da praia']);
      // The other customer's list is unchanged, so the edits above reached only the account of the
      // token that made them.
      expect(await enderecos(BRUNO)).toEqual(['Casa*']);
    });

    await test.step('o reset devolve os endereços da semente', async () => {
      // Clears everything the earlier steps did, so nothing after this line may rely on those
      // changes.
      expect((await request.post(`${sandbox.origin}/__sandbox/reset`)).status()).toBe(200);
      // One list confirms all three reversals: the star is back on Casa, the deleted address has
      // returned and the added one is gone.
      expect(await enderecos(ANA)).toEqual(['Casa*', 'Trabalho', 'Sítio']);
    });
  });

  test('a troca de login dá um token novo, que passa a ser o do cliente', async ({ request, sandbox }) => {
    // The password is the current one and confirms the change; the table shows that a wrong one is
    // refused.
    const corpo = { id: 9, email: 'ana.lima@novo.com.br', password: 'senha123' };
    const troca = await chamar(request, sandbox.origin, {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/alterar-login/9`,
      token: ANA,
      corpo,
    });
    expect(troca.corpo).toMatchObject({
      cliente: { email: 'ana.lima@novo.com.br' },
      token: expect.any(String),
      message: 'Login alterado com sucesso.',
    });
    // Kept for the rest of the test because its value is not known in advance.
    const token = troca.corpo.token as string;
    // Needed for the next two checks to make sense: the old token must fail and the new one must
    // work, which is impossible if they are equal.
    expect(token).not.toBe(ANA);

    // The old token stops working at once, so a client that keeps it after changing its login is
    // treated as unauthenticated.
    expect(
      (await chamar(request, sandbox.origin, { metodo: 'GET', caminho: `${API}/loja/cliente/index`, token: ANA }))
        .status,
    ).toBe(401);
    expect(
      (await chamar(request, sandbox.origin, { metodo: 'GET', caminho: `${API}/loja/cliente/index`, token })).corpo,
    ).toMatchObject({ data: { email: 'ana.lima@novo.com.br' } });
    const login = await chamar(request, sandbox.origin, {
      metodo: 'POST',
      caminho: LOGIN,
      token: LOJA,
      corpo: { usuario: 'ana.lima@novo.com.br', password: 'senha123' },
    });
    // Logging in with the new e-mail returns the token issued by the change, so a login hands out
    // the customer's current token instead of creating another.
    expect(login.corpo).toEqual({ success: true, data: token });
  });

  test('a senha trocada vale no login seguinte', async ({ request, sandbox }) => {
    // The current password comes first, then the new one twice. The table covers the refusal when
    // the current one is wrong.
    const corpo = { id: 9, password: 'senha123', password_new: 'nova456', password_confirm: 'nova456' };
    await chamar(request, sandbox.origin, {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/alterar-senha/9`,
      token: ANA,
      corpo,
    });
    // Uses the document number as the user name, so the password is the only thing that differs
    // between the two attempts.
    const logar = (password: string) =>
      chamar(request, sandbox.origin, {
        metodo: 'POST',
        caminho: LOGIN,
        token: LOJA,
        corpo: { usuario: '12345678909', password },
      });
    // Checks the body because a wrong password is answered with status 200, which alone would look
    // like a success.
    expect((await logar('senha123')).corpo).toMatchObject({ success: false });
    // The token is still ANA: changing the password keeps it, whereas changing the login e-mail
    // replaces it.
    expect((await logar('nova456')).corpo).toEqual({ success: true, data: ANA });
  });

  test('o dispositivo registrado pelo cliente sai com o token da loja, pelo corpo', async ({ request, sandbox }) => {
    // Names no customer. The link to an account has to come from the token used for the
    // registration.
    const corpo = { registrationId: 'fcm-ana-1', plataforma: 'ios' };
    await chamar(request, sandbox.origin, {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/registrar-dispositivo`,
      token: ANA,
      corpo,
    });
    // Fetches the state anew on each call, so the same helper shows the list before and after the
    // removal.
    const estado = async () =>
      (
        (await (await request.get(`${sandbox.origin}/__sandbox/state`)).json()) as {
          cliente: { dispositivos: unknown[] };
        }
      ).cliente.dispositivos;
    // The stored entry has clienteId 9, which the body did not contain, so it was taken from the
    // token. The exact match also shows that no other device was registered.
    expect(await estado()).toEqual([{ registrationId: 'fcm-ana-1', plataforma: 'ios', clienteId: 9 }]);

    // Uses the store token, which identifies no customer, so the registrationId in the body is the
    // only thing that can point to the device. This lets a device be removed without a customer
    // token.
    const remocao = await chamar(request, sandbox.origin, {
      metodo: 'POST',
      caminho: `${WS}/loja/clientes/remover-dispositivo`,
      token: LOJA,
      corpo: { registrationId: 'fcm-ana-1' },
    });
    expect(remocao.status).toBe(200);
    // The status alone would not prove the removal, so the stored list is read again and must be
    // empty.
    expect(await estado()).toEqual([]);
    // The recorded path has no domain part, although the call went through the longer WS prefix,
    // so the filter has to use the short form. If nothing matched, registro would be undefined and
    // the next line would throw.
    const [registro] = sandbox.requests((r) => r.path === '/ws/loja/clientes/remover-dispositivo');
    // Confirms that the identifier travelled in the request body and that nothing else was sent
    // with it.
    expect(registro.body).toEqual({ registrationId: 'fcm-ana-1' });
  });
});
