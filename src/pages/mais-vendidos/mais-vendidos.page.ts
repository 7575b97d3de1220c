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
import { loadDepartamentos } from '../../actions/departamentos.actions';
import { LOAD_MORE_PRODUTOS_MAISVENDIDOS, LOAD_PRODUTOS_MAISVENDIDOS } from '../../actions/produtos.actions';
import { selectDepartamentosListagem, selectDepartamentosLoading } from '../../selectors/departamentos.selectors';
import type { Departamento } from '../../shared/models/departamento';
import type { Refresher } from '../../shared/models/refresher';
import type { RequisicaoListagem } from '../../shared/models/requisicao-listagem';
import { PipesModule } from '../../shared/pipes';
import { NavigationService } from '../../shared/services/navigation.service';
import { SharedModule } from '../../shared/shared.module';

/** The departments; one opens its best sellers in the listing. The held tree stays until the answer. */
@Component({
  selector: 'page-mais-vendidos',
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
  templateUrl: './mais-vendidos.page.html',
  styleUrl: './mais-vendidos.page.scss',
})
export class MaisVendidosPage implements OnInit {
  readonly title = 'Mais Vendidos';

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly departamentos = this.store.selectSignal(selectDepartamentosListagem);
  readonly loading = this.store.selectSignal(selectDepartamentosLoading);

  ngOnInit(): void {
    this.loadItems();
  }

  /** Loads the tree again over the one held; a refresher closes at once, the spinner shows the rest. */
  loadItems(refresher?: Refresher): void {
    this.store.dispatch(loadDepartamentos());
    refresher?.complete();
  }

  onRefresh(event: Event): void {
    this.loadItems(event.target as unknown as Refresher);
  }

  selectDepartment(departamento: Departamento): void {
    const requisicao: RequisicaoListagem = {
      path: [this.title, departamento.descricao],
      payload: {
        departamentoID: departamento.classificacao_mercadologica_id,
        params: { orderby: 'produto.descricao' },
      },
      action: LOAD_PRODUTOS_MAISVENDIDOS,
      loadMoreAction: LOAD_MORE_PRODUTOS_MAISVENDIDOS,
    };
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }
}
