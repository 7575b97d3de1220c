/*
 * Shows the cart and turns what the customer does with it into store actions, dialogs and
 * navigation. After the view is ready the page dispatches its loads, the selectors bring the rows
 * back as signals, and computed values derive the copies and the footer buttons from them.
 * Quantity edits wait in a stream before they are sent, while notes and confirmed removals go out
 * at once. Scrolling feeds a second stream that may ask for a further page. Actions that change or
 * load rows carry a callback of the image directive along.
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
import { createOutline, trashOutline } from 'ionicons/icons';
import { EMPTY, Subject, type Subscription, catchError, filter, map, switchMap, timer } from 'rxjs';
import * as CARRINHO from '@actions/carrinho-paginas.actions';
import {
  clienteBuscarInformacoes,
  clienteValidarCompletarCadastro,
  openCompleteSignupPage,
} from '@actions/cliente.actions';
import type { AppState } from '@app/app.store';
import { selectCarrinho, selectPedidoEmProcesso, selectProdutosCarrinho } from '@selectors/carrinho.selectors';
import { clienteComId, clienteComToken, selectCliente } from '@selectors/cliente.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import { SpinModule } from '@shared/components/spin';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { ItemCarrinho } from '@shared/models/carrinho';
import type { EventoQuantidade } from '@shared/models/item-quantidade';
import type { Pedido } from '@shared/models/pedido';
import { PipesModule } from '@shared/pipes';
import { NavigationService } from '@shared/services/navigation.service';
import { OfferService } from '@shared/services/offer.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { ObservadorDeRolagem } from '@shared/utils/observador-de-rolagem';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import {
  CLASSE_COMBO,
  IMAGEM_COMBO,
  botoesDoRodape,
  descontoDoItem,
  eCombo,
  formatInfo,
  imagemDoItem,
  linhaDoItem,
  podeCarregarMais,
  resumoDaObservacao,
  tituloDoItem,
  validarObservacao,
} from './carrinho.rules';
import { flagAtiva } from '@shared/utils/flag';

addIcons({ createOutline, trashOutline });

/** A run of quantity events is sent this long after the last one. */
export const ESPERA_QUANTIDADE_MS = 500;
/** How long a refused note's warning stays. */
export const DURACAO_AVISO_OBSERVACAO_MS = 4000;

const TITULO_OBSERVACAO = 'Escreva como deseja receber seu produto:';
/**
 * Shown once per load, and only to a customer with a token while the loyalty flag is on.
 */
const AVISO_FIDELIDADE =
  'Caso você tenha descontos ou promoções do programa de fidelidade, eles serão aplicados na etapa de pagamento.';

/**
 * The server cart: gifts, rows with stepper, notes and removal, subtotal and the next step. While the
 * order in process has a code, its lines are shown read-only instead. The store's rows are frozen:
 * the stepper and the notes work on copies, replaced at every load of the rows.
 */
@Component({
  selector: 'page-carrinho',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSpinner,
    ...SharedModule,
    ...SpinModule,
    ...PipesModule,
  ],
  templateUrl: './carrinho.page.html',
  styleUrl: './carrinho.page.scss',
})
export class CarrinhoPage implements AfterViewInit, OnDestroy {
  readonly title = 'Carrinho';
  readonly rightActions: AcaoCabecalho[] = [
    { icon: 'more', label: 'Opções do carrinho', click: (event) => this.showOptions(event) },
  ];

  private readonly store = inject<Store<AppState>>(Store);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly overlays = inject(IonicOverlaysService);
  private readonly toast = inject(ToastService);
  private readonly offers = inject(OfferService);
  /**
   * The quantity timer and the scroll watcher both take their time from this scheduler. Fields are
   * initialised from top to bottom, so it has to stay above the two that use it.
   */
  private readonly scheduler = inject(APP_SCHEDULER);

  readonly content = viewChild.required(IonContent);
  /**
   * A required view query throws when it is read before the view exists. Every load reads this
   * one, which is why loading starts in ngAfterViewInit and not in the constructor.
   */
  private readonly fixImage = viewChild.required(FixImageDirective);

