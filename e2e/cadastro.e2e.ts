import type { Locator, Page } from '@playwright/test';
import { expect, homePage, test, type SandboxHandle } from './fixtures';

const PERMITIR = /\/loja\/clientes\/cadastro\/filial\/1\/cep\/\d+\/permitir$/;
const CONSULTA = /\/loja\/correios\/consultar\/cep\//;
const TOKEN = /\/ws\/.*loja\/clientes\/confirmarToken\/1$/;
const COBERTURA = /\/loja\/faixas_de_cep\/verificar\/filial_id\/1\/cep\//;
const VALIDAR = '/api/v1/loja/clientes/validar/1';

/** The start step, opened from the side menu's "Cadastrar". */
async function abrirCadastro(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await page.locator('page-home').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await menu.getByRole('button', { name: 'Cadastrar' }).click();
  const cadastro = page.locator('page-cadastro');
  await expect(cadastro).toBeVisible();
  return cadastro;
}

const campoCep = (cadastro: Locator) => cadastro.getByLabel('Informe seu CEP para começar:');

/** Types into a masked field, replacing what it held. */
async function redigitar(campo: Locator, texto: string): Promise<void> {
  await campo.click();
  // The mask keeps the caret at the end: erase back from there.
  for (const _ of (await campo.inputValue()).split('')) await campo.press('Backspace');
  await campo.pressSequentially(texto);
}

async function iniciar(page: Page, cep: string, tipo: 'Pessoa Física' | 'Pessoa Jurídica'): Promise<Locator> {
  const cadastro = await abrirCadastro(page);
  await redigitar(campoCep(cadastro), cep);
  await expect(campoCep(cadastro)).toHaveValue(/^\d{5}-\d{3}$/);
  await cadastro.getByRole('button', { name: tipo }).click();
  return cadastro;
}

/** A text field by its label, required mark or not. */
const campo = (passo: Locator, rotulo: string) =>
  passo.getByRole('textbox', { name: new RegExp(`^${rotulo}( \\*)?$`) });

const pessoais = (page: Page) => page.locator('page-informacoes-pessoais');
const comerciais = (page: Page) => page.locator('page-informacoes-comerciais');
const validacoes = (sandbox: SandboxHandle) => sandbox.requests((r) => r.path === VALIDAR);

/** Fills the personal step; the birth date is the picker's opening date, confirmed. */
async function preencherPessoais(passo: Locator, cpf: string): Promise<void> {
  await campo(passo, 'Nome').fill('Maria');
  await campo(passo, 'Sobrenome').fill('Oliveira');
  await campo(passo, 'CPF').pressSequentially(cpf);
  await campo(passo, 'CPF').blur();
  await passo.getByRole('button', { name: /Data de nascimento/ }).click();
  await passo.locator('ion-datetime').getByRole('button', { name: 'confirmar' }).click();
}

