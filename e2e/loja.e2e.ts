/*
 * Follows the choice of a shop from the selector to its effects on requests, tag colours and menu.
 * The sandbox is first given an organisation with two domains, so the app has to ask before it can
 * load a branch. Choosing "Loja Sul" must send that domain, load branch 2 with that shop's token
 * and leave a single style sheet built from its colours. The steps share one page and build on
 * each other, so their order cannot change.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxHandle, homePage } from './fixtures';

/**
 * Each domain appears both in the organisation and as a key of integracao.lojas. The two must
 * agree, because the domain leads to the branch and its token.
 */
const NORTE = 'norte.supermercadoexemplo.com.br';
const SUL = 'sul.supermercadoexemplo.com.br';
const BUILD = '/integracao/configuracao/filiais/build';

/**
 * Font and background colours for the tags of branch 2. Some pairs have the darker colour in the
 * background, others in the font, so the style sheet check covers both cases.
 */
const coresSul = {
  tag_ofertas_cor_fonte: '#ffffff',
  tag_ofertas_cor_background: '#ad1457',
  tag_mais_por_menos_cor_fonte: '#ffffff',
  tag_mais_por_menos_cor_background: '#4527a0',
  tag_leve_e_pague_cor_fonte: '#000000',
  tag_leve_e_pague_cor_background: '#ffd54f',
  tag_oferta_exclusiva_cor_fonte: '#ffffff',
  tag_oferta_exclusiva_cor_background: '#00695c',
  tag_combos_cor_fonte: '#ffffff',
  tag_combos_cor_background: '#33691e',
  tag_atacarejo_cor_fonte: '#ffffff',
  tag_atacarejo_cor_background: '#bf360c',
  tag_base_cor_fonte: '#263238',
  tag_base_cor_background: '#eceff1',
};

/** An organisation with two stores, each with its own domain and branch. */
function duasLojas(sandbox: SandboxHandle): void {
  // The number 2 ties the sections together: SUL maps to filialId 2, and the branch, its tag
  // colours, minimum age and loyalty settings are all stored under the key '2'.
  sandbox.patchState({
    organizacao: {
      grupos: [
        {
          id: 1,
          nome: 'Supermercado Exemplo',
          filiais: [
            { id: 1, nome: 'Loja Norte', dominios: [{ id: 11, nome: NORTE }] },
            { id: 2, nome: 'Loja Sul', dominios: [{ id: 12, nome: SUL }] },
          ],
        },
      ],
    },
    integracao: {
      lojas: {
        [NORTE]: { filialId: 1, token: 'tok-loja-norte-0001' },
        [SUL]: { filialId: 2, token: 'tok-loja-sul-0002' },
      },
    },
    filial: {
      filiais: {
        '2': {
          id: 2,
          nome: 'Supermercado Exemplo - Sul',
          centro_distribuicao_padrao_id: 1,
          em_manutencao: false,
          mensagem_manutencao: '',
          filial_sem_ecommerce: false,
          tag_oferta_exclusiva: 'Ofertas exclusivas',
          widget_chat: '',
        },
      },
      tags: { '2': coresSul },
      idadeMinima: { '2': 18 },
    },
    fidelidade: {
      configuracao: {
        '2': { vortice: { ativo: false, cashback: '0' }, mercafacil: { ativo: false }, propz: { ativo: false } },
      },
    },
  });
}

/**
 * querySelectorAll returns every element with the id, even repeated ones, so a second sheet shows
 * up as a longer array. Texts are returned because DOM elements cannot be passed out of evaluate
 * as plain data.
 */
const folhaDasTags = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('style#filial-tags-style')).map((s) => s.textContent ?? ''));

test.describe('seletor de loja', () => {
  test('duas lojas: o seletor na partida, "Loja Sul" carrega a sua filial e as cores das suas tags', async ({
    page,
    sandbox,
  }) => {
    duasLojas(sandbox);
    const seletor = page.locator('page-loja');

    await test.step('a raiz é o seletor, sem o botão do menu', async () => {
      await page.goto('/');
      await expect(seletor.getByText('Bem vindo(a)')).toBeVisible();
      await expect(seletor.getByText('Por favor, selecione uma loja para iniciar sua compra:')).toBeVisible();
      await expect(seletor.getByRole('button', { name: 'Loja Norte' })).toBeVisible();
      await expect(seletor.getByRole('button', { name: 'Loja Sul' })).toBeVisible();
      await expect(seletor.getByRole('button', { name: 'Menu' })).toHaveCount(0);
      await expect(page).toHaveURL(/#\/loja$/);
      // No configuration is requested before a shop is chosen, so the single request counted in
      // the next step belongs to the click.
      expect(sandbox.requests((r) => r.path === BUILD)).toHaveLength(0);
    });

    await test.step('"Loja Sul": "Carregando..." e a filial dessa loja', async () => {
      // The delay applies to one request, enough to make the overlay visible without slowing later
      // ones.
      sandbox.override({ method: 'GET', path: BUILD, delay: 600, times: 1 });
      await seletor.getByRole('button', { name: 'Loja Sul' }).click();
      await expect(page.getByText('Carregando...')).toBeVisible();
      await expect(homePage(page)).toBeVisible({ timeout: 15_000 });
      const builds = sandbox.requests((r) => r.path === BUILD);
      expect(builds).toHaveLength(1);
      // The domain sent identifies the chosen shop. The branch request below then carries that
      // shop's token as it is, with no "Bearer" before it.
      expect(builds[0].headers['domainkey']).toBe(SUL);
      const filial = sandbox.requests((r) => r.path === '/api/v1/loja/filiais/2');
      expect(filial).toHaveLength(1);
      expect(filial[0].headers['authorization']).toBe('tok-loja-sul-0002');
    });

    await test.step('uma só folha de tags, com as cores da Loja Sul', async () => {
      // Polled until there is exactly one sheet, then read once more for its text.
      await expect.poll(() => folhaDasTags(page)).toHaveLength(1);
      const [folha] = await folhaDasTags(page);
      // The darker colour of the pair is used: for white on #ad1457 that is the background.
      expect(folha).toContain('.preco-tarv--bg { background-color: #ad1457; }');
      expect(folha).toContain('.preco-tarv--decoration { text-decoration: line-through; }');
      // Black font on a light background: the darker colour is the font's.
      expect(folha).toContain('.leve-e-pague--bg { background-color: #000000; }');
      // The same choice applies to a border: #263238 is the font colour and darker than the
      // background #eceff1, so it is the one drawn.
      expect(folha).toContain('.padrao--border-top { border-top: 2px solid #263238; }');
      expect(folha).toContain('.oferta-exclusiva--offer-cl { color: #FFF; }');
    });

    await test.step('o menu mostra a loja escolhida e "Selecionar loja" volta ao seletor, agora com o menu', async () => {
      // The loading overlay covers the page, so it must be gone before the menu button can be
      // clicked.
      await expect(page.getByText('Carregando...')).toHaveCount(0, { timeout: 10_000 });
      await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
      const menu = page.locator('ion-menu');
      await expect(menu.getByText('Supermercado Exemplo - Sul')).toBeVisible();
      await menu.getByText('Selecionar loja').click();
      await expect(seletor.getByRole('button', { name: 'Loja Norte' })).toBeVisible();
      // With a shop already chosen the selector has a menu button, which it lacked when it was the
      // first page.
      await expect(seletor.getByRole('button', { name: 'Menu' })).toBeVisible();
    });
  });
});
