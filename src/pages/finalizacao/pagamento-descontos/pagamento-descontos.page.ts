/*
 * Shows the discounts the store holds for the loyalty partner. The selector's signal feeds a
 * computed view that `descontosDoParceiro` normalises, so the template gets lists and numbers
 * whatever the slice holds. A new slice value refreshes the OnPush page without a subscription to
 * manage, and the page dispatches nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { selectProdutosDescontos } from '@selectors/pagamento.selectors';
import { PipesModule } from '@shared/pipes';
import { SharedModule } from '@shared/shared.module';
import { descontosDoParceiro } from './pagamento-descontos.rules';

/** The loyalty partner's discounts on the order in process, read only, following the slice. */
@Component({
  selector: 'page-pagamento-descontos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonFooter,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './pagamento-descontos.page.html',
  styleUrl: './pagamento-descontos.page.scss',
})
export class PagamentoDescontosPage {
  readonly title = 'Descontos';
  /**
   * The raw slice value may be an empty array instead of a record, so it stays private and the
   * template reads `descontos`.
   */
  private readonly registro = inject(Store).selectSignal(selectProdutosDescontos);
  readonly descontos = computed(() => descontosDoParceiro(this.registro()));
}
