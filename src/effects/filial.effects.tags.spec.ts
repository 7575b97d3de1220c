import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Actions, provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LOAD_FILIAL_SUCCESS, LOAD_FILIAL_TAGS, LOAD_FILIAL_TAGS_FAIL, LOAD_FILIAL_TAGS_SUCCESS, SELECT_STORE_SUCCESS,
} from '../actions/filial.actions';
import { type AppState, getInitialState } from '../app/app.store';
import { rootReducers } from '../reducers';
import type { Acao } from '../shared/models/acao';
import { ClienteService } from '../shared/services/cliente.service';
import { CodePushService } from '../shared/services/code-push.service';
import { FidelidadeService } from '../shared/services/fidelidade.service';
import { LocalStorageService } from '../shared/services/local-storage.service';
import { NavigationService } from '../shared/services/navigation.service';
import { NotificationService } from '../shared/services/notification.service';
import { ParametrosService } from '../shared/services/parametros.service';
import { AppInfoService } from '../shared/services/platform/app-info.service';
import { NetworkService } from '../shared/services/platform/network.service';
import { TagsStyleService } from '../shared/services/tags-style.service';
import { coresTags as cores } from '../shared/utils/tags-style.testing';
import { FilialEffects } from './filial.effects';


function montar(filialId?: number) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideStore(rootReducers as never, {
        initialState: (() => ({ ...getInitialState(), filial: { ...getInitialState().filial, id: filialId } })) as never,
      }),
      provideEffects(FilialEffects),
      { provide: LocalStorageService, useValue: { get: vi.fn(() => Promise.resolve(null)), set: vi.fn(() => Promise.resolve()) } },
      { provide: ClienteService, useValue: {} },
      { provide: FidelidadeService, useValue: {} },
      { provide: NotificationService, useValue: {} },
      { provide: ParametrosService, useValue: {} },
      { provide: NavigationService, useValue: {} },
      { provide: AppInfoService, useValue: { isNative: () => false, platform: () => 'web' } },
      { provide: CodePushService, useValue: {} },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: NetworkService, useValue: { onConnect: () => NEVER } },
    ],
  });
  const store = TestBed.inject(Store<AppState>);
  const http = TestBed.inject(HttpTestingController);
  const acoes: string[] = [];
  TestBed.inject(Actions).subscribe((a) => acoes.push((a as Acao).type));
  const disparar = (type: string, payload?: unknown) => store.dispatch({ type, payload } as Acao);
  const pedidos = (id: number) => http.match(`loja/filiais/cssTags/${id}`);
  const folha = () => document.getElementById(TagsStyleService.ID)?.textContent ?? null;
  return { disparar, acoes, pedidos, folha, http };
}

beforeEach(() => document.getElementById(TagsStyleService.ID)?.remove());
afterEach(() => document.getElementById(TagsStyleService.ID)?.remove());

describe('FilialEffects: cores das tags (tags$)', () => {
  it.each([
    ['uma filial carregada', LOAD_FILIAL_SUCCESS, undefined],
    ['uma loja escolhida', SELECT_STORE_SUCCESS, undefined],
    ['uma reconexão', LOAD_FILIAL_TAGS, 4],
  ])('%s pede as cores da filial do slice e aplica a folha', (_caso, gatilho, inicial) => {
    const t = montar(inicial);
    t.disparar(gatilho, { id: 4, nome: 'Centro' });
    const [pedido] = t.pedidos(4);
    pedido.flush({ success: true, filial: cores('#FFFFFF', '#D00000') });
    expect(t.acoes).toContain(LOAD_FILIAL_TAGS_SUCCESS);
    expect(t.folha()).toContain('.preco-tarv--bg { background-color: #D00000; }');
  });

  it('sem id de filial nada é pedido', () => {
    const t = montar();
    t.disparar(LOAD_FILIAL_TAGS);
    expect(t.pedidos(4)).toHaveLength(0);
    expect(t.acoes).not.toContain(LOAD_FILIAL_TAGS_SUCCESS);
    expect(t.acoes).not.toContain(LOAD_FILIAL_TAGS_FAIL);
  });

  it('a filial carregada e a loja escolhida em seguida dão uma só resposta aplicada', () => {
    const t = montar();
    t.disparar(LOAD_FILIAL_SUCCESS, { id: 4 });
    t.disparar(SELECT_STORE_SUCCESS, { id: 4 });
    const pedidos = t.pedidos(4);
    expect(pedidos.filter((p) => !p.cancelled)).toHaveLength(1);
    pedidos.filter((p) => !p.cancelled).forEach((p) => p.flush({ success: true, filial: cores('#000000', '#FFFFFF') }));
    expect(t.acoes.filter((a) => a === LOAD_FILIAL_TAGS_SUCCESS)).toHaveLength(1);
  });

  it('uma falha não encerra o efeito: a próxima reconexão aplica as cores', () => {
    const t = montar(4);
    t.disparar(LOAD_FILIAL_TAGS);
    t.pedidos(4)[0].flush({ success: false }, { status: 500, statusText: 'Erro' });
    expect(t.acoes).toContain(LOAD_FILIAL_TAGS_FAIL);
    expect(t.folha()).toBeNull();
    t.disparar(LOAD_FILIAL_TAGS);
    t.pedidos(4)[0].flush({ success: true, filial: cores('#FFFFFF', '#1565C0') });
    expect(t.acoes).toContain(LOAD_FILIAL_TAGS_SUCCESS);
    expect(t.folha()).toContain('#1565C0');
  });
});
