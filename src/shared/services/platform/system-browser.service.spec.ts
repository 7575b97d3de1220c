import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSystemBrowserService, enderecoWeb } from './system-browser.service';

describe('system browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://loja.com.br/ofertas', 'https://loja.com.br/ofertas'],
    ['  http://loja.com.br  ', 'http://loja.com.br'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['loja.com.br', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %s', (url, esperado) => {
    expect(enderecoWeb(url)).toBe(esperado);
  });

  it('in a plain browser a web address opens in a new tab without a handle on the app; anything else does not', async () => {
    const abrir = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    const navegador = new BrowserSystemBrowserService();
    await navegador.open('https://loja.com.br/ofertas');
    await navegador.open('javascript:alert(1)');
    expect(abrir.mock.calls).toEqual([['https://loja.com.br/ofertas', '_blank', 'noopener,noreferrer']]);
  });
});
