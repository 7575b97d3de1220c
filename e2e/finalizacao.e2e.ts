/*
 * Drives the checkout in a browser, from choosing an address through the delivery form to the
 * payment page or the order history, against a sandbox that logs requests and can be told how to
 * answer. The first test is one long journey whose steps share a page, so each starts from the
 * screen, selection or open dialog the previous one left. The other two start from the cart again,
 * one for a burst of taps and one for a purchase already in process. Checks pair what the page
 * shows with what the sandbox received, and each test ends by requiring an empty console error
 * list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, readLocalStore, test } from './fixtures';
import { escolherCasa, finalizarDoCarrinho, radio } from './finalizacao.helpers';

/**
 * The postal code goes in as digits only: the address shown as 01310-100 is looked up as 01310100.
 * The result is compared with logged paths by strict equality, so a hyphen would match nothing.
 */
const ENTREGA = (cep: string) => `/api/v1/loja/centros_distribuicoes/filial/1/cep/${cep}/entrega`;
const TROCA = '/api/v1/loja/carrinhos/filial/1/centro_distribuicao/1/verificar_possibilidade_trocar_carrinho_cd';
/**
 * A pattern instead of a fixed path because the item total depends on the cart. Group 1 captures
 * the address id and group 2 the item total. It has no global flag, so repeated test and match
 * calls keep no position between them.
 */
const FRETE =
  /^\/api\/v1\/loja\/compras\/checkout\/calcular_frete\/filial\/1\/centro_distribuicao\/1\/endereco\/(\d+)\/total_itens\/(\d+)$/;
const ADD = '/ws/loja/compras/add/1/1';
/**
 * The 501 here must equal the purchase id that the last test puts in process, or its override and
 * its request lookup match nothing.
 */
const EDIT = '/ws/loja/compras/edit/1/501/1';

/**
 * The text filter matches a substring and ignores case, so a description must be specific enough
 * to leave one block. The locator is evaluated again at each use and follows the page as it
 * redraws.
 */
const bloco = (entrega: Locator, descricao: string) => entrega.locator('.tipo').filter({ hasText: descricao });

/**
 * Choosing the radio is what opens the modal. Waiting for both the title and the month means
 * callers get a drawn calendar; January 2025 follows from the page clock that the helper fixes at
 * 8 January 2025.
 */
async function abrirCalendario(page: Page, entrega: Locator): Promise<Locator> {
  await radio(entrega, 'Entrega programada').click();
  const modal = page.locator('calendar-delivery-modal');
  await expect(modal.getByText('Data de Entrega')).toBeVisible();
  await expect(modal.getByText('jan/2025')).toBeVisible();
  return modal;
}

async function escolherNoCalendario(page: Page, entrega: Locator): Promise<void> {
  const modal = page.locator('calendar-delivery-modal');
  // count() answers at once without waiting, so this tells a calendar left open by an earlier step
  // from one not opened yet. The first test arrives with it open, the second with it closed.
  if ((await modal.count()) === 0) await abrirCalendario(page, entrega);
  await modal.getByRole('button', { name: 'sexta-feira, 10 de janeiro' }).click();
  await modal.getByRole('button', { name: 'Sexta, 10/01 - 08:00 às 12:00' }).click();
  await modal.getByRole('button', { name: 'SELECIONAR' }).click();
  await expect(modal).toHaveCount(0);
  // The chosen day and slot must be back on the delivery block, which shows that the selection
  // reached the page and did not end with the modal.
  await expect(
    bloco(entrega, 'Entrega programada').getByText('sex., 10/01/25, sexta, 10/01 - 08:00 às 12:00'),
  ).toBeVisible();
}