test.describe('cadastro', () => {
  test('pessoa jurídica: CEP, dados pessoais com CPF recusado e dados comerciais', async ({ page, sandbox }) => {
    const cadastro = await abrirCadastro(page);

    await test.step('a página inicial do cadastro', async () => {
      await expect(cadastro.getByText('Cadastro', { exact: true })).toBeVisible();
      await expect(cadastro.getByRole('img', { name: 'Supermercado Exemplo' })).toBeVisible();
      await expect(campoCep(cadastro)).toHaveAttribute('placeholder', 'Insira seu CEP aqui...');
      await campoCep(cadastro).pressSequentially('0131010');
      await expect(cadastro.getByRole('button', { name: 'Pessoa Física' })).toBeDisabled();
      await expect(cadastro.getByRole('button', { name: 'Pessoa Jurídica' })).toBeDisabled();
      await campoCep(cadastro).pressSequentially('0');
      await expect(campoCep(cadastro)).toHaveValue('01310-100');
      await expect(cadastro.getByRole('button', { name: 'Pessoa Jurídica' })).toBeEnabled();
    });

    await test.step('"Pessoa Jurídica" abre os dados pessoais', async () => {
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
      const log = sandbox.requests();
      const indice = (re: RegExp) => log.findIndex((r) => re.test(r.path));
      expect(indice(PERMITIR)).toBeGreaterThanOrEqual(0);
      expect(log[indice(PERMITIR)].path).toContain('/cep/01310100/permitir');
      expect(log[indice(CONSULTA)].headers['domainkey']).toBeTruthy();
      expect(indice(PERMITIR)).toBeLessThan(indice(CONSULTA));
      await expect.poll(() => sandbox.requests((r) => TOKEN.test(r.path)).length).toBe(1);
      await expect.poll(() => sandbox.requests((r) => COBERTURA.test(r.path)).length).toBe(1);
    });

    await test.step('"AVANÇAR" vazio marca os campos obrigatórios', async () => {
      await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
      await expect(pessoais(page).getByText('Campo obrigatório')).toHaveCount(4);
      expect(validacoes(sandbox)).toHaveLength(0);
    });

    await test.step('um CPF já cadastrado fica no passo, com a mensagem do servidor', async () => {
      await preencherPessoais(pessoais(page), '12345678909');
      await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
      await expect(pessoais(page).getByText('CPF já cadastrado.')).toBeVisible();
      await expect(pessoais(page)).toBeVisible();
      await expect(comerciais(page)).toHaveCount(0);
    });

    await test.step('outro CPF leva aos dados comerciais, mesmo com erros de passos seguintes', async () => {
      await redigitar(campo(pessoais(page), 'CPF'), '39053344705');
      await campo(pessoais(page), 'CPF').blur();
      await expect(pessoais(page).getByText('CPF já cadastrado.')).toHaveCount(0);
      await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
      await expect(comerciais(page).getByText('Informe os dados comerciais de sua empresa:')).toBeVisible();
      const corpo = validacoes(sandbox).at(-1)?.body as Record<string, unknown>;
      expect(corpo).toMatchObject({
        cpf: '390.533.447-05',
        tipo_cliente: 'PJ',
        cep: '01310-100',
        tipo_dispositivo: 'A',
        aplicativo_em_revisao: false,
        endereco: { sigla: 'SP', telefone: '', cep: '01310-100' },
      });
      expect(corpo['data_nascimento']).toMatch(/^01\/01\/\d{4}$/);
      expect(corpo['token']).toMatch(/^cad-tok-/);
      expect(Object.keys(corpo).filter((k) => /password/.test(k))).toEqual([]);
    });

    await test.step('dados comerciais: CNPJ inválido e depois válido', async () => {
      const passo = comerciais(page);
      await campo(passo, 'Razão Social').fill('Oliveira Comércio Ltda');
      await campo(passo, 'Nome Fantasia').fill('Mercadinho Oliveira');
      await campo(passo, 'CNPJ').pressSequentially('11111111111111');
      await campo(passo, 'CNPJ').blur();
      await expect(campo(passo, 'CNPJ')).toHaveValue('11.111.111/1111-11');
      await expect(passo.getByText('Dados inválidos')).toBeVisible();
      await redigitar(campo(passo, 'CNPJ'), '11222333000181');
      await passo.getByRole('button', { name: 'AVANÇAR' }).click();
      await expect(page.getByText('A página InformacoesContatoPage ainda está em construção.')).toBeVisible();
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
      await expect(alerta).toHaveCount(0);
    });

    await test.step('99999-999: a permissão recusa e a página fica', async () => {
      await pessoais(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(cadastro).toBeVisible();
      await redigitar(campoCep(cadastro), '99999999');
      await cadastro.getByRole('button', { name: 'Pessoa Física' }).click();
      await expect(page.locator('ion-alert').getByText('Ainda não entregamos no seu endereço')).toBeVisible();
      expect(sandbox.requests((r) => CONSULTA.test(r.path) && r.path.endsWith('99999-999'))).toHaveLength(0);
      await page.locator('ion-alert').getByRole('button', { name: 'Não desejo ser avisado' }).click();
      await expect(cadastro).toBeVisible();
    });

    await test.step('filial sem novos cadastros: só o aviso', async () => {
      sandbox.patchState({ filial: { filiais: { '1': { bloquear_novos_cadastros_clientes: true } } } });
      const bloqueado = await abrirCadastro(page);
      await expect(
        bloqueado.getByText('No momento, não estamos realizando novos cadastros. Por favor tente posteriormente.'),
      ).toBeVisible();
      await expect(campoCep(bloqueado)).toHaveCount(0);
      await expect(bloqueado.getByRole('button', { name: 'Pessoa Física' })).toHaveCount(0);
    });
  });

  test('o CPF de uma cliente do parceiro abre a recuperação de senha', async ({ page }) => {
    await iniciar(page, '01310100', 'Pessoa Física');
    await preencherPessoais(pessoais(page), '11144477735');
    await pessoais(page).getByRole('button', { name: 'AVANÇAR' }).click();
    await expect(page).toHaveURL(/#\/esqueci-minha-senha$/);
    await expect(page.locator('page-esqueci-minha-senha')).toBeVisible();
  });
});
