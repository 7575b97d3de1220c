/*
 * Checks that a reply which is not JSON, given to "Adicionar" in the product modal, reaches the
 * customer as a single plain toast. The faulty reply is queued once the product page is open and
 * used up by one POST, so opening the page happens under normal conditions.
 */
import { ATUALIZAR, abrirCappuccino, umCentro } from './detalhe.helpers';
import { expect, test } from './fixtures';

const INVALIDA = 'Resposta inválida do servidor. Tente novamente.';

test.describe('mensagens de falha: nenhum texto técnico chega ao cliente', () => {
  test('"Adicionar" respondido com um corpo que não é JSON: só "Resposta inválida do servidor."', async ({
    page,
    sandbox,
  }) => {
    umCentro(sandbox);
    const pagina = await abrirCappuccino(page);
    sandbox.override({ method: 'POST', path: ATUALIZAR, rawBody: '<html><body>proxy</body></html>', times: 1 });

    await test.step('"Adicionar" no modal: um aviso só, o da resposta inválida', async () => {
      await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
      await page.locator('product-modal').getByRole('button', { name: 'Adicionar', exact: true }).click();
      const avisos = page.locator('ion-toast');
      await expect(avisos.first()).toContainText(INVALIDA);
      // A failure to parse must still take the loading overlay down, or the page would stay
      // blocked behind it.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A second toast would come in the same turn as the first; give it the time to show.
      await page.waitForTimeout(500);
      await expect(avisos).toHaveCount(1);
      // These are fragments of the messages that JSON.parse and Angular's HttpClient put in their
      // errors.
      await expect(page.getByText(/Unexpected token|is not valid JSON|Http failure/)).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  });
});
