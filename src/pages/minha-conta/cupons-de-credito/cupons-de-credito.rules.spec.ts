/*
 * Checks when a further coupon page exists and when it may be requested. The fourth row separates
 * the two: page 1 of 2 during a load exists but is not asked for. A page past the total, 3 of 2,
 * counts as the end.
 */
import { describe, expect, it } from 'vitest';
import { hasNextPage, podeCarregarMais } from './cupons-de-credito.rules';

describe('credit coupons paging', () => {
  it.each([
    [undefined, false, false],
    [{ loading: true }, false, false],
    [{ loading: false, paginator: { page: 1, total_pages: 2 } }, true, true],
    [{ loading: true, paginator: { page: 1, total_pages: 2 } }, true, false],
    [{ loading: false, paginator: { page: 2, total_pages: 2 } }, false, false],
    [{ loading: false, paginator: { page: 3, total_pages: 2 } }, false, false],
  ])('%o: further page %s, asked %s', (cupons, existe, pede) => {
    expect(hasNextPage(cupons)).toBe(existe);
    expect(podeCarregarMais(cupons)).toBe(pede);
  });
});
