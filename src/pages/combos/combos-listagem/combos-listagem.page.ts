/*
 * Shows the combos of one department. The page dispatches a single load when it is initialised and
 * then only reads: the store's listing arrives as a signal, and `combos` derives the cards from
 * it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, type OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { loadCombosProdutos } from '@actions/combos.actions';
import { selectCombosProdutos } from '@selectors/combos.selectors';
import { ComboCardModule } from '@shared/components/combo-card/combo-card.module';
import type { Id } from '@shared/models/id';
import { SharedModule } from '@shared/shared.module';
import { copiaDoCombo } from '../combos.rules';

/** One department's combos, a combo card each. */
@Component({
  selector: 'page-combos-listagem',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSpinner,
    ...SharedModule,
    ...ComboCardModule,
  ],
  templateUrl: './combos-listagem.page.html',
  styleUrl: './combos-listagem.page.scss',
})
export class CombosListagemPage implements OnInit {
  /** Navigation parameters, set before the page loads: the department's name and id. */
  title = '';
  departamentoID: Id = undefined;

  private readonly store = inject(Store);

  readonly produtos = this.store.selectSignal(selectCombosProdutos);
  /**
   * Recomputed when the selected listing changes, putting each entry through `copiaDoCombo`; an
   * empty listing gives no cards.
   */
  readonly combos = computed(() => this.produtos().listagem.map(copiaDoCombo));

  ngOnInit(): void {
    // Dispatched here and not in a constructor, where `departamentoID` would still be undefined
    // because navigation parameters are set after the instance is created.
    this.store.dispatch(loadCombosProdutos({ departamentoID: this.departamentoID }));
  }
}