  readonly carrinho = this.store.selectSignal(selectCarrinho);
  private readonly cliente = this.store.selectSignal(selectCliente);
  private readonly filial = this.store.selectSignal(selectFilial);
  private readonly pedido = this.store.selectSignal(selectPedidoEmProcesso);
  private readonly produtos = this.store.selectSignal(selectProdutosCarrinho);
  private readonly fidelidade = this.store.selectSignal(selectFidelidade);

  /** The page's own copies of the rows; a new list of rows from the store gives new copies. */
  readonly linhas = computed<ItemCarrinho[]>(() => (this.produtos() ?? []).map((linha) => ({ ...linha })));
  /**
   * Falls back to an empty list while the cart has no gifts.
   */
  readonly brindes = computed(() => this.carrinho().brinde?.produtos ?? []);
  /**
   * The code decides, not the mere presence of an order: an order with an id but no code leaves
   * the cart editable. carregar applies the same test to choose which rows to load.
   */
  readonly emProcesso = computed(() => !!(this.pedido() as Pedido | undefined)?.codigo);
  /**
   * Worked out again whenever the customer, the branch or the order changes, so the footer follows
   * a login or a profile that arrives after the page has opened.
   */
  readonly botoes = computed(() =>
    botoesDoRodape({
      comCliente: clienteComId(this.cliente()),
      review: this.filial()?.review,
      completarCadastro: this.cliente()?.completar_cadastro,
      aguardandoPagamento: (this.pedido() as Pedido | undefined)?.efetuar_pagamento,
    }),
  );

  /**
   * A template reaches only members of its class, so the imported rules are exposed here under the
   * names it uses.
   */
  readonly imagemCombo = IMAGEM_COMBO;
  readonly desconto = descontoDoItem;
  readonly combo = eCombo;
  readonly tituloDe = tituloDoItem;
  readonly imagemDe = imagemDoItem;
  readonly resumo = resumoDaObservacao;
  readonly info = formatInfo;

  /** The one pending quantity edit of the page: a new event replaces it. */
  private readonly quantidades$ = new Subject<ItemCarrinho>();
  /**
   * switchMap drops the running timer at each new event, whichever row it belongs to. Edits at 0
   * and 300 ms therefore give one update, at 800 ms, for the row of the second edit. The timer
   * called inside the pipe is the RxJS function, not this field.
   */
  private readonly timer: Subscription = this.quantidades$
    .pipe(switchMap((item) => timer(ESPERA_QUANTIDADE_MS, this.scheduler).pipe(map(() => item))))
    .subscribe((item) => this.updateCarrinho(item));
  private readonly rolagem$ = new Subject<void>();
  /**
   * True from the tap until the navigation settles; shared by the login and payment buttons, so
   * one also blocks the other.
   */
  private abrindo = false;
  private readonly rolagem = new ObservadorDeRolagem(this.scheduler);

  ngAfterViewInit(): void {
    // Comes first and reads the image directive, which is available by now.
    this.carregar();
    this.bindInifiteScroll();
  }

  /** A pending quantity edit is still sent when its timer fires. */
  ngOnDestroy(): void {
    // Completing, unlike unsubscribing, lets switchMap finish its inner timer, so the last edit
    // reaches the store up to 500 ms after the page is gone.
    this.quantidades$.complete();
    this.rolagem.parar();
  }

  /**
   * Returns the directive's function without calling it, so that it can travel inside an action.
   */
  private get imgsUpdate(): () => void {
    return this.fixImage().imgsUpdate;
  }

