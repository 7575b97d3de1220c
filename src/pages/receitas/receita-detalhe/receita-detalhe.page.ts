/*
 * Shows one recipe and drives the purchase of its list through the store. Once the view exists,
 * the page subscribes to its answers and asks for the recipe; the recipe's arrival triggers the
 * load of its list, whose products feed the cards. A purchase starts in buyList, and its outcome
 * comes back through the same group of subscriptions, which close the overlay, resume an order
 * already in process or end a replacement. The group lives until the page is destroyed.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  signal,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { logoYoutube } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import * as LISTAS from '@actions/listas.actions';
import { minhaListaFinishReplaceError, minhaListaFinishReplaceSuccess } from '@actions/minhas-listas.actions';
import { returnToCurrentOrder } from '@actions/compra.actions';
import { loadReceita, loadReceitaSuccess } from '@actions/receitas.actions';
import { selectCarrinho } from '@selectors/carrinho.selectors';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import { selectListas } from '@selectors/listas.selectors';
import { selectReceita, selectReceitas } from '@selectors/receitas.selectors';
import { ShopCardModule } from '@shared/components/shop-card/shop-card.module';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { Id } from '@shared/models/id';
import type { RespostaServidor } from '@shared/models/resposta-api';
import { PipesModule } from '@shared/pipes';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { SystemBrowserService, enderecoWeb } from '@shared/services/platform/system-browser.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { CopiasDosCartoes } from '@shared/utils/copias-dos-cartoes';
import {
  MENSAGEM_PRODUTOS_ADICIONADOS,
  fimDaSubstituicao,
  passoDaCompraReceita,
} from '../../listas/compra-lista.rules';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { mostrarFimDaSubstituicao } from '../fim-da-substituicao';

// Registered when the module is evaluated, so the icon is known by name before a template asks for
// it.
addIcons({ logoYoutube });

/**
 * The same string under which ReceitasPage pushes this page; fimDaSubstituicao receives it beside
 * the view stack, so a rename has to reach both places.
 */
export const NOME_PAGINA = 'ReceitaDetalhePage';

/** One recipe: its ingredients with the products of its list, its preparation and video, and the list's purchase. */
@Component({
  selector: 'page-receita-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LoadingService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonCardContent,
    IonSpinner,
    IonButton,
    IonIcon,
    IonFooter,
    ...SharedModule,
    ...PipesModule,
    ...ShopCardModule,
  ],
  templateUrl: './receita-detalhe.page.html',
  styleUrl: './receita-detalhe.page.scss',
})
export class ReceitaDetalhePage implements AfterViewInit, OnDestroy {
  /** Navigation parameters, set before the page loads. */
  receitaID: Id;
  /**
   * ReceitasPage fills this with the recipe's descricao, so there is a title before the recipe
   * itself has been loaded.
   */
  title = '';

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly loading = inject(LoadingService);
  private readonly navegadorDoSistema = inject(SystemBrowserService);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * A required query throws when read before the view is ready. loadProducts reads it, which is
   * why the subscription that calls loadProducts is made in ngAfterViewInit.
   */
  private readonly fixImage = viewChild.required(FixImageDirective);

  readonly recipe = signal<'ingredients' | 'howToPrepare'>('ingredients');
  readonly receitas = this.store.selectSignal(selectReceitas);
  readonly listas = this.store.selectSignal(selectListas);
  private readonly copias = new CopiasDosCartoes();
  /**
   * The cards take what the page's one CopiasDosCartoes instance returns for the list's products,
   * and it is asked again only after the listas slice has changed.
   */
  readonly produtos = computed(() => this.copias.de(this.listas().lista.produtos));
  /** Only a recipe with a list waits for products: one without asks for none. */
  readonly carregandoProdutos = computed(() => {
    // An id of null or '' gives false even while the listas slice is loading something else. An id
    // of 0 still counts as a list, because String(0) is '0'.
    const listaID = this.receitas().receita.lista_id;
    return listaID != null && String(listaID) !== '' && this.listas().loading;
  });

  /**
   * Holds each action subscription of the page, so that one unsubscribe ends them together.
   */
  private readonly subscriber = new Subscription();
  /** Set once this page has started a purchase: its replacement is this page's to close. */
  private comprou = false;

