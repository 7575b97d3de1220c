import { ChangeDetectionStrategy, Component, computed, inject, type OnInit } from '@angular/core';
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
import { clearDepartamentos, loadDepartamentos } from '../../actions/departamentos.actions';
import { LOAD_MORE_PRODUTOS_OFERTAS, LOAD_PRODUTOS_OFERTAS } from '../../actions/produtos.actions';
import { selectDepartamentosListagem, selectDepartamentosLoading } from '../../selectors/departamentos.selectors';
import type { Departamento } from '../../shared/models/departamento';
import type { Refresher } from '../../shared/models/refresher';
import type { RequisicaoListagem } from '../../shared/models/requisicao-listagem';
import { PipesModule } from '../../shared/pipes';
import { NavigationService } from '../../shared/services/navigation.service';
import { SharedModule } from '../../shared/shared.module';
import { temOfertas } from './ofertas.rules';

/** The departments with products on offer, each with its count; one opens its offers in the listing. */
@Component({
  selector: 'page-ofertas',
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
  templateUrl: './ofertas.page.html',
  styleUrl: './ofertas.page.scss',
})
export class OfertasPage implements OnInit {
  readonly title = 'Ofertas';
  /** The breadcrumb's base; each tap builds its own list from it. */
  readonly path: readonly string[] = [this.title];

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly departamentos = this.store.selectSignal(selectDepartamentosListagem);
  readonly loading = this.store.selectSignal(selectDepartamentosLoading);
  readonly hasOffers = computed(() => temOfertas(this.departamentos()));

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

  selectOffer(departamento: Departamento): void {
    const requisicao: RequisicaoListagem = {
      path: [...this.path, departamento.descricao],
      payload: {
        departamentoID: departamento.classificacao_mercadologica_id,
        params: { orderby: 'produto.descricao' },
      },
      action: LOAD_PRODUTOS_OFERTAS,
      loadMoreAction: LOAD_MORE_PRODUTOS_OFERTAS,
    };
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }
}
