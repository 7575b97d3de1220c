import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type ElementRef,
  computed,
  inject,
  signal,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
  type Signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { barcodeOutline, close, swapVertical } from 'ionicons/icons';
import { Subscription, mergeMap, timer } from 'rxjs';
import * as P from '@actions/produtos.actions';
import type { EntradaListagem } from '@reducers/produtos.reducer';
import { selectClienteLogged } from '@selectors/cliente.selectors';
import { selectEntradaBusca } from '@selectors/produtos.selectors';
import { ProductNotFoundModule } from '@shared/components/product-not-found/product-not-found.module';
import { ShopCardModule } from '@shared/components/shop-card/shop-card.module';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { MercadoriaCarrinho } from '@shared/models/carrinho';
import type { FiltroBusca } from '@shared/models/requisicao-listagem';
import { ActionsService } from '@shared/services/actions.service';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';
import { SearchStackPosition } from '@shared/services/pilha/search-stack-position';
import { BarcodeScannerService } from '@shared/services/platform/barcode-scanner.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { ObservadorDeRolagem } from '@shared/utils/observador-de-rolagem';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { CopiasDosCartoes } from '@shared/utils/copias-dos-cartoes';
import { temProximaPagina } from '../produto-listagem/produto-listagem.rules';
import { ORDENACOES_BUSCA, TAMANHO_MINIMO_BUSCA, nadaEncontrado, payloadDeBusca } from './produto-busca.rules';

addIcons({ barcodeOutline, close, swapVertical });

/** Typing silence before a text is searched. */
export const ESPERA_DIGITACAO_MS = 300;
/** Redraws, image refreshes, the field's showing and a sort's request wait this long. */
export const ESPERA_REDESENHO_MS = 200;
/** The second focus of the field after the page loads, once the page's entrance is over. */
export const ESPERA_FOCO_MS = 600;
/** The only code format that is searched. */
export const FORMATO_EAN_13 = 'EAN_13';

/**
 * Searches the branch's catalogue by text or scanned barcode and shows the results as product
 * cards, with a sort sheet and paging by scrolling. Each stacked instance keeps its results under
 * its own page-stack index.
 */
@Component({
  selector: 'page-produto-busca',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    IonSpinner,
    ...SharedModule,
    ...ShopCardModule,
    ...ProductNotFoundModule,
  ],
  templateUrl: './produto-busca.page.html',
  styleUrl: './produto-busca.page.scss',
})
export class ProdutoBuscaPage implements OnInit, AfterViewInit, OnDestroy {
  stackPosition = -1;
  /** The text in force: the trimmed text of the last search sent, or empty. */
  readonly lastValue = signal('');
  sort = '';
  direction = '';
  readonly hideInput = signal(true);
  /** What the field holds. */
  readonly texto = signal('');

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly overlays = inject(IonicOverlaysService);
  private readonly stack = inject(SearchStackPosition);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly toast = inject(ToastService);
  private readonly menu = inject(MenuController);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly content = viewChild.required(IonContent);
  private readonly fixImage = viewChild.required(FixImageDirective);
  private readonly campo = viewChild.required<ElementRef<HTMLInputElement>>('campo');

  readonly logged = this.store.selectSignal(selectClienteLogged);
  private entradaDaPagina: Signal<EntradaListagem | undefined> = signal(undefined);
  readonly entrada = computed(() => this.entradaDaPagina());
  private readonly copias = new CopiasDosCartoes();
  readonly produtos = computed(() => this.copias.de(this.entrada()?.produtos));
  readonly nenhumEncontrado = computed(() => nadaEncontrado(this.entrada(), this.lastValue()));
  readonly mostraNaoEncontrou = computed(() => {
    const entrada = this.entrada();
    return (
      this.logged() === true &&
      !!entrada &&
      !entrada.loading &&
      this.lastValue().length >= TAMANHO_MINIMO_BUSCA &&
      !this.hasNextPage(entrada)
    );
  });

  private timer?: Subscription;
  private readonly rolagem = new ObservadorDeRolagem(this.scheduler);
  private escuta?: Subscription;
  private readonly timers = new Subscription();

  ngOnInit(): void {
    this.stackPosition = this.stack.entrar();
    this.entradaDaPagina = this.store.selectSignal(selectEntradaBusca(this.stackPosition));
  }

  ngAfterViewInit(): void {
    this.clearSearch();
    this.bindInifiteScroll();
    this.depois(ESPERA_FOCO_MS, () => this.campo().nativeElement.focus());
  }

  /** Every time the page is about to show: its answers redraw it and refresh its images. */
  private entrou = false;

  ionViewWillEnter(): void {
    this.escuta?.unsubscribe();
    this.escuta = this.actions
      .ofType(P.loadProdutosBuscaSuccess)
      .pipe(mergeMap(() => timer(ESPERA_REDESENHO_MS, this.scheduler)))
      .subscribe(() => {
        this.cdr.markForCheck();
        this.fixImage().imgsUpdate();
      });
    this.depois(ESPERA_REDESENHO_MS, () => this.hideInput.set(false));
  }

