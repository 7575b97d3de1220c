/*
 * Drives the app through reads and writes that get no answer, and checks what the customer sees
 * once the app's own time limit has passed. Each test fixes the page's clock, holds one path with
 * `semResposta`, sends the request by using the page, then jumps the clock past the limit. The
 * order matters: the clock goes in before the app sets its timers, and the hold before the tap
 * that sends the request. The sandbox's request log then tells whether the server got a request
 * and whether the app sent it twice.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test, tocarNoMenu, type SandboxHandle } from './fixtures';
import { abrirPagamento, responderPergunta } from './finalizacao.helpers';
import { comAna } from './sessao.helpers';

// Requests whose answer never comes. The browser's request is held by the test (the server may or may
// not have received it) and the page's clock is moved past the app's limit: 20 s for a read, 30 s
// for a write, 60 s for the order's finish.

const SEM_CONEXAO = 'Verifique sua conexão e tente novamente';
/**
 * The two paths counted in the finish tests: the finish itself, and the read of the open order
 * that the app makes when the finish times out.
 */
const PROCESSO = '/ws/loja/compras/processo/1';
const EM_PROCESSO = '/ws/loja/clientes/pedido-em-processo/1';
/**
 * Keyed by customer: '9' is the `id` in `ANA`, and 501 is the order number the summary must show.
 */
const PEDIDO_501 = { compra: { emProcesso: { '9': 501 } } };

/**
 * Holds every request whose path ends in `caminho` (as the sandbox logs it: the branch's web service
 * prefix varies) without an answer; with `entregar`, the server gets it first.
 */
async function semResposta(page: Page, caminho: string, { entregar = false } = {}): Promise<() => Promise<void>> {
  // '/ws/loja/notificacoes' becomes '/loja/notificacoes', which matches whatever stands before it
  // in the path.
  const fim = caminho.replace(/^\/ws\//, '/');
  // Compares the pathname alone, so a query string does not stop a request from matching.
  const padrao = (url: URL) => url.pathname.endsWith(fim);
  const segurar = async (rota: Route) => {
    // `fetch` sends the request on and hands the answer to the test, not to the page. The sandbox
    // logs and handles it, while the browser goes on waiting.
    if (entregar) await rota.fetch();
    // Never fulfilled: the browser waits for an answer that does not come.
  };
  await page.route(padrao, segurar);
  // Takes the same two function objects that were given to `route`, so only this hold is removed.
  // It lets later requests through; one that is already held stays without an answer.
  return () => page.unroute(padrao, segurar);
}

/**
 * Ionic keeps pages left behind in the DOM under `ion-page-hidden`. Without the filter a locator
 * could match a page that is no longer on screen.
 */
const ativa = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);
/** The newest toast with the text (an earlier one may still be on its way out). */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto }).last();
/**
 * Records the message of every toast the page shows from now on (a toast may come and go between two
 * looks at the page).
 */
