import { Injectable, signal } from '@angular/core';
import type { SituacaoPartida } from './view.rules';

/** Where start-up stands, as the global effects follow it; the welcome page shows it. */
@Injectable({ providedIn: 'root' })
export class ViewPartidaService {
  private readonly atual = signal<SituacaoPartida>('carregando');
  readonly situacao = this.atual.asReadonly();

  definir(situacao: SituacaoPartida): void {
    this.atual.set(situacao);
  }
}
