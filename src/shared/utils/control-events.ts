import { effect, signal, untracked, type Signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/**
 * A counter that moves whenever the given control (or group) changes value, status, dirty or
 * touched state, so a computed view can follow a control that its component does not own.
 */
export function versaoDoControle(control: Signal<AbstractControl | null | undefined>): Signal<number> {
  const versao = signal(0);
  effect((onCleanup) => {
    const atual = control();
    untracked(() => versao.update((v) => v + 1));
    if (!atual) return;
    const inscricao = atual.events.subscribe(() => versao.update((v) => v + 1));
    onCleanup(() => inscricao.unsubscribe());
  });
  return versao.asReadonly();
}
