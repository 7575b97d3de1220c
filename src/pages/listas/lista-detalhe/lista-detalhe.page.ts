/*
 * Shows one ingredient list and lets a customer buy all of it. After the view is ready the page
 * subscribes to the action stream and then dispatches the load; products and totals reach it
 * through the store, while the stream tells it when to add the recipe button, close the overlay or
 * show a message. `buyList` opens the overlay and marks the page as the buyer, and that mark later
 * decides whether it answers the end of a product replacement. Destroying the page ends its
 * subscriptions and closes the overlay.
 */
import {
  ChangeDetectionStrategy,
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { pizza } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { returnToCurrentOrder } from '@actions/compra.actions';
import * as LISTAS from '@actions/listas.actions';
import { minhaListaFinishReplaceError, minhaListaFinishReplaceSuccess } from '@actions/minhas-listas.actions';
import { clienteLogadoComId, selectCliente } from '@selectors/cliente.selectors';
import { selectListaAtual, selectListas } from '@selectors/listas.selectors';
import { ShopCardModule } from '@shared/components/shop-card/shop-card.module';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { Id } from '@shared/models/id';
import type { RespostaListaIngredientes } from '@shared/models/receita';
import type { RespostaServidor } from '@shared/models/resposta-api';
import { PipesModule } from '@shared/pipes';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { CopiasDosCartoes } from '@shared/utils/copias-dos-cartoes';
import { MENSAGEM_PRODUTOS_ADICIONADOS, fimDaSubstituicao } from '../compra-lista.rules';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { mostrarFimDaSubstituicao } from '../../receitas/fim-da-substituicao';

// Registers the icon with Ionicons so that the header action can refer to it by the name 'pizza'.
addIcons({ pizza });

/**
 * Must match the name this page has in the navigation stack, because `fimDaSubstituicao` compares
 * the two to see whether the page lies right beneath the replacement page.
 */
export const NOME_PAGINA = 'ListaDetalhePage';

/** The recipe of a list answer, when it names one by id. */
function receitaDaLista(lista: RespostaListaIngredientes | undefined) {
  // The id is compared with null and empty text instead of being tested for truth, so an id of 0
  // still counts as a recipe.
  const receita = lista?.lista?.receita;
  return receita && receita.id != null && String(receita.id) !== '' ? receita : undefined;
}

/** One ingredient list: its totals, its products, the way to its recipe and the purchase of the whole list. */
@Component({
  selector: 'page-lista-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LoadingService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSpinner,
    IonButton,
    IonFooter,
    ...SharedModule,
    ...PipesModule,
    ...ShopCardModule,
  ],
  templateUrl: './lista-detalhe.page.html',
  styleUrl: './lista-detalhe.page.scss',
})
export class ListaDetalhePage implements AfterViewInit, OnDestroy {
  /** Navigation parameters, set before the page loads. */
  title?: string;
  slug?: string;
  /**
   * Null, undefined or empty text means that no list is requested; 0 would be.
   */
  listaID: Id;
  hideRecipeIcon = false;

  readonly titulo = 'Produtos';

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  /**
   * Provided by this component, so the page has an instance of its own.
   */
  private readonly loading = inject(LoadingService);
  /**
   * Can be read only once the view exists, which is why the list is requested in `ngAfterViewInit`
   * and not earlier.
   */
  private readonly fixImage = viewChild.required(FixImageDirective);

  readonly rightActions = signal<AcaoCabecalho[]>([]);
  /** The sub-header shows only while the page is the one entering or shown. */
  readonly subHeaderVisivel = signal(true);
  readonly listas = this.store.selectSignal(selectListas);
  private readonly copias = new CopiasDosCartoes();
  readonly produtos = computed(() => this.copias.de(this.listas().lista.produtos));
  readonly dados = computed(() => this.listas().lista.dados);

  private readonly subscriber = new Subscription();
  /**
   * Turns true in `buyList` and stays so for the life of the page. While it is false the page
   * ignores the end of a replacement, which another page may have started.
   */
  private comprou = false;

  get label(): string {
    return this.title ?? '';
  }