test.describe('finalização: endereço, forma de entrega e compra em processo', () => {
  // Long journeys: cart, address, delivery and the calendar in one go.
  test.describe.configure({ timeout: 60_000 });

  test('do endereço à forma de entrega e à página de pagamento', async ({ page, sandbox, consoleErrors }) => {
    const endereco = await finalizarDoCarrinho(page);

    await test.step('"Local de entrega" com "Receber no endereço" e "Retirada"', async () => {
      await expect(endereco.getByText('Local de entrega')).toBeVisible();
      await expect(endereco.getByText('Receber no endereço')).toBeVisible();
      await expect(endereco.getByText('Retirada', { exact: true })).toBeVisible();
      await expect(radio(endereco, 'Casa')).toBeVisible();
      await expect(endereco.getByText('Avenida Paulista , n° 1000')).toBeVisible();
      await expect(endereco.getByText('01310-100 - Bela Vista - São Paulo/SP')).toBeVisible();
      await expect(endereco.getByText('SUBTOTAL:')).toBeVisible();
    });

    await test.step('"Trabalho": "AVANÇAR" abre "Loja" com os dois centros', async () => {
      await radio(endereco, 'Trabalho').click();
      await endereco.getByRole('button', { name: 'AVANÇAR' }).click();
      const loja = page.locator('page-select-cd-entrega');
      await expect(loja.getByText('Loja Centro')).toBeVisible();
      await expect(loja.getByText('Loja Zona Sul')).toBeVisible();
      // Going back to the address page is needed because the next step picks another address
      // through the same endereco locator.
      await loja.getByRole('button', { name: 'Trocar de endereço' }).click();
      await expect(loja).toHaveCount(0);
    });

    await test.step('"Sítio": "Não realizamos entrega no destino selecionado"', async () => {
      await radio(endereco, 'Sítio').click();
      await expect(page.getByText('Não realizamos entrega no destino selecionado')).toBeVisible();
      // This count does not retry, so it comes after the message that shows the lookup has been
      // answered.
      expect(sandbox.requests((r) => r.path === ENTREGA('06010000'))).toHaveLength(1);
    });

    // The assignment happens inside a step callback, where the compiler can't follow it, hence the
    // definite assignment mark. Later steps use this locator, so the "Casa" step has to run before
    // them.
    let entrega!: Locator;
    await test.step('"Casa" continua sozinha: o centro, a troca {"novo_cd_id": 1}, a preferência e "Forma de Entrega"', async () => {
      // Marks the start of this step so that lookups made for the addresses tried before are left
      // out of the order check. Date.now() runs in the test process, which the page's fixed clock
      // does not touch.
      const antes = Date.now();
      entrega = await escolherCasa(page, endereco);
      const depois = sandbox.requests((r) => r.at >= antes).map((r) => r.path);
      // indexOf gives -1 for an absent path, and -1 is less than 0, so without this line a lookup
      // that never happened would pass the order check below. An absent exchange still fails
      // there, since 0 is not less than -1.
      expect(depois.indexOf(ENTREGA('01310100'))).toBeGreaterThanOrEqual(0);
      expect(depois.indexOf(ENTREGA('01310100'))).toBeLessThan(depois.indexOf(TROCA));
      const [troca] = sandbox.requests((r) => r.path === TROCA);
      expect(troca.body).toEqual({ novo_cd_id: 1 });
      // Polled because the stored preference may be written after the delivery page shows.
      // toMatchObject compares just the listed fields, so the preference can hold more.
      await expect
        .poll(() => readLocalStore(page, 'userPreference'))
        .toMatchObject({ selectedByUser: true, deliveryOption: 'home', cd: { id: 1 }, address: { id: 101 } });
      await expect(page).toHaveURL(/#\/entrega$/);
      const frete = sandbox.requests((r) => FRETE.test(r.path));
      expect(frete).toHaveLength(1);
      expect(frete[0].path.match(FRETE)?.[1]).toBe('101');
      expect(Number(frete[0].path.match(FRETE)?.[2])).toBeGreaterThan(0);
    });

    await test.step('os blocos: taxa, " Grátis", "Horário:" e o limite de itens; televendas ficam de fora', async () => {
      const expressa = bloco(entrega, 'Entrega expressa');
      await expect(expressa.getByText('Taxa de serviço:')).toBeVisible();
      await expect(expressa.getByText('R$ 14,90')).toBeVisible();
      await expect(expressa.getByText('Horário: qui., 09/01/25 às 10:00')).toBeVisible();
      await expect(bloco(entrega, 'Entrega agendada').getByText('Desconto: R$ 2,00')).toBeVisible();
      await expect(bloco(entrega, 'Entrega programada').getByText('Grátis')).toBeVisible();
      const volumosos = bloco(entrega, 'Entrega de volumosos');
      await expect(volumosos.getByText('Limite máximo de 1 item')).toBeVisible();
      // The block is displayed with its limit but has no radio, so it can't be chosen.
      await expect(volumosos.getByRole('radio')).toHaveCount(0);
      // An absence check would also pass on a page still loading; the visible blocks checked above
      // show that the list has been drawn.
      await expect(bloco(entrega, 'Televendas')).toHaveCount(0);
      await expect(bloco(entrega, 'Entrega parceira')).toHaveCount(0);
      await expect(bloco(entrega, 'Retirada na loja')).toHaveCount(0);
      // With no delivery chosen the footer holds a lone dash, matched exactly so that a longer
      // text containing one doesn't count. After the calendar step it reads "Grátis".
      await expect(entrega.locator('ion-footer').getByText('-', { exact: true })).toBeVisible();
    });

    // Ends with the list open, so the check after the step looks at it.
    await test.step('a lista de horários aberta tem nome', async () => {
      await radio(entrega, 'Entrega agendada').click();
      const lista = page.getByRole('alertdialog', { name: 'Horários de entrega' });
      await expect(lista.getByText('sex 10/01 08h-12h')).toBeVisible();
    });

    await test.step('"REALIZAR PAGAMENTO" sem horário: "Selecione uma forma de entrega"', async () => {
      const lista = page.getByRole('alertdialog');
      // Cancelling leaves the scheduled delivery without a time, which is the state this step
      // needs before it tries to pay.
      await lista.getByRole('button', { name: 'Cancelar' }).click();
      await expect(lista).toHaveCount(0);
      await entrega.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      await expect(page.getByText('Selecione uma forma de entrega')).toBeVisible();
      expect(sandbox.requests((r) => r.path === ADD)).toHaveLength(0);
    });

    await test.step('o calendário aberto tem nome e tira a página de trás da árvore de acessibilidade', async () => {
      // The modal stays open at the end of this step, and the next one goes on from it.
      const modal = await abrirCalendario(page, entrega);
      await expect(page.getByRole('dialog', { name: 'Data de Entrega' })).toBeVisible();
      await expect(page.locator('ion-nav')).toHaveAttribute('inert', '');
      await expect(modal).toBeVisible();
    });

    await test.step('o calendário: "Data de Entrega", "jan/2025", um dia, um horário e "SELECIONAR"', async () => {
      await escolherNoCalendario(page, entrega);
      const rodape = entrega.locator('ion-footer');
      await expect(rodape.getByText('Grátis')).toBeVisible();
      await expect(page.locator('ion-nav')).not.toHaveAttribute('inert', '');
    });

    await test.step('recusa "Horário esgotado": "Atenção", a mensagem e "OK"; a escolha fica', async () => {
      // The refusal comes with status 200, so the page has to read success in the body. Limiting
      // it to one use lets the next step's attempt go through.
      sandbox.override({
        method: 'POST',
        path: ADD,
        status: 200,
        // Markup in the server's text is cleaned before the alert parses it: no blocked handler is logged.
        body: { success: false, message: 'Horário <b>esgotado</b><img src="x" onerror="window.__x = 1">' },
        times: 1,
      });
      await entrega.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Atenção')).toBeVisible();
      await expect(alerta.getByText('Horário esgotado')).toBeVisible();
      await expect(alerta.locator('b')).toHaveText('esgotado');
      await expect(alerta.locator('img')).not.toHaveAttribute('onerror');
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(page.getByText('Carregando...')).toHaveCount(0);
      // The next step pays without choosing again, so the day and slot must survive the refusal.
      await expect(
        bloco(entrega, 'Entrega programada').getByText('sex., 10/01/25, sexta, 10/01 - 08:00 às 12:00'),
      ).toBeVisible();
      await expect(page).toHaveURL(/#\/entrega$/);
    });

    await test.step('"REALIZAR PAGAMENTO": "Carregando...", a criação com o corpo exato e a página de pagamento', async () => {
      // The delayed answer keeps the loading overlay up long enough to be observed.
      sandbox.override({ method: 'POST', path: ADD, delay: 700, times: 1 });
      await entrega.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      await expect(page.getByText('Carregando...')).toBeVisible();
      await expect(page.locator('page-pagamento').getByText('Pagamento', { exact: true })).toBeVisible();
      // The log also holds the creation refused in the previous step, so the last entry is the one
      // to inspect.
      const [criacao] = sandbox.requests((r) => r.path === ADD).slice(-1);
      expect(criacao.method).toBe('POST');
      // The 08:00 to 12:00 slot on 10 January becomes a start time in both date fields and a range
      // in intervalo. The free delivery becomes frete 0, and 101 is the id of "Casa".
      expect(criacao.body).toEqual({
        compra_status_id: 16,
        tipo_entrega_id: 3,
        data_original_entrega: '2025-01-10 08:00:00',
        data_entrega: '2025-01-10 08:00:00',
        frete: 0,
        intervalo: '08:00 - 12:00',
        tipo_compra: 'N',
        tipo_fiscal: 'CF',
        prevenda: false,
        tipo_dispositivo: 'A',
        endereco_id: 101,
      });
      expect(criacao.status).toBe(200);
      await expect(page.getByText('Carregando...')).toHaveCount(0);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('cinco toques seguidos em "REALIZAR PAGAMENTO": uma criação e a página de pagamento', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const endereco = await finalizarDoCarrinho(page);
    const entrega = await escolherCasa(page, endereco);
    await escolherNoCalendario(page, entrega);

    await test.step('os cinco toques de uma vez: "Carregando..." e a página de pagamento', async () => {
      sandbox.override({ method: 'POST', path: ADD, delay: 700, times: 1 });
      // A touch layer that fires again sends its taps in one burst, before the overlay covers the button.
      await entrega.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).evaluate((botao: HTMLElement) => {
        // DOM clicks run their handlers synchronously, so all five land in one task, before any
        // answer can arrive. Playwright's own click would check each time that the button can be
        // reached and would wait behind the overlay.
        for (let i = 0; i < 5; i++) botao.click();
      });
      await expect(page.getByText('Carregando...')).toBeVisible();
      await expect(page.locator('page-pagamento').getByText('Pagamento', { exact: true })).toBeVisible();
      await expect(page.getByText('Carregando...')).toHaveCount(0);
    });

    await test.step('o servidor recebeu uma criação só, e nenhum aviso apareceu', async () => {
      // Read once the payment page is up and the overlay gone, because this count is taken a
      // single time.
      expect(sandbox.requests((r) => r.path === ADD)).toHaveLength(1);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByText('Você já tem uma compra em processo de finalização.')).toHaveCount(0);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('com a compra 501 em processo, a alteração; já processada, Home e o histórico', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The key is the id of the helper's default customer. The state is set before the first page
    // load, so the whole session runs with purchase 501 in process.
    sandbox.patchState({ compra: { emProcesso: { '9': 501 } } });
    sandbox.override({
      method: 'POST',
      path: EDIT,
      status: 200,
      body: { success: false, error: 'EDIT_PEDIDO_PROCESSADO', message: 'Esta compra já foi processada.' },
    });
    const endereco = await finalizarDoCarrinho(page);
    const entrega = await escolherCasa(page, endereco);

    await test.step('a alteração vai para …/edit/1/501/1 sem data_original_entrega', async () => {
      await radio(entrega, 'Entrega expressa').click();
      await entrega.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Esta compra já foi processada.')).toBeVisible();
      const [edicao] = sandbox.requests((r) => r.path === EDIT);
      // toEqual rejects extra keys, so this also proves that data_original_entrega is not sent.
      // Express delivery has no slot to choose: intervalo is null, the date is the 09/01 at 10:00
      // shown on its block, and R$ 14,90 travels as 14.9.
      expect(edicao.body).toEqual({
        compra_status_id: 16,
        tipo_entrega_id: 1,
        data_entrega: '2025-01-09 10:00:00',
        frete: 14.9,
        intervalo: null,
        tipo_compra: 'N',
        tipo_fiscal: 'CF',
        prevenda: false,
        tipo_dispositivo: 'A',
        endereco_id: 101,
      });
      expect(sandbox.requests((r) => r.path === ADD)).toHaveLength(0);
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
    });

    await test.step('"EDIT_PEDIDO_PROCESSADO": Home como raiz com o histórico sobre ela', async () => {
      const historico = page.locator('page-historico-pedidos');
      await expect(historico.getByText('Histórico de Pedidos', { exact: true })).toBeVisible();
      await expect(historico.getByText('Pedido: 501')).toBeVisible();
      await expect(page).toHaveURL(/#\/historico-pedidos$/);
      // The stack holds the two alone: Home under the order history.
      const pilha = page.locator('ion-nav > .ion-page');
      await expect(pilha).toHaveCount(2);
      // The first element in document order is the bottom of the stack, and tagName is upper case
      // for HTML elements.
      await expect(pilha.first()).toHaveJSProperty('tagName', 'PAGE-HOME');
    });

    expect(consoleErrors).toEqual([]);
  });
});
