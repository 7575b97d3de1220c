/*
 * Follows the product detail screen from the listing to the cart, using one product and one combo
 * from the shared helpers. The first test walks through the whole screen, from its requests to
 * adding the combo. The others vary the sandbox state or a response to cover the three outcomes of
 * "Adicionar" (sent, centre selector, refusal alert) and a failed detail request. State patches
 * and overrides come before `abrirCappuccino`, so that the app loads with them; the posts recorded
 * by the sandbox show whether anything was sent.
 */
import {
  CAPPUCCINO,
  COMBO,
  DETALHE,
  abrirCappuccino,
  fecharAvisoDePrazo,
  postagens,
  umCentro,
} from './detalhe.helpers';
import { expect, test } from './fixtures';

test.describe('detalhe do produto', () => {
  test.describe.configure({ timeout: 60_000 });

  test('da listagem ao detalhe: imagens, preço, informações, tabela, combo e as linhas', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const pagina = await abrirCappuccino(page);

    await test.step('o título é o nome do produto; o detalhe pede as quatro partes e então o combo', async () => {
      await expect(pagina.locator('my-header')).toContainText(CAPPUCCINO.descricao);
      // Cutting the common prefix leaves only the name of each part, such as `detalhes`.
      const partes = sandbox.requests((r) => r.path.startsWith(DETALHE)).map((r) => r.path.slice(DETALHE.length));
      // The first four requests may arrive in any order, so they are sorted before comparing. The
      // combo must come after them and only once, as the rest of the list has to equal that single
      // entry.
      expect(partes.slice(0, 4).sort()).toEqual(['associados', 'comparacao', 'detalhes', 'similares']);
      expect(partes.slice(4)).toEqual(['combos_pertencente']);
    });

    await test.step('três imagens com paginador de três; a que falta mostra "Imagem indisponível"', async () => {
      await expect(pagina.locator('.swiper-slide')).toHaveCount(3);
      await expect(pagina.locator('.swiper-pagination-bullet')).toHaveCount(3);
      // The slide stays in place when its image fails: the count of three above includes it, and
      // the text stands in for the picture.
      await expect(pagina.locator('.swiper-slide').nth(2).getByText('Imagem indisponível')).toHaveCount(1);
      await expect(pagina.locator('.swiper-slide').nth(0).locator('img')).toHaveClass(/visivel/);
    });

    await test.step('as informações com seu estilo, sem o script nem o manipulador', async () => {
      const info = pagina.locator('.detalhe-produto__informacoes');
      // The colour comes from the styling inside the product's own HTML, so this proves that
      // cleaning out the script and the handler left the styles alone.
      await expect(info.getByText('Rende 20 xícaras.')).toHaveCSS('color', 'rgb(27, 94, 32)');
      await expect(info.locator('script')).toHaveCount(0);
      await expect(info.locator('[onerror]')).toHaveCount(0);
      // Absence from the DOM is not enough, since a script could run and then be removed. The flag
      // shows that nothing ran.
      expect(
        await page.evaluate(() => (window as { __informacoesExecutadas?: boolean }).__informacoesExecutadas),
      ).toBeUndefined();
    });

    await test.step('a tabela nutricional', async () => {
      const tabela = pagina.locator('tabela-nutricional');
      await expect(tabela.getByText('Tabela Nutricional', { exact: true }).first()).toBeVisible();
      await expect(tabela.getByText('Qtde por porção')).toBeVisible();
      await expect(tabela.getByText('%VD')).toBeVisible();
      const calorico = tabela.getByRole('row', { name: /Valor calórico/ });
      await expect(calorico).toContainText('120\u00a0Kcal');
      await expect(calorico).toContainText('12,5%');
      await expect(tabela.getByRole('row', { name: /Gorduras trans/ })).toContainText('**');
      await expect(tabela.getByText('** VD não estabelecido')).toBeVisible();
    });

    await test.step('o combo e as linhas "Similares", "Compare", "Leve Também"', async () => {
      const combo = pagina.locator('combo-card');
      await expect(combo).toContainText('R$ 32,86');
      await expect(combo).toContainText('R$ 27,96');
      // The saving is the difference between the two prices above: 32,86 - 27,96 = 4,90.
      await expect(combo).toContainText('Economize R$ 4,90');
      await expect(pagina.locator('.detalhe-linha__titulo')).toHaveText(['Similares', 'Compare', 'Leve Também']);
    });

    await test.step('um produto do combo não faz nada ao ser tocado', async () => {
      await pagina.locator('combo-card shop-card').first().locator('.shop-card__toque').click();
      // Gives a navigation time to start. Opening another product would put a second detail page
      // on the stack, and the count would be 2.
      await page.waitForTimeout(400);
      await expect(page.locator('page-produto-detalhe')).toHaveCount(1);
    });

    await test.step('rolar além da etiqueta de preço mostra a barra fixa', async () => {
      const barra = pagina.locator('.detalhe-barra');
      // Earlier steps may have left the page scrolled, so it goes back to the top first; otherwise
      // the bar could be visible already.
      await pagina.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 0, 0));
      await expect(barra).toBeHidden();
      await pagina.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 600, 0));
      await expect(barra).toBeVisible();
      await expect(barra.getByRole('button', { name: 'Adicionar', exact: true })).toBeVisible();
    });

    await test.step('"Adicionar" do combo com 2: uma linha de combo', async () => {
      const combo = pagina.locator('combo-card');
      await combo.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await combo.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(page.locator('ion-toast')).toContainText('Produto adicionado ao carrinho');
      const [post] = postagens(sandbox);
      // A combo goes out as `tipo: 2` with the offer's id, whereas a single product uses `tipo: 1`
      // with the product's id. The whole body is compared, so an extra field fails as well.
      expect(post.body).toEqual({
        mercadoria_id: COMBO.oferta_id,
        quantidade: 2,
        tipo: 2,
        codigo_barras: COMBO.codigo_barras,
      });
      // Adding does not reset the counter: the combo card still shows 2.
      await expect(combo.getByLabel('Quantidade', { exact: true })).toHaveValue('2');
      await fecharAvisoDePrazo(page);
    });

    // The missing third image answers 404; the page's security policy reports the seed's event handler
    // that never reaches the page.
    expect(consoleErrors.filter((e) => !e.includes('404') && !e.includes('inline event handler'))).toEqual([]);
  });

  test('filial de um centro: "Adicionar", "+" duas vezes, "Adicionar" envia 3 e fecha o modal', async ({
    page,
    sandbox,
  }) => {
    // Must precede the opening of the page. With several centres and an empty cart, "Adicionar"
    // leads to the centre selector instead of sending, as the next test shows.
    umCentro(sandbox);
    const pagina = await abrirCappuccino(page);
    // A locator is resolved at each use, so it can be declared before the modal exists.
    const modal = page.locator('product-modal');

    await test.step('o modal abre com 1; "+" duas vezes', async () => {
      await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(modal.getByLabel('Quantidade', { exact: true })).toHaveValue('1');
      await expect(modal).toContainText(CAPPUCCINO.descricao);
      await modal.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await modal.getByRole('button', { name: 'Aumentar quantidade' }).click();
      // 1 on opening plus two presses makes 3, the quantity expected in the body sent.
      await expect(modal.getByLabel('Quantidade', { exact: true })).toHaveValue('3');
    });

    await test.step('"Adicionar": "Carregando...", o aviso e o modal fecha; o corpo enviado', async () => {
      // Slows the answer so that the loading indicator stays up long enough to be seen. It is set
      // back to 0 once the modal has closed.
      sandbox.setDelay(600);
      await modal.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(page.locator('ion-loading')).toContainText('Carregando...');
      await expect(page.locator('ion-toast')).toContainText('Produto adicionado ao carrinho');
      await expect(modal).toHaveCount(0);
      sandbox.setDelay(0);
      const [post] = postagens(sandbox);
      expect(post.body).toEqual({
        mercadoria_id: CAPPUCCINO.produto_id,
        quantidade: 3,
        tipo: 1,
        codigo_barras: CAPPUCCINO.codigo_barras,
      });
      await fecharAvisoDePrazo(page);
    });
  });

  test('vários centros e carrinho vazio: o modal fecha e o seletor de centro abre, sem enviar', async ({
    page,
    sandbox,
  }) => {
    // Emptying the carts removes any centre that an existing cart could settle. Together with the
    // several centres, this makes the app ask.
    sandbox.patchState({ carrinho: { carrinhos: [] } });
    const pagina = await abrirCappuccino(page);

    await test.step('"Adicionar" no modal abre o seletor de centro, sem enviar', async () => {
      await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
      await page.locator('product-modal').getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(page.locator('product-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/select-cd$/);
      // Checked after the selector's address is reached, when the tap has been fully handled, so a
      // zero here is meaningful.
      expect(postagens(sandbox)).toHaveLength(0);
    });
  });

  test('filial sem e-commerce: "Não disponível" com o texto da filial e "OK"; nada enviado', async ({
    page,
    sandbox,
  }) => {
    const texto = 'Esta loja não vende pelo aplicativo. Visite a loja física.';
    // The patch replaces the notice of branch 1 with a text known to the test, which proves that
    // the alert shows the branch's own words and not a fixed message.
    sandbox.patchState({
      filial: { filiais: { '1': { filial_sem_ecommerce: true, texto_filial_sem_ecommerce: texto } } },
    });
    const pagina = await abrirCappuccino(page);
    await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
    const alerta = page.getByRole('alertdialog');
    await expect(alerta.getByText('Não disponível')).toBeVisible();
    await expect(alerta.getByText(texto)).toBeVisible();
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The alert takes the place of the modal: closing it with "OK" must not let the purchase go
    // on.
    await expect(page.locator('product-modal')).toHaveCount(0);
    expect(postagens(sandbox)).toHaveLength(0);
  });

  test('detalhes respondidos com 500: o bloco com "Produto Indisponível" e sem linhas', async ({ page, sandbox }) => {
    // Only the `detalhes` part fails. The missing rows, combo and gallery below therefore show
    // that the screen drops them when the product itself cannot be loaded.
    sandbox.override({ method: 'GET', path: `${DETALHE}detalhes`, status: 500, body: { success: false } });
    const pagina = await abrirCappuccino(page);
    await expect(pagina.locator('.detalhe-produto').getByText('Produto Indisponível')).toBeVisible();
    await expect(
      pagina.locator('.detalhe-produto').getByRole('button', { name: 'Avise-me quando chegar' }),
    ).toBeVisible();
    await expect(pagina.locator('.detalhe-linha')).toHaveCount(0);
    await expect(pagina.locator('combo-card')).toHaveCount(0);
    await expect(pagina.locator('galeria-produto')).toHaveCount(0);
  });
});
