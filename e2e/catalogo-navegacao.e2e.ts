/*
 * Browser tests that walk the catalogue's menus and lists: departments and their sections, offers,
 * combos and highlights. Each test opens the home page, moves on through the side menu or a home
 * button, and compares the visible items with the requests the sandbox recorded. Request counts
 * are mostly taken as a baseline before an action and compared after it, since the home page makes
 * catalogue calls of its own. Overrides stand in for empty or unmatched answers and must be
 * registered before the action that triggers the request.
 */
import type { Locator, Page } from '@playwright/test';
import { ATUALIZAR, CLIENTE, L, fecharAvisoDePrazo, postagens, umCentro } from './detalhe.helpers';
import { expect, homePage, test, writeLocalStore, type SandboxHandle } from './fixtures';

/**
 * The Departamentos, Ofertas and Mais vendidos pages all react to overrides of this one tree, so
 * an override without a times limit reaches every one of them.
 */
const ARVORE = `/api/v1/loja/classificacoes_mercadologicas/departamentos/arvore/${L}`;
const ARVORE_COMBOS = `/api/v1/loja/classificacoes_mercadologicas/departamentos/arvore/combos/${L}`;
const DESTAQUES = `/api/v1/loja/vitrines/produtos/${L}/disponiveis`;

/**
 * Adds last() to the hidden filter: while two matching pages are visible, for instance during a
 * transition, the later one in the DOM is used instead of a strict-mode error.
 */
const ativa = (page: Page, seletor: string): Locator => page.locator(`${seletor}:not(.ion-page-hidden)`).last();
/**
 * Matches by substring, so it covers the department tree and the combo tree together.
 */
const catalogo = (sandbox: SandboxHandle) => sandbox.requests((r) => r.path.includes('classificacoes_mercadologicas'));

/**
 * Without a client the test goes on as a visitor. With one, the session is stored after the first
 * start and read on the reload.
 */
async function abrirHome(page: Page, cliente?: object): Promise<void> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  if (cliente) {
    await writeLocalStore(page, 'cliente', cliente);
    await page.reload();
    await expect(homePage(page)).toBeVisible();
  }
}

/** Opens a side-menu entry from whatever page is shown. */
async function menu(page: Page, entrada: string): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).last().click();
  const lateral = page.locator('ion-menu');
  await expect(lateral).toHaveClass(/show-menu/);
  // hasText matches substrings, so several items may qualify; the first in menu order is taken.
  await lateral.locator('ion-item', { hasText: entrada }).first().click();
  // Waits until the menu has closed, so the caller's next click does not land on the menu still
  // lying over the page.
  await expect(lateral).not.toHaveClass(/show-menu/);
}

/** What releasing the pull-to-refresh sends the page: its refresh event, from the refresher. */
async function puxarParaRecarregar(pagina: Locator): Promise<void> {
  await pagina
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: {} })));
}

/**
 * Pulls a page's content down with the mouse from the empty space under its list (so letting go taps
 * no row), runs `enquanto` while it is held, then lets go.
 */
async function puxarComOMouse(page: Page, lista: Locator, enquanto: () => Promise<void>): Promise<void> {
  const caixa = await lista.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here gives a clear message
  // instead of a failure in the arithmetic.
  if (!caixa) throw new Error('lista sem caixa');
  const x = caixa.x + caixa.width / 2;
  // Ten pixels under the list. For a box at y 100 with height 400 the press starts at 510, and the
  // fifteen moves below take it to 660, 150 pixels further down.
  const y = caixa.y + caixa.height + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in small steps so the page receives a series of move events, as in a real drag, instead
  // of one jump.
  for (let passo = 1; passo <= 15; passo++) await page.mouse.move(x, y + passo * 10);
  // Has to run before the button is released, because the check it makes concerns the pulled-down
  // state.
  await enquanto();
  await page.mouse.up();
}

/**
 * The pattern is anchored at both ends, so an entry that merely contains the word does not count.
 * The text goes into the pattern unescaped, so special characters would act as regex syntax. It
 * reads the menu once without waiting, so callers poll it.
 */
const menuTem = async (page: Page, entrada: string) =>
  (await page.locator('ion-menu ion-item', { hasText: new RegExp(`^\\s*${entrada}\\s*$`) }).count()) > 0;

