/*
 * Checks that each contact channel is chosen on its own, from the distribution centre first and
 * from the branch otherwise. Each row of the table gives a branch, a centre and the channels
 * expected from the two.
 */
import { describe, expect, it } from 'vitest';
import type { CentroDistribuicao } from '../models/centro-distribuicao';
import type { Filial } from '../models/filial';
import { canaisDeContato } from './canais-de-contato';

const filial: Partial<Filial> = {
  email_sav: 'sac@loja.com.br',
  telefone_sav: '(11) 4000-0000',
  telefone_whatsapp: '(11) 94000-0000',
};

describe('canais de contato', () => {
  // In the row with empty texts only the centre's phone counts; its email and WhatsApp are "", so
  // those two come from the branch. A plain `??` on the raw values would keep the empty texts.
  it.each<[string, Partial<Filial> | undefined, Partial<CentroDistribuicao> | undefined, object]>([
    [
      'o centro com os três canais decide todos',
      filial,
      { relacionamento_cliente: { email: 'cd@loja.com.br', telefone: '(11) 3000-0001', whatsapp: '(11) 98888-7777' } },
      { email: 'cd@loja.com.br', telefone: '(11) 3000-0001', whatsapp: '(11) 98888-7777' },
    ],
    [
      'só o WhatsApp do centro: telefone e e-mail da filial',
      filial,
      { relacionamento_cliente: { whatsapp: '(11) 98888-7777' } },
      { email: 'sac@loja.com.br', telefone: '(11) 4000-0000', whatsapp: '(11) 98888-7777' },
    ],
    [
      'um canal vazio no centro vale como ausente',
      filial,
      { relacionamento_cliente: { email: '', telefone: '(11) 3000-0001', whatsapp: '' } },
      { email: 'sac@loja.com.br', telefone: '(11) 3000-0001', whatsapp: '(11) 94000-0000' },
    ],
    ['centro sem o registro: tudo da filial', filial, {}, { ...filialComoCanais() }],
    ['nenhum dos dois: nenhum canal', {}, undefined, { email: undefined, telefone: undefined, whatsapp: undefined }],
  ])('%s', (_caso, f, centro, esperado) => {
    expect(canaisDeContato(f, centro)).toEqual(esperado);
  });
});

/**
 * Renames the branch's fields to the channel names. The table above calls it before this line is
 * reached, which works because function declarations are hoisted; a `const` arrow function here
 * would throw.
 */
function filialComoCanais() {
  return { email: filial.email_sav, telefone: filial.telefone_sav, whatsapp: filial.telefone_whatsapp };
}
