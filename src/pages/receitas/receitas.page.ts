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
import { loadReceitas } from '../../actions/receitas.actions';
import { selectReceitas } from '../../selectors/receitas.selectors';
import type { Receita } from '../../shared/models/receita';
import { NavigationService } from '../../shared/services/navigation.service';
import { SharedModule } from '../../shared/shared.module';

/** The refresher as the pull-to-refresh event hands it over. */
interface Refresher {
  complete(): unknown;
}

/** The branch's recipe index. */
@Component({
  selector: 'page-receitas',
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
  templateUrl: './receitas.page.html',
  styleUrl: './receitas.page.scss',
})
export class ReceitasPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly title = 'Receitas';
  private readonly receitas = this.store.selectSignal(selectReceitas);
  readonly listagem = computed(() => this.receitas().listagem);
  readonly loading = computed(() => this.receitas().loading);

  ngOnInit(): void {
    this.loadItems();
  }

  /** The refresher closes at once; the answer fills the list when it comes. */
  loadItems(refresher?: Refresher): void {
    this.store.dispatch(loadReceitas());
    refresher?.complete();
  }

  onRefresh(event: Event): void {
    this.loadItems(event.target as unknown as Refresher);
  }

  selectRecipe(receita: Receita): void {
    void this.navigation.push('ReceitaDetalhePage', { title: receita.descricao, receitaID: receita.id });
  }
}
