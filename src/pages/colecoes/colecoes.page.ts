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
import { clearColecoes, loadColecoes } from '../../actions/colecoes.actions';
import { LOAD_MORE_PRODUTOS_COLECAO, LOAD_PRODUTOS_COLECAO } from '../../actions/produtos.actions';
import { selectColecoesListagem, selectColecoesLoading } from '../../selectors/colecoes.selectors';
import type { Colecao } from '../../shared/models/colecao';
import type { RequisicaoListagem } from '../../shared/models/requisicao-listagem';
import { PipesModule } from '../../shared/pipes';
import { NavigationService } from '../../shared/services/navigation.service';
import { SharedModule } from '../../shared/shared.module';

/** The refresher as the pull-to-refresh event hands it over. */
interface Refresher {
  complete(): unknown;
}

/** The branch's collections in force; each opens its products in the listing. */
@Component({
  selector: 'page-colecoes',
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
  templateUrl: './colecoes.page.html',
  styleUrl: './colecoes.page.scss',
})
export class ColecoesPage implements OnInit {
  readonly title = 'Coleções';

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly colecoes = this.store.selectSignal(selectColecoesListagem);
  readonly loading = this.store.selectSignal(selectColecoesLoading);

  ngOnInit(): void {
    this.loadItems();
  }

  /** Empties the list and loads it again; a refresher closes at once, the spinner shows the rest. */
  loadItems(refresher?: Refresher): void {
    this.store.dispatch(clearColecoes());
    this.store.dispatch(loadColecoes());
    refresher?.complete();
  }

  onRefresh(event: Event): void {
    this.loadItems(event.target as unknown as Refresher);
  }

  selectDepartment(colecao: Colecao): void {
    const requisicao: RequisicaoListagem = {
      path: ['Coleções', colecao.descricao],
      payload: { colecaoID: colecao.id, params: { orderby: 'produto.descricao' } },
      action: LOAD_PRODUTOS_COLECAO,
      loadMoreAction: LOAD_MORE_PRODUTOS_COLECAO,
    };
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }
}
