import { ClipboardService } from '../clipboard.service';

/** A clipboard for tests: keeps what was copied, or fails when told to. */
export class FakeClipboardService extends ClipboardService {
  readonly copiados: string[] = [];
  falhar = false;

  copy(texto: string): Promise<void> {
    if (this.falhar) return Promise.reject(new Error('clipboard'));
    this.copiados.push(texto);
    return Promise.resolve();
  }
}
