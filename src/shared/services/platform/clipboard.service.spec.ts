/*
 * Checks the browser clipboard against a stubbed global navigator: the text reaches writeText
 * unchanged, and a copy that cannot be made rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboardService } from './clipboard.service';

describe('BrowserClipboardService', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('puts the text on the clipboard', async () => {
    const writeText = vi.fn(async () => undefined);
    // The stub must come before the construction, because the constructor's default argument reads
    // the global navigator at that moment.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await new BrowserClipboardService().copy('ANALIMA9');
    expect(writeText).toHaveBeenCalledWith('ANALIMA9');
  });

  it.each([
    ['a refused permission', { clipboard: { writeText: () => Promise.reject(new DOMException('negado')) } }],
    ['no clipboard API', {}],
  ])('fails on %s', async (_caso, navegador) => {
    vi.stubGlobal('navigator', navegador);
    await expect(new BrowserClipboardService().copy('ANALIMA9')).rejects.toBeDefined();
  });
});
