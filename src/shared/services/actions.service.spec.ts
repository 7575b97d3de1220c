/*
 * Feeds the service a hand-driven action stream and checks which types reach the subscriber.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Subject } from 'rxjs';
import type { Acao } from '../models/acao';
import { ActionsService } from './actions.service';

describe('ActionsService', () => {
  it('passes on only the actions of the asked types, in order', () => {
    const actions$ = new Subject<Acao>();
    TestBed.configureTestingModule({ providers: [provideMockActions(() => actions$)] });
    const seen: string[] = [];
    TestBed.inject(ActionsService)
      .ofType('[X] Sucesso', '[X] Falha')
      .subscribe((a) => seen.push(a.type));
    // The subject does not replay, so the subscription must exist before these are sent. "[Y]
    // Sucesso" shows that the whole type is compared, not its ending.
    ['[X] Carregar', '[X] Sucesso', '[Y] Sucesso', '[X] Falha'].forEach((type) => actions$.next({ type }));
    expect(seen).toEqual(['[X] Sucesso', '[X] Falha']);
  });
});
