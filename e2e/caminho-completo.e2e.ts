/*
 * Two browser tests walk one new shopper from the first start to the notification centre,
 * differing only in the payment, by card or by PIX. Both run the same opening walk up to the
 * payment page, pay in their own step, then hand the finished order to the same closing walk. The
 * steps build on each other: the cart, the account and the order made in one are read in the next,
 * so none can be moved or run alone. What the page shows is checked against the requests the
 * sandbox recorded and the state it reports.
 */
import type { Page } from '@playwright/test';
import { HOJE_DO_SANDBOX, expect, homePage, readLocalStore, test, type SandboxHandle } from './fixtures';
import {
  MARIA,
  abrirMenu,
  ativa,
  cadastrarMaria,
  cartaoDe,
  digitar,
  irAoPagamento,
  linhaDoRodape,
  preencherCartao,
  reais,
  responderPergunta,
} from './caminho-completo.helpers';

/**
 * Used both as heading text and as a filter for cards, cart lines and list cells, so it has to
 * match the name the store shows. Request bodies are checked by the numeric id instead.
 */
const CAFE = 'Café Torrado e Moído Grão Nobre 500g';
const CAFE_ID = 1051;
const LOCAL = 'filial/1/centro_distribuicao/1';
const CRIAR_CONTA = '/api/v1/loja/clientes/add/1';
const ATUALIZAR = `/api/v1/loja/carrinhos/${LOCAL}/atualizar_item`;
const CRIAR_PEDIDO = '/ws/loja/compras/add/1/1';
const FINALIZAR = '/ws/loja/compras/processo/1';
const AVALIAR = '/ws/loja/produto-comentarios/add';
const NOVA_LISTA = '/ws/loja/minha-listas/add';
const PRODUTOS_DA_LISTA = '/ws/loja/minha-lista-produtos/addMulti';
const LISTA_NO_CARRINHO = `/api/v1/loja/carrinhos/${LOCAL}/incluir_minha_lista`;
/**
 * The same constant feeds the patched store configuration and the signup helper, so the question
 * the store is told to ask and the one the test answers cannot drift apart.
 */
const PERGUNTA_VORTICE = 'Deseja compartilhar seu cadastro com o Clube Vortice?';
const OBRIGADO = 'Obrigado! Sua avaliação será publicada após a aprovação da loja.';

/**
 * The store as a first-time shopper meets it: visitors choose their centre at the first start, and the
 * partner's club runs the cashback (joined at signup).
 */
const LOJA = {
  centroDistribuicao: { exibirSelecao: true },
  fidelidade: {
    configuracao: {
      '1': {
        vortice: {
          ativo: true,
          cashback: '1',
          confirmacao_cadastro: '1',
          texto_confirmacao_cadastro: PERGUNTA_VORTICE,
        },
      },
    },
  },
};

/**
 * Holds just the fields the assertions read.
 */
interface PedidoDoServidor {
  id: number;
  valor_final: number;
  compra_produtos: { produto: { id: number }; quantidade: number }[];
}

/**
 * Both lookups in compra are keyed by ids turned into strings: emProcesso maps a client id to an
 * order id, and pedidos maps that order id to the order itself.
 */
interface EstadoDoServidor {
  compra: { pedidos: Record<string, PedidoDoServidor>; emProcesso: Record<string, number> };
  cliente: { clientes: Record<string, { perfil: { id: number; email: string } }> };
}

/**
 * Each call fetches a fresh snapshot, so a value read before a payment does not change afterwards;
 * read again to see the result. The cast is not checked at run time.
 */
const estado = async (sandbox: SandboxHandle) =>
  (await (await fetch(`${sandbox.origin}/__sandbox/state`)).json()) as EstadoDoServidor;

/** The order as the sandbox keeps it. */
async function pedidoNoServidor(sandbox: SandboxHandle, id: number): Promise<PedidoDoServidor> {
  // JSON object keys are strings, hence the conversion. The id must belong to an order the sandbox
  // already holds.
  return (await estado(sandbox)).compra.pedidos[String(id)];
}

