/*
 * Lists recipes from the store and opens the chosen one. Entering the page and pulling to refresh
 * both go through loadItems, which only dispatches the request; the rows and the loading flag come
 * back through the receitas slice.
 */
import { ChangeDetectionStrategy, Component, computed, inject, type OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { loadReceitas } from '@actions/receitas.actions';
import { selectReceitas } from '@selectors/receitas.selectors';
import type { Receita } from '@shared/models/receita';
import { NavigationService } from '@shared/services/navigation.service';
import { INDICE_IMPORTS, type Refresher, refresherDo } from './indice';

/** The branch's recipe index. */
@Component({
  selector: 'page-receitas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: INDICE_IMPORTS,
  templateUrl: './receitas.page.html',
  styleUrl: './receitas.page.scss',
})
export class ReceitasPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly title = 'Receitas';
  private readonly receitas = this.store.selectSignal(selectReceitas);
  /**
   * Derived from the slice, so a reload changes the rows without any subscription to clean up.
   */
  readonly listagem = computed(() => this.receitas().listagem);
  readonly loading = computed(() => this.receitas().loading);

  ngOnInit(): void {
    this.loadItems();
  }

  /** The refresher closes at once; the answer fills the list when it comes. */
  loadItems(refresher?: Refresher): void {
    this.store.dispatch(loadReceitas());
    // On entry there is no refresher, hence the optional call.
    refresher?.complete();
  }

  onRefresh(event: Event): void {
    this.loadItems(refresherDo(event));
  }

  selectRecipe(receita: Receita): void {
    // The keys must match the detail page's title and receitaID fields, which it reads as its
    // navigation parameters.
    void this.navigation.push('ReceitaDetalhePage', { title: receita.descricao, receitaID: receita.id });
  }
}
