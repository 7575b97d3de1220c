/*
 * Checks how the browser share service maps its content and how it fails. Each test passes a small
 * navigator object to the constructor, so no global is stubbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeUnavailableError } from './native-unavailable.error';
import { BrowserShareService } from './share.service';

describe('BrowserShareService', () => {
  const conteudo = { message: 'Cerveja Pilsen', url: 'https://loja.exemplo.com.br/produtos/detalhe/1/cerveja' };

  it('hands the text, subject and link to the Web Share API', async () => {
    const share = vi.fn(async () => undefined);
    await new BrowserShareService({ share }).share({ ...conteudo, subject: 'Olha' });
    expect(share).toHaveBeenCalledWith({ text: conteudo.message, title: 'Olha', url: conteudo.url });
  });

  // Both rows end in the same error type: the first has no share function, while in the second
  // canShare turns the data down before share is called.
  it.each([
    ['without the Web Share API', {}],
    ['when the browser cannot share it', { share: vi.fn(), canShare: () => false }],
  ])('fails %s', async (_caso, navegador) => {
    await expect(new BrowserShareService(navegador).share(conteudo)).rejects.toBeInstanceOf(NativeUnavailableError);
  });

  it('a cancelled sheet fails as the browser says', async () => {
    const cancelado = new DOMException('cancelado', 'AbortError');
    const share = vi.fn(async () => Promise.reject(cancelado));
    // Compares by identity: the browser's own error must come through unwrapped, which lets a
    // caller tell a cancelled sheet from an unavailable one.
    await expect(new BrowserShareService({ share }).share(conteudo)).rejects.toBe(cancelado);
  });
});
