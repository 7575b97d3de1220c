import { Injectable } from '@angular/core';

/** Only web addresses leave the app: anything else (a script address above all) opens nothing. */
export function enderecoWeb(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const endereco = url.trim();
  if (!endereco) return undefined;
  try {
    const { protocol } = new URL(endereco);
    return protocol === 'https:' || protocol === 'http:' ? endereco : undefined;
  } catch {
    return undefined;
  }
}

/** The phone's own browser, outside the app. */
export abstract class SystemBrowserService {
  /** Opens a web address; any other address is refused and nothing opens. */
  abstract open(url: string): Promise<void>;
}

/** The app launcher hands the address to the browser the phone has chosen. */
@Injectable()
export class CapacitorSystemBrowserService extends SystemBrowserService {
  async open(url: string): Promise<void> {
    const endereco = enderecoWeb(url);
    if (!endereco) return;
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url: endereco });
    } catch (e) {
      console.warn('Não foi possível abrir o navegador do sistema.', e);
    }
  }
}

/** Without the native container: a new tab with no handle on the app's window. */
@Injectable()
export class BrowserSystemBrowserService extends SystemBrowserService {
  open(url: string): Promise<void> {
    const endereco = enderecoWeb(url);
    if (endereco) globalThis.open?.(endereco, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
