import { ChangeDetectionStrategy, Component, computed, inject, viewChild, type AfterViewInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { clearProdutosVitrine, loadProdutosVitrine } from '@actions/produtos.actions';
import { selectProdutosLoading, selectVitrine } from '@selectors/produtos.selectors';
import { ShopCardModule } from '@shared/components/shop-card/shop-card.module';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { Refresher } from '@shared/models/refresher';
import { SharedModule } from '@shared/shared.module';
import { CopiasDosCartoes } from '@shared/utils/copias-dos-cartoes';

// The pull-to-refresh arrow; with an icon, the refresher shows its text while pulled.
addIcons({ 'arrow-down': arrowDown });

/** The branch's whole showcase as a grid of product cards. */
@Component({
  selector: 'page-destaques',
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
    ...SharedModule,
    ...ShopCardModule,
  ],
  templateUrl: './destaques.page.html',
  styleUrl: './destaques.page.scss',
})
export class DestaquesPage implements AfterViewInit {
  readonly title = 'Destaques';

  private readonly store = inject(Store);
  private readonly fixImage = viewChild.required(FixImageDirective);

  private readonly vitrine = this.store.selectSignal(selectVitrine);
  readonly loading = this.store.selectSignal(selectProdutosLoading);
  // The cards write the chosen quantity into their record: they get copies of the frozen ones.
  private readonly copias = new CopiasDosCartoes();
  readonly produtos = computed(() => this.copias.de(this.vitrine()));

  /** Once the content exists, so the load can carry its image refresh. */
  ngAfterViewInit(): void {
    this.loadItems();
  }

  /** Empties the grid and loads the showcase; a refresher closes at once, the spinner shows the rest. */
  loadItems(refresher?: Refresher): void {
    this.store.dispatch(clearProdutosVitrine());
    this.store.dispatch(loadProdutosVitrine(this.fixImage().imgsUpdate));
    refresher?.complete();
  }

  onRefresh(event: Event): void {
    this.loadItems(event.target as unknown as Refresher);
  }
}
