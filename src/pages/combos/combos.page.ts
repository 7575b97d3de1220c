import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { clearCombos, loadCombos } from '../../actions/combos.actions';
import { selectCombosListagem, selectCombosLoading } from '../../selectors/combos.selectors';
import type { Departamento } from '../../shared/models/departamento';
import type { Refresher } from '../../shared/models/refresher';
import { PipesModule } from '../../shared/pipes';
import { NavigationService } from '../../shared/services/navigation.service';
import { SharedModule } from '../../shared/shared.module';

/** The departments that have combos, each with its count; the count runs on the tree already held. */
@Component({
  selector: 'page-combos',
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
    IonThumbnail,
    IonBadge,
    IonLabel,
    IonSpinner,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './combos.page.html',
  styleUrl: './combos.page.scss',
})
export class CombosPage implements OnInit {
  readonly title = 'Combos';

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly departamentos = this.store.selectSignal(selectCombosListagem);
  readonly loading = this.store.selectSignal(selectCombosLoading);

  ngOnInit(): void {
    this.loadItems();
  }

  loadItems(refresher?: Refresher): void {
    this.store.dispatch(clearCombos());
    this.store.dispatch(loadCombos());
    refresher?.complete();
  }

  onRefresh(event: Event): void {
    this.loadItems(event.target as unknown as Refresher);
  }

  selectCombo(departamento: Departamento): void {
    void this.navigation.push('CombosListagemPage', {
      title: departamento.descricao,
      departamentoID: departamento.classificacao_mercadologica_id,
    });
  }
}
