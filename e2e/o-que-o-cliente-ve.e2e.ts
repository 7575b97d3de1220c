/*
 * Browser tests that sign a customer in and check what the home, cart and address pages really
 * render: box geometry, computed colours and visible text. A test first loads the app and writes
 * the session to the local store, then reloads so that the app starts up with it. Boxes measured
 * in the page go into the overlap test, and colours read from computed styles go into the contrast
 * formula. The last test stores a delivery preference as well before its reload and follows it to
 * the address page.
 */
import type { Locator, Page } from '@playwright/test';
import { centroDistribuicaoSeed, centroPublico } from '../sandbox/data/centro-distribuicao';
import { clienteSeed } from '../sandbox/data/cliente';
import { expect, homePage, test, writeLocalStore } from './fixtures';

/** Ana's stored session: her cart holds 45 lines, two of them gifts. */
async function abrirComAna(page: Page): Promise<void> {
  // The clock is fixed before the first navigation, so the page reads 8 January 2025, 10:00, from
  // its first script on (month 0 is January). Timers keep running; just the date stands still.
  await page.clock.setFixedTime(new Date(2025, 0, 8, 10, 0, 0));
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  const { perfil, enderecos } = clienteSeed().clientes['9'];
  // The store can be written once a page of the app is open, hence the visit first. The app
  // already running started without this session, so callers must reload before they look at
  // anything that depends on it.
  await writeLocalStore(page, 'cliente', {
    logged: true,
    token: 'tok-cliente-0009',
    id: perfil.id,
    email: perfil.email,
    nome: perfil.nome,
    enderecos,
  });
}

type Caixa = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that isn't rendered. Throwing here stops the test with a
 * clear cause instead of a failure on a missing x later. Positions are relative to the viewport,
 * so boxes to be compared must be measured with no scrolling in between.
 */
async function caixa(l: Locator): Promise<Caixa> {
  const c = await l.boundingBox();
  if (!c) throw new Error('elemento sem caixa');
  return c;
}

/**
 * The comparisons are strict, so boxes that merely touch don't overlap: with a from 0 to 10 and b
 * starting at 10, 10 < 10 is false.
 */
