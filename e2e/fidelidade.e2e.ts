/*
 * Drives the prize campaigns and the partner's page through the browser, with the sandbox's state
 * patched before each journey needs it. The campaign journeys cover a visitor, a customer whose
 * partner token arrives late and one whose token does not come; one more test skips the browser
 * and asks the sandbox directly about its seeded dates. Screen checks are paired with the
 * sandbox's request log, which shows what was asked, how often and with which `auth`. Steps inside
 * a test share the page and its menu, so they work only in the order written.
 */
import type { Page } from '@playwright/test';
import { horaDaLoja } from '../sandbox/relogio';
import { abrirMenu, ativa } from './caminho-completo.helpers';
import { HOJE_DO_SANDBOX, expect, homePage, test, type SandboxHandle } from './fixtures';
import { ANA, comAna } from './sessao.helpers';

const CAMPANHAS = '/ws/loja/fidelidade/campanhas';
const TOKEN = '/ws/loja/fidelidade/token';
const PARTICIPAR = '/ws/loja/fidelidade/participar';
const INFORMACOES = '/api/v1/loja/injecao_iframe/filial/1/centro_distribuicao/1/informacoes';
const PAGINA_PARCEIRO = '/api/v1/parceiro/clube-parceiro';
const TOKEN_PARCEIRO_ANA = 'vtx-ana-7d41c9';
const TITULO = 'Campanhas de Prêmios';

/**
 * `extra` is spread after `ativo`, so a test can add settings beside it or replace it. The result
 * holds only the `fidelidade` key and can be spread next to other parts of the state, as the first
 * test does with `filial`.
 */
const vorticeAtivo = (extra: Record<string, unknown> = {}) => ({
  fidelidade: { configuracao: { '1': { vortice: { ativo: true, ...extra } } } },
});

const campanhasPage = (page: Page) => ativa(page, 'page-campanhas');
const cartoes = (page: Page) => campanhasPage(page).locator('ion-card');

/**
 * The log keeps growing during a test: callers compare its length with an earlier count, or take
 * `at(-1)` for the latest request.
 */
const pedidos = (sandbox: SandboxHandle, path: string) => sandbox.requests((r) => r.path === path);

/** "DD/MM/YYYY HH:mm" of an instant on the store's clock, as the campaign detail shows a coupon's date. */
function naLoja(instante: Date): string {
  // A store time such as "2026-12-30 09:00:00" splits at the space; the date part is reversed to
  // "30/12/2026" and the time is cut to "09:00", giving "30/12/2026 09:00".
  const [dia, hora] = horaDaLoja(instante).split(' ');
  return `${dia.split('-').reverse().join('/')} ${hora.slice(0, 5)}`;
}

