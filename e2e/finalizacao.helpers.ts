import type { Locator, Page } from '@playwright/test';
import { clienteSeed } from '../sandbox/data/cliente';
import { expect, homePage, writeLocalStore } from './fixtures';

/** The sandbox's day, so the page's calendar and the delivery dates agree. */
export const HOJE = new Date(2025, 0, 8, 10, 0, 0);

/** A stored session of a seeded customer (Ana by default); the cart page's "ESCOLHER ENDEREÇO" starts the checkout. */
export async function finalizarDoCarrinho(
  page: Page,
  clienteId = '9',
  relogio: 'fixo' | 'livre' = 'fixo',
): Promise<Locator> {
  // A test that moves time on installs the page's clock itself.
  if (relogio === 'fixo') await page.clock.setFixedTime(HOJE);
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  const conta = clienteSeed().clientes[clienteId];
  const { perfil, enderecos } = conta;
  await writeLocalStore(page, 'cliente', {
    logged: true,
    token: conta.token,
    id: perfil.id,
    email: perfil.email,
    nome: perfil.nome,
    tipo_cliente: perfil['tipo_cliente'],
    cpf_formatado: perfil['cpf_formatado'],
    enderecos,
  });
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await page.locator('page-home').getByRole('button', { name: 'Carrinho' }).click();
  const carrinho = page.locator('page-carrinho');
  await carrinho.getByRole('button', { name: 'ESCOLHER ENDEREÇO' }).click();
  const endereco = page.locator('page-endereco');
  await expect(endereco).toBeVisible();
  await expect(page).toHaveURL(/#\/endereco$/);
  return endereco;
}

export const radio = (pagina: Locator, nome: string) => pagina.getByRole('radio', { name: new RegExp(`^${nome}\\b`) });

export async function escolherCasa(page: Page, endereco: Locator): Promise<Locator> {
  await radio(endereco, 'Casa').click();
  const entrega = page.locator('page-entrega');
  await expect(entrega.getByText('Forma de Entrega')).toBeVisible();
  return entrega;
}

/** From the stored session to the payment page: "Casa", "Entrega expressa", "REALIZAR PAGAMENTO". */
export async function abrirPagamento(
  page: Page,
  clienteId = '9',
  relogio: 'fixo' | 'livre' = 'fixo',
): Promise<Locator> {
  const endereco = await finalizarDoCarrinho(page, clienteId, relogio);
  const entrega = await escolherCasa(page, endereco);
  await radio(entrega, 'Entrega expressa').click();
  await entrega.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
  const pagamento = page.locator('page-pagamento');
  await expect(pagamento.getByText('Pagamento', { exact: true })).toBeVisible();
  // The page has entered (its entry clears the promo code and starts the time limit) once the
  // delivery page is hidden and the order reload is over.
  await expect(entrega).toHaveClass(/ion-page-hidden/);
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  return pagamento;
}

/** Answers the required checkout question ("Retirar do pedido" unless told), so a method can be chosen. */
export async function responderPergunta(pagamento: Locator, resposta = 'Retirar do pedido'): Promise<void> {
  const page = pagamento.page();
  await pagamento
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: /^Como prefere receber produtos em falta\?/ }) })
    .click();
  await page.getByRole('alertdialog').getByRole('radio', { name: resposta }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** Who a card form names as holder: Ana unless told. */
export interface Portador {
  nome: string;
  cpf: string;
}

/**
 * "Cartão de crédito Visa" (the method with 3-D Secure) chosen, after "Alterar" where a method is already
 * chosen, and the card typed in: the number, the holder, `07/29` and `123`.
 */
export async function preencherCartaoVisa(
  pagamento: Locator,
  numero: string,
  portador: Portador = { nome: 'ANA LIMA', cpf: '123.456.789-09' },
): Promise<void> {
  if (await pagamento.getByRole('button', { name: 'Alterar' }).isVisible()) {
    await pagamento.getByRole('button', { name: 'Alterar' }).click();
  }
  await pagamento.getByRole('button', { name: 'Cartão de crédito Visa' }).click();
  await pagamento.getByLabel('Número do cartão Cartão de crédito Visa').fill(numero);
  await pagamento.getByLabel('Nome impresso no cartão').fill(portador.nome);
  await pagamento.getByLabel('Validade').fill('07/29');
  await pagamento.getByLabel('Código de segurança').fill('123');
  await pagamento.getByLabel('CPF do portador').fill(portador.cpf);
  // The totals bar, with the finish button, hides while a field has the focus.
  await pagamento.getByLabel('CPF do portador').blur();
}
