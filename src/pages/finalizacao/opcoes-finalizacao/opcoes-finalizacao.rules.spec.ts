/*
 * Pins the popover's items and their order, row by row, for the opener's flags and the cart;
 * `toEqual` on arrays makes a reordered item fail too.
 */
import { itensDasOpcoes } from './opcoes-finalizacao.rules';

/**
 * Having a `pedido` object is what counts as an order in process; the rule does not read its id.
 */
const emProcesso = { finalizacao: { pedido: { id: 501 } } };

describe('checkout options', () => {
  it.each([
    ['cart page, no order in process', { showClearCart: true }, {}, ['Esvaziar carrinho']],
    ['cart page, order in process', { showClearCart: true }, emProcesso, ['Continuar comprando', 'Cancelar compra']],
    [
      'address page, order in process',
      { showAddressPage: true },
      emProcesso,
      ['Meus endereços', 'Continuar comprando', 'Cancelar compra'],
    ],
    ['payment page, order in process', undefined, emProcesso, ['Continuar comprando', 'Cancelar compra']],
    ['delivery page, no order', undefined, { finalizacao: {} }, []],
    ['a cart emptied completely', { showClearCart: true }, {}, ['Esvaziar carrinho']],
  ])('%s', (_caso, opcoes, carrinho, itens) => {
    expect(itensDasOpcoes(opcoes, carrinho)).toEqual(itens);
  });
});
