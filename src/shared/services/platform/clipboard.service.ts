import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeUnavailableError } from './native-unavailable.error';

/**
 * The device's clipboard. Fails when the text could not be written. The native plugin inside the
 * container (loaded with the first copy), the browser's Clipboard API elsewhere.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorClipboardService() : new BrowserClipboardService()),
})
export abstract class ClipboardService {
  abstract copy(texto: string): Promise<void>;
}

export class CapacitorClipboardService extends ClipboardService {
  async copy(texto: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: texto });
  }
}

export class BrowserClipboardService extends ClipboardService {
  constructor(private readonly navegador: Partial<Navigator> | undefined = globalThis.navigator) {
    super();
  }

  async copy(texto: string): Promise<void> {
    const area = this.navegador?.clipboard;
    if (!area || typeof area.writeText !== 'function') throw new NativeUnavailableError('Clipboard');
    await area.writeText(texto);
  }
}
