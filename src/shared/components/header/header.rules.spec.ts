/*
 * Checks the header's rules as plain functions, with tables of inputs and results and no component
 * or store. The cases centre on precedence and on borderline values: an order before a count, a
 * branch before a customer, and zero, empty or missing data.
 */
import {
  atributoLigado,
  badgeDoCarrinho,
  carrinhoTemConteudo,
  destinoDoCarrinho,
  rotuloDaAcao,
  rotuloDoCarrinho,
} from './header.rules';

describe('regras do cabeçalho', () => {
  describe('badgeDoCarrinho', () => {
    const pedido = { id: 10 };
    // Zero gives no badge as a number or as text, like a missing total. With an order in process
    // the total is not looked at: 0, undefined and 5 all give the warning.
    it.each([
      [undefined, undefined, null],
      [undefined, 0, null],
      [null, '0', null],
      [undefined, 3, { texto: '3' }],
      [undefined, '12', { texto: '12' }],
      [pedido, 0, { texto: '!', cor: 'danger' }],
      [pedido, undefined, { texto: '!', cor: 'danger' }],
      [pedido, 5, { texto: '!', cor: 'danger' }],
    ])('pedido %o, itens %o: %o', (emProcesso, itens, esperado) => {
      expect(badgeDoCarrinho(emProcesso, itens)).toEqual(esperado);
    });
  });

  // The singular depends on the exact text '1'. The warning is recognised by its colour, so '!' is
  // never read out as a count.
  it.each([
    [null, 'Carrinho'],
    [{ texto: '1' }, 'Carrinho, 1 item'],
    [{ texto: '45' }, 'Carrinho, 45 itens'],
    [{ texto: '!', cor: 'danger' as const }, 'Carrinho, compra em processo'],
  ])('o botão do carrinho com o selo %o se chama %j', (badge, nome) => {
    expect(rotuloDoCarrinho(badge)).toBe(nome);
  });

  // An empty text is off, so an attribute written without a value does not set the flag.
  it.each([
    [true, true],
    ['true', true],
    ['', false],
    [false, false],
    [undefined, false],
  ])('atributo %o conta como %s', (valor, esperado) => {
    expect(atributoLigado(valor)).toBe(esperado);
  });

  describe('destinoDoCarrinho', () => {
    const cheio = { produtos: [{ id: 1 }], permitirCarrinhoAnonimo: false };
    const vazio = { produtos: [], permitirCarrinhoAnonimo: false };
    const cliente = { id: 7, logged: true, token: 'tk' };
    // Empty on purpose: the permission alone must be enough to pass the login check.
    const anonimo = { ...vazio, permitirCarrinhoAnonimo: true };
    // The branch is decided first, then the customer's id or the anonymous permission. A login
    // mark and token without an id still lead to 'login', while id 7 without the mark is enough.
    // Empty carts give 'carrinho' too, because content is judged separately by
    // `carrinhoTemConteudo`.
    it.each([
      [
        'filial sem e-commerce, cliente com carrinho cheio',
        { filial_sem_ecommerce: true },
        cliente,
        cheio,
        'sem-ecommerce',
      ],
      ['visitante sem carrinho anônimo, carrinho vazio', {}, { logged: false }, vazio, 'login'],
      ['logado mas sem id ainda', {}, { logged: true, token: 'tk' }, cheio, 'login'],
      ['sem registro de cliente', {}, undefined, cheio, 'login'],
      ['visitante com carrinho anônimo, vazio', {}, { logged: false }, anonimo, 'carrinho'],
      ['visitante com carrinho anônimo, com itens', {}, {}, { ...cheio, permitirCarrinhoAnonimo: true }, 'carrinho'],
      ['cliente com carrinho vazio', {}, cliente, vazio, 'carrinho'],
      ['id conhecido antes da marca de login', {}, { id: 7 }, vazio, 'carrinho'],
    ])('%s', (_caso, filial, sessao, carrinho, esperado) => {
      expect(destinoDoCarrinho(filial, sessao, carrinho)).toBe(esperado);
    });
  });

  describe('carrinhoTemConteudo', () => {
    // The last row has no `produtos` key at all, which must read as empty and not throw.
    it.each([
      ['com itens', { produtos: [{ id: 1 }] }, true],
      ['vazio', { produtos: [] }, false],
      ['com pedido em processo e sem itens', { produtos: [], finalizacao: { pedido: { id: 3 } } }, true],
      ['esvaziado (sem produtos nem finalização)', { loading: false, permitirCarrinhoAnonimo: false }, false],
    ])('%s: %s', (_caso, carrinho, esperado) => {
      expect(carrinhoTemConteudo(carrinho)).toBe(esperado);
    });
  });

  // The last row uses an icon that has a name in the table, to show that the page's own label
  // wins.
  it.each([
    [{ icon: 'add' }, 'Adicionar'],
    [{ icon: 'share' }, 'Compartilhar'],
    [{ icon: 'more' }, 'Mais opções'],
    [{ icon: 'share', label: 'Compartilhar lista' }, 'Compartilhar lista'],
  ])('o botão extra %o se anuncia como "%s"', (acao, esperado) => {
    expect(rotuloDaAcao(acao)).toBe(esperado);
  });
});
