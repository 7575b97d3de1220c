/*
 * Checks the pure functions behind the cart page: which footer buttons appear, the discount tag,
 * the note rules, the text helpers, the line sent on an edit and the next-page guard. Most tests
 * are tables of inputs and expected results. The cases share no mutable state, so they can run in
 * any order.
 */
import {
  type BotaoRodape,
  type EstadoRodape,
  MENSAGEM_OBSERVACAO_LONGA,
  MENSAGEM_OBSERVACAO_VAZIA,
  botoesDoRodape,
  descontoDoItem,
  formatInfo,
  linhaDoItem,
  podeCarregarMais,
  resumoDaObservacao,
  validarObservacao,
} from './carrinho.rules';

describe('cart page rules', () => {
  // The last row gets no button: payment needs a complete registration, and "COMPLETAR CADASTRO"
  // needs no payment to be waiting.
  it.each<[string, Partial<EstadoRodape>, BotaoRodape[]]>([
    ['visitor', {}, ['LOGIN']],
    ['customer, complete', { comCliente: true, completarCadastro: false }, ['ESCOLHER ENDEREÇO']],
    ['customer, incomplete', { comCliente: true, completarCadastro: true }, ['COMPLETAR CADASTRO']],
    [
      'customer, incomplete, store review',
      { comCliente: true, completarCadastro: true, review: true },
      ['ESCOLHER ENDEREÇO'],
    ],
    ['customer, complete, awaiting payment', { comCliente: true, aguardandoPagamento: true }, ['REALIZAR PAGAMENTO']],
    [
      'customer, incomplete, awaiting payment',
      { comCliente: true, completarCadastro: true, aguardandoPagamento: true },
      [],
    ],
  ])('footer: %s', (_caso, estado, botoes) => {
    // A visitor with every flag off; each row overrides only what it names, so an unnamed
    // `completarCadastro` counts as complete.
    const base: EstadoRodape = {
      comCliente: false,
      review: false,
      completarCadastro: false,
      aguardandoPagamento: false,
    };
    expect(botoesDoRodape({ ...base, ...estado })).toEqual(botoes);
  });

  // 7.5 against 10 leaves 75 per cent, hence 25. A zero `preco_antigo` falls back to `preco`,
  // while one equal to the selling price gives null even though `preco` is higher. 2 of 3 is
  // 33.33, rounded to 33.
  it.each([
    [{ preco_venda: 7.5, preco_antigo: 10, preco: 8 }, 25],
    [{ preco_venda: 7.5, preco_antigo: 0, preco: 10 }, 25],
    [{ preco_venda: 9, preco: 12 }, 25],
    [{ preco_venda: 10, preco_antigo: 10, preco: 12 }, null],
    [{ preco_venda: 10, preco: 10 }, null],
    [{ preco_venda: 2, preco: 3 }, 33],
  ])('discount tag of %o: %s', (item, esperado) => {
    expect(descontoDoItem(item)).toBe(esperado);
  });

  // Length is tested before blankness, so 201 blanks are too long, not empty.
  it.each([
    ['x'.repeat(200), null],
    ['x'.repeat(201), MENSAGEM_OBSERVACAO_LONGA],
    [' '.repeat(199) + 'x', null],
    [' '.repeat(201), MENSAGEM_OBSERVACAO_LONGA],
    ['   ', MENSAGEM_OBSERVACAO_VAZIA],
    ['', MENSAGEM_OBSERVACAO_VAZIA],
  ])('note rules: %j', (texto, esperado) => {
    expect(validarObservacao(texto)).toBe(esperado);
  });

  it('a note of 31 characters shows 30 and "..."; 30 show whole', () => {
    const nota = 'abcdefghij'.repeat(3);
    expect(resumoDaObservacao(nota)).toBe(nota);
    expect(resumoDaObservacao(`${nota}!`)).toBe(`${nota}...`);
  });

  it('info lines become line breaks; the posted line carries the stepper value, not the previous quantity', () => {
    expect(formatInfo('a\nb\r\nc')).toBe('a<br>b<br>c');
    const linha = linhaDoItem({
      item_id: 1,
      mercadoria_id: 10,
      quantidade_selecionada: 3,
      quantidade_atual: 1,
      tipo: 4,
      codigo_barras: '789',
      observacao: 'x',
    });
    expect(linha).toEqual({ mercadoria_id: 10, quantidade: 3, tipo: 4, codigo_barras: '789', observacao: 'x' });
  });

  // An empty `pagination` compares NaN with NaN, which is false.
  it.each([
    [{ loading: false, pagination: { page: 1, total_pages: 3 } }, true],
    [{ loading: true, pagination: { page: 1, total_pages: 3 } }, false],
    [{ loading: false, pagination: { page: 3, total_pages: 3 } }, false],
    [{ loading: false }, false],
    [{ loading: false, pagination: {} }, false],
  ])('next page guard: %o', (carrinho, esperado) => {
    expect(podeCarregarMais(carrinho)).toBe(esperado);
  });
});
