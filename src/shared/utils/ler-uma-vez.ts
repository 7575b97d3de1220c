import type { Store } from '@ngrx/store';
import { take } from 'rxjs';

/** A slice as it is now; the caller keeps no subscription for it. */
export function lerUmaVez<T>(store: Store, seletor: (estado: object) => T): T | undefined {
  let valor: T | undefined;
  store
    .select(seletor)
    .pipe(take(1))
    .subscribe((v) => (valor = v));
  return valor;
}
