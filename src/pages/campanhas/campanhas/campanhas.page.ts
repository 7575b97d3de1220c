/*
 * Lists the prize-draw campaigns and decides what a tap on one leads to. Entry and pull-to-refresh
 * both go through `entrar`, which turns the customer and the loyalty slice into actions to
 * dispatch. The list, the loading marks and the partner token come back through signals computed
 * from that same slice. A tap looks at the token and the customer at that moment and opens the
 * detail, shows a toast or sends a visitor to log in.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import * as F from '@actions/fidelidade.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import { type Campanha, participaDaCampanha } from '@shared/models/campanha';
import type { Refresher } from '@shared/models/refresher';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { flagAtiva } from '@shared/utils/flag';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { SharedModule } from '@shared/shared.module';
import { aberturaDaCampanha, acoesDeEntrada, voltarAsCampanhas } from './campanhas.rules';

// The pull-to-refresh arrow; with an icon, the refresher shows its text while pulled.
addIcons({ 'arrow-down': arrowDown });

/** The loyalty partner's prize-draw campaigns; each opens its detail for a customer with a partner token. */
@Component({
  selector: 'page-campanhas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    ...SharedModule,
  ],
  templateUrl: './campanhas.page.html',
  styleUrl: './campanhas.page.scss',
})
export class CampanhasPage {
  readonly title = 'Campanhas de Prêmios';

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);

  private readonly fidelidade = this.store.selectSignal(selectFidelidade);
  readonly campanhas = computed(() => this.fidelidade().campanhas.listagem);
  readonly carregando = computed(() => this.fidelidade().campanhas.loading);
  readonly esperandoToken = computed(() => !!this.fidelidade().vortice.loadingToken);
  readonly usuarioNaoEncontrado = computed(() => !!this.fidelidade().vortice.userNotFound);
  readonly comToken = computed(() => !!this.fidelidade().vortice.token);
  /** Images that failed to load, hidden by id. */
  readonly semImagem = signal<ReadonlySet<string | number>>(new Set());

  /**
   * Passing false keeps a list already in the store; the list is loaded only if it is empty, or
   * the token awaited if a logged-in customer lacks one.
   */
  ionViewWillEnter(): void {
    this.entrar(false);
  }

  loadItems(event: Event): void {
    this.entrar(true);
    // The refresher closes as soon as the actions are dispatched, without waiting for the list;
    // `carregando` tells when the load is running.
    void (event.target as unknown as Refresher | null)?.complete();
  }

  participa(campanha: Campanha): boolean {
    return participaDaCampanha(campanha);
  }

  /**
   * A partner token is enough to open the detail. Without one, a logged-in customer gets the toast
   * and anyone else goes to the login page.
   */
  openDetails(campanha: Campanha): void {
    const cliente = lerUmaVez(this.store, selectCliente);
    switch (aberturaDaCampanha(this.fidelidade().vortice.token, cliente)) {
      case 'detalhe': {
        // These four names are the detail page's own fields, which it turns into its first flags.
        // The title is renamed only because `campanha` is already the parameter.
        const { campanha: titulo, idCampanha, partAuto, participando } = campanha;
        void this.navigation.push('CampanhaDetalhePage', { campanha: titulo, idCampanha, partAuto, participando });
        return;
      }
      case 'indisponivel':
        this.toast.showToast('Campanha não disponível');
        return;
      case 'login':
        // The return to this page is parked only if the branch is not flagged as being without
        // e-commerce, and before the login page is opened.
        if (!flagAtiva(lerUmaVez(this.store, selectFilial)?.filial_sem_ecommerce))
          this.store.dispatch(voltarAsCampanhas());
        void this.navigation.push('LoginPage');
        // Leaves the list empty, so a later entry loads it again, or awaits the token, instead of
        // keeping the visitor's list.
        this.store.dispatch(F.clearCampaigns());
    }
  }

  esconderImagem(campanha: Campanha): void {
    // Builds a new Set because a signal compares by reference: adding to the old one would notify
    // nobody. A repeated id changes nothing in the contents.
    this.semImagem.update((ids) => new Set([...ids, campanha.idCampanha]));
  }

  private entrar(recarregar: boolean): void {
    const cliente = lerUmaVez(this.store, selectCliente);
    // The actions are worked out once, from the state before the first dispatch, and sent in
    // order. Clearing the list therefore cannot add a load to the same round.
    for (const acao of acoesDeEntrada(cliente, this.fidelidade(), recarregar)) this.store.dispatch(acao);
  }
}
