/*
 * Filters the NgRx action stream down to the asked types. The first overload keeps the creators'
 * action types for the subscriber, the second takes bare type texts.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import type { ActionCreator } from '@ngrx/store';
import type { Observable } from 'rxjs';
import type { Acao } from '../models/acao';

/** Lets pages and components wait for actions of given creators or types. */
@Injectable({ providedIn: 'root' })
export class ActionsService {
  private readonly actions$ = inject<Actions<Acao>>(Actions);

  ofType<C extends ActionCreator[]>(...creators: C): Observable<ReturnType<C[number]>>;
  ofType(...types: string[]): Observable<Acao>;
  ofType(...tipos: (ActionCreator | string)[]): Observable<Acao> {
    // Creators are reduced to their `type` text, so both overloads share one filter by text.
    return this.actions$.pipe(ofType(...tipos.map((tipo) => (typeof tipo === 'string' ? tipo : tipo.type))));
  }
}
