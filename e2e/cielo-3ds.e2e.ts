/*
 * Drives the payment page in a browser and checks both ends of each card attempt: what the
 * customer sees, and which requests the sandbox recorded. A test patches the sandbox, opens the
 * page, answers the required question and pays through pagarComCartao, with the card number
 * picking the outcome. The first test makes all its attempts on one page, so its request counts
 * add up and its steps must run in the order written. The other tests open the page afresh and
 * expect counts that start from zero.
 */
import type { ConsoleMessage, Locator, Page } from '@playwright/test';
import type { RequestRecord } from '../sandbox/control';
import { expect, test, type SandboxHandle } from './fixtures';
import { abrirPagamento, preencherCartaoVisa } from './finalizacao.helpers';

// The card processor's 3-D Secure on the payment page of Ana's order 501: the script, the processor's MPI
// API and the issuer's challenge in the sandbox. The amount authenticated is the order's R$ 97,84, before
// the store discount the page takes off its total.

const INIT = '/cielo/v2/3ds/init';
const ENROLL = '/cielo/v2/3ds/enroll';
const VALIDATE = '/cielo/v2/3ds/validate';
const TOKEN = '/api/v1/loja/compras/checkout/forma_pagamentos/cielo-3ds/4';
const FINALIZAR = '/ws/loja/compras/processo/1';
/**
 * Matches by prefix, so init, enroll and validate come back together in one list, while the
 * store's token call and the order submission, on other paths, stay out.
 */
const MPI = (r: RequestRecord) => r.path.startsWith('/cielo/v2/3ds/');
/**
 * Goes into the sandbox before the page opens. The 501 is the number the init body and the summary
 * text are later checked against.
 */
const EM_PROCESSO = { compra: { emProcesso: { '9': 501 } } };
const ERRO = 'Erro ao processar pagamento, verifique as informações e tente novamente.';

/**
 * A locator is looked up again at each use, so the same helper serves to press a button in the
 * challenge and to assert that no challenge is open.
 */
const desafio = (page: Page) => page.getByRole('dialog', { name: 'Autenticação do banco emissor' });
/**
 * Reads the request log at the moment of the call and does not wait, so call it after an awaited
 * sign on the page that the attempt has ended.
 */
const finalizacoes = (sandbox: SandboxHandle) => sandbox.requests((r) => r.path === FINALIZAR);
/**
 * Takes the first payment entry. The cast checks nothing at run time: a body without
 * compra_pagamentos throws here rather than failing an expectation.
 */
const pagamentoDoPedido = (r: RequestRecord) =>
  (r.body as { compra_pagamentos: Record<string, unknown>[] }).compra_pagamentos[0];

/** The tokens the store issued for the processor's API, oldest first. */
async function tokensEmitidos(sandbox: SandboxHandle): Promise<string[]> {
  // The tokens are the keys of cielo.tokens in the sandbox's own state. Object.keys keeps
  // insertion order for ordinary strings but moves integer-like keys to the front, so "oldest
  // first" holds as long as no token looks like a whole number.
  const estado = (await (await fetch(`${sandbox.origin}/__sandbox/state`)).json()) as {
    cielo: { tokens: Record<string, unknown> };
  };
  return Object.keys(estado.cielo.tokens);
}

