/*
 * Walks a logged-in customer through the account area: its menu, the personal data, the password,
 * the login e-mail and the request to delete the account. Each test begins with the stored session
 * and reaches the account page through the side menu; one helper then opens the page of an entry
 * and another returns from it. What the page shows is checked along with what the sandbox logged,
 * by path, body and token. Steps within a test reuse form values and server state left by earlier
 * ones, so they cannot be reordered freely.
 */
import type { Locator, Page } from '@playwright/test';
import type { RequestRecord } from '../sandbox/control';
import { expect, test, writeLocalStore, type SandboxHandle, homePage } from './fixtures';

const PERFIL = '/api/v1/loja/cliente/index';
/**
 * The 9 that ends this path and the two below is the id in ANA, which the request bodies repeat;
 * they have to change together.
 */
const EDITAR = '/ws/loja/clientes/edit/9';
const SENHA = '/ws/loja/clientes/alterar-senha/9';
const LOGIN = '/ws/loja/clientes/alterar-login/9';
const EXCLUSAO = '/api/v1/loja/clientes/solicitacoes/filial/1';
const TOKEN_ANA = 'tok-cliente-0009';
const ANA = { logged: true, id: 9, token: TOKEN_ANA, nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
const EXCLUSAO_SOLICITADA =
  'Solicitação enviada! A exclusão não é imediata. Aguarde o prazo de 10 dias úteis para confirmação de exclusão da conta.';

/**
 * Pages left underneath the current one stay in the DOM with ion-page-hidden. Without the filter,
 * going from the account to an entry and back could match a page that is not on screen.
 */
const ativa = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);

