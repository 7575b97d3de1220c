import {
  EMPTY,
  type Observable,
  type OperatorFunction,
  concatWith,
  defer,
  filter,
  groupBy,
  mergeMap,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';

/**
 * Requests of stacked page instances: per page-stack index the latest action wins, and the removal
 * of a page abandons its index's request in flight, so that a closed page's late answer never
 * lands on the newer page that takes its index. Pages of other indexes never abandon each other.
 * `abandonada`, when given, is emitted for a request its page's removal abandoned before any answer.
 */
export function ultimaPorPagina<T, R>(
  indice: (valor: T) => number | undefined,
  removidas$: Observable<unknown>,
  pedir: (valor: T) => Observable<R>,
  abandonada?: (valor: T) => R,
): OperatorFunction<T, R> {
  return (fonte$) =>
    fonte$.pipe(
      groupBy(indice),
      mergeMap((pagina$) =>
        pagina$.pipe(
          switchMap((valor) =>
            defer(() => {
              let respondeu = false;
              let removida = false;
              const remocao$ = removidas$.pipe(
                filter((removido) => removido === pagina$.key),
                take(1),
                tap(() => (removida = true)),
              );
              return pedir(valor).pipe(
                tap(() => (respondeu = true)),
                takeUntil(remocao$),
                concatWith(defer(() => (removida && !respondeu && abandonada ? of(abandonada(valor)) : EMPTY))),
              );
            }),
          ),
        ),
      ),
    );
}
