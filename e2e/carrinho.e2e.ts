/*
 * Exercises the cart page for a logged-in customer, from ordinary editing to a purchase already in
 * process. The helpers log Ana in through the local store and open the cart; the tests then act on
 * the page and read the sandbox's request log to confirm what was sent. `patchState` changes the
 * server's side, either before the app starts or while a page is open, and the moment chosen
 * decides which path the app takes. Steps within a test build on one another, since the log and
 * the cart carry over from one step to the next.
 */
import type { Page } from '@playwright/test';
import type { RequestRecord } from '../sandbox/control';
import { clienteSeed } from '../sandbox/data/cliente';
import { expect, test, writeLocalStore, type SandboxHandle, homePage } from './fixtures';
import { checkAccessibility } from './accessibility';

const LOCAL = '/api/v1/loja/carrinhos/filial/1/centro_distribuicao/1';
const ITENS = `${LOCAL}/itens`;
const C3 = `${LOCAL}/atualizar_item`;
/**
 * The id and the token have to belong to the same sandbox customer, and the id is also the key
 * used in `EM_PROCESSO`.
 */
const ANA = {
  logged: true,
  id: 9,
  token: 'tok-cliente-0009',
  nome: 'Ana Lima',
  email: 'ana.lima@exemplo.com.br',
};
/**
 * Keyed by customer id: customer 9, Ana, has purchase 501 in process.
 */
const EM_PROCESSO = { compra: { emProcesso: { '9': 501 } } };

/** The app restarted with Ana stored, as after an earlier login. */
async function abrirComAna(page: Page): Promise<void> {
  // The first visit gives the page an origin whose store can be written; the reload then makes the
  // app start with Ana already in it.
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', ANA);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
}

const pedidos = (sandbox: SandboxHandle, filtro: (r: RequestRecord) => boolean) => sandbox.requests(filtro);
/**
 * The page numbers asked for, in order. A request without the `page` parameter gives null, so the
 * first load can be told from the ones caused by scrolling.
 */
const paginasPedidas = (sandbox: SandboxHandle) =>
  pedidos(sandbox, (r) => r.path === ITENS).map((r) => new URL(r.url).searchParams.get('page'));

async function abrirCarrinho(page: Page) {
  await page.locator('page-home').getByRole('button', { name: 'Carrinho' }).click();
  const carrinho = page.locator('page-carrinho');
  await expect(carrinho.getByText('Carrinho', { exact: true })).toBeVisible();
  return carrinho;
}

async function rolarAteOFim(page: Page) {
  // `ion-content` scrolls an inner element, which `getScrollElement` hands over asynchronously;
  // setting `scrollTop` on the host would not move the list.
  await page.locator('page-carrinho ion-content').evaluate(async (el) => {
    const area = await (el as HTMLIonContentElement).getScrollElement();
    area.scrollTop = area.scrollHeight;
  });
}

