/*
 * Walks a fixed session into the payment step: the branch answer supplies the id needed to request
 * the order, and that order then drives the rest. `abrir` dispatches the address, the delivery
 * type and the order itself before the payment loads are asked for, and reveals the page last.
 * From then on the template reads the `finalizacao` signal, so each figure changes as the slice
 * does. The button sends the finish action and leaves its outcome to the store.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { switchMap } from 'rxjs';
import { restoreSelectedCd } from '@actions/centro-distribuicao.actions';
import { clienteSetInStorage } from '@actions/cliente.actions';
import { getCompraDetalhesSuccess } from '@actions/compra.actions';
import { loadFilialSuccess } from '@actions/filial.actions';
import * as F from '@actions/finalizacao.actions';
import { selectFinalizacao } from '@selectors/finalizacao.selectors';
import type { Pedido } from '@shared/models/pedido';
import { CompraService } from '@shared/services/compra.service';
import Environment from '@shared/services/environment.service';
import { FilialService } from '@shared/services/filial.service';

/** Ana's session in the sandbox, and the delivery type her order 501 is placed with. */
const TOKEN = 'tok-cliente-0009';
/**
 * Used twice, for the session put in the store and for the discount load, so both speak of the
 * same customer.
 */
const CLIENTE_ID = 9;
const CD = 1;
const TIPO_ENTREGA = { id: 1, descricao: 'Entrega expressa', retirada_loja: false };

/**
 * The finish of the order in process 501 in cash, after the payment page's first loads (discounts with
 * `init`, coupons, methods, billing type, saved cards); the data steps run on the payment page itself.
 */
@Component({
  selector: 'harness-pagamento-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Pagamento do pedido</h1>
    <p id="pagamento-status">{{ status() }}</p>
    @if (pedido(); as p) {
      <button type="button" (click)="finalizar(p)">Finalizar em dinheiro</button>
      <dl>
        <dt>Mensagem do código</dt>
        <dd id="pagamento-mensagem">{{ finalizacao().descontos.message ?? '' }}</dd>
        <dt>Total de descontos</dt>
        <dd id="pagamento-descontos">{{ finalizacao().descontos.total ?? '' }}</dd>
        <dt>Formas de pagamento</dt>
        <dd id="pagamento-formas">{{ formas() }}</dd>
        <dt>Cupons de crédito</dt>
        <dd id="pagamento-cupons">{{ quantos(finalizacao().cupons) }}</dd>
        <dt>Cartões salvos</dt>
        <dd id="pagamento-cartoes">{{ quantos(finalizacao().cartoes) }}</dd>
        <dt>Documento fiscal</dt>
        <dd id="pagamento-fiscal">{{ finalizacao().tipoFaturamento?.selected ?? '' }}</dd>
      </dl>
    }
  `,
})
export class PagamentoPageComponent {
  private readonly store = inject(Store);
  readonly finalizacao = this.store.selectSignal(selectFinalizacao);
  readonly pedido = signal<Pedido | null>(null);
  readonly status = signal('Carregando pedido...');

  constructor() {
    const compras = inject(CompraService);
    // The order request needs `filial.id`, so it is chained behind the branch; the branch, the
    // selected CD and the session are dispatched before it starts.
    const sub = inject(FilialService)
      .filial(Environment.mainDomain)
      .pipe(
        switchMap(({ filial }) => {
          // The spread comes first, so `cd_selecionado` is 1 whatever the loaded branch carries.
          this.store.dispatch(loadFilialSuccess({ ...filial, cd_selecionado: CD }));
          this.store.dispatch(restoreSelectedCd({ cd: { id: CD } }));
          this.store.dispatch(clienteSetInStorage({ logged: true, token: TOKEN, id: CLIENTE_ID }));
          return compras.view(filial.id, 501);
        }),
      )
      .subscribe({
        // An answer without an order changes the status text alone; `pedido` stays null, which
        // keeps the finish button off the page.
        next: ({ pedido }) => (pedido ? this.abrir(pedido) : this.status.set('Pedido não encontrado')),
        error: () => this.status.set('Falha ao carregar o pedido'),
      });
    // Leaving the page mid-load cancels the chain, so a late answer dispatches nothing.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  formas(): string {
    return this.finalizacao()
      .formaPagamentos.map((f) => f.descricao)
      .join(', ');
  }

  quantos(lista: unknown): string {
    // Tells "no list" from "empty list": undefined gives an empty text, while `[]` gives "0" and
    // two entries give "2".
    return Array.isArray(lista) ? String(lista.length) : '';
  }

  /**
   * One instalment of one payment covers the whole `valor_final`; coupons, extra discount and
   * cashback are sent as empty or zero, so nothing else has to add up with it.
   */
  finalizar(p: Pedido): void {
    this.store.dispatch(
      F.finalizacaoFinishOrder({
        id: p.id,
        compra_pagamentos: [
          { compra_id: p.id, forma_pagamento_id: 1, descricao: 'Dinheiro', valor: p.valor_final, parcelas: 1 },
        ],
        cupons: [],
        entrega: {},
        tipo_fiscal: 'CF',
        valor_adicional_descontos: 0,
        valor_cashback: 0,
      }),
    );
  }

  /** The place and delivery type of the order, the order being paid, then the payment page's first loads. */
  private abrir(pedido: Pedido): void {
    // An order without an address id is saved with an explicit null instead of undefined.
    this.store.dispatch(F.finalizacaoSaveAddress({ retirada: false, endereco: pedido.endereco_id ?? null }));
    // The order's own type id replaces the constant's 1 when there is one; the description and the
    // pickup flag stay those of the constant.
    this.store.dispatch(
      F.finalizacaoSaveShippingMethod({ ...TIPO_ENTREGA, id: pedido.tipo_entrega_id ?? TIPO_ENTREGA.id }),
    );
    this.store.dispatch(getCompraDetalhesSuccess(pedido));
    // The extra members follow the spread, so `init` and the customer id win over members of the
    // same name in the order.
    this.store.dispatch(
      F.finalizacaoLoadDiscounts({ ...pedido, init: true, cliente_id: CLIENTE_ID, filial_id: pedido.filial_id }),
    );
    this.store.dispatch(F.finalizacaoLoadDiscountCoupons());
    this.store.dispatch(F.finalizacaoLoadPaymentMethods());
    this.store.dispatch(F.finalizacaoLoadBillingType());
    this.store.dispatch(F.finalizacaoLoadSavedCards());
    // Set after the dispatches, so the button appears once the order is in place and the first
    // loads have been requested.
    this.pedido.set(pedido);
    this.status.set(`Pedido ${pedido.id} carregado`);
  }
}
