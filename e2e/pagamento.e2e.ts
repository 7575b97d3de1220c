import type { Page } from '@playwright/test';
import { clienteSeed } from '../sandbox/data/cliente';
import { expect, homePage, interimText, test, writeLocalStore } from './fixtures';

const PROCESSO = '/ws/loja/compras/processo/1';
const FORMAS = '/api/v1/loja/compras/checkout/forma_pagamentos/filial/1/centro_distribuicao/1/tipo_entrega/1';
const DESCONTOS = '/ws/loja/descontos/index/1';
const VERIFICAR = '/ws/loja/compras/verificar-pagamento/1/501';
const VIEW = '/ws/loja/compras/view/1/501';
const PERGUNTAS = '/api/v1/loja/clientes/perguntas/filial/1/compra/501';
const SYNC = '/ws/loja/compras/sincroniza-compra-google-analytics/501';

const EM_PROCESSO = { compra: { emProcesso: { '9': 501 } } };

async function abrirPagamento(page: Page) {
  await page.goto('/__harness/pagamento');
  await expect(page.locator('#pagamento-status')).toHaveText('Pedido 501 carregado');
  await expect(page.locator('#pagamento-formas')).toContainText('Dinheiro');
}

test.describe('pagamento: dados do pagamento e finalização do pedido 501', () => {
  test('descontos, código promocional, formas de pagamento e recusas da finalização', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState(EM_PROCESSO);

    await test.step('a primeira consulta de descontos leva só as chaves permitidas', async () => {
      await abrirPagamento(page);
      const [primeira] = sandbox.requests((r) => r.path === DESCONTOS);
      expect(Object.keys(primeira.query).sort()).toEqual(['cliente_id', 'compra_id', 'filial_id', 'id', 'init']);
      expect(primeira.query).toEqual({ cliente_id: '9', compra_id: '501', filial_id: '1', id: '501', init: 'true' });
      expect(primeira.url).not.toMatch(/Ana|Paulista|email|nome/i);
      await expect(page.locator('#pagamento-cupons')).not.toHaveText('');
      await expect(page.locator('#pagamento-cartoes')).toHaveText('2');
      await expect(page.locator('#pagamento-fiscal')).not.toHaveText('');
    });

    await test.step('"BEMVINDO10" é aceito, "XYZ" recusado', async () => {
      await page.getByLabel('Código promocional').fill('BEMVINDO10');
      await page.getByRole('button', { name: 'Aplicar código' }).click();
      await expect(page.locator('#pagamento-mensagem')).toHaveText('Desconto adicionado com sucesso');
      await page.getByLabel('Código promocional').fill('XYZ');
      await page.getByRole('button', { name: 'Aplicar código' }).click();
      await expect(page.locator('#pagamento-mensagem')).toHaveText(
        'Código inexistente, fora de validade ou valor da compra insuficiente.',
      );
    });

    await test.step('com "remover_prepagos", o alerta do limite de tentativas', async () => {
      sandbox.patchState({ compra: { pagamento: { removerPrepagos: true } } });
      await page.getByRole('button', { name: 'Recarregar formas de pagamento' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Atenção')).toBeVisible();
      await expect(
        alerta.getByText(
          'Você excedeu o limite de tentativas para pagamento online. Favor utilizar uma forma de pagamento na entrega ou entre em contato com a loja.',
        ),
      ).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(page.locator('#pagamento-formas')).not.toContainText('PIX');
    });

    await test.step('status 16 com "ERRO_REGISTRAR_OFERTA": "Erro de comunicação!" e as formas de novo', async () => {
      sandbox.patchState({ compra: { pagamento: { falhaOfertaParceira: true, removerPrepagos: false } } });
      const antes = sandbox.requests((r) => r.path === FORMAS).length;
      await page.getByRole('button', { name: 'Finalizar em dinheiro' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Erro de comunicação!')).toBeVisible();
      await expect(alerta.getByRole('button', { name: 'Finalizar sem desconto' })).toBeVisible();
      await expect(alerta.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      await expect.poll(() => sandbox.requests((r) => r.path === FORMAS).length).toBe(antes + 1);
      await alerta.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(alerta).toHaveCount(0);
      await expect
        .poll(() => sandbox.requests((r) => r.path === '/ws/loja/compras/alterar_aplicacao_desconto/1/501').length)
        .toBe(1);
    });

    await test.step('uma recusa sem "message": "Ocorreu um erro inesperado. Tente novamente."', async () => {
      sandbox.override({ method: 'POST', path: PROCESSO, status: 200, body: { success: false }, times: 1 });
      await page.getByRole('button', { name: 'Finalizar em dinheiro' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Ocorreu um erro inesperado. Tente novamente.')).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(page.getByText('Carregando...')).toHaveCount(0);
    });

    expect(consoleErrors).toEqual([]);
  });
});

test.describe('pagamento: toques repetidos na finalização', () => {
  test('cinco toques seguidos em "Finalizar em dinheiro": uma finalização, o pedido finalizado e relatado', async ({
    page,
    sandbox,
  }) => {
    sandbox.patchState(EM_PROCESSO);
    await abrirPagamento(page);

    await test.step('os cinco toques de uma vez: "Carregando..." até a resposta', async () => {
      sandbox.override({ method: 'POST', path: PROCESSO, delay: 700, times: 1 });
      await page.getByRole('button', { name: 'Finalizar em dinheiro' }).evaluate((botao: HTMLElement) => {
        for (let i = 0; i < 5; i++) botao.click();
      });
      await expect(page.getByText('Carregando...')).toBeVisible();
      await expect(page.getByText('Carregando...')).toHaveCount(0);
    });

    await test.step('o servidor recebeu uma finalização só; o pedido finalizado é lido e relatado uma vez', async () => {
      await expect.poll(() => sandbox.requests((r) => r.path === SYNC).length).toBe(1);
      expect(sandbox.requests((r) => r.path === PROCESSO)).toHaveLength(1);
      expect(sandbox.requests((r) => r.path === VIEW && r.method === 'GET').length).toBeGreaterThanOrEqual(2);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
    // The harness holds no cart session, so the cart reload that follows the finish is refused there.
  });
});

test.describe('pagamento digital aguardando na partida', () => {
  const aguardandoPix = (confirmado: boolean) => ({
    compra: {
      emProcesso: { '9': 501 },
      pedidos: {
        '501': {
          efetuar_pagamento: true,
          compra_pagamento_digital: {
            id: 5011,
            tipo: 'pix',
            valor: 80,
            qr_code: '000201',
            expira_em: '2030-01-01 23:59:59',
          },
        },
      },
      pagamento: { pagamentoDigitalConfirmado: confirmado },
    },
  });

  async function partirComAna(page: Page) {
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    const { perfil } = clienteSeed().clientes['9'];
    await writeLocalStore(page, 'cliente', {
      logged: true,
      token: 'tok-cliente-0009',
      id: perfil.id,
      email: perfil.email,
      nome: perfil.nome,
    });
    await page.reload();
  }

  test('o PIX pago: verificação, a compra, o resumo como raiz, as perguntas e a sincronização', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState(aguardandoPix(true));
    await partirComAna(page);

    await test.step('o resumo vira a raiz', async () => {
      await expect(page.getByText(interimText('ResumoPage'))).toBeVisible();
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    });

    await test.step('a ordem das requisições: O22, O1, depois O13 e O25', async () => {
      await expect.poll(() => sandbox.requests((r) => r.path === SYNC).length).toBe(1);
      const caminhos = sandbox.requests().map((r) => r.path);
      const verificar = caminhos.indexOf(VERIFICAR);
      expect(verificar).toBeGreaterThanOrEqual(0);
      expect(caminhos.indexOf(VIEW, verificar)).toBeGreaterThan(verificar);
      const view = caminhos.indexOf(VIEW, verificar);
      expect(caminhos.indexOf(PERGUNTAS, view)).toBeGreaterThan(view);
      expect(caminhos.indexOf(SYNC, view)).toBeGreaterThan(view);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('o PIX ainda não pago: nada muda e nenhum resumo abre', async ({ page, sandbox, consoleErrors }) => {
    sandbox.patchState(aguardandoPix(false));
    await partirComAna(page);
    await expect
      .poll(() => sandbox.requests((r) => r.path === VERIFICAR && r.status === 200).length)
      .toBeGreaterThan(0);
    await expect(homePage(page)).toBeVisible();
    await expect(page.getByText(interimText('ResumoPage'))).toHaveCount(0);
    expect(sandbox.requests((r) => r.path === VIEW)).toHaveLength(0);
    expect(consoleErrors).toEqual([]);
  });
});
