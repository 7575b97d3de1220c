/*
 * Lists the collections and opens the products of the one tapped. The first load and a
 * pull-to-refresh share `loadItems`, which clears the slice and asks for it again, while the page
 * reads the result through store signals. A tap loads nothing here: it hands the listing page a
 * request describing what to load.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { clearColecoes, loadColecoes } from '@actions/colecoes.actions';
import { LOAD_MORE_PRODUTOS_COLECAO, LOAD_PRODUTOS_COLECAO } from '@actions/produtos.actions';
import { selectColecoesListagem, selectColecoesLoading } from '@selectors/colecoes.selectors';
import type { Colecao } from '@shared/models/colecao';
import type { Refresher } from '@shared/models/refresher';
import type { RequisicaoListagem } from '@shared/models/requisicao-listagem';
import { NavigationService } from '@shared/services/navigation.service';
import { LISTA_DEPARTAMENTOS, recarregarLista, refresherDoEvento } from '../departamentos/lista-departamentos';

/** The branch's collections in force; each opens its products in the listing. */
@Component({
  selector: 'page-colecoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LISTA_DEPARTAMENTOS],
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

  /** Empties the list and loads it again. */
  loadItems(refresher?: Refresher): void {
    // Clearing comes first in the list, ahead of the load that fills it again. On the first load
    // there is no refresher to pass.
    recarregarLista(this.store, [clearColecoes(), loadColecoes()], refresher);
  }

  onRefresh(event: Event): void {
    this.loadItems(refresherDoEvento(event));
  }

  selectDepartment(colecao: Colecao): void {
    // Carries action types, not actions: one for the first products and one for loading more. The
    // collection's id travels in the payload, and the path holds this page's title followed by the
    // collection's description.
    const requisicao: RequisicaoListagem = {
      path: [this.title, colecao.descricao],
      payload: { colecaoID: colecao.id, params: { orderby: 'produto.descricao' } },
      action: LOAD_PRODUTOS_COLECAO,
      loadMoreAction: LOAD_MORE_PRODUTOS_COLECAO,
    };
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }
}
