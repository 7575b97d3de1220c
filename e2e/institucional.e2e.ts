/*
 * Checks the branch's institutional pages, the contact forms for visitors and logged-in customers,
 * the about page and the privacy policy modal, all in a browser against a sandbox server. Each
 * test patches the sandbox state first where it needs special data, opens the home page or a
 * harness page, and then works through the interface. Messages sent are read back from the sandbox
 * request log, which grows over a whole test, so counts and indexes depend on the order of the
 * steps. Later steps also reuse form text left by earlier ones. Outside sites are answered by stub
 * routes.
 */
import type { Locator, Page } from '@playwright/test';
import { centroDistribuicaoSeed } from '../sandbox/data/centro-distribuicao';
import { abrirMenu, ativa, escolher } from './caminho-completo.helpers';
import { expect, homePage, test, type SandboxHandle } from './fixtures';
import { comAna } from './sessao.helpers';
import { checkAccessibility } from './accessibility';

const MENSAGEM = '/ws/loja/painel-mensagens/add';
const POLITICA = '/api/v1/loja/paginas/filial/1';
const ENVIADA = 'Mensagem enviada com sucesso. Em breve entraremos em contato.';

/** A segment of the page by its label: the tap lands on the segment button itself. */
const segmento = (pagina: Locator, nome: string) => pagina.locator('ion-segment-button', { hasText: nome });

/**
 * Covers the whole log of the test, not the part since some mark: index 0 is the first message
 * sent, and a later step has to count from what is already there.
 */
const mensagens = (sandbox: SandboxHandle) => sandbox.requests((r) => r.method === 'POST' && r.path === MENSAGEM);

/** Centre 1 whose customer-service record holds only a WhatsApp number, or no record at all. */
function centroUm(relacionamento: Record<string, unknown> | undefined) {
  const centros = centroDistribuicaoSeed().centros.map((c) => {
    // The other centres pass through untouched, since the patch carries the full list of centres.
    if (c.id !== 1) return c;
    // Taking the key out by destructuring leaves an object without it, which is not the same as a
    // key set to `undefined`. With no argument the centre therefore has no record at all.
    const { relacionamento_cliente: _fora, ...resto } = c;
    return relacionamento ? { ...resto, relacionamento_cliente: relacionamento } : resto;
  });
  return { centroDistribuicao: { centros } };
}

