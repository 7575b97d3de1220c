import type { Locator, Page } from '@playwright/test';
import { expect, homePage } from './fixtures';
import { preencherCartaoVisa } from './finalizacao.helpers';

// The road of a first-time shopper, stage by stage: each helper starts where the previous one left the
// screen and ends on the screen the next one needs.

/** The customer who signs up on the road. */
export const MARIA = {
  nome: 'Maria',
  sobrenome: 'Oliveira',
  cpf: '39053344705',
  email: 'maria.oliveira@exemplo.com.br',
  celular: '11987654321',
  senha: 'segredo1',
};

export const ativa = (page: Page, seletor: string): Locator => page.locator(`${seletor}:not(.ion-page-hidden)`);

/** The side menu of the page `seletor` names, or of the page shown. */
export async function abrirMenu(page: Page, seletor?: string): Promise<Locator> {
  const pagina = seletor ? ativa(page, seletor) : page.locator('.ion-page:not(.ion-page-hidden)');
  await pagina.getByRole('button', { name: 'Menu' }).last().click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** Picks an option of an `ion-select` shown as an action sheet. */
export async function escolher(page: Page, select: Locator, opcao: string): Promise<void> {
  await select.click();
  const folha = page.locator('ion-action-sheet');
  await folha.getByText(opcao, { exact: true }).click();
  await expect(folha).toHaveCount(0);
}

/** A text field by its label, required mark or not. */
export const campo = (passo: Locator, rotulo: string): Locator =>
  passo.getByRole('textbox', { name: new RegExp(`^${rotulo}( \\*)?$`) });

/** Types into a masked field and waits for the text it shows. */
export async function digitar(alvo: Locator, texto: string, esperado: string | RegExp): Promise<void> {
  await alvo.pressSequentially(texto);
  await expect(alvo).toHaveValue(esperado);
}

const passo = (page: Page, seletor: string) => page.locator(seletor);

/** Types into a masked field, from empty again each time, until it shows what was typed. */
export async function digitarAteMostrar(alvo: Locator, texto: string, esperado: string | RegExp): Promise<void> {
  await expect(async () => {
    await alvo.clear();
    await alvo.pressSequentially(texto);
    await alvo.blur();
    await expect(alvo).toHaveValue(esperado, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * The signup wizard from its CEP step to the password step, Maria's data typed in and the terms
 * accepted; gives the "FINALIZAR" button. `escrever` types into the masked fields.
 */
export async function preencherCadastro(page: Page, escrever: typeof digitar = digitar): Promise<Locator> {
  const inicio = passo(page, 'page-cadastro');
  await escrever(inicio.getByLabel('Informe seu CEP para começar:'), '01310100', '01310-100');
  await inicio.getByRole('button', { name: 'Pessoa Física' }).click();

  const pessoais = passo(page, 'page-informacoes-pessoais');
  await expect(pessoais.getByText('Informe seus dados pessoais:')).toBeVisible();
  await campo(pessoais, 'Nome').fill(MARIA.nome);
  await campo(pessoais, 'Sobrenome').fill(MARIA.sobrenome);
  await escrever(campo(pessoais, 'CPF'), MARIA.cpf, '390.533.447-05');
  // The picker may still be getting ready when it first shows: confirm until the date is taken.
  await expect(async () => {
    if ((await pessoais.locator('ion-datetime').count()) === 0) {
      await pessoais.getByRole('button', { name: /Data de nascimento/ }).click();
    }
    await pessoais.locator('ion-datetime').getByRole('button', { name: 'confirmar' }).click({ timeout: 2_000 });
    await expect(pessoais.locator('.data-escolhida')).not.toHaveText('DD/MM/AAAA', { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await pessoais.getByRole('button', { name: 'AVANÇAR' }).click();

  const contato = passo(page, 'page-informacoes-contato');
  await expect(contato.getByText('Informe seus dados para contato:')).toBeVisible();
  await campo(contato, 'Email').fill(MARIA.email);
  await campo(contato, 'Confirme seu email').fill(MARIA.email);
  await escrever(campo(contato, 'Telefone Celular'), MARIA.celular, '(11) 98765-4321');
  await contato.getByRole('button', { name: 'AVANÇAR' }).click();

  const entrega = passo(page, 'page-informacoes-entrega');
  await expect(entrega.getByText('Informe seu endereço:')).toBeVisible();
  await expect(campo(entrega, 'Rua')).toHaveValue('Avenida Paulista');
  await escrever(campo(entrega, 'Número'), '1000', '1000');
  await campo(entrega, 'Ponto de referência').fill('Em frente ao metrô');
  await entrega.getByRole('button', { name: 'AVANÇAR' }).click();

  const senha = passo(page, 'page-senha-termos-uso');
  await expect(senha.getByText('Por último, insira sua senha e aceite os termos de uso:')).toBeVisible();
  await campo(senha, 'Senha').fill(MARIA.senha);
  await campo(senha, 'Confirme sua senha').fill(MARIA.senha);
  await senha.getByRole('checkbox', { name: 'Li e aceito os termos de uso' }).click();
  return senha.getByRole('button', { name: 'FINALIZAR' });
}

/** The signup wizard from the side menu's "Cadastrar" to the home page, the partner's club joined, Maria logged in. */
export async function cadastrarMaria(page: Page, perguntaDoClube: string): Promise<void> {
  const menu = await abrirMenu(page);
  await menu.getByRole('button', { name: 'Cadastrar' }).click();
  // The menu keeps the focus until it has closed.
  await expect(menu).not.toHaveClass(/show-menu/);
  await (await preencherCadastro(page)).click();
  const clube = page.locator('ion-alert');
  await expect(clube.getByText(perguntaDoClube)).toBeVisible();
  await clube.getByRole('button', { name: 'Sim' }).click();
  await expect(homePage(page)).toBeVisible();
}

/** Money as the app shows it: "R$ 1.234,56". */
export const reais = (valor: number): string =>
  `R$ ${valor.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The totals bar's row of a label, e.g. "TOTAL:". */
export const linhaDoRodape = (pagina: Locator, rotulo: string): Locator =>
  pagina.locator('.rodape-linha').filter({ has: pagina.page().getByText(rotulo, { exact: true }) });

/** A product card by its product's whole name (the card's title is cut short). */
export const cartaoDe = (tela: Locator, descricao: string): Locator =>
  tela.locator('shop-card').filter({ has: tela.page().getByRole('img', { name: descricao, exact: true }) });

/** From the cart to the payment page: the signup's address, then a window of the scheduled delivery. */
export async function irAoPagamento(page: Page): Promise<Locator> {
  await ativa(page, 'page-carrinho').getByRole('button', { name: 'ESCOLHER ENDEREÇO' }).click();
  const endereco = ativa(page, 'page-endereco');
  await endereco.getByRole('radio', { name: /^Principal\b/ }).click();
  const entrega = ativa(page, 'page-entrega');
  await expect(entrega.getByText('Forma de Entrega')).toBeVisible();
  await entrega.getByRole('radio', { name: /^Entrega programada\b/ }).click();
  const calendario = page.locator('calendar-delivery-modal');
  await expect(calendario.getByText('Data de Entrega')).toBeVisible();
  await calendario.getByRole('button', { name: 'sexta-feira, 10 de janeiro' }).click();
  await calendario.getByRole('button', { name: 'Sexta, 10/01 - 08:00 às 12:00' }).click();
  await calendario.getByRole('button', { name: 'SELECIONAR' }).click();
  await expect(calendario).toHaveCount(0);
  await expect(entrega.getByText('sex., 10/01/25, sexta, 10/01 - 08:00 às 12:00')).toBeVisible();
  await entrega.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
  const pagamento = page.locator('page-pagamento');
  await expect(pagamento.getByText('Pagamento', { exact: true })).toBeVisible();
  // The page has entered once the delivery page is hidden and the order reload is over.
  await expect(entrega).toHaveCount(0);
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  return pagamento;
}

/** Answers the required checkout question, so a method can be chosen. */
export async function responderPergunta(pagamento: Locator): Promise<void> {
  const page = pagamento.page();
  await pagamento
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: /^Como prefere receber produtos em falta\?/ }) })
    .click();
  await page.getByRole('alertdialog').getByRole('radio', { name: 'Substituir por similar' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** "Cartão de crédito Visa" with the card typed in and Maria as holder. */
export const preencherCartao = (pagamento: Locator, numero: string): Promise<void> =>
  preencherCartaoVisa(pagamento, numero, { nome: 'MARIA OLIVEIRA', cpf: '390.533.447-05' });