/** The home page with Ana's session stored, then the account menu from the side menu. */
async function abrirMinhaConta(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', ANA);
  // The reload makes the app start again with the session already stored; the write alone happens
  // behind the back of a running app.
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await menu.getByText('Minha conta', { exact: true }).click();
  const conta = ativa(page, 'page-minha-conta');
  await expect(conta).toBeVisible();
  await expect(page).toHaveURL(/#\/minha-conta$/);
  return conta;
}

/** An entry of the account menu, and the page it opens. */
async function abrir(page: Page, conta: Locator, entrada: string, seletor: string): Promise<Locator> {
  // hasText matches any part of the item's text, ignoring case, so the caller must pass a label
  // found in a single item. With two matches Playwright refuses the click.
  await conta.locator('ion-item', { hasText: entrada }).click();
  const pagina = ativa(page, seletor);
  await expect(pagina).toBeVisible();
  return pagina;
}

async function voltar(page: Page, pagina: Locator): Promise<Locator> {
  await pagina.getByRole('button', { name: 'Voltar' }).click();
  const conta = ativa(page, 'page-minha-conta');
  await expect(conta).toBeVisible();
  return conta;
}

/** Erases a phone as a person does, one character at a time (its caret is always kept at the end). */
async function apagar(campo: Locator): Promise<void> {
  await campo.click();
  // The length is read once, before the first key. "(11) 98765-4321" gives 15 presses for 11
  // digits; if the mask drops its punctuation along with the digits, the extra presses hit an
  // empty field and do nothing. An empty field gets no press.
  for (let i = (await campo.inputValue()).length; i > 0; i--) await campo.press('Backspace');
  await expect(campo).toHaveValue('');
}

/** The requests to one path since an index of the log. */
const desde = (sandbox: SandboxHandle, path: string, inicio: number): RequestRecord[] =>
  sandbox
    .requests()
    .slice(inicio)
    .filter((r) => r.path === path);

test.describe('minha conta', () => {
  test('o menu da conta: cliente, entradas, um só carregamento do perfil e nada de Cashback', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const conta = await abrirMinhaConta(page);

    await test.step('título, cliente e entradas', async () => {
      await expect(conta.getByText('Minha Conta', { exact: true })).toBeVisible();
      await expect(conta.locator('.minha-conta-nome')).toHaveText('Ana');
      await expect(conta.getByText('ana.lima@exemplo.com.br')).toBeVisible();
      // The exact match matters in this list: by default the text search ignores case and accepts
      // part of a text, so "Meus Dados" would also find "Alterar meus dados" and the check would
      // fail on two matches.
      for (const texto of [
        'Meus Pedidos',
        'Compras',
        'Trocas',
        'Devoluções',
        'Sugestões ou reclamações',
        'Cupons de crédito',
        'Indicações',
        'Meus Dados',
        'Alterar meus dados',
        'Alterar minha senha',
        'Alterar meu login',
        'Meus endereços',
        'Excluir conta',
      ]) {
        await expect(conta.getByText(texto, { exact: true })).toBeVisible();
      }
      await expect(conta.getByText('Cashback', { exact: true })).toHaveCount(0);
      // Polled because the log may lag behind the page. A second profile request already logged at
      // this point would keep the count from being 1.
      await expect.poll(() => sandbox.requests((r) => r.path === PERFIL).length).toBe(1);
    });

    await test.step('"Trocas" abre o histórico na aba de trocas', async () => {
      await conta.locator('ion-item', { hasText: 'Trocas' }).click();
      const historico = ativa(page, 'page-historico-pedidos');
      await expect(historico.getByText('Histórico de Pedidos', { exact: true })).toBeVisible();
      await expect(historico.getByRole('tab', { name: 'Trocas' })).toHaveAttribute('aria-selected', 'true');
      await expect(historico.getByText('Pedido: 470')).toBeVisible();
      await expect(page).toHaveURL(/#\/historico-pedidos$/);
    });

    expect(consoleErrors).toEqual([]);
  });

  // The partner's cashback is a string, and the string "0" is truthy in JavaScript. The last case
  // therefore fails if the entry is shown on a bare truthiness test of that field.
  for (const [caso, configuracao, mostra] of [
    ['o cashback da loja ligado', { cashback: { ativo: true } }, true],
    ['o parceiro ativo com cashback "1"', { vortice: { ativo: true, cashback: '1' } }, true],
    ['o parceiro ativo com cashback "0"', { vortice: { ativo: true, cashback: '0' } }, false],
  ] as const) {
    test(`Cashback com ${caso}`, async ({ page, sandbox }) => {
      // The settings are patched before the app is first loaded, so it starts with them in place.
      sandbox.patchState({ fidelidade: { configuracao: { '1': configuracao } } });
      const conta = await abrirMinhaConta(page);
      // Waiting for an entry that is there in all three cases proves the menu has rendered;
      // otherwise the expected count of 0 could pass on a page still empty.
      await expect(conta.getByText('Excluir conta')).toBeVisible();
      await expect(conta.getByText('Cashback', { exact: true })).toHaveCount(mostra ? 1 : 0);
    });
  }

  test('dados cadastrais: pelo menos um telefone, o envio e a mensagem do servidor', async ({ page, sandbox }) => {
    const conta = await abrirMinhaConta(page);
    // Waits for a profile request with a status, meaning one that was answered and not merely
    // sent. The form opened next takes its values from that profile.
    await expect.poll(() => sandbox.requests((r) => r.path === PERFIL && r.status !== undefined).length).toBe(1);
    const dados = await abrir(page, conta, 'Alterar meus dados', 'page-dados-cadastrais');
    const celular = dados.getByLabel('Telefone Celular');
    const fixo = dados.getByLabel('Telefone Fixo');

    await test.step('o formulário vem do perfil', async () => {
      await expect(dados.getByText('Dados Cadastrais', { exact: true })).toBeVisible();
      await expect(dados.getByLabel('Nome', { exact: true })).toHaveValue('Ana');
      await expect(dados.getByLabel('Sobrenome')).toHaveValue('Lima');
      await expect(celular).toHaveValue('(11) 98765-4321');
    });

    const sexo = dados.locator('ion-select[formcontrolname="sexo"]');
    const opcoesDeSexo = page.getByRole('dialog', { name: 'Sexo' });

    // Ends with the options open, so the check after the step looks at them.
    await test.step('"Sexo" abre as opções, "Feminino" marcado', async () => {
      await expect(sexo).toContainText('Feminino');
      await sexo.click();
      // Given an array, toHaveText checks the number and the order of the options as well as their
      // texts.
      await expect(opcoesDeSexo.getByRole('radio')).toHaveText(['Prefiro não informar', 'Feminino', 'Masculino']);
      await expect(opcoesDeSexo.getByRole('radio', { name: 'Feminino' })).toHaveAttribute('aria-checked', 'true');
    });

    await test.step('"Masculino" fica no campo', async () => {
      await opcoesDeSexo.getByRole('radio', { name: 'Masculino' }).click();
      // The sheet has to be out of the DOM before the next step, as it would otherwise lie over
      // the fields and the button.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect(sexo).toContainText('Masculino');
    });

    await test.step('sem telefones, "SALVAR" mostra a mensagem e nada vai', async () => {
      await apagar(celular);
      await apagar(fixo);
      await dados.getByRole('button', { name: 'SALVAR' }).click();
      await expect(dados.getByText('Você deve informar pelo menos um número de telefone.')).toBeVisible();
      // Read after the message has appeared, when the click has been handled; checked earlier, an
      // empty log would prove nothing.
      expect(sandbox.requests((r) => r.path === EDITAR)).toHaveLength(0);
    });

    await test.step('um telefone fixo basta: o formulário vai com o id e a mensagem aparece', async () => {
      // Ten bare digits go in and the mask splits them as 11, 2345 and 6789, giving "(11)
      // 2345-6789". The body below carries this masked text, not the digits.
      await fixo.fill('1123456789');
      await expect(fixo).toHaveValue('(11) 2345-6789');
      await expect(dados.getByText('Você deve informar pelo menos um número de telefone.')).toHaveCount(0);
      await dados.getByRole('button', { name: 'SALVAR' }).click();
      await expect(page.locator('ion-toast').getByText('Dados alterados com sucesso.')).toBeVisible();
      const [enviado] = sandbox.requests((r) => r.path === EDITAR);
      expect(enviado.method).toBe('POST');
      expect(enviado.headers['authorization']).toBe(`Bearer ${TOKEN_ANA}`);
      // The whole body is compared, so an unexpected extra field fails too. The erased phone goes
      // as an empty string, "M" comes from the option picked earlier, and the id travels in the
      // body as well as in the path.
      expect(enviado.body).toEqual({
        nome: 'Ana',
        sobrenome: 'Lima',
        telefone_celular: '',
        telefone_fixo: '(11) 2345-6789',
        sexo: 'M',
        twitter: null,
        comunicacao_email: true,
        comunicacao_sms: false,
        id: 9,
      });
      await expect(dados).toBeVisible();
      await expect(fixo).toHaveValue('(11) 2345-6789');
    });

    await test.step('de volta à conta, o perfil não é carregado de novo', async () => {
      await voltar(page, dados);
      // The count covers the whole test: the one request from the first opening of the account is
      // still the sole one after the return.
      expect(sandbox.requests((r) => r.path === PERFIL)).toHaveLength(1);
    });
  });

  test('alterar senha: confirmação diferente, senha atual errada e a certa', async ({ page, sandbox }) => {
    const conta = await abrirMinhaConta(page);
    const senha = await abrir(page, conta, 'Alterar minha senha', 'page-alterar-senha');
    const atual = senha.getByLabel('Senha atual');
    const nova = senha.getByLabel('Nova senha', { exact: true });
    const confirmacao = senha.getByLabel('Confirmação da nova senha');

    await test.step('confirmação diferente: a mensagem e nada enviado', async () => {
      await expect(senha.getByText('Alterar Senha', { exact: true })).toBeVisible();
      await atual.fill('senha123');
      await nova.fill('nova456');
      await confirmacao.fill('nova457');
      await senha.getByRole('button', { name: 'SALVAR' }).click();
      await expect(senha.getByText('A senha e a confirmação devem ser iguais.')).toBeVisible();
      expect(sandbox.requests((r) => r.path === SENHA)).toHaveLength(0);
    });

    await test.step('a senha atual errada: o alerta com o texto do servidor e o formulário vazio', async () => {
      // The new password still holds "nova456" from the step before, so correcting the
      // confirmation is enough to make the two equal and let the form go out.
      await atual.fill('errada');
      await confirmacao.fill('nova456');
      await senha.getByRole('button', { name: 'SALVAR' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Senha atual incorreta.')).toBeVisible();
      // Index 0 is this attempt, since the step before confirmed that the mismatch sent nothing.
      expect(sandbox.requests((r) => r.path === SENHA)[0].body).toEqual({
        password: 'errada',
        password_new: 'nova456',
        password_confirm: 'nova456',
        id: 9,
      });
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      for (const campo of [atual, nova, confirmacao]) await expect(campo).toHaveValue('');
      // Emptying the fields must not leave them flagged as missing. Blank values on controls still
      // marked as touched would bring up the required-field message at once.
      await expect(senha.getByText('Campo obrigatório')).toHaveCount(0);
    });

    await test.step('a senha certa: o toast e o formulário vazio', async () => {
      await atual.fill('senha123');
      await nova.fill('nova456');
      await confirmacao.fill('nova456');
      await senha.getByRole('button', { name: 'SALVAR' }).click();
      await expect(page.locator('ion-toast').getByText('Senha alterada com sucesso.')).toBeVisible();
      for (const campo of [atual, nova, confirmacao]) await expect(campo).toHaveValue('');
      await expect(senha).toBeVisible();
    });
  });

  test('alterar login: e-mails diferentes, o aceito e o token novo', async ({ page, sandbox }) => {
    const conta = await abrirMinhaConta(page);
    // Lets the profile reply land before leaving the account page, so it is not still on its way
    // when the e-mail shown there changes.
    await expect.poll(() => sandbox.requests((r) => r.path === PERFIL && r.status !== undefined).length).toBe(1);
    const login = await abrir(page, conta, 'Alterar meu login', 'page-alterar-login');
    const email = login.getByLabel('E-mail', { exact: true });
    const confirmacao = login.getByLabel('Confirme seu e-mail');

    await test.step('e-mails diferentes: a mensagem e nada enviado', async () => {
      await expect(login.getByText('Alterar Login', { exact: true })).toBeVisible();
      await login.getByLabel('Senha atual').fill('senha123');
      await email.fill('ana.nova@exemplo.com.br');
      // The two addresses differ in capitals alone, which fixes the comparison as case-sensitive.
      await confirmacao.fill('Ana.Nova@exemplo.com.br');
      await login.getByRole('button', { name: 'SALVAR' }).click();
      await expect(login.getByText('O email e a confirmação devem ser iguais')).toBeVisible();
      expect(sandbox.requests((r) => r.path === LOGIN)).toHaveLength(0);
    });

    await test.step('aceito: o toast, e a conta mostra o e-mail novo', async () => {
      // The password and the new e-mail are still in the form from the refused attempt; the
      // confirmation is the one value to correct.
      await confirmacao.fill('ana.nova@exemplo.com.br');
      await login.getByRole('button', { name: 'SALVAR' }).click();
      await expect(page.locator('ion-toast').getByText('Login alterado com sucesso.')).toBeVisible();
      expect(sandbox.requests((r) => r.path === LOGIN)[0].body).toEqual({
        email: 'ana.nova@exemplo.com.br',
        password: 'senha123',
        id: 9,
      });
      await expect(email).toHaveValue('');
      const voltou = await voltar(page, login);
      await expect(voltou.getByText('ana.nova@exemplo.com.br')).toBeVisible();
    });

    await test.step('o pedido seguinte leva o token novo', async () => {
      // The position in the log is taken before the action, so the helper counts requests made
      // from here on.
      const inicio = sandbox.requests().length;
      const dados = await abrir(page, ativa(page, 'page-minha-conta'), 'Alterar meus dados', 'page-dados-cadastrais');
      await dados.getByRole('button', { name: 'SALVAR' }).click();
      await expect.poll(() => desde(sandbox, EDITAR, inicio).length).toBe(1);
      const autorizacao = desde(sandbox, EDITAR, inicio)[0].headers['authorization'];
      // The new token is the old one followed by a hyphen and digits, so "tok-cliente-0009-1"
      // would match. The old token by itself fails for lack of the suffix, which shows that the
      // session was updated.
      expect(autorizacao).toMatch(/^Bearer tok-cliente-0009-\d+$/);
    });
  });

  test('excluir conta: a solicitação vai vazia, a conta volta na hora e o aviso fica 7 s', async ({
    page,
    sandbox,
  }) => {
    const conta = await abrirMinhaConta(page);
    // Holding the reply for 600 ms leaves the request pending while the page is already expected
    // to go back to the account.
    sandbox.override({ method: 'POST', path: EXCLUSAO, delay: 600, times: 1 });
    const excluir = await abrir(page, conta, 'Excluir conta', 'page-excluir');

    await test.step('a página de exclusão', async () => {
      await expect(excluir.getByText('Excluir conta', { exact: true })).toBeVisible();
      await expect(excluir.getByText('Nos dê mais detalhes sobre o motivo da exclusão')).toBeVisible();
      await expect(excluir.getByLabel('Observação')).toBeVisible();
    });

    await test.step('"ENVIAR SOLICITAÇÃO" sem nada escrito', async () => {
      await excluir.getByRole('button', { name: 'ENVIAR SOLICITAÇÃO' }).click();
      await expect(ativa(page, 'page-minha-conta')).toBeVisible();
      // The page must be gone from the DOM and not just hidden, so the search here leaves out the
      // filter on ion-page-hidden.
      await expect(page.locator('page-excluir')).toHaveCount(0);
      const toast = page.locator('ion-toast');
      await expect(toast.getByText(EXCLUSAO_SOLICITADA)).toBeVisible();
      // The duration is read from the toast element itself, which checks the 7 seconds without
      // waiting for them to pass.
      expect(await toast.evaluate((t: HTMLIonToastElement) => t.duration)).toBe(7000);
      const [enviado] = sandbox.requests((r) => r.path === EXCLUSAO);
      expect(enviado.method).toBe('POST');
      // With nothing written, the observacao key is absent from the body, not sent as an empty
      // string; the next test shows it when there is text.
      expect(enviado.body).toEqual({});
      await expect(ativa(page, 'page-minha-conta').getByText('ana.lima@exemplo.com.br')).toBeVisible();
    });
  });

  test('excluir conta recusada pela loja: nenhum aviso de confirmação', async ({ page, sandbox }) => {
    const conta = await abrirMinhaConta(page);
    // The refusal lies in the body, through success: false, with no error status set. Without a
    // times limit the override is not used up by the first request.
    sandbox.override({
      method: 'POST',
      path: EXCLUSAO,
      body: { success: false, message: 'Não foi possível registrar a solicitação.' },
    });
    const excluir = await abrir(page, conta, 'Excluir conta', 'page-excluir');
    await excluir.getByLabel('Observação').fill('Mudei de cidade');
    await excluir.getByRole('button', { name: 'ENVIAR SOLICITAÇÃO' }).click();
    await expect(ativa(page, 'page-minha-conta')).toBeVisible();
    await expect.poll(() => sandbox.requests((r) => r.path === EXCLUSAO && r.status !== undefined).length).toBe(1);
    expect(sandbox.requests((r) => r.path === EXCLUSAO)[0].body).toEqual({ observacao: 'Mudei de cidade' });
    await expect(page.locator('ion-toast').getByText('Não foi possível registrar a solicitação.')).toBeVisible();
    // Checked after the server's refusal is on screen, so the outcome is already known when the
    // confirmation is found missing.
    await expect(page.getByText(EXCLUSAO_SOLICITADA)).toHaveCount(0);
  });
});
