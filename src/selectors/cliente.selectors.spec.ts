/*
 * Checks the four session predicates against five customer records, and beside them what four
 * purchase rules decide for the same record. The partial states matter most: a token without a
 * profile, and an id without the logged mark.
 */
import { describe, expect, it } from 'vitest';
import { getInitialState } from '@app/app.store';
import { passoDaAtualizacao } from '@effects/carrinho.rules';
import { passoDaCompraLista } from '@effects/listas.rules';
import { passoDaCompraReceita } from '@pages/listas/compra-lista.rules';
import type { Cliente } from '@shared/models/cliente';
import { destinoDoProduto } from '@shared/components/modals/product-modal/product-modal.rules';
import {
  clienteComId,
  clienteComToken,
  clienteLogado,
  clienteLogadoComId,
  selectClienteLogged,
} from './cliente.selectors';

/**
 * Anonymous carts are off here, so the decisions depend on the customer; the list purchase gets
 * its own copy below.
 */
const carrinho = { ...getInitialState().carrinho, produtos: [], permitirCarrinhoAnonimo: false };

describe('who is logged in', () => {
  // token, id, logged + id; then what the cart update, the add modal, the recipe purchase and the list purchase do.
  it.each<[string, Partial<Cliente>, [boolean, boolean, boolean, boolean], [string, string, string, string]]>([
    [
      'a visitor',
      { logged: false },
      [false, false, false, false],
      ['pedir-login', 'login-primeiro', 'login', 'postar'],
    ],
    [
      'right after the login, before the profile',
      { logged: true, token: 't' },
      [true, true, false, false],
      ['verificar-compra', 'login-primeiro', 'login', 'postar'],
    ],
    [
      'a customer with the profile',
      { logged: true, token: 't', id: 7 },
      [true, true, true, true],
      ['verificar-compra', 'centro-primeiro', 'escolher-cd', 'verificar-compra'],
    ],
    [
      'an id left without the logged mark',
      { logged: false, id: 7 },
      [false, false, true, false],
      ['pedir-login', 'centro-primeiro', 'login', 'verificar-compra'],
    ],
    [
      'an empty token',
      { logged: true, token: '' },
      [true, false, false, false],
      ['pedir-login', 'login-primeiro', 'login', 'postar'],
    ],
  ])('%s', (_caso, cliente, [logado, token, id, logadoComId], [atualizacao, modal, receita, lista]) => {
    // In these rows the cart update goes ahead exactly where the token test holds, the modal and
    // the list purchase follow the id, and the recipe purchase needs both the mark and the id.
    expect([
      clienteLogado(cliente),
      clienteComToken(cliente),
      clienteComId(cliente),
      clienteLogadoComId(cliente),
    ]).toEqual([logado, token, id, logadoComId]);
    // The projector runs without a store; the row's members are laid over the initial customer to
    // make a full state.
    expect(selectClienteLogged.projector({ ...getInitialState().cliente, ...cliente })).toBe(logado);
    expect(passoDaAtualizacao(cliente, carrinho)).toBe(atualizacao);
    expect(destinoDoProduto(cliente, carrinho, { hasMultiple: true })).toBe(modal);
    expect(passoDaCompraReceita({}, cliente, carrinho)).toBe(receita);
    // With anonymous carts allowed, a customer without an id gets 'postar' rather than a login
    // step.
    const anonimo = { ...carrinho, permitirCarrinhoAnonimo: true };
    expect(passoDaCompraLista(cliente, anonimo, { data: [{ lista_id: 3, produto: { produto_id: 1016 } }] })).toBe(
      lista,
    );
  });
});
