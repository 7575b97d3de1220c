/*
 * Drives the app in a browser through a purchase with several cards, a PIX payment, a cashback
 * balance and the campaigns page, against a sandbox server. While the module loads, one README
 * section is cut out and parsed into the postal code, the customer and the control commands, which
 * the tests then use as input. The page helpers form a chain from login through offers, cart,
 * delivery and payment to the summary, each leaving the app where the next one starts. The first
 * test is one long session whose steps share the page and its locators, so their order matters.
 * Commands go straight to the sandbox, and the app learns of the change by a reload or by its own
 * polling.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { abrirMenu, ativa } from './caminho-completo.helpers';
import { escolherCasa, HOJE, preencherCartaoVisa, radio, responderPergunta } from './finalizacao.helpers';
import { expect, homePage, test, tocarNoMenu, type SandboxHandle } from './fixtures';

// The README's "Sandbox: como experimentar", walked as a first-time tryer reads it: its customer, its
// cards and its control commands are taken from the README itself, so the text and the sandbox cannot
// drift apart.

const SECAO = (() => {
  // The path is relative to the working directory, so the run has to start in the folder that
  // holds the README.
  const readme = readFileSync('README.md', 'utf8');
  const inicio = readme.indexOf('### Sandbox: como experimentar');
  // The section ends where a line starts with "Outros:", looked for only after the heading so that
  // an earlier one cannot cut it short.
  const fim = readme.indexOf('\nOutros:', inicio);
  // Both positions need the test: with a missing heading `inicio` is -1, the second search then
  // starts at 0 and may still find an end. Throwing here, while the module loads, stops the run
  // before a test is registered.
  if (inicio < 0 || fim < 0) throw new Error('README sem a seção "Sandbox: como experimentar"');
  return readme.slice(inicio, fim);
})();

const CEP = (() => {
  // Takes the first match, and only in the form of five digits, a hyphen and three digits between
  // backticks. Rewording that README sentence breaks the load, not a single test.
  const achado = /CEP atendido: `(\d{5}-\d{3})`/.exec(SECAO);
  if (!achado) throw new Error('README sem o CEP atendido');
  return achado[1];
})();

const CLIENTE = (() => {
  // One expression reads the three values from one sentence, so their order and the words between
  // them are part of the contract with the README. The groups are e-mail, CPF and password, in the
  // order of the destructuring below.
  const achado = /e-mail `([^`]+)` \(ou CPF `([^`]+)`\), senha `([^`]+)`/.exec(SECAO);
  if (!achado) throw new Error('README sem o cliente de teste');
  const [, email, cpf, senha] = achado;
  return { email, cpf, senha };
})();

/**
 * One parsed command: `caminho` is what follows `$S` in the URL, and `corpo` is the raw text
 * between the single quotes, kept as a string so that it is sent exactly as written.
 */
interface Comando {
  metodo: string;
  caminho: string;
  corpo: string;
}

