import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { type Action, type RuntimeChecks, Store, provideStore } from '@ngrx/store';
import { take } from 'rxjs';
import { onTestFinished } from 'vitest';
import { type AppState, getInitialState } from '@app/app.store';
import { rootReducers } from '@reducers/index';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { type DeviceFakes, deviceFakes } from './device-fakes';
import { FakeNavigation } from './fake-navigation';
import { type OverlayFakes, overlayFakes } from './overlay-fakes';

/**
 * Per slice, the members that differ from the initial state; a slice that is not a record is
 * replaced, and an undefined change leaves the slice as it is.
 */
export type InitialSlices = { [K in keyof AppState]?: Partial<AppState[K]> };

export interface EffectsHarnessOptions {
  /** The effect classes under test, registered in this order. */
  effects?: Type<unknown>[];
  /** Changes to `getInitialState()`, merged into each slice. */
  state?: InitialSlices;
  /** What the key-value store holds at the start. */
  stored?: Record<string, unknown>;
  /** More providers; they win over the kit's fakes. */
  providers?: (Provider | EnvironmentProviders)[];
  /** The app's own checks unless changed here. */
  runtimeChecks?: Partial<RuntimeChecks>;
  /** Whether a request still pending when the test ends fails it; on unless turned off. */
  verifyRequests?: boolean;
}

export interface EffectsHarness extends Omit<OverlayFakes, 'providers'>, Omit<DeviceFakes, 'providers'> {
  store: Store<AppState>;
  http: HttpTestingController;
  navigation: FakeNavigation;
  /** Every action the effect classes saw after the start, in delivery order. */
  actions: Acao[];
  /** Dispatches a creator's action (`dispatch(creator(payload))`), so the payload is checked against the creator's type. */
  dispatch(action: Action): void;
  types(): string[];
  /** The recorded actions of this type, in order; the payload type is the test's to name. */
  actionsOf<P = Record<string, unknown>>(type: string): { type: string; payload: P }[];
  state(): AppState;
  slice<K extends keyof AppState>(key: K): AppState[K];
  /** The one pending request to this address (query included). */
  request(url: string): TestRequest;
  /** Answers the one pending request to this address with `body`. */
  respond(url: string, body: ResponseBody): TestRequest;
  /** Fails the one pending request to this address with an HTTP status (500 unless given). */
  fail(url: string, status?: number, body?: ResponseBody): TestRequest;
}

/** An answer body as the testing backend takes it. */
type ResponseBody = Parameters<TestRequest['flush']>[0];

/**
 * The runtime checks the app's store runs with (`appProviders`), and actions frozen as well, so that
 * a write into a record an action carried fails the test.
 */
const APP_RUNTIME_CHECKS: Partial<RuntimeChecks> = {
  strictStateImmutability: true,
  strictActionImmutability: true,
  strictStateSerializability: false,
  strictActionSerializability: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function initialState(changes: InitialSlices = {}): AppState {
  const state: Record<string, unknown> = { ...getInitialState() };
  for (const [key, change] of Object.entries(changes)) {
    if (change === undefined) continue;
    const base = state[key];
    state[key] = isRecord(base) && isRecord(change) ? { ...base, ...change } : change;
  }
  return state as unknown as AppState;
}

/**
 * The store as the app builds it (root reducers, initial state, runtime checks) with the effect
 * classes under test, Angular's HTTP testing backend, and fakes of the overlays, device services
 * and navigation. Call it inside a test (or `beforeEach`): a request still pending when the test
 * ends fails it.
 */
export function effectsHarness(options: EffectsHarnessOptions = {}): EffectsHarness {
  const overlays = overlayFakes();
  const devices = deviceFakes(options.stored);
  const navigation = new FakeNavigation();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideStore(rootReducers, {
        initialState: () => initialState(options.state),
        runtimeChecks: { ...APP_RUNTIME_CHECKS, ...options.runtimeChecks },
      }),
      provideEffects(...(options.effects ?? [])),
      ...overlays.providers,
      ...devices.providers,
      { provide: NavigationService, useValue: navigation },
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject<Store<AppState>>(Store);
  const http = TestBed.inject(HttpTestingController);
  if (options.verifyRequests !== false) onTestFinished(() => http.verify());

  const actions: Acao[] = [];
  TestBed.inject(Actions).subscribe((a) => actions.push(a as Acao));

  const state = (): AppState => {
    let current!: AppState;
    store.pipe(take(1)).subscribe((s) => (current = s));
    return current;
  };
  const request = (url: string) => http.expectOne(url);
  const { providers: _o, ...overlayParts } = overlays;
  const { providers: _d, ...deviceParts } = devices;
  return {
    ...overlayParts,
    ...deviceParts,
    navigation,
    store,
    http,
    actions,
    dispatch: (acao) => store.dispatch(acao),
    types: () => actions.map((a) => a.type),
    actionsOf: <P>(type: string) => actions.filter((a) => a.type === type) as { type: string; payload: P }[],
    state,
    slice: (key) => state()[key],
    request,
    respond: (url, body) => {
      const req = request(url);
      req.flush(body);
      return req;
    },
    fail: (url, status = 500, body = null) => {
      const req = request(url);
      req.flush(body, { status, statusText: 'Erro' });
      return req;
    },
  };
}