  /**
   * The listeners come first and the loadReceita dispatch last, so an answer cannot arrive before
   * there is somebody to hear it.
   */
  ngAfterViewInit(): void {
    this.subscriber.add(this.actions.ofType(loadReceitaSuccess).subscribe(() => this.loadProducts()));
    // With OnPush the view is not checked merely because an action passed by, so it is marked here
    // for the next pass.
    this.subscriber.add(this.actions.ofType(LISTAS.loadListaSuccess).subscribe(() => this.cdr.markForCheck()));
    this.subscriber.add(
      this.actions.ofType(LISTAS.buyListaSuccess).subscribe(() => {
        // The overlay opened in buyList is closed on success and on failure alike; a new outcome
        // of the purchase has to close it too.
        void this.loading.fechar();
        this.toast.showToast(MENSAGEM_PRODUTOS_ADICIONADOS);
      }),
    );
    this.subscriber.add(
      this.actions.ofType(LISTAS.buyListaFail).subscribe((action) => {
        void this.loading.fechar();
        // Only a failure that reports an order in process goes further: its whole payload is
        // passed on to returnToCurrentOrder. Other failures just close the overlay here.
        if (action.payload?.orderInProcess) this.store.dispatch(returnToCurrentOrder(action.payload));
      }),
    );
    // Success and error share one handler, since the payload alone is handed on to decide how the
    // replacement ends.
    this.subscriber.add(
      this.actions
        .ofType(minhaListaFinishReplaceSuccess, minhaListaFinishReplaceError)
        .subscribe((action) => this.fimDaSubstituicao(action.payload)),
    );
    // Without an id there is no recipe to ask for.
    if (this.receitaID != null && String(this.receitaID) !== '') this.store.dispatch(loadReceita(this.receitaID));
  }

  ngOnDestroy(): void {
    // After this no listener is left to close the overlay of a purchase still under way, hence the
    // explicit close that follows. LoadingService is provided by this component, so the instance
    // belongs to this page.
    this.subscriber.unsubscribe();
    void this.loading.fechar();
  }

  segmentChanged(valor: unknown): void {
    // The segment's value arrives untyped. Anything but the two known names is ignored and the
    // current tab stays.
    if (valor === 'ingredients' || valor === 'howToPrepare') this.recipe.set(valor);
  }

  /** The recipe's own list; a recipe without one asks for nothing. */
  loadProducts(): void {
    // Runs after each loadReceitaSuccess and takes the list id from the store, not from the
    // action, so it follows whichever recipe the store holds at that moment.
    const listaID = lerUmaVez(this.store, selectReceita)?.lista_id;
    if (listaID == null || String(listaID) === '') return;
    this.store.dispatch(LISTAS.loadLista({ listaID, imgsUpdate: this.fixImage().imgsUpdate }));
  }

  /**
   * Reads branch, customer and cart at the moment of the tap and lets passoDaCompraReceita pick
   * the single step to take. Each case returns, and a result outside these four would do nothing.
   */
  buyList(): void {
    const filial = lerUmaVez(this.store, selectFilial);
    switch (passoDaCompraReceita(filial, lerUmaVez(this.store, selectCliente), lerUmaVez(this.store, selectCarrinho))) {
      case 'sem-ecommerce':
        // Nothing is bought here; the branch's own text explains why, or an empty message when it
        // has none. The answer to the dialog is not used.
        this.dialog
          .perguntar({ header: 'Não disponível', message: filial?.texto_filial_sem_ecommerce ?? '', buttons: ['OK'] })
          .subscribe();
        return;
      case 'comprar':
        // Set before the dispatch, so that a replacement finishing right afterwards already finds
        // the purchase marked as this page's.
        this.comprou = true;
        this.loading.mostrar('Carregando...');
        this.store.dispatch(LISTAS.buyLista());
        return;
      case 'escolher-cd':
        this.comprou = true;
        // The purchase action is handed to the next page instead of being dispatched, so this
        // branch opens no loading overlay, yet the purchase already counts as started here.
        void this.navigation.push('SelectCDPage', { afterSelectAction: LISTAS.buyLista() });
        return;
      case 'login':
        void this.navigation.push('LoginPage');
        return;
    }
  }

  /** The video leaves the app, in the phone's browser; only web addresses open. */
  openVideo(): void {
    const link = lerUmaVez(this.store, selectReceita)?.link_video;
    // A missing link, one that is not a string, or one for which enderecoWeb gives nothing leaves
    // endereco undefined, and the tap has no effect.
    const endereco = typeof link === 'string' ? enderecoWeb(link) : undefined;
    if (endereco) void this.navegadorDoSistema.open(endereco);
  }

  private fimDaSubstituicao(resposta: RespostaServidor | undefined): void {
    // The bare name is the imported rule, not this method, so there is no recursion. The rule
    // decides from the response, the purchase flag and the views open right now;
    // mostrarFimDaSubstituicao then carries the decision out.
    const fim = fimDaSubstituicao(resposta, {
      nome: NOME_PAGINA,
      comprou: this.comprou,
      pilha: this.navigation.views(),
    });
    mostrarFimDaSubstituicao(fim, { navigation: this.navigation, toast: this.toast, dialog: this.dialog });
  }
}
