import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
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
import * as DEPARTAMENTOS from '../../actions/departamentos.actions';
import { selectDepartamentosFavoritos, selectDepartamentosLoading } from '../../selectors/departamentos.selectors';
import type { Departamento } from '../../shared/models/departamento';
import { PipesModule } from '../../shared/pipes';
import { NavigationService } from '../../shared/services/navigation.service';
import { SharedModule } from '../../shared/shared.module';
import { listagemDeFavoritos } from './meus-favoritos.rules';

/** The departments holding the customer's favourite products, each opening its favourites. */
@Component({
  selector: 'page-meus-favoritos',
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
    IonList,
    IonItem,
    IonThumbnail,
    IonBadge,
    IonLabel,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './meus-favoritos.page.html',
  styleUrl: './meus-favoritos.page.scss',
})
export class MeusFavoritosPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly title = 'Meus Favoritos';
  readonly path: readonly string[] = [this.title];

  readonly favoritos = this.store.selectSignal(selectDepartamentosFavoritos);
  readonly loading = this.store.selectSignal(selectDepartamentosLoading);

  ngOnInit(): void {
    this.loadItems();
  }

  /** A pull-to-refresh ends its animation at once; the list follows the slice. */
  loadItems(refresher?: { complete(): unknown }): void {
    this.store.dispatch(DEPARTAMENTOS.loadFavorites());
    void refresher?.complete();
  }

  onRefresh(ev: Event): void {
    this.loadItems((ev.target as HTMLIonRefresherElement | null) ?? undefined);
  }

  selectDepartment(departamento: Departamento): void {
    void this.navigation.push('ProdutoListagemPage', listagemDeFavoritos(this.path[0], departamento));
  }
}