/** The README's `curl` commands with a JSON body in single quotes, in their order. */
const COMANDOS: Comando[] = [...SECAO.matchAll(/curl -X (\w+) \$S(\S+) -H '[^']*'\s*(?:\\\s*)?-d '([^']*)'/g)].map(
  ([, metodo, caminho, corpo]) => ({ metodo, caminho, corpo }),
);

/** The README's command whose body says `marca`. */
function comando(marca: string): Comando {
  // A plain substring search that returns the first hit in README order. A mark that also occurs
  // in an earlier body would pick the wrong command, so it has to be a word peculiar to one of
  // them.
  const achado = COMANDOS.find((c) => c.corpo.includes(marca));
  if (!achado) throw new Error(`README sem o comando de ${marca}`);
  return achado;
}

/** Runs a README command against the sandbox, as `curl` would with `S` set to its address. */
async function executar(sandbox: SandboxHandle, c: Comando): Promise<void> {
  // Sent from the test process, not from the page, so nothing in the app's own memory changes. The
  // header is fixed here because the pattern above skips over the README's `-H` text without
  // capturing it.
  const resposta = await fetch(`${sandbox.origin}${c.caminho}`, {
    method: c.metodo,
    headers: { 'Content-Type': 'application/json' },
    body: c.corpo,
  });
  // `fetch` resolves on a 4xx or 5xx too, so without this check a rejected command would surface
  // only later, as a puzzling timeout in the page.
  expect(resposta.ok, `${c.metodo} ${c.caminho}: ${resposta.status}`).toBe(true);
}

/** What the README's table says of a card number. */
function linhaDoCartao(numero: string): string {
  // Only table rows count, and the number must stand between backticks, spaces included. An
  // unknown card gives an empty string, which makes the caller's `toMatch` fail instead of raising
  // an error here.
  return SECAO.split('\n').find((l) => l.startsWith('|') && l.includes(`\`${numero}\``)) ?? '';
}

const FINALIZACAO = '/ws/loja/compras/processo/1';
/**
 * Products are looked up by the first 30 characters of these names, so the names must differ
 * within that length. ARROZ, for instance, is sought as "Arroz Branco Tipo 1 Prato Chei".
 */
const AZEITE = 'Azeite de Oliva Extra Virgem Oliveiras do Sul 500ml';
const BISCOITO = 'Biscoito de Água e Sal Boa Mesa 200g';
const ARROZ = 'Arroz Branco Tipo 1 Prato Cheio 1kg';

/** A card or a cart line by its product, whose long names the app cuts short. */
const doProduto = (tela: Locator, seletor: string, descricao: string) =>
  tela.locator(seletor).filter({ hasText: descricao.slice(0, 30) });
const cartaoDe = (lista: Locator, descricao: string) => doProduto(lista, 'shop-card', descricao);

const desafio = (page: Page) => page.getByRole('dialog', { name: 'Autenticação do banco emissor' });
/**
 * Anchored at both ends with only the order number left open, so a page with any other message
 * does not count as a concluded order.
 */
const resumo = (page: Page) =>
  ativa(page, 'page-resumo').getByText(/^Sua compra de n° \d+ foi concluída com sucesso!$/);

/** From the home page, the menu's "Login" and the README's customer. */
async function entrar(page: Page, usuario: string): Promise<void> {
  const menu = await abrirMenu(page, 'page-home');
  await menu.getByRole('button', { name: 'Login' }).click();
  const login = page.locator('page-login');
  await login.getByLabel('E-mail, CPF ou CNPJ').fill(usuario);
  await login.getByLabel('E-mail, CPF ou CNPJ').blur();
  await login.getByLabel('Senha').fill(CLIENTE.senha);
  await login.getByRole('button', { name: 'Entrar' }).click();
  // Waits until the login page has left the DOM. A login that fails keeps the page there and stops
  // the test at this point.
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
}

/** The app opened on the sandbox's day and the README's customer logged in with her e-mail. */
async function abrirComAna(page: Page): Promise<void> {
  // Set before the first navigation so that the app's start-up code already reads this day. Only
  // the date is frozen; timers go on running, which the PIX page's polling relies on. The delivery
  // dates expected further down hold for this day alone.
  await page.clock.setFixedTime(HOJE);
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await entrar(page, CLIENTE.email);
}

/** The menu's "Ofertas exclusivas" (the menu opened unless it is). */
async function abrirOfertasExclusivas(page: Page, menuAberto = false): Promise<Locator> {
  // Pass `menuAberto` as true only when the previous step left the menu open; otherwise the menu
  // is opened here first.
  if (!menuAberto) await abrirMenu(page);
  await tocarNoMenu(page, (menu) => menu.getByText('Ofertas exclusivas', { exact: true }));
  const lista = ativa(page, 'page-produto-listagem');
  // Waiting for the first card means the caller gets a list that has already loaded.
  await expect(lista.locator('shop-card').first()).toBeVisible();
  return lista;
}

/**
 * A product card's "Adicionar" and the modal's; the modal closes. Into an empty cart the app first asks
 * how to receive the order: the address "Casa" it offers is confirmed. The lead-time notice, which
 * comes once a while after an add, is put away when it comes.
 */
async function adicionar(cartao: Locator, carrinhoVazio = false): Promise<void> {
  const page = cartao.page();
  await cartao.getByRole('button', { name: 'Adicionar', exact: true }).click();
  const modal = page.locator('product-modal');
  await modal.getByRole('button', { name: 'Adicionar', exact: true }).click();
  // The modal has to be gone before going on, since its own "Adicionar" has the same name as the
  // button on the card.
  await expect(modal).toHaveCount(0);
  // The caller must know the state of the cart: with `carrinhoVazio` true the question is
  // required, and with false an unexpected question would be left open over the page.
  if (carrinhoVazio) {
    const pergunta = page.getByText('Como deseja receber sua compra?');
    await expect(pergunta).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(pergunta).toHaveCount(0);
  }
  // The notice may or may not come, so its absence must not fail the test. The two handlers turn
  // the wait into true or false, and an add without a notice costs the full 3 seconds.
  const aviso = page.locator('aviso-prazo-entrega');
  if (
    await aviso.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await aviso.getByRole('button', { name: 'Continuar' }).click();
    await expect(aviso).toHaveCount(0);
  }
}

/** The header's cart, scrolled until the line of `descricao` shows. */
async function linhaNoCarrinho(page: Page, descricao: string): Promise<Locator> {
  await ativa(page, '.ion-page').getByRole('button', { name: 'Carrinho' }).last().click();
  const carrinho = ativa(page, 'page-carrinho');
  const linha = doProduto(carrinho, '.carrinho-item', descricao);
  await expect(async () => {
    await carrinho.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(linha).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  return linha;
}

/** From the cart page to the delivery page, with the address "Casa" (already chosen when a centre was). */
async function irAEntrega(page: Page, casaEscolhida = false): Promise<Locator> {
  await ativa(page, 'page-carrinho').getByRole('button', { name: 'ESCOLHER ENDEREÇO' }).click();
  const endereco = ativa(page, 'page-endereco');
  // Ana's "Casa" is on the README's served postal code.
  await expect(radio(endereco, 'Casa')).toContainText(CEP);
  // `escolherCasa` does the choosing and hands back the delivery page. With "Casa" already checked
  // there is nothing to choose, so the lines below press the button and wait for the page
  // themselves.
  if (!casaEscolhida) return escolherCasa(page, endereco);
  await expect(radio(endereco, 'Casa')).toBeChecked();
  await endereco.getByRole('button', { name: 'CALCULAR TAXA DE SERVIÇO' }).click();
  const entrega = page.locator('page-entrega');
  await expect(entrega.getByText('Forma de Entrega')).toBeVisible();
  return entrega;
}

/** From the delivery page (the cart page unless given) to the payment page by "Entrega expressa". */
async function irAoPagamento(page: Page, noEntrega?: Locator): Promise<Locator> {
  // The walk from the cart runs only when no delivery page is given; a caller already standing
  // there must pass it, or the helper would look for a cart page that is no longer active.
  const entrega = noEntrega ?? (await irAEntrega(page));
  await radio(entrega, 'Entrega expressa').click();
  await entrega.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
  const pagamento = ativa(page, 'page-pagamento');
  await expect(pagamento.getByText('Pagamento', { exact: true })).toBeVisible();
  // Ionic keeps the page left behind in the DOM and marks it hidden, so the end of the transition
  // shows in this class and not in a count of 0.
  await expect(entrega).toHaveClass(/ion-page-hidden/);
  // The loading overlay lies over the page and would catch the clicks that follow.
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  await responderPergunta(pagamento);
  return pagamento;
}

/** "Cartão de crédito Visa" with the README's data typed in (any name, `07/29`, `123`, the CPF). */
const preencherCartao = (pagamento: Locator, numero: string) =>
  preencherCartaoVisa(pagamento, numero, { nome: 'ANA LIMA', cpf: CLIENTE.cpf });

/**
 * The button's label depends on the payment method: cards use the default, while the PIX test
 * passes "REALIZAR PAGAMENTO".
 */
const finalizar = (pagamento: Locator, botao = 'FINALIZAR COMPRA') =>
  pagamento.getByRole('button', { name: botao }).click();

/** The refusal: "Oops!", put away with "OK", and still the payment page. */
async function recusado(page: Page): Promise<void> {
  // Every wait here prepares the next attempt: the alert and the loading overlay must both be
  // gone, and the payment page active, before another card can be typed into the same form.
  const alerta = page.getByRole('alertdialog');
  await expect(alerta.getByText('Oops!')).toBeVisible();
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  await expect(ativa(page, 'page-pagamento')).toBeVisible();
}

/** The order summary's "Home". */
async function voltarDoResumo(page: Page): Promise<void> {
  await ativa(page, 'page-resumo').getByRole('button', { name: 'Home' }).click();
  await expect(homePage(page)).toBeVisible();
}

test.describe('README: "Sandbox: como experimentar"', () => {
  // The limit applies to each test, and the first one makes several payment attempts and two
  // complete purchases in a single session.
  test.describe.configure({ timeout: 240_000 });

  test('Ana entra, compra a oferta exclusiva ao preço mostrado, vê as datas prometidas e paga com os cartões da tabela', async ({
    page,
    sandbox,
  }) => {
    await test.step('a cliente de teste entra com o e-mail e a senha do README', async () => {
      await abrirComAna(page);
      // The menu stays open when this step ends, which is why the next one calls
      // `abrirOfertasExclusivas` with true.
      const menu = await abrirMenu(page, 'page-home');
      await expect(menu.getByText(CLIENTE.email)).toBeVisible();
    });

    // Declared outside the steps because later ones use it too. The `!` tells the compiler that it
    // is assigned, which it cannot see through the step's callback.
    let lista!: Locator;
    await test.step('"Ofertas exclusivas": o arroz a R$ 4,89 e o azeite a R$ 27,89', async () => {
      lista = await abrirOfertasExclusivas(page, true);
      await expect(cartaoDe(lista, ARROZ)).toContainText('R$ 4,89');
      await expect(cartaoDe(lista, AZEITE)).toContainText('R$ 27,89');
    });

    await test.step('"Adicionar" o azeite: o aviso de prazo promete as datas da entrega', async () => {
      const cartao = cartaoDe(lista, AZEITE);
      // The add is spelled out instead of calling `adicionar`, which would put the notice away
      // before its dates could be read.
      await cartao.getByRole('button', { name: 'Adicionar', exact: true }).click();
      const modal = page.locator('product-modal');
      await modal.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(modal).toHaveCount(0);
      const aviso = page.locator('aviso-prazo-entrega');
      // An array makes the match strict: exactly three items, in this order, each with this whole
      // text.
      await expect(aviso.locator('li')).toHaveText([
        '• Entrega expressa: 09/01/2025',
        '• Entrega agendada: 09/01/2025',
        '• Entrega programada: 10/01/2025',
      ]);
      await aviso.getByRole('button', { name: 'Continuar' }).click();
      await expect(aviso).toHaveCount(0);
    });

    await test.step('o carrinho cobra o que a oferta mostrou: o azeite e o arroz', async () => {
      await expect(await linhaNoCarrinho(page, AZEITE)).toContainText('R$ 27,89');
      // The test never adds the rice: its line belongs to the cart the customer already has after
      // login. The cart page is open from the line before, so a second trip through the header is
      // not needed.
      await expect(doProduto(ativa(page, 'page-carrinho'), '.carrinho-item', ARROZ)).toContainText('R$ 4,89');
    });

    let entrega!: Locator;
    await test.step('a página de entrega oferece as datas do aviso', async () => {
      entrega = await irAEntrega(page);
      const bloco = (nome: string) => entrega.locator('.tipo').filter({ hasText: nome });
      await expect(bloco('Entrega expressa').getByText('Horário: qui., 09/01/25 às 10:00')).toBeVisible();
      // Choosing this option opens a dialog and the next one opens a calendar. Both are closed
      // without picking anything, as only the dates on offer matter; `irAoPagamento` then selects
      // the express delivery.
      await radio(entrega, 'Entrega agendada').click();
      const horarios = page.getByRole('alertdialog', { name: 'Horários de entrega' });
      await expect(horarios.getByText('qui 09/01 08h-12h')).toBeVisible();
      await horarios.getByRole('button', { name: 'Cancelar' }).click();
      await expect(horarios).toHaveCount(0);
      await radio(entrega, 'Entrega programada').click();
      const calendario = page.locator('calendar-delivery-modal');
      await expect(calendario.getByRole('button', { name: 'sexta-feira, 10 de janeiro' })).toBeEnabled();
      await calendario.getByRole('button', { name: 'Fechar' }).click();
      await expect(calendario).toHaveCount(0);
    });

    let pagamento!: Locator;
    await test.step('os cartões recusados da tabela: "Oops!" e nenhum pedido', async () => {
      pagamento = await irAoPagamento(page, entrega);
      for (const numero of ['4000 0000 0000 0009', '4000 0000 0000 0003', '4000 0000 0000 0005']) {
        // The README's row is checked first, so a card whose description changes there fails here
        // before it is tried in the app.
        expect(linhaDoCartao(numero)).toMatch(/recusad/);
        await preencherCartao(pagamento, numero);
        await finalizar(pagamento);
        await recusado(page);
      }
      // Counts what reached the sandbox over the whole test so far. It stands before the purchases
      // that succeed, so the zero speaks for these three cards alone.
      expect(sandbox.requests((r) => r.path === FINALIZACAO)).toHaveLength(0);
    });

    await test.step('final 0002: o desafio do emissor; "Recusar" recusa', async () => {
      expect(linhaDoCartao('4000 0000 0000 0002')).toMatch(/"Autorizar" conclui o pedido, "Recusar" o recusa/);
      await preencherCartao(pagamento, '4000 0000 0000 0002');
      await finalizar(pagamento);
      await desafio(page).getByRole('button', { name: 'Recusar' }).click();
      await recusado(page);
    });

    await test.step('final 0002, "Salvar o cartão para compras futuras" e "Autorizar": o pedido concluído', async () => {
      // The same card again, typed anew after the refusal. Only this attempt ticks the saving box,
      // so the masked number expected in the next purchase can come from here alone.
      await preencherCartao(pagamento, '4000 0000 0000 0002');
      await pagamento.getByRole('checkbox', { name: 'Salvar o cartão para compras futuras' }).check();
      await finalizar(pagamento);
      await desafio(page).getByRole('button', { name: 'Autorizar' }).click();
      await expect(resumo(page)).toBeVisible();
    });

    await test.step('a compra seguinte mostra o cartão em "Cartões salvos"; final 0001 conclui sem desafio', async () => {
      await voltarDoResumo(page);
      lista = await abrirOfertasExclusivas(page);
      // The concluded order emptied the cart, so this add meets the question about how to receive
      // the purchase and has to be called with true.
      await adicionar(cartaoDe(lista, AZEITE), true);
      // The confirmed centre starts the customer again, on the home page.
      await expect(homePage(page)).toBeVisible();
      // The list opened before is no longer the active page, so its locator has to be fetched
      // again.
      lista = await abrirOfertasExclusivas(page);
      await adicionar(cartaoDe(lista, BISCOITO));
      // Called for its effect: it opens the cart, where `irAEntrega` starts, and proves that the
      // second product arrived. The true in the next line fits because "Casa" was confirmed with
      // the first add.
      await linhaNoCarrinho(page, BISCOITO);
      pagamento = await irAoPagamento(page, await irAEntrega(page, true));
      const salvos = pagamento.locator('.cartoes');
      await expect(salvos.getByText('Cartões salvos')).toBeVisible();
      // The mask keeps the first six and the last four digits: 4000 0000 0000 0002 becomes 400000,
      // six asterisks and 0002.
      await expect(salvos.getByText('400000******0002')).toBeVisible();
      expect(linhaDoCartao('4000 0000 0000 0001')).toMatch(/aprovação sem desafio/);
      await preencherCartao(pagamento, '4000 0000 0000 0001');
      await finalizar(pagamento);
      await expect(resumo(page)).toBeVisible();
      // Checked after the summary shows, because right after the click it would pass before a
      // challenge had time to open.
      await expect(desafio(page)).toHaveCount(0);
    });
  });

  test('final 0004: o emissor não autentica e o pedido é concluído assim mesmo', async ({ page }) => {
    expect(linhaDoCartao('4000 0000 0000 0004')).toMatch(/concluído assim mesmo/);
    await abrirComAna(page);
    // No product is added: the purchase uses what the customer's cart holds at login.
    // `irAoPagamento` without a second argument then walks on from this cart page.
    await ativa(page, 'page-home').getByRole('button', { name: 'Carrinho' }).click();
    const pagamento = await irAoPagamento(page);
    await preencherCartao(pagamento, '4000 0000 0000 0004');
    await finalizar(pagamento);
    await expect(resumo(page)).toBeVisible();
    await expect(desafio(page)).toHaveCount(0);
  });

  test('PIX: o QR code, e o comando do README confirma o pagamento', async ({ page, sandbox }) => {
    await abrirComAna(page);
    await ativa(page, 'page-home').getByRole('button', { name: 'Carrinho' }).click();
    const pagamento = await irAoPagamento(page);

    const digital = page.locator('page-pagamento-digital');
    await test.step('"PIX" e "FINALIZAR COMPRA": a página "Pagamento Digital" com o QR code', async () => {
      await pagamento.getByRole('button', { name: 'PIX' }).click();
      await finalizar(pagamento, 'REALIZAR PAGAMENTO');
      await expect(digital.getByText('Pagamento Digital', { exact: true })).toBeVisible();
      await expect(digital.getByRole('img', { name: 'QR Code do pagamento' })).toBeVisible();
    });

    await test.step('o PATCH do README: o app abre o resumo do pedido', async () => {
      // The page is deliberately not reloaded: the command changes the order's state in the
      // sandbox, and the open payment page has to notice it by itself.
      await executar(sandbox, comando('pagamentoDigitalConfirmado'));
      // The waiting page asks the store every 2 seconds.
      await expect(resumo(page)).toBeVisible({ timeout: 15_000 });
    });
  });

  test('cashback: o PATCH do README, sair e entrar de novo, e o saldo de R$ 20,00', async ({ page, sandbox }) => {
    await abrirComAna(page);

    await test.step('o PATCH do cashback; o app recarregado', async () => {
      await executar(sandbox, comando('informacoes_cashback'));
      await page.reload();
      await expect(homePage(page)).toBeVisible();
    });

    await test.step('sair e entrar de novo, agora com o CPF', async () => {
      const menu = await abrirMenu(page, 'page-home');
      // The menu entry only opens a confirmation; the logout happens with the dialog's own "Sair",
      // looked up inside the dialog because both carry the same word.
      await menu.getByText('Sair', { exact: true }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Sair' }).click();
      await (await abrirMenu(page)).getByRole('button', { name: 'Login' }).click();
      const login = page.locator('page-login');
      // The field takes either identifier, so this login covers the CPF where `abrirComAna` used
      // the e-mail.
      await login.getByLabel('E-mail, CPF ou CNPJ').fill(CLIENTE.cpf);
      await login.getByLabel('E-mail, CPF ou CNPJ').blur();
      await login.getByLabel('Senha').fill(CLIENTE.senha);
      await login.getByRole('button', { name: 'Entrar' }).click();
      await expect(page.locator('page-login')).toHaveCount(0);
      await expect(homePage(page)).toBeVisible();
    });

    await test.step('"Saldo de cashback: R$ 20,00" no menu abre o extrato, que soma o saldo', async () => {
      const menu = await abrirMenu(page, 'page-home');
      await menu.getByText('Saldo de cashback: R$ 20,00').click();
      const extrato = ativa(page, 'page-cashback-extrato');
      await expect(extrato.getByText('Extrato de cashback', { exact: true })).toBeVisible();
      await expect(extrato.getByText('Saldo total')).toBeVisible();
      // The amount may appear more than once on the page, and a locator with several matches would
      // fail the strict check, hence `first()`.
      await expect(extrato.getByText('R$ 20,00').first()).toBeVisible();
      await expect(extrato.locator('li').first()).toBeVisible();
    });

    await test.step('"Cashback" em "Minha conta", com o extrato e a troca de senha', async () => {
      const menu = await abrirMenu(page);
      await menu.getByText('Minha conta', { exact: true }).click();
      const conta = ativa(page, 'page-minha-conta');
      // Reaches the same statement page by a second path, so both entrances are covered.
      await conta.locator('ion-item', { hasText: 'Cashback' }).click();
      const extrato = ativa(page, 'page-cashback-extrato');
      await expect(extrato.getByText('Extrato de cashback', { exact: true })).toBeVisible();
      await expect(extrato.getByRole('button', { name: 'Alterar senha' })).toBeVisible();
    });
  });

  test('campanhas: o PATCH do README, recarregar, e "Sorteios" no menu', async ({ page, sandbox }) => {
    await abrirComAna(page);

    await test.step('o PATCH das campanhas; o app recarregado', async () => {
      await executar(sandbox, comando('vortice'));
      await page.reload();
      await expect(homePage(page)).toBeVisible();
    });

    await test.step('"Sorteios": a espera pelo token do parceiro e as três campanhas', async () => {
      const menu = await abrirMenu(page, 'page-home');
      await tocarNoMenu(page, (m) => m.getByText('Sorteios', { exact: true }));
      const campanhas = ativa(page, 'page-campanhas');
      // The titles must be these three in this order. The longer timeout covers the wait for the
      // token before the list can load.
      await expect(campanhas.locator('ion-card-title')).toHaveText(
        ['Sorteio Dia das Mães', 'Carrinho Cheio', 'Viagem dos Sonhos'],
        { timeout: 20_000 },
      );
      await expect(campanhas.locator('ion-card', { hasText: 'Viagem dos Sonhos' })).toContainText('Participando? Sim');
      // Ionic sets this class while a menu is open, so its absence shows that the menu closed on
      // navigation.
      await expect(menu).not.toHaveClass(/show-menu/);
    });

    await test.step('o cashback do parceiro no menu', async () => {
      const menu = await abrirMenu(page, 'page-campanhas');
      // Only the start of the amount is matched, so any balance passes, unlike the fixed R$ 20,00
      // in the cashback test.
      await expect(menu.getByText(/^Saldo de cashback: R\$ \d/)).toBeVisible();
    });
  });
});
