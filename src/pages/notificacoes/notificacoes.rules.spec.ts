/*
 * Pins down the date and content rules of the notifications as tables of inputs and expected
 * results. The rules take the current time as an argument, so the cases pass one fixed instant and
 * need no fake timers. Most send and end dates are built backwards from that instant, which keeps
 * each row readable as an age.
 */
import { describe, expect, it } from 'vitest';
import type { Notificacao } from '@shared/models/notificacao';
import { checkClick, exibirIrTela, getTime, lerData, validaExpiracao } from './notificacoes.rules';

/**
 * Months count from zero, so this is 30 May 2024, 10:00 local time.
 */
const AGORA = new Date(2024, 4, 30, 10, 0, 0);
/**
 * Writes the moment `ms` before AGORA in the server's form and in local time, as lerData reads it:
 * antes(H) gives "2024-05-30 09:00:00".
 */
const antes = (ms: number) => {
  const d = new Date(AGORA.getTime() - ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('notificacoes rules', () => {
  // The rows sit on the edges. 20 days hold 2 whole weeks, while 21 days reach the 3-week limit
  // and give 9 May with a short year. 119 seconds round down to 1 minute. An age of zero or below
  // fits no unit and falls through to the full date.
  it.each([
    ['20 days', antes(20 * D), '2 semanas'],
    ['21 days', antes(21 * D), '09/05/24 10:00'],
    ['36 hours', antes(36 * H), '1 dia'],
    ['90 minutes', antes(90 * MIN), '1 hora'],
    ['119 seconds', antes(119 * S), '1 minuto'],
    ['5 seconds', antes(5 * S), '5 segundos'],
    ['no time at all', antes(0), '30/05/2024 10:00'],
    ['the future', '2024-05-31 08:15:00', '31/05/2024 08:15'],
    ['an ISO form', '2024-05-30T09:00:00', '1 hora'],
    ['an unreadable date', 'ontem', ''],
  ])('the age of %s is "%s"', (_caso, dataEnvio, texto) => {
    expect(getTime(dataEnvio, AGORA)).toBe(texto);
  });

  // Without data_final the end is 7 days after sending, so 8 days ago is past it and 6 is not.
  // With data_final the send date no longer counts, even 40 days back.
  it.each<[string, Notificacao, boolean]>([
    ['sent 8 days ago', { data_envio: antes(8 * D) }, true],
    ['sent 6 days ago', { data_envio: antes(6 * D) }, false],
    ['ending tomorrow, sent long ago', { data_envio: antes(40 * D), data_final: '2024-05-31 10:00:00' }, false],
    ['ended an hour ago', { data_envio: antes(1 * D), data_final: antes(H) }, true],
    ['with an unreadable send date', { data_envio: '' }, false],
  ])('an entry %s is expired: %s', (_caso, notificacao, expirado) => {
    expect(validaExpiracao(notificacao, AGORA)).toBe(expirado);
  });

  // Is "2024-05-29 10:00:00"; declared ahead of the tables below because they are evaluated as
  // soon as the suite is collected.
  const ontem = antes(D);
  // "Oferta" shows that the model is lowered before its member is looked up. Text that does not
  // parse gives the general message, not the offer's, and the 1 in the JSON product counts as
  // deactivated.
  it.each<[string, Notificacao, string | undefined]>([
    ['a current offer', { model: 'oferta', oferta: { id: 3, data_final: '2030-01-01 00:00:00' } }, undefined],
    ['an ended offer', { model: 'Oferta', oferta: { id: 3, data_final: ontem } }, 'Oferta fora de vigência'],
    [
      'an ended offer held as JSON text',
      { model: 'oferta', oferta: JSON.stringify({ data_final: ontem }) },
      'Oferta fora de vigência',
    ],
    ['an ended collection', { model: 'colecao', colecao: { id: 2, data_final: ontem } }, 'Coleção fora de vigência'],
    ['a collection without end', { model: 'colecao', colecao: { id: 2 } }, undefined],
    ['a deactivated product', { model: 'produto', produto: { id: 1, desativado: true } }, 'Produto indisponível'],
    ['a deactivated product as JSON text', { model: 'produto', produto: '{"desativado":1}' }, 'Produto indisponível'],
    ['a product', { model: 'produto', produto: { id: 1, desativado: false } }, undefined],
    ['a page without its record', { model: 'pagina' }, 'Conteúdo não disponível'],
    ['a product without its record', { model: 'produto' }, 'Produto indisponível'],
    ['no model', {}, 'Conteúdo não disponível'],
    ['a member that does not parse', { model: 'oferta', oferta: '{quebrado' }, 'Conteúdo não disponível'],
    ['a message', { model: 'Manual' }, undefined],
    ['a message in lower case', { model: 'manual' }, undefined],
  ])('checkClick of %s', (_caso, notificacao, mensagem) => {
    expect(checkClick(notificacao, AGORA)).toBe(mensagem);
  });

  // The mark compares the model with "Manual" exactly, whereas checkClick lowers it first; that is
  // why the two spellings differ in the result.
  it.each<[string, Notificacao, boolean, boolean]>([
    ['content, current', { model: 'colecao', colecao: { id: 2 } }, false, true],
    ['content, expired', { model: 'colecao', colecao: { id: 2 } }, true, false],
    ['"Manual"', { model: 'Manual' }, false, false],
    ['"manual"', { model: 'manual' }, false, true],
    ['refused content', { model: 'oferta', oferta: { data_final: ontem } }, false, false],
  ])('the open mark of %s: %s', (_caso, notificacao, expirado, marca) => {
    expect(exibirIrTela(notificacao, expirado, AGORA)).toBe(marca);
  });

  // 31 February would roll over to 2 March in a Date; lerData sees that the month has changed and
  // returns undefined.
  it.each([
    ['2024-05-30 10:00:00', new Date(2024, 4, 30, 10, 0, 0)],
    ['2024-05-30T10:00:00', new Date(2024, 4, 30, 10, 0, 0)],
    ['2024-02-31 10:00:00', undefined],
    [null, undefined],
  ])('lerData(%s)', (texto, data) => {
    expect(lerData(texto)).toEqual(data);
  });
});
