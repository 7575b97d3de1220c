/*
 * Opens the product modal over chosen store slices and follows a tap on "Adicionar" to its three
 * ends: the cart at once, the centre chooser, or the login. The slices passed to `montar` decide
 * the end, since the component reads them at the tap. `montar` returns the recorded dispatches,
 * the navigation calls and a hand-run idle queue, so a case can look at the state before and after
 * each step. Other cases cover the quantity stepper and the code loaded ahead of the tap.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import * as CARRINHO from '@actions/carrinho.actions';
import { ADD_AFTER_LOGIN_ACTION } from '@actions/cliente.actions';
import type { Acao } from '@shared/models/acao';
import type { AtualizacaoCarrinho } from '@shared/models/carrinho';
import type { EventoQuantidade } from '@shared/models/item-quantidade';
import type { Produto } from '@shared/models/produto';
import { AnalyticsSobDemandaService } from '@shared/services/analytics-sob-demanda.service';
import { AGENDAR_OCIOSO } from '@shared/utils/ocioso';
import { type InitialSlices, effectsHarness } from '@testing/index';
import { ProductModalComponent } from './product-modal.component';

/**
 * The selected quantity of 5 differs from the modal's starting 1, so a quantity carried over from
 * the opener would show in the results.
 */
const produto = (mudar: Partial<Produto> = {}): Produto => ({
  produto_id: 1113,
  descricao: 'Cerveja Pilsen Morro Alto Lata 350ml',
  codigo_barras: '7890000041812',
  disponivel: true,
  preco: 3.49,
  quantidade_selecionada: 5,
  ...mudar,
});

function montar(state: InitialSlices, item: Produto = produto(), parametros: Partial<ProductModalComponent> = {}) {
  // Idle work is queued here and runs when a case calls `ocioso()`, which lets a case check that
  // opening alone loads nothing.
  const ociosos: (() => void)[] = [];
  // The rejection must be swallowed by the component; it also shows that a failed preload does not
  // stop the notice from being prefetched.
  const preparar = vi.fn(() => Promise.reject(new Error('fora do teste')));
  const h = effectsHarness({
    state,
    providers: [
      { provide: AGENDAR_OCIOSO, useValue: (tarefa: () => void) => ociosos.push(tarefa) },
      { provide: AnalyticsSobDemandaService, useValue: { preparar } },
    ],
  });
  const fixture = TestBed.createComponent(ProductModalComponent);
  const modal = fixture.componentInstance;
  const dismiss = vi.fn(async () => true);
  const onConfirmPurchase = vi.fn();
  // Parameters go in before the first `detectChanges`, because `ngOnInit` copies `selectedItem`
  // and prices that copy. It also sets four style properties, hence `setProperty`; with no
  // `shadowRoot` the labelling step is skipped. `parametros` is spread last and so wins over the
  // defaults.
  Object.assign(modal, {
    selectedItem: item,
    onConfirmPurchase,
    modal: { dismiss, style: { setProperty: vi.fn() } },
    ...parametros,
  });
  fixture.detectChanges();
  const atualizacoes = () => h.actionsOf<AtualizacaoCarrinho>(CARRINHO.UPDATE_CARRINHO).map((a) => a.payload);
  // `splice(0)` empties the queue before running it, so a task runs once however often this is
  // called.
  const ocioso = () => ociosos.splice(0).forEach((tarefa) => tarefa());
  const elemento = fixture.nativeElement as HTMLElement;
  // Clicks the rendered button, so the count passes through the stepper and the template's
  // bindings. From the starting 1, `mais(2)` gives 3.
  const mais = (vezes: number) => {
    const botao = elemento.querySelector<HTMLButtonElement>('[aria-label="Aumentar quantidade"]');
    for (let i = 0; i < vezes; i++) botao?.click();
    fixture.detectChanges();
  };
  return { h, modal, item, dismiss, onConfirmPurchase, atualizacoes, ocioso, preparar, mais };
}

/**
 * The non-empty `id` is what makes this a logged-in customer for the destination rule; with a
 * single centre, the tap then sends at once.
 */
const LOGADO: InitialSlices = {
  cliente: { id: 9, token: 't', logged: true },
  centroDistribuicao: { hasMultiple: false },
};

