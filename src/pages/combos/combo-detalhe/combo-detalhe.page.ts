import { ChangeDetectionStrategy, Component, computed, inject, type OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { loadComboDetalhe } from '@actions/combos.actions';
import { selectComboSelecionado } from '@selectors/combos.selectors';
import { ComboCardModule } from '@shared/components/combo-card/combo-card.module';
import type { Id } from '@shared/models/id';
import { SharedModule } from '@shared/shared.module';
import { copiaDoCombo } from '../combos.rules';

/** One combo, by its offer id; the card stays empty until a combo has been loaded. */
@Component({
  selector: 'page-combo-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, ...SharedModule, ...ComboCardModule],
  templateUrl: './combo-detalhe.page.html',
})
export class ComboDetalhePage implements OnInit {
  /** Navigation parameters, set before the page loads: the combo's name and offer id. */
  title = '';
  ofertaId: Id = undefined;

  private readonly store = inject(Store);

  private readonly selecionado = this.store.selectSignal(selectComboSelecionado);
  readonly combo = computed(() => copiaDoCombo(this.selecionado()));

  ngOnInit(): void {
    this.store.dispatch(loadComboDetalhe({ ofertaId: this.ofertaId }));
  }
}
