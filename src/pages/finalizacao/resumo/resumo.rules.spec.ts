/*
 * Checks the summary page's pure functions with small literal records: the installment value, the
 * place texts, the sharing title and the product quantities. Incomplete and absent records are
 * among the cases, since the page calls these functions before its data is there.
 */
import { describe, expect, it } from 'vitest';
import type { Pedido } from '@shared/models/pedido';
import { getParcels, getProducts, getSharingTitle, textosDeEntrega } from './resumo.rules';

describe('summary rules', () => {
  it.each([
    [{ valor: 100, juros: 5, parcelas: 3 }, 35],
    [{ valor: 92.84, parcelas: 1 }, 92.84],
    [{ valor: 100 }, 0],
    [undefined, 0],
  ])('getParcels(%o) = %s', (pagamento, esperado) => {
    // (100 + 5) / 3 = 35. Without `parcelas` the result is 0 rather than a division by zero. The
    // comparison is approximate because the value comes from a floating-point division.
    expect(getParcels(pagamento)).toBeCloseTo(esperado, 10);
  });

  it.each([
    [
      { retirada_loja: true, tipo_entrega: { endereco_retirada: 'Av. Paulista, 1000' } },
      { rotulo: 'End. retirada:', endereco: 'Av. Paulista, 1000', previsao: 'Previsão para retirada:' },
    ],
    [
      { retirada_loja: false, endereco: { endereco_formatado: 'Rua A, 1 - Centro' } },
      { rotulo: 'Endereço de entrega:', endereco: 'Rua A, 1 - Centro', previsao: 'Previsão de entrega:' },
    ],
  ])('place texts of %o', (pedido, esperado) => {
    expect(textosDeEntrega(pedido)).toEqual(esperado);
  });

  it.each([
    [{ descricao: 'Ganhe R$ 10', titulo: 'Indicação' }, 'Indique um amigo'],
    [{ id: 3, descricao: 'Ganhe R$ 10', titulo: 'Indicação' }, 'Ganhe R$ 10'],
    [{ id: 3, descricao: '', titulo: 'Indicação' }, 'Indicação'],
    [null, 'Indique um amigo'],
  ])('share title of %o is %s', (campanha, esperado) => {
    // The first row has texts but no `id`, so they are ignored. With an `id`, an empty description
    // gives way to the title.
    expect(getSharingTitle(campanha)).toBe(esperado);
  });

  it('maps products to quantities, the last line of a product winning; no lines give an empty record', () => {
    const pedido = {
      produtos_formatados: [
        { produto: { id: 7 }, quantidade: '2' },
        { produto: { id: 9 }, quantidade: 1 },
        { produto: { id: 7 }, quantidade: 3 },
      ],
    } as unknown as Pedido;
    // Product 7 is written as 2 and then overwritten by 3; quantities are not added up. Ids become
    // text keys.
    expect(getProducts(pedido)).toEqual({ '7': 3, '9': 1 });
    expect(getProducts({})).toEqual({});
  });
});