async function registrarToasts(page: Page): Promise<() => Promise<string[]>> {
  // Runs inside the browser, so the list has to live on `window`, where a second `evaluate` can
  // find it. Loading the page again would lose both the list and the observer.
  await page.evaluate(() => {
    const vistos: string[] = [];
    Object.assign(window, { toastsMostrados: vistos });
    new MutationObserver((mudancas) => {
      for (const mudanca of mudancas) {
        for (const no of Array.from(mudanca.addedNodes)) {
          if (no instanceof HTMLElement && no.tagName === 'ION-TOAST') {
            // The text is read from the element's `message` property as it is inserted; a toast
            // without one is recorded as an empty string.
            vistos.push(String((no as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Gives a copy of the list as it stands at the time of the call, so call it after the last step
  // of interest.
  return () => page.evaluate(() => (window as unknown as { toastsMostrados: string[] }).toastsMostrados);
}

const carregando = (page: Page) => page.locator('ion-loading', { hasText: 'Carregando...' });

/** Ana's stored session on the home page, the page's clock under the test's hand from `agora` on. */
async function entrarComoAna(page: Page, agora: Date): Promise<void> {
  // Must come before `comAna`, which loads the app twice: the timers of both loads then belong to
  // this clock. The clock keeps running by itself from `agora`, and `fastForward` jumps on from
  // there.
  await page.clock.install({ time: agora });
  await comAna(page);
}

async function abrirMinhaConta(page: Page): Promise<Locator> {
  await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
  await tocarNoMenu(page, (menu) => menu.getByText('Minha conta', { exact: true }));
  return ativa(page, 'page-minha-conta');
}

/** Ana with cashback on and a balance, on "Minha conta". */
async function minhaContaComCashback(page: Page, sandbox: SandboxHandle): Promise<Locator> {
  // Patched before the app loads, so its first reads already find cashback on and a balance of
  // 12.5 for customer 9.
  sandbox.patchState({
    fidelidade: { configuracao: { '1': { cashback: { ativo: true } } }, saldosCashback: { '9': 12.5 } },
    cliente: { clientes: { '9': { perfil: { informacoes_cashback: { id: 31, status: 'ativo' } } } } },
  });
  // Months count from zero, so 4 is May. The statement test depends on this day: the path it holds
  // ends in 2024-03-01/2024-05-30, and another date here would ask for another range.
  await entrarComoAna(page, new Date(2024, 4, 30, 10, 0, 0));
  return abrirMinhaConta(page);
}

test.describe('pedidos sem resposta', () => {
  // Real time. The seconds jumped with `fastForward` do not use it up.
  test.describe.configure({ timeout: 90_000 });

  test('leituras: o spinner dá lugar à mensagem, ao vazio ou a "Tentar novamente"', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const conta = await minhaContaComCashback(page, sandbox);

    await test.step('o extrato de cashback: aos 20 s, a mensagem e "Nenhuma movimentação antiga"', async () => {
      // Held before the tap, since the statement is requested as its page opens.
      const liberar = await semResposta(page, '/ws/loja/cashback/extrato/2024-03-01/2024-05-30');
      await conta.locator('ion-item', { hasText: 'Cashback' }).click();
      const extrato = ativa(page, 'page-cashback-extrato');
      await expect(extrato.locator('ion-spinner[aria-label="Carregando extrato"]')).toBeVisible();
      // 19 s stays below the 20 s limit of a read, so the spinner must still be there; the 1.5 s
      // added below make 20.5 s and pass it.
      await page.clock.fastForward(19_000);
      await expect(extrato.locator('ion-spinner[aria-label="Carregando extrato"]')).toBeVisible();
      await page.clock.fastForward(1_500);
      await expect(toast(page, SEM_CONEXAO)).toBeVisible();
      await expect(extrato.locator('ion-spinner[aria-label="Carregando extrato"]')).toHaveCount(0);
      await expect(extrato.getByText('Nenhuma movimentação antiga')).toBeVisible();
      await liberar();
      // Back on "Minha conta", where the next step goes on with the same `conta` locator.
      await extrato.getByRole('button', { name: 'Voltar' }).click();
    });

    await test.step('o detalhe do pedido: aos 20 s, "Tentar novamente", que o carrega', async () => {
      await conta.locator('ion-item', { hasText: 'Compras' }).click();
      const historico = ativa(page, 'page-historico-pedidos');
      // The lookahead keeps longer numbers out: "Pedido: 5001" also contains "Pedido: 500".
      const cartao = historico.locator('card-pedido').filter({ hasText: /Pedido: 500(?!\d)/ });
      const liberar = await semResposta(page, '/ws/loja/compras/view/1/500');
      await cartao.getByRole('button', { name: 'DETALHES' }).click();
      const detalhe = ativa(page, 'page-detalhe-do-pedido');
      await expect(detalhe.locator('ion-spinner[aria-label="Carregando pedido"]')).toBeVisible();
      await page.clock.fastForward(20_500);
      await expect(toast(page, SEM_CONEXAO)).toBeVisible();
      await expect(detalhe.getByText('Não foi possível carregar o pedido.')).toBeVisible();
      await expect(detalhe.locator('ion-spinner[aria-label="Carregando pedido"]')).toHaveCount(0);
      // Has to come before "Tentar novamente", or the second request would be held like the first.
      await liberar();
      await detalhe.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(detalhe.locator('.detalhe-linha', { hasText: 'Número' })).toContainText('500');
      await expect(detalhe.getByText('Não foi possível carregar o pedido.')).toHaveCount(0);
      // One and not two: the first request was held in the browser and never reached the sandbox,
      // so the log has the retry alone.
      expect(sandbox.requests((r) => r.path === '/ws/loja/compras/view/1/500')).toHaveLength(1);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('as notificações: aos 20 s o spinner sai e fica o vazio', async ({ page, consoleErrors }) => {
    await entrarComoAna(page, new Date('2024-05-30T10:00:00-03:00'));
    // In place before the menu is opened, so the list's request cannot slip through as the page
    // comes up.
    const liberar = await semResposta(page, '/ws/loja/notificacoes');
    await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
    await tocarNoMenu(page, (menu) => menu.locator('ion-item', { hasText: 'Notificações' }).first());
    const centro = page.locator('page-notificacoes');

    await test.step('sem resposta, o spinner; aos 20 s a mensagem e "Nenhuma notificação encontrada"', async () => {
      await expect(centro.locator('ion-spinner[aria-label="Carregando notificações"]')).toBeVisible();
      await page.clock.fastForward(20_500);
      await expect(toast(page, SEM_CONEXAO)).toBeVisible();
      await expect(centro.locator('ion-spinner[aria-label="Carregando notificações"]')).toHaveCount(0);
      await expect(centro.getByText('Nenhuma notificação encontrada')).toBeVisible();
    });
    await liberar();
    expect(consoleErrors).toEqual([]);
  });

  test('uma gravação: a nova senha do cashback sem resposta fecha o "Carregando..." aos 30 s', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const conta = await minhaContaComCashback(page, sandbox);
    await conta.locator('ion-item', { hasText: 'Cashback' }).click();
    const extrato = ativa(page, 'page-cashback-extrato');
    await extrato.getByRole('button', { name: 'Alterar senha' }).click();
    const senha = ativa(page, 'page-cashback-alterar-senha');

    await test.step('"CONFIRMAR": "Carregando..." enquanto não vem resposta', async () => {
      await senha.getByLabel('Nova senha', { exact: true }).fill('123456');
      await senha.getByLabel('Confirme sua nova senha').fill('123456');
      // With `entregar` the sandbox receives the new password and logs the request; only the
      // answer is lost. The count in the last step relies on this.
      const liberar = await semResposta(page, '/ws/loja/cashback/alterar-senha', { entregar: true });
      await senha.getByRole('button', { name: 'CONFIRMAR' }).click();
      // `first()` because `toBeVisible` fails when a locator matches more than one element.
      await expect(carregando(page).first()).toBeVisible();
      // 29 s is already past the 20 s of a read, and "Carregando..." must still show: a write has
      // its own limit. The next 1.5 s make 30.5 s and pass it.
      await page.clock.fastForward(29_000);
      await expect(carregando(page).first()).toBeVisible();
      await page.clock.fastForward(1_500);
      await expect(carregando(page)).toHaveCount(0);
      await expect(toast(page, 'Falha ao alterar senha')).toBeVisible();
      await liberar();
    });

    await test.step('a página fica com o que foi digitado', async () => {
      await expect(senha.getByLabel('Nova senha', { exact: true })).toHaveValue('123456');
      // The one delivery. A second entry would mean that the app had sent the write again by
      // itself after the time limit.
      expect(sandbox.requests((r) => r.path === '/ws/loja/cashback/alterar-senha')).toHaveLength(1);
    });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a finalização sem resposta', () => {
  test.describe.configure({ timeout: 120_000 });

  const resumo = (page: Page) => page.locator('page-resumo');

  /**
   * Ana on the payment page with order 501 open, "Dinheiro" chosen; the page's clock under the test's hand.
   * `toasts` gives the messages of every toast shown from then on.
   */
  async function pagarEmDinheiro(
    page: Page,
    sandbox: SandboxHandle,
  ): Promise<{ pagamento: Locator; toasts: () => Promise<string[]> }> {
    sandbox.patchState(PEDIDO_501);
    // Month 0 is January. Installed before the payment page opens, so the limit of the finish is
    // counted on this clock.
    await page.clock.install({ time: new Date(2025, 0, 8, 10, 0, 0) });
    const pagamento = await abrirPagamento(page, '9', 'livre');
    await responderPergunta(pagamento);
    await pagamento.getByRole('button', { name: 'Dinheiro' }).click();
    // The recorder starts last, after "Dinheiro" and before any test taps "FINALIZAR COMPRA", so
    // it covers the whole finish.
    return { pagamento, toasts: await registrarToasts(page) };
  }

  /** The outcome of a finish without an answer is told alone: no connection toast came with it. */
  async function semAvisoDeConexao(toasts: () => Promise<string[]>): Promise<void> {
    // Looks at the recorded list and not at the page, so a toast that has already gone still
    // counts. Call it at the end of a test.
    expect(await toasts()).not.toContain(SEM_CONEXAO);
  }

  test('o servidor finalizou e a resposta se perdeu: aos 60 s, o pedido é consultado e vem o resumo', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const { pagamento, toasts } = await pagarEmDinheiro(page, sandbox);

    await test.step('"FINALIZAR COMPRA": o servidor recebe, a resposta não chega', async () => {
      // The function that lifts the hold is not kept: this test finishes the order once, and the
      // path is not needed again.
      await semResposta(page, PROCESSO, { entregar: true });
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      await expect(carregando(page).first()).toBeVisible();
      // The tap returns before the sandbox has the request. Waiting for it here makes sure the
      // order is finished on the server before the clock jumps.
      await expect.poll(() => sandbox.requests((r) => r.path === PROCESSO).length).toBe(1);
      // Past the limits of a read (20 s) and of a write (30 s), yet still loading. With the 16 s
      // of the next step it comes to 61 s, over the 60 s of a finish.
      await page.clock.fastForward(45_000);
      await expect(carregando(page).first()).toBeVisible();
    });

    await test.step('aos 60 s: o pedido em processo é lido, não há mais nenhum, e vem o resumo', async () => {
      // Counted before the jump, because opening the payment page may have read the open order
      // already; only a rise proves the new read.
      const leiturasAntes = sandbox.requests((r) => r.path === EM_PROCESSO).length;
      await page.clock.fastForward(16_000);
      await expect(resumo(page).getByText('Sua compra de n° 501 foi concluída com sucesso!')).toBeVisible();
      await expect(carregando(page)).toHaveCount(0);
      expect(sandbox.requests((r) => r.path === EM_PROCESSO).length).toBeGreaterThan(leiturasAntes);
      // Still one: the app found out the outcome by reading, not by sending the finish again.
      expect(sandbox.requests((r) => r.path === PROCESSO)).toHaveLength(1);
    });
    await semAvisoDeConexao(toasts);
    expect(consoleErrors).toEqual([]);
  });

  test('o servidor nada recebeu: aos 60 s o pedido segue em aberto e Ana finaliza de novo', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const { pagamento, toasts } = await pagarEmDinheiro(page, sandbox);

    await test.step('sem resposta aos 60 s: a mensagem, "Atenção", e nada foi finalizado', async () => {
      // Without `entregar` the sandbox never hears of the finish, so order 501 is still open when
      // the app reads it after the time limit. That is why the app reports an error here and not
      // the summary.
      const liberar = await semResposta(page, PROCESSO);
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      await expect(carregando(page).first()).toBeVisible();
      await page.clock.fastForward(60_500);
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Ocorreu um erro inesperado. Tente novamente.')).toBeVisible();
      await expect(carregando(page)).toHaveCount(0);
      // The held request must not be in the log; this is what makes a second finish right.
      expect(sandbox.requests((r) => r.path === PROCESSO)).toHaveLength(0);
      await alerta.getByRole('button', { name: 'OK' }).click();
      // Lifted before the second "FINALIZAR COMPRA", which has to reach the server.
      await liberar();
    });

    await test.step('"FINALIZAR COMPRA" de novo: uma finalização só, e o resumo', async () => {
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      await expect(resumo(page).getByText('Sua compra de n° 501 foi concluída com sucesso!')).toBeVisible();
      // Counts the second attempt alone, as the first one never left the browser.
      expect(sandbox.requests((r) => r.path === PROCESSO)).toHaveLength(1);
    });
    await semAvisoDeConexao(toasts);
    expect(consoleErrors).toEqual([]);
  });

  test('sem resposta, e a leitura do pedido em processo recusada: nenhum resumo, só a mensagem de conferir', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const { pagamento, toasts } = await pagarEmDinheiro(page, sandbox);

    await test.step('"FINALIZAR COMPRA" sem resposta; aos 60 s a leitura responde "Sessão expirada"', async () => {
      await semResposta(page, PROCESSO);
      // Set once the payment page is open, so the refusal meets the read made after the time
      // limit. That read then tells nothing about the order, and the app can claim neither success
      // nor failure.
      sandbox.override({
        method: 'GET',
        path: EM_PROCESSO,
        body: { success: false, message: 'Sessão expirada' },
      });
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      await expect(carregando(page).first()).toBeVisible();
      // Taken after the tap and before the jump, so the rise checked below comes from the read
      // that follows the time limit.
      const leiturasAntes = sandbox.requests((r) => r.path === EM_PROCESSO).length;
      await page.clock.fastForward(60_500);
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Atenção')).toBeVisible();
      await expect(
        alerta.getByText(
          'Não foi possível confirmar a finalização do seu pedido. Confira em Meus Pedidos antes de tentar novamente.',
        ),
      ).toBeVisible();
      expect(sandbox.requests((r) => r.path === EM_PROCESSO).length).toBeGreaterThan(leiturasAntes);
      await expect(carregando(page)).toHaveCount(0);
      await expect(resumo(page)).toHaveCount(0);
    });

    await test.step('"OK": o histórico de pedidos, e nenhum resumo', async () => {
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      // "OK" leads to the order history, the place where the message told Ana to look before
      // trying again.
      await expect(ativa(page, 'page-historico-pedidos').getByText('Histórico de Pedidos')).toBeVisible();
      await expect(resumo(page)).toHaveCount(0);
      expect(sandbox.requests((r) => r.path === PROCESSO)).toHaveLength(0);
    });
    await semAvisoDeConexao(toasts);
    expect(consoleErrors).toEqual([]);
  });
});
