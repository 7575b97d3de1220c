/*
 * Pins the order in which one dispatched action reaches reducers, store selections and effect
 * classes. All of them append to one shared log, and the single test compares that log with the
 * full expected sequence. The first effect class answers A with B, which shows where an action
 * dispatched from inside an effect lands.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { Store, createAction, provideStore } from '@ngrx/store';
import { map, tap } from 'rxjs';
import type { Acao } from '@shared/models/acao';

const a = createAction('A');
const b = createAction('B');
const log: string[] = [];

/**
 * B returns the same state, so the selection does not emit again and no second selection entry
 * follows "reducer B".
 */
function contador(state = 0, action: Acao): number {
  if (action.type === 'A' || action.type === 'B') log.push(`reducer ${action.type}`);
  return action.type === 'A' ? state + 1 : state;
}

@Injectable()
class PrimeiroEffects {
  private readonly actions$ = inject(Actions);
  readonly a$ = createEffect(() =>
    this.actions$.pipe(
      ofType(a),
      tap(() => log.push('primeiro A')),
      map(() => b()),
    ),
  );
  /**
   * Without `dispatch: false` the effect would send B back to the store and trigger itself without
   * end.
   */
  readonly b$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(b),
        tap(() => log.push('primeiro B')),
      ),
    {
      dispatch: false,
    },
  );
}

@Injectable()
class SegundoEffects {
  private readonly actions$ = inject(Actions);
  readonly a$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(a),
        tap(() => log.push('segundo A')),
      ),
    {
      dispatch: false,
    },
  );
}

describe('action delivery', () => {
  it('runs reducers, then selections, then effect classes in registration order; a nested dispatch waits', () => {
    TestBed.configureTestingModule({
      providers: [provideStore({ contador }), provideEffects(PrimeiroEffects, SegundoEffects)],
    });
    const store = TestBed.inject(Store<{ contador: number }>);
    store.select((s) => s.contador).subscribe((v) => log.push(`selection ${v}`));
    // Subscribing emits the current value at once, so the log is emptied after the subscription
    // and before the dispatch under test.
    log.length = 0;

    store.dispatch(a());

    expect(log).toEqual(['reducer A', 'selection 1', 'primeiro A', 'segundo A', 'reducer B', 'primeiro B']);
  });
});
