/*
 * Shows the store's active shopping list and turns what the customer does there into dispatched
 * actions. Answers come back through ActionsService: configSubject subscribes to them, closes the
 * loader and, where there is something to say, shows a toast or a dialog. Quantity changes take a
 * detour through the agenda, which calls editProduct once its wait ends. Two flags set by
 * addListToCart tell this page which cart and replacement answers are its own, since other pages
 * send the same actions.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { add, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { EMPTY, Subscription, catchError, filter } from 'rxjs';
import { returnToCurrentOrder } from '@actions/compra.actions';
import * as L from '@actions/minhas-listas.actions';
import { selectFilial } from '@selectors/filial.selectors';
import { selectMinhaListaAtiva } from '@selectors/minhas-listas.selectors';
import type { EventoCartao } from '@shared/components/shop-card/shop-card.component';
import { ShopCardModule } from '@shared/components/shop-card/shop-card.module';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { ItemMinhaLista } from '@shared/models/minha-lista';
import type { Produto } from '@shared/models/produto';
import type { RespostaServidor } from '@shared/models/resposta-api';
import { PipesModule } from '@shared/pipes';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { escaparHtml } from '@shared/utils/escapar-html';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { avisoDaResposta } from '@shared/utils/resposta-de-escrita';
import { ObservadorDeRolagem } from '@shared/utils/observador-de-rolagem';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { CopiasDosCartoes } from '@shared/utils/copias-dos-cartoes';
import { fimDaSubstituicao } from '@pages/listas/compra-lista.rules';
import { produtoOuProdutos, registroDaLista } from '../minhas-listas.rules';
import { AgendaDeEdicoes } from './agenda-de-edicoes';
import { LISTA_NAO_COMPRADA, PRODUTO_NAO_REMOVIDO, avisoDaEdicao, hasNextPage } from './minha-lista-produtos.rules';

// The key is the name an icon is asked for by, so the ellipsis is registered as "more", the name
// rightActions uses.
addIcons({ add, more: ellipsisVertical, trashOutline });

/**
 * Handed to the replacement rule together with the navigation stack; it is the same name the page
 * of lists pushes to open this one.
 */
export const NOME_PAGINA = 'MinhaListaProdutosPage';

/** One grid cell: the list item and the card's own copy of its product, which the stepper writes. */
export interface CelulaDaLista {
  item: ItemMinhaLista;
  produto: Produto;
}

