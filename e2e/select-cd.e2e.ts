/*
 * Drives the page that asks a visitor for a postcode and a distribution centre when the shop
 * starts. Each test first patches the sandbox so that the choice is shown, then opens the shop,
 * types a postcode and follows one outcome: delivery with two centres, a postcode that is not
 * served, or pick-up only. Both the screen and the sandbox's request log are checked, and the
 * first test also reads the preference saved in the browser.
 */
import type { Page } from '@playwright/test';
import { centroDistribuicaoSeed } from '../sandbox/data/centro-distribuicao';
import { expect, readLocalStore, test, type SandboxHandle, homePage } from './fixtures';
import { checkAccessibility } from './accessibility';

/**
 * The same postcode appears with a hyphen in some paths and as bare digits in others. The log is
 * compared by exact path, so each constant must keep the form its route uses.
 */
const CONSULTA = '/integracao/loja/correios/consultar/cep/01310-100';
const PERMITIR = '/api/v1/loja/clientes/cadastro/filial/1/cep/01310100/permitir';
const COBERTURA = '/api/v1/loja/faixas_de_cep/verificar/filial_id/1/cep/01310-100';
const ENTREGA = '/api/v1/loja/centros_distribuicoes/filial/1/cep/01310100/entrega';
const RETIRADAS = '/api/v1/loja/centros_distribuicoes/filial/1/retiradas';
const SOLICITACAO = '/api/v1/loja/solicitacao_ceps/';

/** A branch with several centres whose store asks visitors to choose one at start; two of them deliver to 01310-100. */
function chooserAoIniciar(sandbox: SandboxHandle): void {
  // Centre 3 gets a range that contains 01310100, since 01300000 <= 01310100 <= 01399999; this
  // makes it the second centre to deliver there. The patch has to be in place before the page
  // loads, because the choice is made at start.
  const { centros } = centroDistribuicaoSeed();
  const norte = centros.find((c) => c.id === 3);
  norte?.faixasCep.push(['01300000', '01399999']);
  sandbox.patchState({ centroDistribuicao: { exibirSelecao: true, centros } });
}

/**
 * Needs `chooserAoIniciar` to have run; the root address then leads to the choice instead of the
 * home page.
 */
