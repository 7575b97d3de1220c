/*
 * Shows the top-level departments held in the store and has them loaded again on opening and on
 * pull-to-refresh. Both triggers meet in loadItems, and the result comes back through the two
 * selector signals. Tapping a department changes the store first and then opens the sections page,
 * which gets a slug and a title as parameters.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { clearDepartamentos, loadDepartamentos } from '@actions/departamentos.actions';
import { clearDepartamentoSecoes } from '@actions/secoes.actions';
import { selectDepartamentosListagem, selectDepartamentosLoading } from '@selectors/departamentos.selectors';
import type { Departamento } from '@shared/models/departamento';
import type { Refresher } from '@shared/models/refresher';
import { NavigationService } from '@shared/services/navigation.service';
import { LISTA_DEPARTAMENTOS, recarregarLista, refresherDoEvento } from './lista-departamentos';

/** The department tree's top level; a department opens its sections. */
@Component({
  selector: 'page-departamentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LISTA_DEPARTAMENTOS],
  templateUrl: './departamentos.page.html',
  styleUrl: './departamentos.page.scss',
})
export class DepartamentosPage implements OnInit {
  readonly title = 'Departamentos';

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly departamentos = this.store.selectSignal(selectDepartamentosListagem);
  readonly loading = this.store.selectSignal(selectDepartamentosLoading);

  ngOnInit(): void {
    this.loadItems();
  }

  /** Empties the list and loads the tree again. */
  loadItems(refresher?: Refresher): void {
    recarregarLista(this.store, [clearDepartamentos(), loadDepartamentos()], refresher);
  }

  onRefresh(event: Event): void {
    // Without an event target the refresher is undefined and the reload still runs.
    this.loadItems(refresherDoEvento(event));
  }

  selectDepartment(departamento: Departamento): void {
    // Dispatched before the push, so the clear is not sent after the sections page has begun its
    // own work.
    this.store.dispatch(clearDepartamentoSecoes());
    // slice(1) drops the link's first character whatever it is: "/bebidas" becomes "bebidas". A
    // missing link gives an empty slug.
    void this.navigation.push('SecoesPage', {
      slug: (departamento.link ?? '').slice(1),
      departamento: departamento.descricao,
    });
  }
}
