/*
 * Checks which addresses may leave the app and that the browser service opens only those. The
 * first test covers the filter alone, the second the service that applies it.
 */
import { BrowserDeepLinkService, enderecoExterno } from './deep-link.service';

describe('deep links', () => {
  // The row with a leading space and capitals shows that trimming and URL parsing precede the
  // scheme check. 'sem esquema' fails to parse, and null is turned away by the type check.
  it.each([
    ['picpay://picpay/checkout/abc', 'picpay://picpay/checkout/abc'],
    ['https://app.picpay.com/checkout/abc', 'https://app.picpay.com/checkout/abc'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['blob:https://x/1', undefined],
    ['about:blank', undefined],
    ['sem esquema', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s opens as %s', (url, esperado) => {
    expect(enderecoExterno(url)).toBe(esperado);
  });

  it('opens in a window without a handle on the app, and nothing for a refused scheme', async () => {
    const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    await new BrowserDeepLinkService().open('javascript:alert(1)');
    // Asserted before the accepted address is opened; afterwards the spy would hold a call.
    expect(open).not.toHaveBeenCalled();
    await new BrowserDeepLinkService().open('picpay://pagar');
    expect(open).toHaveBeenCalledWith('picpay://pagar', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
