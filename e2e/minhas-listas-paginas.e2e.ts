/*
 * Exercises the shopping lists of a logged-in customer: the two segments, the products of a list
 * with quantities and paging, sending a list to the cart, the options popover, and the
 * participants. Tests store the session, enter through the side menu and work on cards found by
 * list name, comparing the page with the requests the sandbox logged. Many steps continue from the
 * quantities, toasts and request counts of the previous one, so order matters. Toasts are
 * dismissed between steps because an old one could satisfy, or confuse, the next check.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, homePage, test, writeLocalStore, type SandboxHandle, tocarNoMenu } from './fixtures';
import { checkAccessibility } from './accessibility';

const ANA = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
const LOCAL = 'filial/1/centro_distribuicao/1';
const PROPRIAS = `/api/v1/loja/listas/personalizadas/${LOCAL}/minhas_listas`;
const COMPARTILHADAS = `/api/v1/loja/listas/personalizadas/${LOCAL}/compartilhadas`;
/**
 * Builds the items path of one list: ITENS(31) gives
 * /api/v1/loja/listas/personalizadas/31/filial/1/centro_distribuicao/1/itens. In these tests 31 is
 * "Churrasco" and 33 is "Compras do mês".
 */
const ITENS = (lista: number) => `/api/v1/loja/listas/personalizadas/${lista}/${LOCAL}/itens`;
/**
 * Kept with its final slash because it serves as a prefix: the log is searched with startsWith,
 * and overrides add a * for the item id.
 */
const EDITAR_ITEM = '/ws/loja/minha-lista-produtos/edit/';
const INCLUIR = `/api/v1/loja/carrinhos/${LOCAL}/incluir_minha_lista`;
const ATUALIZAR_VARIOS = `/api/v1/loja/carrinhos/${LOCAL}/atualizar_varios`;
const CALABRESA = 'Linguiça Calabresa Defumada Frigorífico Pampa 400g';

const ativa = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);
/**
 * A string must equal the whole path; a function decides for itself, which suits edits whose item
 * id the test does not state.
 */
const pedidos = (sandbox: SandboxHandle, metodo: string, caminho: string | ((p: string) => boolean)) =>
  sandbox.requests((r) => r.method === metodo && (typeof caminho === 'string' ? r.path === caminho : caminho(r.path)));
