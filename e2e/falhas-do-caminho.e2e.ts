import type { Locator, Page } from '@playwright/test';
import { CONTROL_BASE } from '../sandbox/bases';
import type { CarrinhoSandbox } from '../sandbox/data/carrinho';
import { expect, homePage, readLocalStore, test, writeLocalStore, type SandboxHandle, tocarNoMenu } from './fixtures';
import { preencherCadastro } from './caminho-completo.helpers';
import { finalizarDoCarrinho, radio } from './finalizacao.helpers';

// Each request of the shopping road failing once in each of the four ways a server or a network fails:
// the shopper gets a Portuguese message (or the maintenance page), no overlay stays, nothing reads as done,
// nothing is lost, and the same tap works once the server answers again.

const LOCAL = 'filial/1/centro_distribuicao/1';
const ANA = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
const CARRINHO = `/api/v1/loja/carrinhos/${LOCAL}`;
const EM_PROCESSO = { compra: { emProcesso: { '9': 501 } } };
const TEXTO_TECNICO = /Unexpected token|is not valid JSON|Http failure|SyntaxError|<html|Server Error|Unavailable/;

/** What a failure must never read as: the shopper's data refused, or nothing there. */
const ENGANOSO = /Login inválido|O carrinho está vazio|Nenhuma compra encontrada/;

const ativa = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);

interface Pedido {
  nome: string;
  metodo: 'GET' | 'POST';
  caminho: string;
  /** Whose session is stored: a visitor's road stores none until the request goes through. */
  sessao: 'visitante' | 'ana';
  /** From a fresh start to the screen where one tap sends the request. */
  preparar(page: Page, sandbox: SandboxHandle): Promise<void>;
  /** The tap that sends it. */
  pedir(page: Page): Promise<void>;
  /** What shows only once the request went through. */
  feito(page: Page): Locator;
  /** What a failure must leave on screen; by default, that `feito` does not show. */
  depoisDaFalha?(page: Page): Promise<void>;
  /** Back to where `pedir` can be tapped again, after a failure. */
  voltar?(page: Page): Promise<void>;
  /** What the shopper reads instead of a failure's own message, by the failure's name. */
  avisos?: Partial<Record<string, string>>;
}

interface Falha {
  nome: string;
  /** What the shopper reads. */
  aviso: string;
  armar(page: Page, sandbox: SandboxHandle, pedido: Pedido): Promise<void>;
}

