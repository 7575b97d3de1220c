/*
 * Checks what happens when a PIX charge reaches its five-minute limit, first through the sandbox's
 * API and then through the app. The first test moves the sandbox's clock to either side of the
 * limit and finishes the same order in cash once the charge has ended. The second creates a charge
 * that is already at its limit, lets the app report it, and pays by card. Two clocks are involved,
 * the sandbox's and the browser's, and they must agree when the app judges the charge. Both tests
 * end by checking that order 501 was paid and is no longer in process.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { CONTROL_BASE } from '../sandbox/bases';
import { HOJE_DO_SANDBOX, expect, test, type SandboxHandle } from './fixtures';
import { abrirPagamento, responderPergunta } from './finalizacao.helpers';

// A PIX charge that nobody paid ends at its limit, five minutes after it was created: the order in process
// no longer awaits it and is paid another way.

const WS = '/ws/dominio/supermercadoexemplo.com.br';
const ANA = 'tok-cliente-0009';
const PROCESSO = '/ws/loja/compras/processo/1';
/**
 * Maps client 9 to order 501, the state both tests start from.
 */
const EM_PROCESSO = { compra: { emProcesso: { '9': 501 } } };
const CINCO_MINUTOS = 5 * 60_000;

/** Fixes the sandbox's clock, as the README's steps do with curl. */
async function relogioDoSandbox(sandbox: SandboxHandle, agora: Date): Promise<void> {
  const resposta = await fetch(`${sandbox.origin}${CONTROL_BASE}/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ agora: agora.toISOString() }),
  });
  // Fails at once if the clock was not set; otherwise the time checks that follow would run
  // against the wrong moment.
  expect(resposta.ok).toBe(true);
}

interface EstadoDaCompra {
  compra: { emProcesso: Record<string, number>; pedidos: Record<string, Record<string, unknown>> };
}

async function estadoDoSandbox(sandbox: SandboxHandle): Promise<EstadoDaCompra> {
  return (await (await fetch(`${sandbox.origin}${CONTROL_BASE}/state`)).json()) as EstadoDaCompra;
}

/**
 * Offsets count from the sandbox's day: depois(299000) is 4:59 after it, and a negative value lies
 * before it.
 */
const depois = (ms: number) => new Date(HOJE_DO_SANDBOX.getTime() + ms);

async function chamar(request: APIRequestContext, origin: string, caminho: string, corpo?: unknown) {
  // Having a body decides the method: none means GET, any other value means POST.
  const resposta = await request.fetch(`${origin}${WS}${caminho}`, {
    method: corpo === undefined ? 'GET' : 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${ANA}` },
    data: corpo,
  });
  // Refusals arrive with status 200 too and are told by success: false in the body, so this check
  // holds for them as well.
  expect(resposta.status()).toBe(200);
  return (await resposta.json()) as Record<string, unknown>;
}

/** A finish of 501 with one method: 6 is PIX, 1 cash. */
const finalizacao = (forma_pagamento_id: number) => ({
  id: 501,
  compra_pagamentos: [{ compra_id: 501, forma_pagamento_id, valor: 1, parcelas: 1 }],
  cupons: [],
  tipo_fiscal: 'CF',
});

test.describe('sandbox: o PIX não pago vence aos 5 minutos', () => {
  test('até 4:59 a compra aguarda o PIX; aos 5:00 não aguarda mais e é paga em dinheiro, uma compra só', async ({
    request,
    sandbox,
  }) => {
    // The order must be in process before the first call, since the PIX finish is made on it.
    sandbox.patchState(EM_PROCESSO);
    const emProcesso = () => chamar(request, sandbox.origin, '/loja/clientes/pedido-em-processo/1');
    const pix = await chamar(request, sandbox.origin, '/loja/compras/processo/1', finalizacao(6));
    expect(pix).toMatchObject({ success: true, pedido: { id: 501, efetuar_pagamento: true } });

    // One second short of the limit, 300000 - 1000 = 299000 ms, the charge still blocks other
    // methods: the cash attempt below is refused.
    await relogioDoSandbox(sandbox, depois(CINCO_MINUTOS - 1000));
    // The charge carries the amount; the order keeps its own until it is paid.
    expect(await emProcesso()).toMatchObject({
      pedido: { id: 501, efetuar_pagamento: true, valor_final: 92.84, valor_descontos: 0 },
    });
    expect(await chamar(request, sandbox.origin, '/loja/compras/processo/1', finalizacao(1))).toEqual({
      success: false,
      message: 'Esta compra aguarda o pagamento digital.',
    });

    // Exactly five minutes already counts as ended, so the limit itself falls on the expired side.
    await relogioDoSandbox(sandbox, depois(CINCO_MINUTOS));
    // Even paid now, the charge that ended confirms nothing.
    sandbox.patchState({ compra: { pagamento: { pagamentoDigitalConfirmado: true } } });
    expect(await chamar(request, sandbox.origin, '/loja/compras/verificar-pagamento/1/501')).toEqual({
      success: false,
    });
    expect(await emProcesso()).toMatchObject({
      pedido: { id: 501, efetuar_pagamento: false, compra_pagamento_digital: null },
    });
    const dinheiro = await chamar(request, sandbox.origin, '/loja/compras/processo/1', finalizacao(1));
    expect(dinheiro).toMatchObject({ success: true, pedido: { id: 501, efetuar_pagamento: false } });
    const pedido = dinheiro['pedido'] as { compra_pagamentos: unknown[]; valor_final: number };
    // The request sent valor 1, yet 87.84 is recorded: the sandbox works out the amount itself.
    // Cash comes to 5.00 less than the 92.84 the order showed while it awaited PIX. The array has
    // one entry, so nothing of the PIX attempt remains.
    expect(pedido.compra_pagamentos).toEqual([expect.objectContaining({ descricao: 'Dinheiro', valor: 87.84 })]);
    // With the order paid, the answer has no pedido at all; toEqual would reject a leftover one.
    expect(await emProcesso()).toEqual({ success: true });
  });
});

