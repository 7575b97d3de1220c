/*
 * Checks the feedback of ViewListasEffects: overlay, toast, leaving the list page, reloading and
 * the offer to replace products. The first two suites dispatch success and error actions by hand,
 * so an answer's content can be set directly. The last suite adds MinhasListasPaginasEffects and
 * answers the HTTP request instead, so the whole path from the delete or exit action to the closed
 * overlay is run. Closing the overlay, popping a page and showing a dialog are asynchronous, which
 * is why most tests call settle between steps.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  MINHAS_LISTAS_GET,
  MINHAS_LISTAS_GET_COMPARTILHADAS,
  MINHA_LISTA_EXIT_SUCCESS,
  MINHA_LISTA_FINISH_REPLACE,
  minhasListasDelete,
  minhasListasDeleteSuccess,
  minhasListasDeleteError,
  minhaListaAddCartSuccess,
} from '@actions/minhas-listas.actions';
import * as L from '@actions/minhas-listas.actions';
import { SUBSTITUIR_PRODUTOS_OPEN_PAGE } from '@actions/substituir-produtos.actions';
import { ToastService } from '@shared/services/toast.service';
import { FALHAS } from '@testing/falhas';
import { effectsHarness, settle } from '@testing/index';
import { MinhasListasPaginasEffects } from './minhas-listas-paginas.effects';
import { LISTA_NAO_DEIXADA, LISTA_NAO_EXCLUIDA, ViewListasEffects } from './view-listas.effects';

/**
 * The default page is the one whose name makes a successful answer pop the navigation. Tests that
 * must not leave a page pass another name, such as Home.
 */
function montar(pagina = 'MinhaListaProdutosPage') {
  const toast = { showToast: vi.fn() };
  const t = effectsHarness({
    effects: [ViewListasEffects],
    providers: [{ provide: ToastService, useValue: toast }],
  });
  t.navigation.setViews(pagina);
  return { ...t, toast };
}

describe('ViewListasEffects: seguimentos das listas', () => {
  it('lista excluída: aviso, fecha o carregando, sai da lista aberta e recarrega', async () => {
    const t = montar();
    t.dispatch(minhasListasDelete(31));
    // The overlay has to be open before the success arrives, since fechar returns early when
    // nothing is open and dismiss would then never be called.
    await settle();
    t.dispatch(minhasListasDeleteSuccess({ success: true, message: 'Lista excluída' }));
    await settle();
    expect(t.toast.showToast).toHaveBeenCalledWith('Lista excluída');
    expect(t.loading.created[0]?.dismiss).toHaveBeenCalled();
    expect(t.navigation.pop).toHaveBeenCalled();
    expect(t.types()).toContain(MINHAS_LISTAS_GET);
  });

  // Popping needs both success and the list page being active, while reloading needs success
  // alone. So the accepted exit on Home reloads without a pop, and the refused deletion on the
  // list page does neither. The message is shown in all three rows.
  it.each([
    ['saída recusada em outra página', L.minhaListaExitSuccess, 'Home', false, false],
    ['saída aceita em outra página', L.minhaListaExitSuccess, 'Home', true, true],
    ['exclusão recusada na lista aberta', minhasListasDeleteSuccess, 'MinhaListaProdutosPage', false, false],
  ])('%s', (_caso, criar, pagina, success, recarrega) => {
    const t = montar(pagina);
    t.dispatch(criar({ success, message: 'Pronto' }));
    // With no page to leave, the toast is shown during the dispatch itself, so no settle is needed
    // here.
    expect(t.toast.showToast).toHaveBeenCalledWith('Pronto');
    expect(t.navigation.pop).not.toHaveBeenCalled();
    // The action creator carries its type, which tells the two flows apart: an exit reloads the
    // shared lists, a deletion the user's own lists request.
    const recarga = criar.type === MINHA_LISTA_EXIT_SUCCESS ? MINHAS_LISTAS_GET_COMPARTILHADAS : MINHAS_LISTAS_GET;
    expect(t.types().includes(recarga)).toBe(recarrega);
  });

  it.each([
    ['excluída', minhasListasDeleteSuccess],
    ['deixada', L.minhaListaExitSuccess],
  ])('a lista aberta %s: o aviso só quando a página de baixo já está na tela', async (_caso, criar) => {
    const t = montar();
    // Placeholder until pop is called; the promise executor then stores its resolver here, so the
    // test decides when the page has finished leaving.
    let terminar = (_saiu: boolean) => undefined as void;
    t.navigation.pop.mockImplementationOnce(() => new Promise<boolean>((fim) => (terminar = fim)));
    t.dispatch(criar({ success: true, message: 'Pronto' }));
    await settle();
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
    // The pop has started but not ended, so the toast must still be held back. Showing it now
    // would place it over the page that is going away.
    expect(t.toast.showToast).not.toHaveBeenCalled();
    terminar(true);
    await settle();
    expect(t.toast.showToast.mock.calls).toEqual([['Pronto']]);
  });

  // The error action goes through listFail$, which just closes the overlay and has no payload to
  // read.
  it('uma exclusão que falha fecha o carregando', async () => {
    const t = montar();
    t.dispatch(minhasListasDelete());
    await settle();
    t.dispatch(minhasListasDeleteError());
    await settle();
    expect(t.loading.created[0]?.dismiss).toHaveBeenCalled();
  });
});

