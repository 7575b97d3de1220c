import { ATUALIZAR, CAPPUCCINO, L, abrirCappuccino, fecharAvisoDePrazo, postagens, umCentro } from './detalhe.helpers';
import { expect, test } from './fixtures';

const CABECALHO = `/api/v1/loja/carrinhos/${L}`;
const ITENS = `${CABECALHO}/itens`;

test.describe('carrinho: adicionar pelo modal', () => {
  test.describe.configure({ timeout: 60_000 });

  test('cliente de filial de um centro: "Carregando...", o aviso, o modal fecha, o selo e os pedidos', async ({
    page,
    sandbox,
    request,
  }) => {
    umCentro(sandbox);
    const pagina = await abrirCappuccino(page);
    const modal = page.locator('product-modal');

    await test.step('"Adicionar" no modal: "Carregando...", "Produto adicionado ao carrinho" e o modal fecha', async () => {
      await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
      const antes = sandbox.requests().length;
      sandbox.setDelay(600);
      await modal.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(page.locator('ion-loading')).toContainText('Carregando...');
      await expect(page.locator('ion-toast')).toContainText('Produto adicionado ao carrinho');
      await expect(modal).toHaveCount(0);
      sandbox.setDelay(0);

      await expect
        .poll(() =>
          sandbox
            .requests()
            .slice(antes)
            .some((r) => r.path === ITENS),
        )
        .toBe(true);
      const depois = sandbox
        .requests()
        .slice(antes)
        .filter((r) => [ATUALIZAR, CABECALHO, ITENS].includes(r.path));
      expect(depois.map((r) => r.path)).toEqual([ATUALIZAR, CABECALHO, ITENS]);
      expect(depois[0].body).toEqual({
        mercadoria_id: CAPPUCCINO.produto_id,
        quantidade: 1,
        tipo: 1,
        codigo_barras: CAPPUCCINO.codigo_barras,
      });
      expect(depois[0].headers['authorization']).toBe('Bearer tok-cliente-0009');
      for (const r of depois) expect(r.headers['app-version']).toBeUndefined();
      expect(depois.slice(1).map((r) => r.url.includes('?'))).toEqual([false, false]);
      await fecharAvisoDePrazo(page);
    });

    await test.step('o selo do carrinho mostra a quantidade do carrinho', async () => {
      const resposta = await request.get(`${sandbox.origin}${CABECALHO}`, {
        headers: { Authorization: 'Bearer tok-cliente-0009', 'sessao-id': 'sessao-e2e' },
      });
      const { data } = (await resposta.json()) as { data: { quantidade: number } };
      await expect(pagina.locator('my-header ion-badge').first()).toHaveText(String(data.quantidade));
    });
  });

  test('"Produto indisponível" recusado com 400: o aviso, e o carrinho pedido de novo', async ({ page, sandbox }) => {
    umCentro(sandbox);
    const pagina = await abrirCappuccino(page);
    sandbox.override({
      method: 'POST',
      path: ATUALIZAR,
      status: 400,
      body: { success: false, error: { message: 'Produto indisponível' } },
      times: 1,
    });
    const antes = sandbox.requests((r) => r.path === CABECALHO).length;
    await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
    await page.locator('product-modal').getByRole('button', { name: 'Adicionar', exact: true }).click();
    await expect(page.locator('ion-toast')).toContainText('Produto indisponível');
    await expect(page.locator('product-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => sandbox.requests((r) => r.path === CABECALHO).length).toBeGreaterThan(antes);
    expect(postagens(sandbox)).toHaveLength(1);
  });
});
