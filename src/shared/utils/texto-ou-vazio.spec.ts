/*
 * Only a string comes back, the empty one included; a list of texts is not joined and a number is
 * not converted.
 */
import { describe, expect, it } from 'vitest';
import { textoOuVazio } from './texto-ou-vazio';

describe('textoOuVazio', () => {
  it.each<[unknown, string]>([
    ['Só para você', 'Só para você'],
    ['', ''],
    [['Ofertas', 'exclusivas'], ''],
    [7, ''],
    [{ nome: 'Ofertas' }, ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (valor, esperado) => expect(textoOuVazio(valor)).toBe(esperado));
});
