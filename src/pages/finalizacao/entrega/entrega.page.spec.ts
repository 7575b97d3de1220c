/*
 * Exercises the delivery page against a real store, with a replaced template and fake time. montar
 * builds the page and records what it dispatches; the cases then feed it delivery types by hand,
 * move the clock to just before and just after a limit, and check signals, actions, alerts and
 * toasts. EntregaEffects is the only effects class passed to the harness, so the expired limit can
 * be followed through to the alert and the way back, while the list of types arrives only when a
 * case dispatches the success action.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ReducerManager } from '@ngrx/store';
import { reducer as finalizacao } from '@reducers/finalizacao.reducer';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import * as CARRINHO from '@actions/carrinho.actions';
import { ENTREGA_TEMPO_ESGOTADO } from '@actions/entrega.actions';
import * as F from '@actions/finalizacao.actions';
import { EntregaEffects, TEMPO_ESGOTADO } from '@effects/entrega.effects';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import { ToastService } from '@shared/services/toast.service';
import { advance, effectsHarness, settle, useFakeTimers } from '@testing/index';
import { ESPERA_SELECAO_UNICA_MS, EntregaPage, LIMITE_ENTREGA_MS } from './entrega.page';

const fixo: TipoEntrega = {
  id: 1,
  descricao: 'Entrega expressa',
  retirada_loja: false,
  tipo_intervalo: 'sem-intervalos',
  data_entrega: '2025-01-09 10:00:00',
  frete: 14.9,
  desconto: 0,
  horarios_formatados: [],
};

function montar() {
  // The first radio stands for the type blocks: a tap selects its type, as the radio group does.
  TestBed.overrideComponent(EntregaPage, {
    set: {
      template: '<button id="opcao_entrega_0" (click)="aoEscolher(tipoEntregas()[0]?.id)"></button>',
      imports: [],
    },
  });
  // The toast is a bare spy, so a case can check the message without showing anything.
  const toast = { showToast: vi.fn() };
  const t = effectsHarness({
    effects: [EntregaEffects],
    state: { carrinho: { total_preco: 120 } },
    providers: [provideZonelessChangeDetection(), { provide: ToastService, useValue: toast }],
  });
  // As the page's module leaves it.
  TestBed.inject(ReducerManager).addReducer('finalizacao', finalizacao);
  // Three views are on the stack with this page on top, so the pop after the time limit has an
  // address page to return to.
  t.navigation.setViews('Home', 'EnderecoPage', 'EntregaPage');
  // The spy must exist before the component is created, because the constructor already
  // dispatches. It still passes each action on to the store.
  const dispatch = vi.spyOn(t.store, 'dispatch');
  const fixture = TestBed.createComponent(EntregaPage);
  fixture.detectChanges();
  return { ...t, page: fixture.componentInstance, fixture, dispatch, toast };
}

const tipos = (t: ReturnType<typeof montar>) =>
  t.dispatch.mock.calls.map(([a]) => (a as unknown as { type: string }).type);

describe('EntregaPage', () => {
  useFakeTimers();

  // The clear comes from the constructor and the request from ngAfterViewInit, which the first
  // detectChanges in montar triggers.
  it('clears the types when created, then asks for them', () => {
    const t = montar();
    expect(tipos(t)).toEqual([F.FINALIZACAO_CLEAR_SHIPPING_METHODS, F.FINALIZACAO_LOAD_SHIPPING_METHODS]);
  });

  it('a single type is tapped 400 ms after it arrives, as the customer would', async () => {
    const t = montar();
    t.store.dispatch(F.finalizacaoLoadShippingMethodsSuccess([fixo]));
    t.fixture.detectChanges();
    expect(t.page.selecaoUnica()).toBe(true);
    // At 399 ms nothing is chosen yet; the one remaining millisecond makes the timer click the
    // button, which runs aoEscolher with id 1.
    await advance(ESPERA_SELECAO_UNICA_MS - 1);
    expect(t.page.delivery()).toBeNull();
    await advance(1);
    expect(t.page.delivery()?.id).toBe(1);
  });

  it('20 minutes on the page: the alert, and "OK" asks for the address step, then leaves', async () => {
    const t = montar();
    const antesDeSair: string[][] = [];
    // Takes the last two actions at the moment of the pop. Checking the list only at the end would
    // show their order to each other, but not that both came before leaving.
    t.navigation.pop.mockImplementationOnce(async () => {
      antesDeSair.push(t.types().slice(-2));
      return true;
    });
    t.page.ionViewDidEnter();
    await advance(LIMITE_ENTREGA_MS - 1);
    expect(t.alerts.created).toHaveLength(0);
    await advance(1);
    await settle();
    expect(t.alerts.last().options).toMatchObject({
      header: 'Atenção',
      message: TEMPO_ESGOTADO,
      backdropDismiss: false,
    });
    await t.alerts.press('OK');
    await settle();
    expect(t.types().slice(-2)).toEqual([ENTREGA_TEMPO_ESGOTADO, CARRINHO.OPEN_ADDRESS_PAGE]);
    expect(antesDeSair).toEqual([[ENTREGA_TEMPO_ESGOTADO, CARRINHO.OPEN_ADDRESS_PAGE]]);
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Leaves with 1 second remaining and stays away for 5, so a timer that kept running would have
  // raised the alert. After the return, 1,199,999 ms pass without one and the next millisecond
  // brings it.
  it('leaving cancels the limit; coming back starts a full period again', async () => {
    const t = montar();
    t.page.ionViewDidEnter();
    await advance(LIMITE_ENTREGA_MS - 1000);
    t.page.ionViewWillLeave();
    await advance(5000);
    t.page.ionViewDidEnter();
    await advance(LIMITE_ENTREGA_MS - 1);
    expect(t.alerts.created).toHaveLength(0);
    await advance(1);
    await settle();
    expect(t.alerts.created).toHaveLength(1);
  });

  it('"REALIZAR PAGAMENTO": a toast without a choice; with one, the type and then the request', () => {
    const t = montar();
    t.page.selectDeliveryType();
    expect(t.toast.showToast).toHaveBeenCalledWith('Selecione uma forma de entrega');
    // Two types are loaded so that the automatic choice of a single one stays out of this case.
    t.store.dispatch(F.finalizacaoLoadShippingMethodsSuccess([fixo, { ...fixo, id: 2 }]));
    t.page.aoEscolher(1);
    // Drops the actions dispatched so far, so that index 1 below is the order request.
    t.dispatch.mockClear();
    t.page.selectDeliveryType();
    expect(tipos(t)).toEqual([F.FINALIZACAO_SAVE_SHIPPING_METHOD, F.FINALIZACAO_ADD_ORDER]);
    expect(t.dispatch.mock.calls[1][0]).toMatchObject({ payload: { tipo_entrega_id: 1, frete: 14.9 } });
    // The cart total of 120 plus the fee of 14.9 gives 134.9.
    expect(t.page.rodape()).toEqual({ taxa: 14.9, total: 134.9 });
  });

  it('a later clear resets the choice', () => {
    const t = montar();
    t.store.dispatch(F.finalizacaoLoadShippingMethodsSuccess([fixo, { ...fixo, id: 2 }]));
    t.page.aoEscolher(2);
    // This clear, unlike the constructor's, is dispatched while the page is subscribed to it, so
    // the choice made with id 2 goes back to the empty one.
    t.store.dispatch(F.finalizacaoClearShippingMethods());
    expect(t.page.escolha()).toEqual({ delivery: null, lastDelivery: null, dateHour: {} });
  });
});
