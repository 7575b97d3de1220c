/*
 * Reads the departments and their loading flag from the store as signals, and asks the store to
 * refill them on opening and on pull-to-refresh. Both triggers go through loadItems, which returns
 * nothing: the rows arrive later through the selectors. Tapping a row leaves the store alone and
 * only navigates, handing over the department's description and id.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { Store } from '@ngrx/store';
import { clearCombos, loadCombos } from '@actions/combos.actions';
import { selectCombosListagem, selectCombosLoading } from '@selectors/combos.selectors';
import type { Departamento } from '@shared/models/departamento';
import type { Refresher } from '@shared/models/refresher';
import { NavigationService } from '@shared/services/navigation.service';
import { LISTA_DEPARTAMENTOS, recarregarLista, refresherDoEvento } from '../departamentos/lista-departamentos';

/** The departments that have combos, each with its count; the count runs on the tree already held. */
@Component({
  selector: 'page-combos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LISTA_DEPARTAMENTOS, IonBadge],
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
    // recarregarLista dispatches the array from first to last, so the clear has to stand before
    // the load.
    recarregarLista(this.store, [clearCombos(), loadCombos()], refresher);
  }

  onRefresh(event: Event): void {
    // An event without a target gives undefined, and the list then loads with no refresher to
    // close.
    this.loadItems(refresherDoEvento(event));
  }

  selectCombo(departamento: Departamento): void {
    void this.navigation.push('CombosListagemPage', {
      title: departamento.descricao,
      departamentoID: departamento.classificacao_mercadologica_id,
    });
  }
}
