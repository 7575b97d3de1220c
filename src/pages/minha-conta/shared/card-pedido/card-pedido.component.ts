/*
 * Presents one order from its required input and turns its buttons into store actions, navigation
 * or a browser call. The order itself is never changed here. Whether tracking is offered and which
 * address is opened are decided by the functions in the card's rules, which keeps them testable
 * without a component.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { informationCircle, location } from 'ionicons/icons';
import { buyOrderAgain, getCompraDetalhes } from '@actions/compra.actions';
import type { Pedido } from '@shared/models/pedido';
import { MysqlDateToWebDatePipe, PricePipe } from '@shared/pipes';
import { DataPipe } from '@shared/pipes/data.pipe';
import { NavigationService } from '@shared/services/navigation.service';
import { SystemBrowserService } from '@shared/services/platform/system-browser.service';
import { linkDeRastreio, showTrack } from './card-pedido.rules';

addIcons({ informationCircle, location });

/** One order of the history: its summary, the detail, buying it again and the partner's tracking. */
@Component({
  selector: 'card-pedido',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonButton, IonIcon, DataPipe, PricePipe, MysqlDateToWebDatePipe],
  templateUrl: './card-pedido.component.html',
  styleUrl: './card-pedido.component.scss',
})
export class CardPedidoComponent {
  readonly pedido = input.required<Pedido>();

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly browser = inject(SystemBrowserService);

  /**
   * Recomputed when the input receives another order object; changing a field inside the same
   * object does not trigger it.
   */
  readonly rastreio = computed(() => showTrack(this.pedido()));

  openOrderDetailPage(): void {
    // The push is not awaited, so the detail request is dispatched without waiting for the
    // transition.
    void this.navigation.push('DetalheDoPedidoPage');
    this.store.dispatch(getCompraDetalhes(this.pedido().id));
  }

  buyAgain(): void {
    // Read before navigating, so the action carries the order that was tapped even if the card is
    // gone once the pop ends.
    const pedido = this.pedido();
    void this.navigation.popToRoot().then(() => this.store.dispatch(buyOrderAgain(pedido)));
  }

  goToTrackLink(): void {
    const track = this.pedido().track;
    // An absent or empty address opens nothing.
    if (typeof track === 'string' && track) void this.browser.open(linkDeRastreio(track));
  }
}
