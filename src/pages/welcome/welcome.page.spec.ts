/*
 * Runs start-up through the real branch and view effects with the welcome page rendered, and
 * checks when the page offers a new try. Only the services around the effects are replaced. Each
 * test builds the setup, programs the service mocks, dispatches `loadFilial` and moves the fake
 * clock, then reads the action types and the rendered text. The cases cover failures at different
 * stages, a retry by button or by reconnection, and failures that must not raise the notice.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { type Observable, NEVER, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  CHECK_DOMAIN_FAIL,
  LOAD_FILIAL,
  LOAD_FILIAL_FAIL,
  LOAD_FILIAL_SUCCESS,
  SELECT_STORE_PAGE,
  loadFilial,
  selectStore,
  setRootPageSuccess,
  loadFilialFail,
} from '@actions/filial.actions';
import { FilialEffects } from '@effects/filial.effects';
import { ViewEffects } from '@effects/view.effects';
import type { DominioLoja } from '@shared/models/dominio-loja';
import { ClienteService } from '@shared/services/cliente.service';
import { CodePushService } from '@shared/services/code-push.service';
import { FidelidadeService } from '@shared/services/fidelidade.service';
import { FilialService } from '@shared/services/filial.service';
import { NotificationService } from '@shared/services/notification.service';
import { ParametrosService } from '@shared/services/parametros.service';
import { AppStoreService } from '@shared/services/platform/app-store.service';
import { advance, effectsHarness, settle, useFakeTimers } from '@testing/index';
import { WelcomePage } from './welcome.page';

const FALHA = 'Não foi possível carregar a loja.';
/**
 * `loja('A')` gives a store named "A" with the single domain "A.com.br"; a second argument
 * replaces that domain.
 */
const loja = (nome: string, dominio = nome + '.com.br'): DominioLoja => ({ nome, dominios: [{ nome: dominio }] });
const carga = {
  filial: { id: 1, nome: 'Centro', token: 't', ws_url: 'https://ws.supermercadoexemplo.com.br/' },
  fidelidade: {},
};
/**
 * A version answer that start-up accepts; the "versão sem version" case differs by leaving out the
 * `version` object.
 */
const versaoValida = { success: true, version: { expirationDate: '', date: 1735689600 } };

/** Start-up through the branch and global effects, with the welcome page on show. */
function montar(guardado: Record<string, unknown> = {}) {
  // By default start-up succeeds: an empty domain list leads on to `filial`, which answers with
  // `carga`. `tags` neither emits nor completes, so that request stays pending and adds no
  // outcome. Tests override single methods after the setup but before dispatching.
  const filialService = {
    dominio: vi.fn((): Observable<{ domains: DominioLoja[] }> => of({ domains: [] })),
    filial: vi.fn((_dominio: string): Observable<unknown> => of(carga)),
    getWebServiceVersion: vi.fn((): Observable<unknown> => of(versaoValida)),
    tags: vi.fn((): Observable<unknown> => NEVER),
  };
  // Services given as `{}` only satisfy injection; calling a method on one would throw, so a
  // start-up path that began using it would show up in these tests.
  const t = effectsHarness({
    effects: [FilialEffects, ViewEffects],
    stored: guardado,
    providers: [
      provideZonelessChangeDetection(),
      { provide: FilialService, useValue: filialService },
      { provide: ClienteService, useValue: {} },
      { provide: FidelidadeService, useValue: {} },
      { provide: NotificationService, useValue: {} },
      { provide: ParametrosService, useValue: { buscarExigenciaAutenticacao: () => of(false) } },
      { provide: CodePushService, useValue: {} },
      { provide: AppStoreService, useValue: {} },
      { provide: MenuController, useValue: { swipeGesture: vi.fn(async () => undefined) } },
    ],
  });
  // Makes the navigation stub report the welcome page as the current view, the situation in which
  // a start-up failure belongs on this page.
  t.navigation.setViews('WelcomePage');
  const fixture = TestBed.createComponent(WelcomePage);
  const el = fixture.nativeElement as HTMLElement;
  // Change detection runs before each reading, so the text reflects the state at that moment and
  // not at the last render.
  const texto = () => {
    fixture.detectChanges();
    return el.textContent ?? '';
  };
  // Found by its trimmed label; undefined when absent, so the same helper proves both presence and
  // absence.
  const botao = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Tentar novamente');
  };
  return { ...t, filialService, fixture, texto, botao };
}

const erroHttp = (status: number) => new HttpErrorResponse({ status });

useFakeTimers();

