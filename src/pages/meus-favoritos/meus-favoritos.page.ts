/*
 * Dispatches the load of the favourites' departments on opening and on each pull-to-refresh, then
 * lets the store signals bring the result to the template. Choosing a department builds a listing
 * request from the page's fixed breadcrumb and the favourites actions, and hands it to the product
 * listing page.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { Store } from '@ngrx/store';
import * as DEPARTAMENTOS from '@actions/departamentos.actions';
import { LOAD_MORE_PRODUTOS_FAVORITOS, LOAD_PRODUTOS_FAVORITOS } from '@actions/produtos.actions';
import { selectDepartamentosFavoritos, selectDepartamentosLoading } from '@selectors/departamentos.selectors';
import type { Departamento } from '@shared/models/departamento';
import type { Refresher } from '@shared/models/refresher';
import { NavigationService } from '@shared/services/navigation.service';
import {
  LISTA_DEPARTAMENTOS,
  listagemDoDepartamento,
  recarregarLista,
  refresherDoEvento,
} from '../departamentos/lista-departamentos';

/** The departments holding the customer's favourite products, each opening its favourites. */
@Component({
  selector: 'page-meus-favoritos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LISTA_DEPARTAMENTOS, IonBadge],
  templateUrl: './meus-favoritos.page.html',
  styleUrl: './meus-favoritos.page.scss',
})
export class MeusFavoritosPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  /**
   * Must stay above the breadcrumb field, which reads it while the instance is being built.
   */
  readonly title = 'Meus Favoritos';
  /** The favourites' listings always start their breadcrumb here. */
  readonly path: readonly string[] = [this.title];

  readonly favoritos = this.store.selectSignal(selectDepartamentosFavoritos);
  /**
   * The flag is read from the departments slice, not kept here, so it follows whatever sets
   * loading there.
   */
  readonly loading = this.store.selectSignal(selectDepartamentosLoading);

  ngOnInit(): void {
    this.loadItems();
  }

  /** The list follows the slice. */
  loadItems(refresher?: Refresher): void {
    // The refresher is optional because opening the page uses this same path without one.
    recarregarLista(this.store, [DEPARTAMENTOS.loadFavorites()], refresher);
  }

  onRefresh(event: Event): void {
    this.loadItems(refresherDoEvento(event));
  }

  selectDepartment(departamento: Departamento): void {
    // The helper adds the department's name after the page title and takes its classification id
    // as the filter: id 2, "Bebidas", asks for departamentoID 2 under "Meus Favoritos", "Bebidas".
    const requisicao = listagemDoDepartamento(this.path, departamento, {
      action: LOAD_PRODUTOS_FAVORITOS,
      loadMoreAction: LOAD_MORE_PRODUTOS_FAVORITOS,
    });
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }
}
