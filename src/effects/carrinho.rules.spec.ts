/*
 * Exercises the cart rules as plain functions, with no store or harness: the first step of an
 * update, the minimum order value, and what a failed post or a pending login does to the payload.
 * The minimum cases chain the functions, passing the result of valorMinimo on to the message or to
 * the blocking check.
 */
import {
  abaixoDoMinimo,
  atualizacaoAposLogin,
  falhaDaAtualizacao,
  mensagemValorMinimo,
  passoDaAtualizacao,
  valorMinimo,
} from './carrinho.rules';

/**
 * The server's body sits under source.error, where the rule has to dig it out.
 */
const erro = (status: number, body: unknown) => ({ status, error: true, source: { error: body } });

describe('cart rules', () => {
  // A token decides first, even with anonymous carts refused; without one, a missing permission
  // counts as refused because the rule compares with true.
  it.each([
    [{ token: 't' }, { permitirCarrinhoAnonimo: false }, 'verificar-compra'],
    [{}, { permitirCarrinhoAnonimo: true }, 'postar'],
    [{}, { permitirCarrinhoAnonimo: false }, 'pedir-login'],
    [{}, {}, 'pedir-login'],
  ])('update step for %j with %j: %s', (cliente, carrinho, passo) => {
    expect(passoDaAtualizacao(cliente, carrinho)).toBe(passo);
  });

  it.each([
    [49.9, 49.9, 'O valor mínimo de compra é R$ 49.9'],
    ['49.90', 49.9, 'O valor mínimo de compra é R$ 49.9'],
    ['49,90', 49, 'O valor mínimo de compra é R$ 49'],
  ])('minimum %j reads %j', (data, numero, mensagem) => {
    expect(valorMinimo(data)).toBe(numero);
    expect(mensagemValorMinimo(valorMinimo(data))).toBe(mensagem);
  });

  // Text that does not parse gives NaN and blocks nothing. The comparison is strict, so 100
  // against 100 passes, while 30 against an unknown total is 30 against 0 and blocks.
  it.each([
    ['abc', 100, false],
    [undefined, 0, false],
    [100, 99.99, true],
    [100, 100, false],
    [30, undefined, true],
  ])('minimum %j against a total of %j blocks: %j', (data, total, bloqueia) => {
    expect(abaixoDoMinimo(valorMinimo(data), total)).toBe(bloqueia);
  });

  // The payload starts without a message, so undefined means it came back unchanged.
  it.each([
    ['a record with message', erro(400, { error: { message: 'Produto indisponível' } }), 'Produto indisponível'],
    ['a text error', erro(400, { error: 'Falhou' }), undefined],
    ['no body', erro(0, null), undefined],
  ])('a failed post: %s', (_caso, falha, message) => {
    expect(falhaDaAtualizacao({ product: {} }, falha).message).toBe(message);
  });

  it('the parked update loses the modal close and an old message', () => {
    const dismiss = () => undefined;
    expect(atualizacaoAposLogin({ product: { mercadoria_id: 1 }, dismiss, message: 'x' })).toEqual({
      product: { mercadoria_id: 1 },
    });
  });
});
