/*
 * Checks in a browser that the served page carries a Content-Security-Policy and that the browser
 * enforces it. A listener planted before navigation collects violation events in an array on
 * `window`, and the function returned by `vigiarViolacoes` reads that array back into the test.
 * The first test expects it to stay empty while the app starts; the second injects inline code and
 * expects each attempt to be recorded and not run. The watcher has to be installed before
 * `page.goto`, or the events of the start are missed.
 */
import type { Page } from '@playwright/test';
import { expect, test, homePage } from './fixtures';

interface Violacao {
  directive: string;
  blockedURI: string;
}

type JanelaVigiada = Window & { __violacoes?: Violacao[]; __injetado?: boolean };

/** Records every Content-Security-Policy violation of the page from its first script on. */
async function vigiarViolacoes(page: Page): Promise<() => Promise<Violacao[]>> {
  // Init scripts run again in each new document, so the array starts empty after every navigation
  // or reload.
  await page.addInitScript(() => {
    const janela = window as JanelaVigiada;
    janela.__violacoes = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      janela.__violacoes?.push({ directive: e.effectiveDirective, blockedURI: e.blockedURI }),
    );
  });
  // The array is read at call time, so the same function can be called repeatedly or handed to
  // `expect.poll`.
  return () => page.evaluate(() => (window as JanelaVigiada).__violacoes ?? []);
}

test.describe('política de segurança de conteúdo', () => {
  test('o app parte com a política no HTML e nada é barrado', async ({ page, consoleErrors }) => {
    const violacoes = await vigiarViolacoes(page);

    await test.step('a página servida traz a política, sem script inline', async () => {
      await page.goto('/');
      const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(politica).toContain("script-src 'self' https://www.google.com/recaptcha/");
      // The closing semicolon matters: it proves that `'self'` is the only source, since any
      // further host would stand before it.
      expect(politica).toContain("connect-src 'self';");
      expect(politica).toContain("object-src 'none'");
      const inline = await page.evaluate(() =>
        [...document.querySelectorAll('script:not([src]), [onload], [onerror]')].map((e) => e.outerHTML),
      );
      expect(inline).toEqual([]);
    });

    await test.step('a partida chega à home sem violações', async () => {
      await expect(homePage(page)).toBeVisible();
      // The global stylesheet applies to the screen at once: no inline handler has to switch it on.
      const folhas = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => l.media || 'all'),
      );
      // An absent `media` counts as `all`, so this demands exactly one stylesheet, and one that is
      // not parked under another medium such as `print`.
      expect(folhas).toEqual(['all']);
      expect(await violacoes()).toEqual([]);
    });

    expect(consoleErrors).toEqual([]);
  });

  test.describe('violações provocadas', () => {
    // These tests inject what the policy must refuse.
    test.use({ allowCspViolations: true });

    test('um script inline injetado e um handler inline são recusados', async ({ page }) => {
      const violacoes = await vigiarViolacoes(page);
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();

      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__injetado = true;';
        document.head.appendChild(script);
      });
      // The event reaches the listener asynchronously, hence the poll. Once it has arrived the
      // browser has already decided, so the flag read next is conclusive.
      await expect.poll(violacoes).toContainEqual({ directive: 'script-src-elem', blockedURI: 'inline' });
      expect(await page.evaluate(() => (window as JanelaVigiada).__injetado)).toBeUndefined();

      // The same for an inline handler, the kind the build's stylesheet switch used to be.
      await page.evaluate(() => {
        const botao = document.createElement('button');
        botao.setAttribute('onclick', 'window.__injetado = true;');
        document.body.appendChild(botao);
        // The click would set the flag if the handler had been accepted, so the check below covers
        // execution as well as the report.
        botao.click();
        botao.remove();
      });
      await expect.poll(violacoes).toContainEqual({ directive: 'script-src-attr', blockedURI: 'inline' });
      expect(await page.evaluate(() => (window as JanelaVigiada).__injetado)).toBeUndefined();
    });
  });
});