/** The required checkout question answered, so a method can be chosen. */
async function responderPergunta(pagamento: Locator): Promise<void> {
  // Ionic shows its alerts outside the page element, so the dialog is looked up from the page and
  // not from inside pagamento.
  const page = pagamento.page();
  // The inner locator is matched within each ion-select, which leaves the one whose button name
  // begins with the question. The pattern is open at the end, so text after the question does not
  // matter.
  await pagamento
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: /^Como prefere receber produtos em falta\?/ }) })
    .click();
  await page.getByRole('alertdialog').getByRole('radio', { name: 'Retirar do pedido' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before returning, or it would still cover the page when the caller goes
  // on to choose a method.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** "Cartão de crédito Visa" (the method with 3-D Secure) chosen, the card typed and "FINALIZAR COMPRA". */
async function pagarComCartao(pagamento: Locator, numero: string): Promise<void> {
  // Returns right after the tap without waiting for a result, so the caller can go on to the
  // challenge, the error alert or the summary.
  await preencherCartaoVisa(pagamento, numero);
  await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
}

/** The lines the script wrote to the console under "[MPI]", each with its arguments as JSON. */
function registrarLinhasMpi(page: Page): string[] {
  // The array is handed back empty and filled by the listener as lines arrive, so register it
  // before the page opens or the first lines are lost.
  const linhas: string[] = [];
  page.on('console', async (msg: ConsoleMessage) => {
    if (!msg.text().startsWith('[MPI]')) return;
    // Arguments are read asynchronously from the browser. One that cannot be read becomes an empty
    // string, because a rejection inside this listener would have nobody to catch it.
    const args = await Promise.all(msg.args().map((a) => a.jsonValue().catch(() => '')));
    linhas.push(JSON.stringify(args));
  });
  return linhas;
}

const resumo = (page: Page) => page.locator('page-resumo').getByText('Sua compra de n° 501 foi concluída com sucesso!');

test.describe('3-D Secure do processador de cartão na página de pagamento', () => {
  // The card that gets no answer needs 30 s before its alert, and that assertion alone may wait 40
  // s, so Playwright's default limit of 30 s per test would be too short.
  test.describe.configure({ timeout: 90_000 });

  test('as recusas, uma só sessão da biblioteca, e o desafio autorizado', async ({ page, sandbox, consoleErrors }) => {
    sandbox.patchState(EM_PROCESSO);
    const linhasMpi = registrarLinhasMpi(page);
    const pagamento = await abrirPagamento(page);
    await responderPergunta(pagamento);

    await test.step('o cartão com 3-D Secure escolhido: o token da forma 4 e a sessão da biblioteca', async () => {
      await pagamento.getByRole('button', { name: 'Cartão de crédito Visa' }).click();
      // Nothing on the page announces the init call, so the log is polled. Comparing the whole
      // list also shows that choosing the method sends no enroll yet.
      await expect.poll(() => sandbox.requests(MPI).map((r) => r.path)).toEqual([INIT]);
      expect(sandbox.requests((r) => r.path === TOKEN)).toHaveLength(1);
      const [init] = sandbox.requests(MPI);
      // The amount travels as a string of cents without a separator: R$ 97,84 becomes '9784'.
      expect(init.body).toEqual({ orderNumber: 501, currency: '986', amount: '9784' });
      expect(init.headers['authorization']).toBe(`Bearer ${(await tokensEmitidos(sandbox))[0]}`);
    });

    // Each refusal leaves the customer on the payment page with the same message, and nothing is sent.
    for (const [caso, cartao, noDesafio] of [
      ['final 0003, cartão não participante: resultado sem Status', '4000 0000 0000 0003', null],
      ['final 0002 e "Recusar" no desafio: FAILED', '4000 0000 0000 0002', 'Recusar'],
      ['final 0005, bandeira não suportada', '4000 0000 0000 0005', null],
      ['final 0009, autenticação falha', '4000 0000 0000 0009', null],
    ] as const) {
      await test.step(`${caso}: "Oops!", nenhum pedido e nenhum init novo`, async () => {
        // Counted before the attempt, so the step can ask for exactly one enroll more whatever
        // earlier cases sent: the third case starts at 2 and expects 3.
        const enrolls = sandbox.requests((r) => r.path === ENROLL).length;
        await pagarComCartao(pagamento, cartao);
        // A null here marks a card that ends without a challenge to answer.
        if (noDesafio) await desafio(page).getByRole('button', { name: noDesafio }).click();
        const alerta = page.getByRole('alertdialog');
        await expect(alerta.getByText('Oops!')).toBeVisible();
        await expect(alerta.getByText(ERRO)).toBeVisible();
        await alerta.getByRole('button', { name: 'OK' }).click();
        await expect(alerta).toHaveCount(0);
        // The loading overlay has to be gone as well, since the next case types and taps on this
        // same page.
        await expect(page.getByText('Carregando...')).toHaveCount(0);
        expect(finalizacoes(sandbox)).toHaveLength(0);
        expect(sandbox.requests((r) => r.path === ENROLL)).toHaveLength(enrolls + 1);
        // The count stays at 1 through all the refusals: later attempts reuse the session opened
        // when the method was chosen.
        expect(sandbox.requests((r) => r.path === INIT)).toHaveLength(1);
      });
    }

    await test.step('final 0002 e "Autorizar": o resumo, e o pedido com o resultado AUTHENTICATED', async () => {
      // The same card was refused two cases into the loop. Only the button pressed in the
      // challenge differs, so this also shows that a refusal does not stick to the card or the
      // page.
      await pagarComCartao(pagamento, '4000 0000 0000 0002');
      await desafio(page).getByRole('button', { name: 'Autorizar' }).click();
      await expect(resumo(page)).toBeVisible();
      const [pedido] = finalizacoes(sandbox);
      expect(finalizacoes(sandbox)).toHaveLength(1);
      // The authentication result travels inside the order's payment entry, next to the method's
      // id. Other fields of the entry are left unchecked.
      expect(pagamentoDoPedido(pedido)).toMatchObject({
        forma_pagamento_id: 4,
        mpi_status: 'AUTHENTICATED',
        mpi_cavv: 'AAABAWFlmQAAAABjRWWZEEFgFz8=',
        mpi_eci: '05',
      });
    });

    await test.step('o processador recebeu um init e, por tentativa, enroll e validate com um token emitido', async () => {
      const emitidos = await tokensEmitidos(sandbox);
      const chamadas = sandbox.requests(MPI);
      // Traced by card: 0003 gives enroll; 0002 refused gives enroll and validate; 0005 and 0009
      // give enroll each; 0002 authorised gives enroll and validate. Validate appears just where a
      // challenge was answered, whichever button was pressed.
      expect(chamadas.map((r) => r.path)).toEqual([INIT, ENROLL, ENROLL, VALIDATE, ENROLL, ENROLL, ENROLL, VALIDATE]);
      for (const r of chamadas) {
        // Checks membership in the issued list rather than equality with the first token, so the
        // test does not fix which token each attempt uses.
        expect(emitidos.map((t) => `Bearer ${t}`)).toContain(r.headers['authorization']);
      }
      // The init call is skipped because it names its amount field differently: amount there,
      // totalamount in enroll and validate.
      for (const r of chamadas.slice(1)) {
        expect(r.body).toMatchObject({ currency: '986', totalamount: '9784' });
        expect(r.body).not.toHaveProperty('accesstoken');
      }
      // The cards are typed in groups of four, yet they must reach the processor as bare digits,
      // in the order of the attempts.
      expect(
        chamadas.filter((r) => r.path === ENROLL).map((r) => (r.body as { cardnumber: string }).cardnumber),
      ).toEqual(['4000000000000003', '4000000000000002', '4000000000000005', '4000000000000009', '4000000000000002']);
    });

    await test.step('sem erro no console, e o log "[MPI]" sem o número do cartão nem o e-mail', async () => {
      expect(consoleErrors).toEqual([]);
      // The loop below would pass on an empty list without checking anything, so the log must
      // first be shown to have lines.
      expect(linhasMpi.length).toBeGreaterThan(0);
      for (const linha of linhasMpi) {
        // The optional blanks catch a card number both as typed and as sent, and the open last
        // digit covers every card used in this test.
        expect(linha).not.toMatch(/4000\s?0000\s?0000\s?000\d/);
        expect(linha).not.toContain('ana.lima@');
      }
    });
  });

  test('final 0006, o processador nunca responde: "Oops!" depois de 30 s, e o botão volta a finalizar', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState(EM_PROCESSO);
    const pagamento = await abrirPagamento(page);
    await responderPergunta(pagamento);
    const finalizar = pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' });
    const alerta = page.getByRole('alertdialog');

    await test.step('a autenticação sem resposta: o toque seguinte é ignorado enquanto ela espera', async () => {
      await pagarComCartao(pagamento, '4000 0000 0000 0006');
      // The second tap must land while the first authentication is pending, so the test waits
      // until its enroll has been recorded.
      await expect.poll(() => sandbox.requests((r) => r.path === ENROLL)).toHaveLength(1);
      await finalizar.click();
      // A request that should not happen gives nothing to wait for, so the test allows two seconds
      // for a second enroll to show up before counting.
      await page.waitForTimeout(2_000);
      expect(sandbox.requests((r) => r.path === ENROLL)).toHaveLength(1);
      await expect(alerta).toHaveCount(0);
    });

    await test.step('aos 30 s, "Oops!" e nenhum pedido', async () => {
      // The 40 s run from this line, after the two seconds above, which leaves a margin over the
      // page's 30 s wait.
      await expect(alerta.getByText('Oops!')).toBeVisible({ timeout: 40_000 });
      await expect(alerta.getByText(ERRO)).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      expect(finalizacoes(sandbox)).toHaveLength(0);
    });

    await test.step('outro cartão e "FINALIZAR COMPRA": o pedido vai autenticado', async () => {
      await pagarComCartao(pagamento, '4000 0000 0000 0001');
      await expect(resumo(page)).toBeVisible();
      expect(finalizacoes(sandbox)).toHaveLength(1);
      expect(pagamentoDoPedido(finalizacoes(sandbox)[0])).toMatchObject({ mpi_status: 'AUTHENTICATED' });
      // One enroll from the card left without an answer and one from this card: the ignored tap
      // added none.
      expect(sandbox.requests((r) => r.path === ENROLL)).toHaveLength(2);
      expect(consoleErrors).toEqual([]);
    });
  });

  // Results the payment page accepts without a challenge: the order goes with the processor's status.
  for (const [caso, cartao, status] of [
    ['final 0001, sem desafio', '4000 0000 0000 0001', 'AUTHENTICATED'],
    ['final 0004, autenticação indisponível no emissor', '4000 0000 0000 0004', 'UNAVAILABLE'],
  ] as const) {
    test(`${caso}: o pedido vai com "${status}"`, async ({ page, sandbox, consoleErrors }) => {
      sandbox.patchState(EM_PROCESSO);
      const pagamento = await abrirPagamento(page);
      await responderPergunta(pagamento);
      await pagarComCartao(pagamento, cartao);
      await expect(resumo(page)).toBeVisible();
      // Checked once the summary is visible. Earlier, the absence could just mean that a challenge
      // had not opened yet.
      await expect(desafio(page)).toHaveCount(0);
      expect(finalizacoes(sandbox)).toHaveLength(1);
      expect(pagamentoDoPedido(finalizacoes(sandbox)[0])).toMatchObject({ forma_pagamento_id: 4, mpi_status: status });
      expect(sandbox.requests((r) => r.path === INIT)).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    });
  }
});
