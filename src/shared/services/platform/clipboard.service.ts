import { Injectable } from '@angular/core';
import { NativeUnavailableError } from './native-unavailable.error';

/** The system clipboard: resolves once the text is on it, fails when it could not be put there. */
export abstract class ClipboardService {
  abstract copy(texto: string): Promise<void>;
}

/** The browser's asynchronous clipboard; a refused permission or a missing API is a failure. */
@Injectable()
export class BrowserClipboardService extends ClipboardService {
  async copy(texto: string): Promise<void> {
    const clipboard = (globalThis.navigator as Partial<Navigator> | undefined)?.clipboard;
    if (typeof clipboard?.writeText !== 'function') throw new NativeUnavailableError('Clipboard');
    await clipboard.writeText(texto);
  }
}
