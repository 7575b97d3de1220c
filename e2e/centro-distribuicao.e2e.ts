/*
 * Browser tests of how the app settles on a distribution centre when it starts, checked through
 * the page shown, the local store and the recorded requests. They cover a visitor at a branch with
 * a single centre, a branch that demands login, and a stored client whose preferred centre differs
 * from the one holding the cart. The sandbox is patched before the first load, and stored values
 * are written between a first start and a reload.
 */
import type { Page } from '@playwright/test';
import { carrinhoSeed } from '../sandbox/data/carrinho';
import { expect, readLocalStore, test, writeLocalStore, homePage } from './fixtures';

/**
 * Used as the key that ties the site's domain to a branch id in the first test's patch.
 */
const DOMINIO = 'supermercadoexemplo.com.br';
const MENSAGEM_TROCA =
  'Compra iniciada em outra loja. A confirmação desta alteração pode acarretar em alterações nos preços dos produtos e a disponibilidade dos mesmos, deseja prosseguir?';

/** Starts the app once so the local store exists, then lets the test seed it before the real start. */
async function primeiraPartida(page: Page) {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
}

test.describe('centro de distribuição na partida', () => {
  test('visitante numa filial de um só centro: a tela inicial e o centro padrão guardado', async ({
    page,
    sandbox,
  }) => {
    // Branch id 2 and default centre 4 differ on purpose of the check: a stored cd_selecionado of
    // 4 cannot be the branch id by mistake.
    const umCentro = {
      id: 2,
      nome: 'Supermercado Exemplo - Bairro',
      centro_distribuicao_padrao_id: 4,
      em_manutencao: false,
      filial_sem_ecommerce: false,
    };
    // The entries form a chain: the domain points to branch 2, and that id selects both the branch
    // record and its loyalty settings.
    sandbox.patchState({
      integracao: { lojas: { [DOMINIO]: { filialId: 2 } } },
      filial: { filiais: { '2': umCentro } },
      fidelidade: { configuracao: { '2': { vortice: { ativo: false }, propz: { ativo: false } } } },
    });
    await primeiraPartida(page);
    expect(
      sandbox.requests((r) => r.path === '/api/v1/loja/centros_distribuicoes/filial/2/possui_varios'),
    ).toHaveLength(1);
    // Polled because the store may be written after the home page is already visible.
    await expect
      .poll(async () => (await readLocalStore(page, 'filial')) as Record<string, unknown>)
      .toMatchObject({
        id: 2,
        cd_selecionado: 4,
      });
  });

  test('filial que exige login (resposta 1 s depois): a tela inicial é a do login', async ({ page, sandbox }) => {
    sandbox.patchState({ parametros: { exigirAutenticacao: true } });
    // Changes nothing but the timing: a one-second wait during which the app does not yet know
    // that login is required.
    sandbox.override({ method: 'GET', path: '/api/v1/loja/exigir_autenticacao', delay: 1000 });
    await page.goto('/');
    await expect(page.locator('page-login').getByLabel('E-mail, CPF ou CNPJ')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/#\/login$/);
    // Checked once the login page is up: it must be the starting page, not one laid over the home
    // page.
    await expect(homePage(page)).toHaveCount(0);
  });

  test.describe('cliente guardado com preferência pelo centro 2 e compra iniciada no centro 3', () => {
    const cliente = {
      logged: true,
      id: 77,
      token: 'token-cliente-exemplo',
      email: 'ana@exemplo.com',
      nome: 'Ana',
      enderecos: [],
      afterLoginAction: { type: '', payload: {} },
      sessaoId: 'sessao-carrinho-exemplo',
    };
    // Bruno's seeded cart in centre 3, cut to 10 lines.
    const doBruno = carrinhoSeed().carrinhos.find((c) => c.carrinho_id === 501);
    // A copy with a shortened list, leaving the seed object itself as it was. If the seed had no
    // cart 501, the value would be undefined instead of an error here.
    const dezItensDoBruno = doBruno && { ...doBruno, itens: doBruno.itens.slice(0, 10) };
    // Centre 2 here against centre 3 in the cart is the conflict that raises the alert in both
    // tests below.
    const preferencia = {
      selectedByUser: true,
      cep: '04567-000',
      deliveryOption: 'home',
      cd: { id: 2, nome_site: 'Loja Zona Sul' },
      address: null,
    };

    // Both keys are written before the single reload, so the app meets the client and the
    // preference in the same start.
    async function partidaComClienteGuardado(page: Page) {
      await primeiraPartida(page);
      await writeLocalStore(page, 'cliente', cliente);
      await writeLocalStore(page, 'userPreference', preferencia);
      await page.reload();
    }

    test('"Não" fica no centro 3 e guarda a preferência com ele', async ({ page, sandbox }) => {
      // Few enough items for the preferred centre's limit, so only the price warning stands in the way.
      sandbox.patchState({
        carrinho: {
          carrinhos: [dezItensDoBruno],
        },
      });
      await partidaComClienteGuardado(page);
      const alerta = page.locator('ion-alert');
      await expect(alerta.getByText('Atenção')).toBeVisible({ timeout: 10_000 });
      await expect(alerta.getByText(MENSAGEM_TROCA)).toBeVisible();
      await alerta.getByRole('button', { name: 'Não' }).click();
      // The stored id starts at 2, so polling until it reads 3 waits for the refusal to be saved.
      // Only after that does the absence of a migration request mean anything.
      await expect
        .poll(async () => ((await readLocalStore(page, 'userPreference')) as { cd?: { id?: number } } | null)?.cd?.id)
        .toBe(3);
      expect(sandbox.requests((r) => r.path.endsWith('/alterar_centro_distribuicao'))).toHaveLength(0);
    });

    test('"Sim" pede a migração do carrinho do centro 3 para o 2', async ({ page, sandbox }) => {
      sandbox.patchState({
        carrinho: {
          carrinhos: [dezItensDoBruno],
        },
      });
      await partidaComClienteGuardado(page);
      const alerta = page.locator('ion-alert');
      await expect(alerta.getByText(MENSAGEM_TROCA)).toBeVisible({ timeout: 10_000 });
      await alerta.getByRole('button', { name: 'Sim' }).click();
      await expect
        .poll(() => sandbox.requests((r) => r.method === 'POST' && r.path.endsWith('/alterar_centro_distribuicao')))
        .toHaveLength(1);
      const [migracao] = sandbox.requests((r) => r.path.endsWith('/alterar_centro_distribuicao'));
      // The path names the centre the cart leaves, 3, and the body the one it goes to, 2; swapping
      // them would migrate in the wrong direction.
      expect(migracao.path).toBe('/api/v1/loja/carrinhos/filial/1/centro_distribuicao/3/alterar_centro_distribuicao');
      expect(migracao.body).toEqual({ novo_cd_id: 2 });
      // The migration must go out under the stored client's session, not as a visitor.
      expect(migracao.headers['authorization']).toBe('Bearer token-cliente-exemplo');
    });
  });
});
