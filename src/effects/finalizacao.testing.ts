import type { Type } from '@angular/core';
import { ReducerManager } from '@ngrx/store';
import { reducer as finalizacao } from '@reducers/finalizacao.reducer';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AnalyticsService } from '@shared/services/analytics.service';
import Environment from '@shared/services/environment.service';
import { EcommerceAnalyticsService } from '@shared/services/platform/ecommerce-analytics.service';
import { FakeEcommerceAnalyticsService, type InitialSlices, effectsHarness, settle } from '@testing/index';
import { FinalizacaoConclusaoEffects } from './finalizacao-conclusao.effects';
import { FinalizacaoEntregaEffects } from './finalizacao-entrega.effects';
import { FinalizacaoPagamentoDigitalPaginasEffects } from './finalizacao-pagamento-digital-paginas.effects';
import { FinalizacaoPagamentoDigitalEffects } from './finalizacao-pagamento-digital.effects';
import { FinalizacaoPagamentoEffects } from './finalizacao-pagamento.effects';
import { FinalizacaoRespostasEffects } from './finalizacao-respostas.effects';
import { FinalizacaoResumoEffects } from './finalizacao-resumo.effects';
import { FinalizacaoEffects } from './finalizacao.effects';

/**
 * Test-only: the checkout's effect classes in the order the app runs them: the root's, then the
 * ones the delivery page registers, then the payment pages' own.
 */
export const EFEITOS_DA_FINALIZACAO: Type<unknown>[] = [
  FinalizacaoEffects,
  FinalizacaoResumoEffects,
  FinalizacaoPagamentoDigitalEffects,
  FinalizacaoEntregaEffects,
  FinalizacaoPagamentoEffects,
  FinalizacaoConclusaoEffects,
  FinalizacaoPagamentoDigitalPaginasEffects,
  FinalizacaoRespostasEffects,
];

export const API = () => Environment.apiUrl;
export const FORMAS = () =>
  `${API()}/loja/compras/checkout/forma_pagamentos/filial/1/centro_distribuicao/3/tipo_entrega/5?origin=app`;
export const PROCESSO = 'loja/compras/processo/1';
export const RESPOSTAS = () => `${API()}/loja/clientes/perguntas/respostas/filial/1/adicionar`;
export const VIEW = 'loja/compras/view/1/501';
export const PERGUNTAS = () => `${API()}/loja/clientes/perguntas/filial/1/compra/501`;
export const SYNC = 'loja/compras/sincroniza-compra-google-analytics/501';

/** Test-only: the payment page's scene, order 501 on branch 1 and centre 3, with the sale tracker and the purchase event watched. */
export function montarPagamento(state: InitialSlices = {}) {
  const tracker = new FakeEcommerceAnalyticsService();
  const t = effectsHarness({
    effects: EFEITOS_DA_FINALIZACAO,
    state: {
      filial: { id: 1, cd_selecionado: 3, ga: 'UA-000000-1' },
      centroDistribuicao: { selecionado: { id: 3 } },
      compras: { compra: { id: 501, tipo_entrega_id: 2 } },
      finalizacao: { parcial: { entrega: { id: 5 } } } as never,
      ...state,
    },
    providers: [{ provide: EcommerceAnalyticsService, useValue: tracker }],
  });
  // As the checkout pages leave it once loaded.
  TestBed.inject(ReducerManager).addReducer('finalizacao', finalizacao);
  t.actions.length = 0;
  t.navigation.setViews('Home', 'CarrinhoPage', 'PagamentoPage');
  const purchased = vi.spyOn(TestBed.inject(AnalyticsService), 'purchased');
  return Object.assign(t, { tracker, purchased });
}
export type CenaPagamento = ReturnType<typeof montarPagamento>;

/** The payment methods' answer, read again after every refused finish. */
export const formas = (t: CenaPagamento, corpo: unknown = { success: true, data: { formas_pagamento: [{ id: 1 }] } }) =>
  t.respond(FORMAS(), corpo as never);

/** Lets the sale report run: its code loads on first use, then the pending callbacks settle. */
export async function relatorioDaVenda(): Promise<void> {
  await import('./finalizacao-venda');
  await settle();
}
