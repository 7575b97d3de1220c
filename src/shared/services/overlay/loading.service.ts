import { Injectable, inject } from '@angular/core';
import { IonicOverlaysService } from './ionic-overlays.service';

/**
 * The one loading overlay: `mostrar` while one is held changes nothing (or only its text, when
 * given); `fechar` closes it, also while it is still being created, keeping the order of the calls.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(IonicOverlaysService);
  private held: Promise<HTMLIonLoadingElement | undefined> | null = null;

  mostrar(message = 'Carregando...', trocarTexto = false): void {
    if (this.held) {
      if (trocarTexto) void this.held.then((loading) => loading && (loading.message = message));
      return;
    }
    this.held = this.overlays
      .loading()
      .then((ctrl) => ctrl.create({ message }))
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch(() => undefined);
  }

  aberto(): boolean {
    return this.held !== null;
  }

  async fechar(): Promise<void> {
    const held = this.held;
    this.held = null;
    const loading = await held;
    await loading?.dismiss().catch(() => undefined);
  }
}
