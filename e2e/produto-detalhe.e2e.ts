import type { Locator, Page } from '@playwright/test';
import { centroDistribuicaoSeed } from '../sandbox/data/centro-distribuicao';
import { produtoSeed } from '../sandbox/data/produto';
import { expect, interimText, test, writeLocalStore, type SandboxHandle } from './fixtures';

const L = 'filial/1/centro_distribuicao/1';
const SEED = produtoSeed();
const CAPPUCCINO = Object.values(SEED.produtos).find((p) => p.descricao === 'Cappuccino em Pó Tradicional Serra Azul 200g');
const COMBO = SEED.combos.find((c) => c.oferta.oferta_id === 41)?.oferta;
if (!CAPPUCCINO || !COMBO) throw new Error('Semente sem o cappuccino e seu combo');
const DETALHE = `/api/v1/loja/produtos/${CAPPUCCINO.produto_id}/${L}/`;
const ATUALIZAR = `/api/v1/loja/carrinhos/${L}/atualizar_item`;
const CLIENTE = {
  logged: true,
  id: 9,
  token: 'tok-cliente-0009',
  nome: 'Ana Lima',
  email: 'ana.lima@exemplo.com.br',
  exclusiveOffer: { show: true, nome_oferta: 'Ofertas exclusivas', tag_oferta: 'oferta-exclusiva' },
};

const postagens = (sandbox: SandboxHandle) => sandbox.requests((r) => r.path === ATUALIZAR);
const detalhe = (page: Page) => page.locator('page-produto-detalhe:not(.ion-page-hidden)');

/** Ana opens her exclusive offers from the menu and taps the cappuccino's card. */
async function abrirCappuccino(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByText(interimText('Home'))).toBeVisible();
  await writeLocalStore(page, 'cliente', CLIENTE);
  await page.reload();
  await expect(page.getByText(interimText('Home'))).toBeVisible();
  await page.locator('page-interim:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu').getByText('Ofertas exclusivas', { exact: true }).click();
  const cartao = page.locator('page-produto-listagem shop-card', { hasText: 'Cappuccino em Pó' });
  await cartao.locator('.shop-card__toque').click();
  const pagina = detalhe(page);
  await expect(pagina).toBeVisible();
  return pagina;
}

/** After an add the delivery lead-time notice comes up; "Continuar" puts it away. */
async function fecharAvisoDePrazo(page: Page): Promise<void> {
  const aviso = page.locator('aviso-prazo-entrega');
  await expect(aviso).toBeVisible();
  await aviso.getByRole('button', { name: 'Continuar' }).click();
  await expect(aviso).toHaveCount(0);
}

