/*
 * Checks the two address filters and the browser service's two ways out: web addresses go to a new
 * tab, phone and mail addresses through a clicked link. The two ways also refuse differently,
 * since open logs a warning and resolves while lancar rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSystemBrowserService, enderecoExterno, enderecoWeb } from './system-browser.service';

describe('system browser', () => {
  afterEach(() => vi.restoreAllMocks());

  // Only http and https pass, after trimming. An address without a scheme is refused rather than
  // completed.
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
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navegador = new BrowserSystemBrowserService();
    await navegador.open('https://loja.com.br/ofertas');
    await navegador.open('javascript:alert(1)');
    // Comparing the whole call list also proves that the refused address opened no tab.
    expect(abrir.mock.calls).toEqual([['https://loja.com.br/ofertas', '_blank', 'noopener,noreferrer']]);
    // The refusal is only logged.
    expect(aviso.mock.calls).toEqual([['Não foi possível abrir o endereço.', expect.any(Error)]]);
    expect(String(aviso.mock.calls[0][1])).toContain('Endereço recusado: javascript:alert(1)');
  });

  // This filter works from accepted schemes: sms is refused here, although the function of the
  // same name in the deep link service would let it through.
  it.each([
    ['tel:40000000', 'tel:40000000'],
    ['mailto:sac@loja.com.br', 'mailto:sac@loja.com.br'],
    ['https://api.whatsapp.com/send?phone=5511988887777', 'https://api.whatsapp.com/send?phone=5511988887777'],
    ['javascript:alert(1)', undefined],
    ['sms:40000000', undefined],
  ])('o sistema recebe %s como %s', (url, esperado) => {
    expect(enderecoExterno(url)).toBe(esperado);
  });

  it('num navegador, um telefone ou e-mail sai por um link, sem aba nova nem troca da página do app', async () => {
    const abrir = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    const cliques: string[] = [];
    // A plain function is needed here, because an arrow function would not receive the clicked
    // anchor as this. Replacing click also keeps the test from navigating.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      cliques.push(this.href);
    });
    const navegador = new BrowserSystemBrowserService();
    await navegador.lancar('tel:40000000');
    await navegador.lancar('mailto:sac@loja.com.br');
    await expect(navegador.lancar('javascript:alert(1)')).rejects.toThrow('Endereço recusado');
    // The refused address adds no third entry, so it is turned down before any link is clicked.
    expect(cliques).toEqual(['tel:40000000', 'mailto:sac@loja.com.br']);
    expect(abrir).not.toHaveBeenCalled();
  });
});
