/*
 * Calls the sandbox's HTTP endpoints directly, without a browser, to check what the server decides
 * by itself when an order is finished. Each test patches the state it needs, sends a finish
 * request built by `finalizacao` or `comCartao` through `chamar`, and compares the reply. Where a
 * side effect matters, it reads the balance or the saved cards again afterwards. The first group
 * covers totals, coupons and cashback, the second the saving of a card.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

const WS = '/ws/dominio/supermercadoexemplo.com.br';
const ANA = 'tok-cliente-0009';
const BRUNO = 'token-cliente-exemplo';
const SALDO = `${WS}/loja/cashback/saldo`;
const PROCESSO = `${WS}/loja/compras/processo/1`;
/**
 * Puts order 501 in process for customer 9, the key under which ANA's balance is patched too. The
 * finish tests apply it first, and the 501 must agree with the ids in the request bodies.
 */
const EM_PROCESSO = { compra: { emProcesso: { '9': 501 } } };

/**
 * The method follows from the body: without one it is a GET, with one a POST whose object
 * Playwright sends as JSON. The status is returned, not checked, so refusals can be examined. A
 * reply that is not JSON throws, even for an error status.
 */
async function chamar(request: APIRequestContext, origin: string, caminho: string, token: string, corpo?: unknown) {
  const resposta = await request.fetch(origin + caminho, {
    method: corpo === undefined ? 'GET' : 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    data: corpo,
  });
  return { status: resposta.status(), corpo: (await resposta.json()) as Record<string, unknown> };
}

/** A cash finish of 501 with what a tampered client might send on top. */
const finalizacao = (extra: Record<string, unknown>) => ({
  id: 501,
  compra_pagamentos: [{ compra_id: 501, forma_pagamento_id: 1, descricao: 'Dinheiro', valor: 1, parcelas: 1 }],
  cupons: [],
  tipo_fiscal: 'CF',
  ...extra,
});

test.describe('sandbox: saldo de cashback e a finalização que não confia no corpo', () => {
  // Tests may run at the same time and in any order, so none can count on state patched by
  // another.
  test.describe.configure({ mode: 'parallel' });

  test('o saldo é o do cliente do token; zerado, 0; sem token de cliente, recusado', async ({ request, sandbox }) => {
    expect(await chamar(request, sandbox.origin, SALDO, ANA)).toEqual({
      status: 200,
      corpo: { success: true, saldo: { saldo: 20 } },
    });
    expect((await chamar(request, sandbox.origin, SALDO, BRUNO)).corpo).toEqual({ success: true, saldo: { saldo: 0 } });
    // Sets ANA's 20 to 0 within the same test, so the next read shows that the balance is looked
    // up on each request.
    sandbox.patchState({ fidelidade: { saldosCashback: { '9': 0 } } });
    expect((await chamar(request, sandbox.origin, SALDO, ANA)).corpo).toEqual({ success: true, saldo: { saldo: 0 } });
    expect((await chamar(request, sandbox.origin, SALDO, 'token-invalido')).status).toBe(401);
  });

  test('frete e total adulterados são recalculados pelo servidor', async ({ request, sandbox }) => {
    sandbox.patchState(EM_PROCESSO);
    const { corpo } = await chamar(
      request,
      sandbox.origin,
      PROCESSO,
      ANA,
      finalizacao({ frete: 0, valor_final: 1, valor_descontos: 500 }),
    );
    // The request claimed a fee of 0, a total of 1 and discounts of 500; the reply has 9.9 and
    // 87.84, so none of it was taken over.
    expect(corpo).toMatchObject({ success: true, pedido: { id: 501, frete: 9.9, valor_final: 87.84 } });
  });

  test('um cupom de outro cliente é recusado', async ({ request, sandbox }) => {
    sandbox.patchState({
      ...EM_PROCESSO,
      compra: {
        ...EM_PROCESSO.compra,
        cupons: { '77': [{ id: 900, valor: 50, validade: '2030-01-01', utilizado: false, cupom_motivo: null }] },
      },
    });
    const { corpo } = await chamar(
      request,
      sandbox.origin,
      PROCESSO,
      ANA,
      finalizacao({ cupons: [{ id: 900, valor: 50, utilizado: true }] }),
    );
    expect(corpo).toEqual({ success: false, message: 'Cupom de crédito indisponível.' });
  });

  test('cashback acima do saldo é recusado; dentro dele, descontado do total e do saldo', async ({
    request,
    sandbox,
  }) => {
    sandbox.patchState(EM_PROCESSO);
    // With a balance of 20, asking for 25 is refused. The order stays in process after that, so
    // the same one can be finished below.
    const recusa = await chamar(request, sandbox.origin, PROCESSO, ANA, finalizacao({ valor_cashback: 25 }));
    expect(recusa.corpo).toEqual({ success: false, message: 'Valor de cashback inválido.' });
    const aceita = await chamar(request, sandbox.origin, PROCESSO, ANA, finalizacao({ valor_cashback: 15 }));
    // 87.84 less the 15 of cashback is 72.84, and the balance falls from 20 to 5.
    expect(aceita.corpo).toMatchObject({ success: true, pedido: { valor_final: 72.84 } });
    expect((await chamar(request, sandbox.origin, SALDO, ANA)).corpo).toEqual({ success: true, saldo: { saldo: 5 } });
  });
});

