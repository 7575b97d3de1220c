import { inject } from '@angular/core';
import type { Action } from '@ngrx/store';
import { Store } from '@ngrx/store';

/**
 * The page-stack index of one page kind that can be stacked several times (a listing opened from a
 * detail opened from a listing…). One counter for the app's life, at -1 before the first instance: a
 * new instance always gets an index above every open one, and going back from the newest frees its
 * index for the next.
 */
export abstract class ContadorPilha {
  private readonly store = inject(Store);
  private posicao = -1;

  /** The registration of an index, and its removal with the entry. */
  protected abstract readonly registrar: (indice: number) => Action;
  protected abstract readonly remover: (indice: number) => Action;

  /** The index of the newest instance; -1 when none has loaded. */
  get valor(): number {
    return this.posicao;
  }

  /** When an instance loads, before its first request: its index, registered. */
  entrar(): number {
    this.posicao += 1;
    this.store.dispatch(this.registrar(this.posicao));
    return this.posicao;
  }

  /**
   * When an instance is destroyed: its registration and entry go. The counter goes down only while
   * it still is this instance's index; after an older instance goes, the next indices keep climbing.
   */
  sair(indice: number): void {
    this.store.dispatch(this.remover(indice));
    if (this.posicao === indice) this.posicao -= 1;
  }
}