test.describe('navegação do catálogo', () => {
  // Applies to every test in this group, as each of them walks through several pages.
  test.describe.configure({ timeout: 90_000 });

  test('departamentos e seções: "Bebidas", "Cervejas" e o caminho de volta', async ({ page, sandbox }) => {
    await abrirHome(page);
    // Built before the page exists, which works because a locator is looked up only when used.
    const departamentos = ativa(page, 'page-departamentos');

    await test.step('"Departamentos" mostra a árvore', async () => {
      await menu(page, 'Departamentos');
      await expect(departamentos.locator('my-header')).toContainText('Departamentos');
      await expect(departamentos.locator('ion-item')).toHaveCount(8);
    });

    await test.step('puxada para baixo, a lista mostra "Recarregar"; solta, pede a árvore de novo', async () => {
      // The tree was already requested before this point, so the check is for one more call and
      // not for a total.
      const antes = sandbox.requests((r) => r.path === ARVORE).length;
      await puxarComOMouse(page, departamentos.locator('ion-list'), async () => {
        await expect(departamentos.locator('ion-refresher-content').getByText('Recarregar')).toBeVisible();
      });
      await expect.poll(() => sandbox.requests((r) => r.path === ARVORE).length).toBe(antes + 1);
      // Eight again after the reload: the new answer replaces the list and is not appended to it.
      await expect(departamentos.locator('ion-item')).toHaveCount(8);
    });

    const secoes = ativa(page, 'page-secoes');
    await test.step('"Bebidas" abre as suas seções, sem requisição', async () => {
      // The sections come from the tree already loaded, so opening them must add no catalogue
      // request. The comparison comes after the sections are visible, when such a request would
      // have been recorded.
      const antes = catalogo(sandbox).length;
      await departamentos.locator('ion-item', { hasText: 'Bebidas' }).click();
      await expect(secoes.locator('my-header')).toContainText('Bebidas');
      await expect(secoes.locator('ion-item', { hasText: 'Cervejas' })).toBeVisible();
      expect(catalogo(sandbox).slice(antes)).toEqual([]);
    });

    const listagem = ativa(page, 'page-produto-listagem');
    await test.step('"Cervejas" abre a listagem "Bebidas" > "Cervejas", por descrição, página 1', async () => {
      await secoes.locator('ion-item', { hasText: 'Cervejas' }).click();
      await expect(listagem.locator('.listagem-caminho__historia')).toHaveText('Bebidas');
      await expect(listagem.locator('.listagem-caminho__atual')).toHaveText('Cervejas');
      await expect(listagem.locator('shop-card').first()).toBeVisible();
      const pedidos = sandbox.requests((r) => /\/secoes\/\d+\/produtos\//.test(r.path));
      // Comparing the whole list also proves that just one page was requested, not only that page
      // 1 was among them.
      expect(pedidos.map((r) => r.query)).toEqual([{ orderby: 'produto.descricao', page: '1' }]);
    });

    await test.step('de volta, outra seção: o histórico segue só "Bebidas"', async () => {
      // Going back must take "Cervejas" off the path. If it stayed, the history text would no
      // longer be exactly "Bebidas" for the second section.
      await listagem.getByRole('button', { name: 'Voltar' }).click();
      await secoes.locator('ion-item', { hasText: 'Refrigerantes' }).click();
      await expect(listagem.locator('.listagem-caminho__historia')).toHaveText('Bebidas');
      await expect(listagem.locator('.listagem-caminho__atual')).toHaveText('Refrigerantes');
    });
  });

  test('ofertas por departamento, e as páginas vazias', async ({ page, sandbox }) => {
    await abrirHome(page);
    const ofertas = ativa(page, 'page-ofertas');

    await test.step('"Ofertas": só departamentos com ofertas, cada um com a contagem', async () => {
      await menu(page, 'Ofertas');
      // Six of the eight departments: the two checked next have no offers and are left out.
      await expect(ofertas.locator('ion-item')).toHaveCount(6);
      await expect(ofertas.locator('ion-item', { hasText: 'Hortifrúti' })).toHaveCount(0);
      await expect(ofertas.locator('ion-item', { hasText: 'Higiene e Beleza' })).toHaveCount(0);
      await expect(ofertas.locator('ion-item', { hasText: 'Mercearia' }).locator('ion-badge')).toHaveText('27');
    });

    await test.step('um departamento abre a listagem "Ofertas" > departamento', async () => {
      await ofertas.locator('ion-item', { hasText: 'Bebidas' }).click();
      const listagem = ativa(page, 'page-produto-listagem');
      await expect(listagem.locator('.listagem-caminho__historia')).toHaveText('Ofertas');
      await expect(listagem.locator('.listagem-caminho__atual')).toHaveText('Bebidas');
      await expect(listagem.locator('shop-card').first()).toBeVisible();
      // Same order and page parameters as the section listing, but on the offers address; one
      // entry means one request.
      expect(sandbox.requests((r) => r.path.endsWith('/em_oferta')).map((r) => r.query)).toEqual([
        { orderby: 'produto.descricao', page: '1' },
      ]);
    });

    await test.step('todas as contagens 0: "Nenhuma oferta encontrada"', async () => {
      // The only department has total_ofertas 0 and is filtered out, so the page ends up empty
      // although the tree is not. The limit of one use lets later loads see the normal tree again.
      sandbox.override({
        path: ARVORE,
        times: 1,
        body: {
          success: true,
          data: [{ classificacao_mercadologica_id: 1, descricao: 'Mercearia', link: '/mercearia', total_ofertas: 0 }],
        },
      });
      await menu(page, 'Ofertas');
      await expect(ofertas.getByText('Nenhuma oferta encontrada')).toBeVisible();
      await expect(ofertas.locator('ion-item')).toHaveCount(0);
    });

    await test.step('árvore vazia: "Nenhuma produto encontrado" e "Nenhum departamento encontrado"', async () => {
      // No times limit this time, because two pages are opened on the empty tree, each with its
      // own message.
      sandbox.override({ path: ARVORE, body: { success: true, data: [] } });
      await menu(page, 'Mais vendidos');
      await expect(ativa(page, 'page-mais-vendidos').getByText('Nenhuma produto encontrado')).toBeVisible();
      await menu(page, 'Departamentos');
      await expect(ativa(page, 'page-departamentos').getByText('Nenhum departamento encontrado')).toBeVisible();
    });
  });

  test('combos: o menu, os departamentos, o cartão e o carrinho', async ({ page, sandbox }) => {
    // Called before the first load, so the app already starts on the state it sets up.
    umCentro(sandbox);
    await abrirHome(page, CLIENTE);

    await test.step('depois da árvore da home sai a contagem dos combos', async () => {
      // Only asks that the call has happened, without fixing how often.
      await expect.poll(() => sandbox.requests((r) => r.path === ARVORE_COMBOS).length).toBeGreaterThan(0);
    });

    const combos = ativa(page, 'page-combos');
    await test.step('"Combos" no menu lista os departamentos com o número de combos', async () => {
      await menu(page, 'Combos');
      await expect(combos.locator('my-header')).toContainText('Combos');
      await expect(combos.locator('ion-item')).toHaveCount(5);
      await expect(combos.locator('ion-item', { hasText: 'Padaria' }).locator('ion-badge')).toHaveText('1');
      // A department with zero combos stays listed with a "0" badge, unlike the offers page, which
      // drops departments without offers.
      await expect(combos.locator('ion-item', { hasText: 'Hortifrúti' }).locator('ion-badge')).toHaveText('0');
    });

    const listagem = ativa(page, 'page-combos-listagem');
    await test.step('"Padaria" mostra o cartão do combo com "Economize R$ 4,90"', async () => {
      await combos.locator('ion-item', { hasText: 'Padaria' }).click();
      await expect(listagem.locator('my-header')).toContainText('Padaria');
      const cartao = listagem.locator('combo-card');
      await expect(cartao).toHaveCount(1);
      await expect(cartao).toContainText('Combo Café da Manhã');
      await expect(cartao).toContainText('Economize R$ 4,90');
      // The one combo card holds three product cards, which is why the next step addresses the
      // combo's footer and not just any button inside the card.
      await expect(cartao.locator('shop-card')).toHaveCount(3);
    });

    await test.step('o passo a 2 e "Adicionar" postam o combo: oferta_id, 2 e tipo 2', async () => {
      const cartao = listagem.locator('combo-card');
      // One press takes the stepper from 1 to 2.
      await cartao.locator('.combo-card__rodape').getByRole('button', { name: 'Aumentar quantidade' }).click();
      await expect(cartao.locator('.combo-card__rodape').getByRole('spinbutton', { name: 'Quantidade' })).toHaveValue(
        '2',
      );
      await cartao.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect.poll(() => postagens(sandbox).length).toBe(1);
      // The combo's offer id, 41, travels in mercadoria_id. The two values of 2 are independent:
      // quantidade follows the stepper, while tipo marks the line as a combo, so a stepper at 3
      // would change only the first. Other fields in the body are ignored by toMatchObject.
      expect(postagens(sandbox)[0].body).toMatchObject({ mercadoria_id: 41, quantidade: 2, tipo: 2 });
      await expect(page.locator('ion-toast')).toContainText('Produto adicionado ao carrinho');
      await fecharAvisoDePrazo(page);
    });

    await test.step('a contagem só com ids desconhecidos: "Nenhum combo encontrado" e o menu perde "Combos"', async () => {
      // Department 99 is not in the tree, so its count of 3 has no row to attach to and nothing is
      // left to list.
      sandbox.override({
        path: ARVORE_COMBOS,
        body: { success: true, data: [{ departamento_id: 99, quantidade: 3 }] },
      });
      await listagem.getByRole('button', { name: 'Voltar' }).click();
      // The old five are still shown, as going back does not fetch the counts; the override takes
      // effect with the refresh below.
      await expect(combos.locator('ion-item')).toHaveCount(5);
      await puxarParaRecarregar(combos);
      await expect(combos.getByText('Nenhum combo encontrado')).toBeVisible();
      // Polled because the menu entry may disappear a moment after the page's own text changes.
      await expect.poll(() => menuTem(page, 'Combos')).toBe(false);
    });
    // Counted over the whole test, so a second call in any step, the refresh included, fails here.
    expect(sandbox.requests((r) => r.path === ATUALIZAR)).toHaveLength(1);
  });

  test('destaques: "Ver mais" mostra os 40, e "Recarregar" esvazia e recarrega', async ({ page, sandbox }) => {
    await abrirHome(page);
    const destaques = ativa(page, 'page-destaques');

    await test.step('"Ver mais" dos destaques abre "Destaques" com todos os 40, sem limite', async () => {
      // The section is found through its exact heading, so the button pressed is the one belonging
      // to the highlights.
      const secao = page.locator('page-home section', {
        has: page.getByRole('heading', { name: 'Destaques', exact: true }),
      });
      await secao.getByRole('button', { name: 'Ver mais', exact: true }).click();
      await expect(destaques.locator('my-header')).toContainText('Destaques');
      await expect(destaques.locator('shop-card')).toHaveCount(40);
      const pedidos = sandbox.requests((r) => r.path === DESTAQUES).map((r) => r.query);
      // Looks at the last request, since the home page may have asked the same address earlier.
      // The exact comparison proves that no limit parameter is sent.
      expect(pedidos.at(-1)).toEqual({ oferta_exclusiva: 'false' });
    });

    await test.step('"Recarregar" esvazia a grade, mostra o carregando e a enche de novo', async () => {
      // The 800 ms delay holds the answer back long enough for the empty grid and the loading
      // label to be observed.
      sandbox.override({ path: DESTAQUES, delay: 800, times: 1 });
      const antes = sandbox.requests((r) => r.path === DESTAQUES).length;
      await puxarParaRecarregar(destaques);
      // The old cards must go before the new answer arrives, not be swapped when it does.
      await expect(destaques.locator('shop-card')).toHaveCount(0);
      await expect(destaques.getByLabel('Carregando destaques')).toBeVisible();
      await expect(destaques.locator('shop-card')).toHaveCount(40);
      // One refresh, one request: the grid filling again must not come from a repeated call.
      expect(sandbox.requests((r) => r.path === DESTAQUES)).toHaveLength(antes + 1);
    });
  });
});
