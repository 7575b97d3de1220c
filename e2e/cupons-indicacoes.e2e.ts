/*
 * Covers two pages reached from Ana's account: her credit coupons and her referrals. Each test
 * sets up the sandbox or the browser first, opens the account through abrirConta and then enters a
 * page through abrir. The coupon tests follow paging by scroll, including a second page that fails
 * once, and the empty list. The referral tests cover copying the code, allowed and refused, and
 * the page with and without a campaign. Requests are read from the sandbox's log to prove what was
 * loaded.
 */
import type { Locator, Page } from '@playwright/test';
import { compraSeed } from '../sandbox/data/compra';
import { diaDe } from '../sandbox/relogio';
import { HOJE_DO_SANDBOX, expect, homePage, test, writeLocalStore, tocarNoMenu } from './fixtures';

const ANA = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
const CUPONS = '/api/v1/loja/clientes/cupom_credito';
const CAMPANHA = '/ws/loja/campanha-indicacoes/index/1';
const DESCONTOS = '/ws/loja/campanha-indicacao-descontos/index/1';

/**
 * Ionic keeps pages left behind in the DOM and marks them ion-page-hidden. Without the exclusion a
 * selector could match an old copy of the page.
 */
const ativa = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);

/** Ana's account page, the browser clock on 30 May 2024. */
async function abrirConta(page: Page): Promise<Locator> {
  // Must come before the first visit, so the app starts with this date. Months count from zero, so
  // 4 is May. Only Date is fixed, timers keep running, and the campaign's 2025 dates lie ahead of
  // this clock.
  await page.clock.setFixedTime(new Date(2024, 4, 30, 10, 0, 0));
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', ANA);
  // The app is started again so that it begins with the customer just stored.
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
  await tocarNoMenu(page, (menu) => menu.getByText('Minha conta', { exact: true }));
  const conta = ativa(page, 'page-minha-conta');
  await expect(conta).toBeVisible();
  return conta;
}

async function abrir(page: Page, conta: Locator, entrada: string, seletor: string): Promise<Locator> {
  // hasText matches part of the item's text regardless of case, so an entry is found even when its
  // item shows more than the name.
  await conta.locator('ion-item', { hasText: entrada }).click();
  const pagina = ativa(page, seletor);
  await expect(pagina).toBeVisible();
  return pagina;
}

async function rolarAteOFim(pagina: Locator): Promise<void> {
  await pagina.locator('ion-content').evaluate(async (el) => {
    // ion-content scrolls an inner element, which it hands out through a promise. Scrolling the
    // host itself would move nothing.
    const area = await (el as HTMLIonContentElement).getScrollElement();
    area.scrollTop = area.scrollHeight;
    // Setting scrollTop to the value it already has fires no scroll event. The second call may
    // find the list already at its end, so the event is sent by hand.
    area.dispatchEvent(new Event('scroll'));
  });
}

test.describe('cupons de crédito', () => {
  test('cartões, validade só dos não usados, a página 2 e a falha dela', async ({ page, sandbox, consoleErrors }) => {
    // A small screen makes the ten cards taller than the view, so there is an end to scroll to.
    await page.setViewportSize({ width: 360, height: 640 });
    // Ana's seeded coupons, the first valid through a fixed day.
    const seed = compraSeed(diaDe(HOJE_DO_SANDBOX)).cupons['9'];
    const validade = '2030-06-30 23:59:59';
    // Sends the whole list back with only coupon 301 changed, so the number of coupons and the
    // paging stay as seeded.
    sandbox.patchState({ compra: { cupons: { '9': seed.map((c) => (c.id === 301 ? { ...c, validade } : c)) } } });
    const conta = await abrirConta(page);
    const cupons = await abrir(page, conta, 'Cupons de crédito', 'page-cupons-de-credito');

    await test.step('a primeira página', async () => {
      await expect(cupons.getByText('Cupons de Crédito', { exact: true })).toBeVisible();
      const falta = cupons.locator('article', { hasText: 'Produto em falta na compra 490' });
      await expect(falta.getByText('Valor:')).toBeVisible();
      await expect(falta).toContainText('R$ 10,00');
      await expect(falta).toContainText('Validade: 30/06/2030');
      await expect(falta).toContainText('Status: Não utilizado');
      const usado = cupons.locator('article', { hasText: 'Troca da compra 496' });
      await expect(usado).toContainText('Status: Utilizado');
      // A used coupon shows no validity at all, not even the label.
      await expect(usado.getByText('Validade:')).toHaveCount(0);
      await expect(cupons.locator('article')).toHaveCount(10);
      // Page 2 must not have been asked for before the customer scrolls.
      expect(sandbox.requests((r) => r.path === CUPONS).map((r) => r.query)).toEqual([{ page: '1' }]);
    });

    await test.step('a página 2 que falha deixa os cartões; a próxima rolagem pede de novo', async () => {
      // Applies to one request only, so the next time page 2 is asked for, the sandbox gives its
      // normal answer.
      sandbox.override({ method: 'GET', path: CUPONS, status: 500, body: { success: false }, times: 1 });
      await rolarAteOFim(cupons);
      await expect.poll(() => sandbox.requests((r) => r.path === CUPONS && r.query['page'] === '2').length).toBe(1);
      await expect(cupons.locator('article')).toHaveCount(10);
      // The request is logged before the page has dealt with the failed answer. The pause lets it
      // finish, so the next scroll is not taken for part of the same load.
      await page.waitForTimeout(50);
      await rolarAteOFim(cupons);
      await expect.poll(() => sandbox.requests((r) => r.path === CUPONS && r.query['page'] === '2').length).toBe(2);
      // Ten cards from page 1 and two from page 2. The failed attempt neither removed nor doubled
      // any.
      await expect(cupons.locator('article')).toHaveCount(12);
    });

    // The browser reports the forced 500 on the console, so lines that mention it are dropped and
    // whatever else was logged fails the test.
    expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });

  test('sem cupons: "Nenhum cupom encontrado"', async ({ page, sandbox }) => {
    sandbox.patchState({ compra: { cupons: { '9': [] } } });
    const conta = await abrirConta(page);
    const cupons = await abrir(page, conta, 'Cupons de crédito', 'page-cupons-de-credito');
    await expect(cupons.getByText('Nenhum cupom encontrado')).toBeVisible();
  });
});

