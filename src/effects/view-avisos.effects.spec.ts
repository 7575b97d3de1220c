/*
 * Dispatches cart and stock-notice results through the effects harness and checks which toast, if
 * any, is shown. Only the toast service is replaced, by a spy; the active page comes from the
 * harness's navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { updateCarrinhoFail, updateCarrinhoSuccess } from '@actions/carrinho.actions';
import { productAddNoticeFail, productAddNoticeSuccess } from '@actions/produtos.actions';
import { ToastService } from '@shared/services/toast.service';
import { effectsHarness } from '@testing/index';
import { ViewAvisosEffects } from './view-avisos.effects';

/**
 * Builds a new harness and spy for each case, so calls never carry over. Home is the page unless a
 * case sets another.
 */
function montar() {
  const toast = { showToast: vi.fn() };
  const t = effectsHarness({
    effects: [ViewAvisosEffects],
    providers: [{ provide: ToastService, useValue: toast }],
  });
  t.navigation.setViews('Home');
  return { ...t, toast };
}

describe('ViewAvisosEffects', () => {
  // On the cart page only quantity 0 gives a message, and the page name matches in lower case too;
  // on Home the quantity makes no difference.
  it.each([
    ['CarrinhoPage', 2, null],
    ['CarrinhoPage', 0, 'Produto removido do carrinho'],
    ['carrinhopage', 0, 'Produto removido do carrinho'],
    ['Home', 0, 'Produto adicionado ao carrinho'],
    ['Home', 3, 'Produto adicionado ao carrinho'],
  ])('carrinho atualizado em %s com quantidade %i', (pagina, quantidade, mensagem) => {
    const t = montar();
    // Set before the dispatch, because the effect reads the active page when the action arrives.
    t.navigation.setViews(pagina);
    t.dispatch(updateCarrinhoSuccess({ mercadoria_id: 1, quantidade }));
    if (mensagem) expect(t.toast.showToast).toHaveBeenCalledWith(mensagem);
    else expect(t.toast.showToast).not.toHaveBeenCalled();
  });

  // A null message means no toast at all: refusals and cart failures without text stay silent,
  // while a failed notice request has a fixed text.
  it.each([
    ['aviso pedido com sucesso', productAddNoticeSuccess({ success: true }), 'Solicitação enviada com sucesso.'],
    ['aviso recusado com texto', productAddNoticeSuccess({ success: false, error: 'Já avisado' }), 'Já avisado'],
    ['aviso recusado sem texto', productAddNoticeSuccess({ success: false }), null],
    ['aviso que falha', productAddNoticeFail(), 'Falha ao enviar solicitação.'],
    ['carrinho que falha com mensagem', updateCarrinhoFail({ message: 'Sem estoque' }), 'Sem estoque'],
    ['carrinho que falha sem mensagem', updateCarrinhoFail({}), null],
  ])('%s', (_caso, acao, mensagem) => {
    const t = montar();
    t.dispatch(acao);
    if (mensagem) expect(t.toast.showToast).toHaveBeenCalledWith(mensagem);
    else expect(t.toast.showToast).not.toHaveBeenCalled();
  });
});
