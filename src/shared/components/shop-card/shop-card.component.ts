/*
 * Renders one product tile and turns its taps into events, navigation or store actions. The
 * product arrives as an input signal, and one computed view object derives its texts, prices and
 * class lists through the offer, original-price and unit services, so the template reads ready
 * values. Taps on the item, the offer band and the add button go to the host first, and the card
 * opens its page or modal afterwards unless the host prevented the event. The list and notice
 * actions emit nothing: they require a client with an id and otherwise lead to the login page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { listOutline } from 'ionicons/icons';
import { minhasListasGetAll } from '@actions/minhas-listas.actions';
import { LOAD_MORE_PRODUTOS_TAG, LOAD_PRODUTOS_TAG, productAddNotice } from '@actions/produtos.actions';
import { clienteComId, selectCliente } from '@selectors/cliente.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { EventoQuantidade } from '../../models/item-quantidade';
import type { MercadoriaCarrinho } from '../../models/carrinho';
import type { Produto } from '../../models/produto';
import type { RequisicaoListagem } from '../../models/requisicao-listagem';
import { ImageSourcePipe } from '../../pipes/image-source.pipe';
import { PricePipe } from '../../pipes/price.pipe';
import { NavigationService } from '../../services/navigation.service';
import { OfferService, ofertaDe } from '../../services/offer.service';
import { DialogService } from '../../services/overlay/dialog.service';
import { PrecoOriginalService } from '../../services/preco-original.service';
import { PrecoUnidadeDeMedidaService } from '../../services/preco-unidade-de-medida.service';
import { opcoesModalComTransicao } from '../../transitions/modal-transitions';
import { lerUmaVez } from '../../utils/ler-uma-vez';
import { SpinModule } from '../spin';
import { TagPrecoOriginalModule } from '../tag-preco-original/tag-preco-original.module';
import { nomeDoCartao, unidadesNoCombo } from './shop-card.rules';

addIcons({ listOutline });

/** A class list of the names given, the empty ones left out. */
function classes(...nomes: (string | null | undefined)[]): string {
  // Boolean drops null, undefined and the empty string, so a missing part leaves no stray space:
  // 'shop-card__precos' joined with an empty name stays 'shop-card__precos'.
  return nomes.filter(Boolean).join(' ');
}

/** What the card's taps emit: the tap and the card's product. */
export interface EventoCartao {
  ev: Event;
  item: Produto;
}

/**
 * The type tells the host which replacement action was tapped, so one output serves both.
 */
export interface EventoSubstituicao extends EventoCartao {
  type: 'buy' | 'replace';
}

/**
 * One product as a tile: offer band, original-price ribbon, image, name, prices, and the actions that
 * fit where it stands (default actions, a stepper, the replacement buttons, or the combo layout).
 * Taps on the item, the offer band and "Adicionar" are emitted first: a host that marks the event
 * handled (`preventDefault`) while it is emitted keeps the card from acting.
 */
@Component({
  selector: 'shop-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PricePipe, ImageSourcePipe, IonIcon, ...SpinModule, ...TagPrecoOriginalModule],
  templateUrl: './shop-card.component.html',
  styleUrl: './shop-card.component.scss',
})
export class ShopCardComponent {
  readonly item = input.required<Produto>();
  readonly showSpin = input(false);
  readonly showCombo = input(false);
  readonly showReplace = input(false);
  readonly showDefault = input(true);
  /** The stepper's maximum: -1 for none, absent for the stepper's own rule. */
  readonly max = input<number | undefined>(undefined);

  readonly itemClick = output<EventoCartao>();
  readonly offerClick = output<EventoCartao>();
  readonly buttonClick = output<EventoCartao>();
  /**
   * The stepper and the add-to-cart modal both feed upClick and downClick, so a host handles one
   * event for the two sources.
   */
  readonly upClick = output<EventoQuantidade>();
  readonly downClick = output<EventoQuantidade>();
  readonly inputBlur = output<EventoQuantidade>();
  readonly replaceButtonClick = output<EventoSubstituicao>();
  // The hosts bind `(onConfirmPurchase)`: the event keeps that name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onConfirmPurchase = output<MercadoriaCarrinho>();

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly offer = inject(OfferService);
  private readonly precoOriginal = inject(PrecoOriginalService);
  private readonly unidade = inject(PrecoUnidadeDeMedidaService);

