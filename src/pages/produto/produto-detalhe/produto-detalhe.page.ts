/*
 * Drives the page of a single product from two sources. The product itself starts as a copy of the
 * navigation record and is completed by the detail answer, while loading state, combo and related
 * rows are read from the page's entry in the store. Both are tied to the index taken from the
 * stack in ngOnInit, so that several open detail pages do not mix. The order counts: take the
 * index, select the entry, listen for answers, and only then, in ngAfterViewInit, ask for the
 * detail. Scrolling feeds the sticky bar and the position restored on re-entry.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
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
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { type Subscription, timer } from 'rxjs';
import {
  LOAD_MORE_PRODUTOS_TAG,
  LOAD_PRODUTOS_TAG,
  loadProdutosDetalhe,
  loadProdutosDetalheSuccess,
} from '@actions/produtos.actions';
import type { EntradaDetalhe } from '@reducers/produtos.reducer';
import { selectFilial } from '@selectors/filial.selectors';
import { selectEntradaDetalhe } from '@selectors/produtos.selectors';
import { ComboCardModule } from '@shared/components/combo-card/combo-card.module';
import type { EventoCartao } from '@shared/components/shop-card/shop-card.component';
import { ShopCardModule } from '@shared/components/shop-card/shop-card.module';
import { TagPrecoOriginalModule } from '@shared/components/tag-preco-original/tag-preco-original.module';
import type { EventoDeRolagem } from '@shared/directives/fix-image.directive';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { Id } from '@shared/models/id';
import type { Produto } from '@shared/models/produto';
import type { RequisicaoListagem } from '@shared/models/requisicao-listagem';
import { PipesModule } from '@shared/pipes';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { StaticStackPosition } from '@shared/services/pilha/static-stack-position';
import { ShareService } from '@shared/services/platform/share.service';
import { VisaoPrecoService } from '@shared/services/visao-preco.service';
import { SharedModule } from '@shared/shared.module';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { CopiasDosCartoes } from '@shared/utils/copias-dos-cartoes';
import { GaleriaProdutoComponent } from './galeria/galeria.component';
import {
  CopiaDoCombo,
  mesclarDetalhe,
  mostraBarraFixa,
  produtoIdDe,
  respostaDaPagina,
  urlDoProduto,
} from './produto-detalhe.rules';
import { TabelaNutricionalModule } from './tabela-nutricional/tabela-nutricional.module';
import { TagPrecoModule } from './tag-preco/tag-preco.module';

addIcons({ shareSocial });

/** Before the image refresh that follows a detail answer. */
export const ESPERA_IMAGENS_MS = 300;
/** The scroll back to where the page was left, and the wait before the sticky bar is worked out again. */
export const ESPERA_ROLAGEM_MS = 50;

/**
 * One product in full: images, price tag, information, nutrition table, its combo and three rows of
 * related products. Each stacked instance keeps its entry of the catalogue under its own index.
 */
@Component({
  selector: 'page-produto-detalhe',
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
    ...PipesModule,
    ...ShopCardModule,
    ...TagPrecoOriginalModule,
    ...ComboCardModule,
    ...TagPrecoModule,
    ...TabelaNutricionalModule,
    GaleriaProdutoComponent,
  ],
  templateUrl: './produto-detalhe.page.html',
  styleUrl: './produto-detalhe.page.scss',
})
export class ProdutoDetalhePage implements OnInit, AfterViewInit, OnDestroy {
  /** Navigation parameters (either one). */
  item?: Produto | null;
  produto_id?: Id;