  /**
   * The listeners are attached before the load is dispatched, so even an answer that comes at once
   * finds them.
   */
  ngAfterViewInit(): void {
    this.subscriber.add(
      this.actions.ofType(LISTAS.loadListaSuccess).subscribe((action) => this.mostrarReceita(action.payload)),
    );
    // Closes the overlay that `buyList` opened; the failure handler below has to do the same, or
    // the overlay would stay over the page.
    this.subscriber.add(
      this.actions.ofType(LISTAS.buyListaSuccess).subscribe(() => {
        void this.loading.fechar();
        this.toast.showToast(MENSAGEM_PRODUTOS_ADICIONADOS);
      }),
    );
    this.subscriber.add(
      this.actions.ofType(LISTAS.buyListaFail).subscribe((action) => {
        void this.loading.fechar();
        // A failure that reports an order in process is handed on with its payload; for any other
        // failure this handler only closes the overlay.
        if (action.payload?.orderInProcess) this.store.dispatch(returnToCurrentOrder(action.payload));
      }),
    );
    // Both outcomes share one handler because the rule tells them apart by `success` and `message`
    // in the payload, not by the action type.
    this.subscriber.add(
      this.actions
        .ofType(minhaListaFinishReplaceSuccess, minhaListaFinishReplaceError)
        .subscribe((action) => this.fimDaSubstituicao(action.payload)),
    );
    // Without an id there is no list to ask for.
    if (this.listaID != null && String(this.listaID) !== '') {
      // `imgsUpdate` comes from the directive in this page's own template and travels with the
      // request.
      this.store.dispatch(LISTAS.loadLista({ listaID: this.listaID, imgsUpdate: this.fixImage().imgsUpdate }));
    }
  }

  ionViewWillEnter(): void {
    this.subHeaderVisivel.set(true);
  }

  ionViewWillLeave(): void {
    this.subHeaderVisivel.set(false);
  }

  ngOnDestroy(): void {
    this.subscriber.unsubscribe();
    // Covers leaving while a purchase is still unanswered: once unsubscribed, no handler is left
    // to close the overlay.
    void this.loading.fechar();
  }

  /** The recipe button, once, for a list whose recipe is known by id. */
  private mostrarReceita(lista: RespostaListaIngredientes | undefined): void {
    if (this.hideRecipeIcon === true || !receitaDaLista(lista)) return;
    // The list can be answered more than once while the page lives, so an existing button is
    // looked up by its icon; a second answer leaves the one button in place.
    if (this.rightActions().some((acao) => acao.icon === 'pizza')) return;
    // Builds a new array because a signal notifies its readers only when the value changes
    // identity; pushing into the old one would leave the header as it was.
    this.rightActions.update((acoes) => [
      ...acoes,
      { icon: 'pizza', label: 'Ver receita', click: () => this.openRecipeScreen() },
    ]);
  }

  openRecipeScreen(): void {
    // Reads the list held in the store at the time of the tap, not the payload that created the
    // button, and does nothing if that list names no recipe by id. With recipe 1, "Feijoada
    // Completa", the page opened gets that text as `title` and 1 as `receitaID`.
    const receita = receitaDaLista(lerUmaVez(this.store, selectListaAtual));
    if (!receita) return;
    void this.navigation.push('ReceitaDetalhePage', { title: receita.descricao, receitaID: receita.id });
  }

  /** Only a logged-in customer buys from here; anyone else logs in first. */
  buyList(): void {
    // Stricter than `passoDaCompraReceita`, which also lets a visitor buy when anonymous carts are
    // allowed; that setting isn't looked at here.
    if (!clienteLogadoComId(lerUmaVez(this.store, selectCliente))) {
      void this.navigation.push('LoginPage');
      return;
    }
    // Set before the dispatch, so the page already counts as the buyer when any answer arrives.
    this.comprou = true;
    this.loading.mostrar('Carregando...');
    this.store.dispatch(LISTAS.buyLista());
  }

  private fimDaSubstituicao(resposta: RespostaServidor | undefined): void {
    // The bare name calls the imported rule, not this method, which would need `this`. The stack
    // is read when the answer arrives: 'Home', 'ListaDetalhePage', 'SubstituirProdutosPage'
    // passes, but a further page between the last two makes the result null.
    const fim = fimDaSubstituicao(resposta, {
      nome: NOME_PAGINA,
      comprou: this.comprou,
      pilha: this.navigation.views(),
    });
    mostrarFimDaSubstituicao(fim, { navigation: this.navigation, toast: this.toast, dialog: this.dialog });
  }
}