  /** The breadcrumb of the offer listings this card opens; the listing takes the offer name out again. */
  readonly tagHistory: string[] = ['Ofertas por tag'];
  /**
   * Starts false and is set by displayImage; nothing in this class sets it back.
   */
  readonly showImage = signal(false);

  /** What the card shows of its product, worked out once per product record. */
  readonly visao = computed(() => {
    // Reading the input here ties the result to the record's identity: a new record recomputes it,
    // while a field changed in place on the same record does not by itself.
    const item = this.item();
    const oferta = ofertaDe(item);
    // This class also selects the price layout: 'oferta-atacarejo' turns mostraPrecoAntigo off and
    // gives faixas one entry per price band, while under other classes faixas is empty.
    const classe = this.offer.getOfferClass(item);
    // The offer's class wins; the original-price class is used for the border when the offer's is
    // empty.
    const borda = classe || this.precoOriginal.getPrecoOriginalClass(item);
    const classeFaixa = this.unidade.classAtacarejoWithPricePerUnit(item);
    const classePrecoFaixa = this.unidade.classPriceAtacarejoWithPricePerUnit(item);
    const ordem = this.unidade.getOrdenationClass(item);
    // The per-unit texts are empty strings when the unit service says not to show them, so one
    // field carries both the text and whether there is one.
    return {
      nome: nomeDoCartao(item.descricao),
      oferta,
      classe,
      borda,
      mostraPrecoAntigo: !!oferta && classe !== 'oferta-atacarejo',
      precoAntigo: this.offer.getOldPrice(item),
      precoAntigoPorUnidade:
        oferta && this.unidade.showOldPricePerUnit(item) ? this.unidade.getOldPricePerUnit(item) : '',
      titulo: this.offer.getOfferTitle(item),
      faixas:
        classe === 'oferta-atacarejo'
          ? (oferta?.faixas_precos ?? []).map((faixa) => ({
              faixa,
              porUnidade: this.unidade.showUnitOfMeasurementPriceRange(faixa, item)
                ? this.unidade.getPriceRangePerUnit(faixa, item)
                : '',
            }))
          : [],
      classeFaixa,
      classePrecoFaixa,
      ordem,
      // Whole class lists, set as the elements' class names: cheaper than class bindings to merge.
      classes: {
        cartao: `shop-card ${borda}--border-top`,
        oferta: `shop-card__oferta ${classe}--bg ${classe}--offer-cl`,
        precos: classes('shop-card__precos', ordem),
        riscado: `${classe}--decoration`,
        unidadeRiscada: `shop-card__unidade ${classe}--decoration`,
        titulo: classes('shop-card__titulo', classe),
        faixa: classes('shop-card__faixa', classeFaixa),
        precoFaixa: classes(classePrecoFaixa, classe),
        preco: classes('shop-card__preco', classe),
      },
      preco: this.offer.getOfferPrice(item),
      precoPorUnidade: this.unidade.showUnitOfMeasurementPrice(item) ? this.unidade.getPricePerUnit(item) : '',
      unidadesNoCombo: unidadesNoCombo(oferta?.quantidade_minima),
    };
  });

  /**
   * The three special layouts outrank showDefault, which is true unless the host says otherwise.
   * With showSpin set and showDefault left alone the result is false, so a host need not switch
   * the default actions off itself.
   */
  readonly acoesPadrao = computed(
    () => this.showDefault() && !this.showSpin() && !this.showReplace() && !this.showCombo(),
  );

  getBorderTopClass(): string {
    return this.visao().borda;
  }

  displayImage(): void {
    this.showImage.set(true);
  }

  itemClicked(ev: Event): void {
    const item = this.item();
    this.itemClick.emit({ ev, item });
    // An output runs its listeners synchronously, so a preventDefault made in one is already
    // visible here; one made later, after an await, comes too late.
    if (ev.defaultPrevented) return;
    void this.navigation.push('ProdutoDetalhePage', { produto_id: item.produto_id });
  }

