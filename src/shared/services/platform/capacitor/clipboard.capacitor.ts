/*
 * Writes the given text to the clipboard through Capacitor, and rejects if the plugin's write
 * fails.
 */
import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { ClipboardService } from '../clipboard.service';

/** Capacitor's clipboard plugin. */
@Injectable()
export class CapacitorClipboardService extends ClipboardService {
  async copy(texto: string): Promise<void> {
    await Clipboard.write({ string: texto });
  }
}