/** Maria's order in process, as the sandbox created it. */
async function pedidoEmProcesso(sandbox: SandboxHandle): Promise<PedidoDoServidor> {
  const { compra, cliente } = await estado(sandbox);
  // The test does not know the client id in advance, so the chain starts from the email: email to
  // client id, client id to order id in emProcesso, order id to order. It works only after signup
  // and once checkout has created the order.
  const maria = Object.values(cliente.clientes).find((c) => c.perfil.email === MARIA.email);
  return compra.pedidos[String(compra.emProcesso[String(maria?.perfil.id)])];
}

/**
 * Returns the recorded requests whose path is exactly this one, however many there are. The count
 * is for the caller to check, with toHaveLength or by comparing the whole mapped list.
 */
const umaVez = (sandbox: SandboxHandle, caminho: string) => sandbox.requests((r) => r.path === caminho);

/** From the first start to the payment page: centre, search, detail, the visitor's cart, signup and checkout. */
async function ateOPagamento(page: Page, sandbox: SandboxHandle) {
  await test.step('a primeira partida: "Bem-vindo" pede o CEP, e nada está guardado', async () => {
    await page.goto('/');
    await expect(page.locator('page-select-cd .titulo')).toHaveText('Bem-vindo');
    await expect(page.getByText('Informe seu CEP para começar:')).toBeVisible();
    expect(await readLocalStore(page, 'cliente')).toBeNull();
  });

  await test.step('o CEP 01310-100 e "Entrega": a Loja Centro atende e a página inicial abre', async () => {
    // The digits are typed without the hyphen, while the stored preference checked below carries
    // it.
    await digitar(page.getByLabel('CEP'), '01310100', '01310-100');
    await expect(page.getByText('Como deseja receber sua compra?')).toBeVisible();
    await page.getByRole('button', { name: 'Entrega' }).click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(homePage(page)).toBeVisible();
    expect(await readLocalStore(page, 'userPreference')).toMatchObject({
      cep: '01310-100',
      deliveryOption: 'home',
      cd: { id: 1, nome_site: 'Loja Centro' },
    });
  });

  // Declared outside the steps because both the search and the detail step use it. A locator is
  // resolved at each use, so it can be created before the page exists.
  const busca = page.locator('page-produto-busca').last();
  await test.step('a busca por "grão nobre" mostra o café a R$ 18,99', async () => {
    await page.getByRole('button', { name: 'Buscar produtos' }).first().click();
    await busca.getByRole('searchbox', { name: 'Buscar' }).fill('grão nobre');
    await expect(cartaoDe(busca, CAFE)).toContainText('R$ 18,99');
  });

  await test.step('o detalhe do café; dois no carrinho do visitante, depois de confirmar a loja', async () => {
    await cartaoDe(busca, CAFE).locator('.shop-card__toque').click();
    const detalhe = ativa(page, 'page-produto-detalhe');
    await expect(detalhe.getByRole('heading', { name: CAFE })).toBeVisible();
    await expect(detalhe.locator('.detalhe-produto__info')).toContainText('R$ 18,99');
    // Without exact, a role name matches any button whose name contains the word. The info block
    // narrows it further to the product's own button.
    await detalhe.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
    const modal = page.locator('product-modal');
    await modal.getByRole('button', { name: 'Aumentar quantidade' }).click();
    // Waits until the raised quantity shows before adding, so the request below carries 2.
    await expect(modal.getByRole('spinbutton', { name: 'Quantidade' })).toHaveValue('2');
    await modal.getByRole('button', { name: 'Adicionar', exact: true }).click();
    // A visitor's first product waits for the centre to be confirmed.
    const localizacao = ativa(page, 'page-select-cd');
    // The postcode from the first start is already filled in, so the visitor just picks delivery
    // and confirms again.
    await expect(localizacao.getByLabel('CEP')).toHaveValue('01310-100');
    await localizacao.getByRole('button', { name: 'Entrega' }).click();
    await localizacao.getByRole('button', { name: 'CONFIRMAR' }).click();
    // The toast is awaited before the requests are read, because the checks on recorded requests
    // do not retry the way page assertions do.
    await expect(page.locator('ion-toast').last()).toContainText('Produto adicionado ao carrinho');
    const [envio] = umaVez(sandbox, ATUALIZAR);
    expect(envio.body).toMatchObject({ mercadoria_id: CAFE_ID, quantidade: 2 });
    // At this point the shopper is still a visitor: the cart call carries a session id and an
    // authorization header without a client token. toMatch needs a string, so a missing header
    // would fail here too.
    expect(envio.headers['authorization']).not.toMatch(/tok-cliente/);
    expect(envio.headers['sessao-id']).toBeTruthy();
  });

  await test.step('o cadastro pelo menu: o assistente inteiro, o clube aceito, e Maria entra', async () => {
    await cadastrarMaria(page, PERGUNTA_VORTICE);
    const criacao = umaVez(sandbox, CRIAR_CONTA);
    // Exactly one account creation, so a double submit in the wizard would be caught.
    expect(criacao).toHaveLength(1);
    expect(criacao[0].body).toMatchObject({
      email: MARIA.email,
      endereco: { logradouro: 'Avenida Paulista', numero: '1000', cep: '01310-100' },
      userExport: { vortice: true },
    });
    expect(await readLocalStore(page, 'cliente')).toMatchObject({ logged: true, email: MARIA.email });
  });

  await test.step('o carrinho de Maria guarda o café do visitante: 2 × R$ 18,99', async () => {
    await ativa(page, 'page-home').getByRole('button', { name: 'Carrinho' }).click();
    const carrinho = ativa(page, 'page-carrinho');
    // The line total proves that the quantity survived the move from visitor to client: 2 × 18,99
    // = 37,98.
    await expect(carrinho.locator('.carrinho-item', { hasText: CAFE })).toContainText('R$ 37,98');
    await expect(carrinho.locator('.carrinho-rodape__subtotal')).toContainText('R$ 37,98');
  });

  // The real value is assigned inside the step's callback, which TypeScript does not count as an
  // assignment before the return. The initial locator gives the variable its type and a value
  // until then.
  let pagamento = page.locator('page-pagamento');
  await test.step('o endereço do cadastro e uma janela da entrega programada: a página de pagamento', async () => {
    pagamento = await irAoPagamento(page);
    await expect(linhaDoRodape(pagamento, 'SUBTOTAL:')).toContainText('R$ 37,98');
    // The order now exists on the server, which pedidoEmProcesso relies on in the next line and
    // again in the payment steps.
    expect(umaVez(sandbox, CRIAR_PEDIDO)).toHaveLength(1);
    const pedido = await pedidoEmProcesso(sandbox);
    // Reduced to pairs of product id and quantity, so equality also rules out additional lines in
    // the order.
    expect(pedido.compra_produtos.map((l) => [l.produto.id, l.quantidade])).toEqual([[CAFE_ID, 2]]);
  });
  return pagamento;
}