  offerClicked(ev: Event): void {
    // Stopped before anything else, so click handlers on enclosing elements do not react to the
    // same tap, whatever the host decides.
    ev.stopPropagation();
    const item = this.item();
    this.offerClick.emit({ ev, item });
    if (ev.defaultPrevented) return;
    const oferta = ofertaDe(item);
    this.tagHistory.push(oferta?.nome ?? '');
    // The request hands over the two load actions rather than dispatching them here; the listing
    // page receives them with the offer's tag and the sort order.
    const requisicao: RequisicaoListagem = {
      path: this.tagHistory,
      payload: { tag: oferta?.tag, params: { orderby: 'produto.descricao' } },
      action: LOAD_PRODUTOS_TAG,
      loadMoreAction: LOAD_MORE_PRODUTOS_TAG,
    };
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }

  button(ev: Event): void {
    this.buttonClick.emit({ ev, item: this.item() });
    if (ev.defaultPrevented) return;
    this.presentModal(ev);
  }

  /** The add-to-cart modal, unless the branch sells nothing through the app. */
  presentModal(ev: Event): void {
    // Read at the tap, not when the card is drawn. With no branch in the store the check below is
    // false and the modal opens.
    const filial = lerUmaVez(this.store, selectFilial);
    if (filial?.filial_sem_ecommerce) {
      this.dialog
        .perguntar({ header: 'Não disponível', message: filial.texto_filial_sem_ecommerce ?? '', buttons: ['OK'] })
        .subscribe();
      return;
    }
    void this.navigation.openModal(
      'product-modal',
      {
        ev,
        selectedItem: this.item(),
        // The modal reports through these callbacks, which emit on the card's own outputs, so the
        // host hears of changes made in the modal without binding to it.
        upCallback: (evento: EventoQuantidade) => this.upClick.emit(evento),
        downCallback: (evento: EventoQuantidade) => this.downClick.emit(evento),
        onConfirmPurchase: (linha: MercadoriaCarrinho) => this.onConfirmPurchase.emit(linha),
      },
      opcoesModalComTransicao(),
    );
  }

  addToList(ev: Event): void {
    // Without a client id the method ends at the login page: no lists are loaded and no modal
    // opens, so the tap has to be repeated after the login.
    if (!clienteComId(lerUmaVez(this.store, selectCliente))) {
      void this.navigation.push('LoginPage');
      return;
    }
    // Dispatched before the modal opens, so the lists are already requested by then; the result is
    // not awaited.
    this.loadAllLists();
    void this.navigation.openModal('add-produto-lista-modal', { ev, produto: this.item() }, opcoesModalComTransicao());
  }

  loadAllLists(): void {
    this.store.dispatch(minhasListasGetAll());
  }

  /** Nothing is parked for after the login. */
  addNotice(ev: Event): void {
    // Comes before the client check so that the tap stays here on the login path too.
    ev.stopPropagation();
    if (!clienteComId(lerUmaVez(this.store, selectCliente))) {
      void this.navigation.push('LoginPage');
      return;
    }
    this.store.dispatch(productAddNotice({ produto_id: this.item().produto_id }));
  }

  /**
   * No defaultPrevented check follows, because the card does nothing of its own after this event.
   */
  replaceClick(ev: Event, type: 'buy' | 'replace'): void {
    ev.stopPropagation();
    this.replaceButtonClick.emit({ ev, item: this.item(), type });
  }

  /**
   * The stepper writes the new quantity into the record before it emits, so the host reads the
   * updated number from the event's item.
   */
  spinUpClick(evento: EventoQuantidade): void {
    this.upClick.emit(evento);
  }

  spinDownClick(evento: EventoQuantidade): void {
    this.downClick.emit(evento);
  }

  /**
   * Arrives after the stepper has brought the number into range: 50 typed against a maximum of 12
   * reaches the host as 12.
   */
  spinInputBlur(evento: EventoQuantidade): void {
    this.inputBlur.emit(evento);
  }
}