test.describe('indicações', () => {
  test('código, cópia, datas da campanha e os descontos', async ({ page, context, sandbox }) => {
    // Reading the clipboard back below needs a permission of its own, besides the one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const conta = await abrirConta(page);
    const indicacoes = await abrir(page, conta, 'Indicações', 'page-indicacoes');

    await test.step('a aba "Indique um amigo"', async () => {
      await expect(indicacoes.getByRole('tab', { name: 'Indique um amigo' })).toHaveAttribute('aria-selected', 'true');
      await expect(indicacoes.getByRole('tab', { name: 'Descontos' })).toBeVisible();
      await expect(indicacoes.getByText('Seu código de indicação:')).toBeVisible();
      await expect(indicacoes.getByText('ANALIMA9', { exact: true })).toBeVisible();
      await expect(indicacoes.getByText('*Descontos válidos até: 31/07/2025 23:59:59')).toBeVisible();
      await expect(indicacoes.getByText('*Campanha válida até: 30/06/2025 23:59:59')).toBeVisible();
      await expect(indicacoes.getByRole('button', { name: 'Compartilhar' }).first()).toBeVisible();
      expect(sandbox.requests((r) => r.path === CAMPANHA)).toHaveLength(1);
    });

    await test.step('"Copiar código" põe o código na área de transferência', async () => {
      await indicacoes.locator('ion-item', { hasText: 'Copiar código' }).click();
      await expect(page.locator('ion-toast').filter({ hasText: 'Copiado' })).toBeVisible();
      // Reads the clipboard inside the page, which proves the copy itself and not just the notice.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANALIMA9');
    });

    await test.step('os descontos, três por página', async () => {
      await indicacoes.locator('ion-segment-button', { hasText: 'Descontos' }).click();
      await expect(indicacoes.locator('article').first()).toContainText('Valor:');
      await expect(indicacoes.locator('article').first()).toContainText('Status:');
      // The request follows the tab change, so it is polled for. The exact list shows that just
      // the first page was loaded.
      await expect
        .poll(() => sandbox.requests((r) => r.path === DESCONTOS).map((r) => r.query))
        .toEqual([{ page: '1' }]);
    });
  });

  test('sem permissão, "Falha ao copiar"; sem campanha nem descontos', async ({ page, sandbox }) => {
    // Runs before the app's scripts on each load, the reload in abrirConta included, so it has to
    // be registered before the account is opened.
    await page.addInitScript(() => {
      // The property is defined on navigator itself and hides the browser's own clipboard, which
      // makes each write reject as a denied permission would.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) },
      });
    });
    const conta = await abrirConta(page);
    let indicacoes = await abrir(page, conta, 'Indicações', 'page-indicacoes');

    await test.step('a cópia recusada', async () => {
      await indicacoes.locator('ion-item', { hasText: 'Copiar código' }).click();
      await expect(page.locator('ion-toast').filter({ hasText: 'Falha ao copiar' })).toBeVisible();
    });

    await test.step('sem campanha e sem descontos', async () => {
      // The page is left and opened again, so that it loads its data after the patch.
      await indicacoes.getByRole('button', { name: 'Voltar' }).click();
      sandbox.patchState({
        cliente: { campanhasIndicacao: { '1': null }, clientes: { '9': { descontosIndicacao: [] } } },
      });
      indicacoes = await abrir(page, ativa(page, 'page-minha-conta'), 'Indicações', 'page-indicacoes');
      await expect(indicacoes.getByText('Nenhuma campanha vigente')).toBeVisible();
      // Without a campaign the referral code goes away too, although the customer still has one.
      await expect(indicacoes.getByText('Seu código de indicação:')).toHaveCount(0);
      await indicacoes.locator('ion-segment-button', { hasText: 'Descontos' }).click();
      await expect(indicacoes.getByText('Nenhum desconto encontrado')).toBeVisible();
    });
  });
});
