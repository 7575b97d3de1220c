/*
 * Checks the HTML cleaner by input and exact output, covering both what must go and what must
 * survive.
 */
import { describe, expect, it } from 'vitest';
import { limparHtml } from './limpar-html';

describe('limparHtml', () => {
  // The last row guards against cleaning too much: "online =" and "onde=" start with "on" and
  // carry an equals sign, but stand in text and not in a tag.
  it.each([
    ['an image handler', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['several handlers in one tag', '<b onclick=a() ONMOUSEOVER = "b()" class="c">t</b>', '<b class="c">t</b>'],
    ['a handler after a quoted value', '<a href="/p"onclick="a()">p</a>', '<a href="/p">p</a>'],
    ['<style> and <link>', '<style>body{display:none}</style><link rel="stylesheet" href="/a.css">x', 'x'],
    ['inline styles', '<p style="color: red">x</p>', '<p style="color: red">x</p>'],
    [
      'text that only looks like a handler',
      'Compre online = economize; a > b onde=1',
      'Compre online = economize; a > b onde=1',
    ],
  ])('%s', (_caso, html, limpo) => {
    expect(limparHtml(html)).toBe(limpo);
  });
});
