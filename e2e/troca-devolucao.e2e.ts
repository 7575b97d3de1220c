/*
 * Walks a delivered order through the return process: history, order details, options, terms,
 * product list, reason and quantity, notes, confirmation and submission. Small helpers carry a
 * test from one page to the next and hand back the locator of the page or popover reached, so they
 * have to be called in that order. The POST bodies recorded by the sandbox are then compared with
 * what was chosen on screen. Further tests cover a refusal by the store, after which the choices
 * are kept, and the options offered for orders in other situations.
 */
import type { Locator, Page } from '@playwright/test';
import { tipoDoDia, tipoEntregaSeed } from '../sandbox/data/tipo-entrega';
import { expect, homePage, test, writeLocalStore, type SandboxHandle, tocarNoMenu } from './fixtures';
import { checkAccessibility } from './accessibility';

const ANA = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
const ADD = '/ws/loja/compras/add/1/1';
const HOJE = '2025-01-08';
/** The first collection window of the default delivery type (2) on the sandbox's day. */
const JANELA = (() => {
  // Computed from the same seed the sandbox module exports, so the expected window follows changes
  // to that data. If type 2 disappears, the throw stops the file while it loads, with a clear
  // message instead of a later undefined error.
  const tipo = tipoEntregaSeed(HOJE).tipos.find((t) => t.id === 2);
  if (!tipo) throw new Error('Semente sem o tipo de entrega 2');
  // The label is compared with the text on the confirmation page, and the key with data_entrega in
  // the submitted body.
  return tipoDoDia(tipo, HOJE).horarios_formatados[0];
})();

/**
 * Ionic leaves earlier pages of the stack in the DOM, marked ion-page-hidden. Without the
 * exclusion a selector could match a covered copy as well, and Playwright's strict mode would
 * reject the action.
 */
const ativa = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);
const modal = (page: Page, seletor: string) => page.locator(`ion-modal ${seletor}`);
const alerta = (page: Page) => page.locator('ion-alert');
/**
 * Reads the recorded requests afresh on each call, so call it after the screen shows the outcome.
 * A list taken earlier would not include a later submission.
 */
const envios = (sandbox: SandboxHandle) => sandbox.requests((r) => r.method === 'POST' && r.path === ADD);

/**
 * Logs in by writing the client to storage, which needs a first page load for the origin and a
 * reload for the app to pick it up. It then goes through the menu and the account page. The
 * returned locator is evaluated lazily, so tests keep using it after leaving the history and
 * coming back.
 */
async function abrirHistorico(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', ANA);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
  await tocarNoMenu(page, (menu) => menu.getByText('Minha conta', { exact: true }));
  await ativa(page, 'page-minha-conta').locator('ion-item', { hasText: 'Compras' }).click();
  const historico = ativa(page, 'page-historico-pedidos');
  await expect(historico.getByText('Histórico de Pedidos', { exact: true })).toBeVisible();
  return historico;
}

/**
 * Expects the history to be the visible page. The negative lookahead stops an id from matching a
 * longer number: 500 finds "Pedido: 500" but not "Pedido: 5001". The popover it returns is left
 * open, and the caller must use or close it.
 */
async function abrirOpcoes(page: Page, historico: Locator, id: number): Promise<Locator> {
  await historico
    .locator('card-pedido')
    .filter({ hasText: new RegExp(`Pedido: ${id}(?!\\d)`) })
    .getByRole('button', { name: 'DETALHES' })
    .click();
  const detalhe = ativa(page, 'page-detalhe-do-pedido');
  // Waits until the details show the requested number, so the options are not opened while the
  // page is still loading or showing another order.
  await expect(detalhe.locator('.detalhe-linha', { hasText: 'Número' })).toContainText(String(id));
  await detalhe.getByRole('button', { name: 'Mais opções' }).click();
  const opcoes = page.locator('ion-popover opcoes-detalhe-pedido');
  await expect(opcoes).toBeVisible();
  return opcoes;
}

/**
 * allTextContents reads whatever is there at that moment without retrying, so call this once
 * abrirOpcoes has seen the popover. Trimming drops the whitespace around the labels so they can be
 * compared exactly.
 */
const entradas = async (opcoes: Locator) => (await opcoes.locator('ion-item').allTextContents()).map((t) => t.trim());

