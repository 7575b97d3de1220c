/*
 * Pins down the two pure rules behind the question form: which answers go out and in what form,
 * and when an explanation is cut. No Angular set-up is needed.
 */
import { describe, expect, it } from 'vitest';
import { explicacaoVisivel, respostasFormatadas } from './perguntas.rules';

describe('checkout answers', () => {
  it('question 5 before 12, empty answers left out, the question id as text, the order id unchanged', () => {
    // Only an exactly empty text is dropped: the two spaces of question 5 go out, while '', an
    // option with an empty valor and null do not.
    const respostas = {
      '12': { id: 2, valor: 'Retirar do pedido' },
      '5': '  ',
      '7': '',
      '8': { id: 3, valor: '' },
      '9': null,
    };
    expect(respostasFormatadas(respostas, 501)).toEqual([
      { compra_id: 501, cliente_pergunta_id: '5', resposta: '  ' },
      { compra_id: 501, cliente_pergunta_id: '12', resposta: 'Retirar do pedido' },
    ]);
    expect(respostasFormatadas({ '3': '' }, '501')).toEqual([]);
  });

  // The limit is inclusive: 100 characters fit whole, and the 101st brings the cut and the toggle.
  it.each([
    ['exactly 100 characters: whole, no button', 'a'.repeat(100), false, 'a'.repeat(100), null],
    ['101 characters: the first 100 and "..."', 'b'.repeat(101), false, `${'b'.repeat(100)}...`, 'expandir'],
    ['101 characters opened: whole, collapse button', 'b'.repeat(101), true, 'b'.repeat(101), 'recolher'],
  ])('%s', (_caso, texto, completo, visivel, botao) => {
    expect(explicacaoVisivel(texto, completo)).toEqual({ texto: visivel, botao });
  });

  it('no explanation shows nothing, whatever the toggle', () => {
    expect(explicacaoVisivel('', true)).toBeNull();
    expect(explicacaoVisivel(undefined, false)).toBeNull();
  });
});
