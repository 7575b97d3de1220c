import { computed, effect, signal, untracked, type Signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/**
 * A value computed from a control (or group) that the component does not own, computed again
 * whenever the control changes value, status, dirty or touched state, or is replaced.
 */
export function seguirControle<T>(control: Signal<AbstractControl | null | undefined>, ler: () => T): Signal<T> {
  const versao = signal(0);
  effect((onCleanup) => {
    const atual = control();
    untracked(() => versao.update((v) => v + 1));
    if (!atual) return;
    const inscricao = atual.events.subscribe(() => versao.update((v) => v + 1));
    onCleanup(() => inscricao.unsubscribe());
  });
  return computed(() => {
    versao();
    return ler();
  });
}