describe('WelcomePage: a partida que falha', () => {
  type Montado = ReturnType<typeof montar>;
  // Each row holds a title, the failure action expected, whether the notice must appear, and the
  // mock change that causes the failure.
  it.each<[string, string, boolean, (t: Montado) => void]>([
    [
      'configuração de build sem dados',
      LOAD_FILIAL_FAIL,
      true,
      (t) => t.filialService.filial.mockReturnValue(throwError(() => new Error('Resposta sem api_url'))),
    ],
    [
      'login da loja sem token',
      LOAD_FILIAL_FAIL,
      true,
      (t) => t.filialService.filial.mockReturnValue(throwError(() => new Error('Resposta sem token da loja'))),
    ],
    [
      'registro da filial que responde 500',
      LOAD_FILIAL_FAIL,
      true,
      (t) => t.filialService.filial.mockReturnValue(throwError(() => erroHttp(500))),
    ],
    [
      'loja única sem nome de domínio',
      CHECK_DOMAIN_FAIL,
      true,
      (t) => t.filialService.dominio.mockReturnValue(of({ domains: [{ nome: 'Sem domínio', dominios: [] }] })),
    ],
    [
      'versão sem version',
      LOAD_FILIAL_FAIL,
      true,
      (t) => t.filialService.getWebServiceVersion.mockReturnValue(of({ success: true })),
    ],
    [
      'versão sem resposta em todas as tentativas',
      LOAD_FILIAL_FAIL,
      true,
      (t) => t.filialService.getWebServiceVersion.mockReturnValue(throwError(() => erroHttp(0))),
    ],
    [
      'escolha que falha com o seletor de lojas na tela',
      LOAD_FILIAL_FAIL,
      false,
      (t) => {
        // Two stores make start-up ask for a choice. The choice of A then fails with 500, which
        // still produces `LOAD_FILIAL_FAIL`, but the selector is on screen, so the welcome page
        // must show neither notice nor button.
        t.filialService.dominio.mockReturnValue(of({ domains: [loja('A'), loja('B')] }));
        t.filialService.filial.mockReturnValue(throwError(() => erroHttp(500)));
      },
    ],
  ])('%s: %s, aviso na boas-vindas: %s', async (_caso, falha, mostra, preparar) => {
    const t = montar();
    preparar(t);
    // Proves that the notice seen later comes from the failure and was not there from the start.
    expect(t.texto()).not.toContain(FALHA);
    t.dispatch(loadFilial());
    // Must outlast the repeated version requests: in the case that fails at every attempt, the
    // failure action comes only after the last one.
    await advance(7000);
    // Only the row with two stores reaches the selector; the others have already failed by now.
    if (t.types().includes(SELECT_STORE_PAGE)) t.dispatch(selectStore(loja('A')));
    await settle();
    expect(t.types()).toContain(falha);
    expect(t.texto().includes(FALHA)).toBe(mostra);
    expect(!!t.botao()).toBe(mostra);
  });

  it('"Tentar novamente" refaz a partida e a loja carrega', async () => {
    const t = montar();
    // Fails once only: the second call falls back to the default `carga`, which lets the retry
    // succeed.
    t.filialService.filial.mockReturnValueOnce(throwError(() => erroHttp(0)));
    t.dispatch(loadFilial());
    await settle();
    t.botao()?.click();
    // One dispatch comes from the test and one from the button. If the button were missing, the
    // optional click would do nothing and this count would stay at 1.
    expect(t.types().filter((x) => x === LOAD_FILIAL)).toHaveLength(2);
    // Checked before the clock moves, so the notice must vanish as soon as the retry starts, not
    // when it succeeds.
    expect(t.texto()).not.toContain(FALHA);
    await advance(1000);
    expect(t.types()).toContain(LOAD_FILIAL_SUCCESS);
    expect(t.filialService.filial).toHaveBeenCalledTimes(2);
  });

  it('uma nova tentativa parte da loja escolhida guardada', async () => {
    const escolhida = loja('Zona Sul', 'zonasul.supermercadoexemplo.com.br');
    const t = montar({
      filial: {
        id: 2,
        ws_url: 'https://ws.supermercadoexemplo.com.br/',
        multi_domains: true,
        dominioSelecionado: escolhida,
      },
    });
    // The first attempt fails after the stored choice has been used, so the second shows whether
    // that choice survives a failure.
    t.filialService.filial.mockReturnValueOnce(throwError(() => erroHttp(500)));
    t.dispatch(loadFilial());
    await settle();
    t.botao()?.click();
    await settle();
    // Both attempts must ask for the stored store's domain, and the domain list is never
    // requested, so the customer is not asked to choose again.
    expect(t.filialService.filial.mock.calls).toEqual([
      ['zonasul.supermercadoexemplo.com.br'],
      ['zonasul.supermercadoexemplo.com.br'],
    ]);
    expect(t.filialService.dominio).not.toHaveBeenCalled();
  });

  it('depois da tela inicial posta, uma falha não traz o aviso', () => {
    const t = montar();
    // Order matters: with the home page already set, the same failure action no longer counts as a
    // failed start-up.
    t.dispatch(setRootPageSuccess());
    t.dispatch(loadFilialFail());
    expect(t.texto()).not.toContain(FALHA);
  });

  it('a reconexão na boas-vindas recomeça a partida e tira o aviso', async () => {
    const t = montar();
    t.filialService.filial.mockReturnValueOnce(throwError(() => erroHttp(0)));
    t.dispatch(loadFilial());
    await settle();
    expect(t.texto()).toContain(FALHA);
    // No button is pressed here: the reconnection alone must clear the notice at once and, after
    // settling, account for the second call to `filial`.
    t.network.connect();
    expect(t.texto()).not.toContain(FALHA);
    await settle();
    expect(t.filialService.filial).toHaveBeenCalledTimes(2);
  });
});

describe('WelcomePage: sem rede', () => {
  it('o aviso mostra o sinal de wifi desenhado em CSS, sem ion-icon', () => {
    const t = montar();
    // Called by hand because no Ionic outlet drives this component. The page subscribes to network
    // changes in this hook, so without it the disconnection below would not reach the view.
    t.fixture.componentInstance.ionViewWillEnter();
    t.network.disconnect();
    expect(t.texto()).toContain('Rede móvel indisponível');
    expect(t.fixture.nativeElement.querySelector('.sem-rede-icone')).not.toBeNull();
    expect(t.fixture.nativeElement.querySelector('ion-icon')).toBeNull();
  });
});
