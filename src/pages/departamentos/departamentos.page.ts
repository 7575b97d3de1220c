import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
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
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { clearDepartamentos, loadDepartamentos } from '../../actions/departamentos.actions';
import { clearDepartamentoSecoes } from '../../actions/secoes.actions';
import { selectDepartamentosListagem, selectDepartamentosLoading } from '../../selectors/departamentos.selectors';
import type { Departamento } from '../../shared/models/departamento';
import type { Refresher } from '../../shared/models/refresher';
import { PipesModule } from '../../shared/pipes';
import { NavigationService } from '../../shared/services/navigation.service';
import { SharedModule } from '../../shared/shared.module';

/** The department tree's top level; a department opens its sections. */
@Component({
  selector: 'page-departamentos',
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
    IonLabel,
    IonSpinner,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './departamentos.page.html',
  styleUrl: './departamentos.page.scss',
})
export class DepartamentosPage implements OnInit {
  readonly title = 'Departamentos';

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly departamentos = this.store.selectSignal(selectDepartamentosListagem);
  readonly loading = this.store.selectSignal(selectDepartamentosLoading);

  ngOnInit(): void {
    this.loadItems();
  }

  /** Empties the list and loads the tree again; a refresher closes at once, the spinner shows the rest. */
  loadItems(refresher?: Refresher): void {
    this.store.dispatch(clearDepartamentos());
    this.store.dispatch(loadDepartamentos());
    refresher?.complete();
  }

  onRefresh(event: Event): void {
    this.loadItems(event.target as unknown as Refresher);
  }

  selectDepartment(departamento: Departamento): void {
    this.store.dispatch(clearDepartamentoSecoes());
    void this.navigation.push('SecoesPage', {
      slug: (departamento.link ?? '').slice(1),
      departamento: departamento.descricao,
    });
  }
}
