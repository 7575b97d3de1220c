import { Injectable, inject } from '@angular/core';
import { LoadingService } from '@shared/services/overlay/loading.service';

/**
 * The global effects' "Carregando..." overlay, on the app's one loading overlay. While it closes it
 * still counts as held: an opening then is ignored, so one close never races a new overlay.
 */
@Injectable({ providedIn: 'root' })
export class ViewCarregandoService {
  private readonly loading = inject(LoadingService);
  private fechando: Promise<void> | null = null;

  abrir(): void {
    if (this.fechando) return;
    this.loading.mostrar();
  }

  fechar(): void {
    if (this.fechando || !this.loading.aberto()) return;
    const fechando = this.loading.fechar().finally(() => {
      if (this.fechando === fechando) this.fechando = null;
    });
    this.fechando = fechando;
  }
}
