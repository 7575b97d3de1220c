/*
 * Checks how the partner page's settings are fetched and when the page opens. Selecting a
 * distribution centre triggers the request, whose answer lands in the integracaoPaginaDoParceiro
 * slice; the page then opens from the menu action or by itself on the first root page after a
 * login. The tests drive these steps by dispatching actions and answering requests, and watch the
 * slice, the recorded actions and a fake in-app browser. Order matters throughout, because
 * settings that arrive after the root page no longer open anything.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_CARRINHO } from '@actions/carrinho.actions';
import { clienteAuthSuccess } from '@actions/cliente.actions';
import { SELECT_CD_SUCCESS, SET_ROOT_PAGE_SUCCESS, selectCdSuccess, setRootPageSuccess } from '@actions/filial.actions';
import * as P from '@actions/integracao-parceiro.actions';
import type { PaginaDoParceiro } from '@shared/models/pagina-do-parceiro';
import Environment from '@shared/services/environment.service';
import { InAppBrowserService } from '@shared/services/platform/in-app-browser.service';
import { SafariViewService } from '@shared/services/platform/safari-view.service';
import { FakeInAppBrowser, effectsHarness, settle } from '@testing/index';
import { IntegracaoParceiroEffects } from './integracao-parceiro.effects';

const URL_PARCEIRO = 'https://clube.parceiro.exemplo/app';
/**
 * The ids must match the branch 1 and centre 3 that montar puts in the state.
 */
const INFORMACOES = () => `${Environment.apiUrl}/loja/injecao_iframe/filial/1/centro_distribuicao/3/informacoes`;
const logado = { logged: true, token: 'tok-cliente-0009' };

/**
 * Varies only the automatic opening; the address is a valid one, so a page that stays closed
 * cannot be blamed on it.
 */
const configuracaoDe = (abertura_automatica: boolean) => ({
  success: true,
  data: { url: URL_PARCEIRO, descricao_botao: 'Clube Parceiro', abertura_automatica },
});

/**
 * Starts logged in and with an empty partner record unless a test passes its own. The returned
 * pagina is a function, so each call reads the slice as it is at that moment and not as it was at
 * setup.
 */
function montar(cliente: object = logado, pagina: Partial<PaginaDoParceiro> = {}) {
  const navegador = new FakeInAppBrowser();
  const t = effectsHarness({
    effects: [IntegracaoParceiroEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, cliente, integracaoPaginaDoParceiro: pagina },
    providers: [
      { provide: InAppBrowserService, useValue: navegador },
      // Android: the system browser view is never asked for.
      { provide: SafariViewService, useValue: {} },
    ],
  });
  t.appInfo.plataforma = 'android';
  return { ...t, navegador, pagina: () => t.slice('integracaoPaginaDoParceiro') };
}

