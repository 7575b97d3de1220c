/*
 * Walks the signup wizard as a customer would and checks both the screen and what reaches the
 * sandbox. The helpers open the start page from the side menu, fill a step and move on; the tests
 * join them into journeys for a person, a company, refused postcodes, a partner's customer and a
 * refused creation. Each step is found inside its own page element, and the request log shows what
 * was sent. Changes to the sandbox's answers come before the action that triggers the request, and
 * steps within a test build on the screen the previous one left.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, homePage, readLocalStore, test, type SandboxHandle } from './fixtures';
import { checkAccessibility } from './accessibility';

/**
 * Expects the CEP as bare digits: 01310100 matches, 01310-100 does not.
 */
const PERMITIR = /\/loja\/clientes\/cadastro\/filial\/1\/cep\/\d+\/permitir$/;
/**
 * Open at the end, so it matches the lookup of any CEP; a test that cares about one CEP filters
 * further.
 */
const CONSULTA = /\/loja\/correios\/consultar\/cep\//;
const TOKEN = /\/ws\/.*loja\/clientes\/confirmarToken\/1$/;
const COBERTURA = /\/loja\/faixas_de_cep\/verificar\/filial_id\/1\/cep\//;
const VALIDAR = '/api/v1/loja/clientes/validar/1';
const CRIAR = '/api/v1/loja/clientes/add/1';
/**
 * Shared because a test puts this text into the sandbox's loyalty settings and later looks for the
 * same text in the alert.
 */
const PERGUNTA_VORTICE = 'Deseja compartilhar seu cadastro com o Clube Vortice?';

/** The start step, opened from the side menu's "Cadastrar". */
async function abrirCadastro(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await page.locator('page-home').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  // Waits for the menu to be open before tapping an entry in it.
  await expect(menu).toHaveClass(/show-menu/);
  await menu.getByRole('button', { name: 'Cadastrar' }).click();
  // The menu keeps the focus until it has closed.
  await expect(menu).not.toHaveClass(/show-menu/);
  const cadastro = page.locator('page-cadastro');
  await expect(cadastro).toBeVisible();
  return cadastro;
}

const campoCep = (cadastro: Locator) => cadastro.getByLabel('Informe seu CEP para começar:');

/** Types into a masked field, replacing what it held: all of it selected, then typed over. */
async function redigitar(campo: Locator, texto: string): Promise<void> {
  // The keys go in one at a time so that the field's mask sees each of them, which setting the
  // value at once would not do. ControlOrMeta selects everything on macOS as well as elsewhere.
  await campo.click();
  await campo.press('ControlOrMeta+a');
  await campo.pressSequentially(texto);
}

async function iniciar(page: Page, cep: string, tipo: 'Pessoa Física' | 'Pessoa Jurídica'): Promise<Locator> {
  const cadastro = await abrirCadastro(page);
  await redigitar(campoCep(cadastro), cep);
  // The mask has taken all eight digits once 01310100 reads 01310-100. The person and company
  // buttons stay disabled on an incomplete CEP, so this comes before the tap.
  await expect(campoCep(cadastro)).toHaveValue(/^\d{5}-\d{3}$/);
  await cadastro.getByRole('button', { name: tipo }).click();
  return cadastro;
}

/** A text field by its label, required mark or not. */
const campo = (passo: Locator, rotulo: string) =>
  passo.getByRole('textbox', { name: new RegExp(`^${rotulo}( \\*)?$`) });

/**
 * Several steps have a button or field with the same name, "AVANÇAR" above all, so lookups start
 * from the step's own element. These are functions because a locator belongs to the page of one
 * test.
 */
const pessoais = (page: Page) => page.locator('page-informacoes-pessoais');
const contato = (page: Page) => page.locator('page-informacoes-contato');
const entrega = (page: Page) => page.locator('page-informacoes-entrega');
const senha = (page: Page) => page.locator('page-senha-termos-uso');
const comerciais = (page: Page) => page.locator('page-informacoes-comerciais');
/**
 * Moving on from a step sends the data so far to this path, so a test reads the last entry to see
 * the newest state of the form.
 */
const validacoes = (sandbox: SandboxHandle) => sandbox.requests((r) => r.path === VALIDAR);