async function fecharToasts(page: Page): Promise<void> {
  // The promises from dismiss are dropped on purpose; the count below waits until the closing
  // animations end and the toasts leave the DOM. With no toast present, both lines pass straight
  // through.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/** Ana's session stored, then "Minhas listas" from the side menu. */
async function abrirMinhasListas(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', ANA);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
  await tocarNoMenu(page, (menu) => menu.getByText('Minhas listas', { exact: true }));
  // The menu has to finish closing, or it would still cover the lists when the caller makes its
  // first click.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  const listas = ativa(page, 'page-minhas-listas');
  await expect(listas.locator('my-header')).toContainText('Minhas Listas');
  return listas;
}

/**
 * The name may match any part of the card's text, so it must be unique among the cards. After a
 * rename the old name finds nothing and the new one has to be used.
 */
const cartaoDaLista = (listas: Locator, nome: string) => listas.locator('ion-card', { hasText: nome });

async function abrirLista(page: Page, listas: Locator, nome: string): Promise<Locator> {
  await cartaoDaLista(listas, nome).locator('.lista-abrir').click();
  const produtos = ativa(page, 'page-minha-lista-produtos');
  await expect(produtos.locator('my-header')).toContainText('Produtos');
  // Here the name must match in full, which proves that the page shows the requested list and not
  // just some list.
  await expect(produtos.locator('.lista-totais-barra__nome')).toHaveText(nome);
  return produtos;
}

/**
 * Matches on the first 30 characters: the calabresa is looked up as "Linguiça Calabresa Defumada
 * Fr", so a card that shortens long names is still found. A shorter text such as "Asa de Frango"
 * is used whole.
 */
const cartaoDoItem = (produtos: Locator, descricao: string) =>
  produtos.locator('li.lista-celula', { hasText: descricao.slice(0, 30) });

test.describe('páginas das minhas listas', () => {
  // The limit of 90 seconds applies to each test in this group, since they chain many steps with
  // page loads, animations and delayed replies.
  test.describe.configure({ timeout: 90_000 });

  test('os segmentos: as próprias, as compartilhadas só quando pedidas, e a troca sem recarga', async ({
    page,
    sandbox,
  }) => {
    const listas = await abrirMinhasListas(page);

    await test.step('"Criadas por mim": os totais de cada lista', async () => {
      // The sum is 24,29 plus 2 × 13,89, which is 52,07. The frozen wings count among the 3
      // products but add nothing to the amount.
      await expect(cartaoDaLista(listas, 'Churrasco').locator('.lista-totais')).toHaveText('R$ 52,07 - 3 produtos');
      await expect(cartaoDaLista(listas, 'Lanches da escola').locator('.lista-totais')).toHaveText(
        'R$ 16,98 - 1 produto',
      );
      expect(pedidos(sandbox, 'GET', PROPRIAS)).toHaveLength(1);
      // The shared lists must not be fetched before their segment is opened; the next step sees
      // the first request for them.
      expect(pedidos(sandbox, 'GET', COMPARTILHADAS)).toHaveLength(0);
    });

    await test.step('"Compartilhadas comigo" pede as compartilhadas; voltar não pede nada', async () => {
      await listas.locator('ion-segment-button', { hasText: 'Compartilhadas comigo' }).click();
      await expect(cartaoDaLista(listas, 'Festa da Bia')).toBeVisible();
      expect(pedidos(sandbox, 'GET', COMPARTILHADAS)).toHaveLength(1);
      await listas.locator('ion-segment-button', { hasText: 'Criadas por mim' }).click();
      await expect(cartaoDaLista(listas, 'Churrasco')).toBeVisible();
      await listas.locator('ion-segment-button', { hasText: 'Compartilhadas comigo' }).click();
      await expect(cartaoDaLista(listas, 'Festa da Bia')).toBeVisible();
      // Both counts run from the start of the test. After going there, back and there again they
      // are still 1, so switching segments reuses what was loaded.
      expect(pedidos(sandbox, 'GET', PROPRIAS)).toHaveLength(1);
      expect(pedidos(sandbox, 'GET', COMPARTILHADAS)).toHaveLength(1);
    });
  });

  test('"Compras do mês": 20 cartões, e a rolagem pede a página 2 e a 3, nunca mais', async ({ page, sandbox }) => {
    const produtos = await abrirLista(page, await abrirMinhasListas(page), 'Compras do mês');

    await test.step('a primeira página: 20 cartões', async () => {
      await expect(produtos.locator('shop-card')).toHaveCount(20);
    });

    await test.step('a rolagem até o fim: as páginas 2 e 3, e nada depois', async () => {
      // Scrolling to the end loads one more page, which moves the end further down, so a single
      // scroll may stop at 40 cards. toPass repeats the scroll and the count together until 60,
      // that is 3 pages of 20, are there.
      await expect(async () => {
        await produtos.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
        expect(await produtos.locator('shop-card').count()).toBe(60);
      }).toPass();
      // Once at 60 cards, going down, up and down again gives the list fresh chances to ask for a
      // fourth page, which would appear in the array below.
      await produtos.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
      await produtos.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToTop(0));
      await produtos.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
      // The first request may come without a page parameter, and is then read as page 1.
      const paginas = pedidos(sandbox, 'GET', ITENS(33)).map((r) => r.query['page'] ?? '1');
      expect(paginas).toEqual(['1', '2', '3']);
      expect(pedidos(sandbox, 'GET', ITENS(33))[0].query['orderby']).toBe('produto.descricao:asc');
    });
  });

  test('no "Churrasco": as quantidades, a exclusão de um item e os totais da resposta', async ({ page, sandbox }) => {
    const produtos = await abrirLista(page, await abrirMinhasListas(page), 'Churrasco');
    const calabresa = cartaoDoItem(produtos, CALABRESA);
    const asa = cartaoDoItem(produtos, 'Asa de Frango');

    await test.step('mais três vezes depressa: um envio, "Carregando...", o aviso, os itens e os totais de novo', async () => {
      // Opening the list has already loaded the items, so the reload after the change is measured
      // against this baseline.
      const cargas = pedidos(sandbox, 'GET', ITENS(31)).length;
      const mais = calabresa.getByRole('button', { name: 'Aumentar quantidade' });
      // Slow replies keep the loading overlay up long enough to be seen. The delay goes back to 0
      // once it has been.
      sandbox.setDelay(600);
      await mais.click();
      await mais.click();
      await mais.click();
      await expect(page.locator('ion-loading')).toContainText('Carregando...');
      sandbox.setDelay(0);
      await expect(page.locator('ion-toast')).toContainText('Quantidade alterada com sucesso');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const envios = pedidos(sandbox, 'PUT', (p) => p.startsWith(EDITAR_ITEM));
      // Three quick clicks must be merged into one request that carries the final number: 2 plus 3
      // is 5, not three requests with 3, 4 and 5.
      expect(envios).toHaveLength(1);
      expect(envios[0].body).toEqual({ quantidade: 5 });
      await expect.poll(() => pedidos(sandbox, 'GET', ITENS(31)).length).toBe(cargas + 1);
      await expect(calabresa.locator('spin input')).toHaveValue('5');
      // 24,29 of the sausage and 5 × 13,89 of the calabresa; the frozen wings are not for sale.
      await expect(produtos.locator('.lista-totais-barra__totais')).toHaveText('R$ 93,74 - 3 produtos');
    });

    await test.step('mais num cartão e logo noutro: dois envios, na ordem', async () => {
      await fecharToasts(page);
      await asa.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await calabresa.getByRole('button', { name: 'Aumentar quantidade' }).click();
      // Three in total: the merged one from the step before and the two made here. The
      // destructuring below skips that first one.
      await expect.poll(() => pedidos(sandbox, 'PUT', (p) => p.startsWith(EDITAR_ITEM)).length).toBe(3);
      const [, primeiro, segundo] = pedidos(sandbox, 'PUT', (p) => p.startsWith(EDITAR_ITEM));
      expect(primeiro.body).toEqual({ quantidade: 2 });
      expect(segundo.body).toEqual({ quantidade: 6 });
      // Different paths mean different items. Merging quick clicks must work per card, so that a
      // click on one does not swallow the pending change of the other: the wings go from 1 to 2
      // and the calabresa from 5 to 6.
      expect(primeiro.path).not.toBe(segundo.path);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    await test.step('um aumento recusado (500): o número volta ao que o servidor guarda, sem carregando', async () => {
      await fecharToasts(page);
      sandbox.override({ method: 'PUT', path: `${EDITAR_ITEM}*`, status: 500, body: { success: false }, times: 1 });
      await calabresa.getByRole('button', { name: 'Aumentar quantidade' }).click();
      // The new number shows before the server answers, so 7 is expected first. The refusal then
      // has to bring back 6, the last quantity the server accepted.
      await expect(calabresa.locator('spin input')).toHaveValue('7');
      await expect(page.locator('ion-toast').last()).toContainText('Ocorreu um erro inesperado');
      await expect(calabresa.locator('spin input')).toHaveValue('6');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    await test.step('um aumento respondido com outro formato: "Resposta inválida do servidor."', async () => {
      await fecharToasts(page);
      // No error status this time: the reply is an array where the app expects another shape. It
      // has to be treated as a failure, with the same return to 6.
      sandbox.override({ method: 'PUT', path: `${EDITAR_ITEM}*`, body: [], times: 1 });
      await calabresa.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await expect(page.locator('ion-toast').last()).toContainText('Resposta inválida do servidor. Tente novamente.');
      await expect(calabresa.locator('spin input')).toHaveValue('6');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    await test.step('a lixeira: "Atenção", a pergunta, "Excluir" e os totais da resposta', async () => {
      await fecharToasts(page);
      await calabresa.getByRole('button', { name: `Remover ${CALABRESA} da lista` }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Atenção');
      await expect(alerta).toContainText(`Deseja realmente excluir o produto ${CALABRESA} da lista?`);
      await alerta.getByRole('button', { name: 'Excluir' }).click();
      // Taking out the calabresa leaves the 24,29 of the sausage. The wings remain on the list,
      // hence 2 products, still without adding to the amount.
      await expect(produtos.locator('.lista-totais-barra__totais')).toHaveText('R$ 24,29 - 2 produtos');
      await expect(calabresa).toHaveCount(0);
    });
  });

  test('a lista no carrinho: a substituição, o pedido em processo, o limite e a filial sem e-commerce', async ({
    page,
    sandbox,
  }) => {
    const listas = await abrirMinhasListas(page);
    const produtos = await abrirLista(page, listas, 'Churrasco');

    await test.step('"ADICIONAR LISTA AO CARRINHO": a mensagem e a pergunta da substituição', async () => {
      await produtos.getByRole('button', { name: 'ADICIONAR LISTA AO CARRINHO' }).click();
      await expect(page.locator('ion-toast')).toContainText('Lista adicionada ao carrinho.');
      // Above the bar at the foot of the page, not over it.
      const barra = await produtos.locator('ion-footer').boundingBox();
      // Measures the toast's inner box, found in its shadow root, because the ion-toast host
      // element is larger than what is seen. If that box is not found, the host is measured
      // instead.
      const baseDoAviso = () =>
        page
          .locator('ion-toast')
          .evaluate((el) => (el.shadowRoot?.querySelector('.toast-wrapper') ?? el).getBoundingClientRect().bottom);
      // Polled because the toast slides into place. Its bottom edge may touch the top of the bar
      // but not pass it. If the bar had no box, the fallback 0 would make the check fail instead
      // of passing unnoticed.
      await expect.poll(baseDoAviso).toBeLessThanOrEqual(barra?.y ?? 0);
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Atenção');
      await expect(alerta).toContainText(
        'Alguns produtos estão indisponíveis e não puderam ser adicionados ao carrinho. Deseja substituí-los?',
      );
      // The request names the list alone and carries no products; 31 is "Churrasco".
      expect(pedidos(sandbox, 'POST', INCLUIR)[0].body).toEqual({ minha_lista_id: 31 });
    });

    await test.step('"Substituir", uma troca para a Asa de Frango e "FINALIZAR": de volta aos "Produtos"', async () => {
      await page.locator('ion-alert').getByRole('button', { name: 'Substituir' }).click();
      const pagina = ativa(page, 'page-substituir-produtos');
      await expect(pagina.locator('my-header')).toContainText('Substituir Produtos');
      await pagina
        .locator('shop-card', { hasText: 'Asa de Frango' })
        .getByRole('button', { name: 'Substituir' })
        .click();
      const modal = page.locator('replace-product-modal');
      await expect(modal.getByText('Selecione um dos produtos abaixo:')).toBeVisible();
      await checkAccessibility(page, 'com as opções de substituição abertas');
      await modal.locator('shop-card').first().locator('.shop-card__toque').click();
      await expect(modal).toHaveCount(0);
      // Clears the notice left from adding the list, so the text expected after "FINALIZAR" has to
      // come from a new toast.
      await fecharToasts(page);
      await pagina.getByRole('button', { name: 'FINALIZAR' }).click();
      await expect(page.locator('ion-toast')).toContainText('Carrinho atualizado com sucesso.');
      await expect(page.locator('page-substituir-produtos:not(.ion-page-hidden)')).toHaveCount(0);
      await expect(ativa(page, 'page-minha-lista-produtos')).toBeVisible();
      // The replacement picked in the modal travels in one request, sent by "FINALIZAR".
      expect(pedidos(sandbox, 'POST', ATUALIZAR_VARIOS)).toHaveLength(1);
    });

    await test.step('um pedido em processo: "Compra não finalizada"', async () => {
      await fecharToasts(page);
      // The key is Ana's id, so the pending order belongs to the logged-in customer.
      sandbox.patchState({ compra: { emProcesso: { '9': 501 } } });
      await produtos.getByRole('button', { name: 'ADICIONAR LISTA AO CARRINHO' }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Compra não finalizada');
      await expect(alerta).toContainText('Sua compra está em processo de finalização. Deseja continuar o processo?');
      await alerta.getByRole('button', { name: 'Agora não' }).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Still the one request from the first step: the question about the pending order comes
      // before anything is sent, and "Agora não" ends it there.
      expect(pedidos(sandbox, 'POST', INCLUIR)).toHaveLength(1);
      // Undone here because later steps add lists to the cart again and would be stopped by the
      // same question.
      sandbox.patchState({ compra: { emProcesso: { '9': null } } });
    });

    await test.step('"Compras do mês" passa do limite; a recusa sem texto tem o seu', async () => {
      await produtos.getByRole('button', { name: 'Voltar' }).click();
      const mes = await abrirLista(page, ativa(page, 'page-minhas-listas'), 'Compras do mês');
      await mes.getByRole('button', { name: 'ADICIONAR LISTA AO CARRINHO' }).click();
      await expect(page.locator('ion-toast')).toContainText('Seu carrinho atingiu o limite de 60 itens.');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await fecharToasts(page);
      // A refusal with status 400 and no message makes the app supply its own text about the
      // limit. The attempt before showed the fuller text with the number 60.
      sandbox.override({ method: 'POST', path: INCLUIR, status: 400, body: { success: false }, times: 1 });
      await mes.getByRole('button', { name: 'ADICIONAR LISTA AO CARRINHO' }).click();
      await expect(page.locator('ion-toast')).toContainText('Limite de itens no carrinho excedido.');
      await fecharToasts(page);
      // The third variant has neither an error status nor a success flag. An empty object must not
      // be taken as success, and it gets a different text from the refusal above.
      sandbox.override({ method: 'POST', path: INCLUIR, body: {}, times: 1 });
      await mes.getByRole('button', { name: 'ADICIONAR LISTA AO CARRINHO' }).click();
      await expect(page.locator('ion-toast').last()).toContainText(
        'Não foi possível adicionar a lista ao carrinho. Tente novamente.',
      );
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    await test.step('uma filial sem e-commerce: "Não disponível", o texto e "OK", nada enviado', async () => {
      await fecharToasts(page);
      const texto = 'Compre pelo telefone da loja.';
      sandbox.patchState({
        filial: { filiais: { '1': { filial_sem_ecommerce: true, texto_filial_sem_ecommerce: texto } } },
      });
      // Earlier steps have already sent lists to the cart, so "nothing sent" means that the count
      // stays equal to this one.
      const antes = pedidos(sandbox, 'POST', INCLUIR).length;
      // The reload lets the app start with the patched branch. It comes back on the home page, so
      // the way through the menu is walked again; the session survives in browser storage.
      await page.reload();
      await expect(homePage(page)).toBeVisible();
      await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
      await tocarNoMenu(page, (menu) => menu.getByText('Minhas listas', { exact: true }));
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      const outra = await abrirLista(page, ativa(page, 'page-minhas-listas'), 'Lanches da escola');
      await outra.getByRole('button', { name: 'ADICIONAR LISTA AO CARRINHO' }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Não disponível');
      await expect(alerta).toContainText(texto);
      await alerta.getByRole('button', { name: 'OK' }).click();
      expect(pedidos(sandbox, 'POST', INCLUIR)).toHaveLength(antes);
    });
  });

  test('as opções: compartilhar, editar, excluir, e sair de uma compartilhada', async ({ page, sandbox }) => {
    // An init script runs before the page's own scripts on each load, so it is registered before
    // the helper, whose goto and reload both get the replacement. Each load also starts with a
    // new, empty record.
    await page.addInitScript(() => {
      const registro: unknown[] = [];
      (window as unknown as { __compartilhados: unknown[] }).__compartilhados = registro;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Like the real navigator.share, this returns a promise. It resolves at once after noting
        // the data, so no system dialog opens that the test could not operate.
        value: async (dados: unknown) => void registro.push(dados),
      });
      // Answers yes whatever is asked, so code that consults canShare first goes on to share.
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    });
    const listas = await abrirMinhasListas(page);
    const popover = page.locator('opcoes-minhas-listas');
    const opcoes = (nome: string) =>
      cartaoDaLista(listas, nome).getByRole('button', { name: `Opções da lista ${nome}` });

    await test.step('três pontos numa lista própria: as quatro entradas; "Compartilhar"', async () => {
      await opcoes('Churrasco').click();
      // The array fixes the number and the order of the entries, so an extra one would fail the
      // check.
      await expect(popover.locator('ion-item')).toHaveText(['Compartilhar', 'Participantes', 'Editar', 'Excluir']);
      await checkAccessibility(page, 'com as opções da lista abertas');
      await popover.getByText('Compartilhar').click();
      await expect(popover).toHaveCount(0);
      // The record lives in the page's window, so it has to be read by a function that runs in the
      // browser.
      const compartilhados = await page.evaluate(
        () => (window as unknown as { __compartilhados: unknown[] }).__compartilhados,
      );
      expect(compartilhados).toEqual([
        {
          text: 'Olá, gostaria de compartilhar com você a lista Churrasco. Acesse o link para mais detalhes:',
          url: 'https://www.supermercadoexemplo.com.br/compartilhar-lista/churrasco',
        },
      ]);
      // The options button sits on a card that opens the list; using it must not open the list as
      // well.
      await expect(ativa(page, 'page-minha-lista-produtos')).toHaveCount(0);
    });

    await test.step('"Editar": "Editar Lista" e o novo nome enviado', async () => {
      await opcoes('Lanches da escola').click();
      await popover.getByText('Editar').click();
      const modal = page.locator('nova-lista-modal');
      await expect(modal.getByRole('heading', { name: 'Editar Lista' })).toBeVisible();
      await modal.locator('ion-input input').fill('Lanches da semana');
      await modal.getByRole('button', { name: 'Salvar' }).click();
      await expect(modal).toHaveCount(0);
      const renome = pedidos(sandbox, 'PUT', '/ws/loja/minha-listas/edit/32');
      expect(renome).toHaveLength(1);
      expect(renome[0].body).toEqual({ nome: 'Lanches da semana' });
      // The name on the card must change without a new visit to the page, so the card is now found
      // under the new name.
      await expect(cartaoDaLista(listas, 'Lanches da semana')).toBeVisible();
    });

    await test.step('"Excluir" respondido com outro formato, ou sem resposta: a lista fica, sem carregando', async () => {
      await fecharToasts(page);
      // Both failures below go through the same clicks, confirmation included; what differs is the
      // reply arranged before each.
      const excluir = async () => {
        await opcoes('Churrasco').click();
        await popover.getByText('Excluir').click();
        await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
      };
      sandbox.override({ method: 'DELETE', path: '/ws/loja/minha-listas/delete/31', body: [], times: 1 });
      await excluir();
      await expect(page.locator('ion-toast').last()).toContainText(
        'Não foi possível excluir a lista. Tente novamente.',
      );
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(cartaoDaLista(listas, 'Churrasco')).toBeVisible();
      await fecharToasts(page);
      // This cuts the request off in the browser, so it ends with no reply and does not enter the
      // sandbox log. It applies once, which leaves the next deletion free to reach the sandbox.
      await page.route('**/loja/minha-listas/delete/31', (rota) => rota.abort(), { times: 1 });
      await excluir();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(cartaoDaLista(listas, 'Churrasco')).toBeVisible();
    });

    await test.step('"Excluir": a pergunta, "Sim", o aviso e a lista some', async () => {
      await fecharToasts(page);
      await opcoes('Churrasco').click();
      await popover.getByText('Excluir').click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Tem certeza que deseja excluir esta lista?');
      await alerta.getByRole('button', { name: 'Sim' }).click();
      await expect(page.locator('ion-toast')).toContainText('Lista excluída com sucesso');
      await expect(cartaoDaLista(listas, 'Churrasco')).toHaveCount(0);
      // The one answered with another shape, then this one; the one without answer never arrived.
      expect(pedidos(sandbox, 'DELETE', '/ws/loja/minha-listas/delete/31')).toHaveLength(2);
    });

    await test.step('"Festa da Bia": só "Sair da lista", com a sua pergunta', async () => {
      await fecharToasts(page);
      await listas.locator('ion-segment-button', { hasText: 'Compartilhadas comigo' }).click();
      await opcoes('Festa da Bia').click();
      // A list shared by someone else offers neither editing nor deleting; leaving it is the
      // single choice.
      await expect(popover.locator('ion-item')).toHaveText(['Sair da lista']);
      await popover.getByText('Sair da lista').click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Tem certeza que deseja sair desta lista?');
      await alerta.getByRole('button', { name: 'Sim' }).click();
      await expect(page.locator('ion-toast')).toContainText('Você saiu da lista');
      await expect(cartaoDaLista(listas, 'Festa da Bia')).toHaveCount(0);
      // "Festa da Bia" was the one shared list, so leaving it must bring up the empty text in
      // place of a blank segment.
      await expect(listas.getByText('Nenhuma lista encontrada')).toBeVisible();
    });
  });

  test('excluir e sair pela página da lista: o aviso fica no pé da página que volta', async ({ page }) => {
    const listas = await abrirMinhasListas(page);
    /** The foot of the toast once it has come in. */
    const baseDoAviso = (texto: string) =>
      page.locator('ion-toast', { hasText: texto }).evaluate(async (el) => {
        const caixa = el.shadowRoot?.querySelector('.toast-wrapper') ?? el;
        // Waits for the entrance animation to finish; measured halfway, the toast would give a
        // position that it does not keep.
        await Promise.all(caixa.getAnimations().map((a) => a.finished));
        return caixa.getBoundingClientRect().bottom;
      });
    /** Where a toast sits on the lists page, which has no bar at its foot. */
    let noPe = 0;

    await test.step('um aviso na página das listas: o pé da tela', async () => {
      await cartaoDaLista(listas, 'Lanches da escola')
        .getByRole('button', { name: 'Opções da lista Lanches da escola' })
        .click();
      await page.locator('opcoes-minhas-listas').getByText('Excluir').click();
      await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
      await expect(page.locator('ion-toast')).toContainText('Lista excluída com sucesso');
      // The two steps below compare their toasts with this value, so this step has to run first.
      noPe = await baseDoAviso('Lista excluída com sucesso');
      expect(noPe).toBeGreaterThan(0);
      // The next deletion shows the same text. With this toast still there, the search by text
      // could find two, or measure the old one.
      await fecharToasts(page);
    });

    await test.step('"Excluir" nas opções da lista aberta: de volta às listas, o aviso no pé da tela', async () => {
      const produtos = await abrirLista(page, listas, 'Churrasco');
      await produtos.getByRole('button', { name: 'Opções da lista' }).click();
      await page.locator('opcoes-minhas-listas').getByText('Excluir').click();
      await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
      await expect(page.locator('ion-toast')).toContainText('Lista excluída com sucesso');
      await expect(ativa(page, 'page-minha-lista-produtos')).toHaveCount(0);
      await expect(cartaoDaLista(listas, 'Churrasco')).toHaveCount(0);
      // The page of an open list has a bar at its foot, and a toast placed above that bar would
      // end higher up. After the return it must sit exactly where it does on the lists page, hence
      // the comparison for equality.
      await expect.poll(() => baseDoAviso('Lista excluída com sucesso')).toBe(noPe);
      await fecharToasts(page);
    });

    await test.step('"Sair da lista" nas opções de uma compartilhada aberta: o mesmo', async () => {
      await listas.locator('ion-segment-button', { hasText: 'Compartilhadas comigo' }).click();
      const produtos = await abrirLista(page, listas, 'Festa da Bia');
      await produtos.getByRole('button', { name: 'Opções da lista' }).click();
      await page.locator('opcoes-minhas-listas').getByText('Sair da lista').click();
      await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
      await expect(page.locator('ion-toast')).toContainText('Você saiu da lista');
      await expect(ativa(page, 'page-minha-lista-produtos')).toHaveCount(0);
      // Leaving a shared list takes another path through the options but ends on the same page, so
      // the same position is expected.
      await expect.poll(() => baseDoAviso('Você saiu da lista')).toBe(noPe);
    });
  });

  test('"Participantes": os ativos e os convidados, a remoção e a lista vazia', async ({ page, sandbox }) => {
    const listas = await abrirMinhasListas(page);
    await cartaoDaLista(listas, 'Churrasco').getByRole('button', { name: 'Opções da lista Churrasco' }).click();
    await page.locator('opcoes-minhas-listas').getByText('Participantes').click();
    const participantes = ativa(page, 'page-minha-lista-participantes');

    await test.step('"Ativos" com Bruno Souza, "Não cadastrados" com o convite', async () => {
      await expect(participantes.locator('my-header')).toContainText('Participantes');
      await expect(participantes.getByText('Ativos')).toBeVisible();
      await expect(participantes.getByText('Bruno Souza')).toBeVisible();
      await expect(participantes.getByText('Não cadastrados')).toBeVisible();
      await expect(participantes.getByText('maria@exemplo.com.br')).toBeVisible();
    });

    await test.step('remover cada um: a pergunta, "Sim", e some; sem ninguém, o texto nas duas seções', async () => {
      // One registered participant and one invited address, so that both sections are emptied in
      // turn.
      for (const nome of ['Bruno Souza', 'maria@exemplo.com.br']) {
        await fecharToasts(page);
        await participantes.getByRole('button', { name: `Remover ${nome}` }).click();
        const alerta = page.locator('ion-alert');
        await expect(alerta).toContainText('Tem certeza que deseja remover este participante?');
        await alerta.getByRole('button', { name: 'Sim' }).click();
        await expect(participantes.getByText(nome)).toHaveCount(0);
        // The overlay has to be gone before the next round, where it would block the click on the
        // other participant's button.
        await expect(page.locator('ion-loading')).toHaveCount(0);
      }
      // Two matches, one for each section: both remain on the page when empty and show the text on
      // their own.
      await expect(participantes.getByText('Nenhum participante encontrado')).toHaveCount(2);
      // The two kinds are removed through different paths: the registered participant as a client,
      // id 501, and the invitation as a guest, id 601. One request each shows that they were not
      // mixed up.
      expect(pedidos(sandbox, 'DELETE', '/ws/loja/minha-lista-clientes/delete/501')).toHaveLength(1);
      expect(pedidos(sandbox, 'DELETE', '/ws/loja/minha-lista-convidados/delete/601')).toHaveLength(1);
    });
  });
});
