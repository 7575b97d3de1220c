/*
 * Gives product and cart tests their shared seed values, request paths and page steps. The
 * constants are worked out from the sandbox's seed when the module loads, so paths and expected
 * values follow the seed data. The functions then act on a page or on the sandbox.
 */
import type { Locator, Page } from '@playwright/test';
import { centroDistribuicaoSeed } from '../sandbox/data/centro-distribuicao';
import { produtoSeed } from '../sandbox/data/produto';
import { expect, writeLocalStore, type SandboxHandle, homePage, tocarNoMenu } from './fixtures';

// What the product detail and cart journeys share: Ana, the cappuccino's page and the notices on the way.

function daSemente<T>(valor: T | undefined, nome: string): T {
  // Stops at load time with the name of what is lacking, instead of letting undefined end up in a
  // path or an expectation.
  if (valor === undefined) throw new Error(`Semente sem ${nome}`);
  return valor;
}

export const L = 'filial/1/centro_distribuicao/1';
export const SEED = produtoSeed();
export const CAPPUCCINO = daSemente(
  Object.values(SEED.produtos).find((p) => p.descricao === 'Cappuccino em Pó Tradicional Serra Azul 200g'),
  'o cappuccino',
);
/**
 * When no combo has offer 41, the optional chaining yields undefined and daSemente raises its
 * error.
 */
export const COMBO = daSemente(SEED.combos.find((c) => c.oferta.oferta_id === 41)?.oferta, 'o combo do café da manhã');
export const DETALHE = `/api/v1/loja/produtos/${CAPPUCCINO.produto_id}/${L}/`;
export const ATUALIZAR = `/api/v1/loja/carrinhos/${L}/atualizar_item`;
export const CLIENTE = {
  logged: true,
  id: 9,
  token: 'tok-cliente-0009',
  nome: 'Ana Lima',
  email: 'ana.lima@exemplo.com.br',
  exclusiveOffer: { show: true, nome_oferta: 'Ofertas exclusivas', tag_oferta: 'oferta-exclusiva' },
};

export const postagens = (sandbox: SandboxHandle) => sandbox.requests((r) => r.path === ATUALIZAR);
/**
 * Excludes pages that Ionic keeps hidden in the DOM, so an earlier detail page is not matched.
 */
export const detalhe = (page: Page) => page.locator('page-produto-detalhe:not(.ion-page-hidden)');

/** Ana opens her exclusive offers from the menu and taps the cappuccino's card. */
export async function abrirCappuccino(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', CLIENTE);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
  await tocarNoMenu(page, (menu) => menu.getByText('Ofertas exclusivas', { exact: true }));
  const cartao = page.locator('page-produto-listagem shop-card', { hasText: 'Cappuccino em Pó' });
  await cartao.locator('.shop-card__toque').click();
  const pagina = detalhe(page);
  await expect(pagina).toBeVisible();
  return pagina;
}

/** After an add the delivery lead-time notice comes up; "Continuar" puts it away. */
export async function fecharAvisoDePrazo(page: Page): Promise<void> {
  const aviso = page.locator('aviso-prazo-entrega');
  await expect(aviso).toBeVisible();
  await aviso.getByRole('button', { name: 'Continuar' }).click();
  await expect(aviso).toHaveCount(0);
}

/** Branch 1 left with its default centre only. */
export function umCentro(sandbox: SandboxHandle): void {
  // Keeps centre 1 and the centres of other branches. For example, a centre 2 of branch 1 is
  // dropped, while a centre 2 of branch 3 would stay.
  const { centros } = centroDistribuicaoSeed();
  sandbox.patchState({ centroDistribuicao: { centros: centros.filter((c) => c.id === 1 || c.filialId !== 1) } });
}
