/*
 * Checks the two pure functions behind the add-to-cart tap with plain objects, without Angular or
 * a store. The table takes customer, cart and centres through the branches of the destination
 * choice; the last case fixes which product fields reach the cart line.
 */
import { describe, expect, it } from 'vitest';
import { type DestinoDoProduto, criarProduto, destinoDoProduto } from './product-modal.rules';

/**
 * Title, customer, cart, centres, expected destination. The middle three types come from the
 * function's own signature, so a changed parameter shows up as a type error in the rows.
 */
type Linha = [
  string,
  Parameters<typeof destinoDoProduto>[0],
  Parameters<typeof destinoDoProduto>[1],
  Parameters<typeof destinoDoProduto>[2],
  DestinoDoProduto,
];

const VISITANTE = {};
const CLIENTE = { id: 9 };
/**
 * Only the number of rows matters to the rule, not what a row holds.
 */
const COM_ITENS = [{ item_id: 1 }];

describe('destinoDoProduto', () => {
  // The anonymous-cart branch is tested first and ignores the centre count: a visitor with an
  // empty cart gets "centro-primeiro" even with `hasMultiple: false`. An `id` skips that branch,
  // so a customer is held back only by several centres together with an empty cart. An uncounted
  // `{}` is not `true` and therefore counts as not several.
  it.each<Linha>([
    [
      'visitor, anonymous cart, rows',
      VISITANTE,
      { permitirCarrinhoAnonimo: true, produtos: COM_ITENS },
      { hasMultiple: false },
      'enviar',
    ],
    [
      'visitor, anonymous cart, empty, one centre',
      VISITANTE,
      { permitirCarrinhoAnonimo: true, produtos: [] },
      { hasMultiple: false },
      'centro-primeiro',
    ],
    ['customer, one centre', CLIENTE, { produtos: [] }, { hasMultiple: false }, 'enviar'],
    ['customer, centres not counted yet', CLIENTE, {}, {}, 'enviar'],
    ['customer, several centres, rows', CLIENTE, { produtos: COM_ITENS }, { hasMultiple: true }, 'enviar'],
    ['customer, several centres, empty', CLIENTE, { produtos: [] }, { hasMultiple: true }, 'centro-primeiro'],
    [
      'customer, anonymous cart too, several centres, empty',
      CLIENTE,
      { permitirCarrinhoAnonimo: true },
      { hasMultiple: true },
      'centro-primeiro',
    ],
    [
      'visitor, no anonymous cart',
      VISITANTE,
      { permitirCarrinhoAnonimo: false, produtos: COM_ITENS },
      { hasMultiple: true },
      'login-primeiro',
    ],
    [
      'empty id counts as a visitor',
      { id: '' as unknown as number },
      { permitirCarrinhoAnonimo: false },
      { hasMultiple: false },
      'login-primeiro',
    ],
    ['no records at all', undefined, undefined, undefined, 'login-primeiro'],
  ])('%s: %s', (_caso, cliente, carrinho, centro, destino) => {
    expect(destinoDoProduto(cliente, carrinho, centro)).toBe(destino);
  });
});

describe('criarProduto', () => {
  it('takes the product id, the chosen quantity, the type and the bar code, and nothing else', () => {
    // `id` and `produto_id` differ on purpose of the check: 1113 must come out as `mercadoria_id`,
    // and 77 must not. `toEqual` would also fail on an extra key such as `descricao`.
    const produto = {
      id: 77,
      produto_id: 1113,
      quantidade_selecionada: 3,
      codigo_barras: '7890000041812',
      descricao: 'x',
    };
    expect(criarProduto(produto, 3)).toEqual({
      mercadoria_id: 1113,
      quantidade: 3,
      tipo: 3,
      codigo_barras: '7890000041812',
    });
  });
});