describe('ViewListasEffects: produtos indisponíveis', () => {
  const itens = [{ produto: { id: 1 }, mensagem: 'Indisponível', quantidade: 2 }];

  it('"Substituir" abre a substituição com os produtos e a ação de fim', async () => {
    const t = montar('Home');
    t.dispatch(minhaListaAddCartSuccess({ success: true, data: { itemNaoAtualizados: itens } }));
    await settle();
    const alerta = t.alerts.last();
    expect(alerta.options.header).toBe('Atenção');
    expect(alerta.options.message).toBe(
      'Alguns produtos estão indisponíveis e não puderam ser adicionados ao carrinho. Deseja substituí-los?',
    );
    expect(alerta.buttonTexts()).toEqual(['Não', 'Substituir']);
    await alerta.press('Substituir');
    // The products travel unchanged in the payload, together with the action type to use when the
    // replacement finishes.
    expect(t.actionsOf(SUBSTITUIR_PRODUTOS_OPEN_PAGE)[0]?.payload).toEqual({
      produtos: itens,
      finishAction: MINHA_LISTA_FINISH_REPLACE,
    });
    // The push comes from a second effect, openPageReplaceProducts$, reacting to the action the
    // dialog's answer produced.
    expect(t.navigation.push).toHaveBeenCalledWith('SubstituirProdutosPage');
  });

  it('"Não" fecha sem abrir nada', async () => {
    const t = montar('Home');
    t.dispatch(minhaListaAddCartSuccess({ success: true, data: { itemNaoAtualizados: itens } }));
    await settle();
    await t.alerts.press('Não');
    expect(t.types()).not.toContain(SUBSTITUIR_PRODUTOS_OPEN_PAGE);
  });

  // produtosNaoAdicionados has to give null in these cases. The effect filters on null alone, so
  // an empty array passed through would still open the dialog.
  it.each([
    ['lista vazia', { success: true, data: { itemNaoAtualizados: [] } }],
    ['sem a lista', { success: true, data: {} }],
    ['resposta recusada', { success: false, data: { itemNaoAtualizados: itens } }],
  ])('%s: nenhum alerta', async (_caso, resposta) => {
    const t = montar('Home');
    t.dispatch(minhaListaAddCartSuccess(resposta));
    await settle();
    expect(t.alerts.create).not.toHaveBeenCalled();
  });
});

describe('ViewListasEffects: exclusão e saída pelo servidor', () => {
  // Each entry holds the case name, the action to dispatch, the URL it requests and the text
  // expected when the answer gives no message. The const assertion keeps them as tuples, so the
  // destructuring below stays typed.
  const casos = [
    ['exclusão', L.minhasListasDelete(31), 'loja/minha-listas/delete/31', LISTA_NAO_EXCLUIDA],
    ['saída', L.minhaListaExit(31), 'loja/minha-lista-clientes/exit/31', LISTA_NAO_DEIXADA],
  ] as const;

  function comServidor() {
    const toast = { showToast: vi.fn() };
    const t = effectsHarness({
      effects: [ViewListasEffects, MinhasListasPaginasEffects],
      providers: [{ provide: ToastService, useValue: toast }],
    });
    // The open list page is last in the stack, so a success would pop it; that gives the checks
    // that pop was not called their meaning.
    t.navigation.setViews('Home', 'MinhasListasPage', 'MinhaListaProdutosPage');
    return { ...t, toast };
  }

  // Crosses both operations with each failure in FALHAS, so an entry added there is tested for
  // deletion and exit alike.
  it.each(
    casos.flatMap(([acao, criador, url]) =>
      FALHAS.map(([falha, falhar]) => [acao, falha, criador, url, falhar] as const),
    ),
  )('%s com %s: o carregando fecha, sem aviso próprio', async (_acao, _falha, criador, url, falhar) => {
    const t = comServidor();
    t.store.dispatch(criador);
    await settle();
    // Confirms that one overlay is really open before the request fails; otherwise the zero below
    // would pass without anything having been closed.
    expect(t.loading.open()).toHaveLength(1);
    falhar(t.request(url));
    await settle();
    expect(t.loading.open()).toHaveLength(0);
    expect(t.toast.showToast).not.toHaveBeenCalled();
    expect(t.navigation.pop).not.toHaveBeenCalled();
  });

  // Two operations by four bodies make eight rows. None of the bodies has success equal to true or
  // a message, so listFollowUp falls back to the operation's own text and neither pops nor
  // reloads.
  it.each(
    casos.flatMap(([acao, criador, url, texto]) =>
      (
        [
          ['uma lista', []],
          ['um texto', 'ok'],
          ['um registro vazio', {}],
          ['uma recusa sem mensagem', { success: false }],
        ] as const
      ).map(([forma, corpo]) => [acao, forma, criador, url, corpo, texto] as const),
    ),
  )(
    '%s respondida com %s: o carregando fecha e o aviso pede outra tentativa',
    async (_acao, _forma, criador, url, corpo, texto) => {
      const t = comServidor();
      t.store.dispatch(criador);
      await settle();
      t.respond(url, corpo);
      await settle();
      expect(t.loading.open()).toHaveLength(0);
      // Comparing the full call list also catches a second toast, which toHaveBeenCalledWith would
      // let through.
      expect(t.toast.showToast.mock.calls).toEqual([[texto]]);
      expect(t.navigation.pop).not.toHaveBeenCalled();
    },
  );
});
