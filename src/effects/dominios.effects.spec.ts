/*
 * Tests the store lookup effects one member at a time, without a store or HTTP. A Subject stands
 * in for the action stream and a mocked service supplies the answers, so a test subscribes to one
 * member, pushes actions by hand and compares what comes out. The mark members, the plain answer,
 * recovery after a failure and replacement of a pending lookup are each covered.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Subject, type Observable, of, throwError } from 'rxjs';
import {
  LOADING_DOMINIOS,
  LOADING_DOMINIOS_DONE,
  LOAD_DOMINIOS,
  LOAD_DOMINIOS_FAIL,
  LOAD_DOMINIOS_SUCCESS,
  loadDominios,
  loadDominiosFail,
  loadDominiosSuccess,
} from '@actions/filial.actions';
import type { Acao } from '@shared/models/acao';
import type { DominioLoja } from '@shared/models/dominio-loja';
import { FilialService } from '@shared/services/filial.service';
import { DominiosEffects } from './dominios.effects';

const sul: DominioLoja = { nome: 'Loja Sul', dominios: [{ nome: 'sul.exemplo.com.br' }] };

describe('DominiosEffects', () => {
  // The effects class is an ordinary provider here, so nothing subscribes to its members until a
  // test does. Subscribe before calling `next`: a Subject does not replay earlier actions.
  function setup(dominio: () => Observable<{ domains: DominioLoja[] }>) {
    const actions$ = new Subject<Acao>();
    TestBed.configureTestingModule({
      providers: [
        DominiosEffects,
        provideMockActions(() => actions$),
        { provide: FilialService, useValue: { dominio: vi.fn(dominio) } },
      ],
    });
    return { actions$, effects: TestBed.inject(DominiosEffects), filial: TestBed.inject(FilialService) };
  }

  // Each row holds the member, the type shown in the test's name, the action pushed in and the
  // mark expected. The mark's payload is the type of the incoming action.
  it.each([
    ['loading$', LOAD_DOMINIOS, loadDominios(), { type: LOADING_DOMINIOS, payload: LOAD_DOMINIOS }],
    [
      'loadingDone$',
      LOAD_DOMINIOS_SUCCESS,
      loadDominiosSuccess([]),
      { type: LOADING_DOMINIOS_DONE, payload: LOAD_DOMINIOS_SUCCESS },
    ],
    [
      'loadingDone$',
      LOAD_DOMINIOS_FAIL,
      loadDominiosFail(),
      { type: LOADING_DOMINIOS_DONE, payload: LOAD_DOMINIOS_FAIL },
    ],
  ] as const)('%s answers %s', (membro, _tipo, acao, esperado) => {
    const { actions$, effects } = setup(() => of({ domains: [] }));
    const saida: Acao[] = [];
    effects[membro].subscribe((a) => saida.push(a));
    actions$.next(acao);
    expect(saida).toEqual([esperado]);
  });

  it('dominios$ hands on the organisation stores', () => {
    const { actions$, effects } = setup(() => of({ domains: [sul] }));
    const saida: Acao[] = [];
    effects.dominios$.subscribe((a) => saida.push(a));
    actions$.next(loadDominios());
    // The service wraps the list in `domains`; the success action carries the bare list.
    expect(saida).toEqual([{ type: LOAD_DOMINIOS_SUCCESS, payload: [sul] }]);
  });

  it('dominios$ turns a failure into LOAD_DOMINIOS_FAIL and goes on answering', () => {
    // Read on each service call, so flipping it between two dispatches makes the first lookup fail
    // and the second succeed.
    let falhar = true;
    const { actions$, effects } = setup(() => (falhar ? throwError(() => new Error('x')) : of({ domains: [sul] })));
    const saida: Acao[] = [];
    effects.dominios$.subscribe((a) => saida.push(a));
    actions$.next(loadDominios());
    falhar = false;
    actions$.next(loadDominios());
    // The second entry is the point: the error is caught inside the inner lookup. Caught on the
    // outer stream, the first failure would complete the member and the second load would go
    // unanswered.
    expect(saida).toEqual([{ type: LOAD_DOMINIOS_FAIL }, { type: LOAD_DOMINIOS_SUCCESS, payload: [sul] }]);
  });

  it('dominios$ drops the answer of a lookup that a newer entry replaced', () => {
    // Keeps one Subject per lookup, so the test decides when, and in which order, the two answers
    // come.
    const respostas: Subject<{ domains: DominioLoja[] }>[] = [];
    const { actions$, effects } = setup(() => {
      const r = new Subject<{ domains: DominioLoja[] }>();
      respostas.push(r);
      return r;
    });
    const saida: Acao[] = [];
    effects.dominios$.subscribe((a) => saida.push(a));
    actions$.next(loadDominios());
    actions$.next(loadDominios());
    // The second load has already unsubscribed from this lookup, so the empty list goes nowhere.
    // If both lookups stayed alive, a success with an empty list would come out first.
    respostas[0].next({ domains: [] });
    respostas[1].next({ domains: [sul] });
    expect(saida).toEqual([{ type: LOAD_DOMINIOS_SUCCESS, payload: [sul] }]);
  });
});
