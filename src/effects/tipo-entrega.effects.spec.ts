import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { take } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLIENTE_CLEAR_LOCAL_SESSION } from '../actions/cliente.actions';
import { SELECT_STORE } from '../actions/filial.actions';
import * as TE from '../actions/tipo-entrega.actions';
import { type AppState, getInitialState } from '../app/app.store';
import { rootReducers } from '../reducers';
import { MODAL_TRANSITIONS } from '../shared/transitions/modal-transitions';
import type { RegistroDisponibilidade } from '../shared/models/tipo-entrega';
import { NavigationService } from '../shared/services/navigation.service';
import { TipoEntregaEffects } from './tipo-entrega.effects';

const registro = (exibirAlerta: boolean): RegistroDisponibilidade => ({
  tipoEntregaDisponibilidade: [
    { tipo_entrega: { id: 1, descricao: 'Entrega expressa', retirada_loja: false }, proxima_data: '2025-01-10 08:00:00' },
  ],
  textoPrevisaoEntrega: '<p>Prazos maiores.</p>',
  exibirAlerta,
});

let httpAtual: HttpTestingController | undefined;
afterEach(() => {
  httpAtual?.verify();
  httpAtual = undefined;
});

function montar() {
  const navigation = { openModal: vi.fn(() => Promise.resolve(undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideStore(rootReducers as never, {
        initialState: (() => {
          const s = getInitialState();
          return { ...s, filial: { ...s.filial, id: 1, cd_selecionado: 3 } };
        }) as never,
        runtimeChecks: { strictStateImmutability: true },
      }),
      provideEffects(TipoEntregaEffects),
      { provide: NavigationService, useValue: navigation },
    ],
  });
  const store = TestBed.inject(Store<AppState>);
  const http = TestBed.inject(HttpTestingController);
  httpAtual = http;
  const disponibilidade = () => {
    let atual: unknown;
    store.pipe(take(1)).subscribe((s) => (atual = s.tipoEntrega.disponibilidade));
    return atual;
  };
  const carregar = (corpo: RegistroDisponibilidade | null) => {
    store.dispatch({ type: TE.LOAD_DISPONIBILIDADE_TIPO_ENTREGA });
    http.expectOne('loja/tipo-entregas/disponibilidade/3').flush(corpo);
  };
  const atualizarCarrinho = () => store.dispatch({ type: TE.VERIFICAR_DISPONIBILIDADE_TIPO_ENTREGA });
  return { store, http, navigation, disponibilidade, carregar, atualizarCarrinho };
}

describe('TipoEntregaEffects', () => {
  it('loads the availability of the selected centre into the slice', () => {
    const t = montar();
    t.carregar(registro(false));
    expect(t.disponibilidade()).toEqual(registro(false));
  });

  it('a failed load keeps the earlier record and its flag', () => {
    const t = montar();
    t.carregar(registro(true));
    t.store.dispatch({ type: TE.LOAD_DISPONIBILIDADE_TIPO_ENTREGA });
    t.http.expectOne('loja/tipo-entregas/disponibilidade/3').flush(null, { status: 500, statusText: 'Erro' });
    expect(t.disponibilidade()).toEqual(registro(true));
  });

  it('a newer load replaces one still unanswered', () => {
    const t = montar();
    t.store.dispatch({ type: TE.LOAD_DISPONIBILIDADE_TIPO_ENTREGA });
    const antiga = t.http.expectOne('loja/tipo-entregas/disponibilidade/3');
    t.carregar(registro(false));
    expect(antiga.cancelled).toBe(true);
  });

  it('opens the notice once per loaded record, with the app’s transitions and no backdrop', () => {
    const t = montar();
    t.carregar(registro(true));
    t.atualizarCarrinho();
    t.atualizarCarrinho();
    expect(t.navigation.openModal).toHaveBeenCalledTimes(1);
    expect(t.navigation.openModal).toHaveBeenCalledWith('aviso-prazo-entrega', undefined, {
      enterAnimation: MODAL_TRANSITIONS['modal-enter'],
      leaveAnimation: MODAL_TRANSITIONS['modal-leave'],
      showBackdrop: false,
      backdropDismiss: false,
    });
    expect(t.disponibilidade()).toEqual(registro(false));

    // The next load that asks for it opens it again.
    t.carregar(registro(true));
    t.atualizarCarrinho();
    expect(t.navigation.openModal).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['before any load', undefined],
    ['after a record that does not ask for it', registro(false)],
    ['after an empty answer', null],
  ])('cart updates %s open nothing', (_caso, corpo) => {
    const t = montar();
    if (corpo !== undefined) t.carregar(corpo);
    t.atualizarCarrinho();
    expect(t.navigation.openModal).not.toHaveBeenCalled();
  });

  it.each([CLIENTE_CLEAR_LOCAL_SESSION, SELECT_STORE])(
    '%s brings back the initial record, so the last customer’s notice never opens for the next',
    (tipo) => {
      const t = montar();
      t.carregar(registro(true));
      t.store.dispatch({ type: tipo });
      expect(t.disponibilidade()).toEqual(getInitialState().tipoEntrega.disponibilidade);
      t.atualizarCarrinho();
      expect(t.navigation.openModal).not.toHaveBeenCalled();
    },
  );
});
