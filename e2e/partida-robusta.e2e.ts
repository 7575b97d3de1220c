import type { Override } from '../sandbox/control';
import { expect, interimText, test } from './fixtures';

const FIDELIDADE = '/api/v1/loja/fidelidade/configuracao';

test.describe('partida com respostas ruins', () => {
  const falhasDaFidelidade: [string, Override][] = [
    ['responde 503', { method: 'GET', path: FIDELIDADE, status: 503, body: { success: false, error: 'Indisponível' } }],
    ['responde um corpo que não é JSON', { method: 'GET', path: FIDELIDADE, rawBody: '<html>proxy</html>' }],
  ];

  for (const [caso, falha] of falhasDaFidelidade) {
    test(`a configuração de fidelidade que ${caso} não impede a partida`, async ({ page, sandbox }) => {
      sandbox.override(falha);
      await page.goto('/');
      await expect(page.getByText(interimText('Home'))).toBeVisible();
      await expect(page).toHaveURL(/#\/home$/);
      // A loyalty failure speaks for itself nowhere: no maintenance page, no message.
      await expect(page.locator('page-manutencao')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(sandbox.requests((r) => r.path === FIDELIDADE).map((r) => r.status)).toEqual([falha.status ?? 200]);
    });
  }
});