/** Fills the personal step (the CPF too, when given); the birth date is the picker's opening date, confirmed. */
async function preencherPessoais(passo: Locator, cpf?: string): Promise<void> {
  // The label is matched from start to end, so "Nome" finds neither "Sobrenome" nor "Nome
  // Fantasia".
  await campo(passo, 'Nome').fill('Maria');
  await campo(passo, 'Sobrenome').fill('Oliveira');
  if (cpf !== undefined) {
    await redigitar(campo(passo, 'CPF'), cpf);
    await campo(passo, 'CPF').blur();
    // Takes the CPF as eleven digits and builds the masked form to expect: 39053344705 becomes
    // 390.533.447-05.
    await expect(campo(passo, 'CPF')).toHaveValue(cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'));
  }
  // The picker may still be getting ready when it first shows: confirm until the date is taken.
  await expect(async () => {
    // A retry may find the picker still open from the round before; the button is pressed just
    // when there is no picker.
    if ((await passo.locator('ion-datetime').count()) === 0) {
      await passo.getByRole('button', { name: /Data de nascimento/ }).click();
    }
    // The short limits here and on the next check end a failed round early, leaving time for
    // further rounds within the 20 seconds.
    await passo.locator('ion-datetime').getByRole('button', { name: 'confirmar' }).click({ timeout: 2_000 });
    await expect(passo.locator('.data-escolhida')).not.toHaveText('DD/MM/AAAA', { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

/** A person's signup from the start up to the password step, with the phone and address given. */
async function ateASenha(page: Page): Promise<void> {
  await iniciar(page, '01310100', 'Pessoa Física');
  await preencherPessoais(pessoais(page), '39053344705');
  await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
  await campo(contato(page), 'Email').fill('maria.oliveira@exemplo.com.br');
  await campo(contato(page), 'Confirme seu email').fill('maria.oliveira@exemplo.com.br');
  await campo(contato(page), 'Telefone Celular').pressSequentially('11987654321');
  // Waits for the mask to finish with the last digit before leaving the step, so the validation
  // carries the whole number.
  await expect(campo(contato(page), 'Telefone Celular')).toHaveValue('(11) 98765-4321');
  await contato(page).getByRole('button', { name: 'AVANÇAR' }).click();
  await campo(entrega(page), 'Número').pressSequentially('1000');
  await expect(campo(entrega(page), 'Número')).toHaveValue('1000');
  await campo(entrega(page), 'Ponto de referência').fill('Em frente ao metrô');
  await entrega(page).getByRole('button', { name: 'AVANÇAR' }).click();
  // Returns once the password step shows, so the caller can fill it or change the sandbox's
  // answers first.
  await expect(senha(page).getByText('Por último, insira sua senha e aceite os termos de uso:')).toBeVisible();
}

async function preencherSenha(page: Page): Promise<void> {
  // "Senha" is matched as the whole label, which keeps "Confirme sua senha" out.
  await campo(senha(page), 'Senha').fill('segredo1');
  await campo(senha(page), 'Confirme sua senha').fill('segredo1');
  await senha(page).getByRole('checkbox', { name: 'Li e aceito os termos de uso' }).click();
}

test.describe('cadastro', () => {
  test('pessoa jurídica: CEP, dados pessoais com CPF recusado e dados comerciais', async ({ page, sandbox }) => {
    // Stops at the start page instead of using iniciar, because the next step looks at a
    // half-typed CEP.
    const cadastro = await abrirCadastro(page);

    await test.step('a página inicial do cadastro', async () => {
      await expect(cadastro.getByText('Cadastro', { exact: true })).toBeVisible();
      await expect(cadastro.getByRole('img', { name: 'Supermercado Exemplo' })).toBeVisible();
      await expect(campoCep(cadastro)).toHaveAttribute('placeholder', 'Insira seu CEP aqui...');
      // Seven digits, one short of a CEP: both buttons must still be disabled. The eighth digit,
      // typed below, enables them.
      await campoCep(cadastro).pressSequentially('0131010');
      await expect(cadastro.getByRole('button', { name: 'Pessoa Física' })).toBeDisabled();
      await expect(cadastro.getByRole('button', { name: 'Pessoa Jurídica' })).toBeDisabled();
      await campoCep(cadastro).pressSequentially('0');
      await expect(campoCep(cadastro)).toHaveValue('01310-100');
      await expect(cadastro.getByRole('button', { name: 'Pessoa Jurídica' })).toBeEnabled();
    });

    await test.step('"Pessoa Jurídica" abre os dados pessoais', async () => {
      // Slows the permission answer by 400 ms so that "Carregando..." stays on screen long enough
      // to be seen.
      sandbox.override({
        method: 'GET',
        path: '/api/v1/loja/clientes/cadastro/filial/1/cep/01310100/permitir',
        delay: 400,
        times: 1,
      });
      await cadastro.getByRole('button', { name: 'Pessoa Jurídica' }).click();
      await expect(page.getByText('Carregando...')).toBeVisible();
      await expect(pessoais(page).getByText('Informe seus dados pessoais:')).toBeVisible();
      for (const rotulo of ['Nome', 'Sobrenome', 'CPF']) await expect(campo(pessoais(page), rotulo)).toBeVisible();
      await expect(pessoais(page).getByText('Data de nascimento')).toBeVisible();
      await expect(page.getByText('Carregando...')).toHaveCount(0);
      // One snapshot of the log, so the positions compared below refer to the same list.
      const log = sandbox.requests();
      const indice = (re: RegExp) => log.findIndex((r) => re.test(r.path));
      // A missing request has index -1, which would pass the order check below as being earlier
      // than the lookup; this rules it out first.
      expect(indice(PERMITIR)).toBeGreaterThanOrEqual(0);
      expect(log[indice(PERMITIR)].path).toContain('/cep/01310100/permitir');
      // A missing lookup fails here as well, since there is no entry at -1 to read headers from.
      expect(log[indice(CONSULTA)].headers['domainkey']).toBeTruthy();
      expect(indice(PERMITIR)).toBeLessThan(indice(CONSULTA));
      // These two requests may still be on their way when the personal step appears, so their
      // counts are polled. Exactly one of each is expected.
      await expect.poll(() => sandbox.requests((r) => TOKEN.test(r.path)).length).toBe(1);
      await expect.poll(() => sandbox.requests((r) => COBERTURA.test(r.path)).length).toBe(1);
    });

    await test.step('"Data de nascimento" abre a roda de datas, sem o botão em inglês do calendário', async () => {
      await pessoais(page)
        .getByRole('button', { name: /Data de nascimento/ })
        .click();
      const seletor = pessoais(page).locator('ion-datetime');
      await expect(seletor.getByRole('button', { name: 'confirmar' })).toBeVisible();
      await expect(seletor.getByRole('button', { name: 'cancelar' })).toBeVisible();
      await expect(seletor.getByRole('button', { name: /year picker/i })).toHaveCount(0);
    });

    await test.step('"cancelar" fecha a roda sem data', async () => {
      await pessoais(page).locator('ion-datetime').getByRole('button', { name: 'cancelar' }).click();
      // The picker leaves the document on cancel, which is also what preencherPessoais relies on
      // to know that it must open it.
      await expect(pessoais(page).locator('ion-datetime')).toHaveCount(0);
      await expect(pessoais(page).locator('.data-escolhida')).toHaveText('DD/MM/AAAA');
    });

    await test.step('"AVANÇAR" vazio marca os campos obrigatórios', async () => {
      await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
      // Name, surname, CPF and birth date. "Sexo" adds no message because it starts with an option
      // already chosen.
      await expect(pessoais(page).getByText('Campo obrigatório')).toHaveCount(4);
      // The empty form is stopped in the app, before any validation request.
      expect(validacoes(sandbox)).toHaveLength(0);
    });

    const sexo = pessoais(page).locator('ion-select[formcontrolname="sexo"]');
    // The options open in a dialog of their own, so they are looked up from the page and not from
    // within the personal step.
    const opcoesDeSexo = page.getByRole('dialog', { name: 'Sexo' });

    // Ends with the options open, so the check after the step looks at them.
    await test.step('"Sexo" abre as opções, "Prefiro não informar" marcado', async () => {
      await sexo.click();
      // A list of texts checks the number and the order of the options too.
      await expect(opcoesDeSexo.getByRole('radio')).toHaveText(['Prefiro não informar', 'Feminino', 'Masculino']);
      await expect(opcoesDeSexo.getByRole('radio', { name: 'Prefiro não informar' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    });

    await test.step('"Feminino" fica no campo', async () => {
      await opcoesDeSexo.getByRole('radio', { name: 'Feminino' }).click();
      // Waits for the sheet to be gone, so that it no longer covers the form the next step fills.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect(sexo).toContainText('Feminino');
    });

    await test.step('um CPF já cadastrado fica no passo, com a mensagem do servidor', async () => {
      await preencherPessoais(pessoais(page), '12345678909');
      await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
      await expect(pessoais(page).getByText('CPF já cadastrado.')).toBeVisible();
      await expect(pessoais(page)).toBeVisible();
      // The message alone would not prove that the wizard stayed; the next page must not have been
      // created either.
      await expect(comerciais(page)).toHaveCount(0);
    });

    await test.step('outro CPF leva aos dados comerciais, mesmo com erros de passos seguintes', async () => {
      // Just the CPF changes; the name, date and sex entered before stay in the form and are sent
      // again.
      await redigitar(campo(pessoais(page), 'CPF'), '39053344705');
      await campo(pessoais(page), 'CPF').blur();
      // Editing the field clears the server's message before a new validation is asked for.
      await expect(pessoais(page).getByText('CPF já cadastrado.')).toHaveCount(0);
      await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
      await expect(comerciais(page).getByText('Informe os dados comerciais de sua empresa:')).toBeVisible();
      // The refused CPF was validated too, so the last request is the one with the new CPF.
      const corpo = validacoes(sandbox).at(-1)?.body as Record<string, unknown>;
      // Lists part of the body; other fields are ignored. Values go out masked as on screen, while
      // "Feminino" is sent as F and the company signup as PJ.
      expect(corpo).toMatchObject({
        cpf: '390.533.447-05',
        sexo: 'F',
        tipo_cliente: 'PJ',
        cep: '01310-100',
        tipo_dispositivo: 'A',
        aplicativo_em_revisao: false,
        endereco: { sigla: 'SP', telefone: '', cep: '01310-100' },
      });
      // Day and month come from the picker's opening date, confirmed untouched; the year is left
      // open.
      expect(corpo['data_nascimento']).toMatch(/^01\/01\/\d{4}$/);
      expect(corpo['token']).toMatch(/^cad-tok-/);
      // The password step has not been reached, so no key with "password" in its name may be sent.
      expect(Object.keys(corpo).filter((k) => /password/.test(k))).toEqual([]);
    });

    await test.step('dados comerciais: CNPJ inválido e depois válido', async () => {
      const passo = comerciais(page);
      await campo(passo, 'Razão Social').fill('Oliveira Comércio Ltda');
      await campo(passo, 'Nome Fantasia').fill('Mercadinho Oliveira');
      // Fourteen digits satisfy the mask but not the check digits: the first twelve ones give a
      // weighted sum of 58, 58 mod 11 is 3, and 11 - 3 asks for an 8 where the number has a 1.
      await campo(passo, 'CNPJ').pressSequentially('11111111111111');
      await campo(passo, 'CNPJ').blur();
      await expect(campo(passo, 'CNPJ')).toHaveValue('11.111.111/1111-11');
      await expect(passo.getByText('Dados inválidos')).toBeVisible();
      // This one passes the same rule: the sums are 102 and 120, the remainders 3 and 10, and so
      // the check digits 8 and 1.
      await redigitar(campo(passo, 'CNPJ'), '11222333000181');
      await passo.getByRole('button', { name: 'AVANÇAR' }).click();
      // A company reaches the contact step from here, where a person goes to it straight from the
      // personal step.
      await expect(
        page.locator('page-informacoes-contato').getByText('Informe seus dados para contato:'),
      ).toBeVisible();
      expect(validacoes(sandbox).at(-1)?.body).toMatchObject({
        cnpj: '11.222.333/0001-81',
        razao_social: 'Oliveira Comércio Ltda',
      });
    });
  });

  test('CEP sem entrega, CEP sem cadastro e filial sem novos cadastros', async ({ page, sandbox }) => {
    // Every branch's pick-up points serve any CEP in the sandbox: none here, so Osasco is not served at all.
    sandbox.override({
      method: 'GET',
      path: '/api/v1/loja/centros_distribuicoes/filial/1/retiradas*',
      status: 200,
      body: { success: true, data: [] },
    });
    const cadastro = await iniciar(page, '06010000', 'Pessoa Física');

    await test.step('Osasco: o alerta de entrega sobre os dados pessoais', async () => {
      const alerta = page.locator('ion-alert');
      await expect(alerta.getByText('Ainda não entregamos no seu endereço')).toBeVisible();
      await expect(alerta.getByRole('button', { name: 'Não desejo ser avisado' })).toBeVisible();
      await expect(alerta.getByRole('button', { name: 'Avise-me' })).toBeVisible();
      await alerta.getByRole('button', { name: 'Não desejo ser avisado' }).click();
      // The alert lies over the personal step and must be gone before its back button can be
      // tapped.
      await expect(alerta).toHaveCount(0);
    });

    await test.step('99999-999: a permissão recusa e a página fica', async () => {
      // Goes back to the start page already opened, so the locator returned by iniciar is used
      // again.
      await pessoais(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(cadastro).toBeVisible();
      await redigitar(campoCep(cadastro), '99999999');
      await cadastro.getByRole('button', { name: 'Pessoa Física' }).click();
      await expect(page.locator('ion-alert').getByText('Ainda não entregamos no seu endereço')).toBeVisible();
      // The end of the path limits the count to this CEP, as the log also covers the journey with
      // the first one.
      expect(sandbox.requests((r) => CONSULTA.test(r.path) && r.path.endsWith('99999-999'))).toHaveLength(0);
      await page.locator('ion-alert').getByRole('button', { name: 'Não desejo ser avisado' }).click();
      await expect(cadastro).toBeVisible();
    });

    await test.step('filial sem novos cadastros: só o aviso', async () => {
      // Patched before abrirCadastro loads the app again, so that the new start reads the changed
      // branch.
      sandbox.patchState({ filial: { filiais: { '1': { bloquear_novos_cadastros_clientes: true } } } });
      const bloqueado = await abrirCadastro(page);
      await expect(
        bloqueado.getByText('No momento, não estamos realizando novos cadastros. Por favor tente posteriormente.'),
      ).toBeVisible();
      // The notice replaces the form: neither the CEP field nor the button is left.
      await expect(campoCep(bloqueado)).toHaveCount(0);
      await expect(bloqueado.getByRole('button', { name: 'Pessoa Física' })).toHaveCount(0);
    });
  });

  test('o CPF de uma cliente do parceiro abre a recuperação de senha', async ({ page }) => {
    await iniciar(page, '01310100', 'Pessoa Física');
    await preencherPessoais(pessoais(page), '11144477735');
    await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
    // The route sits in the URL's hash, so the pattern looks for it at the end.
    await expect(page).toHaveURL(/#\/esqueci-minha-senha$/);
    await expect(page.locator('page-esqueci-minha-senha')).toBeVisible();
  });

  test('pessoa física: contatos, endereço, senha e termos até a home', async ({ page, sandbox }) => {
    // Every step of the wizard, from the start page to the home page.
    test.slow();
    // The partner's question is switched on before the app starts. The last step of this test
    // answers it.
    sandbox.patchState({
      fidelidade: {
        configuracao: {
          '1': { vortice: { ativo: true, confirmacao_cadastro: '1', texto_confirmacao_cadastro: PERGUNTA_VORTICE } },
        },
      },
    });
    await iniciar(page, '01310100', 'Pessoa Física');
    await preencherPessoais(pessoais(page), '39053344705');
    await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
    const passoContato = contato(page);

    await test.step('contatos: e-mails diferentes e nenhum telefone', async () => {
      await expect(passoContato.getByText('Informe seus dados para contato:')).toBeVisible();
      await campo(passoContato, 'Email').fill('maria.oliveira@exemplo.com.br');
      // A different address, and no phone yet, so both messages show together after the blur.
      await campo(passoContato, 'Confirme seu email').fill('maria@exemplo.com.br');
      await campo(passoContato, 'Confirme seu email').blur();
      await expect(passoContato.getByText('O email e a confirmação devem ser iguais')).toBeVisible();
      await expect(passoContato.getByText('Você deve informar pelo menos um número de telefone.')).toBeVisible();
      await passoContato.getByRole('button', { name: 'AVANÇAR' }).click();
      // Pressing "AVANÇAR" with these errors must leave the wizard on the contact step.
      await expect(passoContato).toBeVisible();
      await campo(passoContato, 'Confirme seu email').fill('maria.oliveira@exemplo.com.br');
      // One number is enough: the message about phones goes away with the mobile alone.
      await campo(passoContato, 'Telefone Celular').pressSequentially('11987654321');
      await expect(passoContato.getByText('O email e a confirmação devem ser iguais')).toHaveCount(0);
      await expect(passoContato.getByText('Você deve informar pelo menos um número de telefone.')).toHaveCount(0);
      await passoContato.getByRole('button', { name: 'AVANÇAR' }).click();
    });

    await test.step('endereço: o que a consulta achou fica só para leitura; número e referência obrigatórios', async () => {
      const passo = entrega(page);
      await expect(passo.getByText('Informe seu endereço:')).toBeVisible();
      await expect(campo(passo, 'Rua')).toHaveValue('Avenida Paulista');
      // What the CEP lookup filled in cannot be edited.
      for (const rotulo of ['Rua', 'Bairro', 'Cidade']) await expect(campo(passo, rotulo)).toBeDisabled();
      await expect(campo(passo, 'Bairro')).toHaveValue('Bela Vista');
      await expect(campo(passo, 'Cidade')).toHaveValue('São Paulo');
      // ion-select is a custom element, so its disabled state is read from its class.
      await expect(passo.locator('ion-select[formcontrolname="uf"]')).toHaveClass(/select-disabled/);
      await passo.getByRole('button', { name: 'AVANÇAR' }).click();
      // The number and the reference point; the fields filled by the lookup raise no message.
      await expect(passo.getByText('Campo obrigatório')).toHaveCount(2);
      await campo(passo, 'Número').pressSequentially('1000');
      await campo(passo, 'Ponto de referência').fill('Em frente ao metrô');
      await passo.getByRole('button', { name: 'AVANÇAR' }).click();
      // The mobile number is sent twice, at the top level and as the phone of the address.
      expect(validacoes(sandbox).at(-1)?.body).toMatchObject({
        email: 'maria.oliveira@exemplo.com.br',
        telefone_celular: '(11) 98765-4321',
        endereco: { logradouro: 'Avenida Paulista', numero: '1000', sigla: 'SP', telefone: '(11) 98765-4321' },
      });
    });

    const passoSenha = senha(page);
    await test.step('senha: tamanho, confirmação e termos', async () => {
      await expect(passoSenha.getByText('Por último, insira sua senha e aceite os termos de uso:')).toBeVisible();
      // Five characters, one below the minimum of six.
      await campo(passoSenha, 'Senha').fill('12345');
      await campo(passoSenha, 'Senha').blur();
      await expect(passoSenha.getByText('Senha deve possuir pelo menos 6 caracteres')).toBeVisible();
      await campo(passoSenha, 'Senha').fill('segredo1');
      await campo(passoSenha, 'Confirme sua senha').fill('segredo2');
      await campo(passoSenha, 'Confirme sua senha').blur();
      await expect(passoSenha.getByText('A senha e a confirmação devem ser iguais.')).toBeVisible();
      await campo(passoSenha, 'Confirme sua senha').fill('segredo1');
      // The passwords now agree, so the unaccepted terms are what holds the signup back.
      await passoSenha.getByRole('button', { name: 'FINALIZAR' }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.getByText('Atenção')).toBeVisible();
      await expect(alerta.getByText('Por favor, aceite os termos de uso.')).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      // The alert comes before any request to create the account.
      expect(sandbox.requests((r) => r.path === CRIAR)).toHaveLength(0);
    });

    await test.step('"termos de uso" abre o texto dos termos', async () => {
      await passoSenha.getByRole('button', { name: 'termos de uso' }).click();
      const modal = page.locator('use-terms-modal');
      await expect(modal.getByText('Termos de uso do Supermercado Exemplo')).toBeVisible();
      // The modal closes again within this step, so it is checked here, while still open.
      await checkAccessibility(page, 'com os termos de uso abertos');
      // A click lands in the middle of an element by default; this one goes near the top left
      // corner, and closes the modal.
      await modal.locator('.texto-fundo').click({ position: { x: 5, y: 5 } });
      await expect(modal).toHaveCount(0);
    });

    await test.step('o consentimento do parceiro e a criação da conta levam à home', async () => {
      await passoSenha.getByRole('checkbox', { name: 'Li e aceito os termos de uso' }).click();
      await passoSenha.getByRole('button', { name: 'FINALIZAR' }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.getByText(PERGUNTA_VORTICE)).toBeVisible();
      await expect(alerta.getByRole('button', { name: 'Não' })).toBeVisible();
      await alerta.getByRole('button', { name: 'Sim' }).click();
      await expect(homePage(page)).toBeVisible();
      // Read once the home page shows, by which time the creation has been answered. The earlier
      // attempt without the terms must not have added a second request.
      const criacao = sandbox.requests((r) => r.path === CRIAR);
      expect(criacao).toHaveLength(1);
      const corpo = criacao[0].body as Record<string, unknown>;
      // Answering "Sim" to the partner's question is what sets vortice to true. The text message
      // and e-mail options were left alone in this journey and go out as false.
      expect(corpo).toMatchObject({
        password: 'segredo1',
        password_confirm: 'segredo1',
        termos_aceite: true,
        comunicacao_sms: false,
        comunicacao_email: false,
        codigo_indicacao: '',
        userExport: { vortice: true, mercafacil: false },
      });
      expect(Object.keys(corpo)).not.toContain('captchaToken');
      const guardado = (await readLocalStore(page, 'cliente')) as Record<string, unknown>;
      expect(guardado).toMatchObject({ logged: true, email: 'maria.oliveira@exemplo.com.br' });
      expect(guardado['token']).toMatch(/^tok-cliente-/);
      // The stored customer keeps the session token but no field named after a password.
      expect(Object.keys(guardado).filter((k) => /password/.test(k))).toEqual([]);
    });
  });

  test('CEP, CPF e celular digitados de uma vez assim que cada passo abre chegam inteiros', async ({
    page,
    sandbox,
  }) => {
    // The code of "Carregando..." comes late, only once the personal step is open: the overlay closed by
    // then must not take the focus from the field being typed in when that code arrives.
    let liberar: () => void = () => undefined;
    // The executor runs at once, so liberar already releases this promise when the route below is
    // set up. The empty function is just its value until then.
    const codigoDoCarregando = new Promise<void>((r) => (liberar = r));
    let entregue: () => void = () => undefined;
    // Settles when the held script has been handed to the browser, which lets the test wait for
    // that moment.
    const codigoEntregue = new Promise<void>((r) => (entregue = r));
    // Registered before the app first opens, so that its scripts pass through here from the start.
    await page.route(
      (url) => url.pathname.endsWith('.js'),
      async (route) => {
        const resposta = await route.fetch();
        const codigo = await resposta.text();
        // The script is recognised by its content, since its file name is not known here.
        const doCarregando = codigo.includes('sc-ion-loading-md');
        // Holds back this script alone; the others are delivered as soon as they are read.
        if (doCarregando) await codigoDoCarregando;
        await route.fulfill({ response: resposta, body: codigo });
        if (doCarregando) entregue();
      },
    );
    /** A tap on the field, then the keys at full speed into whatever has the focus. */
    const digitarNoCampo = async (alvo: Locator, texto: string) => {
      // The keys go to the page and not to the field, so digits would be lost if something took
      // the focus after the click.
      await alvo.click();
      await page.keyboard.type(texto);
    };

    await test.step('o CEP, assim que o cadastro abre', async () => {
      const cadastro = await abrirCadastro(page);
      await digitarNoCampo(campoCep(cadastro), '01310100');
      await expect(campoCep(cadastro)).toHaveValue('01310-100');
      await cadastro.getByRole('button', { name: 'Pessoa Física' }).click();
    });

    await test.step('o CPF, assim que os dados pessoais abrem', async () => {
      const cpf = campo(pessoais(page), 'CPF');
      await cpf.click();
      // The order matters: the field has the focus first, then the script is released and
      // delivered, and the digits follow. An overlay that took the focus on arrival would leave
      // the CPF incomplete. If the script were never requested, the wait below would last until
      // the test times out.
      liberar();
      await codigoEntregue;
      // Delivery is not execution: this leaves time for the script to run and for the overlay to
      // close.
      await page.waitForTimeout(300);
      await page.keyboard.type('39053344705');
      await expect(cpf).toHaveValue('390.533.447-05');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Called without a CPF, so the one typed above is kept and not typed again.
      await preencherPessoais(pessoais(page));
      await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
    });

    await test.step('o celular, assim que os contatos abrem', async () => {
      await digitarNoCampo(campo(contato(page), 'Telefone Celular'), '11987654321');
      await expect(campo(contato(page), 'Telefone Celular')).toHaveValue('(11) 98765-4321');
      await campo(contato(page), 'Email').fill('maria.oliveira@exemplo.com.br');
      await campo(contato(page), 'Confirme seu email').fill('maria.oliveira@exemplo.com.br');
      await contato(page).getByRole('button', { name: 'AVANÇAR' }).click();
      await expect(entrega(page).getByText('Informe seu endereço:')).toBeVisible();
      // The last validation shows that the three quickly typed values arrived whole, beyond what
      // the fields display.
      expect(validacoes(sandbox).at(-1)?.body).toMatchObject({
        cep: '01310-100',
        cpf: '390.533.447-05',
        telefone_celular: '(11) 98765-4321',
      });
    });
  });

  test('um CEP sem estado na consulta: "Estado" abre os estados e o escolhido vai na validação', async ({
    page,
    sandbox,
  }) => {
    // Patched before the signup starts, because the lookup of this CEP fills the address step.
    sandbox.patchState({ integracao: { enderecos: { '01310100': { uf: '' } } } });
    await iniciar(page, '01310100', 'Pessoa Física');
    await preencherPessoais(pessoais(page), '39053344705');
    await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
    await campo(contato(page), 'Email').fill('maria.oliveira@exemplo.com.br');
    await campo(contato(page), 'Confirme seu email').fill('maria.oliveira@exemplo.com.br');
    await campo(contato(page), 'Telefone Celular').pressSequentially('11987654321');
    await contato(page).getByRole('button', { name: 'AVANÇAR' }).click();
    // ateASenha would go past the address step, so this journey fills the earlier steps itself and
    // stops here.
    const passo = entrega(page);
    const estado = passo.locator('ion-select[formcontrolname="uf"]');
    const estados = page.getByRole('dialog', { name: 'Estado' });

    // Ends with the states open, so the check after the step looks at them.
    await test.step('"Estado" livre abre a lista dos estados', async () => {
      await expect(passo.getByText('Informe seu endereço:')).toBeVisible();
      await expect(campo(passo, 'Rua')).toHaveValue('Avenida Paulista');
      // With no state from the lookup the field stays open for a choice, unlike the locked one in
      // the full journey.
      await expect(estado).not.toHaveClass(/select-disabled/);
      await expect(estado).toContainText('Selecione');
      await estado.click();
      await expect(estados.getByRole('radio', { name: 'Selecione' })).toHaveAttribute('aria-checked', 'true');
      await expect(estados.getByRole('radio', { name: 'São Paulo' })).toBeVisible();
    });

    await test.step('"São Paulo" fica no campo e vai na validação', async () => {
      await estados.getByRole('radio', { name: 'São Paulo' }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect(estado).toContainText('São Paulo');
      await campo(passo, 'Número').pressSequentially('1000');
      await campo(passo, 'Ponto de referência').fill('Em frente ao metrô');
      await passo.getByRole('button', { name: 'AVANÇAR' }).click();
      await expect(senha(page).getByText('Por último, insira sua senha e aceite os termos de uso:')).toBeVisible();
      // The chosen state is sent under uf by its full name, not as the two-letter code.
      expect(validacoes(sandbox).at(-1)?.body).toMatchObject({ endereco: { uf: 'São Paulo' } });
    });
  });

  test('criação recusada: o alerta de erro e o e-mail marcado ao voltar aos contatos', async ({ page, sandbox }) => {
    await ateASenha(page);
    // The refusal comes with status 200: success and errors in the body carry it, not the HTTP
    // status. Set after ateASenha, right before the creation it answers.
    sandbox.override({
      method: 'POST',
      path: CRIAR,
      status: 200,
      body: { success: false, errors: [{ field: 'email', message: 'E-mail já cadastrado.' }] },
    });
    await preencherSenha(page);
    await senha(page).getByRole('button', { name: 'FINALIZAR' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('Erro!')).toBeVisible();
    await expect(
      alerta.getByText('Houve um erro ao realizar seu cadastro, por favor verifique os dados e tente novamente.'),
    ).toBeVisible();
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(senha(page)).toBeVisible();
    // A refused creation keeps the typed password, so the customer can correct the data and try
    // again.
    await expect(campo(senha(page), 'Senha')).toHaveValue('segredo1');
    // Two steps back, from the password to the address and from there to the contacts.
    await senha(page).getByRole('button', { name: 'Voltar' }).click();
    await entrega(page).getByRole('button', { name: 'Voltar' }).click();
    // The error names the field email, so its message appears at that field, although the creation
    // was sent from the password step.
    await expect(contato(page).getByText('E-mail já cadastrado.')).toBeVisible();
  });
});
