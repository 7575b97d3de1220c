/*
 * Shows the customer's addresses from the store and sends the actions that reload them. Data flows
 * one way: loadItems dispatches, the store's customer state changes, and the computed signals pass
 * the new list and loading flag to the template. Adding an address and an address's options are
 * handed to other views through the navigation service. A separate subscription confirms with a
 * toast that an address was made main or deleted.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDown, ellipsisVertical } from 'ionicons/icons';
import * as CLIENTE from '@actions/cliente.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { Endereco } from '@shared/models/endereco';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';

// Registers the icons under the names used to refer to them; "more" is a name chosen here for the
// ellipsisVertical drawing.
addIcons({ more: ellipsisVertical, 'arrow-down': arrowDown });

export const MENSAGEM_ENDERECO_SALVO_SUCESSO = 'Endereço salvo com sucesso.';

/** The refresher as the pull-to-refresh event hands it over. */
interface Refresher {
  complete(): unknown;
}

/** The logged-in customer's addresses, with a new one from the header and each one's options. */
@Component({
  selector: 'page-meus-enderecos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonSpinner,
    ...SharedModule,
  ],
  templateUrl: './meus-enderecos.page.html',
  styleUrl: './meus-enderecos.page.scss',
})
export class MeusEnderecosPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);

  readonly title = 'Meus Endereços';
  /**
   * The arrow function keeps this bound to the page when the header calls click.
   */
  readonly rightActions: AcaoCabecalho[] = [{ icon: 'add', label: 'Novo endereço', click: () => this.addAddress() }];

  private readonly cliente = this.store.selectSignal(selectCliente);
  /**
   * Falls back to an empty list while the customer state or its addresses are absent, so readers
   * needn't check for undefined.
   */
  readonly enderecos = computed((): readonly Endereco[] => this.cliente()?.enderecos ?? []);
  readonly loading = computed(() => this.cliente()?.loading === true);

  /**
   * Subscribes as the page is constructed, because inject works only in an injection context such
   * as a field initializer. The handle is kept so that ngOnDestroy can end it.
   */
  private readonly sucessos = inject(ActionsService)
    .ofType(CLIENTE.clienteTornarEnderecoPrincipalSuccess, CLIENTE.clienteRemoverEnderecoSuccess)
    .subscribe(() => this.toast.showToast(MENSAGEM_ENDERECO_SALVO_SUCESSO));

  ngOnInit(): void {
    this.loadItems();
  }

  ngOnDestroy(): void {
    // Without this, a destroyed page would go on showing toasts, and each reopening would add
    // another one for the same action.
    this.sucessos.unsubscribe();
  }

  /** Empties the list and loads it again; a refresher closes at once, the spinner shows the rest. */
  loadItems(refresher?: Refresher): void {
    // The clear goes before the load, so that it can't wipe out addresses the load has brought.
    this.store.dispatch(CLIENTE.clienteClearAddresses());
    this.store.dispatch(CLIENTE.clienteLoadAddresses());
    refresher?.complete();
  }

  onRefresh(event: Event): void {
    // The event's target is taken to be the refresher element, whose complete() ends the pull
    // animation.
    this.loadItems(event.target as unknown as Refresher);
  }

  showOptions(event: Event, address: Endereco): void {
    // The tap's event goes along so that the popover can be placed at the touched button; void
    // marks the result as deliberately not awaited.
    void this.navigation.openPopover('OpcoesEnderecos', { address }, { event });
  }

  addAddress(): void {
    // Passes an empty record rather than none; with no postal code in it, the form starts as a new
    // address.
    void this.navigation.push('AlterarEnderecoPage', { address: {}, title: 'Novo Endereço' });
  }
}