/** Branch 1 left with its default centre only. */
function umCentro(sandbox: SandboxHandle): void {
  const { centros } = centroDistribuicaoSeed();
  sandbox.patchState({ centroDistribuicao: { centros: centros.filter((c) => c.id === 1 || c.filialId !== 1) } });
}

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
      const partes = sandbox
        .requests((r) => r.path.startsWith(DETALHE))
        .map((r) => r.path.slice(DETALHE.length));
      expect(partes.slice(0, 4).sort()).toEqual(['associados', 'comparacao', 'detalhes', 'similares']);
      expect(partes.slice(4)).toEqual(['combos_pertencente']);
    });

    await test.step('três imagens com paginador de três; a que falta mostra "Imagem indisponível"', async () => {
      await expect(pagina.locator('.swiper-slide')).toHaveCount(3);
      await expect(pagina.locator('.swiper-pagination-bullet')).toHaveCount(3);
      await expect(pagina.locator('.swiper-slide').nth(2).getByText('Imagem indisponível')).toHaveCount(1);
      await expect(pagina.locator('.swiper-slide').nth(0).locator('img')).toHaveClass(/visivel/);
    });

    await test.step('as informações com seu estilo, sem o script nem o manipulador', async () => {
      const info = pagina.locator('.detalhe-produto__informacoes');
      await expect(info.getByText('Rende 20 xícaras.')).toHaveCSS('color', 'rgb(27, 94, 32)');
      await expect(info.locator('script')).toHaveCount(0);
      await expect(info.locator('[onerror]')).toHaveCount(0);
      expect(await page.evaluate(() => (window as { __informacoesExecutadas?: boolean }).__informacoesExecutadas)).toBeUndefined();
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
      await expect(combo).toContainText('R$ 30,00');
      await expect(combo).toContainText('R$ 25,00');
      await expect(combo).toContainText('Economize R$ 5,00');
      await expect(pagina.locator('.detalhe-linha__titulo')).toHaveText(['Similares', 'Compare', 'Leve Também']);
    });

    await test.step('um produto do combo não faz nada ao ser tocado', async () => {
      await pagina.locator('combo-card shop-card').first().locator('.shop-card__toque').click();
      await page.waitForTimeout(400);
      await expect(page.locator('page-produto-detalhe')).toHaveCount(1);
    });

    await test.step('rolar além da etiqueta de preço mostra a barra fixa', async () => {
      const barra = pagina.locator('.detalhe-barra');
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
      expect(post.body).toEqual({ mercadoria_id: COMBO.oferta_id, quantidade: 2, tipo: 2, codigo_barras: COMBO.codigo_barras });
      await expect(combo.getByLabel('Quantidade', { exact: true })).toHaveValue('2');
      await fecharAvisoDePrazo(page);
    });

    expect(consoleErrors.filter((e) => !e.includes('404'))).toEqual([]);
  });

  test('filial de um centro: "Adicionar", "+" duas vezes, "Adicionar" envia 3 e fecha o modal', async ({
    page,
    sandbox,
  }) => {
    umCentro(sandbox);
    const pagina = await abrirCappuccino(page);
    const modal = page.locator('product-modal');

    await test.step('o modal abre com 1; "+" duas vezes', async () => {
      await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(modal.getByLabel('Quantidade', { exact: true })).toHaveValue('1');
      await expect(modal).toContainText(CAPPUCCINO.descricao);
      await modal.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await modal.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await expect(modal.getByLabel('Quantidade', { exact: true })).toHaveValue('3');
    });

    await test.step('"Adicionar": "Carregando...", o aviso e o modal fecha; o corpo enviado', async () => {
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

  test('vários centros e carrinho vazio: o modal fecha, o seletor abre e a linha vai depois da escolha', async ({
    page,
    sandbox,
  }) => {
    sandbox.patchState({ carrinho: { carrinhos: [] } });
    const pagina = await abrirCappuccino(page);

    await test.step('"Adicionar" no modal abre o seletor de centro, sem enviar', async () => {
      await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
      await page.locator('product-modal').getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(page.locator('product-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/select-cd$/);
      expect(postagens(sandbox)).toHaveLength(0);
    });

    await test.step('escolhido o centro, a linha é enviada', async () => {
      await expect(page.getByText('Como deseja receber sua compra?')).toBeVisible();
      await page.getByRole('button', { name: 'Entrega' }).click();
      const escolha = page.locator('page-select-cd');
      await escolha.getByRole('radio', { name: /Casa/ }).click();
      await escolha.getByRole('button', { name: 'CONFIRMAR' }).click();
      const loja = page.locator('page-select-cd-entrega');
      await loja.getByText('Loja Centro').click();
      await loja.getByRole('button', { name: 'CONFIRMAR' }).click();
      await expect.poll(() => postagens(sandbox).length).toBe(1);
      expect(postagens(sandbox)[0].body).toMatchObject({ mercadoria_id: CAPPUCCINO.produto_id, quantidade: 1, tipo: 1 });
      await fecharAvisoDePrazo(page);
    });
  });

  test('filial sem e-commerce: "Não disponível" com o texto da filial e "OK"; nada enviado', async ({
    page,
    sandbox,
  }) => {
    const texto = 'Esta loja não vende pelo aplicativo. Visite a loja física.';
    sandbox.patchState({ filial: { filiais: { '1': { filial_sem_ecommerce: true, texto_filial_sem_ecommerce: texto } } } });
    const pagina = await abrirCappuccino(page);
    await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
    const alerta = page.getByRole('alertdialog');
    await expect(alerta.getByText('Não disponível')).toBeVisible();
    await expect(alerta.getByText(texto)).toBeVisible();
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('product-modal')).toHaveCount(0);
    expect(postagens(sandbox)).toHaveLength(0);
  });

  test('detalhes respondidos com 500: o bloco com "Produto Indisponível" e sem linhas', async ({ page, sandbox }) => {
    sandbox.override({ method: 'GET', path: `${DETALHE}detalhes`, status: 500, body: { success: false } });
    const pagina = await abrirCappuccino(page);
    await expect(pagina.locator('.detalhe-produto').getByText('Produto Indisponível')).toBeVisible();
    await expect(pagina.locator('.detalhe-produto').getByRole('button', { name: 'Avise-me quando chegar' })).toBeVisible();
    await expect(pagina.locator('.detalhe-linha')).toHaveCount(0);
    await expect(pagina.locator('combo-card')).toHaveCount(0);
    await expect(pagina.locator('galeria-produto')).toHaveCount(0);
  });
});
