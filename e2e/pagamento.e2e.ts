/*
 * Browser tests that take order 501 through the payment page against a sandbox server: totals,
 * payment methods, discounts, cashback, refusals, the time limit and a PIX still pending at
 * start-up. A test prepares the server first, by patching its state or overriding a response, and
 * then opens the page, because the page reads that state while loading. It then works the controls
 * and checks both the screen and the requests the sandbox recorded. Nearly all tests end by
 * requiring an empty list of console errors, which covers all their steps. Steps within a test
 * build on one another, so their order matters.
 */
import type { Locator, Page } from '@playwright/test';
import { clienteSeed } from '../sandbox/data/cliente';
import { HOJE_DO_SANDBOX, expect, homePage, test, writeLocalStore } from './fixtures';
import { abrirPagamento } from './finalizacao.helpers';
import { checkAccessibility } from './accessibility';

/**
 * These paths are compared with the recorded path for equality; query parameters are recorded
 * apart and checked through query. Branch 1 and order 501 are written into them, so a test for
 * another order needs other paths.
 */
const PROCESSO = '/ws/loja/compras/processo/1';
const FORMAS = '/api/v1/loja/compras/checkout/forma_pagamentos/filial/1/centro_distribuicao/1/tipo_entrega/1';
const DESCONTOS = '/ws/loja/descontos/index/1';
const VERIFICAR = '/ws/loja/compras/verificar-pagamento/1/501';
const VIEW = '/ws/loja/compras/view/1/501';
const PERGUNTAS = '/api/v1/loja/clientes/perguntas/filial/1/compra/501';
const SYNC = '/ws/loja/compras/sincroniza-compra-google-analytics/501';

/**
 * Gives customer 9 the order 501 as the one in progress. Tests that need more under compra must
 * repeat emProcesso there, since a second compra key in an object literal replaces the first one
 * whole.
 */
const EM_PROCESSO = { compra: { emProcesso: { '9': 501 } } };

/** The totals bar's row of a label, e.g. "TOTAL:". */
const linha = (pagina: Locator, rotulo: string) =>
  pagina.locator('.rodape-linha').filter({ has: pagina.page().getByText(rotulo, { exact: true }) });

/** An ion-select by the accessible name of its inner button (label, then the chosen text). */
const lista = (pagina: Locator, nome: RegExp) =>
  pagina.locator('ion-select').filter({ has: pagina.page().getByRole('button', { name: nome }) });

