import type { ConsoleMessage, Page } from '@playwright/test';
import type { RequestRecord } from '../sandbox/control';
import { expect, test } from './fixtures';

const INIT = '/cielo/v2/3ds/init';
const ENROLL = '/cielo/v2/3ds/enroll';
const VALIDATE = '/cielo/v2/3ds/validate';
const MPI = (r: RequestRecord) => r.path.startsWith('/cielo/v2/3ds/');

/** The notices the harness page listed, oldest first: "Pronto", then each result as JSON. */
async function avisos(page: Page): Promise<string[]> {
  return page.locator('#cielo-avisos li').allTextContents();
}

async function autenticar(page: Page, cartao: string, quantos: number) {
  await page.getByLabel('Número do cartão').fill(cartao);
  await page.getByRole('button', { name: 'Autenticar' }).click();
  await expect(page.locator('#cielo-avisos li')).toHaveCount(quantos);
}

const ultimo = async (page: Page): Promise<Record<string, unknown>> =>
  JSON.parse((await avisos(page)).at(-1) ?? 'null');

test.describe('3-D Secure do processador de cartão', () => {
  test('desafio autorizado e recusado, cartão não participante, uma só sessão da biblioteca', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const linhasMpi: string[] = [];
    page.on('console', async (msg: ConsoleMessage) => {
      if (!msg.text().startsWith('[MPI]')) return;
      const args = await Promise.all(msg.args().map((a) => a.jsonValue().catch(() => '')));
      linhasMpi.push(JSON.stringify(args));
    });

    await test.step('a página pega o token da forma 4 e abre a sessão da biblioteca', async () => {
      await page.goto('/__harness/cielo-3ds');
      await expect(page.locator('#cielo-status')).toHaveText('Carregado');
      await expect(page.locator('#cielo-avisos li').first()).toHaveText('Pronto');
      expect(sandbox.requests(MPI).map((r) => r.path)).toEqual([INIT]);
    });

    await test.step('cartão final 0002: o desafio do emissor, "Autorizar" autentica', async () => {
      await page.getByLabel('Número do cartão').fill('4000 0000 0000 0002');
      await page.getByRole('button', { name: 'Autenticar' }).click();
      const desafio = page.getByRole('dialog', { name: 'Autenticação do banco emissor' });
      await expect(desafio).toBeVisible();
      await desafio.getByRole('button', { name: 'Autorizar' }).click();
      await expect(page.locator('#cielo-avisos li')).toHaveCount(2);
      const resultado = await ultimo(page);
      expect(resultado['Status']).toBe('AUTHENTICATED');
      expect(resultado['Cavv']).toEqual(expect.any(String));
    });

    await test.step('o processador recebeu init, enroll e validate com o token emitido', async () => {
      const estado = await (await fetch(`${sandbox.origin}/__sandbox/state`)).json();
      const emitidos = Object.keys(estado.cielo.tokens);
      expect(emitidos).toHaveLength(1);
      const chamadas = sandbox.requests(MPI);
      expect(chamadas.map((r) => r.path)).toEqual([INIT, ENROLL, VALIDATE]);
      for (const r of chamadas) expect(r.headers['authorization']).toBe(`Bearer ${emitidos[0]}`);
      for (const r of chamadas.slice(1)) {
        expect(r.body).toMatchObject({ cardnumber: '4000000000000002', currency: '986', totalamount: '12345' });
        expect(r.body).not.toHaveProperty('accesstoken');
      }
      expect(chamadas[0].body).toEqual({ orderNumber: 501, currency: '986', amount: '12345' });
    });

    await test.step('cartão final 0003: resultado sem Status, sem um segundo init', async () => {
      await autenticar(page, '4000 0000 0000 0003', 3);
      expect(await ultimo(page)).not.toHaveProperty('Status');
      expect(sandbox.requests((r) => r.path === INIT)).toHaveLength(1);
    });

    await test.step('"Recusar" no desafio: FAILED com o Eci do EciRaw', async () => {
      await page.getByLabel('Número do cartão').fill('4000 0000 0000 0002');
      await page.getByRole('button', { name: 'Autenticar' }).click();
      await page
        .getByRole('dialog', { name: 'Autenticação do banco emissor' })
        .getByRole('button', { name: 'Recusar' })
        .click();
      await expect(page.locator('#cielo-avisos li')).toHaveCount(4);
      expect(await ultimo(page)).toMatchObject({ Status: 'FAILED', Eci: '07' });
      expect(sandbox.requests((r) => r.path === INIT)).toHaveLength(1);
    });

    await test.step('sem erro no console e sem o número do cartão no log "[MPI]"', async () => {
      expect(consoleErrors).toEqual([]);
      expect(linhasMpi.length).toBeGreaterThan(0);
      for (const linha of linhasMpi) {
        expect(linha).not.toMatch(/4000\s?0000\s?0000\s?000\d/);
        expect(linha).not.toContain('ana.lima@');
      }
    });
  });
});
