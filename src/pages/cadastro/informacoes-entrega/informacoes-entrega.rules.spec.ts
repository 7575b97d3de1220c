/*
 * Checks which address controls stay editable for three lookup results. The names are compared as
 * an ordered list, so the key order of the merged input counts as much as the selection.
 */
import { describe, expect, it } from 'vitest';
import { camposEditaveisNaCarga } from './informacoes-entrega.rules';

/**
 * Spread after the lookup's keys, which puts numero, complemento and referencia last in the
 * expected lists. A false flag does not count as empty, so principal and desativado stay
 * read-only.
 */
const base = { numero: '', complemento: '', referencia: '', titulo: 'Principal', principal: true, desativado: false };

describe('delivery step: editable fields at load', () => {
  it.each([
    [
      'a lookup with street, district, city and state',
      { logradouro: 'Avenida Paulista', cidade: 'São Paulo', bairro: 'Bela Vista', uf: 'São Paulo', sigla: '' },
      ['sigla', 'numero', 'complemento', 'referencia'],
    ],
    [
      'a town-wide postal code',
      { logradouro: '', cidade: 'Cajamar', bairro: '', uf: 'São Paulo', sigla: '' },
      ['logradouro', 'bairro', 'sigla', 'numero', 'complemento', 'referencia'],
    ],
    [
      'a lookup without a state',
      { logradouro: 'Rua A', cidade: 'Cidade', bairro: 'Centro', uf: null, sigla: null },
      ['uf', 'sigla', 'numero', 'complemento', 'referencia'],
    ],
  ])('%s', (_caso, consulta, editaveis) => {
    expect(camposEditaveisNaCarga({ ...consulta, ...base })).toEqual(editaveis);
  });
});
