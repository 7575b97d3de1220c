/*
 * Drives the checkout of order 501 through the real pages against the worker's sandbox: cash, card
 * with 3-D Secure, a refused card, the ClearSale session id and PIX. Each test first patches the
 * sandbox so the order is in process, opens the payment page, answers the question about the
 * order, and only then chooses how to pay. What the app sent is proved from the sandbox's request
 * log, which starts empty for each test, so exact counts are meaningful. Steps within a test build
 * on each other's screen and log and can't be reordered. Each journey ends by requiring that the
 * console logged no errors.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HOJE, abrirPagamento, responderPergunta } from './finalizacao.helpers';

const PROCESSO = '/ws/loja/compras/processo/1';
const RESPOSTAS = '/api/v1/loja/clientes/perguntas/respostas/filial/1/adicionar';
/**
 * Counted in the refusal test: one more request here shows that the page loaded the payment
 * options again.
 */
const FORMAS = '/api/v1/loja/compras/checkout/forma_pagamentos/filial/1/centro_distribuicao/1/tipo_entrega/1';
const ADD_MULTI = '/ws/loja/minha-lista-produtos/addMulti';
/**
 * Ends in the same 501 that `EM_PROCESSO` puts in process, so the two must change together.
 */
const CANCELAR = '/ws/loja/compras/cancelar-pagamento/1/501';
/**
 * Laid over the sandbox's data as a merge patch, so the rest of `compra` stays. The 501 comes back
 * in the summary text, in `compra_id` and in the cancel path.
 */
const EM_PROCESSO = { compra: { emProcesso: { '9': 501 } } };

/**
 * Only the payments list has a known shape; it stays optional, so assertions reach it with `?.`
 * and a missing list fails the expectation instead of throwing a TypeError.
 */
type Corpo = Record<string, unknown> & { compra_pagamentos?: Record<string, unknown>[] };
/**
 * An unchecked cast: it makes the fields reachable but proves nothing about the body.
 */
const corpo = (r: { body: unknown }) => r.body as Corpo;

/** "Cartão de crédito Visa" with Ana as holder and a card number. */
async function comCartao(pagamento: Locator, numero: string): Promise<void> {
  await pagamento.getByRole('button', { name: 'Cartão de crédito Visa' }).click();
  await pagamento.getByLabel('Número do cartão Cartão de crédito Visa').fill(numero);
  await pagamento.getByLabel('Nome impresso no cartão').fill('ANA LIMA');
  await pagamento.getByLabel('Validade').fill('07/29');
  await pagamento.getByLabel('Código de segurança').fill('123');
  await pagamento.getByLabel('CPF do portador').fill('123.456.789-09');
  // The totals bar, with the finish button, hides while a field has the focus.
  await pagamento.getByLabel('CPF do portador').blur();
  // Waits until the instalments button offers 1x of the full R$ 92,84, so callers click finish on
  // a completed form. The 3-D Secure test later finds this choice as `parcelas: 1`.
  await expect(pagamento.getByRole('button', { name: /^Número de parcelas/ })).toHaveAccessibleName(/1x de R\$ 92,84/);
}

const resumo = (page: Page) => page.locator('page-resumo');

