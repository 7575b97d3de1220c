/*
 * Asks for the department tree on opening and on each pull-to-refresh, and reads it back only
 * through store signals, so the page holds no copy. A tap turns the department into a listing
 * request carrying the best-seller actions and pushes it to the product listing page.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { loadDepartamentos } from '@actions/departamentos.actions';
import { LOAD_MORE_PRODUTOS_MAISVENDIDOS, LOAD_PRODUTOS_MAISVENDIDOS } from '@actions/produtos.actions';
import { selectDepartamentosListagem, selectDepartamentosLoading } from '@selectors/departamentos.selectors';
import type { Departamento } from '@shared/models/departamento';
import type { Refresher } from '@shared/models/refresher';
import { NavigationService } from '@shared/services/navigation.service';
import {
  LISTA_DEPARTAMENTOS,
  listagemDoDepartamento,
  recarregarLista,
  refresherDoEvento,
} from '../departamentos/lista-departamentos';

/** The departments; one opens its best sellers in the listing. The held tree stays until the answer. */
@Component({
  selector: 'page-mais-vendidos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LISTA_DEPARTAMENTOS],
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

  /** Loads the tree again over the one held. */
  loadItems(refresher?: Refresher): void {
    // On opening there is no refresher; on a pull, the one taken from the event goes along so that
    // its animation can be ended.
    recarregarLista(this.store, [loadDepartamentos()], refresher);
  }

  onRefresh(event: Event): void {
    this.loadItems(refresherDoEvento(event));
  }

  selectDepartment(departamento: Departamento): void {
    // For a department described as "Mercearia" the breadcrumb is "Mais Vendidos", "Mercearia".
    // The action pair is what makes the shared listing page load best sellers.
    const requisicao = listagemDoDepartamento([this.title], departamento, {
      action: LOAD_PRODUTOS_MAISVENDIDOS,
      loadMoreAction: LOAD_MORE_PRODUTOS_MAISVENDIDOS,
    });
    // The navigation promise is dropped on purpose: nothing here waits for it.
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }
}
