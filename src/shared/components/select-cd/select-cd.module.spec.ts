import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ModalController, PopoverController, type AlertOptions } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { describe, expect, it, vi } from 'vitest';
import { CD_LOAD_ENTREGA } from '../../../actions/centro-distribuicao.actions';
import { CEP_VALIDATION, CEP_VALIDATION_ERROR } from '../../../actions/cep.actions';
import { getInitialState } from '../../../app/app.store';
import { rootReducers } from '../../../reducers';
import { LocalStorageService } from '../../services/local-storage.service';
import { NavigationService, type NavOutlet } from '../../services/navigation.service';

const microtarefas = () => new Promise((r) => setTimeout(r, 0));

describe('chooser page modules', () => {
  it('bring the CEP, loader and centre effects with their first opening, each running once', async () => {
    const alertas: AlertOptions[] = [];
    const loadingCreate = vi.fn(() => Promise.resolve({ present: () => Promise.resolve(), dismiss: () => Promise.resolve(true) }));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideStore(rootReducers as never, {
          initialState: (() => {
            const s = getInitialState();
            return { ...s, filial: { ...s.filial, id: 1 } };
          }) as never,
        }),
        provideEffects(),
        {
          provide: AlertController,
          useValue: { create: vi.fn((o: AlertOptions) => (alertas.push(o), Promise.resolve({ present: () => Promise.resolve() }))) },
        },
        { provide: LoadingController, useValue: { create: loadingCreate } },
        { provide: ModalController, useValue: {} },
        { provide: PopoverController, useValue: {} },
        { provide: LocalStorageService, useValue: { get: vi.fn(), set: vi.fn(() => Promise.resolve()) } },
      ],
    });
    const store = TestBed.inject(Store);
    const http = TestBed.inject(HttpTestingController);
    const nav = TestBed.inject(NavigationService);
    const outlet: NavOutlet = {
      push: () => Promise.resolve(true),
      pop: () => Promise.resolve(true),
      popToRoot: () => Promise.resolve(true),
      setRoot: () => Promise.resolve(true),
      removeIndex: () => Promise.resolve(true),
      getLength: () => Promise.resolve(1),
    };
    nav.attach(outlet);

    store.dispatch({ type: CEP_VALIDATION_ERROR, payload: { inicio: { cep: '99999-999' } } });
    store.dispatch({ type: CEP_VALIDATION, payload: { inicio: { cep: '99999-999' } } });
    await microtarefas();
    expect(alertas).toHaveLength(0);
    expect(loadingCreate).not.toHaveBeenCalled();
    http.expectNone(() => true);

    await nav.setRoot('SelectCDPage');
    await nav.push('SelectCdEntregaComponent');
    await nav.push('SelectCdEntregaComponent');

    store.dispatch({ type: CEP_VALIDATION_ERROR, payload: { inicio: { cep: '99999-999' } } });
    await microtarefas();
    expect(alertas).toHaveLength(1);

    store.dispatch({ type: CD_LOAD_ENTREGA, payload: { cep: '01310-100' } });
    expect(http.match(() => true)).toHaveLength(1);
  });
});
