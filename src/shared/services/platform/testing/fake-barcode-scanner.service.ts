import { BarcodeScannerService, type LeituraCodigo } from '../barcode-scanner.service';

/** The scanner for tests: each scan answers the next reading queued, or fails with the error queued. */
export class FakeBarcodeScannerService extends BarcodeScannerService {
  private readonly fila: (LeituraCodigo | { erro: unknown })[] = [];
  scans = 0;

  ler(format: string, text: string): this {
    this.fila.push({ cancelled: false, format, text });
    return this;
  }

  cancelar(): this {
    this.fila.push({ cancelled: true, format: '', text: '' });
    return this;
  }

  falhar(erro: unknown): this {
    this.fila.push({ erro });
    return this;
  }

  scan(): Promise<LeituraCodigo> {
    this.scans += 1;
    const proxima = this.fila.shift();
    if (!proxima) return Promise.reject(new Error('Nenhuma leitura preparada'));
    return 'erro' in proxima ? Promise.reject(proxima.erro) : Promise.resolve(proxima);
  }
}
