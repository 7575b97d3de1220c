/*
 * Shows the sections of one department and turns a tap into a product listing request. On entry
 * the page dispatches its slug and then renders whatever the secoes selectors hold. Choosing a
 * section does not load products here: it builds a request that names the actions to use and
 * pushes it to the listing page.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { LOAD_MORE_PRODUTOS_DEPARTAMENTO, LOAD_PRODUTOS_DEPARTAMENTO } from '@actions/produtos.actions';
import { loadDepartamentoSecoes } from '@actions/secoes.actions';
import { selectSecoesListagem, selectSecoesLoading } from '@selectors/secoes.selectors';
import type { SecaoDepartamento } from '@shared/models/departamento';
import type { RequisicaoListagem } from '@shared/models/requisicao-listagem';
import { PipesModule } from '@shared/pipes';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedModule } from '@shared/shared.module';

/** One department's sections, from the tree the store holds; a section opens its products. */
@Component({
  selector: 'page-secoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonSpinner,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './secoes.page.html',
  styleUrl: './secoes.page.scss',
})
export class SecoesPage implements OnInit {
  /** Navigation parameters, set before the page loads: the department's slug and name. */
  slug = '';
  /**
   * Not used for loading, which goes by slug; it becomes the first element of the path given to
   * the listing.
   */
  departamento = '';

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly secoes = this.store.selectSignal(selectSecoesListagem);
  readonly loading = this.store.selectSignal(selectSecoesLoading);
  /** Per row position: whether its picture has loaded. */
  readonly showImage = signal<Record<number, boolean>>({});

  ngOnInit(): void {
    // Dispatched in ngOnInit and not in the constructor, because slug is still '' while the class
    // is being constructed.
    this.store.dispatch(loadDepartamentoSecoes({ slug: this.slug }));
  }

  selectSection(secao: SecaoDepartamento): void {
    // The two actions travel undispatched beside their payload, one for the first load and one for
    // loading more, so the receiving page needs no knowledge of departments.
    const requisicao: RequisicaoListagem = {
      path: [this.departamento, secao.descricao],
      payload: {
        slug: (secao.link ?? '').slice(1),
        secaoID: secao.classificacao_mercadologica_id,
        params: { orderby: 'produto.descricao' },
      },
      action: LOAD_PRODUTOS_DEPARTAMENTO,
      loadMoreAction: LOAD_MORE_PRODUTOS_DEPARTAMENTO,
    };
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }

  displayImage(posicao: number): void {
    // A new object is needed because a signal given the same reference notifies nobody. With { 0:
    // true }, a call for position 2 gives { 0: true, 2: true }; flags are added and not taken
    // back.
    this.showImage.update((vistas) => ({ ...vistas, [posicao]: true }));
  }
}
