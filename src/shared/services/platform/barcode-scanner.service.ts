import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeUnavailableError } from './native-unavailable.error';

/** What one scan read. */
export interface LeituraCodigo {
  /** The customer closed the scanner without reading a code. */
  cancelled: boolean;
  /** The code's format name, such as "EAN_13" or "QR_CODE"; empty when cancelled. */
  format: string;
  /** The text read; empty when cancelled. */
  text: string;
}

/** The device's barcode scanner: one scan per call. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CapacitorBarcodeScannerService() : new BrowserBarcodeScannerService(),
})
export abstract class BarcodeScannerService {
  /** Opens the scanner; fails when no scan could be made. */
  abstract scan(): Promise<LeituraCodigo>;
}

/** A plain browser has no scanner: every scan fails. */
@Injectable()
export class BrowserBarcodeScannerService extends BarcodeScannerService {
  scan(): Promise<LeituraCodigo> {
    return Promise.reject(new NativeUnavailableError('BarcodeScannerService'));
  }
}

/** The plugin's code when the customer closes the scanner. */
const CODIGO_CANCELADO = 'OS-PLUG-BARC-0006';

function cancelado(erro: unknown): boolean {
  if (!erro || typeof erro !== 'object') return false;
  const { code, message } = erro as { code?: unknown; message?: unknown };
  return code === CODIGO_CANCELADO || (typeof message === 'string' && /cancel/i.test(message));
}

/** Capacitor's barcode scanner plugin, loaded on the first scan. */
@Injectable()
export class CapacitorBarcodeScannerService extends BarcodeScannerService {
  async scan(): Promise<LeituraCodigo> {
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } = await import('@capacitor/barcode-scanner');
    try {
      const lido = await CapacitorBarcodeScanner.scanBarcode({ hint: CapacitorBarcodeScannerTypeHint.ALL });
      // The plugin answers the format as its enumeration's number.
      const formato: unknown = lido.format;
      const format = typeof formato === 'number' ? (CapacitorBarcodeScannerTypeHint[formato] ?? '') : String(formato);
      return { cancelled: false, format, text: lido.ScanResult ?? '' };
    } catch (erro) {
      if (cancelado(erro)) return { cancelled: true, format: '', text: '' };
      throw erro;
    }
  }
}
