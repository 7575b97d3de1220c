/*
 * Drives the terms-of-use page in a browser against a sandbox server whose state decides whether
 * client 9 still owes an acceptance. A test patches that state first, then logs the client in
 * through local storage and reloads, because the pending question is asked during start-up. The
 * tests then follow the page through acceptance, through a refusal caused by a version change, and
 * through logout to the read-only view. Screen assertions are paired with the requests the sandbox
 * recorded, which show what was or was not sent.
 */
import type { Page } from '@playwright/test';
import { expect, homePage, test, writeLocalStore } from './fixtures';

/**
 * The id must match the '9' key under pendentes in the patched state, and the token is what the
 * Authorization header is compared with.
 */
const ANA = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
const APROVAR = '/api/v1/loja/termos_uso/v3/aprovar';
const PENDENTE = '/api/v1/loja/termos_uso/filial/1/aprovacao_pendente';
const AVISO = 'Para prosseguir com o uso do aplicativo, você deve aceitar os termos de uso.';

const termos = (page: Page) => page.locator('page-termos-uso');

/**
 * Patch the sandbox before calling this. The first visit gives the browser an origin whose storage
 * can be written; the reload then makes the app start with the stored client. It returns without
 * waiting for the terms page, so callers assert on that themselves.
 */
async function anaComTermosPendentes(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', ANA);
  await page.reload();
}

/**
 * Ionic keeps covered pages in the DOM with ion-page-hidden, so the selector skips them to reach
 * the visible page's button. Waiting for show-menu keeps callers from tapping entries before the
 * menu has opened.
 */
async function abrirMenu(page: Page, pagina: string) {
  await page.locator(`${pagina}:not(.ion-page-hidden)`).getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

test.describe('termos de uso', () => {
  test('Ana com termos pendentes: a página no topo, sem o aceite nada sai, com ele o aceite fecha a página', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState({ termosUso: { pendentes: { '9': true } } });
    await anaComTermosPendentes(page);
    const t = termos(page);
    const confirmar = t.getByRole('button', { name: 'CONFIRMAR' });
    // The ion-button host, as opposed to the inner button that confirmar finds by role. The
    // opacity is read from the host, and the forced click is sent to it.
    const barra = t.locator('ion-button', { hasText: 'CONFIRMAR' });

    await test.step('depois da partida os termos ficam no topo, sem botão de voltar', async () => {
      await expect(t).toBeVisible();
      // Takes the earliest matching request, so one sent without the token during the visitor's
      // first load would fail here.
      expect(sandbox.requests((r) => r.path === PENDENTE)[0].headers['authorization']).toBe(`Bearer ${ANA.token}`);
      await expect(t.getByText('Termos de Uso', { exact: true })).toBeVisible();
      await expect(t.locator('ion-back-button')).toHaveCount(0);
      await expect(t.getByText(AVISO)).toBeVisible();
      await expect(t.getByText('Versão do Termo de Uso: v3')).toBeVisible();
      await expect(t.getByText('Termos de uso do Supermercado Exemplo')).toBeVisible();
      await expect(t.getByText('Li e aceito os termos de uso.')).toBeVisible();
      await expect(barra).toHaveCSS('opacity', '0.6');
    });

    await test.step('"CONFIRMAR" sem o aceite não envia nada', async () => {
      await expect(confirmar).toBeDisabled();
      // A normal click would wait for the button to become enabled and time out. Dispatching the
      // event skips that wait, so the test proves that even a click reaching the host sends no
      // approval.
      await barra.dispatchEvent('click');
      await expect(t).toBeVisible();
      expect(sandbox.requests((r) => r.path.includes('/aprovar'))).toHaveLength(0);
    });

    await test.step('aceito: "Carregando...", o aceite com {} e a página fecha', async () => {
      await t.getByRole('checkbox', { name: 'Li e aceito os termos de uso.' }).click();
      await expect(barra).toHaveCSS('opacity', '1');
      // Holds the response for 500 ms so the loading overlay stays up long enough to be seen; the
      // delay is reset once the page has gone.
      sandbox.setDelay(500);
      await confirmar.click();
      await expect(page.locator('ion-loading')).toContainText('Carregando...');
      await expect(t).toHaveCount(0);
      sandbox.setDelay(0);
      const aceites = sandbox.requests((r) => r.path === APROVAR);
      expect(aceites).toHaveLength(1);
      expect(aceites[0].method).toBe('POST');
      expect(aceites[0].body).toEqual({});
      await expect(homePage(page)).toBeVisible();
    });

    expect(consoleErrors).toEqual([]);
  });

  test('a versão que o servidor não reconhece é recusada com a mensagem dele', async ({ page, sandbox }) => {
    sandbox.patchState({ termosUso: { pendentes: { '9': true } } });
    await anaComTermosPendentes(page);
    const t = termos(page);

    await test.step('a recusa deixa a página pendente e marcada', async () => {
      await expect(t.getByText('Versão do Termo de Uso: v3')).toBeVisible();
      // The order matters: the page has already shown v3 when the server moves to v4, so
      // confirming sends a version that is no longer current and draws the refusal.
      sandbox.patchState({ termosUso: { vigentes: { '1': { id: 'v4' } } } });
      await t.getByRole('checkbox', { name: 'Li e aceito os termos de uso.' }).click();
      await t.getByRole('button', { name: 'CONFIRMAR' }).click();
      await expect(page.locator('ion-toast')).toContainText('Versão do termo inválida');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(t.getByText(AVISO)).toBeVisible();
      await expect(t.getByRole('checkbox', { name: 'Li e aceito os termos de uso.' })).toBeChecked();
    });
  });

  test('pelo menu: só leitura, com voltar; depois de "Sair" o visitante vê o mesmo', async ({ page, sandbox }) => {
    // The image source cannot load, so its onerror handler would set the window flag if the markup
    // were rendered unchanged.
    sandbox.patchState({
      termosUso: {
        pendentes: { '9': true },
        vigentes: {
          '1': { texto: '<p>Texto dos termos</p><img src="x" alt="" onerror="window.__termosExecutados = true">' },
        },
      },
    });
    await anaComTermosPendentes(page);
    const t = termos(page);

    await test.step('o texto do servidor não executa nada', async () => {
      await expect(t.getByText('Texto dos termos')).toBeVisible();
      await expect(t.getByText(AVISO)).toBeVisible();
      expect(
        await page.evaluate(() => (window as { __termosExecutados?: boolean }).__termosExecutados),
      ).toBeUndefined();
      // The img has to exist for getAttribute to resolve, so null means the element was kept and
      // its handler removed.
      expect(await t.locator('.termos-texto img').getAttribute('onerror')).toBeNull();
    });

    await test.step('"Sair" encerra o modo obrigatório', async () => {
      const menu = await abrirMenu(page, 'page-termos-uso');
      await menu.getByText('Sair', { exact: true }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Sair' }).click();
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await expect(homePage(page)).toBeVisible();
    });

    await test.step('o visitante abre "Termos de Uso" só para ler', async () => {
      const menu = await abrirMenu(page, 'page-home');
      await menu.locator('ion-item', { hasText: 'Termos de Uso' }).first().click();
      await expect(t).toBeVisible();
      await expect(t.getByText('Versão do Termo de Uso: v3')).toBeVisible();
      await expect(t.locator('ion-back-button')).toBeVisible();
      // The same page now has neither the warning nor the footer, which separates reading from the
      // mandatory mode.
      await expect(t.getByText(AVISO)).toHaveCount(0);
      await expect(page.locator('page-termos-uso ion-footer')).toHaveCount(0);
    });
  });
});
