import { type Injector, type Signal, type WritableSignal, computed, effect, signal, untracked } from '@angular/core';
import type { PassosOciosos } from './passos-ociosos';

/** Cards a strip draws with its list: about what its first screen shows. */
export const CARTOES_DE_INICIO = 3;
/**
 * What a strip the page's first cards can do without draws with its list: nothing, its first items
 * come in an idle time too (strips below the first screen, and the department pictures).
 */
export const DEPOIS_DOS_PRIMEIROS_CARTOES = 0;
/** Cards each later idle time adds. */
export const CARTOES_POR_VEZ = 3;
/** The same for the strips of small round pictures (departments, collections): about a screen's width. */
export const FIGURAS_POR_VEZ = 5;

/**
 * A sideways strip drawn a few cards at a time: the first ones with the page, the rest in later idle
 * times, one small step each (shared with the page's other strips), so that no single render of a
 * long list holds the main thread.
 */
export class FaixaGradual<T> {
  private readonly limite: WritableSignal<number>;
  private pendente = false;

  /** The items drawn so far, in the list's order. */
  readonly visiveis: Signal<readonly T[]>;
  /** Every item of the list is drawn. */
  readonly completa: Signal<boolean>;

  constructor(
    private readonly lista: Signal<readonly T[]>,
    private readonly passos: PassosOciosos,
    injector: Injector,
    inicio = CARTOES_DE_INICIO,
    private readonly porVez = CARTOES_POR_VEZ,
  ) {
    this.limite = signal(inicio);
    this.visiveis = computed(() => {
      const itens = this.lista();
      const limite = this.limite();
      return limite >= itens.length ? itens : itens.slice(0, limite);
    });
    this.completa = computed(() => this.limite() >= this.lista().length);
    effect(
      () => {
        // Each step drawn asks for the next while the list goes on.
        if (this.limite() < this.lista().length) untracked(() => this.proximoPasso());
      },
      { injector },
    );
  }

  private proximoPasso(): void {
    if (this.pendente) return;
    this.pendente = true;
    this.passos.pedir(() => {
      this.pendente = false;
      this.limite.update((n) => n + this.porVez);
    });
  }
}