/** "Cartão de crédito Visa" with Ana as holder, a card the issuer passes without a challenge. */
async function comCartao(pagamento: Locator): Promise<void> {
  await pagamento.getByRole('button', { name: 'Cartão de crédito Visa' }).click();
  await pagamento.getByLabel('Número do cartão Cartão de crédito Visa').fill('4000 0000 0000 0001');
  await pagamento.getByLabel('Nome impresso no cartão').fill('ANA LIMA');
  await pagamento.getByLabel('Validade').fill('07/29');
  await pagamento.getByLabel('Código de segurança').fill('123');
  await pagamento.getByLabel('CPF do portador').fill('123.456.789-09');
  // The totals bar, with the finish button, hides while a field has the focus.
  await pagamento.getByLabel('CPF do portador').blur();
}

const resumo = (page: Page) => page.locator('page-resumo');

/**
 * Reads the first payment of a logged finish request, enough here because the checks concern one
 * method per request.
 */
const formaDo = (r: { body: unknown }) =>
  (r.body as { compra_pagamentos: { forma_pagamento_id: number }[] }).compra_pagamentos[0];

test.describe('o PIX vencido e o pedido pago com cartão', () => {
  test.describe.configure({ timeout: 120_000 });

  test('PIX, "Tempo expirado", "Ok" e o cartão: um pedido, pago com cartão, pelo total certo', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState(EM_PROCESSO);
    // Kept to prove at the end that the card payment reused the order instead of creating another.
    const pedidosAntes = Object.keys((await estadoDoSandbox(sandbox)).compra.pedidos);
    // Installed before the app loads, so that the timers it creates run on the controlled clock.
    await page.clock.install({ time: HOJE_DO_SANDBOX });
    const pagamento = await abrirPagamento(page, '9', 'livre');
    await responderPergunta(pagamento);

    await test.step('o relógio do sandbox 5 minutos atrás, "PIX": o código nasce vencido', async () => {
      // The charge takes its creation time from the sandbox. Created at minus five minutes, its
      // limit falls exactly on HOJE_DO_SANDBOX, which spares the test a real wait.
      await relogioDoSandbox(sandbox, depois(-CINCO_MINUTOS));
      await pagamento.getByRole('button', { name: 'PIX' }).click();
      await pagamento.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      await expect(
        page.locator('page-pagamento-digital').getByText('Pagamento Digital', { exact: true }),
      ).toBeVisible();
      // Back on the test's day, the charge is five minutes old.
      await relogioDoSandbox(sandbox, HOJE_DO_SANDBOX);
      // The browser's time went on running during the steps above, so it is set back to the same
      // instant as the sandbox's.
      await page.clock.setSystemTime(HOJE_DO_SANDBOX);
    });

    await test.step('"Tempo expirado", "Ok": de volta às formas de pagamento', async () => {
      // Advances the page by three seconds and fires the timers due in between, which lets the app
      // notice the expired charge.
      await page.clock.runFor(3000);
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Tempo expirado')).toBeVisible();
      await alerta.getByRole('button', { name: 'Ok' }).click();
      await expect(page.locator('page-pagamento-digital')).toHaveCount(0);
      await expect(pagamento.getByRole('button', { name: 'Cartão de crédito Visa' })).toBeVisible();
    });

    await test.step('o cartão: "FINALIZAR COMPRA" conclui o pedido 501, pago com cartão', async () => {
      await comCartao(pagamento);
      // The instalment offer must show the full 92,84, the amount the order is later recorded
      // with, not the 87.84 that cash gives.
      await expect(pagamento.getByRole('button', { name: /^Número de parcelas/ })).toHaveAccessibleName(
        /1x de R\$ 92,84/,
      );
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      await expect(resumo(page).getByText('Sua compra de n° 501 foi concluída com sucesso!')).toBeVisible();
      await expect(resumo(page).getByText('Cartão de crédito Visa')).toBeVisible();
    });

    await test.step('um pedido só, pago com cartão pelo total de R$ 92,84', async () => {
      // Takes the finish requests in the order they were sent, PIX first and card second. Anything
      // left in the rest would be a duplicate submission.
      const [pix, cartao, ...outras] = sandbox.requests((r) => r.path === PROCESSO);
      expect(outras).toHaveLength(0);
      expect(formaDo(pix).forma_pagamento_id).toBe(6);
      expect(formaDo(cartao).forma_pagamento_id).toBe(4);
      const { compra } = await estadoDoSandbox(sandbox);
      expect(compra.emProcesso).toEqual({});
      // The same keys as before mean that no second order was created; 501 itself went from
      // awaiting PIX to paid.
      expect(Object.keys(compra.pedidos)).toEqual(pedidosAntes);
      expect(compra.pedidos['501']).toMatchObject({
        valor_final: 92.84,
        efetuar_pagamento: false,
        compra_pagamento_digital: null,
        compra_pagamentos: [{ descricao: 'Cartão de crédito Visa', valor: 92.84 }],
      });
    });
    expect(consoleErrors).toEqual([]);
  });
});