  /** No side menu by swiping while the page is shown. */
  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
    // On a slow phone the entrance can outlast the 600 ms wait and take the focus with it.
    if (!this.entrou) this.campo().nativeElement.focus();
    this.entrou = true;
  }

  ionViewWillLeave(): void {
    this.hideInput.set(true);
    void this.menu.swipeGesture(true);
    this.escuta?.unsubscribe();
    this.escuta = undefined;
  }

  ngOnDestroy(): void {
    this.escuta?.unsubscribe();
    this.timer?.unsubscribe();
    this.rolagem.parar();
    this.timers.unsubscribe();
    this.stack.sair(this.stackPosition);
  }

  /** Empties the field and the search. */
  clearSearch(): void {
    // A text typed just before must not be searched once the field is empty.
    this.timer?.unsubscribe();
    const campo = this.campo().nativeElement;
    campo.focus();
    campo.value = '';
    this.texto.set('');
    this.semTexto();
    this.updateView();
    this.store.dispatch(P.clearProdutosBusca(this.stackPosition));
    this.store.dispatch(P.loadProdutosBusca(this.getPayload('')));
    void this.content().scrollToTop(50);
  }

  /** Only the last input of a typing burst acts, 300 ms after it. */
  onChange(valor: string): void {
    this.texto.set(valor);
    const texto = valor.trim();
    this.timer?.unsubscribe();
    this.timer = timer(ESPERA_DIGITACAO_MS, this.scheduler).subscribe(() => this.buscar(texto));
  }

  /** Enter closes the keyboard. */
  onKeyup(ev: KeyboardEvent): void {
    if (ev.key === 'Enter' || ev.keyCode === 13) (ev.target as HTMLElement | null)?.blur();
  }

  async showOrderList(): Promise<void> {
    const folhas = await this.overlays.actionSheet();
    const folha = await folhas.create({
      header: 'Ordenar por',
      buttons: ORDENACOES_BUSCA.map(({ text, field, direction }) => ({ text, data: { field, direction } })),
    });
    await folha.present();
    const { data } = await folha.onDidDismiss<{ field?: string; direction?: string }>();
    if (data?.field) this.sortList(data.field, data.direction ?? '');
  }

  /** The text in force again, in the new order; the old results stay until the answer comes. */
  sortList(field: string, direction: string): void {
    this.sort = field;
    this.direction = direction;
    const payload = this.getPayload(this.lastValue());
    this.depois(ESPERA_REDESENHO_MS, () => {
      void this.content().scrollToTop(50);
      this.store.dispatch(P.loadProdutosBusca(payload));
    });
  }

  getPayload(texto: string): FiltroBusca {
    return payloadDeBusca(texto, this.stackPosition, this.sort, this.direction);
  }

  /** One page more, never while one is coming, after the last, or without a text in force. */
  loadMore(): void {
    const entrada = this.entrada();
    if (!entrada || entrada.loading || !this.hasNextPage(entrada) || !this.lastValue()) return;
    this.store.dispatch(P.loadMoreProdutosBusca(this.getPayload(this.lastValue())));
  }

  hasNextPage(entrada: EntradaListagem | undefined): boolean {
    return temProximaPagina(entrada);
  }

  /** Once per instance: the page's own scroll area, passively, one event per 10 ms. */
  bindInifiteScroll(): void {
    if (this.rolagem.ativo()) return;
    this.rolagem.observarConteudo(this.content(), () => this.loadMore());
  }

  /** An EAN-13 code is searched as typed text; other formats are refused; a cancel does nothing. */
  async scan(): Promise<void> {
    try {
      const lido = await this.scanner.scan();
      if (lido.cancelled) return;
      if (lido.format !== FORMATO_EAN_13) {
        this.toast.showToast('Código inválido', 2000);
        return;
      }
      this.campo().nativeElement.value = lido.text;
      this.onChange(lido.text);
    } catch (erro) {
      console.warn('Leitura de código de barras:', erro instanceof Error ? erro.message : erro);
    }
  }

  /** A result put into the cart at once counts as found by the search. */
  registrarProdutoEncontrado(linha: MercadoriaCarrinho): void {
    this.store.dispatch(P.registerProductFound({ produtoId: linha.mercadoria_id }));
  }

  updateView(): void {
    this.depois(ESPERA_REDESENHO_MS, () => this.cdr.markForCheck());
  }

  private buscar(texto: string): void {
    if (texto !== this.lastValue()) {
      this.store.dispatch(P.clearProdutosBusca(this.stackPosition));
      void this.content().scrollToTop(50);
    }
    this.updateView();
    if (texto.length < TAMANHO_MINIMO_BUSCA) {
      this.semTexto();
      this.store.dispatch(P.loadProdutosBusca(this.getPayload('')));
      return;
    }
    if (texto === this.lastValue()) return;
    this.lastValue.set(texto);
    this.store.dispatch(P.loadProdutosBusca(this.getPayload(texto)));
  }

  private semTexto(): void {
    this.lastValue.set('');
    this.sort = '';
    this.direction = '';
  }

  private depois(ms: number, fazer: () => void): void {
    this.timers.add(timer(ms, this.scheduler).subscribe(fazer));
  }
}