  /**
   * The record shown and shared. It is replaced, not written into, so that title and visao are
   * worked out again.
   */
  readonly selectedItem = signal<Produto>({});
  produtoId: Id;
  /**
   * The key of this page's store entry and of its answers; -1 until ngOnInit takes an index.
   */
  stackPosition = -1;
  readonly tagHistory: readonly string[] = ['Ofertas por tag'];
  lastScrollTop = 0;
  tagScrollTop = 0;

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly stack = inject(StaticStackPosition);
  private readonly platform = inject(Platform);
  private readonly shareService = inject(ShareService);
  private readonly precos = inject(VisaoPrecoService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly content = viewChild.required(IonContent);
  private readonly fixImage = viewChild.required(FixImageDirective);
  private readonly tagNaPagina = viewChild<ElementRef<HTMLElement>>('tagNaPagina');

  private readonly filial = this.store.selectSignal(selectFilial);
  /**
   * A placeholder until ngOnInit puts the selector's signal here. The field is no signal itself,
   * so a read of entrada before that would tie the computed to the placeholder, and it would stay
   * undefined.
   */
  private entradaDaPagina: Signal<EntradaDetalhe | undefined> = signal(undefined);
  readonly entrada = computed(() => this.entradaDaPagina());
  readonly carregando = computed(() => this.entrada()?.loading === true);
  /**
   * Hands back the same copy while the store's combo is the same object. A change elsewhere in the
   * entry, such as loading turning false, therefore keeps the quantity chosen on the card.
   */
  private readonly copiaCombo = new CopiaDoCombo();
  readonly combo = computed(() => this.copiaCombo.de(this.entrada()?.combo));
  /**
   * Each related row keeps its own instance, as the three lists are passed in independently of
   * each other.
   */
  private readonly copiasSimilares = new CopiasDosCartoes();
  private readonly copiasComparacao = new CopiasDosCartoes();
  private readonly copiasAssociados = new CopiasDosCartoes();
  readonly similares = computed(() => this.copiasSimilares.de(this.entrada()?.similares));
  readonly comparacao = computed(() => this.copiasComparacao.de(this.entrada()?.comparacao));
  readonly associados = computed(() => this.copiasAssociados.de(this.entrada()?.associados));
  /** The related rows in their order. */
  readonly linhas = computed(() => [
    { titulo: 'Similares', produtos: this.similares() },
    { titulo: 'Compare', produtos: this.comparacao() },
    { titulo: 'Leve Também', produtos: this.associados() },
  ]);

  /**
   * Read from the nested base record, so it stays empty until that record is there, even when the
   * navigation item brings a descricao of its own.
   */
  readonly title = computed(() => this.selectedItem().produto?.descricao ?? '');
  readonly visao = computed(() => this.precos.de(this.selectedItem()));
  readonly barraFixa = signal(false);
  readonly tablet = signal(false);

  /**
   * Set once ionViewDidEnter has begun to measure, so that coming back to the page does not
   * measure again.
   */
  private tagMedida = false;
  private respostas?: Subscription;
  /**
   * Pending delays, kept so that ngOnDestroy can cancel them before they touch a view that is
   * gone.
   */
  private readonly timers: Subscription[] = [];

  ngOnInit(): void {
    // A shallow copy keeps the caller's record apart from the page's; a missing item or one that
    // is no object becomes an empty record.
    const item = this.item && typeof this.item === 'object' ? { ...this.item } : {};
    this.selectedItem.set(item);
    // The produto_id parameter wins over the item: with 5 as parameter and an item with id 7, the
    // detail of 5 is asked for.
    this.produtoId = produtoIdDe({ produto_id: this.produto_id }, item);
    this.tablet.set(this.platform.is('tablet'));
    // The index must be taken before the next lines, since both the entry's selector and the
    // filter on answers are built on it.
    this.stackPosition = this.stack.entrar();
    this.entradaDaPagina = this.store.selectSignal(selectEntradaDetalhe(this.stackPosition));
    this.respostas = this.actions.ofType(loadProdutosDetalheSuccess).subscribe((acao) => {
      const res = respostaDaPagina(acao.payload, this.stackPosition);
      // Undefined means another page's answer. An answer for this page without content arrives as
      // an empty object and goes on, though the merge then changes nothing.
      if (res === undefined) return;
      // The delay gives the view time to render the merged record before the images are refreshed.
      this.timers.push(timer(ESPERA_IMAGENS_MS, this.scheduler).subscribe(() => this.fixImage().imgsUpdate()));
      this.selectedItem.update((atual) => mesclarDetalhe(atual, res));
    });
  }

  ngAfterViewInit(): void {
    // Asked for only now, when the subscription from ngOnInit is in place, so that even an
    // immediate answer is heard.
    this.store.dispatch(loadProdutosDetalhe({ id: this.produtoId, index: this.stackPosition }));
  }

  /** The price tag's place is measured once, when the page first stands laid out on screen. */
  async ionViewDidEnter(): Promise<void> {
    if (this.tagMedida) return;
    // Set before the await below, so that a second entry during the wait does not measure as well.
    this.tagMedida = true;
    const tag = this.tagNaPagina()?.nativeElement;
    if (!tag) return;
    const area = await this.content().getScrollElement();
    // Adding scrollTop makes the result independent of how far the content is scrolled. With the
    // area at 56, a tag seen at 400 unscrolled gives 344; scrolled by 200 it is seen at 200, and
    // 200 - 56 + 200 is 344 again.
    this.tagScrollTop = tag.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
  }

  ionViewWillEnter(): void {
    if (this.tablet()) return;
    // Kept in a constant because the scroll events of the way back pass through onPageScroll and
    // overwrite lastScrollTop.
    const alvo = this.lastScrollTop;
    void this.content().scrollToPoint(0, alvo, ESPERA_ROLAGEM_MS);
    this.timers.push(
      timer(ESPERA_ROLAGEM_MS, this.scheduler).subscribe(() => {
        // Leaving has hidden the bar, so it is worked out again for the restored position, even if
        // no scroll event comes.
        this.aplicarRolagem(alvo);
        this.cdr.markForCheck();
      }),
    );
  }

  ionViewWillLeave(): void {
    this.barraFixa.set(false);
    // From here on an answer no longer changes the shown record, even though the page may still
    // lie in the stack.
    this.respostas?.unsubscribe();
    this.respostas = undefined;
  }

  ngOnDestroy(): void {
    this.respostas?.unsubscribe();
    this.timers.forEach((t) => t.unsubscribe());
    // Gives the index back last, after the page has stopped listening and its delays are
    // cancelled.
    this.stack.sair(this.stackPosition);
  }

  onPageScroll(ev: EventoDeRolagem): void {
    const detalhe = ev.detail as { scrollTop?: number } | null | undefined;
    // An event without detail or scrollTop counts as the top of the page.
    this.aplicarRolagem(Number(detalhe?.scrollTop ?? 0));
  }

  offerClicked(ev: Event, produto: Produto): void {
    // Stopped before the offer is looked at, so the click does not reach outer elements even when
    // the product has no offer.
    ev.stopPropagation();
    const oferta = produto.oferta;
    if (!oferta) return;
    const requisicao: RequisicaoListagem = {
      path: [...this.tagHistory, oferta.nome ?? ''],
      payload: { tag: oferta.tag, params: { sort: 'descricao' } },
      action: LOAD_PRODUTOS_TAG,
      loadMoreAction: LOAD_MORE_PRODUTOS_TAG,
    };
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }

  /** The outcome is only told on the console. */
  share(): void {
    const produto = this.selectedItem();
    this.shareService
      .share({ message: produto.descricao, url: this.getProductUrl(produto.produto_id, produto.link) })
      .then(
        () => console.warn('Produto compartilhado'),
        (erro: unknown) => console.warn('Compartilhamento não concluído', erro),
      );
  }

  getProductUrl(id: Id, link: string | undefined): string {
    return urlDoProduto(this.filial()?.site_url, id, link);
  }

  /** A touch on a row scrolled away from its left edge stays with the row. */
  toqueNaLinha(ev: TouchEvent): void {
    const linha = ev.currentTarget as HTMLElement | null;
    if (linha && linha.scrollLeft !== 0) ev.stopPropagation();
  }

  /** The combo's product cards neither open a detail page nor an offer listing here. */
  preventClick(evento: EventoCartao): void {
    evento.ev.preventDefault();
  }

  getBorderTopClass(): string {
    return this.visao().borda;
  }

  private aplicarRolagem(scrollTop: number): void {
    if (this.tablet()) return;
    // Tablets have already returned above, hence the fixed false. With the tag at 100 the bar is
    // hidden at 129 and shown from 130.
    this.barraFixa.set(mostraBarraFixa(scrollTop, this.tagScrollTop, false));
    this.lastScrollTop = scrollTop;
  }
}