test.describe('carrinho', () => {
  test('Ana: páginas, quantidade, observação, exclusão, aviso de prazo e valor mínimo', async ({ page, sandbox }) => {
    await abrirComAna(page);
    const carrinho = await abrirCarrinho(page);
    // Only lines with a quantity control count here; a line without `spin` cannot be edited. The
    // locator is evaluated anew at each use, so it follows the list as it grows or shrinks.
    const linhas = carrinho.locator('.carrinho-item:has(spin)');

    await test.step('o carrinho abre com o subtotal e pagina rolando: 2, 3 e nada mais', async () => {
      await expect(carrinho.getByText('SUBTOTAL:')).toBeVisible();
      await expect(linhas).toHaveCount(20);
      // Each scroll waits for its request and for the new lines before the next one, because the
      // bottom moves as lines are added: 20, then 40, then 45.
      await rolarAteOFim(page);
      await expect.poll(() => paginasPedidas(sandbox)).toContain('2');
      await expect(linhas).toHaveCount(40);
      await rolarAteOFim(page);
      await expect.poll(() => paginasPedidas(sandbox)).toContain('3');
      await expect(linhas).toHaveCount(45);
      await rolarAteOFim(page);
      // Nothing on screen marks a request that is not made, so a short wait gives an unwanted
      // fourth page time to show up in the log.
      await page.waitForTimeout(300);
      // Drops the nulls of loads without a page number, leaving exactly one request for page 2 and
      // one for page 3.
      expect(paginasPedidas(sandbox).filter((p) => p !== null)).toEqual(['2', '3']);
    });

    await test.step('três "+" rápidos mandam uma atualização, sem quantidade_atual; vem o aviso de prazo', async () => {
      // The list was left at its end; the first line has to be back in view before it is used.
      await carrinho.evaluate(() =>
        document.querySelector<HTMLIonContentElement>('page-carrinho ion-content')?.scrollToTop(0),
      );
      const primeira = linhas.first();
      const mais = primeira.getByRole('button', { name: 'Aumentar quantidade' });
      // The three taps follow one another without a check between them, so they fall into a single
      // update. A wait here could split them into several.
      await mais.click();
      await mais.click();
      await mais.click();
      const aviso = page.locator('aviso-prazo-entrega');
      await expect(aviso.getByText('Atenção')).toBeVisible();
      await checkAccessibility(page, 'com o aviso de prazo aberto');
      const posts = pedidos(sandbox, (r) => r.path === C3);
      // By the time the notice shows, the update has been sent. One post with quantity 4 stands
      // for the starting 1 plus three taps.
      expect(posts).toHaveLength(1);
      // `toEqual` rejects extra keys, so a `quantidade_atual` in the body would fail here.
      expect(posts[0].body).toEqual({
        mercadoria_id: 1184,
        quantidade: 4,
        tipo: 1,
        codigo_barras: expect.any(String),
        observacao: null,
      });
      await expect(aviso.getByText('• Entrega expressa: 09/01/2025')).toBeVisible();
      await aviso.getByRole('button', { name: 'Continuar' }).click();
      await expect(aviso).toHaveCount(0);
    });

    await test.step('"Adicionar observação": 201 caracteres recusados; "  sem cebola  " vai aparado, sem novo aviso', async () => {
      await linhas.first().getByRole('button', { name: 'Adicionar observação' }).click();
      const prompt = page.locator('ion-alert');
      await expect(prompt.getByText('Escreva como deseja receber seu produto:')).toBeVisible();
      await checkAccessibility(page, 'com o pedido de observação aberto');
      // One character over the limit of 200. The prompt has to stay open so the text can be
      // corrected.
      await prompt.locator('input').fill('x'.repeat(201));
      await prompt.getByRole('button', { name: 'Adicionar' }).click();
      await expect(page.getByText('Quantidade máxima de caracteres permitidos é de 200')).toBeVisible();
      await expect(prompt).toBeVisible();
      await prompt.locator('input').fill('  sem cebola  ');
      await prompt.getByRole('button', { name: 'Adicionar' }).click();
      await expect(prompt).toHaveCount(0);
      // The second update in this test: the first came from the "+" taps, so index 1 below is the
      // observation.
      await expect.poll(() => pedidos(sandbox, (r) => r.path === C3).length).toBe(2);
      expect(pedidos(sandbox, (r) => r.path === C3)[1].body).toMatchObject({
        mercadoria_id: 1184,
        observacao: 'sem cebola',
      });
      await expect(linhas.first().getByText('sem cebola')).toBeVisible();
      // The notice would come after the update, so its absence is checked only after a pause.
      await page.waitForTimeout(300);
      await expect(page.locator('aviso-prazo-entrega')).toHaveCount(0);
    });

    await test.step('a lixeira pergunta e "Excluir" remove a linha', async () => {
      const primeira = linhas.first();
      // The title is read from the screen because both the bin's accessible name and the question
      // contain it.
      const titulo = (await primeira.locator('.carrinho-item__titulo').textContent())?.trim() ?? '';
      await primeira.getByRole('button', { name: `Excluir ${titulo}` }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.getByText(`Deseja realmente excluir o item ${titulo}?`)).toBeVisible();
      await alerta.getByRole('button', { name: 'Excluir' }).click();
      await expect(page.getByText('Produto removido do carrinho')).toBeVisible();
      // Matched by prefix so that a removal of any line is caught; the comparison then demands a
      // single one, of item 6001.
      const remocoes = pedidos(sandbox, (r) => r.method === 'DELETE' && r.path.startsWith(`${LOCAL}/remover_item/`));
      expect(remocoes.map((r) => r.path)).toEqual([`${LOCAL}/remover_item/6001`]);
    });

    await test.step('um mínimo de "999.90" acima do total barra "ESCOLHER ENDEREÇO"', async () => {
      // Changed while the cart is already open, so the button has to respect a minimum that was
      // not in force when the page loaded.
      sandbox.patchState({ carrinho: { valorMinimo: '999.90' } });
      await carrinho.getByRole('button', { name: 'ESCOLHER ENDEREÇO' }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.getByText('O valor mínimo de compra é R$ 999.9')).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      // The customer stays in the cart after closing the alert.
      await expect(page.locator('page-carrinho')).toBeVisible();
    });
  });

  test('compra 501 em processo: a volta à compra, o carrinho só de leitura e o cancelamento', async ({
    page,
    sandbox,
  }) => {
    await abrirComAna(page);
    const carrinho = await abrirCarrinho(page);

    await test.step('uma alteração, com a compra em processo em outro lugar, pergunta pela compra', async () => {
      // Set after the cart was loaded as editable, so the app learns of the purchase only when it
      // tries to change a line.
      sandbox.patchState(EM_PROCESSO);
      await carrinho
        .locator('.carrinho-item:has(spin)')
        .first()
        .getByRole('button', { name: 'Aumentar quantidade' })
        .click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.getByText('Compra não finalizada')).toBeVisible();
      await expect(
        alerta.getByText('Sua compra está em processo de finalização. Deseja continuar o processo?'),
      ).toBeVisible();
      await alerta.getByRole('button', { name: 'Sim' }).click();
    });

    // The purchase may open as a second cart page above the first, so `last()` takes the topmost.
    // The locator is lazy and finds that page only when used.
    const leitura = page.locator('page-carrinho').last();
    await test.step('"Sim" abre a compra 501 só de leitura', async () => {
      await expect.poll(() => pedidos(sandbox, (r) => r.path.endsWith('/loja/compras/view/1/501')).length).toBe(1);
      await expect(leitura.getByText('Quantidade: 2').first()).toBeVisible();
      // Without quantity controls or bins, the purchase can be looked at but not changed.
      await expect(leitura.locator('spin')).toHaveCount(0);
      await expect(leitura.locator('.carrinho-item__excluir')).toHaveCount(0);
    });

    await test.step('as opções: continuar comprando e cancelar', async () => {
      await leitura.getByRole('button', { name: 'Opções do carrinho' }).click();
      const opcoes = page.locator('opcoes-finalizacao');
      await expect(opcoes.getByText('Continuar comprando')).toBeVisible();
      await expect(opcoes.getByText('Esvaziar carrinho')).toHaveCount(0);
      await opcoes.getByText('Cancelar compra').click();
    });

    await test.step('o pedido de cancelamento exige a observação e volta à raiz', async () => {
      const modal = page.locator('cancel-order-modal');
      await expect(modal.getByText('Solicitar cancelamento: 501')).toBeVisible();
      // Sent empty on purpose, to see the required-field message before the observation is filled
      // in.
      await modal.getByRole('button', { name: 'Enviar solicitação' }).click();
      await expect(modal.getByText('Campo obrigatório')).toBeVisible();
      await checkAccessibility(page, 'com o pedido de cancelamento aberto');
      await modal.locator('textarea').fill('Comprei por engano');
      await modal.getByRole('button', { name: 'Enviar solicitação' }).click();
      await expect(modal).toHaveCount(0);
      await expect(homePage(page)).toBeVisible();
      // Takes the first matching request; if none was sent, reading its body fails the test.
      const [cancelamento] = pedidos(sandbox, (r) =>
        r.path.endsWith('/loja/compras/cancelar-compra-finalizacao/1/501'),
      );
      expect(cancelamento.body).toMatchObject({ id: 501, observacoes_do_cliente: 'Comprei por engano' });
    });
  });

  test('compra 501 em processo: "Continuar comprando" encerra a compra e devolve os produtos', async ({
    page,
    sandbox,
  }) => {
    // Set before the app starts, unlike in the previous test, so the cart opens directly on the
    // purchase, with no question asked.
    sandbox.patchState(EM_PROCESSO);
    await abrirComAna(page);
    const carrinho = await abrirCarrinho(page);
    await expect(carrinho.getByText('Quantidade: 2').first()).toBeVisible();

    await test.step('"Continuar" manda o fim da compra e depois a compra de novo', async () => {
      await carrinho.getByRole('button', { name: 'Opções do carrinho' }).click();
      await page.locator('opcoes-finalizacao').getByText('Continuar comprando').click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.getByText(/Ao reiniciar o processo de compra/)).toBeVisible();
      await alerta.getByRole('button', { name: 'Continuar' }).click();
      await expect(homePage(page)).toBeVisible();
      // Both kinds of request go through one filter, which keeps their relative order: the
      // purchase must be ended before its products are put back.
      const passos = pedidos(
        sandbox,
        (r) =>
          r.method === 'POST' &&
          (r.path.endsWith('/loja/compras/cancelar/1/501') || r.path.endsWith('/incluir_compra_anterior')),
      );
      // The last path segment is enough to tell them apart: `/cancelar/1/501` gives "501".
      expect(passos.map((r) => r.path.split('/').at(-1))).toEqual(['501', 'incluir_compra_anterior']);
      expect(passos[1].body).toEqual({ compra_id: 501 });
    });
  });
});

