/*
 * Checks that a next page exists only below the total, and that missing paging or a missing list
 * gives false.
 */
import { hasNextPage } from './minha-lista-produtos.rules';

describe('hasNextPage', () => {
  it.each([
    ['page 1 of 3', { paging: { page: 1, total_pages: 3 } }, true],
    ['the last page', { paging: { page: 3, total_pages: 3 } }, false],
    ['no paging', {}, false],
    ['no list', undefined, false],
  ])('%s: %s', (_caso, lista, tem) => {
    expect(hasNextPage(lista)).toBe(tem);
  });
});
