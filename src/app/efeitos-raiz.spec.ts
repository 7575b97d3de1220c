/*
 * Tests the start of the root effect classes at two levels. The first suite calls
 * `iniciarEfeitosRaiz` with four small classes and a hand-moved clock, so the split into tasks can
 * be predicted exactly. The second boots the app's real providers and records what reaches the
 * actions stream and the effect sources. Both compare one ordered log, since the order of
 * creation, adding and init signal is what the start-up promises.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus, EnvironmentInjector, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectSources, EffectsRunner, ROOT_EFFECTS_INIT, createEffect, ofType } from '@ngrx/effects';
import { ActionsSubject, INIT, type Action, createAction, provideStore } from '@ngrx/store';
import { ROOT_EFFECTS } from '@effects/index';
import { map } from 'rxjs';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { FakeLocalStorage } from '@testing/fake-local-storage';
import { appProviders } from './app.module';
import { PARTIDA_EM_TAREFAS, iniciarEfeitosRaiz } from './efeitos-raiz';

const pergunta = createAction('[Teste] Pergunta');
/**
 * One log for constructors, runner, tasks and additions, so their relative order shows in a single
 * comparison.
 */
const registro: string[] = [];
/**
 * The fake clock in milliseconds; it moves only when a test class is constructed.
 */
let relogio = 0;

/** Each class takes 15 ms to create and answers "[Teste] Pergunta" with its own name. */
function classeDeTeste(nome: string) {
  @Injectable()
  class Efeitos {
    readonly responde$ = createEffect(() =>
      inject(Actions).pipe(
        ofType(pergunta),
        map(() => ({ type: `[Teste] ${nome}` })),
      ),
    );

    constructor() {
      relogio += 15;
      registro.push(`cria ${nome}`);
    }
  }
  // Each call returns a distinct class, so each one is its own injection token and `instanceof`
  // can tell them apart.
  return Efeitos;
}

describe('iniciarEfeitosRaiz', () => {
  beforeEach(() => {
    registro.length = 0;
    relogio = 0;
  });

  afterEach(() => vi.restoreAllMocks());

  it('creates the classes over several tasks, then adds them in order and signals the init once', async () => {
    const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(classeDeTeste);
    TestBed.configureTestingModule({ providers: [provideStore({}), A, B, C, D] });
    const injector = TestBed.inject(EnvironmentInjector);
    const sources = TestBed.inject(EffectSources);
    const runner = TestBed.inject(EffectsRunner);
    // Bound before the spy replaces the method; calling `runner.start()` inside the mock would
    // call the mock again.
    const start = runner.start.bind(runner);
    vi.spyOn(runner, 'start').mockImplementation(() => {
      registro.push('runner');
      start();
    });
    const addEffects = sources.addEffects.bind(sources);
    vi.spyOn(sources, 'addEffects').mockImplementation((instancia: object) => {
      registro.push(`adiciona ${[A, B, C, D].findIndex((c) => instancia instanceof c)}`);
      addEffects(instancia);
    });
    const vistas: string[] = [];
    TestBed.inject(ActionsSubject).subscribe((a: Action) => vistas.push(a.type));

    // With a budget of 20, A starts at 0 and B at 15, both within the first task. The clock then
    // reads 30, so the function yields before C and counts again from 30. The budget is checked
    // before a class is created, never during, so a task can run past it.
    await iniciarEfeitosRaiz(injector, [A, B, C], {
      proxima: async () => void registro.push('tarefa'),
      agora: () => relogio,
      orcamentoMs: 20,
    });

    expect(registro).toEqual([
      'runner',
      'tarefa',
      'cria A',
      'cria B',
      'tarefa',
      'cria C',
      'tarefa',
      'adiciona 0',
      'adiciona 1',
      'adiciona 2',
    ]);
    // The subject replays its current value to a new subscriber, which is why INIT comes first
    // although nobody dispatched it here.
    expect(vistas).toEqual([INIT, ROOT_EFFECTS_INIT]);
    // The classes run, in the list's order, and so does one added later (a page module's).
    sources.addEffects(TestBed.inject(D));
    TestBed.inject(ActionsSubject).next(pergunta());
    // Skips the two init signals and the question itself, leaving the answers alone.
    expect(vistas.slice(2).filter((t) => t !== pergunta.type)).toEqual([
      '[Teste] A',
      '[Teste] B',
      '[Teste] C',
      '[Teste] D',
    ]);
  });
});

describe('the app start-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it('dispatches nothing but the store init until every root class runs, then the effects init once', async () => {
    const passos: unknown[] = [];
    const next = ActionsSubject.prototype.next;
    // Spied on the prototype because the subject does not exist yet; a plain `function` is needed
    // to receive the instance as `this`.
    vi.spyOn(ActionsSubject.prototype, 'next').mockImplementation(function (this: ActionsSubject, a: Action) {
      passos.push(a.type);
      next.call(this, a);
    });
    const addEffects = EffectSources.prototype.addEffects;
    vi.spyOn(EffectSources.prototype, 'addEffects').mockImplementation(function (this: EffectSources, i: object) {
      // Logs the class rather than a name, so the log can be compared directly with
      // `ROOT_EFFECTS`.
      passos.push(i.constructor);
      addEffects.call(this, i);
    });
    TestBed.configureTestingModule({
      providers: [
        ...appProviders(ROOT_EFFECTS),
        provideHttpClientTesting(),
        // jsdom has no IndexedDB.
        { provide: LocalStorageService, useValue: new FakeLocalStorage() },
        {
          provide: PARTIDA_EM_TAREFAS,
          useValue: { proxima: () => new Promise((r) => setTimeout(r, 0)), agora: () => 0, orcamentoMs: 0 },
        },
      ],
    });

    // The app initialiser returns the start-up's promise, so this resolves after the last class is
    // added and the init signal sent.
    await TestBed.inject(ApplicationInitStatus).donePromise;

    // Every class created waits a task of its own; the store's init is its first value, not a dispatch.
    expect(passos.slice(0, ROOT_EFFECTS.length + 1)).toEqual([...ROOT_EFFECTS, ROOT_EFFECTS_INIT]);
    expect(passos.filter((p) => p === ROOT_EFFECTS_INIT)).toHaveLength(1);
  });
});