  /**
   * Reads the signals once, so it acts on the state at the time the page opens. An order with a
   * code loads only its own lines; otherwise the cart is requested for everybody, and a customer
   * with a token gets the gifts, the profile and the registration check in that order.
   */
  private carregar(): void {
    const carrinho = this.carrinho();
    const cliente = this.cliente();
    const pedido = carrinho?.finalizacao?.pedido ?? undefined;
    if (pedido?.codigo) {
      this.store.dispatch(CARRINHO.loadCompraCarrinho({ id: pedido.id, imgsUpdate: this.imgsUpdate }));
      // Leaves before the cart, the gifts and the loyalty notice, none of which is requested for
      // such an order.
      return;
    }
    this.store.dispatch(CARRINHO.loadCarrinho(this.imgsUpdate));
    // A visitor stops here with the cart alone. The test is on the token, whereas the footer
    // buttons look at the customer's id.
    if (!clienteComToken(cliente)) return;
    this.store.dispatch(CARRINHO.loadBrindes(this.imgsUpdate));
    this.store.dispatch(clienteBuscarInformacoes());
    this.store.dispatch(clienteValidarCompletarCadastro());
    // The flag may arrive as a boolean or as a number: true and 1 bring the notice, false and 0 do
    // not.
    if (flagAtiva(this.fidelidade()?.propz?.ativo)) {
      this.avisar({ header: 'Atenção', message: AVISO_FIDELIDADE, buttons: ['OK'] });
    }
  }

  /**
   * A combo has one fixed class and is never passed to the offer service.
   */
  classeDaTag(item: ItemCarrinho): string {
    return eCombo(item) ? CLASSE_COMBO : this.offers.getOfferClass(item);
  }

  showOptions(event: Event): void {
    void this.navigation.openPopover('OpcoesFinalizacao', { options: { showClearCart: true } }, { event });
  }

  spinEventsSubscribe(evento: EventoQuantidade): void {
    // The row is passed by reference and read only when the timer fires, so the update carries
    // whatever quantity the copy holds at that moment.
    this.quantidades$.next(evento.item as ItemCarrinho);
  }

  updateCarrinho(item: ItemCarrinho): void {
    // Both the delayed quantity edits and the immediate note changes end here, so a line is sent
    // in one shape whatever changed in it.
    this.store.dispatch(CARRINHO.updateCarrinho({ product: linhaDoItem(item), imgsUpdate: this.imgsUpdate }));
  }

  removeItem(item: ItemCarrinho): void {
    // The removal is dispatched only after the customer has confirmed it; the page drops no row
    // itself and waits for new rows from the store.
    this.confirmar(`Deseja realmente excluir o item ${tituloDoItem(item)}?`, () =>
      this.store.dispatch(CARRINHO.removeItemCarrinho({ itemID: item.item_id ?? '', imgsUpdate: this.imgsUpdate })),
    );
  }

  adicionarObservacao(item: ItemCarrinho): void {
    // Starts from an empty text, where alterarObservacao starts from the stored note; the prompt
    // and its checks are the same.
    void this.abrirObservacao(item, '', 'Adicionar');
  }

  alterarObservacao(item: ItemCarrinho): void {
    void this.abrirObservacao(item, item.observacao ?? '', 'Alterar');
  }

  removerObservacao(item: ItemCarrinho): void {
    this.confirmar(`Deseja realmente excluir a observação do produto ${tituloDoItem(item)}?`, () =>
      this.atualizaObservacaoItem(item, null),
    );
  }

  /** The row's note is set on the page's copy and sent at once. */
  atualizaObservacaoItem(item: ItemCarrinho, observacao: string | null): void {
    // The store may have delivered new rows while a dialog was open, which leaves the caller with
    // an outdated copy. The current one is looked up by id, and the given item is used only if the
    // row is no longer there.
    const linha = this.linhas().find((l) => l.item_id === item.item_id) ?? item;
    // Null stays null, while a text loses its outer spaces: "  bem maduro " is sent as "bem
    // maduro".
    linha.observacao = observacao === null ? null : observacao.trim();
    // Goes past the quantity stream, so a timer already running is not cancelled and still sends
    // its own update later.
    this.updateCarrinho(linha);
  }

  efetuarLogin(): void {
    this.abrir('LoginPage', { redirecionaParaEndereco: true });
  }

