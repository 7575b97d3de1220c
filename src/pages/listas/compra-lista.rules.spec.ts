/*
 * Checks the two decisions around buying a whole list: what the recipe page's footer does next,
 * and how a page answers when the product replacement ends. Both are pure functions, so every row
 * passes its state in directly and compares the returned value, without a store or a navigation
 * service.
 */
import { describe, expect, it } from 'vitest';
import type { Cliente } from '@shared/models/cliente';
import type { DadosFilial } from '@shared/models/filial';
import type { CarrinhoState } from '@shared/models/slices';
import { fimDaSubstituicao, passoDaCompraReceita } from './compra-lista.rules';

/**
 * Carries both the id and the flag; the last row of the first table shows that an id with `logged:
 * false` still leads to the login.
 */
const logado = { id: 9, logged: true };
/**
 * Only the length of `produtos` is read, so one bare product makes the cart count as filled.
 */
const comProduto = { loading: false, produtos: [{ id: 1 }] } as CarrinhoState;

describe('passoDaCompraReceita', () => {
  // The first row uses a customer and a cart that would otherwise give 'comprar', which proves
  // that the branch's notice is decided before anything else.
  it.each<[string, DadosFilial, Partial<Cliente>, CarrinhoState, string]>([
    ['a branch without e-commerce, whoever asks', { filial_sem_ecommerce: true }, logado, comProduto, 'sem-ecommerce'],
    ['a customer with products in the cart', {}, logado, comProduto, 'comprar'],
    ['a customer with an empty cart', {}, logado, { loading: false }, 'escolher-cd'],
    [
      'a visitor with anonymous carts and products',
      {},
      {},
      { ...comProduto, permitirCarrinhoAnonimo: true },
      'comprar',
    ],
    [
      'a visitor with anonymous carts and an empty cart',
      {},
      {},
      { loading: false, permitirCarrinhoAnonimo: true },
      'escolher-cd',
    ],
    ['a visitor without anonymous carts', {}, {}, comProduto, 'login'],
    ['an id without the logged flag', {}, { id: 9, logged: false }, comProduto, 'login'],
  ])('%s', (_caso, filial, cliente, carrinho, passo) => {
    expect(passoDaCompraReceita(filial, cliente, carrinho)).toBe(passo);
  });
});

describe('fimDaSubstituicao', () => {
  // A page that passes every check: it bought, the replacement page is last in `pilha`, and its
  // own name comes right before it. The refusing rows change one of these at a time.
  const sobre = {
    nome: 'ReceitaDetalhePage',
    comprou: true,
    pilha: ['Home', 'ReceitaDetalhePage', 'SubstituirProdutosPage'],
  };

  it.each<[string, object | undefined, object, ReturnType<typeof fimDaSubstituicao>]>([
    [
      'success closes with the confirmation',
      { success: true, message: 'ok' },
      sobre,
      { tipo: 'fechar', mensagem: 'Produtos adicionados ao carrinho' },
    ],
    [
      'a refusal with a text alerts it',
      { success: false, message: 'Substitua pelo menos um produto antes de finalizar' },
      sobre,
      { tipo: 'alerta', mensagem: 'Substitua pelo menos um produto antes de finalizar' },
    ],
    ['a failure without payload shows nothing', undefined, sobre, null],
    ['a page that did not buy', { success: true }, { ...sobre, comprou: false }, null],
    [
      'a page further down the stack',
      { success: true },
      { ...sobre, pilha: ['Home', 'ReceitaDetalhePage', 'ListaDetalhePage', 'SubstituirProdutosPage'] },
      null,
    ],
    ['the replacement page already left', { success: true }, { ...sobre, pilha: ['Home', 'ReceitaDetalhePage'] }, null],
  ])('%s', (_caso, resposta, pagina, fim) => {
    // The cast is needed because the table types its pages as plain `object`. A null result means
    // that the page stays silent.
    expect(fimDaSubstituicao(resposta, pagina as typeof sobre)).toEqual(fim);
  });
});
