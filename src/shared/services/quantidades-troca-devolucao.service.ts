import { Injectable } from '@angular/core';

/**
 * Quantities chosen in the selection modal for lines not (yet) in the request, by line id. They stay
 * here, outside the store, so the next opening for a line starts from them; a line added or removed,
 * and a new process, forget them.
 */
@Injectable({ providedIn: 'root' })
export class QuantidadesTrocaDevolucaoService {
  private readonly quantidades = new Map<unknown, number>();

  lembrar(linhaId: unknown, quantidade: number): void {
    this.quantidades.set(linhaId, quantidade);
  }

  lembrada(linhaId: unknown): number | undefined {
    return this.quantidades.get(linhaId);
  }

  esquecer(linhaId: unknown): void {
    this.quantidades.delete(linhaId);
  }

  limpar(): void {
    this.quantidades.clear();
  }
}