/** The path as the sandbox reads it: a store domain in a web-service address is rewritten away. */
const semDominio = (caminho: string) => caminho.replace(/^\/(ws|integracao)\/dominio\/[^/]+\//, '/$1/');

/** A request the network gives up on: the browser's time-out, before any answer. */
async function esgotarTempo(page: Page, { metodo, caminho }: Pedido): Promise<void> {
  let esgotado = false;
  await page.route(
    (url) => semDominio(url.pathname) === caminho,
    async (route) => {
      if (esgotado || route.request().method() !== metodo) return route.fallback();
      esgotado = true;
      await route.abort('timedout');
    },
  );
}

const uma = (sandbox: SandboxHandle, { metodo, caminho }: Pedido, resposta: { status: number; rawBody: string }) =>
  sandbox.override({ method: metodo, path: caminho, times: 1, ...resposta });

/** The three failures that leave the shopper on the same screen. */
const FALHAS: Falha[] = [
  {
    nome: '500 com a página de erro de um proxy',
    aviso: 'Ocorreu um erro inesperado',
    armar: async (_page, sandbox, pedido) =>
      uma(sandbox, pedido, { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }),
  },
  {
    nome: 'tempo esgotado',
    aviso: 'Verifique sua conexão e tente novamente',
    armar: async (page, _sandbox, pedido) => esgotarTempo(page, pedido),
  },
  {
    nome: '200 com um corpo que não é JSON',
    aviso: 'Resposta inválida do servidor. Tente novamente.',
    armar: async (_page, sandbox, pedido) => uma(sandbox, pedido, { status: 200, rawBody: '<html>ok</html>' }),
  },
];

/** The cart lines the sandbox keeps for a customer. */
async function linhasNoServidor(sandbox: SandboxHandle, clienteId: number): Promise<number[]> {
  const resposta = await fetch(`${sandbox.origin}${CONTROL_BASE}/state`);
  const estado = (await resposta.json()) as { carrinho: { carrinhos: CarrinhoSandbox[] } };
  return estado.carrinho.carrinhos
    .filter((c) => c.clienteId === clienteId)
    .flatMap((c) => c.itens.map((i) => i.item_id));
}

/** Puts away every alert and toast the failure brought, as the shopper's "OK" would. */
async function dispensarAvisos(page: Page): Promise<void> {
  await page
    .locator('ion-alert, ion-toast')
    .evaluateAll((avisos) => Promise.all(avisos.map((a) => (a as HTMLIonToastElement).dismiss())));
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
}

async function semCarregando(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-spinner').filter({ visible: true })).toHaveCount(0);
}

async function sessaoGuardada(page: Page, pedido: Pedido): Promise<void> {
  const guardado = (await readLocalStore(page, 'cliente')) as Record<string, unknown> | null;
  if (pedido.sessao === 'ana') expect(guardado).toMatchObject({ logged: true, id: ANA.id, token: ANA.token });
  else expect(guardado?.['logged'] ?? false).toBe(false);
}

async function abrirComAna(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', ANA);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
}

async function abrirDoMenu(page: Page, entrada: string): Promise<void> {
  await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  // The entries settle first: the customer's part of the menu comes in after it opens.
  await tocarNoMenu(page, (m) => m.getByText(entrada, { exact: true }));
  await expect(menu).not.toHaveClass(/show-menu/);
}

const linhasDoCarrinho = (page: Page) => ativa(page, 'page-carrinho').locator('.carrinho-item:has(spin)');

/** The first page of lines read before is still shown: nothing lost to the failure. */
async function linhasMantidas(page: Page): Promise<void> {
  await expect(linhasDoCarrinho(page)).toHaveCount(20);
}

const voltarUmaPagina = async (page: Page, seletor: string) => {
  await ativa(page, seletor).getByRole('button', { name: 'Voltar' }).first().click();
  await expect(ativa(page, seletor)).toHaveCount(0);
};

/** Answers the checkout's required question, so a payment method can be chosen; once answered, it is not asked again. */
async function responderPergunta(page: Page): Promise<void> {
  const pergunta = ativa(page, 'page-pagamento')
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: /^Como prefere receber produtos em falta\?/ }) });
  if ((await pergunta.count()) === 0) return;
  await pergunta.click();
  await page.getByRole('alertdialog').getByRole('radio', { name: 'Retirar do pedido' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** From the stored session to the delivery page with "Casa" and "Entrega expressa" chosen. */
async function ateAEntrega(page: Page): Promise<Locator> {
  const endereco = await finalizarDoCarrinho(page);
  const entrega = ativa(page, 'page-entrega');
  // After a restart the page comes back with the address chosen before, its radio already checked.
  await expect(async () => {
    if (await radio(endereco, 'Casa').isChecked()) {
      await endereco.getByRole('button', { name: 'CALCULAR TAXA DE SERVIÇO' }).click({ timeout: 2_000 });
    } else {
      await radio(endereco, 'Casa').click({ timeout: 2_000 });
    }
    await expect(entrega.getByText('Forma de Entrega')).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await radio(entrega, 'Entrega expressa').click();
  return entrega;
}

/** A person's signup from the side menu's "Cadastrar" to the password step, filled in. */
async function cadastroAteASenha(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
  await tocarNoMenu(page, (menu) => menu.getByRole('button', { name: 'Cadastrar' }));
  // The menu keeps the focus until it has closed.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await preencherCadastro(page);
}

const CAMINHO: Pedido[] = [
  {
    nome: 'login',
    metodo: 'POST',
    caminho: '/api/v1/loja/filial/1/logar',
    sessao: 'visitante',
    async preparar(page) {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      await abrirDoMenu(page, 'Login');
      await expect(ativa(page, 'page-login')).toBeVisible();
    },
    async pedir(page) {
      const login = ativa(page, 'page-login');
      await login.getByLabel('E-mail, CPF ou CNPJ').fill('ana.lima@exemplo.com.br');
      await login.getByLabel('Senha').fill('senha123');
      await login.getByRole('button', { name: 'Entrar' }).click();
    },
    feito: (page) => homePage(page),
  },
  {
    nome: 'criação da conta',
    metodo: 'POST',
    caminho: '/api/v1/loja/clientes/add/1',
    sessao: 'visitante',
    preparar: cadastroAteASenha,
    async pedir(page) {
      await ativa(page, 'page-senha-termos-uso').getByRole('button', { name: 'FINALIZAR' }).click();
    },
    feito: (page) => homePage(page),
  },
  {
    nome: 'carga do carrinho',
    metodo: 'GET',
    caminho: CARRINHO,
    sessao: 'ana',
    async preparar(page, sandbox) {
      await abrirComAna(page);
      // The customer's start reads the cart too: the fault is for the cart page's own read.
      await expect
        .poll(() => sandbox.requests((r) => r.path === CARRINHO && r.status !== undefined).length)
        .toBeGreaterThan(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
    async pedir(page) {
      await ativa(page, 'page-home').getByRole('button', { name: 'Carrinho' }).click();
      await expect(ativa(page, 'page-carrinho')).toBeVisible();
    },
    feito: (page) => linhasDoCarrinho(page).first(),
    depoisDaFalha: linhasMantidas,
    voltar: (page) => voltarUmaPagina(page, 'page-carrinho'),
  },
  {
    nome: 'alteração de uma linha do carrinho',
    metodo: 'POST',
    caminho: `/api/v1/loja/carrinhos/${LOCAL}/atualizar_item`,
    sessao: 'ana',
    async preparar(page) {
      await abrirComAna(page);
      await ativa(page, 'page-home').getByRole('button', { name: 'Carrinho' }).click();
      await expect(linhasDoCarrinho(page).first()).toBeVisible();
    },
    async pedir(page) {
      await linhasDoCarrinho(page).first().getByRole('button', { name: 'Aumentar quantidade' }).click();
    },
    feito: (page) => page.locator('aviso-prazo-entrega').getByText('Atenção'),
    async depoisDaFalha(page) {
      await expect(page.locator('aviso-prazo-entrega')).toHaveCount(0);
      await linhasMantidas(page);
      // The line reads the quantity the server kept, not the one the tap asked for.
      await expect(linhasDoCarrinho(page).first().getByLabel('Quantidade', { exact: true })).toHaveValue('1');
    },
  },
  {
    nome: 'criação do pedido',
    metodo: 'POST',
    caminho: '/ws/loja/compras/add/1/1',
    sessao: 'ana',
    async preparar(page) {
      await ateAEntrega(page);
    },
    async pedir(page) {
      await ativa(page, 'page-entrega').getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
    },
    feito: (page) => ativa(page, 'page-pagamento').getByText('Pagamento', { exact: true }),
  },
  {
    nome: 'formas de pagamento',
    metodo: 'GET',
    caminho: `/api/v1/loja/compras/checkout/forma_pagamentos/${LOCAL}/tipo_entrega/1`,
    sessao: 'ana',
    async preparar(page, sandbox) {
      sandbox.patchState(EM_PROCESSO);
      await ateAEntrega(page);
    },
    async pedir(page) {
      await ativa(page, 'page-entrega').getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      await expect(ativa(page, 'page-pagamento')).toBeVisible();
    },
    feito: (page) => ativa(page, 'page-pagamento').getByRole('button', { name: 'Dinheiro' }),
    voltar: (page) => voltarUmaPagina(page, 'page-pagamento'),
  },
  {
    nome: 'finalização do pedido',
    metodo: 'POST',
    caminho: '/ws/loja/compras/processo/1',
    sessao: 'ana',
    async preparar(page, sandbox) {
      sandbox.patchState(EM_PROCESSO);
      await ateAEntrega(page);
      await ativa(page, 'page-entrega').getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      await expect(ativa(page, 'page-pagamento').getByRole('button', { name: 'Dinheiro' })).toBeVisible();
      await expect(page.getByText('Carregando...')).toHaveCount(0);
      await responderPergunta(page);
    },
    async pedir(page) {
      const pagamento = ativa(page, 'page-pagamento');
      if (!(await pagamento.getByLabel('Troco para (R$)').isVisible())) {
        await pagamento.getByRole('button', { name: 'Dinheiro' }).click();
      }
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
    },
    feito: (page) => page.locator('page-resumo').getByText('Sua compra de n° 501 foi concluída com sucesso!'),
    // A finish that got no answer reads the order in process again and says only what that read found.
    avisos: { 'tempo esgotado': 'Ocorreu um erro inesperado. Tente novamente.' },
  },
  {
    nome: 'histórico de pedidos',
    metodo: 'GET',
    caminho: '/ws/loja/compras/index/1/N',
    sessao: 'ana',
    async preparar(page) {
      await abrirComAna(page);
      await abrirDoMenu(page, 'Minha conta');
    },
    async pedir(page) {
      await ativa(page, 'page-minha-conta').locator('ion-item', { hasText: 'Compras' }).click();
      await expect(ativa(page, 'page-historico-pedidos')).toBeVisible();
    },
    feito: (page) => ativa(page, 'page-historico-pedidos').locator('card-pedido').first(),
    voltar: (page) => voltarUmaPagina(page, 'page-historico-pedidos'),
  },
  {
    nome: 'lista de compras no carrinho',
    metodo: 'POST',
    caminho: `/api/v1/loja/carrinhos/${LOCAL}/incluir_minha_lista`,
    sessao: 'ana',
    async preparar(page) {
      await abrirComAna(page);
      await abrirDoMenu(page, 'Minhas listas');
      const listas = ativa(page, 'page-minhas-listas');
      await listas.locator('ion-card', { hasText: 'Churrasco' }).locator('.lista-abrir').click();
      await expect(ativa(page, 'page-minha-lista-produtos').locator('.lista-totais-barra__nome')).toHaveText(
        'Churrasco',
      );
    },
    async pedir(page) {
      await ativa(page, 'page-minha-lista-produtos')
        .getByRole('button', { name: 'ADICIONAR LISTA AO CARRINHO' })
        .click();
    },
    feito: (page) => page.locator('ion-toast').getByText('Lista adicionada ao carrinho.'),
  },
];

test.describe('falhas no caminho da compra', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const pedido of CAMINHO) {
    test(`${pedido.nome}: 503, 500, tempo esgotado e corpo que não é JSON`, async ({ page, sandbox }) => {
      const linhasAntes = await linhasNoServidor(sandbox, ANA.id);
      const enviados = () => sandbox.requests((r) => r.method === pedido.metodo && r.path === pedido.caminho).length;

      await test.step('503: a página de manutenção, sem nada carregando e com a sessão guardada', async () => {
        await pedido.preparar(page, sandbox);
        uma(sandbox, pedido, { status: 503, rawBody: '<html><body>Service Unavailable</body></html>' });
        await pedido.pedir(page);
        await expect(page.locator('page-manutencao').getByText('Loja em Manutenção')).toBeVisible();
        await semCarregando(page);
        await expect(pedido.feito(page)).toHaveCount(0);
        await expect(page.getByText(TEXTO_TECNICO)).toHaveCount(0);
        await expect(page.getByText(ENGANOSO)).toHaveCount(0);
        await sessaoGuardada(page, pedido);
      });

      await test.step('de volta ao mesmo ponto, depois de reabrir o app', async () => {
        await pedido.preparar(page, sandbox);
      });

      for (const falha of FALHAS) {
        const aviso = pedido.avisos?.[falha.nome] ?? falha.aviso;
        await test.step(`${falha.nome}: "${aviso}", nada carregando, nada concluído`, async () => {
          const antes = enviados();
          await falha.armar(page, sandbox, pedido);
          await pedido.pedir(page);
          await expect(page.getByText(aviso).first()).toBeVisible();
          await semCarregando(page);
          if (pedido.depoisDaFalha) await pedido.depoisDaFalha(page);
          else await expect(pedido.feito(page)).toHaveCount(0);
          await expect(page.getByText(TEXTO_TECNICO)).toHaveCount(0);
          await expect(page.getByText(ENGANOSO)).toHaveCount(0);
          await expect(page.locator('page-manutencao')).toHaveCount(0);
          await sessaoGuardada(page, pedido);
          // No request sent again behind the shopper's back.
          expect(enviados() - antes).toBeLessThanOrEqual(1);
          await dispensarAvisos(page);
          await pedido.voltar?.(page);
          await page.unrouteAll();
        });
      }

      expect(await linhasNoServidor(sandbox, ANA.id)).toEqual(linhasAntes);

      await test.step('sem falha, o mesmo toque conclui', async () => {
        await pedido.pedir(page);
        await expect(pedido.feito(page)).toBeVisible();
        await semCarregando(page);
      });
    });
  }
});
