import { ChangeDetectionStrategy, Component, computed, inject, type OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { loadListas } from '../../actions/listas.actions';
import { selectListas } from '../../selectors/listas.selectors';
import type { ListaIngredientes } from '../../shared/models/receita';
import { NavigationService } from '../../shared/services/navigation.service';
import { SharedModule } from '../../shared/shared.module';

/** The refresher as the pull-to-refresh event hands it over. */
interface Refresher {
  complete(): unknown;
}

/** The index of the branch's ingredient lists, reached only by its address. */
@Component({
  selector: 'page-listas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonSpinner,
    ...SharedModule,
  ],
  templateUrl: './listas.page.html',
  styleUrl: './listas.page.scss',
})
export class ListasPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly title = 'Listas';
  private readonly listas = this.store.selectSignal(selectListas);
  readonly listagem = computed(() => this.listas().listagem);
  readonly loading = computed(() => this.listas().loading);

  ngOnInit(): void {
    this.loadItems();
  }

  /** The refresher closes at once; the answer fills the list when it comes. */
  loadItems(refresher?: Refresher): void {
    this.store.dispatch(loadListas());
    refresher?.complete();
  }

  onRefresh(event: Event): void {
    this.loadItems(event.target as unknown as Refresher);
  }

  /** The entry's id goes along: the list is loaded by it. */
  selectList(lista: ListaIngredientes): void {
    void this.navigation.push('ListaDetalhePage', { title: lista.descricao, slug: lista.slug, listaID: lista.id });
  }
}