describe('ProductModalComponent', () => {
  it('steps its own copy from 1, leaving the opener’s frozen record as it was', () => {
    // Writing to a frozen object throws in a module, so a stepper working on the opener's record
    // would fail here. The maximum of 0 does not stop the two steps.
    const item = Object.freeze(produto({ quantidade_maxima: 0 }));
    const passos: unknown[] = [];
    // Stores the number rather than the item, so a later step on the same object cannot alter what
    // was recorded.
    const upCallback = ({ item: { quantidade_selecionada } }: EventoQuantidade) => passos.push(quantidade_selecionada);
    const { modal, mais, atualizacoes } = montar(LOGADO, item, { upCallback });
    mais(2);
    // Counting from the opener's 5 would have given 6 and 7.
    expect(passos).toEqual([2, 3]);
    modal.addProductOnCart();
    expect(atualizacoes().map((a) => a.product.quantidade)).toEqual([3]);
    expect(item.quantidade_selecionada).toBe(5);
  });

  // The analytics code is prepared in both rows; the notice page is prefetched only where
  // `exibirAlerta` is true.
  it.each([
    ['the lead-time notice is due', true, ['aviso-prazo-entrega']],
    ['no notice is due', false, []],
  ])('while it is open, in idle time, the code the answer brings up loads: %s', (_caso, exibirAlerta, paginas) => {
    const { h, ocioso, preparar } = montar({
      ...LOGADO,
      tipoEntrega: { disponibilidade: { tipoEntregaDisponibilidade: [], textoPrevisaoEntrega: '', exibirAlerta } },
    });
    expect(preparar).not.toHaveBeenCalled();
    ocioso();
    expect(preparar).toHaveBeenCalledTimes(1);
    expect(h.navigation.prefetch.mock.calls.map(([nome]) => nome)).toEqual(paginas);
  });

  // The type depends on the offer class containing "atacarejo": "oferta-atacarejo" gives 3, while
  // "mais-por-menos" and a missing offer give 1.
  it.each([
    ['a wholesale class', { oferta: { classe_oferta: 'oferta-atacarejo' } }, 3],
    ['"mais-por-menos"', { oferta: { classe_oferta: 'mais-por-menos' } }, 1],
    ['no offer', {}, 1],
  ])(
    'send now, %s: tipo %s; the line goes with the close, and the purchase report gets the same values',
    (_caso, mudar, tipo) => {
      const { modal, dismiss, onConfirmPurchase, atualizacoes, mais } = montar(LOGADO, produto(mudar));
      mais(2);
      modal.addProductOnCart();
      const [atualizacao] = atualizacoes();
      const linha = { mercadoria_id: 1113, quantidade: 3, tipo, codigo_barras: '7890000041812' };
      expect(atualizacao.product).toEqual(linha);
      expect(onConfirmPurchase).toHaveBeenCalledWith(linha);
      // The line is built twice, once for the cart and once for the report, so a receiver that
      // changes its object does not affect the other.
      expect(onConfirmPurchase.mock.calls[0][0]).not.toBe(atualizacao.product);
      // Sending leaves the modal open: the close travels in the payload, for whoever handles the
      // update to call. The second call below is absorbed by the component's closed flag.
      expect(dismiss).not.toHaveBeenCalled();
      atualizacao.dismiss?.();
      atualizacao.dismiss?.();
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('centre first: the chooser gets the update as after-select action, the modal closes, no purchase report', () => {
    const { h, modal, dismiss, onConfirmPurchase, atualizacoes } = montar({
      ...LOGADO,
      centroDistribuicao: { hasMultiple: true },
    });
    modal.addProductOnCart();
    // Nothing is dispatched at the tap; the complete update travels as a page parameter instead.
    expect(atualizacoes()).toEqual([]);
    expect(h.navigation.push).toHaveBeenCalledWith('SelectCDPage', {
      afterSelectAction: {
        type: CARRINHO.UPDATE_CARRINHO,
        payload: { product: expect.objectContaining({ quantidade: 1 }), dismiss: expect.any(Function) },
      },
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    const params = h.navigation.push.mock.calls[0][1] as { afterSelectAction: Acao<AtualizacaoCarrinho> };
    // The parked update still carries its close function, which runs after the modal has gone and
    // must not dismiss a second time.
    params.afterSelectAction.payload?.dismiss?.();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onConfirmPurchase).not.toHaveBeenCalled();
  });

  // Without an `id` and without an anonymous cart, the rule falls through to the login.
  it('login first: the update is parked without a close, the modal closes, then the login page', () => {
    const { h, modal, dismiss, onConfirmPurchase } = montar({ cliente: { logged: false } });
    modal.addProductOnCart();
    const [parque] = h.actionsOf<Acao<AtualizacaoCarrinho>>(ADD_AFTER_LOGIN_ACTION);
    // A `dismiss` function in the parked payload would break this equality. The action is kept in
    // the customer slice, as checked next.
    expect(parque.payload).toEqual({
      type: CARRINHO.UPDATE_CARRINHO,
      payload: { product: { mercadoria_id: 1113, quantidade: 1, tipo: 1, codigo_barras: '7890000041812' } },
    });
    expect(h.slice('cliente').afterLoginAction).toEqual(parque.payload);
    // The cart update exists here only as the payload of another action, so the cart has not been
    // asked for anything yet.
    expect(h.types()).not.toContain(CARRINHO.UPDATE_CARRINHO);
    expect(dismiss).toHaveBeenCalled();
    expect(h.navigation.push).toHaveBeenCalledWith('LoginPage');
    expect(onConfirmPurchase).not.toHaveBeenCalled();
  });
});