/** After the summary: the history, the detail and a rating, a list of the order bought again, cashback, notifications. */
async function depoisDoPedido(page: Page, sandbox: SandboxHandle, pedido: PedidoDoServidor) {
  // Expects the summary page to be open already, and an order read after it was finished, since
  // its id and final value are compared below.
  const resumo = ativa(page, 'page-resumo');
  await test.step('o resumo: o endereço do cadastro e a janela escolhida', async () => {
    await expect(resumo.locator('p', { hasText: 'Endereço de entrega:' })).toContainText(
      'Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100',
    );
    await expect(resumo.locator('p', { hasText: 'Previsão de entrega:' })).toContainText('10/01/2025 - 08:00 às 12:00');
  });

  await test.step('"Criar lista" no resumo: a lista "Café da casa" com os produtos do pedido', async () => {
    await resumo.getByRole('button', { name: 'Criar lista' }).click();
    const nova = page.locator('nova-lista-modal');
    await expect(nova.getByRole('heading', { name: 'Nova Lista' })).toBeVisible();
    await nova.locator('ion-input input').fill('Café da casa');
    await nova.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Produtos adicionados à lista');
    // Waits for the modal to leave the DOM, so that it cannot cover the buttons of the summary
    // used next.
    await expect(nova).toHaveCount(0);
    expect(umaVez(sandbox, NOVA_LISTA).map((r) => r.body)).toEqual([{ nome: 'Café da casa' }]);
    // The list id is given by the server, so any number passes. The computed key turns the
    // constant into a property, giving { 1051: 2 }: product id to quantity, as ordered.
    expect(umaVez(sandbox, PRODUTOS_DA_LISTA).map((r) => r.body)).toEqual([
      { minha_lista_id: expect.any(Number), produtos: { [CAFE_ID]: 2 } },
    ]);
  });

  const historico = ativa(page, 'page-historico-pedidos');
  // The lookahead rejects a further digit after the id, so order 12 does not also pick the card of
  // order 123.
  const cartao = historico.locator('card-pedido').filter({ hasText: new RegExp(`Pedido: ${pedido.id}(?!\\d)`) });
  await test.step('"Minha Conta" → "Compras": o pedido no topo do histórico', async () => {
    await resumo.getByRole('button', { name: 'Minha Conta' }).click();
    await ativa(page, 'page-minha-conta').locator('ion-item', { hasText: 'Compras' }).click();
    await expect(historico.getByText('Histórico de Pedidos', { exact: true })).toBeVisible();
    // Checks position as well as presence: the newest order has to be the first card.
    await expect(historico.locator('card-pedido').first()).toContainText(`Pedido: ${pedido.id}`);
    await expect(cartao).toContainText('Data: 08/01/2025');
    await expect(cartao).toContainText('1 produto');
  });

  const detalhe = ativa(page, 'page-detalhe-do-pedido');
  // hasText matches part of the row's text, so a label has to be distinctive enough to leave a
  // single row.
  const linha = (rotulo: string) => detalhe.locator('.detalhe-linha', { hasText: rotulo });
  await test.step('"DETALHES": o número e o total que o servidor guardou', async () => {
    await cartao.getByRole('button', { name: 'DETALHES' }).click();
    await expect(linha('Número')).toContainText(String(pedido.id));
    await expect(linha('Valor produtos: ')).toContainText('R$ 37,98');
    // The product value is a fixed literal, but the total comes from the server's record, so the
    // page is compared with what was really stored.
    await expect(linha('Valor total: ')).toContainText(reais(pedido.valor_final));
  });

  await test.step('"Produtos": o café avaliado com nota 5', async () => {
    await detalhe.locator('ion-segment-button', { hasText: 'Produtos' }).click();
    const cafe = detalhe.locator('detalhe-pedido-produto', { hasText: CAFE });
    await expect(cafe).toContainText('Quantidade: 2');
    await cafe.getByRole('button', { name: 'Avaliar produto' }).click();
    const modal = page.locator('page-avaliar-produto-modal');
    await expect(modal.getByText(`Avalie o produto ${CAFE}`)).toBeVisible();
    await modal.getByRole('textbox', { name: /Diga sua opinião/ }).fill('Encorpado, bom para o dia a dia.');
    await modal.locator('ion-select').click();
    // Ionic attaches the action sheet outside the modal that opened it, so it is searched from the
    // page.
    await page.locator('ion-action-sheet').getByRole('radio', { name: '5' }).click();
    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await expect(modal).toHaveCount(0);
    // Found by its text and not as the last toast, so another toast on screen does not matter.
    await expect(page.locator('ion-toast').getByText(OBRIGADO)).toBeVisible();
    // The client id is read from the stored account, because the server assigned it at signup and
    // the rating has to carry it.
    const conta = await readLocalStore(page, 'cliente');
    // One rating in all, with the grade sent as the string '5', not as a number.
    expect(umaVez(sandbox, AVALIAR).map((r) => r.body)).toEqual([
      expect.objectContaining({ produto_id: CAFE_ID, avaliacao: '5', cliente_id: (conta as { id: number }).id }),
    ]);
  });

  await test.step('"Minhas listas": "Café da casa" vai inteira ao carrinho', async () => {
    const menu = await abrirMenu(page);
    await menu.getByText('Minhas listas', { exact: true }).click();
    const listas = ativa(page, 'page-minhas-listas');
    await listas.locator('ion-card', { hasText: 'Café da casa' }).locator('.lista-abrir').click();
    const produtos = ativa(page, 'page-minha-lista-produtos');
    await expect(produtos.locator('.lista-totais-barra__nome')).toHaveText('Café da casa');
    // Matches on the first 30 characters, "Café Torrado e Moído Grão Nobr", so a cell that cuts
    // the name after that point still counts.
    await expect(produtos.locator('li.lista-celula', { hasText: CAFE.slice(0, 30) })).toBeVisible();
    await produtos.getByRole('button', { name: 'ADICIONAR LISTA AO CARRINHO' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Lista adicionada ao carrinho.');
    // The whole list travels in a single request, unlike the product page, which sends one item to
    // the update path.
    expect(umaVez(sandbox, LISTA_NO_CARRINHO)).toHaveLength(1);
    const menuDeNovo = await abrirMenu(page);
    await menuDeNovo.getByText('Início', { exact: true }).click();
    await ativa(page, 'page-home').getByRole('button', { name: 'Carrinho' }).click();
    const carrinho = ativa(page, 'page-carrinho');
    // The two units come from the list alone: had the ones already bought stayed in the cart and
    // been added to, the line would show four, R$ 75,96.
    await expect(carrinho.locator('.carrinho-item', { hasText: CAFE })).toContainText('R$ 37,98');
  });

  await test.step('o extrato de cashback do clube: saldo zero e nenhuma movimentação', async () => {
    const menu = await abrirMenu(page);
    await menu.getByText('Minha conta', { exact: true }).click();
    await ativa(page, 'page-minha-conta').locator('ion-item', { hasText: 'Cashback' }).click();
    const extrato = ativa(page, 'page-cashback-extrato');
    await expect(extrato.getByText('Extrato de cashback', { exact: true })).toBeVisible();
    await expect(extrato.getByText('Saldo total')).toBeVisible();
    await expect(extrato.getByText('R$ 0,00')).toBeVisible();
    await expect(extrato.getByText('Nenhuma movimentação antiga')).toBeVisible();
  });

  await test.step('a central de notificações pelo menu', async () => {
    const menu = await abrirMenu(page);
    await menu.locator('ion-item', { hasText: 'Notificações' }).first().click();
    const centro = ativa(page, 'page-notificacoes');
    await expect(centro.getByText('Notificações', { exact: true })).toBeVisible();
    // Counts all ion-item elements on the page, so anything else drawn with that element changes
    // the number as well.
    await expect(centro.locator('ion-item')).toHaveCount(15);
    await expect(centro.getByRole('heading', { name: 'Bem-vindo', exact: true })).toBeVisible();
  });

  // One order, finished once, whatever the road took.
  expect(umaVez(sandbox, CRIAR_PEDIDO)).toHaveLength(1);
  // The recording covers the whole test, so this also catches a second finish sent during the
  // steps after the summary.
  expect(umaVez(sandbox, FINALIZAR)).toHaveLength(1);
}

test.describe('o caminho inteiro de quem compra pela primeira vez', () => {
  // The whole road in one go, from the first start to the notification centre.
  test.describe.configure({ timeout: 240_000 });

  test.beforeEach(async ({ page, sandbox }) => {
    // Has to come before the first page.goto, which happens in ateOPagamento, so the app starts
    // with the centre choice and the club switched on.
    sandbox.patchState(LOJA);
    // Freezes the date the page sees, which keeps the dates on screen constant, while timers go on
    // running. The PIX page depends on that, since it polls for the payment.
    await page.clock.setFixedTime(HOJE_DO_SANDBOX);
  });

  test('cartão com 3-D Secure: o desafio do emissor e "Autorizar"', async ({ page, sandbox, consoleErrors }) => {
    const pagamento = await ateOPagamento(page, sandbox);
    // The exclamation mark tells TypeScript that the value is set before use: the step's callback
    // assigns it, and it is read only after that step has been awaited.
    let pedido!: PedidoDoServidor;

    await test.step('o cartão final 0002: o desafio do emissor, "Autorizar" e o resumo', async () => {
      await responderPergunta(pagamento);
      await preencherCartao(pagamento, '4000 0000 0000 0002');
      // Read before paying, because the id and total are needed to check the footer, the
      // instalments and the success message.
      const servidor = await pedidoEmProcesso(sandbox);
      const id = servidor.id;
      const total = reais(servidor.valor_final);
      await expect(linhaDoRodape(pagamento, 'TOTAL:')).toContainText(total);
      // The dollar sign is escaped because in a pattern it would mean the end of the text: "R$
      // 37,98" becomes "R\$ 37,98" and matches literally.
      await expect(pagamento.getByRole('button', { name: /^Número de parcelas/ })).toHaveAccessibleName(
        new RegExp(`1x de ${total.replace('$', '\\$')}`),
      );
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      const desafio = page.getByRole('dialog', { name: 'Autenticação do banco emissor' });
      await desafio.getByRole('button', { name: 'Autorizar' }).click();
      const resumo = ativa(page, 'page-resumo');
      await expect(resumo.getByText(`Sua compra de n° ${id} foi concluída com sucesso!`)).toBeVisible();
      await expect(resumo.locator('p', { hasText: 'Forma de pagamento:' })).toContainText('Cartão de crédito Visa');
      const [finalizacao] = umaVez(sandbox, FINALIZAR);
      // toMatchObject ignores additional fields in an object but compares array length, so exactly
      // one payment is sent. Its single instalment agrees with the 1x shown on the page, and its
      // status reflects the approved challenge.
      expect(finalizacao.body).toMatchObject({
        id,
        compra_pagamentos: [{ forma_pagamento_id: 4, mpi_status: 'AUTHENTICATED', parcelas: 1 }],
      });
      // Fetched again by id after the finish, so the later steps compare with the order as it now
      // stands.
      pedido = await pedidoNoServidor(sandbox, id);
    });

    await depoisDoPedido(page, sandbox, pedido);
    expect(consoleErrors).toEqual([]);
  });

  test('PIX: o código, a confirmação do pagamento e o resumo', async ({ page, sandbox, consoleErrors }) => {
    // Reading the clipboard from the page further down needs this permission, so it is granted
    // before the walk begins.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const pagamento = await ateOPagamento(page, sandbox);
    let pedido!: PedidoDoServidor;

    await test.step('"PIX" e "REALIZAR PAGAMENTO": o QR Code e o código copiado', async () => {
      await responderPergunta(pagamento);
      // Assigned here because the next step needs the id too; it is replaced once the payment is
      // confirmed.
      pedido = await pedidoEmProcesso(sandbox);
      await expect(linhaDoRodape(pagamento, 'TOTAL:')).toContainText(reais(pedido.valor_final));
      await pagamento.getByRole('button', { name: 'PIX' }).click();
      await pagamento.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      const digital = page.locator('page-pagamento-digital');
      await expect(digital.getByText('Pagamento Digital', { exact: true })).toBeVisible();
      await expect(digital.getByRole('img', { name: 'QR Code do pagamento' })).toBeVisible();
      await digital.getByRole('button', { name: 'COPIAR CÓDIGO PIX' }).click();
      await expect(page.locator('ion-toast').last()).toContainText('Código copiado');
      // Reads the clipboard inside the browser and looks for this order's id, so the copied code
      // is tied to the order and not merely present.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(`pedido-${pedido.id}`);
    });

    await test.step('pago no banco: o resumo do pedido', async () => {
      // Plays the part of the bank. It comes after the QR code checks so the waiting page is seen
      // first, and nothing is clicked afterwards: the page has to notice the payment by itself.
      sandbox.patchState({ compra: { pagamento: { pagamentoDigitalConfirmado: true } } });
      const resumo = ativa(page, 'page-resumo');
      // The waiting page asks the store every few seconds whether the payment arrived.
      await expect(resumo.getByText(`Sua compra de n° ${pedido.id} foi concluída com sucesso!`)).toBeVisible({
        timeout: 20_000,
      });
      await expect(resumo.locator('p', { hasText: 'Forma de pagamento:' })).toContainText('PIX');
      // With PIX the finishing request is checked by order id alone, as no card data or issuer
      // challenge is involved.
      const [finalizacao] = umaVez(sandbox, FINALIZAR);
      expect(finalizacao.body).toMatchObject({ id: pedido.id });
      pedido = await pedidoNoServidor(sandbox, pedido.id);
    });

    await depoisDoPedido(page, sandbox, pedido);
    // Checked last, so it covers errors collected along the whole walk, including the steps after
    // the payment.
    expect(consoleErrors).toEqual([]);
  });
});
