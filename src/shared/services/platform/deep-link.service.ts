import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Schemes that would run code or read local data inside the web view: never handed on. */
const ESQUEMAS_RECUSADOS = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:']);

/** An address an app outside this one may open (a wallet's own scheme, or the web), else `undefined`. */
export function enderecoExterno(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const endereco = url.trim();
  if (!endereco) return undefined;
  try {
    return ESQUEMAS_RECUSADOS.has(new URL(endereco).protocol.toLowerCase()) ? undefined : endereco;
  } catch {
    return undefined;
  }
}

/**
 * Hands an address to the system, so that the app that handles its scheme opens (a digital wallet).
 * A refused address opens nothing. The app launcher inside the container (loaded with the first
 * link), a new window with no handle on the app's one elsewhere.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorDeepLinkService() : new BrowserDeepLinkService()),
})
export abstract class DeepLinkService {
  abstract open(url: string): Promise<void>;
}

export class CapacitorDeepLinkService extends DeepLinkService {
  async open(url: string): Promise<void> {
    const endereco = enderecoExterno(url);
    if (!endereco) return;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: endereco });
  }
}

export class BrowserDeepLinkService extends DeepLinkService {
  open(url: string): Promise<void> {
    const endereco = enderecoExterno(url);
    if (endereco) globalThis.open?.(endereco, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
