import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeUnavailableError } from './native-unavailable.error';

/** What goes to the system share sheet. */
export interface Compartilhamento {
  message?: string;
  subject?: string;
  /** A file's address. */
  file?: string;
  url?: string;
}

/**
 * The system share sheet. Resolves once the sheet has closed with something shared, and fails when
 * the customer cancelled it or the device cannot share. Chosen where it is first injected: the native
 * plugin inside the container, the browser's Web Share API elsewhere.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorShareService() : new BrowserShareService()),
})
export abstract class ShareService {
  abstract share(conteudo: Compartilhamento): Promise<void>;
}

/** Capacitor's share plugin, loaded with the first share. */
export class CapacitorShareService extends ShareService {
  async share({ message, subject, file, url }: Compartilhamento): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text: message, title: subject, url, ...(file ? { files: [file] } : {}) });
  }
}

/** The Web Share API where the browser has it; otherwise sharing fails. */
export class BrowserShareService extends ShareService {
  constructor(private readonly navegador: Partial<Navigator> | undefined = globalThis.navigator) {
    super();
  }

  async share({ message, subject, url }: Compartilhamento): Promise<void> {
    const dados: ShareData = { text: message, title: subject, url };
    if (typeof this.navegador?.share !== 'function') throw new NativeUnavailableError('Share');
    if (this.navegador.canShare && !this.navegador.canShare(dados)) throw new NativeUnavailableError('Share');
    await this.navegador.share(dados);
  }
}