test.describe('pagamento: a página de pagamento do pedido 501', () => {
  // The limit covers a whole test, with the page opening and all its steps, not a single step.
  test.describe.configure({ timeout: 60_000 });

  test('totais, formas de pagamento, parcelas, dinheiro e PIX', async ({ page, sandbox, consoleErrors }) => {
    sandbox.patchState(EM_PROCESSO);
    const pagamento = await abrirPagamento(page);

    await test.step('"Pagamento" com os totais e "FINALIZAR COMPRA"; descontos com init e formas com origin', async () => {
      // The figures belong together: 82,94 + 14,90 - 5,00 = 92,84. The row helper matches its
      // label exactly; otherwise "TOTAL:" would also find the "SUBTOTAL:" row.
      await expect(linha(pagamento, 'SUBTOTAL:')).toContainText('R$ 82,94');
      await expect(linha(pagamento, 'FRETE:')).toContainText('R$ 14,90');
      await expect(linha(pagamento, 'DESCONTOS:')).toContainText('R$ 5,00');
      await expect(linha(pagamento, 'TOTAL:')).toContainText('R$ 92,84');
      await expect(pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' })).toBeVisible();
      // The first discount request is the one made while the page opens, marked by init. Comparing
      // the full set of keys makes an added parameter fail the test, and the URL is also searched
      // for customer details.
      const [primeira] = sandbox.requests((r) => r.path === DESCONTOS);
      expect(Object.keys(primeira.query).sort()).toEqual(['cliente_id', 'compra_id', 'filial_id', 'id', 'init']);
      expect(primeira.query).toEqual({ cliente_id: '9', compra_id: '501', filial_id: '1', id: '501', init: 'true' });
      expect(primeira.url).not.toMatch(/Ana|Paulista|email|nome/i);
      expect(sandbox.requests((r) => r.path === FORMAS)[0].query).toEqual({ origin: 'app' });
    });

    await test.step('"Cartão de crédito Visa" antes da resposta: "Campo obrigatório" e nada escolhido', async () => {
      // The required question is still unanswered, so the tap has to be refused. Waiting for the
      // error first shows that the tap was handled, which gives the zero count after it a meaning.
      await pagamento.getByRole('button', { name: 'Cartão de crédito Visa' }).click();
      await expect(pagamento.getByText('Campo obrigatório')).toBeVisible();
      await expect(pagamento.getByText(/Forma de pagamento selecionada/)).toHaveCount(0);
    });

    await test.step('a pergunta abre as opções num diálogo com o seu título', async () => {
      await lista(pagamento, /^Como prefere receber produtos em falta\?/).click();
      // Ionic puts the options dialog outside the payment page's element, so it is looked up from
      // page and not from pagamento.
      await expect(page.getByRole('alertdialog', { name: 'Como prefere receber produtos em falta?' })).toBeVisible();
    });

    await test.step('depois da resposta: a forma escolhida, "Alterar", o cartão e as parcelas', async () => {
      await page.getByRole('alertdialog').getByRole('radio', { name: 'Substituir por similar' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await pagamento.getByRole('button', { name: 'Cartão de crédito Visa' }).click();
      await expect(pagamento.getByText('Forma de pagamento selecionada: Cartão de crédito Visa!')).toBeVisible();
      await expect(pagamento.getByRole('button', { name: 'Alterar' })).toBeVisible();
      await expect(pagamento.getByLabel('Número do cartão Cartão de crédito Visa')).toBeVisible();
      // The button's accessible name contains the chosen text, so this proves that a single
      // instalment is preselected.
      await expect(pagamento.getByRole('button', { name: /^Número de parcelas/ })).toHaveAccessibleName(
        /1x de R\$ 92,84 sem juros/,
      );
      await lista(pagamento, /^Número de parcelas/).click();
      const opcoes = page.getByRole('alertdialog');
      // An array checks number, order and text of the options together. Without interest the total
      // is just divided: 92,84 / 2 = 46,42 and 92,84 / 3 = 30,95 rounded. Four instalments carry
      // compound interest: 92,84 × 1.0199^4 = 100,45, and a quarter of that is 25,11.
      await expect(opcoes.getByRole('radio')).toHaveText([
        '1x de R$ 92,84 sem juros',
        '2x de R$ 46,42 sem juros',
        '3x de R$ 30,95 sem juros',
        '4x de R$ 25,11 com juros de 1.99% a.m.',
      ]);
      await opcoes.getByRole('radio', { name: '4x de R$ 25,11 com juros de 1.99% a.m.' }).click();
      await opcoes.getByRole('button', { name: 'OK' }).click();
      // The surcharge is 100,45 - 92,84 = 7,61. It comes from the full amount with interest, not
      // from the rounded instalments, as 4 × 25,11 would give 100,44.
      await expect(linha(pagamento, 'ACRÉSCIMOS:')).toContainText('R$ 7,61');
      await expect(linha(pagamento, 'TOTAL:')).toContainText('R$ 100,45');
    });

    await test.step('"Dinheiro": "Troco para (R$)" e o aviso em HTML', async () => {
      // Once a method is chosen the list gives way to its form; "Alterar" brings the list back so
      // that another one can be tapped.
      await pagamento.getByRole('button', { name: 'Alterar' }).click();
      await pagamento.getByRole('button', { name: 'Dinheiro' }).click();
      await expect(pagamento.getByLabel('Troco para (R$)')).toBeVisible();
      await expect(pagamento.getByText('Atenção!')).toBeVisible();
      // Finding a p element inside the notice shows that the server's HTML became markup and
      // wasn't printed as text.
      await expect(pagamento.locator('.aviso-texto p')).toHaveText('Informe se precisa de troco.');
    });

    await test.step('"PIX": "REALIZAR PAGAMENTO"', async () => {
      await pagamento.getByRole('button', { name: 'Alterar' }).click();
      await pagamento.getByRole('button', { name: 'PIX' }).click();
      await expect(pagamento.getByRole('button', { name: 'REALIZAR PAGAMENTO' })).toBeVisible();
    });

    expect(consoleErrors).toEqual([]);
  });
});

/** Answers the required checkout question, so a method can be chosen. */
async function responderPergunta(pagamento: Locator): Promise<void> {
  // The dialog lies outside the locator passed in, so the page is taken from it.
  const page = pagamento.page();
  await lista(pagamento, /^Como prefere receber produtos em falta\?/).click();
  await page.getByRole('alertdialog').getByRole('radio', { name: 'Substituir por similar' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has really gone. While it closes it could still cover the payment
  // methods, or be matched by a later lookup of an alertdialog.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/**
 * Cashback is switched on in two places: the configuration of branch 1 and the profile of customer
 * 9. The ids must agree with those of the order under test.
 */
const CASHBACK = {
  fidelidade: { configuracao: { '1': { cashback: { ativo: true } } } },
  cliente: { clientes: { '9': { perfil: { informacoes_cashback: { cadastrado: true } } } } },
};

test.describe('pagamento: descontos, código promocional, cupons e cashback', () => {
  test.describe.configure({ timeout: 60_000 });

  test('código, cupom, código de produtos e cashback', async ({ page, sandbox, consoleErrors }) => {
    // The spreads are shallow, so the compra key written here replaces the one from EM_PROCESSO.
    // That is why emProcesso is spread in again beside the coupons; without it the order in
    // progress would be lost from the patch.
    sandbox.patchState({
      ...EM_PROCESSO,
      ...CASHBACK,
      compra: {
        ...EM_PROCESSO.compra,
        cupons: { '9': [{ id: 301, valor: 10, validade: '2030-06-30', utilizado: false, cupom_motivo: null }] },
      },
    });
    const pagamento = await abrirPagamento(page);
    const codigo = pagamento.getByLabel('Possui algum código promocional?');

    await test.step('"bemvindo10" vira "BEMVINDO10"; "Aplicar": aceito, "Remover" e os totais', async () => {
      // Typed in lower case on purpose: the field must show capitals, and the request checked
      // below must carry them too.
      await codigo.fill('bemvindo10');
      await expect(codigo).toHaveValue('BEMVINDO10');
      // The cashback section has an "Aplicar" button of its own, so last() picks the one of the
      // promotional code. Cashback steps go through .cashback instead.
      await pagamento.getByRole('button', { name: 'Aplicar' }).last().click();
      await expect(pagamento.getByText('Desconto adicionado com sucesso')).toBeVisible();
      await expect(pagamento.getByRole('button', { name: 'Remover' })).toBeVisible();
      // The code adds 10,00 to the 5,00 the order already had, and the total drops from 92,84 to
      // 82,84.
      await expect(linha(pagamento, 'DESCONTOS:')).toContainText('R$ 15,00');
      await expect(linha(pagamento, 'TOTAL:')).toContainText('R$ 82,84');
      // Opening the page has already sent a discount request without this code, so the latest one
      // is examined.
      const ultima = sandbox.requests((r) => r.path === DESCONTOS).at(-1);
      expect(ultima?.query).toMatchObject({ codigo: 'BEMVINDO10', compra_id: '501' });
    });

    await test.step('"XYZ": "Código inexistente…" e o campo continua editável', async () => {
      // The accepted code must go before another can be tried. The 5,00 checked at the end of this
      // step shows both that its 10,00 was taken back and that the refused code added nothing.
      await pagamento.getByRole('button', { name: 'Remover' }).click();
      await codigo.fill('XYZ');
      await pagamento.getByRole('button', { name: 'Aplicar' }).last().click();
      await expect(
        pagamento.getByText('Código inexistente, fora de validade ou valor da compra insuficiente.'),
      ).toBeVisible();
      await expect(codigo).toBeEditable();
      await expect(linha(pagamento, 'DESCONTOS:')).toContainText('R$ 5,00');
    });

    await test.step('o cupom "R$ 10,00 | Validade: 30/06/30" soma R$ 10,00', async () => {
      await lista(pagamento, /^Cupons de crédito/).click();
      const cupons = page.getByRole('alertdialog');
      // The option's label is built from the patched coupon: valor 10 becomes "R$ 10,00" and
      // validade 2030-06-30 becomes "30/06/30". The options are checkboxes, and the totals are
      // read after "OK" has closed the dialog.
      await cupons.getByRole('checkbox', { name: 'R$ 10,00 | Validade: 30/06/30' }).click();
      await cupons.getByRole('button', { name: 'OK' }).click();
      await expect(linha(pagamento, 'DESCONTOS:')).toContainText('R$ 15,00');
      await expect(linha(pagamento, 'TOTAL:')).toContainText('R$ 82,84');
    });

    await test.step('"PRODUTOS5": "DETALHES" abre os produtos do código', async () => {
      await codigo.fill('PRODUTOS5');
      await pagamento.getByRole('button', { name: 'Aplicar' }).last().click();
      await pagamento.getByRole('button', { name: 'DETALHES' }).click();
      const modal = page.locator('products-discount-modal');
      await expect(modal.getByText('Resumo dos descontos de código promocional')).toBeVisible();
      await expect(modal.getByText('Total de descontos')).toBeVisible();
      // The check runs while the modal is open, since its content isn't on the page before or
      // after.
      await checkAccessibility(page, 'com o resumo dos descontos aberto');
      await modal.getByRole('button', { name: 'Fechar' }).click();
      await expect(modal).toHaveCount(0);
      // Takes this code's discount out again, which the sum at the end of the cashback step relies
      // on. The coupon stays applied.
      await pagamento.getByRole('button', { name: 'Remover' }).click();
    });

    await test.step('cashback: 25,00 acima do saldo; 15,00 aplicado e as formas reabrem', async () => {
      await responderPergunta(pagamento);
      // A method is chosen first so that the step can show cashback clearing the choice. Without
      // this, the later check that nothing is selected would hold from the start.
      await pagamento.getByRole('button', { name: 'Dinheiro' }).click();
      await expect(pagamento.getByText('Forma de pagamento selecionada: Dinheiro!')).toBeVisible();
      const campo = pagamento.getByLabel('Utilizar cashback (disponível R$ 20,00)');
      await campo.fill('25,00');
      await pagamento.locator('.cashback').getByRole('button', { name: 'Aplicar' }).click();
      await expect(pagamento.getByText('Saldo de cashback não disponível')).toBeVisible();
      // The money mask keeps the caret at the end: the customer erases and types the cents.
      for (let i = 0; i < 4; i++) await campo.press('Backspace');
      // The mask takes the last two digits as cents, so 1500 becomes 15,00, which fits the balance
      // of 20,00.
      await campo.pressSequentially('1500');
      await expect(campo).toHaveValue('15,00');
      // The refusal disappears as soon as the amount is edited, before "Aplicar" is tapped again.
      await expect(pagamento.getByText('Saldo de cashback não disponível')).toHaveCount(0);
      await pagamento.locator('.cashback').getByRole('button', { name: 'Aplicar' }).click();
      await expect(pagamento.getByText('Cashback aplicado com sucesso')).toBeVisible();
      // Applying cashback changes the amount to be paid, and the page drops the chosen method: the
      // customer has to pick one again from the reopened list.
      await expect(pagamento.getByText(/Forma de pagamento selecionada/)).toHaveCount(0);
      await expect(pagamento.getByRole('button', { name: 'Dinheiro' })).toBeVisible();
      // Three sources add up here: 5,00 from the order, 10,00 from the coupon and 15,00 of
      // cashback.
      await expect(linha(pagamento, 'DESCONTOS:')).toContainText('R$ 30,00');
    });

    expect(consoleErrors).toEqual([]);
  });
});

test.describe('pagamento: o cashback que o pedido leva', () => {
  test.describe.configure({ timeout: 60_000 });

  test('cashback aplicado, PIX cancelado e a volta: o campo mostra o cashback do pedido e o total é o mesmo', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState({ ...EM_PROCESSO, ...CASHBACK });
    const pagamento = await abrirPagamento(page);
    const campo = pagamento.getByLabel('Utilizar cashback (disponível R$ 20,00)');

    await test.step('5,00 de cashback aplicado e o PIX', async () => {
      await responderPergunta(pagamento);
      await campo.fill('5,00');
      await pagamento.locator('.cashback').getByRole('button', { name: 'Aplicar' }).click();
      await expect(pagamento.getByText('Cashback aplicado com sucesso')).toBeVisible();
      await expect(linha(pagamento, 'TOTAL:')).toContainText('R$ 87,84');
      await pagamento.getByRole('button', { name: 'PIX' }).click();
      await pagamento.getByRole('button', { name: 'REALIZAR PAGAMENTO' }).click();
      await expect(page.locator('page-pagamento-digital')).toBeVisible();
      // Comparing the whole list checks two things at once: one finalization was sent so far, and
      // it carried cashback as the number 5, not as the masked text "5,00".
      expect(
        sandbox.requests((r) => r.path === PROCESSO).map((r) => (r.body as { valor_cashback?: number }).valor_cashback),
      ).toEqual([5]);
    });

    await test.step('"CANCELAR PAGAMENTO" e a volta: o campo com 5,00 e o mesmo total', async () => {
      const digital = page.locator('page-pagamento-digital');
      await digital.getByRole('button', { name: 'CANCELAR PAGAMENTO' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
      await expect(digital).toHaveCount(0);
      // Nothing is typed after the return, so the amount comes back by itself. The total of 87,84
      // is 92,84 - 5,00; cashback counted twice would give 82,84.
      await expect(campo).toHaveValue('5,00');
      await expect(pagamento.getByText('Cashback aplicado com sucesso')).toBeVisible();
      await expect(linha(pagamento, 'TOTAL:')).toContainText('R$ 87,84');
    });

    await test.step('em dinheiro: o pedido vai com os 5,00 de cashback', async () => {
      await pagamento.getByRole('button', { name: 'Dinheiro' }).click();
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      // The tap returns before the request is recorded, hence the polling. The expected count is 2
      // because the cancelled PIX had already sent a finalization, and index 1 below is the one
      // for cash.
      await expect.poll(() => sandbox.requests((r) => r.path === PROCESSO).length).toBe(2);
      expect(sandbox.requests((r) => r.path === PROCESSO)[1].body).toMatchObject({ valor_cashback: 5 });
    });

    expect(consoleErrors).toEqual([]);
  });
});

test.describe('pagamento: respostas fora do formato', () => {
  test.describe.configure({ timeout: 60_000 });

  test('formas de pagamento e código promocional: a mensagem da página e uma nova tentativa', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState(EM_PROCESSO);
    // The override must exist before the page opens, as the methods are requested on loading.
    // Status 200 makes the shape of the body the fault, not the transport, and times: 1 lets the
    // retry reach the sandbox's normal answer.
    sandbox.override({ method: 'GET', path: FORMAS, status: 200, body: [{ id: 1 }], times: 1 });
    const pagamento = await abrirPagamento(page);

    await test.step('as formas vêm sem a lista: a mensagem; "Tentar novamente" as traz', async () => {
      await expect(
        pagamento.getByText('Não foi possível carregar as formas de pagamento. Tente novamente.'),
      ).toBeVisible();
      await pagamento.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(pagamento.getByRole('button', { name: 'Dinheiro' })).toBeVisible();
      await expect(
        pagamento.getByText('Não foi possível carregar as formas de pagamento. Tente novamente.'),
      ).toHaveCount(0);
    });

    await test.step('"Aplicar" com uma resposta sem descontos: a mensagem e o código continua no campo', async () => {
      const codigo = pagamento.getByLabel('Possui algum código promocional?');
      await codigo.fill('BEMVINDO10');
      // Set now and not before opening: the page's own first discount request would have used up
      // the single override.
      sandbox.override({ method: 'GET', path: DESCONTOS, status: 200, body: 'ok', times: 1 });
      await pagamento.getByRole('button', { name: 'Aplicar' }).last().click();
      await expect(
        pagamento.getByText('Não foi possível aplicar o código promocional. Tente novamente.'),
      ).toBeVisible();
      // The code stays in the field after the failure, so the second "Aplicar" works without
      // typing it again.
      await expect(codigo).toHaveValue('BEMVINDO10');
      await pagamento.getByRole('button', { name: 'Aplicar' }).last().click();
      await expect(pagamento.getByText('Desconto adicionado com sucesso')).toBeVisible();
    });

    expect(consoleErrors).toEqual([]);
  });
});

test.describe('pagamento: parceiro, faturamento e tempo limite', () => {
  test.describe.configure({ timeout: 60_000 });

  test('descontos do parceiro: o aviso, "DETALHES", a página "Descontos" e a volta sem código', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The partner grants 3,00 on the order and 1,50 on each of two units, another 3,00, so
    // valorFinal is 92,84 - 6,00 = 86,84. The unit price fits as well: 25,90 - 1,50 = 24,40.
    sandbox.patchState({
      fidelidade: { configuracao: { '1': { propz: { ativo: true } } } },
      compra: {
        emProcesso: { '9': 501 },
        pagamento: {
          descontoParceiro: {
            descontos: [{ valor: 3 }],
            produtos: [
              {
                descricao: 'Arroz Branco Tipo 1 Bom Grão 5kg',
                preco: 25.9,
                descontos: [{ quantidade: 2, descontoUnitario: 1.5, valorUnitarioComDesconto: 24.4 }],
              },
            ],
            valorFinal: 86.84,
          },
        },
      },
    });
    const pagamento = await abrirPagamento(page);

    await test.step('"Alguns descontos foram aplicados em sua compra!" e "DETALHES"', async () => {
      await expect(pagamento.getByText('Alguns descontos foram aplicados em sua compra!')).toBeVisible();
      // This is 3,00 below the 82,94 that the order shows without partner discounts.
      await expect(linha(pagamento, 'SUBTOTAL:')).toContainText('R$ 79,94');
      // A code is applied before leaving the page, so that the last step has something to find
      // cleared.
      await pagamento.getByLabel('Possui algum código promocional?').fill('BEMVINDO10');
      await pagamento.getByRole('button', { name: 'Aplicar' }).last().click();
      await expect(pagamento.getByText('Desconto adicionado com sucesso')).toBeVisible();
      // Looked up inside the partner banner because an applied promotional code can bring a
      // "DETALHES" button of its own.
      await pagamento.locator('.banner-parceiro').getByRole('button', { name: 'DETALHES' }).click();
    });

    await test.step('"Descontos": a compra, o produto e os dois totais', async () => {
      const descontos = page.locator('page-pagamento-descontos');
      await expect(descontos.getByText('Descontos', { exact: true })).toBeVisible();
      await expect(descontos.getByText('Desconto da compra: R$ 3,00')).toBeVisible();
      await expect(descontos.getByText('Arroz Branco Tipo 1 Bom Grão 5kg')).toBeVisible();
      // Both rows show 3,00 but from different sources: the single order discount here, and 2 ×
      // 1,50 for the product below.
      await expect(linha(descontos, 'DESCONTOS DA COMPRA:')).toContainText('R$ 3,00');
      await expect(linha(descontos, 'DESCONTOS DOS PRODUTOS:')).toContainText('R$ 3,00');
      await descontos.getByRole('button', { name: 'Voltar' }).click();
      await expect(descontos).toHaveCount(0);
    });

    await test.step('de volta: o código promocional foi limpo', async () => {
      // The field is empty and "Aplicar" is back, so the return leaves no half-applied code.
      // Cashback behaves differently: another test shows it surviving a trip to the PIX page.
      await expect(pagamento.getByLabel('Possui algum código promocional?')).toHaveValue('');
      await expect(pagamento.getByText('Desconto adicionado com sucesso')).toHaveCount(0);
      await expect(pagamento.getByRole('button', { name: 'Aplicar' }).last()).toBeVisible();
    });

    expect(consoleErrors).toEqual([]);
  });

  test('com "remover_prepagos": o alerta do limite de tentativas e só as formas na entrega', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState({ compra: { emProcesso: { '9': 501 }, pagamento: { removerPrepagos: true } } });
    const pagamento = await abrirPagamento(page);
    const alerta = page.getByRole('alertdialog');
    await expect(alerta.getByText('Atenção')).toBeVisible();
    await expect(
      alerta.getByText(
        'Você excedeu o limite de tentativas para pagamento online. Favor utilizar uma forma de pagamento na entrega ou entre em contato com a loja.',
      ),
    ).toBeVisible();
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(pagamento.getByText('Pagamento na entrega')).toBeVisible();
    // Seeing a method for payment on delivery proves that the list has loaded; the zero counts for
    // the online ones then show that they were left out and not merely late.
    await expect(pagamento.getByRole('button', { name: 'Dinheiro' })).toBeVisible();
    await expect(pagamento.getByRole('button', { name: 'PIX' })).toHaveCount(0);
    await expect(pagamento.getByText('Pagamento online')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('o cliente PJ vê "Opções de Faturamento"; Ana, não', async ({ page, consoleErrors }) => {
    // Opens the page as customer 21. The opposite case, customer 9 without these options, is
    // checked in the next test right after its page opens.
    const pagamento = await abrirPagamento(page, '21');
    await expect(pagamento.getByRole('button', { name: /^Opções de Faturamento/ })).toBeVisible();
    await expect(pagamento.getByRole('button', { name: /^Opções de Faturamento/ })).toHaveAccessibleName(/Nota Fiscal/);
    expect(consoleErrors).toEqual([]);
  });

  test('aos 15 minutos: "Atenção", a mensagem e "OK" volta à forma de entrega', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    sandbox.patchState(EM_PROCESSO);
    // The fake clock has to be in place before the page starts its timers, or the jump further
    // down wouldn't reach them.
    await page.clock.install({ time: HOJE_DO_SANDBOX });
    const pagamento = await abrirPagamento(page, '9', 'livre');
    await expect(pagamento.getByRole('button', { name: 'Opções de Faturamento' })).toHaveCount(0);

    await test.step('o alerta do tempo limite', async () => {
      // Jumps fifteen minutes ahead and fires the timers that have fallen due, so the limit is
      // reached without waiting.
      await page.clock.fastForward('15:00');
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Atenção')).toBeVisible();
      await expect(
        alerta.getByText(
          'Tempo limite para finalização do pedido excedido, favor selecionar novamente a forma de entrega.',
        ),
      ).toBeVisible();
    });

    await test.step('"OK": a página de entrega com as formas lidas de novo', async () => {
      // The delivery page may already have asked for freight on the way to payment, so the count
      // is taken before the tap and one more is expected afterwards.
      const antes = sandbox.requests((r) => r.path.includes('/calcular_frete/')).length;
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('page-entrega').getByText('Forma de Entrega')).toBeVisible();
      await expect(page.locator('page-pagamento')).toHaveCount(0);
      await expect.poll(() => sandbox.requests((r) => r.path.includes('/calcular_frete/')).length).toBe(antes + 1);
    });

    expect(consoleErrors).toEqual([]);
  });
});

test.describe('pagamento: recusas da finalização do pedido 501', () => {
  test.describe.configure({ timeout: 60_000 });

  test('recusas da finalização', async ({ page, sandbox, consoleErrors }) => {
    sandbox.patchState(EM_PROCESSO);
    const pagamento = await emDinheiro(page);

    await test.step('status 16 com "ERRO_REGISTRAR_OFERTA": "Erro de comunicação!" e as formas de novo', async () => {
      // The failure is switched on after the page is ready, so it affects the finalization and not
      // the opening.
      sandbox.patchState({ compra: { pagamento: { falhaOfertaParceira: true } } });
      const antes = sandbox.requests((r) => r.path === FORMAS).length;
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Erro de comunicação!')).toBeVisible();
      await expect(alerta.getByRole('button', { name: 'Finalizar sem desconto' })).toBeVisible();
      await expect(alerta.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      // The methods are requested again as soon as the refusal arrives, while the dialog still
      // waits for an answer. The polling allows for the delay, and the earlier count leaves out
      // the request made on opening.
      await expect.poll(() => sandbox.requests((r) => r.path === FORMAS).length).toBe(antes + 1);
      await alerta.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(alerta).toHaveCount(0);
      // "Tentar novamente" leads to one request on the discount path, which shows that the choice
      // reached the server.
      await expect
        .poll(() => sandbox.requests((r) => r.path === '/ws/loja/compras/alterar_aplicacao_desconto/1/501').length)
        .toBe(1);
      // The flag stays in the sandbox until it is patched back; left on, it could shape the
      // answers in the next step too.
      sandbox.patchState({ compra: { pagamento: { falhaOfertaParceira: false } } });
    });

    await test.step('uma recusa sem "message": "Ocorreu um erro inesperado. Tente novamente."', async () => {
      // "Tentar novamente" asks for the partner discounts again, whose answer clears the selection.
      await pagamento.getByRole('button', { name: 'Dinheiro' }).click();
      // The refusal is told by success: false under status 200, and no message comes with it, so
      // the page has to fall back on its general text.
      sandbox.override({ method: 'POST', path: PROCESSO, status: 200, body: { success: false }, times: 1 });
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Ocorreu um erro inesperado. Tente novamente.')).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      // The loading overlay must be gone after a refusal as well, or the customer couldn't try
      // again.
      await expect(page.getByText('Carregando...')).toHaveCount(0);
    });

    expect(consoleErrors).toEqual([]);
  });
});

test.describe('pagamento: toques repetidos na finalização', () => {
  test.describe.configure({ timeout: 60_000 });

  test('cinco toques seguidos em "FINALIZAR COMPRA": uma finalização, o pedido finalizado e relatado', async ({
    page,
    sandbox,
  }) => {
    sandbox.patchState(EM_PROCESSO);
    const pagamento = await emDinheiro(page);

    await test.step('os cinco toques de uma vez: "Carregando..." até a resposta', async () => {
      // Holds the answer back for 700 ms, so the request is still open while the repeated taps
      // arrive and "Carregando..." can be seen.
      sandbox.override({ method: 'POST', path: PROCESSO, delay: 700, times: 1 });
      // The five clicks run in one synchronous script, with no rendering between them.
      // Playwright's own click waits for the button to be ready, so an overlay appearing after the
      // first tap would hide the case tested here.
      await pagamento.getByRole('button', { name: 'FINALIZAR COMPRA' }).evaluate((botao: HTMLElement) => {
        for (let i = 0; i < 5; i++) botao.click();
      });
      await expect(page.getByText('Carregando...')).toBeVisible();
      await expect(page.locator('page-resumo').getByText('Resumo', { exact: true })).toBeVisible();
    });

    await test.step('o servidor recebeu uma finalização só; o pedido finalizado é lido e relatado uma vez', async () => {
      // The synchronization follows the finalization and the reading of the order, so waiting for
      // it first gives a duplicate time to show up in the counts below.
      await expect.poll(() => sandbox.requests((r) => r.path === SYNC).length).toBe(1);
      expect(sandbox.requests((r) => r.path === PROCESSO)).toHaveLength(1);
      // Reading the order may happen more than once, so this is a lower bound, while finalization
      // and report are held to exactly one.
      expect(sandbox.requests((r) => r.path === VIEW && r.method === 'GET').length).toBeGreaterThanOrEqual(1);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  });
});

/** The payment page with the question answered and "Dinheiro" chosen. */
async function emDinheiro(page: Page): Promise<Locator> {
  // The order is fixed: a method tapped before the question is answered gets refused with "Campo
  // obrigatório". Waiting for the change field means the cash form is ready when the locator is
  // returned.
  const pagamento = await abrirPagamento(page);
  await responderPergunta(pagamento);
  await pagamento.getByRole('button', { name: 'Dinheiro' }).click();
  await expect(pagamento.getByLabel('Troco para (R$)')).toBeVisible();
  return pagamento;
}

test.describe('pagamento digital aguardando na partida', () => {
  // Builds the same pending PIX for order 501 in both tests; the argument decides whether the
  // server reports it as paid.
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

  // The first visit makes the store writable and starts the app without a session. The reload is
  // the start that counts: the app then finds customer 9 signed in and looks into the pending
  // payment. State must be patched before this is called.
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
      await expect(page.locator('page-resumo').getByText('Resumo', { exact: true })).toBeVisible();
      // A single page in the navigation stack means that the summary replaced the home page
      // instead of being pushed on top of it, so there is nothing to go back to.
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    });

    await test.step('a ordem das requisições: O22, O1, depois O13 e O25', async () => {
      // The list of requests is copied once below, so the copy has to wait until the
      // synchronization is in it.
      await expect.poll(() => sandbox.requests((r) => r.path === SYNC).length).toBe(1);
      const caminhos = sandbox.requests().map((r) => r.path);
      const verificar = caminhos.indexOf(VERIFICAR);
      expect(verificar).toBeGreaterThanOrEqual(0);
      // The search starts at the verification, so an earlier reading of the order wouldn't count.
      // A missing path gives -1, which fails the comparison. Questions and synchronization are
      // both measured against this reading, not against each other.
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
    // Waits for a verification that was answered. Before that, an absent summary would prove
    // nothing, as the app wouldn't yet know that the payment is still open.
    await expect
      .poll(() => sandbox.requests((r) => r.path === VERIFICAR && r.status === 200).length)
      .toBeGreaterThan(0);
    await expect(homePage(page)).toBeVisible();
    await expect(page.locator('page-resumo')).toHaveCount(0);
    // The order itself isn't read either: that request belongs to the confirmed case.
    expect(sandbox.requests((r) => r.path === VIEW)).toHaveLength(0);
    expect(consoleErrors).toEqual([]);
  });
});