test.describe('finalizar o pedido 501 de Ana (R$ 92,84)', () => {
  // The accessibility check that follows each outermost step runs inside the test's own time, as
  // do the deliberate delays, hence a generous limit.
  test.describe.configure({ timeout: 90_000 });

  test('em dinheiro: o troco, o resumo e uma lista com os produtos', async ({ page, sandbox, consoleErrors }) => {
    // Has to come before the payment page opens, because the page loads the order from this state.
    sandbox.patchState(EM_PROCESSO);
    const pagamento = await abrirPagamento(page);
    await responderPergunta(pagamento);
    await pagamento.getByRole('button', { name: 'Dinheiro' }).click();

    await test.step('troco "50,00": "Atenção" e nada enviado', async () => {
      // Typed without a comma: the digits 5000 stand for 50,00, which is below the 92,84 due and
      // so must be refused.
      await pagamento.getByLabel('Troco para (R$)').fill('5000');
      // Leaving the field brings back the totals bar; the finish button can't be clicked while the
      // field has the focus.
      await pagamento.getByLabel('Troco para (R$)').blur();
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Atenção')).toBeVisible();
      await expect(alerta.getByText('O troco não pode ser menor que o valor da compra.')).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      // The log covers the whole test so far, so zero means the refusal happened in the app before
      // any order was sent.
      expect(sandbox.requests((r) => r.path === PROCESSO)).toHaveLength(0);
    });

    await test.step('troco "0,00": "Carregando..." e o "Resumo"', async () => {
      const troco = pagamento.getByLabel('Troco para (R$)');
      await troco.focus();
      // One Backspace for each of the four digits typed in the step before.
      for (let i = 0; i < 4; i++) await troco.press('Backspace');
      // Accepts both forms of "no change": an emptied field or one showing 0,00.
      await expect(pagamento.getByLabel('Troco para (R$)')).toHaveValue(/^(0,00)?$/);
      await pagamento.getByLabel('Troco para (R$)').blur();
      // Sets no status or body, only a 500 ms delay on the next order, so the loading text lasts
      // long enough to be seen while the order still succeeds. It must be in place before the
      // click.
      sandbox.override({ method: 'POST', path: PROCESSO, delay: 500, times: 1 });
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      await expect(page.getByText('Carregando...')).toBeVisible();
      await expect(resumo(page).getByText('Resumo', { exact: true })).toBeVisible();
      await expect(resumo(page).getByText('Sua compra de n° 501 foi concluída com sucesso!')).toBeVisible();
      await expect(resumo(page).getByText('Endereço de entrega:')).toBeVisible();
      await expect(resumo(page).getByText('Forma de pagamento:')).toBeVisible();
      await expect(resumo(page).getByRole('button', { name: 'Minha Conta' })).toBeVisible();
      await expect(resumo(page).getByRole('button', { name: 'Home' })).toBeVisible();
    });

    await test.step('a resposta antes do pedido, e o pedido sem "answers"', async () => {
      // One filter for both paths keeps them in a single sequence, so the comparison below proves
      // the order and also that each was sent exactly once. The refused attempt with 50,00 left no
      // entry.
      const log = sandbox.requests((r) => r.path === RESPOSTAS || r.path === PROCESSO);
      expect(log.map((r) => r.path)).toEqual([RESPOSTAS, PROCESSO]);
      // Matching against an array also fixes its length: exactly one answer, though that answer
      // may carry further fields.
      expect(log[0].body).toMatchObject([{ compra_id: 501, resposta: 'Retirar do pedido' }]);
      const pedido = corpo(log[1]);
      // The answers travelled in their own request, so the order must not repeat them.
      expect(pedido).not.toHaveProperty('answers');
      // ClearSale isn't switched on in this test; with it on, the card test further down expects
      // this field.
      expect(pedido).not.toHaveProperty('antifraude_session_id');
      expect(pedido.compra_pagamentos).toHaveLength(1);
      // The cleared change reaches the order as the number 0 rather than being dropped.
      expect(pedido.compra_pagamentos?.[0]).toMatchObject({ forma_pagamento_id: 1, valor_declarado: 0 });
    });

    await test.step('"Criar lista" → "Nova Lista" → "Salvar" envia o mapa de produtos', async () => {
      await resumo(page).getByRole('button', { name: 'Criar lista' }).click();
      const nova = page.locator('nova-lista-modal');
      await expect(nova.getByRole('heading', { name: 'Nova Lista' })).toBeVisible();
      // `ion-input` is a wrapper element; `fill` needs the native input inside it.
      await nova.locator('ion-input input').fill('Compra 501');
      await nova.getByRole('button', { name: 'Salvar' }).click();
      // The click returns before the request reaches the sandbox, so the log is polled; only then
      // is it safe to take the first entry below.
      await expect.poll(() => sandbox.requests((r) => r.path === ADD_MULTI).length).toBe(1);
      const [multi] = sandbox.requests((r) => r.path === ADD_MULTI);
      const produtos = (multi.body as { produtos: Record<string, number> }).produtos;
      // `every` is true for an empty list, so without this check an empty product map would pass
      // the next line.
      expect(Object.keys(produtos).length).toBeGreaterThan(0);
      expect(Object.values(produtos).every((q) => typeof q === 'number' && q > 0)).toBe(true);
      await expect(nova).toHaveCount(0);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('cartão com 3-D Secure: o desafio, um envio só, e a recusa do emissor', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState(EM_PROCESSO);
    const pagamento = await abrirPagamento(page);
    await responderPergunta(pagamento);

    await test.step('final 0003: "Oops!" e nenhum pedido enviado', async () => {
      // Same form as the successful card below; only the last digit differs, and with 0003 the
      // payment fails before an order goes out.
      await comCartao(pagamento, '4000 0000 0000 0003');
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Oops!')).toBeVisible();
      await expect(
        alerta.getByText('Erro ao processar pagamento, verifique as informações e tente novamente.'),
      ).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      expect(sandbox.requests((r) => r.path === PROCESSO)).toHaveLength(0);
    });

    await test.step('final 0002, dois toques: o desafio, "Autorizar", o "Resumo"', async () => {
      // The failed card is still the chosen one; this reopens the choice so the form can be filled
      // again.
      await pagamento.getByRole('button', { name: 'Alterar' }).click();
      await comCartao(pagamento, '4000 0000 0000 0002');
      // Both clicks run in one call inside the page, with no time between them for the screen to
      // change. Two Playwright clicks would each wait for the button to be clickable, and the
      // second might never reach it.
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).evaluate((botao: HTMLElement) => {
        botao.click();
        botao.click();
      });
      const desafio = page.getByRole('dialog', { name: 'Autenticação do banco emissor' });
      await desafio.getByRole('button', { name: 'Autorizar' }).click();
      await expect(resumo(page).getByText('Resumo', { exact: true })).toBeVisible();
    });

    await test.step('um pedido só, com "mpi_status" "AUTHENTICATED"', async () => {
      // Read after the summary is shown. Two taps here and the earlier 0003 attempt together must
      // leave exactly one order, so a count of 2 means the double-tap guard is gone.
      const pedidos = sandbox.requests((r) => r.path === PROCESSO);
      expect(pedidos).toHaveLength(1);
      expect(corpo(pedidos[0]).compra_pagamentos?.[0]).toMatchObject({
        forma_pagamento_id: 4,
        mpi_status: 'AUTHENTICATED',
        validar: 1,
        parcelas: 1,
      });
    });

    expect(consoleErrors).toEqual([]);
  });

  test('recusa do cartão: "Atenção", as formas de novo e a escolha mantida', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState(EM_PROCESSO);
    const pagamento = await abrirPagamento(page);
    await responderPergunta(pagamento);
    await pagamento.getByRole('button', { name: 'Cartão na entrega' }).click();
    // The page already loaded the options on opening, so the count is taken now and compared
    // afterwards: 1 before would mean 2 expected.
    const antes = sandbox.requests((r) => r.path === FORMAS).length;
    // The refusal comes as status 200 with `success: false`. An HTTP error status would take
    // another path and make Chromium log a console error, which the final check rejects.
    sandbox.override({
      method: 'POST',
      path: PROCESSO,
      status: 200,
      body: { success: false, message: 'Cartão recusado pela operadora.' },
      times: 1,
    });
    await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
    const alerta = page.getByRole('alertdialog');
    await expect(alerta.getByText('Atenção')).toBeVisible();
    await expect(alerta.getByText('Cartão recusado pela operadora.')).toBeVisible();
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The reload follows the closing of the alert, so its request is polled for rather than read
    // at once.
    await expect.poll(() => sandbox.requests((r) => r.path === FORMAS).length).toBe(antes + 1);
    // Checked after the options were requested again, so it shows that the reload didn't drop the
    // choice.
    await expect(pagamento.getByText('Forma de pagamento selecionada: Cartão na entrega!')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('antifraude ClearSale ligado', () => {
  test.describe.configure({ timeout: 90_000 });

  test('o cartão espera o id do carregador e o envia', async ({ page, sandbox, consoleErrors }) => {
    // The loader answers 6 s after the page opened, before its 10 s limit.
    sandbox.patchState({ ...EM_PROCESSO, antifraude: { ativos: { ClearSale: true }, atrasoSessaoMs: 6000 } });
    const pagamento = await abrirPagamento(page);
    await responderPergunta(pagamento);

    await test.step('"POR FAVOR, AGUARDE ..." até o id do carregador, depois "FINALIZAR COMPRA"', async () => {
      await comCartao(pagamento, '4000 0000 0000 0002');
      // This label exists only while the id is pending. The page runs on real time here, so
      // filling the card has to finish within the loader's 6 s.
      await expect(pagamento.getByRole('button', { name: 'POR FAVOR, AGUARDE ...' })).toBeVisible();
      expect(await page.locator('#fpAppId').inputValue()).toBe('cs-app-supermercado-exemplo');
      expect(sandbox.requests((r) => r.path === '/clearsale/fp.js')).toHaveLength(1);
      // The wait for the id may outlast Playwright's usual 5 s for an expectation; 9 s leaves room
      // for the loader's 6 s.
      await expect(pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' })).toBeVisible({ timeout: 9000 });
      // `inputValue` reads once without retrying for a particular value, so it comes after the
      // button has shown that the id arrived.
      expect(await page.locator('#fpSessionId').inputValue()).toBe('cs-sessao-7f3a9c21');
    });

    await test.step('o pedido leva "antifraude_session_id"', async () => {
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      await page
        .getByRole('dialog', { name: 'Autenticação do banco emissor' })
        .getByRole('button', { name: 'Autorizar' })
        .click();
      await expect(resumo(page).getByText('Resumo', { exact: true })).toBeVisible();
      const [pedido] = sandbox.requests((r) => r.path === PROCESSO);
      // The same id as in the hidden field, which ties the order to the session the loader opened.
      expect(corpo(pedido).antifraude_session_id).toBe('cs-sessao-7f3a9c21');
    });
    expect(consoleErrors).toEqual([]);
  });

  test('um carregador mudo: depois de 10 s vai com o id vazio', async ({ page, sandbox, consoleErrors }) => {
    sandbox.patchState({ ...EM_PROCESSO, antifraude: { ativos: { ClearSale: true }, carregadorMudo: true } });
    // Installed before the page opens, so the page's timers are created on the controllable clock
    // and `runFor` can fire them.
    await page.clock.install({ time: HOJE });
    const pagamento = await abrirPagamento(page, '9', 'livre');
    await responderPergunta(pagamento);
    await pagamento.getByRole('button', { name: 'PIX' }).click();
    await test.step('um PIX não espera', async () => {
      // The button is ready before the clock is moved on, so the pending id holds back the card
      // but not PIX.
      await expect(pagamento.getByRole('button', { name: 'REALIZAR PAGAMENTO' })).toBeVisible();
    });
    await test.step('aos 10 s o envio vai com ""', async () => {
      // Half a second past the loader's 10 s limit, without waiting that long in real time.
      await page.clock.runFor(10_500);
      await pagamento.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      await expect(page.locator('page-pagamento-digital')).toBeVisible();
      const [pedido] = sandbox.requests((r) => r.path === PROCESSO);
      expect(corpo(pedido).antifraude_session_id).toBe('');
    });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('pagamento digital PIX', () => {
  test.describe.configure({ timeout: 90_000 });

  // Takes both PIX tests to the digital payment page and returns its locator. Permissions and
  // clock are set before the page opens; `sandbox` is typed by the one method used.
  async function pagarComPix(page: Page, sandbox: { patchState(p: unknown): void }) {
    sandbox.patchState(EM_PROCESSO);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install({ time: HOJE });
    const pagamento = await abrirPagamento(page, '9', 'livre');
    await responderPergunta(pagamento);
    await pagamento.getByRole('button', { name: 'PIX' }).click();
    await pagamento.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
    const digital = page.locator('page-pagamento-digital');
    await expect(digital.getByText('Pagamento Digital', { exact: true })).toBeVisible();
    return digital;
  }

  test('o código, a contagem e a confirmação', async ({ page, sandbox, consoleErrors }) => {
    const digital = await pagarComPix(page, sandbox);

    await test.step('"Pagando com" "PIX", o QR Code, "COPIAR CÓDIGO PIX" → "Código copiado"', async () => {
      await expect(digital.getByText('Pagando com')).toBeVisible();
      await expect(digital.getByRole('heading', { name: 'PIX' })).toBeVisible();
      await expect(digital.getByRole('img', { name: 'QR Code do pagamento' })).toBeVisible();
      // Needs `exact`: role names match by substring and ignore case, so "COPIAR CÓDIGO PIX" would
      // otherwise be counted too.
      await expect(digital.getByRole('button', { name: 'Copiar código', exact: true })).toHaveCount(0);
      await digital.getByRole('button', { name: 'COPIAR CÓDIGO PIX' }).click();
      await expect(page.locator('ion-toast')).toContainText('Código copiado');
      // Reads the real clipboard, which works only with the permissions granted in `pagarComPix`,
      // and checks that the code belongs to order 501.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^00020126.*pedido-501/);
    });

    await test.step('"Tempo restante para confirmação do pagamento" "04:59"', async () => {
      await expect(digital.getByText('Tempo restante para confirmação do pagamento')).toBeVisible();
      // The sandbox wrote `created` on its fixed clock; the page's clock is set there between two ticks.
      await page.clock.setSystemTime(HOJE);
      // The five minutes counted from `created`, less the second of the next tick, give 04:59; the
      // assertion retries until that tick comes.
      await expect(digital.locator('.tempo')).toHaveText('04:59');
    });

    await test.step('pago: o "Resumo"', async () => {
      // Patched before the clock moves, so that the page's timers firing in the next 2 s find the
      // payment confirmed.
      sandbox.patchState({ compra: { pagamento: { pagamentoDigitalConfirmado: true } } });
      await page.clock.runFor(2000);
      await expect(resumo(page).getByText('Resumo', { exact: true })).toBeVisible();
    });

    expect(consoleErrors).toEqual([]);
  });

  test('cancelar e deixar o tempo acabar', async ({ page, sandbox, consoleErrors }) => {
    const digital = await pagarComPix(page, sandbox);

    await test.step('"CANCELAR PAGAMENTO" → "Sim" volta ao pagamento', async () => {
      await digital.getByRole('button', { name: 'CANCELAR PAGAMENTO' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Cancelar pagamento utilizando a carteira digital PIX?')).toBeVisible();
      await alerta.getByRole('button', { name: 'Sim' }).click();
      // Count 0 means the page was removed, not merely covered by the payment page.
      await expect(page.locator('page-pagamento-digital')).toHaveCount(0);
      await expect(page.locator('page-pagamento')).toBeVisible();
      expect(sandbox.requests((r) => r.path === CANCELAR)).toHaveLength(1);
    });

    await test.step('de novo, e aos 5 minutos "Tempo expirado", "Ok" volta', async () => {
      const pagamento = page.locator('page-pagamento');
      await pagamento.getByRole('button', { name: 'PIX' }).click();
      await pagamento.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      // Only the shape is checked, as the clock has been running. It also makes sure the countdown
      // has started before time is skipped.
      await expect(page.locator('page-pagamento-digital .tempo')).toHaveText(/^0\d:\d\d$/);
      // 300 000 ms plus 2 000 ms: two seconds beyond the limit, so the last tick has certainly
      // fired.
      await page.clock.runFor(5 * 60_000 + 2000);
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Tempo expirado')).toBeVisible();
      await alerta.getByRole('button', { name: 'Ok' }).click();
      await expect(page.locator('page-pagamento-digital')).toHaveCount(0);
    });

    expect(consoleErrors).toEqual([]);
  });
});
