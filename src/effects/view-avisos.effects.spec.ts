import { describe, expect, it, vi } from 'vitest';
import { UPDATE_CARRINHO_FAIL, UPDATE_CARRINHO_SUCCESS } from '@actions/carrinho.actions';
import { PRODUCT_ADD_NOTICE_FAIL, PRODUCT_ADD_NOTICE_SUCCESS } from '@actions/produtos.actions';
import { ToastService } from '@shared/services/toast.service';
import { effectsHarness } from '@testing/index';
import { ViewAvisosEffects } from './view-avisos.effects';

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
  it.each([
    ['CarrinhoPage', 2, null],
    ['CarrinhoPage', 0, 'Produto removido do carrinho'],
    ['carrinhopage', 0, 'Produto removido do carrinho'],
    ['Home', 0, 'Produto adicionado ao carrinho'],
    ['Home', 3, 'Produto adicionado ao carrinho'],
  ])('carrinho atualizado em %s com quantidade %i', (pagina, quantidade, mensagem) => {
    const t = montar();
    t.navigation.setViews(pagina);
    t.dispatch(UPDATE_CARRINHO_SUCCESS, { mercadoria_id: 1, quantidade });
    if (mensagem) expect(t.toast.showToast).toHaveBeenCalledWith(mensagem);
    else expect(t.toast.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['aviso pedido com sucesso', PRODUCT_ADD_NOTICE_SUCCESS, { success: true }, 'Solicitação enviada com sucesso.'],
    ['aviso recusado com texto', PRODUCT_ADD_NOTICE_SUCCESS, { success: false, error: 'Já avisado' }, 'Já avisado'],
    ['aviso recusado sem texto', PRODUCT_ADD_NOTICE_SUCCESS, { success: false }, null],
    ['aviso que falha', PRODUCT_ADD_NOTICE_FAIL, undefined, 'Falha ao enviar solicitação.'],
    ['carrinho que falha com mensagem', UPDATE_CARRINHO_FAIL, { message: 'Sem estoque' }, 'Sem estoque'],
    ['carrinho que falha sem mensagem', UPDATE_CARRINHO_FAIL, {}, null],
  ])('%s', (_caso, tipo, payload, mensagem) => {
    const t = montar();
    t.dispatch(tipo, payload);
    if (mensagem) expect(t.toast.showToast).toHaveBeenCalledWith(mensagem);
    else expect(t.toast.showToast).not.toHaveBeenCalled();
  });
});