/** From the options of 496 to the product list, terms accepted. */
async function ateOsProdutos(page: Page, opcoes: Locator): Promise<Locator> {
  await opcoes.getByText('Solicitar devolução', { exact: true }).click();
  const termos = ativa(page, 'page-termo-troca-devolucao');
  await expect(termos.getByText('Trocas e devoluções podem ser pedidas em até 7 dias após a entrega.')).toBeVisible();
  await termos.getByText('Li e estou de acordo com os termos.').click();
  await termos.getByRole('button', { name: 'CONTINUAR' }).click();
  const lista = ativa(page, 'page-lista-produtos-troca-devolucao');
  // Order 496 has three products. Waiting for all the cards means callers can pick one right away;
  // another order would need a different count.
  await expect(lista.locator('card-produto-troca-devolucao')).toHaveCount(3);
  return lista;
}

/** Opens the select of `pagina` as its action sheet, named after the field. */
async function abrirOpcoesDoCampo(page: Page, pagina: Locator, nome: string): Promise<Locator> {
  // Expects a single ion-select inside pagina, since a second one would make this click ambiguous.
  // The sheet itself is looked up on the page because it is rendered outside pagina.
  await pagina.locator('ion-select').click();
  const folha = page.getByRole('dialog', { name: nome });
  await expect(folha.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  return folha;
}

/** Picks `opcao` in an open action sheet; the select shows it. */
async function marcar(page: Page, folha: Locator, pagina: Locator, opcao: string): Promise<void> {
  // Choosing a radio closes the sheet without a further button. The wait for zero sheets comes
  // before the select is read, so the next tap is not caught by an overlay that is still closing.
  await folha.getByRole('radio', { name: opcao }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(pagina.locator('ion-select')).toContainText(opcao);
}

/**
 * Opens the sheet and picks in one go. The long test calls the two halves separately because it
 * makes a check while the sheet is open.
 */
async function escolherMotivo(page: Page, selecao: Locator, motivo: string): Promise<void> {
  await marcar(page, await abrirOpcoesDoCampo(page, selecao, 'Motivo'), selecao, motivo);
}

test.describe('troca e devolução', () => {
  test('uma devolução de 496, do detalhe ao histórico', async ({ page, sandbox, consoleErrors }) => {
    // The full path crosses many pages and runs accessibility checks, so it gets 90 seconds for
    // the whole test.
    test.setTimeout(90_000);
    const historico = await abrirHistorico(page);
    // The initial value only satisfies the compiler, as the assignment inside the step's callback
    // is not seen as definite. The first step replaces it with the open popover that the next step
    // uses.
    let opcoes: Locator = historico;

    await test.step('as opções do pedido entregue', async () => {
      opcoes = await abrirOpcoes(page, historico, 496);
      // Compares the whole list in order, so an extra, missing or moved entry fails.
      expect(await entradas(opcoes)).toEqual([
        'Repetir compra',
        'Solicitar troca',
        'Solicitar devolução',
        'Criar lista',
      ]);
    });

    await test.step('os termos pedem o aceite', async () => {
      await opcoes.getByText('Solicitar devolução', { exact: true }).click();
      const termos = ativa(page, 'page-termo-troca-devolucao');
      await expect(termos.getByText('Termos', { exact: true })).toBeVisible();
      await expect(
        termos.getByText('Trocas e devoluções podem ser pedidas em até 7 dias após a entrega.'),
      ).toBeVisible();
      // Pressed before the terms are accepted, to provoke the warning. The alert must be dismissed
      // and gone before the acceptance can be tapped, because it covers the page.
      await termos.getByRole('button', { name: 'CONTINUAR' }).click();
      await expect(alerta(page)).toContainText('Atenção');
      await expect(alerta(page)).toContainText('Por favor, aceite os termos de troca e devolução.');
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(alerta(page)).toHaveCount(0);
      await termos.getByText('Li e estou de acordo com os termos.').click();
      await termos.getByRole('button', { name: 'CONTINUAR' }).click();
    });

    // Locators are resolved when used, so these can be declared here and shared by the later
    // steps, even after the list has been left and refreshed.
    const lista = ativa(page, 'page-lista-produtos-troca-devolucao');
    const limao = lista.locator('card-produto-troca-devolucao', { hasText: 'Limão Tahiti Orgânico' });

    await test.step('os produtos do pedido, nenhum marcado', async () => {
      await expect(lista.getByText('Selecionar Produtos', { exact: true })).toBeVisible();
      await expect(lista.locator('card-produto-troca-devolucao')).toHaveCount(3);
      for (const nome of [
        'Açúcar Cristal Cana Pura 5kg',
        'Limão Tahiti Orgânico',
        'Pão de Forma Tradicional Fornalha 500g',
      ])
        await expect(lista.getByText(nome)).toBeVisible();
      // With nothing selected the list refuses to go on. This also proves that no product starts
      // out marked.
      await lista.getByRole('button', { name: 'CONTINUAR' }).click();
      await expect(alerta(page)).toContainText('Oops!');
      await expect(alerta(page)).toContainText('Você deve selecionar pelo menos um produto.');
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(alerta(page)).toHaveCount(0);
    });

    const selecao = modal(page, 'page-troca-devolucao-selecionar-produto');
    const motivos = page.getByRole('dialog', { name: 'Motivo' });

    // Ends with the reasons open, so the check after the step looks at them.
    await test.step('o limão: motivo obrigatório; "Motivo" abre os motivos', async () => {
      // Three is the quantity bought, the figure that appears again in the modal. The quantity to
      // return is a separate number, chosen below.
      await expect(limao).toContainText('Itens: 3');
      await limao.click();
      await expect(selecao.getByText('Itens adquiridos: 3')).toBeVisible();
      await expect(selecao.locator('ion-select .label-text')).toHaveText('Motivo *');
      // Confirming without a reason keeps the modal open and shows the field error, so the
      // following steps can go on in the same modal.
      await selecao.getByRole('button', { name: 'Confirmar' }).click();
      await expect(selecao.getByText('Campo obrigatório')).toBeVisible();
      await checkAccessibility(page, 'com a seleção do produto aberta');
      await abrirOpcoesDoCampo(page, selecao, 'Motivo');
      await expect(motivos.getByRole('radio', { name: 'Desisti da compra' })).toBeVisible();
    });

    await test.step('"Desisti da compra", duas unidades', async () => {
      // The sheet was left open by the previous step, so marcar is used directly; opening it again
      // would click a select that is covered.
      await marcar(page, motivos, selecao, 'Desisti da compra');
      // The quantity starts at 1, so one press gives 2, still within the 3 items bought. The card
      // must show the same 2 after the modal closes.
      await selecao.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await expect(selecao.getByRole('spinbutton', { name: 'Quantidade' })).toHaveValue('2');
      await selecao.getByRole('button', { name: 'Confirmar' }).click();
      await expect(selecao).toHaveCount(0);
      await expect(limao).toContainText('Quantidade: 2');
      await expect(limao).toContainText('Motivo: Desisti da compra');
    });

    const notas = modal(page, 'page-troca-devolucao-observacoes-modal');
    const formas = page.getByRole('dialog', { name: 'Como deseja receber a devolução?' });

    // Ends with the refund choices open, so the check after the step looks at them.
    await test.step('observações; a forma de ressarcimento abre as opções', async () => {
      // This time a product is marked, so the same button that raised the alert opens the notes.
      await lista.getByRole('button', { name: 'CONTINUAR' }).click();
      await expect(notas.getByText('Informe suas observações para o atendimento')).toBeVisible();
      await checkAccessibility(page, 'com as observações abertas');
      await notas.locator('ion-textarea textarea').fill('Comprei a mais.');
      await abrirOpcoesDoCampo(page, notas, 'Como deseja receber a devolução?');
      await expect(formas.getByRole('radio', { name: 'Extorno do valor pago' })).toBeVisible();
    });

    await test.step('"Extorno do valor pago" e "Confirmar"', async () => {
      await marcar(page, formas, notas, 'Extorno do valor pago');
      await notas.getByRole('button', { name: 'Confirmar' }).click();
      await expect(notas).toHaveCount(0);
    });

    const confirmacao = ativa(page, 'page-confirmacao-da-troca-devolucao');

    await test.step('a confirmação do pedido', async () => {
      await expect(confirmacao.getByText('Confirmação do Pedido', { exact: true })).toBeVisible();
      // The text locator matches the label element alone; ".." moves to its parent, which also
      // holds the value being checked.
      await expect(confirmacao.getByText('Previsão de recolhimento:').locator('..')).toContainText(JANELA.label);
      await expect(confirmacao.getByText('Forma de ressarcimento:').locator('..')).toContainText(
        'Extorno do valor pago',
      );
      await expect(confirmacao.getByText('Observações:').locator('..')).toContainText('Comprei a mais.');
      // The list had three cards, while the confirmation carries over just the marked one.
      await expect(confirmacao.locator('card-produto-troca-devolucao')).toHaveCount(1);
    });

    await test.step('FINALIZAR: um envio, e o histórico com o aviso', async () => {
      // Delays this one response by 700 ms so that the loading overlay can be observed before the
      // success alert replaces it.
      sandbox.override({ method: 'POST', path: ADD, delay: 700 });
      await confirmacao.getByRole('button', { name: 'FINALIZAR' }).click();
      await expect(page.locator('ion-loading')).toContainText('Carregando...');
      await expect(alerta(page)).toContainText('Pedido finalizado com sucesso');
      await expect(alerta(page)).toContainText('Atenção');
      // Checked before the alert is dismissed, which shows that the app has already returned to
      // the history underneath it.
      await expect(historico).toBeVisible();
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      const [envio] = envios(sandbox);
      // Exactly one POST must have been recorded, so a double submission fails even though the
      // screen would look the same.
      expect(envios(sandbox)).toHaveLength(1);
      const corpo = envio.body as Record<string, unknown>;
      // Fields not listed here are ignored, so the body may carry more. The amounts and texts that
      // are listed must match exactly.
      expect(corpo).toMatchObject({
        parent_id: 496,
        tipo_reposicao: 'D',
        tipo_compra: 'D',
        frete: 0,
        compra_status_id: 9,
        observacoes_do_cliente: 'Comprei a mais.',
      });
      // Both dates must be equal and, by the next check, equal to the window shown on the
      // confirmation page.
      expect(corpo['data_original_entrega']).toBe(corpo['data_entrega']);
      expect(corpo['data_entrega']).toBe(JANELA.key);
      const produtos = corpo['produtos_formatados'] as Record<string, unknown>[];
      expect(produtos).toHaveLength(1);
      // Ties the screen to the payload: the quantity is the 2 chosen in the modal, not the 3
      // bought, and the reason travels as its text.
      expect(produtos[0]).toMatchObject({
        id: 49602,
        quantidade_selecionada: 2,
        descricaoDoMotivo: 'Desisti da compra',
      });
    });

    await test.step('um segundo processo começa sem nada marcado', async () => {
      // Starts again from the history the first process ended on. After a successful submission
      // the card shows the bought quantity again and no chosen one, so no selection leaks into the
      // next return.
      const segunda = await abrirOpcoes(page, historico, 496);
      const lista2 = await ateOsProdutos(page, segunda);
      await expect(lista2.locator('card-produto-troca-devolucao', { hasText: 'Limão Tahiti Orgânico' })).toContainText(
        'Itens: 3',
      );
      await expect(lista2.getByText(/Quantidade: /)).toHaveCount(0);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('a recusa da loja aparece sobre o histórico', async ({ page, sandbox, consoleErrors }) => {
    // The refusal stays in the sandbox state for the whole test, so the second submission further
    // down is refused too.
    sandbox.patchState({ compra: { recusaPedido: { message: 'O prazo para devolução deste pedido terminou.' } } });
    const historico = await abrirHistorico(page);
    const opcoes = await abrirOpcoes(page, historico, 496);
    const lista = await ateOsProdutos(page, opcoes);

    await test.step('uma linha, observações e FINALIZAR', async () => {
      await lista.locator('card-produto-troca-devolucao', { hasText: 'Açúcar Cristal Cana Pura 5kg' }).click();
      const selecao = modal(page, 'page-troca-devolucao-selecionar-produto');
      await escolherMotivo(page, selecao, 'Embalagem danificada');
      await selecao.getByRole('button', { name: 'Confirmar' }).click();
      await expect(selecao).toHaveCount(0);
      await lista.getByRole('button', { name: 'CONTINUAR' }).click();
      const notas = modal(page, 'page-troca-devolucao-observacoes-modal');
      await notas.locator('ion-textarea textarea').fill('Saco rasgado.');
      await notas.getByRole('button', { name: 'Confirmar' }).click();
      await ativa(page, 'page-confirmacao-da-troca-devolucao').getByRole('button', { name: 'FINALIZAR' }).click();
      await expect(alerta(page)).toContainText('O prazo para devolução deste pedido terminou.');
      // A refusal also ends on the history, with the store's message over it, so the second
      // attempt has to begin from the order again.
      await expect(historico).toBeVisible();
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      expect(envios(sandbox)).toHaveLength(1);
    });

    await test.step('o mesmo pedido de novo: a linha, o motivo e a observação voltam, e o envio os repete', async () => {
      // The terms have to be accepted again on the second attempt; what comes back is the product,
      // reason and notes.
      const lista2 = await ateOsProdutos(page, await abrirOpcoes(page, historico, 496));
      const acucar = lista2.locator('card-produto-troca-devolucao', { hasText: 'Açúcar Cristal Cana Pura 5kg' });
      await expect(acucar).toContainText('Motivo: Embalagem danificada');
      // The quantity was never raised in the first attempt, so the restored value is the initial
      // 1.
      await expect(acucar).toContainText('Quantidade: 1');
      await lista2.getByRole('button', { name: 'CONTINUAR' }).click();
      const notas = modal(page, 'page-troca-devolucao-observacoes-modal');
      await expect(notas.locator('ion-textarea textarea')).toHaveValue('Saco rasgado.');
      // Confirmed without typing anything, so the note found on the confirmation and in the second
      // body can only be the restored one.
      await notas.getByRole('button', { name: 'Confirmar' }).click();
      const confirmacao = ativa(page, 'page-confirmacao-da-troca-devolucao');
      await expect(confirmacao).toContainText('Saco rasgado.');
      await confirmacao.getByRole('button', { name: 'FINALIZAR' }).click();
      await expect(alerta(page)).toContainText('O prazo para devolução deste pedido terminou.');
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      // The sandbox keeps both refused submissions in order. Comparing their product lists
      // directly checks that restoring lost or changed nothing, without repeating the expected
      // fields here.
      const [primeiro, segundo] = envios(sandbox).map((e) => e.body as Record<string, unknown>);
      expect(segundo['observacoes_do_cliente']).toBe('Saco rasgado.');
      expect(segundo['produtos_formatados']).toEqual(primeiro['produtos_formatados']);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('as opções de 499, 501 em processo e 500', async ({ page, sandbox, consoleErrors }) => {
    // Maps client 9 to order 501 as the purchase in progress. It is set before login so the app
    // finds it when it loads.
    sandbox.patchState({ compra: { emProcesso: { '9': 501 } } });
    const historico = await abrirHistorico(page);

    await test.step('499 pode ser cancelada', async () => {
      const opcoes = await abrirOpcoes(page, historico, 499);
      expect(await entradas(opcoes)).toContain('Cancelar compra');
      // The popover covers the details page, so it must be closed and gone before "Voltar" can be
      // tapped. Going back is needed because the next step looks for its card in the history.
      await page.keyboard.press('Escape');
      await expect(opcoes).toHaveCount(0);
      await ativa(page, 'page-detalhe-do-pedido').getByRole('button', { name: 'Voltar' }).click();
    });

    await test.step('501 em processo: "Continuar comprando" pergunta antes', async () => {
      const opcoes = await abrirOpcoes(page, historico, 501);
      await opcoes.getByText('Continuar comprando', { exact: true }).click();
      await expect(alerta(page)).toContainText(
        'Ao reiniciar o processo de compra, os preços, disponibilidade e condições promocionais dos produtos podem não ser os mesmos da compra atual. Deseja continuar?',
      );
      await expect(alerta(page).getByRole('button', { name: 'Continuar' })).toBeVisible();
      // Declining leaves the app on the details page, from which the step returns to the history
      // for order 500.
      await alerta(page).getByRole('button', { name: 'Cancelar' }).click();
      await expect(alerta(page)).toHaveCount(0);
      await ativa(page, 'page-detalhe-do-pedido').getByRole('button', { name: 'Voltar' }).click();
    });

    await test.step('500 só cria lista', async () => {
      const opcoes = await abrirOpcoes(page, historico, 500);
      // An exact comparison: order 500 must offer neither cancelling nor an exchange or return.
      expect(await entradas(opcoes)).toEqual(['Criar lista']);
      await opcoes.getByText('Criar lista', { exact: true }).click();
      const novaLista = page.locator('nova-lista-modal');
      await expect(novaLista.getByRole('heading', { name: 'Nova Lista' })).toBeVisible();
      // The layer behind the card closes the modal: a tap on its corner, away from the card.
      await novaLista.getByRole('button', { name: 'Fechar' }).click({ position: { x: 5, y: 5 } });
      await expect(novaLista).toHaveCount(0);
    });

    // Runs after the steps, so an error logged by the page during any of them fails the test even
    // when the screen looked right.
    expect(consoleErrors).toEqual([]);
  });
});
