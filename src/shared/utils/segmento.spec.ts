/*
 * Checks the path-segment encoder case by case: ids and domains stay as they are, reserved
 * characters and blanks are percent-encoded, and dots change only when nothing else is there.
 */
import { segmento } from './segmento';

describe('segmento', () => {
  it.each<[string, string | number | null | undefined, string]>([
    ['an id', 42, '42'],
    ['a domain', 'loja.exemplo.com.br', 'loja.exemplo.com.br'],
    ['one dot', '.', '%2E'],
    ['two dots', '..', '%2E%2E'],
    ['dots inside a value', 'a..b', 'a..b'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark', '?', '%3F'],
    ['a hash', '#', '%23'],
    ['blanks', ' a b ', '%20a%20b%20'],
    ['missing', undefined, ''],
  ])('%s', (_caso, valor, esperado) => {
    expect(segmento(valor)).toBe(esperado);
  });
});