/** The open list: its totals, a stepper card per item, removals, and the whole list into the cart. */
@Component({
  selector: 'page-minha-lista-produtos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LoadingService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    IonFooter,
    ...SharedModule,
    ...PipesModule,
    ...ShopCardModule,
  ],
  templateUrl: './minha-lista-produtos.page.html',
  styleUrl: './minha-lista-produtos.page.scss',
})
export class MinhaListaProdutosPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly loading = inject(LoadingService);
  /**
   * Must stay above observador and agenda: field initialisers run in order, and both take the
   * scheduler.
   */
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly observador = new ObservadorDeRolagem(this.scheduler);
  private readonly agenda = new AgendaDeEdicoes<CelulaDaLista>((c) => this.editProduct(c), this.scheduler);
  private readonly subscriber = new Subscription();

  readonly title = 'Produtos';
  readonly rightActions: AcaoCabecalho[] = [
    { icon: 'add', label: 'Adicionar produtos', click: () => void this.navigation.push('ProdutoBuscaPage') },
    { icon: 'more', label: 'Opções da lista', click: (event, acao) => this.showPopover(event, acao) },
  ];
  /** False until the page has been entered once; from then on every entry reloads the items. */
  request = false;
  /** A list-to-cart of this page is waiting for its answer. */
  private comprando = false;
  /** This page put its list into the cart: the replacement's finish is its to answer. */
  private comprou = false;

  readonly content = viewChild.required(IonContent);
  private readonly fixImage = viewChild.required(FixImageDirective);

  readonly ativa = this.store.selectSignal(selectMinhaListaAtiva);
  private readonly copias = new CopiasDosCartoes();
  /**
   * Items without a product are dropped before the copies are made, because the two arrays are
   * then joined by index. Of three items whose second has no product, two remain, and index 1
   * pairs the third item with its own copy. The join relies on copias.de keeping length and order.
   */
  readonly celulas = computed((): CelulaDaLista[] => {
    const itens = (this.ativa().produtos ?? []).filter((item) => !!item.produto);
    const produtos = this.copias.de(itens.map((item) => item.produto as Produto));
    return itens.map((item, i) => ({ item, produto: produtos[i] }));
  });
  readonly carregando = computed(() => this.ativa().loading === true);
  /**
   * An undefined loading counts as not loading. The test is on the cells, so a list whose items
   * all lack a product is empty here too.
   */
  readonly vazia = computed(() => !this.carregando() && this.celulas().length === 0);
  readonly produtoOuProdutos = produtoOuProdutos;

  /**
   * The earliest hook in which the required view children can be read; both the first load and the
   * scroll observer need them.
   */
  ngAfterViewInit(): void {
    this.store.dispatch(L.minhaListaProdutosGet(this.imgsUpdate));
    this.configScrollObserver();
    this.configSubject();
  }

  /** Only a page closed over this one counts: overlays leave and enter nothing. */
  ionViewDidEnter(): void {
    // The first entry only sets the flag, since ngAfterViewInit has already asked for the items
    // and a second request would repeat it.
    if (!this.request) {
      this.request = true;
      return;
    }
    this.store.dispatch(L.minhaListaProdutosGet(this.imgsUpdate));
  }

  /** A quantity still waiting is sent now, quietly: the page's overlay and toasts end with it. */
  ngOnDestroy(): void {
    // The subscriptions end before the pending edit is sent, so its answer reaches no handler of
    // this page. Passing false keeps editProduct from opening a loader and from reading the view
    // child.
    this.observador.parar();
    this.subscriber.unsubscribe();
    this.agenda.enviarPendente((celula) => this.editProduct(celula, false));
    void this.loading.fechar();
  }

  /**
   * A getter rather than a field: reading fixImage during construction would throw.
   */
  private get imgsUpdate(): () => void {
    return this.fixImage().imgsUpdate;
  }

  /**
   * Every subscription is added to subscriber, so the single unsubscribe in ngOnDestroy ends them
   * all. Call it once, or each answer would be handled twice.
   */
  configSubject(): void {
    this.subscriber.add(
      this.actions
        .ofType(L.minhaListaProdutosDeleteSuccess)
        .subscribe((action) => this.fecharComMensagem(avisoDaResposta(action.payload, PRODUTO_NAO_REMOVIDO))),
    );
    // avisoDaEdicao returns an empty string for a good answer without a message, such as {
    // success: true }; the loader then closes and no toast appears.
    this.subscriber.add(
      this.actions
        .ofType(L.minhaListaProdutosEditSuccess)
        .subscribe((action) => this.fecharComMensagem(avisoDaEdicao(action.payload))),
    );
    this.subscriber.add(
      this.actions
        .ofType(L.minhaListaProdutosDeleteError, L.minhaListaProdutosEditError)
        .subscribe(() => this.fecharComMensagem(undefined)),
    );
    this.subscriber.add(
      this.actions.ofType(L.minhaListaAddCartSuccess).subscribe((action) => {
        // An answer to another page's purchase stops here, leaving this page's loader and toasts
        // alone.
        if (!this.terminarCompra()) return;
        this.fecharComMensagem(avisoDaResposta(action.payload, LISTA_NAO_COMPRADA));
      }),
    );
    this.subscriber.add(
      this.actions.ofType(L.minhaListaAddCartError).subscribe((action) => {
        if (!this.terminarCompra()) return;
        void this.loading.fechar();
        const falha = action.payload;
        // Only a failure flagged orderInProcess leads on to the current order, with a copy of the
        // payload; any other failure just closes the loader here.
        if (falha?.orderInProcess) this.store.dispatch(returnToCurrentOrder({ ...falha }));
      }),
    );
    this.subscriber.add(
      this.actions.ofType(L.minhaListaFinishReplace).subscribe(() => {
        // The loader opens only if this page would also handle the end of the replacement, because
        // fimDaSubstituicao is what closes it again.
        if (this.respondeASubstituicao()) this.createAndPresentLoader();
      }),
    );
    this.subscriber.add(
      this.actions
        .ofType(L.minhaListaFinishReplaceSuccess, L.minhaListaFinishReplaceError)
        .subscribe((action) => this.fimDaSubstituicao(action.payload)),
    );
  }

  configScrollObserver(): void {
    this.observador.observarConteudo(this.content(), () => this.loadMore());
  }

  /**
   * Reads the store at the moment of the call. A load in progress blocks another, so repeated
   * scroll events do not ask for the same page twice, and page 3 of 3 asks for nothing.
   */
  loadMore(): void {
    const ativa = lerUmaVez(this.store, selectMinhaListaAtiva);
    if (ativa?.loading || !hasNextPage(ativa)) return;
    this.store.dispatch(L.minhaListaProdutosGetNextPage());
  }

  /**
   * The right-hand side is the imported rule, exposed as a member so that the template can reach
   * it.
   */
  hasNextPage = hasNextPage;

  createAndPresentLoader(): void {
    this.loading.mostrar('Carregando...');
  }

  preventCardClick(evento: EventoCartao): void {
    evento.ev.preventDefault();
  }

  /**
   * Sends nothing by itself: the agenda holds the cell and later calls editProduct, which reads
   * the quantity from the cell at that point.
   */
  spinEventsSubscribe(celula: CelulaDaLista): void {
    this.agenda.agendar(celula);
  }

  /** The quantity the card shows when the wait ends. */
  editProduct(celula: CelulaDaLista, comOverlay = true): void {
    // The quantity falls back to 1 when it is missing, zero or not a number: "3" is sent as 3,
    // undefined and 0 as 1. Without the overlay the image callback is left out too, as the view
    // may be going away.
    if (comOverlay) this.createAndPresentLoader();
    this.store.dispatch(
      L.minhaListaProdutosEdit({
        id: celula.item.item_id,
        quantidade: Number(celula.produto.quantidade_selecionada) || 1,
        imgsUpdate: comOverlay ? this.imgsUpdate : undefined,
      }),
    );
  }

  removeProduct(celula: CelulaDaLista): void {
    // The description is put into the dialog's message, so its markup is escaped first; a missing
    // one becomes an empty string.
    const descricao = escaparHtml(celula.produto.descricao ?? '');
    // Only the answer "Excluir" passes the filter, so that text must match the button's label. A
    // dialog that fails completes silently and nothing is deleted.
    this.dialog
      .perguntar({
        header: 'Atenção',
        message: `Deseja realmente excluir o produto ${descricao} da lista?`,
        buttons: [{ text: 'Cancelar', role: 'cancel' }, 'Excluir'],
      })
      .pipe(
        filter((resposta) => resposta === 'Excluir'),
        catchError(() => EMPTY),
      )
      .subscribe(() => {
        this.createAndPresentLoader();
        // Deletes by the id of the list item, not by that of the product.
        this.store.dispatch(L.minhaListaProdutosDelete({ id: celula.item.item_id }));
      });
  }

  /** Not in a branch that sells nothing online; an empty list sends nothing. */
  addListToCart(): void {
    const filial = lerUmaVez(this.store, selectFilial);
    if (filial?.filial_sem_ecommerce) {
      this.dialog
        .perguntar({ header: 'Não disponível', message: filial.texto_filial_sem_ecommerce ?? '', buttons: ['OK'] })
        .pipe(catchError(() => EMPTY))
        .subscribe();
      return;
    }
    if ((lerUmaVez(this.store, selectMinhaListaAtiva)?.produtos ?? []).length === 0) return;
    // Both flags are set before the dispatch, so that even an answer arriving synchronously finds
    // them.
    this.comprando = true;
    this.comprou = true;
    this.createAndPresentLoader();
    this.store.dispatch(L.minhaListaAddCart());
  }

  showPopover(event: Event, _acao?: AcaoCabecalho): void {
    // The popover gets the bare list record, without the items and members of the active list.
    const lista = registroDaLista(lerUmaVez(this.store, selectMinhaListaAtiva));
    void this.navigation.openPopover('OpcoesMinhasListas', { ...lista }, { event });
  }

  /**
   * An empty string and undefined both mean no toast; the loader closes in either case.
   */
  private fecharComMensagem(mensagem: string | undefined): void {
    void this.loading.fechar();
    if (mensagem) this.toast.showToast(mensagem);
  }

  /** True when the answer is to this page's own purchase (the ingredient lists send the same actions). */
  private terminarCompra(): boolean {
    // Reading also clears the flag, so one purchase accepts one answer: the first call returns
    // true, the next false until addListToCart runs again.
    const minha = this.comprando;
    this.comprando = false;
    return minha;
  }

  /**
   * Asks the rule how it would treat a successful end; null means that this page is not the one to
   * answer.
   */
  private respondeASubstituicao(): boolean {
    return fimDaSubstituicao({ success: true }, this.paginaNaPilha()) !== null;
  }

  /**
   * Built anew on each call, because the stack and comprou change while the page lives.
   */
  private paginaNaPilha() {
    return { nome: NOME_PAGINA, comprou: this.comprou, pilha: this.navigation.views() };
  }

  private fimDaSubstituicao(resposta: RespostaServidor | undefined): void {
    // This calls the imported rule, not the method of the same name, which needs "this".
    const fim = fimDaSubstituicao(resposta, this.paginaNaPilha());
    if (!fim) {
      // The rule asks for nothing, yet if this page is the one answering, its loader was opened
      // when the replacement began and has to be closed.
      if (this.respondeASubstituicao()) void this.loading.fechar();
      return;
    }
    void this.loading.fechar();
    // Closing pops the page and shows the answer's message, if there is one; the other outcome
    // stays on the page and explains itself in a dialog.
    if (fim.tipo === 'fechar') {
      void this.navigation.pop();
      if (resposta?.message) this.toast.showToast(resposta.message);
    } else {
      this.dialog
        .perguntar({ header: 'Atenção', message: escaparHtml(fim.mensagem), buttons: ['Ok'] })
        .pipe(catchError(() => EMPTY))
        .subscribe();
    }
  }
}