test.describe('fidelidade: campanhas de prêmios', () => {
  test('filial sem e-commerce: o visitante começa nas campanhas e "Participar" leva ao login', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState({ ...vorticeAtivo(), filial: { filiais: { '1': { filial_sem_ecommerce: true } } } });
    await page.goto('/');

    await test.step('as campanhas são a página inicial, as não participadas primeiro', async () => {
      await expect(campanhasPage(page).getByText(TITULO, { exact: true })).toBeVisible();
      // Given an array, `toHaveText` checks the number of cards and their order as well as the
      // texts, so a fourth campaign in the seed would fail here.
      await expect(cartoes(page).locator('ion-card-title')).toHaveText([
        'Sorteio Dia das Mães',
        'Viagem dos Sonhos',
        'Carrinho Cheio',
      ]);
      await expect(cartoes(page).locator('ion-button')).toHaveText(['Participar', 'Participar', 'Participar']);
      await expect(campanhasPage(page).getByText('Participando?')).toHaveCount(0);
      // Without this check the loop below would pass on an empty log and prove nothing about
      // `auth`.
      expect(pedidos(sandbox, CAMPANHAS).length).toBeGreaterThan(0);
      for (const r of pedidos(sandbox, CAMPANHAS)) expect(r.query).not.toHaveProperty('auth');
    });

    await test.step('o menu mostra "Sorteios", que volta às campanhas', async () => {
      const menu = await abrirMenu(page, 'page-campanhas');
      await menu.getByText('Sorteios', { exact: true }).click();
      await expect(menu).not.toHaveClass(/show-menu/);
      await expect(campanhasPage(page).getByText(TITULO, { exact: true })).toBeVisible();
    });

    await test.step('"Participar" abre o login', async () => {
      await cartoes(page).first().getByRole('button', { name: 'Participar' }).click();
      await expect(page).toHaveURL(/#\/login$/);
      await expect(page.locator('page-login')).toBeVisible();
    });

    expect(consoleErrors).toEqual([]);
  });

  test('visitante na home: o alerta de novas campanhas uma vez, e "Ver mais" leva às campanhas', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The text set here is the one the alert must show, which ties the alert to the branch's
    // configuration.
    sandbox.patchState(vorticeAtivo({ texto_campanha_fidelidade: 'Novas campanhas!' }));
    await page.goto('/');
    const alerta = page.getByRole('alertdialog');

    await test.step('a lista carrega depois da home e traz o alerta', async () => {
      await expect(homePage(page)).toBeVisible();
      await expect(alerta.getByText('Imperdível!')).toBeVisible();
      await expect(alerta.getByText('Novas campanhas!')).toBeVisible();
      await expect(alerta.getByRole('button', { name: 'Não, obrigado' })).toBeVisible();
      await alerta.getByRole('button', { name: 'Ver mais' }).click();
      await expect(campanhasPage(page).getByText(TITULO, { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/#\/campanhas$/);
    });

    await test.step('depois de recarregar, as mesmas campanhas não alertam', async () => {
      // Counted before the page loads again: the poll below then waits for a list request of the
      // new start, not one left from the first visit.
      const antes = pedidos(sandbox, CAMPANHAS).length;
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      await expect.poll(() => pedidos(sandbox, CAMPANHAS).length).toBeGreaterThan(antes);
      // An absence check passes at once if the alert is merely late, so the page gets half a
      // second to show one first.
      await page.waitForTimeout(500);
      await expect(alerta).toHaveCount(0);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('cliente sem token do parceiro: a espera pelo token, a lista com "auth" e a participação', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    test.setTimeout(60_000);
    sandbox.patchState(vorticeAtivo());
    // The clock has to be in place before the app starts, so that the timers of the token wait are
    // ones `fastForward` can move.
    await page.clock.install();
    await comAna(page);

    await test.step('"Sorteios" começa a espera: duas respostas vazias, depois o token', async () => {
      const menu = await abrirMenu(page, 'page-home');
      await menu.getByText('Sorteios', { exact: true }).click();
      await expect(page.getByText('Atualizando informações...')).toBeVisible();
      // Each jump of 3000 ms brings one more token request: the log reads 1, 2, then 3. Polling
      // for the count before the next jump keeps the attempts apart, and the third answer carries
      // the token.
      for (const tentativas of [1, 2, 3]) {
        await page.clock.fastForward(3000);
        await expect.poll(() => pedidos(sandbox, TOKEN).length).toBe(tentativas);
      }
      await expect(page.getByText('Atualizando informações...')).toBeHidden();
      // `toEqual` on the whole query means `auth` is the only parameter sent. The poll is needed
      // because the list is asked for after the token arrives.
      await expect.poll(() => pedidos(sandbox, CAMPANHAS).at(-1)?.query).toEqual({ auth: TOKEN_PARCEIRO_ANA });
    });

    await test.step('com o token, cada cartão diz se ela participa', async () => {
      // The three lists below are read by position: the first card is the campaign Ana has not
      // joined, so it says "Não" and offers "Participar", while the two joined ones follow with
      // "Detalhes". The visitor's order differs because none is joined there.
      await expect(cartoes(page).locator('ion-card-title')).toHaveText([
        'Sorteio Dia das Mães',
        'Carrinho Cheio',
        'Viagem dos Sonhos',
      ]);
      await expect(cartoes(page).locator('.campanha-participando')).toHaveText([
        'Participando? Não',
        'Participando? Sim',
        'Participando? Sim',
      ]);
      await expect(cartoes(page).locator('ion-button')).toHaveText(['Participar', 'Detalhes', 'Detalhes']);
    });

    const detalhe = ativa(page, 'page-campanha-detalhe');
    await test.step('o detalhe do "Sorteio Dia das Mães" e a pergunta', async () => {
      await cartoes(page).first().getByRole('button', { name: 'Participar' }).click();
      await expect(detalhe.getByText('Sorteio Dia das Mães', { exact: true }).first()).toBeVisible();
      await expect(detalhe.locator('ion-segment-button')).toHaveText(['Participar', 'Termos']);
      await expect(detalhe.getByText('Para participar, responda a seguinte pergunta:')).toBeVisible();
      await expect(detalhe.getByText('Em que mês se comemora o Dia das Mães no Brasil?')).toBeVisible();
    });

    const quero = page.getByRole('button', { name: 'QUERO PARTICIPAR' });
    await test.step('a resposta errada e o termo não lido', async () => {
      // Both faults are present on the first tap, a wrong answer and an unticked term, and the
      // message is about the answer. Only once "Maio" is chosen does the term's message show.
      await detalhe.getByRole('radio', { name: 'Agosto' }).click();
      await quero.click();
      await expect(page.getByText('Revise sua resposta!')).toBeVisible();
      await detalhe.getByRole('radio', { name: 'Maio' }).click();
      await quero.click();
      await expect(page.getByText('Leitura do termo não confirmada!')).toBeVisible();
    });

    await test.step('a confirmação, "Carregando..." e o cupom novo', async () => {
      // Only a delay is set, with no status or body, so the participation is still carried out.
      // The 700 ms keep "Carregando..." on screen long enough to be seen.
      sandbox.override({ method: 'POST', path: PARTICIPAR, delay: 700, times: 1 });
      await detalhe.getByRole('checkbox', { name: 'Declaro que li os termos da campanha' }).click();
      await quero.click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Confirma sua participação na campanha?')).toBeVisible();
      await alerta.getByRole('button', { name: 'Sim' }).click();
      await expect(page.locator('ion-loading').getByText('Carregando...')).toBeVisible();
      await expect(page.getByText('Participação confirmada!')).toBeVisible();
      // The first logged request is the confirmed one: had either refused tap above been sent, its
      // body would be found here instead.
      expect(pedidos(sandbox, PARTICIPAR)[0].body).toEqual({ idCampanha: 7, resposta: 'Maio', aceitoTermos: true });
      // Joining swaps the "Participar" tab for "Cupons" on the page already open, with no return
      // to the list.
      await expect(detalhe.locator('ion-segment-button')).toHaveText(['Cupons', 'Termos']);
      // The partner dates the coupon when it is given: the sandbox's clock, fixed for the journeys.
      await expect(detalhe.getByText(`Data de inclusão: ${naLoja(HOJE_DO_SANDBOX)}`)).toBeVisible();
      await expect(quero).toHaveCount(0);
    });

    await test.step('"Termos" mostra o regulamento', async () => {
      await detalhe.locator('ion-segment-button', { hasText: 'Termos' }).click();
      await expect(detalhe.getByRole('heading', { name: 'Regulamento – Sorteio Dia das Mães' })).toBeVisible();
    });

    expect(consoleErrors).toEqual([]);
  });

  test('a semente pelo relógio: campanhas abertas no dia do reset, cupons datados até ele e o novo na hora', async ({
    request,
    sandbox,
  }) => {
    const ana = { Accept: 'application/json', Authorization: `Bearer ${ANA.token}` };
    const controle = (path: string, data?: unknown) => request.post(`${sandbox.origin}/__sandbox${path}`, { data });
    const get = async (path: string) => (await request.get(`${sandbox.origin}${path}`, { headers: ana })).json();
    // Turns "30/12/2026" into "2026-12-30", a form in which comparing texts also compares dates.
    // Left as written, "02/01/2027" would sort before "30/12/2026".
    const dia = (texto: string) => texto.split('/').reverse().join('-');
    // Months count from zero, so 11 is December. A day this close to the year's end makes periods
    // and draws able to cross into the next year.
    const reset = new Date(2026, 11, 30, 9, 0, 0);
    const hojeNaLoja = horaDaLoja(reset).slice(0, 10);
    // The clock is moved before the reset because the seed takes its dates from the clock at that
    // moment; the other order would leave campaigns dated around another day.
    await controle('/clock', { agora: reset.toISOString() });
    await controle('/reset');
    // The first two token requests are answered empty, as in the customer's journey, so they are
    // used up here and the third one gives `auth`.
    for (let vazias = 0; vazias < 2; vazias++) await get(TOKEN);
    const auth = (await get(TOKEN)).token;

    await test.step('cada regulamento: o período em volta do dia e o sorteio depois dele', async () => {
      for (const { idCampanha } of (await get(`${CAMPANHAS}?auth=${auth}`)).data) {
        const { regulamento } = (await get(`/ws/loja/fidelidade/regulamento/${idCampanha}`)).data;
        const periodo = /de (\d\d\/\d\d\/\d{4}) a (\d\d\/\d\d\/\d{4})\. Sorteio em (\d\d\/\d\d\/\d{4})\./;
        expect(regulamento).toMatch(periodo);
        // The first element of the match is the whole text and is skipped. The fallback to an
        // empty array only serves the types, since `toMatch` has already failed the test when
        // nothing matches.
        const [, inicio, fim, sorteio] = periodo.exec(regulamento) ?? [];
        // Both ends of the period count as open days, while the draw must fall strictly after the
        // last one. The regulation's text is passed as the message, so a failure shows which
        // campaign broke the rule.
        expect(dia(inicio) <= hojeNaLoja && hojeNaLoja <= dia(fim), regulamento).toBe(true);
        expect(dia(sorteio) > dia(fim), regulamento).toBe(true);
      }
    });

    await test.step('o cupom semeado é de antes do relógio; o da participação, da hora dela', async () => {
      const [semeado] = (await get(`/ws/loja/fidelidade/cupons/21?auth=${auth}`)).data;
      expect(semeado.dtaInclusao.slice(0, 10) < hojeNaLoja).toBe(true);
      // Month 10 is November, so the seeded coupon must be dated within roughly the month before
      // the reset: old enough to precede it, yet not left at some fixed date long past.
      expect(semeado.dtaInclusao.slice(0, 10) > horaDaLoja(new Date(2026, 10, 30)).slice(0, 10)).toBe(true);
      // Three hours, 10,800,000 ms, separate the reset from the participation. A coupon dated from
      // the reset would therefore differ from the one expected below.
      const depois = new Date(reset.getTime() + 3 * 3600_000);
      await controle('/clock', { agora: depois.toISOString() });
      const resposta = await request.post(`${sandbox.origin}${PARTICIPAR}?auth=${auth}`, {
        headers: ana,
        data: { idCampanha: 7, resposta: 'Maio', aceitoTermos: true },
      });
      expect(await resposta.json()).toEqual({ success: true, description: 'Participação confirmada!' });
      const [novo] = (await get(`/ws/loja/fidelidade/cupons/7?auth=${auth}`)).data;
      // The two forms differ only in the separator, a "T" for the space, and the match is exact to
      // the second.
      expect(novo.dtaInclusao).toBe(horaDaLoja(depois).replace(' ', 'T'));
    });
  });

  test('dez respostas vazias: nenhuma décima primeira e o aviso de usuário não encontrado', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // Twenty empty answers are twice the attempts expected, so no token can arrive in this test
    // and it is the page's own limit that ends the wait.
    sandbox.patchState({
      fidelidade: { configuracao: { '1': { vortice: { ativo: true } } }, tokens: { '9': { vazias: 20 } } },
    });
    await page.clock.install();
    await comAna(page);

    await test.step('dez tentativas, depois a lista sem "auth" e o aviso', async () => {
      const menu = await abrirMenu(page, 'page-home');
      await menu.getByText('Sorteios', { exact: true }).click();
      await expect(page.getByText('Atualizando informações...')).toBeVisible();
      for (let tentativas = 1; tentativas <= 10; tentativas++) {
        await page.clock.fastForward(3000);
        await expect.poll(() => pedidos(sandbox, TOKEN).length).toBe(tentativas);
      }
      await expect(campanhasPage(page).getByText('Não foi possível carregar as informações do usuário.')).toBeVisible();
      await expect(campanhasPage(page).getByText('Entre em contato com a loja para mais detalhes.')).toBeVisible();
      await expect(page.getByText('Atualizando informações...')).toBeHidden();
      // Nine seconds cover three more intervals of 3000 ms; a timer still running would fire and
      // bring an eleventh request to the log.
      await page.clock.fastForward(9000);
      expect(pedidos(sandbox, TOKEN)).toHaveLength(10);
      // Giving up on the token does not stop the list: it is still requested, only without `auth`.
      expect(pedidos(sandbox, CAMPANHAS).at(-1)?.query).not.toHaveProperty('auth');
    });

    expect(consoleErrors).toEqual([]);
  });
});

test.describe('fidelidade: página do parceiro', () => {
  test('a entrada do menu, a nova aba, "Sair" e a abertura sozinha depois do login', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    test.setTimeout(60_000);
    await comAna(page);

    await test.step('a partida de um cliente guardado pede a configuração; "Clube Parceiro" vem antes de "Ofertas"', async () => {
      await expect.poll(() => pedidos(sandbox, INFORMACOES).length).toBeGreaterThan(0);
      expect(pedidos(sandbox, INFORMACOES).at(-1)?.headers['authorization']).toBe(`Bearer ${ANA.token}`);
      const menu = await abrirMenu(page, 'page-home');
      const itens = await menu.locator('.menu-lista').first().locator('ion-label').allTextContents();
      // Needed for the next check to mean anything: with the entry missing and "Ofertas" first,
      // both sides there would be -1 and it would pass.
      expect(itens.indexOf('Clube Parceiro')).toBeGreaterThan(-1);
      expect(itens.indexOf('Clube Parceiro')).toBe(itens.indexOf('Ofertas') - 1);
    });

    await test.step('um toque abre o endereço numa nova aba', async () => {
      const menu = page.locator('ion-menu');
      // The wait for the new page starts before the click, so a tab that opens at once is not
      // missed.
      const [aba] = await Promise.all([
        page.context().waitForEvent('page'),
        menu.getByText('Clube Parceiro', { exact: true }).click(),
      ]);
      await aba.waitForLoadState();
      expect(new URL(aba.url()).pathname).toBe(PAGINA_PARCEIRO);
      await expect(aba.getByRole('heading', { name: 'Clube Parceiro' })).toBeVisible();
      await aba.close();
      // Later steps go on in the app's own tab, which returns to the front once the partner's is
      // closed.
      await page.bringToFront();
    });

    await test.step('depois de "Sair" a entrada some', async () => {
      const menu = await abrirMenu(page, 'page-home');
      await menu.getByText('Sair', { exact: true }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Sair' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await abrirMenu(page, 'page-home');
      // Seeing "Login" first shows that the menu has already been redrawn for a visitor, so the
      // entry's absence is not read from a menu still changing.
      await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(menu.getByText('Clube Parceiro', { exact: true })).toHaveCount(0);
    });

    await test.step('um login com abertura automática abre a página uma vez, sozinha', async () => {
      // Patched only now, so the steps above run without automatic opening and the tap there is
      // what opened the tab.
      sandbox.patchState({ integracaoParceiro: { paginas: { '1': { '*': { abertura_automatica: true } } } } });
      const menu = page.locator('ion-menu');
      const abas: Page[] = [];
      // The listener is added after the earlier tab was opened and closed, so `abas` collects only
      // pages opened from here on.
      page.context().on('page', (p) => abas.push(p));
      await menu.getByRole('button', { name: 'Login' }).click();
      const login = page.locator('page-login');
      await expect(login).toBeVisible();
      await login.getByLabel('E-mail, CPF ou CNPJ').fill('ana.lima@exemplo.com.br');
      await login.getByLabel('E-mail, CPF ou CNPJ').blur();
      await login.getByLabel('Senha').fill('senha123');
      await login.getByRole('button', { name: 'Entrar' }).click();
      await expect.poll(() => abas.length).toBe(1);
      await abas[0].waitForLoadState();
      expect(new URL(abas[0].url()).pathname).toBe(PAGINA_PARCEIRO);
      await expect(homePage(page)).toBeVisible();
      // The poll above stops at the first tab; this pause lets a second one appear, and the length
      // check then proves it opened once.
      await page.waitForTimeout(500);
      expect(abas).toHaveLength(1);
    });

    expect(consoleErrors).toEqual([]);
  });
});
