import { ChangeDetectionStrategy, Component, computed, inject, type OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { loadListas } from '@actions/listas.actions';
import { selectListas } from '@selectors/listas.selectors';
import type { ListaIngredientes } from '@shared/models/receita';
import { NavigationService } from '@shared/services/navigation.service';
import { INDICE_IMPORTS, type Refresher, refresherDo } from '../receitas/indice';

/** The index of the branch's ingredient lists, reached only by its address. */
@Component({
  selector: 'page-listas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: INDICE_IMPORTS,
  templateUrl: './listas.page.html',
  styleUrl: './listas.page.scss',
})
export class ListasPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly title = 'Listas';
  private readonly listas = this.store.selectSignal(selectListas);
  readonly listagem = computed(() => this.listas().listagem);
  readonly loading = computed(() => this.listas().loading);

  ngOnInit(): void {
    this.loadItems();
  }

  /** The refresher closes at once; the answer fills the list when it comes. */
  loadItems(refresher?: Refresher): void {
    this.store.dispatch(loadListas());
    refresher?.complete();
  }

  onRefresh(event: Event): void {
    this.loadItems(refresherDo(event));
  }

  /** The entry's id goes along: the list is loaded by it. */
  selectList(lista: ListaIngredientes): void {
    void this.navigation.push('ListaDetalhePage', { title: lista.descricao, slug: lista.slug, listaID: lista.id });
  }
}
