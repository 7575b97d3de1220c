/*
 * Pins the pure rules behind the contact page: the numbers for the dialler and WhatsApp, the
 * reaction to the answer of a sent message, and the date and price of an order. The functions are
 * called directly with tables of inputs, without Angular or a store.
 */
import { describe, expect, it } from 'vitest';
import {
  MENSAGEM_NAO_ENVIADA,
  dataCurta,
  enderecoWhatsapp,
  numeroParaDiscar,
  respostaDoEnvio,
  valorDoPedido,
} from './contatos.rules';

describe('números dos botões', () => {
  it.each([
    ['(11) 4000-0000', '40000000'],
    ['(21) 98765-4321', '987654321'],
  ])('o discador de %s liga para %s', (canal, numero) => {
    // Exactly two characters are cut once the separators are gone: 21987654321 becomes 987654321,
    // so a mobile number keeps its nine digits.
    expect(numeroParaDiscar(canal)).toBe(numero);
  });

  it.each([
    ['(11) 98888-7777', 'https://api.whatsapp.com/send?phone=5511988887777'],
    ['(11) 4000-0000', 'https://api.whatsapp.com/send?phone=551140000000'],
  ])('o WhatsApp de %s abre %s', (canal, endereco) => {
    // Unlike the dialler, this address keeps the area code: 1140000000 becomes 551140000000.
    expect(enderecoWhatsapp(canal)).toBe(endereco);
  });
});

type Envio = { toast?: string; limpar: boolean };

describe('resposta do envio', () => {
  // The rows out of format each fail in a different way: an array is turned away although it is an
  // object, and { data: 1 } is an object with neither a boolean success nor a text message.
  it.each<[string, unknown, Envio]>([
    [
      'sucesso com mensagem: toast e formulário limpo',
      { success: true, message: 'Enviada.' },
      { toast: 'Enviada.', limpar: true },
    ],
    ['sem success, com mensagem: limpa', { message: 'Enviada.' }, { toast: 'Enviada.', limpar: true }],
    ['sucesso sem mensagem: nada muda', { success: true }, { limpar: false }],
    [
      'recusa com mensagem: mostra e mantém',
      { success: false, message: 'Preencha todos os campos' },
      { toast: 'Preencha todos os campos', limpar: false },
    ],
    [
      'recusa sem mensagem: o texto padrão, e mantém',
      { success: false },
      { toast: MENSAGEM_NAO_ENVIADA, limpar: false },
    ],
    ...[undefined, null, [], 'ok', {}, { data: 1 }].map((resposta): [string, unknown, Envio] => [
      `fora do formato (${JSON.stringify(resposta)}): o texto padrão, e mantém`,
      resposta,
      { toast: MENSAGEM_NAO_ENVIADA, limpar: false },
    ]),
  ])('%s', (_caso, resposta, esperado) => {
    expect(respostaDoEnvio(resposta)).toEqual(esperado);
  });
});

describe('opção do pedido', () => {
  it.each([
    ['2024-12-28', '28/12/24'],
    ['2024-12-28 08:00:00', '28/12/24'],
    ['', ''],
    [undefined, ''],
  ])('a data %s aparece como "%s"', (data, esperado) => {
    // The pattern is tied to the start of the text only, so " 08:00:00" after the day is dropped.
    // A value that is no string becomes an empty text.
    expect(dataCurta(data)).toBe(esperado);
  });

  it.each([
    [{ valor_final: 100, valor_descontos: 10 }, 90],
    [{ valor_final: '48.04', valor_descontos: 10 }, 38.04],
    [{ valor_final: 25 }, 25],
  ])('%o custa %s', (pedido, valor) => {
    // Compared to ten decimals because '48.04' is turned into a floating-point number before 10 is
    // taken off. A missing discount counts as 0.
    expect(valorDoPedido(pedido)).toBeCloseTo(valor, 10);
  });
});
