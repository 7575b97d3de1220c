/*
 * Shows one order straight from the history slice through signals, so new data reaches the view
 * without a local copy. While the page lives, it asks for the discounts of an order in checkout
 * and listens for a successful cancel, which refreshes the matching history and closes the page.
 * Leaving ends both subscriptions and empties the detail, so the next order does not open on the
 * previous one's data.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Subscription, distinctUntilChanged, filter, map } from 'rxjs';
import * as COMPRA from '@actions/compra.actions';
import { selectCargaDoDetalhe, selectDetalhesDoPedido } from '@selectors/pedido.selectors';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { CompraPagamento } from '@shared/models/pedido';
import { PipesModule } from '@shared/pipes';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedModule } from '@shared/shared.module';
import { acaoPrimeiraPagina } from '../shared/historico.rules';
import { DetalhePedidoProdutoModule } from './detalhe-pedido-produto/detalhe-pedido-produto.module';
import { getParcels, tituloDoPedido } from './detalhe-do-pedido.rules';

// Registers the icon once, when the module loads, so that ion-icon finds it by name.
addIcons({ arrowForward });

type Aba = 'informacoes' | 'produtos';

/**
 * One order as the history slice holds it: number, status, delivery, values and payments, and its
 * products. Whoever opens the page also asks for the order; until it arrives only a spinner shows, and
 * when it cannot be loaded, a message with a retry.
 */
@Component({
  selector: 'page-detalhe-do-pedido',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonFooter,
    IonIcon,
    ...SharedModule,
    ...PipesModule,
    ...DetalhePedidoProdutoModule,
  ],
  templateUrl: './detalhe-do-pedido.page.html',
  styleUrl: './detalhe-do-pedido.page.scss',
})
export class DetalheDoPedidoPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);

  readonly content = viewChild.required(IonContent);

  readonly order = this.store.selectSignal(selectDetalhesDoPedido);
  readonly selectedSegment = signal<Aba>('informacoes');
  readonly titulo = computed(() => tituloDoPedido(this.order().tipo_compra));
  /**
   * The type serves as the sign of arrival because an emptied detail has none. The title cannot
   * serve for this: without a type it already reads as a purchase's.
   */
  readonly carregado = computed(() => !!this.order().tipo_compra);
  private readonly carga = this.store.selectSignal(selectCargaDoDetalhe);
  /** The load failed: the spinner gives way to the message and, when the order is known, a retry. */
  readonly falhou = computed(() => !this.carregado() && this.carga().falhou);
  /**
   * Only null, undefined and an empty text count as unknown, so an id of 0 would still allow a
   * retry.
   */
  readonly podeTentarDeNovo = computed(() => this.carga().compraId != null && this.carga().compraId !== '');
  readonly rightActions: AcaoCabecalho[] = [{ icon: 'more', click: (event) => void this.showOptions(event) }];

  /**
   * Collects the page's subscriptions so that a single unsubscribe ends them.
   */
  private readonly inscricoes = new Subscription();

  /**
   * The discounts' answer changes the order and makes the selector emit again. Comparing ids stops
   * that from asking once more without end: emissions for 501, 501 and 502 give two requests. Only
   * the previous id is remembered, so going back to 501 after 502 would ask again.
   */
  ngOnInit(): void {
    // The discounts of an order still in checkout, once per order.
    this.inscricoes.add(
      this.store
        .select(selectDetalhesDoPedido)
        .pipe(
          filter((pedido) => !!pedido.concluir_compra),
          map((pedido) => pedido.id),
          distinctUntilChanged(),
        )
        .subscribe(() => this.store.dispatch(COMPRA.getCompraFinalizacaoDescontos())),
    );
    this.inscricoes.add(this.actions.ofType(COMPRA.cancelCompraSuccess).subscribe(() => this.aposCancelar()));
  }

  ngOnDestroy(): void {
    // Comes before the clearing action, so the page's own listeners no longer react to the emptied
    // order.
    this.inscricoes.unsubscribe();
    this.store.dispatch(COMPRA.clearCompraDetalhes());
  }

  /**
   * Brings the module function within the template's reach, as templates see only members of the
   * class.
   */
  parcela(pagamento: CompraPagamento): { parcelas: number; valor: number } {
    return getParcels(pagamento);
  }

  /**
   * The segment's value arrives untyped, so anything but the two known tabs is ignored and the
   * current tab stays. The jump to the top has no animation, so the new tab starts at its
   * beginning. It needs the rendered content, as a required viewChild throws when read earlier.
   */
  segmentChanged(valor: unknown): void {
    if (valor !== 'informacoes' && valor !== 'produtos') return;
    this.selectedSegment.set(valor);
    void this.content().scrollToTop(0);
  }

  tentarNovamente(): void {
    // The id comes from the load state because a failed load leaves no order to read it from. The
    // check repeats that of podeTentarDeNovo, so a call without an id does nothing.
    const { compraId } = this.carga();
    if (compraId != null && compraId !== '') this.store.dispatch(COMPRA.getCompraDetalhes(compraId));
  }

  goToCartPage(): void {
    void this.navigation.push('CarrinhoPage');
  }

  /**
   * The popover gets the order as it stands at the click; the event goes with it so that Ionic can
   * place the popover by the button.
   */
  showOptions(event: Event): Promise<HTMLIonPopoverElement | undefined> {
    return this.navigation.openPopover('OpcoesDetalhePedido', { order: this.order() }, { event });
  }

  /** The history below shows the new status of the order's type; the page then closes. */
  private aposCancelar(): void {
    // The type is read and the list asked for before the pop, since leaving the page empties the
    // order. A type without a history gives no action, but the page closes all the same.
    const acao = acaoPrimeiraPagina(this.order().tipo_compra);
    if (acao) this.store.dispatch(acao);
    void this.navigation.pop();
  }
}