test.describe('compra em processo com combo', () => {
  test.describe.configure({ timeout: 60_000 });

  test('o carrinho e a forma de entrega mostram o subtotal do servidor, com o "Combo Café da Manhã"', async ({
    page,
    sandbox,
    request,
  }) => {
    // Formats an amount the way the footer shows it: 1234.5 becomes "R$ 1.234,50".
    const dinheiro = (valor: number) =>
      `R$ ${new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(valor)}`;
    // The `!` tells TypeScript that the value is assigned before use; the first step does it, and
    // the later steps depend on that.
    let pedido!: { valor_inicial: number; produtos_formatados: { descricao: string; tipo: number }[] };
    let doCarrinho = 0;

    await test.step('a compra em processo nasce do carrinho de Ana, combo incluído', async () => {
      // The same token the app will use, so the purchase created here is the one Ana finds in her
      // cart.
      const autorizacao = { Authorization: `Bearer ${ANA.token}`, 'sessao-id': 'sessao-e2e' };
      const cabecalho = await request.get(`${sandbox.origin}${LOCAL}`, { headers: autorizacao });
      // Read before the purchase is created, while the cart is still the source of the price.
      doCarrinho = ((await cabecalho.json()) as { data: { preco: number } }).data.preco;
      const criacao = await request.post(`${sandbox.origin}/ws/loja/compras/add/1/1`, {
        headers: autorizacao,
        data: {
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
        },
      });
      const corpo = (await criacao.json()) as { success: boolean; pedido: typeof pedido };
      expect(corpo.success).toBe(true);
      pedido = corpo.pedido;
      // The combo is the only line of type 4, so the purchase carries it as one line of its own.
      expect(pedido.produtos_formatados.filter((l) => l.tipo === 4).map((l) => l.descricao)).toEqual([
        'Combo Café da Manhã',
      ]);
      // The purchase starts from the cart's own price, which ties both amounts on screen to the
      // server's figure.
      expect(pedido.valor_inicial).toBe(doCarrinho);
    });

    // Months count from zero, so this is 8 January 2025 at 10:00, a day before the delivery date
    // of the purchase. It has to be set before the first visit, so the app never sees the real
    // date.
    await page.clock.setFixedTime(new Date(2025, 0, 8, 10, 0, 0));
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    // The addresses come from the sandbox's seed and are stored with Ana; the address page needs
    // one named "Casa" further on.
    await writeLocalStore(page, 'cliente', { ...ANA, enderecos: clienteSeed().clientes['9'].enderecos });
    await page.reload();
    await expect(homePage(page)).toBeVisible();
    const carrinho = await abrirCarrinho(page);

    await test.step('o carrinho lista a compra com o combo e o valor da compra', async () => {
      await expect(carrinho.locator('.carrinho-item').filter({ hasText: 'Combo Café da Manhã' })).toHaveCount(1);
      // The label and the amount sit in neighbouring elements, so their joined text has no space
      // after the colon.
      await expect(carrinho.locator('ion-footer')).toContainText(`SUBTOTAL:${dinheiro(pedido.valor_inicial)}`);
    });

    await test.step('a forma de entrega mostra o mesmo subtotal', async () => {
      await carrinho.getByRole('button', { name: 'ESCOLHER ENDEREÇO' }).click();
      const endereco = page.locator('page-endereco');
      // The name starts with "Casa" and may go on with the rest of the address; `\b` keeps out
      // longer words such as "Casarão".
      await endereco.getByRole('radio', { name: /^Casa\b/ }).click();
      const entrega = page.locator('page-entrega');
      await expect(entrega.getByText('Forma de Entrega')).toBeVisible();
      // The same figure again on another page, so a subtotal worked out anew without the combo
      // would differ here.
      await expect(entrega.locator('ion-footer')).toContainText(`SUBTOTAL:${dinheiro(pedido.valor_inicial)}`);
    });
  });
});