  goToAddressPage(): void {
    this.store.dispatch(CARRINHO.openAddressPage());
  }

  goToCompleteSignUpPage(): void {
    this.store.dispatch(openCompleteSignupPage());
  }

  goToPaymentPage(): void {
    const pedido = this.pedido() as Pedido | undefined;
    // Only the id travels; if the order has vanished meanwhile, compraId is undefined.
    this.abrir('PagamentoDigitalPage', { compraId: pedido?.id });
  }

  /** A page the footer opens; taps while one is on its way do nothing. */
  private abrir(nome: string, params: Record<string, unknown>): void {
    if (this.abrindo) return;
    // Set before the push begins, so a second tap in the same instant already finds it.
    this.abrindo = true;
    // A failed navigation is turned into false, which avoids an unhandled rejection, and the lock
    // is released on success and failure alike; otherwise one failure would leave the footer
    // buttons dead.
    void this.navigation
      .push(nome, params)
      .catch(() => false)
      .finally(() => (this.abrindo = false));
  }

  onScroll(): void {
    // Only signals that something moved; the position is measured later, by the watcher.
    this.rolagem$.next();
  }

  /** Once per page: at most one scroll event each 10 ms is looked at. */
  bindInifiteScroll(): void {
    // A second call would attach another watcher to the same stream, and one scroll could then ask
    // for two pages.
    if (this.rolagem.ativo()) return;
    // The scroll element is passed as a function because Ionic delivers it through a promise, and
    // so the current element is asked for when needed.
    this.rolagem.observarEventos(
      this.rolagem$,
      () => this.content().getScrollElement(),
      () => this.loadMore(),
    );
  }

  loadMore(): void {
    // The cart is read at the moment of the call, so a load that has begun or a last page reached
    // since the previous scroll is taken into account.
    if (podeCarregarMais(this.carrinho())) this.store.dispatch(CARRINHO.cartLoadMore());
  }

  /** The note prompt; a refused text keeps it open as typed. */
  private async abrirObservacao(item: ItemCarrinho, atual: string, confirmar: string): Promise<void> {
    const alerts = await this.overlays.alert();
    const alerta = await alerts.create({
      header: TITULO_OBSERVACAO,
      inputs: [{ name: 'observacao', type: 'text', value: atual, attributes: { 'aria-label': 'Observação' } }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: confirmar,
          // Ionic keeps an alert open when a button handler returns false and closes it otherwise.
          // A refused text therefore shows the toast and stays editable, while an accepted one is
          // saved first and then the alert closes.
          handler: (valores: { observacao?: string } | undefined) => {
            // A missing value counts as an empty text and still goes through the check.
            const texto = valores?.observacao ?? '';
            const recusa = validarObservacao(texto);
            if (recusa) {
              this.toast.showToast(recusa, DURACAO_AVISO_OBSERVACAO_MS);
              return false;
            }
            this.atualizaObservacaoItem(item, texto);
            return true;
          },
        },
      ],
    });
    await alerta.present();
  }

  /**
   * Runs the callback only on the answer 'Excluir', which has to be spelled like the button text.
   * Any other answer is filtered out, and an error from the dialog ends the stream quietly, so a
   * failed dialog never deletes anything.
   */
  private confirmar(message: string, excluir: () => void): void {
    this.dialog
      .perguntar({ header: 'Atenção', message, buttons: [{ text: 'Cancelar', role: 'cancel' }, 'Excluir'] })
      .pipe(
        filter((resposta) => resposta === 'Excluir'),
        catchError(() => EMPTY),
      )
      .subscribe(() => excluir());
  }

  /**
   * Shows a message whose answer does not matter. An error is swallowed, so a notice that fails to
   * open leaves the cart load untouched.
   */
  private avisar(opcoes: Parameters<DialogService['perguntar']>[0]): void {
    this.dialog
      .perguntar(opcoes)
      .pipe(catchError(() => EMPTY))
      .subscribe();
  }
}
