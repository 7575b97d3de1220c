/*
 * Lists the departments held in the store and opens the offers of the one tapped. Creating the
 * page and pulling to refresh both go through the same reload, which hands a clear and a load
 * action to the shared list helper. The answer comes back through the store signals, so nothing
 * here keeps a copy of the tree. A tap turns the department into a request for the listing page
 * and pushes it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, type OnInit } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { Store } from '@ngrx/store';
import { clearDepartamentos, loadDepartamentos } from '@actions/departamentos.actions';
import { LOAD_MORE_PRODUTOS_OFERTAS, LOAD_PRODUTOS_OFERTAS } from '@actions/produtos.actions';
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
import { temOfertas } from './ofertas.rules';

/** The departments with products on offer, each with its count; one opens its offers in the listing. */
@Component({
  selector: 'page-ofertas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LISTA_DEPARTAMENTOS, IonBadge],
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
  /**
   * A null list or one whose counts are all 0 or missing gives false; a single count above 0, such
   * as 27, is enough for true.
   */
  readonly hasOffers = computed(() => temOfertas(this.departamentos()));

  ngOnInit(): void {
    this.loadItems();
  }

  /** Empties the list and loads the tree again. */
  loadItems(refresher?: Refresher): void {
    // The clear goes ahead of the load in the array. On the first load there is no refresher, so
    // the helper gets undefined.
    recarregarLista(this.store, [clearDepartamentos(), loadDepartamentos()], refresher);
  }

  onRefresh(event: Event): void {
    this.loadItems(refresherDoEvento(event));
  }

  selectOffer(departamento: Departamento): void {
    // The two action types travel inside the request, so the listing page is told which actions
    // fetch the first page and the following ones.
    const requisicao = listagemDoDepartamento(this.path, departamento, {
      action: LOAD_PRODUTOS_OFERTAS,
      loadMoreAction: LOAD_MORE_PRODUTOS_OFERTAS,
    });
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }
}
