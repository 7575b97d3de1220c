/*
 * Runs one test per entry of a table of forms, checking that five clicks fired together at a
 * submit button end in a single POST. An entry opens its screen, fills the form and hands back the
 * button without touching it. The shared test then slows the sandbox's answer, fires the clicks,
 * answers a confirmation where the entry has one, waits out the loading overlay and counts the
 * recorded POSTs to the entry's path. Sandbox state that a screen depends on is patched at the
 * start of its opening, before the app is used.
 */
import type { Locator, Page } from '@playwright/test';
import { abrirMenu, ativa, digitarAteMostrar, escolher, preencherCadastro } from './caminho-completo.helpers';
import { expect, homePage, test, type SandboxHandle } from './fixtures';
import { comAna } from './sessao.helpers';

/** A person's signup from the side menu up to the password step, filled in. */
async function ateASenhaPreenchida(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  const menu = await abrirMenu(page, 'page-home');
  await menu.getByRole('button', { name: 'Cadastrar' }).click();
  // The form comes back filled but not sent: a tap here would add a POST to the one the test
  // counts.
  return preencherCadastro(page, digitarAteMostrar);
}

interface Rajada {
  /**
   * Also the test's title, and Playwright refuses two tests with the same title, so the two
   * "Enviar Mensagem" entries differ in the words after the name.
   */
  botao: string;
  /** The sandbox path of the write. */
  caminho: string;
  /** Opens the screen with its form filled in; gives the button. */
  abrir(page: Page, sandbox: SandboxHandle): Promise<Locator>;
  /** What the customer confirms after the taps, when the button asks first. */
  confirmar?(page: Page): Promise<void>;
}

const RAJADAS: Rajada[] = [
  {
    botao: '"FINALIZAR" do cadastro',
    caminho: '/api/v1/loja/clientes/add/1',
    abrir: (page) => ateASenhaPreenchida(page),
  },
  {
    botao: '"CONFIRMAR" dos termos de uso',
    caminho: '/api/v1/loja/termos_uso/v3/aprovar',
    abrir: async (page, sandbox) => {
      // Has to come before comAna: the steps after it expect the terms page to be up, showing v3,
      // the same version as in the path above.
      sandbox.patchState({ termosUso: { pendentes: { '9': true } } });
      const termos = page.locator('page-termos-uso');
      await comAna(page, termos);
      await expect(termos.getByText(/Versão do Termo de Uso: v3/)).toBeVisible();
      await termos.getByRole('checkbox', { name: 'Li e aceito os termos de uso.' }).click();
      return termos.getByRole('button', { name: 'CONFIRMAR' });
    },
  },
  {
    botao: '"Enviar Mensagem" do fale conosco',
    caminho: '/ws/loja/painel-mensagens/add',
    abrir: async (page) => {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      const menu = await abrirMenu(page, 'page-home');
      await menu.getByText('Fale conosco', { exact: true }).click();
      const pagina = ativa(page, 'page-fale-conosco');
      // An Ionic loading overlay lies over the page and would take the taps meant for the form.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await pagina.getByLabel('Nome').fill('Joana Prado');
      await pagina.getByLabel('E-mail').fill('joana@exemplo.com.br');
      // The field is typed as 11 digits and has to show the masked text before the form goes on.
      await digitarAteMostrar(pagina.getByLabel('Telefone'), '11987654321', '(11) 98765-4321');
      await escolher(page, pagina.locator('ion-select'), 'Elogios');
      await pagina.getByLabel('Mensagem').fill('Entrega rápida, parabéns.');
      return pagina.getByRole('button', { name: 'Enviar Mensagem' });
    },
  },
  {
    botao: '"Enviar Mensagem" de sugestões ou reclamações',
    caminho: '/ws/loja/painel-mensagens/add',
    // Posts to the same path as the entry before it, but with Ana in session "Fale conosco" opens
    // a different page, with its own form and button.
    abrir: async (page) => {
      await comAna(page);
      const menu = await abrirMenu(page, 'page-home');
      await menu.getByText('Fale conosco', { exact: true }).click();
      const pagina = ativa(page, 'page-sugestoes-ou-reclamacoes');
      await expect(pagina.locator('my-header')).toContainText('Sugestões ou Reclamações');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // nth counts from zero, so this is the second select of the page.
      await escolher(page, pagina.locator('ion-select').nth(1), 'Reclamações');
      await pagina.getByLabel('Mensagem').fill('Faltou um item.');
      return pagina.getByRole('button', { name: 'Enviar Mensagem' });
    },
  },
  {
    botao: '"QUERO PARTICIPAR" da campanha',
    caminho: '/ws/loja/fidelidade/participar',
    abrir: async (page, sandbox) => {
      sandbox.patchState({
        fidelidade: { configuracao: { '1': { vortice: { ativo: true } } }, tokens: { '9': { vazias: 0 } } },
      });
      await comAna(page);
      const menu = await abrirMenu(page, 'page-home');
      await menu.getByText('Sorteios', { exact: true }).click();
      const campanhas = ativa(page, 'page-campanhas');
      // With the partner's token each card says whether she takes part.
      await expect(campanhas.locator('.campanha-participando').first()).toBeVisible({ timeout: 15_000 });
      await campanhas.locator('ion-card').first().getByRole('button', { name: 'Participar' }).click();
      const detalhe = ativa(page, 'page-campanha-detalhe');
      await expect(detalhe.getByText('Para participar, responda a seguinte pergunta:')).toBeVisible();
      await detalhe.getByRole('radio', { name: 'Maio' }).click();
      await detalhe.getByRole('checkbox', { name: 'Declaro que li os termos da campanha' }).click();
      return page.getByRole('button', { name: 'QUERO PARTICIPAR' });
    },
    confirmar: async (page) => {
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Confirma sua participação na campanha?')).toBeVisible();
      // Every question the taps opened would show by now.
      await page.waitForTimeout(500);
      // Five taps must not stack five questions; a single dialog has to be open before "Sim" is
      // tapped.
      await expect(alerta).toHaveCount(1);
      await alerta.getByRole('button', { name: 'Sim' }).click();
    },
  },
];

test.describe('rajadas: cinco toques seguidos num envio mandam um pedido só', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const rajada of RAJADAS) {
    test(rajada.botao, async ({ page, sandbox }) => {
      // A function, so the sandbox's log is read when it is called, after the taps, and not here
      // while it is still empty.
      const pedidos = () => sandbox.requests((r) => r.method === 'POST' && r.path === rajada.caminho);
      const botao = await test.step('a tela preenchida', () => rajada.abrir(page, sandbox));

      await test.step('cinco toques de uma vez com a resposta lenta: "Carregando..." até ela chegar', async () => {
        // Set before the taps. The 1.5 s hold keeps the first POST unanswered while the other four
        // clicks arrive, which is when a repeat could slip out.
        sandbox.override({ method: 'POST', path: rajada.caminho, delay: 1500, times: 1 });
        // dispatchEvent skips the checks that click() makes. With click(), the later taps would
        // wait for the loading overlay or the dialog to leave, and would no longer be a burst.
        await Promise.all(Array.from({ length: 5 }, () => botao.dispatchEvent('click')));
        // Entries without a confirmation pass straight through; for the campaign, the POST only
        // leaves after "Sim".
        await rajada.confirmar?.(page);
        await expect(page.locator('ion-loading').getByText('Carregando...')).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
      });

      await test.step('o sandbox recebeu um envio só', async () => {
        // A repeat would have been sent before the first answer came.
        await page.waitForTimeout(300);
        expect(pedidos()).toHaveLength(1);
      });
    });
  }
});
