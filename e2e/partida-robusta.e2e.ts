/*
 * Checks that start-up copes with bad answers from two endpoints. A failing loyalty configuration,
 * given as a 503 or as a body that is not JSON, must leave the user on the home page with no
 * maintenance page and no toast. An unreadable version check must show a message about the
 * response, and a second check must then let start-up go on.
 */
import type { Override } from '../sandbox/control';
import { expect, test, homePage } from './fixtures';

const FIDELIDADE = '/api/v1/loja/fidelidade/configuracao';
const VERSAO = '/ws/loja/version/view/1';

test.describe('partida com respostas ruins', () => {
  const falhasDaFidelidade: [string, Override][] = [
    ['responde 503', { method: 'GET', path: FIDELIDADE, status: 503, body: { success: false, error: 'Indisponível' } }],
    ['responde um corpo que não é JSON', { method: 'GET', path: FIDELIDADE, rawBody: '<html>proxy</html>' }],
  ];

  // Registers one test per failure, so each gets its own page and its name says which answer was
  // bad.
  for (const [caso, falha] of falhasDaFidelidade) {
    test(`a configuração de fidelidade que ${caso} não impede a partida`, async ({ page, sandbox }) => {
      sandbox.override(falha);
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      await expect(page).toHaveURL(/#\/home$/);
      // A loyalty failure speaks for itself nowhere: no maintenance page, no message.
      await expect(page.locator('page-manutencao')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // Comparing the whole list checks the status and the count together: [503] for the first
      // case, [200] for the raw body, which sets no status. A repeated request would add an entry
      // and fail.
      expect(sandbox.requests((r) => r.path === FIDELIDADE).map((r) => r.status)).toEqual([falha.status ?? 200]);
    });
  }

  test('uma verificação de versão com corpo ilegível avisa da resposta inválida e a nova tentativa segue', async ({
    page,
    sandbox,
  }) => {
    sandbox.override({ method: 'GET', path: VERSAO, rawBody: 'Serviço temporariamente fora', times: 1 });
    await page.goto('/');
    await test.step('o aviso fala da resposta, não da conexão', async () => {
      await expect(page.getByText('Resposta inválida do servidor. Tente novamente.')).toBeVisible();
      await expect(page.getByText('Verifique sua conexão e tente novamente')).toHaveCount(0);
    });
    // Nothing is clicked here: the second version check comes from the app itself, and the
    // override, spent after one use, no longer spoils it.
    await test.step('a nova tentativa chega à home', async () => {
      await expect(homePage(page)).toBeVisible();
      expect(sandbox.requests((r) => r.path === VERSAO)).toHaveLength(2);
    });
  });
});