const sobrepostas = (a: Caixa, b: Caixa) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** WCAG contrast of two "rgb(…)" colours. */
function contraste(a: string, b: string): number {
  // Relative luminance: channels are scaled to 0–1, made linear and weighted, giving 0 for black
  // and 1 for white. The slice drops a fourth number, the alpha of an rgba colour.
  const luz = (cor: string) => {
    const [r, g, bl] = (cor.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so argument order doesn't matter and the ratio runs
  // from 1 to 21: white on black is 1.05 / 0.05 = 21.
  const [claro, escuro] = [luz(a), luz(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (escuro + 0.05);
}

test.describe('o que o cliente vê: badge, preços e o local de entrega', () => {
  test('o badge fica no canto do ícone do carrinho, com contraste contra a barra', async ({ page }) => {
    await abrirComAna(page);
    await page.reload();
    await expect(homePage(page)).toBeVisible();
    const botao = page.locator('page-home my-header ion-button.carrinho');
    const badge = botao.locator('ion-badge');
    await expect(badge).toHaveText('45');

    const icone = await caixa(botao.locator('ion-icon'));
    const marca = await caixa(badge);
    // At the top right corner: its centre beyond the icon's, and covering at most a quarter of it.
    expect(marca.x + marca.width / 2).toBeGreaterThan(icone.x + icone.width / 2);
    // Page y grows downwards, so a smaller value means higher up.
    expect(marca.y + marca.height / 2).toBeLessThan(icone.y + icone.height / 2);
    // Shared width is the nearer right edge minus the farther left edge: an icon from 0 to 24 and
    // a badge from 16 to 32 share 8. The clamp at 0 matters because two negative differences would
    // multiply into a positive area.
    const largura = Math.max(0, Math.min(icone.x + icone.width, marca.x + marca.width) - Math.max(icone.x, marca.x));
    const altura = Math.max(0, Math.min(icone.y + icone.height, marca.y + marca.height) - Math.max(icone.y, marca.y));
    expect(largura * altura).toBeLessThanOrEqual((icone.width * icone.height) / 4);

    const fundoDoBadge = await badge.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Ionic paints the toolbar's background on an element inside its shadow root; the host's own
    // colour is the fallback.
    const barra = await page
      .locator('page-home ion-toolbar')
      .first()
      .evaluate((el) => getComputedStyle(el.shadowRoot?.querySelector('.toolbar-background') ?? el).backgroundColor);
    expect(contraste(fundoDoBadge, barra)).toBeGreaterThanOrEqual(3);
  });

  test('preços separados no cartão, faixa e etiqueta sem sobreposição; o brinde com um só "-100%"', async ({
    page,
  }) => {
    await abrirComAna(page);
    await page.reload();
    await expect(homePage(page)).toBeVisible();

    await test.step('um cartão com a etiqueta "R$ 19,29 Un" e a faixa "Festival da Economia"', async () => {
      const cartao = page
        .locator('page-home shop-card')
        .filter({ hasText: 'Água Mineral sem Gás Fonte Serrana' })
        .first();
      await cartao.scrollIntoViewIfNeeded();
      const etiqueta = cartao.locator('.tag-preco-original');
      const faixa = cartao.locator('.shop-card__oferta');
      await expect(etiqueta).toHaveText('R$ 19,29 Un');
      await expect(faixa).toHaveText('Festival da Economia');
      expect(sobrepostas(await caixa(etiqueta), await caixa(faixa))).toBe(false);
      const texto = await cartao.innerText();
      // innerText keeps rendered line breaks, so the anchored pattern proves the tag comes first
      // and the banner stands on a line of its own.
      expect(texto).toMatch(/^R\$ 19,29 Un\nFestival da Economia\n/);
      expect(texto).toContain('R$ 16,79\n');
      expect(texto).toContain('R$ 14,29');
    });

    await test.step('o preço antigo riscado e o seu preço por unidade, apartados', async () => {
      const antigo = page.locator('page-home .shop-card__preco-antigo').filter({ hasText: '1/' }).first();
      await antigo.scrollIntoViewIfNeeded();
      const [preco, unidade] = [antigo.locator('span').first(), antigo.locator('span').nth(1)];
      expect(sobrepostas(await caixa(preco), await caixa(unidade))).toBe(false);
      expect(await antigo.innerText()).toMatch(/^R\$ \d+,\d\d\s+R\$ \d+,\d\d 1\/\w+$/);
    });

    await test.step('no carrinho, a linha de brinde mostra "-100%" uma vez', async () => {
      await page.locator('page-home').getByRole('button', { name: 'Carrinho' }).click();
      const linha = page.locator('page-carrinho .carrinho-item').filter({ hasText: 'Detergente Líquido Neutro' });
      await expect(linha.getByText('Brinde')).toBeVisible();
      // With the g flag match returns all hits, so a length of 1 rejects a repeated label, and a
      // null result fails too.
      expect((await linha.innerText()).match(/-100%/g)).toHaveLength(1);
    });

    // Ends with the popover open, so the check after the step looks at it.
    await test.step('as opções do carrinho abertas, sem aria-modal', async () => {
      await page.locator('page-carrinho').getByRole('button', { name: 'Opções do carrinho' }).click();
      await expect(page.locator('opcoes-finalizacao').getByText('Esvaziar carrinho')).toBeVisible();
      await expect(page.locator('ion-popover')).not.toHaveAttribute('aria-modal');
    });
  });

  test('depois de "ENTREGA" só com o CEP, o local de entrega não vem com um ponto de retirada', async ({ page }) => {
    await abrirComAna(page);
    // The stored preference below pairs a distribution centre with a null address. The page
    // therefore knows a pickup place while no address was chosen, and must not turn that centre
    // into a checked option.
    const [centro] = centroDistribuicaoSeed().centros;
    // What the chooser saves for a delivery chosen from a postcode alone.
    await writeLocalStore(page, 'userPreference', {
      selectedByUser: true,
      cep: '01310-100',
      deliveryOption: 'home',
      cd: centroPublico(centro),
      address: null,
    });
    await page.reload();
    await expect(homePage(page)).toBeVisible();
    await page.locator('page-home').getByRole('button', { name: 'Carrinho' }).click();
    await page.locator('page-carrinho').getByRole('button', { name: 'ESCOLHER ENDEREÇO' }).click();
    const endereco = page.locator('page-endereco');
    // Both options have to be on screen first; on a list still loading, the zero counts below
    // would pass without proving anything.
    await expect(endereco.getByRole('radio', { name: /^Casa\b/ })).toBeVisible();
    await expect(endereco.getByRole('radio', { name: /^Loja Centro\b/ })).toBeVisible();

    await expect(endereco.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(endereco.getByRole('button', { name: 'CALCULAR TAXA DE SERVIÇO' })).toHaveCount(0);
    await expect(endereco.getByRole('button', { name: 'AVANÇAR' })).toHaveCount(0);
  });
});
