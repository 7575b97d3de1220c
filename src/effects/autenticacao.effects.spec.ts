import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { type ActionReducer, Store, provideStore } from '@ngrx/store';
import { EXIGIR_AUTENTICACAO, EXIGIR_AUTENTICACAO_SUCCESS } from '../actions/exigir-autenticacao.actions';
import { reducer } from '../reducers/exigir-autenticacao.reducer';
import Environment from '../shared/services/environment.service';
import { AutenticacaoEffects } from './autenticacao.effects';

describe('exigirAutenticacao: AutenticacaoEffects e reducer', () => {
  let store: Store<{ exigirAutenticacao: boolean }>;
  let http: HttpTestingController;
  const path = () => `${Environment.apiUrl}/loja/exigir_autenticacao`;
  const slice = () => {
    let value: boolean | undefined;
    store.select('exigirAutenticacao').subscribe((v) => (value = v)).unsubscribe();
    return value;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideStore({ exigirAutenticacao: reducer as ActionReducer<boolean> }, { initialState: { exigirAutenticacao: false } }),
        provideEffects(AutenticacaoEffects),
      ],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    [{ success: true, data: true }, true],
    [{ success: true, data: false }, false],
    [{ success: true }, false],
  ])('a resposta %o deixa o slice em %s', (corpo, esperado) => {
    store.dispatch({ type: EXIGIR_AUTENTICACAO });
    http.expectOne(path()).flush(corpo);
    expect(slice()).toBe(esperado);
  });

  it('uma falha não muda o slice, e um novo pedido pergunta de novo', () => {
    store.dispatch({ type: EXIGIR_AUTENTICACAO_SUCCESS, payload: true });
    store.dispatch({ type: EXIGIR_AUTENTICACAO });
    http.expectOne(path()).flush({ success: false }, { status: 500, statusText: 'Erro' });
    expect(slice()).toBe(true);

    store.dispatch({ type: EXIGIR_AUTENTICACAO });
    http.expectOne(path()).flush({ success: true, data: false });
    expect(slice()).toBe(false);
  });

  it('um pedido novo abandona o que ainda não respondeu', () => {
    store.dispatch({ type: EXIGIR_AUTENTICACAO });
    store.dispatch({ type: EXIGIR_AUTENTICACAO });
    const [antigo, novo] = http.match(path());
    expect(antigo.cancelled).toBe(true);
    novo.flush({ success: true, data: true });
    expect(slice()).toBe(true);
  });

  it('o reducer devolve o mesmo estado para outras ações', () => {
    expect(reducer(true, { type: '[Outro] Qualquer', payload: false })).toBe(true);
  });
});
