import { Injectable } from '@angular/core';

/** Only web addresses leave the app: anything else (a script address above all) opens nothing. */
export function enderecoWeb(url: string | null | undefined): string | undefined {
  return enderecoComProtocolo(url, ['https:', 'http:']);
}

/** A web address, a call or a mail: what the system may be handed. */
export function enderecoExterno(url: string | null | undefined): string | undefined {
  return enderecoComProtocolo(url, ['https:', 'http:', 'tel:', 'mailto:']);
}

function enderecoComProtocolo(url: string | null | undefined, protocolos: readonly string[]): string | undefined {
  if (typeof url !== 'string') return undefined;
  const endereco = url.trim();
  if (!endereco) return undefined;
  try {
    return protocolos.includes(new URL(endereco).protocol) ? endereco : undefined;
  } catch {
    return undefined;
  }
}

/** The phone's own browser, dialler and mail app, outside the app. */
export abstract class SystemBrowserService {
  /**
   * Hands a web, `tel:` or `mailto:` address to the system; fails when the address is refused or
   * the system could not take it.
   */
  abstract lancar(url: string): Promise<void>;

  /** As `lancar`, for callers that need no outcome: a failure is only logged. */
  open(url: string): Promise<void> {
    return this.lancar(url).catch((e: unknown) => console.warn('Não foi possível abrir o endereço.', e));
  }
}

function recusado(url: string): Error {
  return new Error(`Endereço recusado: ${url}`);
}

/** The app launcher hands the address to the app the phone has chosen (iOS dials through "tel:" too). */
@Injectable()
export class CapacitorSystemBrowserService extends SystemBrowserService {
  async lancar(url: string): Promise<void> {
    const endereco = enderecoExterno(url);
    if (!endereco) throw recusado(url);
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: endereco });
  }
}

/**
 * Without the native container: a web address in a new tab with no handle on the app's window; a
 * call or a mail through a link, which the browser hands to its handler without leaving the app.
 */
@Injectable()
export class BrowserSystemBrowserService extends SystemBrowserService {
  lancar(url: string): Promise<void> {
    const endereco = enderecoExterno(url);
    if (!endereco) return Promise.reject(recusado(url));
    if (enderecoWeb(endereco)) {
      globalThis.open?.(endereco, '_blank', 'noopener,noreferrer');
    } else {
      const link = document.createElement('a');
      link.href = endereco;
      link.rel = 'noopener noreferrer';
      link.click();
    }
    return Promise.resolve();
  }
}
