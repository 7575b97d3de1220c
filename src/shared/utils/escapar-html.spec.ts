/*
 * Checks the escaping of plain text, of a tag with quotes, and of text already holding an entity,
 * whose ampersand is escaped again.
 */
import { describe, expect, it } from 'vitest';
import { escaparHtml } from './escapar-html';

describe('escaparHtml', () => {
  it.each([
    ['plain text stays', 'Produto indisponível', 'Produto indisponível'],
    ['markup is shown, not run', '<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['an ampersand first, so entities are not undone', 'P&amp;G', 'P&amp;amp;G'],
  ])('%s', (_caso, texto, escapado) => {
    expect(escaparHtml(texto)).toBe(escapado);
  });
});