describe('IntegracaoParceiroEffects: the settings', () => {
  // The last column is the expected ativo flag. It is derived from the address: http and https
  // give true; an empty, null or javascript address gives false.
  it.each<[string, unknown, boolean]>([
    ['a web address', URL_PARCEIRO, true],
    ['an http address', 'http://clube.parceiro.exemplo', true],
    ['an empty address', '', false],
    ['no address at all', null, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: saved, then the success signal; offered only for a web address', (_caso, url, ativo) => {
    const t = montar();
    t.dispatch(selectCdSuccess({ filial: {} }));
    t.respond(INFORMACOES(), {
      success: true,
      data: { url, descricao_botao: 'Clube Parceiro', abertura_automatica: true },
    });
    // The save comes before the success signal, so whoever reacts to the signal finds the slice
    // already filled.
    expect(t.types().slice(1)).toEqual([P.SAVE_INFORMACAO_PAGINA, P.LOAD_INFORMACAO_PAGINA_SUCESSO]);
    // The address is stored as it came even when it is refused; only ativo tells whether the page
    // may be offered.
    expect(t.pagina()).toMatchObject({ url, descricao_botao: 'Clube Parceiro', abertura_automatica: true, ativo });
  });

  // An HTTP error and a successful answer whose data is a string instead of a record must end the
  // same way.
  it.each<[string, (t: ReturnType<typeof montar>) => void]>([
    ['the request fails', (t) => t.fail(INFORMACOES(), 500)],
    ['the answer has no record', (t) => t.respond(INFORMACOES(), { success: true, data: 'nada' })],
  ])('%s: the error signal, and earlier settings stay', (_caso, responder) => {
    const antes = { url: URL_PARCEIRO, descricao_botao: 'Clube', ativo: true };
    const t = montar(logado, antes);
    t.dispatch(selectCdSuccess({ filial: {} }));
    responder(t);
    // The error signal is the only action after the trigger: no save is sent, and that is what
    // leaves the earlier settings in place.
    expect(t.types().slice(1)).toEqual([P.LOAD_INFORMACAO_PAGINA_ERRO]);
    expect(t.pagina()).toMatchObject(antes);
  });

  it('a visitor asks nothing', () => {
    const t = montar({ logged: false, token: '' });
    t.dispatch(selectCdSuccess({ filial: {} }));
    t.http.expectNone(INFORMACOES());
    // The selection itself is the only action, so a visitor gets neither a request nor an error
    // signal.
    expect(t.types()).toEqual([SELECT_CD_SUCCESS]);
  });

  it('a newer selection drops the older answer', () => {
    const t = montar();
    t.dispatch(selectCdSuccess({ filial: {} }));
    const antiga = t.request(INFORMACOES());
    t.dispatch(selectCdSuccess({ filial: {} }));
    expect(antiga.cancelled).toBe(true);
    t.respond(INFORMACOES(), configuracaoDe(false));
    // Two selections, but one save: the cancelled request contributes nothing.
    expect(t.actionsOf(P.SAVE_INFORMACAO_PAGINA)).toHaveLength(1);
  });

  it('the reset saves the initial record', () => {
    const t = montar(logado, { url: URL_PARCEIRO, ativo: true, descricao_botao: 'Clube', em_processo_de_login: true });
    t.dispatch(P.resetInformacaoPagina());
    // toEqual compares the whole record, so a field left over from before, such as the login mark
    // set above, would fail the test.
    expect(t.pagina()).toEqual({
      url: '',
      descricao_botao: '',
      abertura_automatica: false,
      ativo: false,
      em_processo_de_login: false,
    });
  });
});

describe('IntegracaoParceiroEffects: opening the page', () => {
  const configuracao = configuracaoDe;

  // Each row gives the automatic opening flag, whether the settings arrive before or after the
  // root page, and the addresses expected to open. Only the flag set to true together with an
  // early answer opens the page.
  it.each<[string, boolean, 'antes' | 'depois', string[]]>([
    ['settings before the root page, opening by itself', true, 'antes', [URL_PARCEIRO]],
    ['settings after the root page', true, 'depois', []],
    ['settings before the root page, not opening by itself', false, 'antes', []],
  ])('a login with %s', (_caso, automatica, quando, abertos) => {
    const t = montar();
    t.dispatch(clienteAuthSuccess());
    // The login only marks the record; the mark waits there until the next root page uses it.
    expect(t.pagina().em_processo_de_login).toBe(true);
    t.dispatch(selectCdSuccess({ filial: {} }));
    if (quando === 'antes') t.respond(INFORMACOES(), configuracao(automatica));
    t.dispatch(setRootPageSuccess());
    if (quando === 'depois') t.respond(INFORMACOES(), configuracao(automatica));
    expect(t.navegador.abertos).toEqual(abertos);
    // The mark is cleared in all three cases, also when nothing was opened.
    expect(t.pagina().em_processo_de_login).toBe(false);
    // Only the first root page after the login decides.
    t.dispatch(setRootPageSuccess());
    // This matters most for the late settings: by now they are stored and ask for automatic
    // opening, yet the page stays closed because the login mark is already gone.
    expect(t.navegador.abertos).toEqual(abertos);
  });

  it('a start without a login opens nothing by itself; the root page still stores the record', () => {
    // The address and the automatic opening would allow it; only the login mark is absent, so that
    // alone keeps the page closed.
    const t = montar(logado, { url: URL_PARCEIRO, abertura_automatica: true, ativo: true });
    t.dispatch(setRootPageSuccess());
    expect(t.navegador.abertos).toEqual([]);
    expect(t.types()).toEqual([SET_ROOT_PAGE_SUCCESS, P.SAVE_INFORMACAO_PAGINA]);
  });

  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('neither the menu nor the automatic opening opens %s', (_caso, url) => {
    // Login mark and automatic opening are both set, which leaves the address as the only reason
    // not to open.
    const t = montar(logado, { url, abertura_automatica: true, em_processo_de_login: true });
    t.dispatch(P.abrirPagina());
    t.dispatch(setRootPageSuccess());
    expect(t.navegador.open).not.toHaveBeenCalled();
  });

  it('reloads the cart once per close; an opening replaces the one before', async () => {
    const t = montar(logado, { url: URL_PARCEIRO, ativo: true });
    t.dispatch(P.abrirPagina());
    // The opening finishes asynchronously, so the close can only be simulated after the pending
    // callbacks have run.
    await settle();
    t.navegador.fechar();
    // A second close of the same page must not reload the cart again.
    t.navegador.fechar();
    expect(t.actionsOf(LOAD_CARRINHO)).toHaveLength(1);
    t.dispatch(P.abrirPagina());
    t.dispatch(P.abrirPagina());
    // Two openings in a row are allowed to settle together, so the later one has replaced the
    // earlier before either is closed.
    await settle();
    t.navegador.fechar();
    t.navegador.fechar(1);
    // The total goes from 1 to 2 although fechar was called twice more: the replaced opening no
    // longer triggers a reload.
    expect(t.actionsOf(LOAD_CARRINHO)).toHaveLength(2);
    // The replaced opening still reached the browser, so three addresses are recorded against two
    // reloads.
    expect(t.navegador.abertos).toEqual([URL_PARCEIRO, URL_PARCEIRO, URL_PARCEIRO]);
  });
});