async function abrirChooser(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-select-cd')).toBeVisible();
  await expect(page.locator('page-select-cd .titulo')).toHaveText('Bem-vindo');
  await expect(page.getByText('Informe seu CEP para começar:')).toBeVisible();
  await expect(page).toHaveURL(/#\/select-cd$/);
}

test.describe('escolha do centro de distribuição na partida', () => {
  test('visitante informa o CEP, escolhe entrega e um dos dois centros', async ({ page, sandbox, consoleErrors }) => {
    chooserAoIniciar(sandbox);
    // Slow enough to see the overlay.
    sandbox.override({ method: 'GET', path: COBERTURA, delay: 700 });
    await abrirChooser(page);

    const campo = page.getByLabel('CEP');
    // Set in the first inner step and read in the second, so it has to live outside both.
    let digitadoEm = 0;
    // One stage, so that the overlay's short life is not spent on the check between stages.
    await test.step('o CEP: a máscara, e 500 ms depois a consulta e a cobertura sob "Carregando..."', async () => {
      await test.step('o CEP digitado ganha a máscara', async () => {
        // Types key by key, as a visitor would, so the mask reacts to each digit; the hyphen is
        // never typed.
        await campo.pressSequentially('01310100');
        digitadoEm = Date.now();
        await expect(campo).toHaveValue('01310-100');
        // Still inside the 500 ms pause after the last key, so nothing may have been sent yet.
        expect(sandbox.requests((r) => r.path === CONSULTA)).toHaveLength(0);
      });

      await test.step('500 ms depois, a consulta do CEP e as verificações de cobertura, sob "Carregando..."', async () => {
        await expect(page.getByText('Carregando...')).toBeVisible();
        const paths = sandbox.requests().map((r) => r.path);
        const consulta = sandbox.requests((r) => r.path === CONSULTA);
        expect(consulta).toHaveLength(1);
        // Allows 400 ms rather than the full 500, because the time is noted only after typing
        // returns, a little later than the last key reached the page.
        expect(consulta[0].at - digitadoEm).toBeGreaterThanOrEqual(400);
        expect(consulta[0].headers['domainkey']).toBe('supermercadoexemplo.com.br');
        // The order is lookup, permission, coverage. A later path missing from the log has index
        // -1, so its absence fails the comparison too.
        expect(paths.indexOf(CONSULTA)).toBeLessThan(paths.indexOf(PERMITIR));
        expect(paths.indexOf(PERMITIR)).toBeLessThan(paths.indexOf(COBERTURA));
        await expect(page.getByText('Carregando...')).toHaveCount(0);
        // The delivery and pick-up lookups follow the coverage answer; they may still be on their way.
        await expect.poll(() => sandbox.requests((r) => r.path === ENTREGA).length).toBe(1);
        await expect
          .poll(() => sandbox.requests((r) => r.path === RETIRADAS).at(-1)?.query)
          .toEqual({ cep: '01310-100' });
      });
    });

    await test.step('"Entrega" ou "Retirada"', async () => {
      await expect(page.getByText('Como deseja receber sua compra?')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retirada' })).toBeVisible();
      await page.getByRole('button', { name: 'Entrega' }).click();
      // With two centres available the choice is not finished here, so the page offers AVANÇAR and
      // no CONFIRMAR.
      await expect(page.getByRole('button', { name: 'CONFIRMAR' })).toHaveCount(0);
      await page.getByRole('button', { name: 'AVANÇAR' }).click();
    });

    // Later searches stay inside this page, because Ionic keeps the previous page in the DOM and
    // its texts and buttons could match as well.
    const loja = page.locator('page-select-cd-entrega');
    await test.step('"Loja" oferece os dois centros; confirmar sem escolha é recusado', async () => {
      await expect(loja.locator('.titulo')).toHaveText('Loja');
      await expect(loja.getByText('Em qual loja deseja realizar sua compra?')).toBeVisible();
      await expect(loja.getByText('Loja Centro')).toBeVisible();
      await expect(loja.getByText('Loja Zona Norte')).toBeVisible();
      await expect(page).toHaveURL(/#\/select-cd-entrega$/);
      await loja.getByRole('button', { name: 'CONFIRMAR' }).click();
      await expect(page.getByText('Selecione um centro de distribuição.')).toBeVisible();
    });

    await test.step('escolhido um centro, a partida termina na página inicial', async () => {
      await loja.getByText('Loja Zona Norte').click();
      await loja.getByRole('button', { name: 'CONFIRMAR' }).click();
      await expect(homePage(page)).toBeVisible();
      await expect(page).toHaveURL(/#\/home$/);
      // Checks what is kept for the next visit: the postcode in its masked form, delivery to the
      // home, and centre 3 marked as the visitor's own choice.
      expect(await readLocalStore(page, 'userPreference')).toMatchObject({
        selectedByUser: true,
        cep: '01310-100',
        deliveryOption: 'home',
        cd: { id: 3, nome_site: 'Loja Zona Norte' },
      });
    });

    expect(consoleErrors).toEqual([]);
  });

  test('um CEP que a filial não atende oferece o aviso por e-mail', async ({ page, sandbox }) => {
    chooserAoIniciar(sandbox);
    await abrirChooser(page);

    // Lies outside the range added to centre 3, and the branch does not serve it.
    await page.getByLabel('CEP').pressSequentially('99999999');
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('Ainda não entregamos no seu endereço')).toBeVisible();
    // Runs while the alert is open, so the dialog itself is part of the accessibility check.
    await checkAccessibility(page, 'com o pedido de e-mail aberto');
    await expect(page.getByText('Como deseja receber sua compra?')).toHaveCount(0);

    await alerta.locator('input').fill('cliente@exemplo.com.br');
    await alerta.getByRole('button', { name: 'Avise-me' }).click();
    await expect(page.getByText('Solicitação registrada')).toBeVisible();
    const pedidos = sandbox.requests((r) => r.path === SOLICITACAO);
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].method).toBe('POST');
    // An exact comparison: the typed digits are sent with the hyphen, and no further member may be
    // added.
    expect(pedidos[0].body).toEqual({
      filial_id: 1,
      cep: '99999-999',
      email: 'cliente@exemplo.com.br',
      enviado: false,
    });
  });

  test('um CEP atendido só com retirada: o aviso do servidor, sem handler inline', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    chooserAoIniciar(sandbox);
    // A successful answer whose data is `false`: the lookup worked, but there is no delivery. The
    // visitor therefore gets a notice and can go on, unlike with a postcode that is refused
    // outright.
    sandbox.override({ method: 'GET', path: COBERTURA, body: { success: true, data: false } });
    // A notice whose markup brings an inline handler that fires by itself: it must never reach a document,
    // nor run. An image would do too, but Ionic's sanitiser keeps no `alt`, so it could not pass axe.
    sandbox.patchState({
      textos: {
        porSlug: {
          'aviso-de-somente-retirada': {
            texto:
              '<p>No momento atendemos o seu CEP apenas com retirada na loja.</p>' +
              '<audio src="nao-existe.mp3" onerror="window.__avisoExecutado = true"></audio>',
          },
        },
      },
    });
    await abrirChooser(page);

    await page.getByLabel('CEP').pressSequentially('01310100');
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('No momento atendemos o seu CEP apenas com retirada na loja.')).toBeVisible();
    await expect(page.getByRole('alertdialog', { name: 'Aviso de entrega' })).toBeVisible();
    await checkAccessibility(page, 'com o aviso de somente retirada aberto');
    // The flag exists only if the handler ran. It is read after the notice has become visible,
    // when its markup has already been through the page.
    expect(await page.evaluate(() => (window as { __avisoExecutado?: boolean }).__avisoExecutado)).toBeUndefined();
    await alerta.getByRole('button', { name: 'Continuar' }).click();
    await expect(alerta).toHaveCount(0);
    // Closing the notice must not end the flow: the visitor still reaches the delivery or pick-up
    // question.
    await expect(page.getByText('Como deseja receber sua compra?')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
