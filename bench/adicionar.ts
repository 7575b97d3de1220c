/*
 * Add to cart: from the tap on the add modal's "Adicionar" to the frame in which the header's cart
 * badge shows the new count, for Ana (logged in, rows in her cart, so the line posts at once).
 */
import type { Page } from '@playwright/test';
import { writeLocalStore } from '../e2e/armazenamento-local';

/** Ana as the app keeps her after a login, so the start restores her session. */
export const ANA = {
  logged: true,
  id: 9,
  token: 'tok-cliente-0009',
  nome: 'Ana Lima',
  email: 'ana.lima@exemplo.com.br',
};

/** A card of the home page whose product is not in Ana's cart, so the add changes the count. */
export const PRODUTO = 'Arroz Branco Tipo 1 Bom Grão 5kg';

const BADGE = 'my-header ion-badge';

/** Home page up with Ana logged in and her cart's count in the badge; the add modal open on the card. */
export async function prepararAdicao(page: Page, origin: string): Promise<void> {
  const home = page.locator('page-home:not(.ion-page-hidden)');
  await page.goto(origin + '/');
  await home.waitFor({ state: 'visible', timeout: 60_000 });
  await writeLocalStore(page, 'cliente', ANA);
  await page.reload();
  await home.waitFor({ state: 'visible', timeout: 60_000 });
  await home.locator(BADGE).first().waitFor({ state: 'visible', timeout: 60_000 });
  // Let the start-up's idle work finish, so the tap meets a quiet main thread.
  await page.waitForTimeout(3_000);
  const cartao = home.locator('shop-card').filter({ hasText: PRODUTO }).first();
  await cartao.getByRole('button', { name: 'Adicionar', exact: true }).click();
  await page.locator('product-modal').getByRole('button', { name: 'Adicionar', exact: true }).waitFor();
  await page.waitForTimeout(1_000);
}

/**
 * Marks, in the page's clock, the tap on a button of the add modal (its first pointer event) and the
 * end of the first frame that draws the badge's new text. Kept as text so that the bundler's helpers never end up in
 * code the browser runs.
 */
const MARCAR_ADICAO = `(() => {
  const marcas = (window.__adicao = {});
  marcas.pronta = new Promise((resolve) => (marcas.resolver = resolve));
  const texto = () => {
    const badge = document.querySelector('.ion-page:not(.ion-page-hidden) ${BADGE}');
    return badge ? badge.textContent.trim() : undefined;
  };
  marcas.antes = texto();
  for (const tipo of ['pointerdown', 'click']) {
    document.addEventListener(
      tipo,
      (e) => {
        const alvo = e.target instanceof Element ? e.target.closest('product-modal ion-button, product-modal button') : null;
        if (alvo && marcas.toque === undefined) marcas.toque = e.timeStamp;
      },
      { capture: true },
    );
  }
  const observador = new MutationObserver(() => {
    if (marcas.toque === undefined) return;
    const agora = texto();
    if (agora === undefined || agora === marcas.antes) return;
    observador.disconnect();
    // The frame that draws the new text: its rendering is over when a message posted from its
    // animation-frame callback runs.
    requestAnimationFrame(() => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => marcas.resolver(performance.now() - marcas.toque);
      canal.port2.postMessage(undefined);
    });
  });
  // Only the shown page's header is watched, so the watch costs the page next to nothing.
  const cabecalho = document.querySelector('.ion-page:not(.ion-page-hidden) my-header') || document.body;
  observador.observe(cabecalho, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * Taps "Adicionar" in the modal and returns the milliseconds, in the page's clock, from the tap to the
 * end of the frame that first draws the badge with another count.
 */
export async function tocarEMedir(page: Page): Promise<number> {
  await page.evaluate(MARCAR_ADICAO);
  await page.locator('product-modal').getByRole('button', { name: 'Adicionar', exact: true }).click();
  // Awaits the page's own promise: no polling runs in the page while the add is on its way.
  return page.evaluate(() => (window as Window & { __adicao?: { pronta: Promise<number> } }).__adicao?.pronta ?? -1);
}