// A card finish of 501 with the holder as the payment page sends it.
const comCartao = (portador: Record<string, unknown>) => ({
  id: 501,
  compra_pagamentos: [{ compra_id: 501, forma_pagamento_id: 4, descricao: 'Cartão de crédito Visa', parcelas: 1 }],
  cupons: [],
  tipo_fiscal: 'CF',
  portador: { card_id: null, cc_number: '4000000000000002', cc_expire_month: '07', cc_expire_year: '29', ...portador },
});

test.describe('sandbox: o cartão salvo na finalização', () => {
  test.describe.configure({ mode: 'parallel' });

  // Each row holds the title, the holder fields that replace the defaults, and the masked numbers
  // expected to be added. In the third row `criar_token` is true as well, but a `card_id` is
  // given, so nothing new may appear.
  for (const [caso, portador, salvos] of [
    ['"Salvar o cartão" num cartão novo: fica salvo, mascarado', { criar_token: true }, ['400000******0002']],
    ['sem "Salvar o cartão": nada fica salvo', { criar_token: false }, []],
    ['um cartão já salvo: nada se repete', { criar_token: true, card_id: 301, cc_number: '' }, []],
  ] as const) {
    test(caso, async ({ request, sandbox }) => {
      sandbox.patchState(EM_PROCESSO);
      const cartoes = `${WS}/loja/clientes/cartoes/filial/1/centro_distribuicao/1/tipo_entrega/1`;
      // The list before the finish is the baseline, so the test does not depend on how many cards
      // the customer starts with.
      const antes = (await chamar(request, sandbox.origin, cartoes, ANA)).corpo['cartoes'] as {
        numero_cartao: string;
      }[];
      const { corpo } = await chamar(request, sandbox.origin, PROCESSO, ANA, comCartao(portador));
      expect(corpo).toMatchObject({ success: true });
      const depois = (await chamar(request, sandbox.origin, cartoes, ANA)).corpo['cartoes'] as Record<
        string,
        unknown
      >[];
      // Dropping the first `antes.length` entries leaves what was added, which assumes that new
      // cards go to the end. With two cards before and three after, only the third is compared.
      expect(depois.slice(antes.length).map((c) => c['numero_cartao'])).toEqual(salvos);
      // Only the first row expects a new card. Its year was sent as "29" and is stored as "2029",
      // while the month stays "07".
      if (salvos.length) {
        expect(depois.at(-1)).toMatchObject({
          bandeira: 'Visa',
          adquirente_id: 3,
          validade_mes: '07',
          validade_ano: '2029',
        });
      }
    });
  }
});
