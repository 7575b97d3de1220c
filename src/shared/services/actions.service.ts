import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import type { Observable } from 'rxjs';
import type { Acao } from '../models/acao';

/** Lets pages and components wait for actions of given types. */
@Injectable({ providedIn: 'root' })
export class ActionsService {
  private readonly actions$ = inject<Actions<Acao>>(Actions);

  ofType(...types: string[]): Observable<Acao> {
    return this.actions$.pipe(ofType(...types));
  }
}