test.describe('páginas institucionais e contato', () => {
  // These tests walk through many steps, with new tabs and a delayed answer, so they get 60
  // seconds each.
  test.describe.configure({ timeout: 60_000 });

  test('menu: as páginas da filial por tipo', async ({ page, consoleErrors }) => {
    // Routed on the context, not the page, because the links open new tabs and a route set on the
    // page would not apply to them.
    await page
      .context()
      .route(/https:\/\/(vagas|clube)\.supermercadoexemplo\.com\.br\/.*/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Fora do app</title><h1>Fora do app</h1>' }),
      );
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();

    const menu = await abrirMenu(page, 'page-home');
    // Titles are cut after 20 characters and get " ..." added. "Política de entregas" has exactly
    // 20 and stays whole, while "Quem somos nós e nos" is the first 20 characters of a longer
    // title.
    await test.step('as entradas: títulos cortados em 20, sem as páginas de contato e de frete', async () => {
      await expect(menu.getByText('Política de entregas', { exact: true })).toBeVisible();
      await expect(menu.getByText('Quem somos nós e nos ...', { exact: true })).toBeVisible();
      await expect(menu.getByText('Fale conosco', { exact: true })).toHaveCount(1);
      await expect(menu.getByText(/Simulador de frete/)).toHaveCount(0);
      await expect(menu.getByText('Política de Privacid ...', { exact: true })).toBeVisible();
    });

    await test.step('a página "interna" mostra título e corpo, e o script dela não roda', async () => {
      await menu.getByText('Política de entregas', { exact: true }).click();
      const pagina = ativa(page, 'page-pagina-institucional');
      await expect(pagina.locator('ion-title')).toHaveText('Política de entregas');
      await expect(pagina.getByText('Prazos e taxas')).toBeVisible();
      await expect(pagina.getByText('Entregamos em até 2 horas nos bairros atendidos.')).toBeVisible();
      await expect(pagina.locator('my-header')).toHaveCount(0);
      // The page's own script would set this flag on `window`; `undefined` shows that it did not
      // run when the body was put on the screen.
      expect(await page.evaluate(() => (window as { __scriptDaPagina?: boolean }).__scriptDaPagina)).toBeUndefined();
      await pagina.getByRole('button', { name: 'Voltar' }).click();
      await expect(homePage(page)).toBeVisible();
    });

    await test.step('"Trabalhe conosco" e "Clube de vantagens" abrem numa aba nova, e a pilha fica', async () => {
      // Taken once before the loop, so both links are compared with the address the app had before
      // any tab was opened.
      const url = page.url();
      for (const [titulo, endereco] of [
        ['Trabalhe conosco', 'https://vagas.supermercadoexemplo.com.br/'],
        ['Clube de vantagens', 'https://clube.supermercadoexemplo.com.br/app'],
      ]) {
        // Choosing an entry closes the menu, so each round opens it again. The `menu` locator is
        // resolved anew at each use and stays valid.
        await abrirMenu(page, 'page-home');
        // The wait starts before the click and is awaited after it; started later, it could miss a
        // tab that opens at once.
        const aba = page.context().waitForEvent('page');
        await menu.getByText(titulo, { exact: true }).click();
        const nova = await aba;
        await nova.waitForURL(endereco);
        await nova.close();
        // Waiting for the menu to close also prepares the next round, which needs the menu button
        // uncovered.
        await expect(menu).not.toHaveClass(/show-menu/);
        await expect(homePage(page)).toBeVisible();
        expect(page.url()).toBe(url);
      }
      await expect(page.locator('page-pagina-institucional')).toHaveCount(0);
      expect(page.context().pages()).toHaveLength(1);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('visitante: "Fale conosco" envia a mensagem e mostra os contatos', async ({ page, sandbox }) => {
    // Patched before the app opens, so that the centre it loads already has just the WhatsApp
    // data. The contacts step at the end depends on this.
    sandbox.patchState(centroUm({ whatsapp: '(11) 98888-7777', link_whatsapp: false, mensagem_whatsapp: '' }));
    await page
      .context()
      .route('https://api.whatsapp.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
      );
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    const menu = await abrirMenu(page, 'page-home');
    await menu.getByText('Fale conosco', { exact: true }).click();
    const pagina = ativa(page, 'page-fale-conosco');

    await test.step('"Fale Conosco", com "Mensagem" e "Contatos"', async () => {
      await expect(pagina.locator('my-header')).toContainText('Fale Conosco');
      await expect(pagina.getByRole('tab', { name: 'Mensagem' })).toBeVisible();
      await expect(pagina.getByRole('tab', { name: 'Contatos' })).toBeVisible();
      // The loading overlay blocks clicks, so it has to be gone before the form is used.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    await test.step('vazio, "Enviar Mensagem" marca os cinco campos e nada sai', async () => {
      await pagina.getByRole('button', { name: 'Enviar Mensagem' }).click();
      // One message for each of name, e-mail, phone, subject and message text. The subject is a
      // select, yet it counts as empty like the others.
      await expect(pagina.getByText('Campo obrigatório', { exact: true })).toHaveCount(5);
      expect(mensagens(sandbox)).toHaveLength(0);
    });

    await test.step('telefone curto e e-mail ruim', async () => {
      await pagina.getByLabel('Telefone').fill('(11) 9876');
      await pagina.getByLabel('E-mail').fill('ana@');
      await expect(pagina.getByText('Dados inválidos', { exact: true })).toBeVisible();
      await expect(pagina.getByText('E-mail inválido', { exact: true })).toBeVisible();
    });

    await test.step('válido: "Carregando...", o envio e o formulário vazio', async () => {
      // The 700 ms delay keeps the loading overlay up long enough to be seen. `times: 1` limits it
      // to this one send.
      sandbox.override({ method: 'POST', path: MENSAGEM, delay: 700, times: 1 });
      await pagina.getByLabel('Nome').fill('Joana Prado');
      await pagina.getByLabel('E-mail').fill('joana@exemplo.com.br');
      // Typing goes on from the short number already there.
      await pagina.getByLabel('Telefone').pressSequentially('54321');
      // The field held "(11) 9876", that is 119876; adding 54321 gives 11987654321, which the mask
      // shows as (11) 98765-4321. Typing with `fill` would have replaced the short number instead.
      await expect(pagina.getByLabel('Telefone')).toHaveValue('(11) 98765-4321');
      await escolher(page, pagina.locator('ion-select'), 'Elogios');
      await pagina.getByLabel('Mensagem').fill('Entrega rápida, parabéns.');
      await pagina.getByRole('button', { name: 'Enviar Mensagem' }).click();
      await expect(page.locator('ion-loading').getByText('Carregando...')).toBeVisible();
      await expect(page.getByText(ENVIADA)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const [envio] = mensagens(sandbox);
      // The phone is sent with its mask, and the subject as the id of the chosen option, not its
      // label.
      expect(envio.body).toMatchObject({
        nome: 'Joana Prado',
        email: 'joana@exemplo.com.br',
        telefone: '(11) 98765-4321',
        assunto_id: 2,
        mensagem: 'Entrega rápida, parabéns.',
        realizado: 'C',
        tipo_painel_mensagem_id: 1,
      });
      await expect(pagina.getByLabel('Nome')).toHaveValue('');
      await expect(pagina.getByLabel('Mensagem')).toHaveValue('');
      // Emptying the form must also clear its touched state, or the five required-field messages
      // would come back right after a successful send.
      await expect(pagina.getByText('Campo obrigatório')).toHaveCount(0);
    });

    await test.step('uma recusa com "success" false mostra a mensagem e guarda o texto', async () => {
      // The HTTP status is 200 here, so the page has to look at `success` in the body to know that
      // the message was refused.
      sandbox.override({
        method: 'POST',
        path: MENSAGEM,
        status: 200,
        body: { success: false, message: 'Preencha todos os campos' },
        times: 1,
      });
      await pagina.getByLabel('Nome').fill('Joana Prado');
      await pagina.getByLabel('E-mail').fill('joana@exemplo.com.br');
      // The successful send emptied the field, so this time the full eleven digits are typed.
      await pagina.getByLabel('Telefone').pressSequentially('11987654321');
      await escolher(page, pagina.locator('ion-select'), 'Sugestões');
      await pagina.getByLabel('Mensagem').fill('Mais caixas abertos.');
      await pagina.getByRole('button', { name: 'Enviar Mensagem' }).click();
      await expect(page.getByText('Preencha todos os campos')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(pagina.getByLabel('Mensagem')).toHaveValue('Mais caixas abertos.');
    });

    await test.step('o 400 da rota fecha o "Carregando..." e guarda o texto', async () => {
      sandbox.override({
        method: 'POST',
        path: MENSAGEM,
        status: 400,
        body: { success: false, error: { message: 'Escolha um assunto.' } },
        times: 1,
      });
      // The refused text is still in the form, so it is sent again without filling anything.
      // Earlier sends are in the log too, hence the comparison with a count taken just before the
      // click.
      const antes = mensagens(sandbox).length;
      await pagina.getByRole('button', { name: 'Enviar Mensagem' }).click();
      await expect.poll(() => mensagens(sandbox).length).toBe(antes + 1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(pagina.getByLabel('Mensagem')).toHaveValue('Mais caixas abertos.');
      await expect(pagina.getByLabel('Nome')).toHaveValue('Joana Prado');
    });

    await test.step('"Contatos" com o centro que só tem WhatsApp', async () => {
      await segmento(pagina, 'Contatos').click();
      const card = pagina.locator('contatos-card');
      // The centre has no phone or e-mail in this test, so these two come from the branch, while
      // the WhatsApp number comes from the centre. The fallback works contact by contact.
      await expect(card.getByRole('button', { name: '(11) 4000-0000' })).toBeVisible();
      await expect(card.getByRole('button', { name: '(11) 98888-7777' })).toBeVisible();
      await expect(card.getByRole('button', { name: 'atendimento@supermercadoexemplo.com.br' })).toBeVisible();
      const aba = page.context().waitForEvent('page');
      await card.getByRole('button', { name: '(11) 98888-7777' }).click();
      const nova = await aba;
      // The link takes the digits of (11) 98888-7777 with 55 in front, giving 5511988887777. The
      // centre's message is empty, and no text parameter is added.
      await nova.waitForURL('https://api.whatsapp.com/send?phone=5511988887777');
      await nova.close();
      await segmento(pagina, 'Mensagem').click();
      // Going to the contacts and back must not rebuild the form: the text refused two steps
      // earlier is still there.
      await expect(pagina.getByLabel('Mensagem')).toHaveValue('Mais caixas abertos.');
    });
  });

  test('"Contatos" de um centro sem o registro: os três da filial', async ({ page, sandbox }) => {
    sandbox.patchState(centroUm(undefined));
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    const menu = await abrirMenu(page, 'page-home');
    await menu.getByText('Fale conosco', { exact: true }).click();
    const pagina = ativa(page, 'page-fale-conosco');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await segmento(pagina, 'Contatos').click();
    const card = pagina.locator('contatos-card');
    // Given an array, `toHaveText` checks number, order and text together, so a fourth contact
    // would fail too. The second is shown as bare digits.
    await expect(card.locator('ion-button')).toHaveText([
      '(11) 4000-0000',
      '5511940000000',
      'atendimento@supermercadoexemplo.com.br',
    ]);
  });

  test('Ana: "Sugestões ou Reclamações" com as compras da primeira página', async ({ page, sandbox }) => {
    sandbox.patchState({ compra: { pedidos: { '500': { valor_descontos: 10 } } } });
    // With a customer logged in, the same menu entry leads to `page-sugestoes-ou-reclamacoes`
    // instead of the visitor's `page-fale-conosco`.
    await comAna(page);
    const menu = await abrirMenu(page, 'page-home');
    await menu.getByText('Fale conosco', { exact: true }).click();
    const pagina = ativa(page, 'page-sugestoes-ou-reclamacoes');

    await test.step('"Sugestões ou Reclamações" e as compras oferecidas', async () => {
      await expect(pagina.locator('my-header')).toContainText('Sugestões ou Reclamações');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The page has two selects told apart by position: the purchase first, the subject second.
      // Swapping them in the page breaks the steps below.
      const compra = pagina.locator('ion-select').first();
      await compra.click();
      const folha = page.getByRole('dialog', { name: 'Vinculada à compra' });
      await expect(folha.getByText('500 - 28/12/24 - R$ 38,04', { exact: true })).toBeVisible();
      await checkAccessibility(page, 'com a lista das compras aberta');
      // Looked for once purchase 500 is visible, so the list has already loaded. The pattern is
      // tied to the start of the label, so the same digits in a date or price do not count.
      for (const id of [493, 492, 491, 490]) {
        await expect(folha.getByText(new RegExp(`^${id} - `))).toHaveCount(0);
      }
      await folha.getByRole('button', { name: 'Cancelar' }).click();
      // The closing sheet has to leave the DOM before the next select is clicked, or it would
      // still lie over the page.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await pagina.locator('ion-select').nth(1).click();
      await expect(page.getByRole('dialog', { name: 'Assunto' }).getByText('Reclamações')).toBeVisible();
      await checkAccessibility(page, 'com a lista dos assuntos aberta');
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    });

    await test.step('sem compra, "compra_id" vazio', async () => {
      await escolher(page, pagina.locator('ion-select').nth(1), 'Reclamações');
      await pagina.getByLabel('Mensagem').fill('Faltou um item.');
      await pagina.getByRole('button', { name: 'Enviar Mensagem' }).click();
      await expect(page.getByText(ENVIADA)).toBeVisible();
      await expect.poll(() => mensagens(sandbox).length).toBe(1);
      // A purchase left unchosen is sent as an empty string, not left out, and the customer's id
      // goes along with it.
      expect(mensagens(sandbox)[0].body).toMatchObject({
        compra_id: '',
        assunto_id: 3,
        mensagem: 'Faltou um item.',
        cliente_id: 9,
        realizado: 'C',
        tipo_painel_mensagem_id: 1,
      });
      // Also a barrier for the next step: text filled in before the form is emptied could be wiped
      // by that reset.
      await expect(pagina.getByLabel('Mensagem')).toHaveValue('');
    });

    await test.step('com a compra 500, "compra_id" 500', async () => {
      await escolher(page, pagina.locator('ion-select').first(), '500 - 28/12/24 - R$ 38,04');
      await escolher(page, pagina.locator('ion-select').nth(1), 'Trocas e devoluções');
      await pagina.getByLabel('Mensagem').fill('Quero trocar o arroz.');
      await pagina.getByRole('button', { name: 'Enviar Mensagem' }).click();
      await expect.poll(() => mensagens(sandbox).length).toBe(2);
      // Index 1, because the message without a purchase from the previous step is still first in
      // the log. The id is expected as the number 500, not as text.
      expect(mensagens(sandbox)[1].body).toMatchObject({ compra_id: 500, assunto_id: 5 });
    });
  });

  test('"Sobre": o rodapé da filial e as versões', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    const menu = await abrirMenu(page, 'page-home');
    await menu.getByText('Sobre', { exact: true }).click();
    const pagina = ativa(page, 'page-sobre');
    await expect(pagina.locator('my-header')).toContainText('Sobre');
    await expect(pagina.getByText('Supermercado Exemplo Ltda.')).toBeVisible();
    await expect(pagina.locator('hr')).toHaveCount(1);
    // In the browser neither version can be read, so both halves of the line show the same
    // fallback text.
    await expect(pagina.getByText('Versão: Versão não disponível / Versão não disponível')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test.describe('modal da política de privacidade', () => {
    const abrirModal = async (page: Page) => {
      await page.goto('/__harness/politica');
      // Waits until the harness page has its branch, since the policy is requested for branch 1,
      // and a click before that would come too early.
      await expect(page.locator('#politica-status')).toHaveText('Filial 1');
      await page.getByRole('button', { name: 'Política de privacidade' }).click();
      const modal = page.locator('privacy-policy-modal');
      await expect(modal).toBeVisible();
      return modal;
    };

    test('a política da filial; um toque dentro fica, na camada escura fecha', async ({ page }) => {
      const modal = await abrirModal(page);
      await expect(modal.getByText('Seus dados são usados apenas para entregar suas compras.')).toBeVisible();
      await checkAccessibility(page, 'com a política de privacidade aberta');
      await modal.getByText('Seus dados são usados apenas para entregar suas compras.').click();
      await expect(modal).toBeVisible();
      // A click lands in the middle of an element by default, where the policy panel may lie over
      // the dark layer. The point near the corner hits the layer itself.
      await modal.locator('.politica-fundo').click({ position: { x: 5, y: 5 } });
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    // Each row registers its own test with the answer to give and the text to expect. An empty
    // list with status 200 counts as "not found", apart from the text for a failed request.
    for (const [caso, override, texto] of [
      [
        'lista vazia',
        { status: 200, body: { success: true, data: [] } },
        'Não foi possível localizar os dados da Política de Privacidade',
      ],
      ['erro 500', { status: 500, body: { success: false } }, 'Erro ao buscar os dados da Política de Privacidade'],
    ] as const) {
      test(`${caso}: o texto no lugar da política`, async ({ page, sandbox }) => {
        // Set before the modal is opened, so that its policy request gets this answer.
        sandbox.override({ method: 'GET', path: POLITICA, ...override });
        const modal = await abrirModal(page);
        await expect(modal.getByText(texto)).toBeVisible();
      });
    }
  });
});
