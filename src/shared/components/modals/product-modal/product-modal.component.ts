import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, signal, type OnInit } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Store } from '@ngrx/store';
import * as CARRINHO from '@actions/carrinho.actions';
import { addAfterLoginAction } from '@actions/cliente.actions';
import { selectCarrinho } from '@selectors/carrinho.selectors';
import { selectCentroDistribuicao } from '@selectors/centro-distribuicao.selectors';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectDisponibilidade } from '@selectors/tipo-entrega.selectors';
import type { AtualizacaoCarrinho, MercadoriaCarrinho } from '@shared/models/carrinho';
import type { EventoQuantidade } from '@shared/models/item-quantidade';
import type { Produto } from '@shared/models/produto';
import { ImageSourcePipe } from '@shared/pipes/image-source.pipe';
import { AnalyticsSobDemandaService } from '@shared/services/analytics-sob-demanda.service';
import { NavigationService } from '@shared/services/navigation.service';
import { OfferService } from '@shared/services/offer.service';
import { VisaoPrecoService, type VisaoPreco } from '@shared/services/visao-preco.service';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { AGENDAR_OCIOSO } from '@shared/utils/ocioso';
import { PrecosDetalheComponent } from '../../precos-detalhe/precos-detalhe.component';
import { SpinModule } from '../../spin';
import { TagPrecoOriginalModule } from '../../tag-preco-original/tag-preco-original.module';
import { type DestinoDoProduto, criarProduto, destinoDoProduto } from './product-modal.rules';

type RetornoQuantidade = (evento: EventoQuantidade) => void;
const nada = (): void => undefined;
const AVISO_PRAZO_ENTREGA = 'aviso-prazo-entrega';

/**
 * How many units of one product, and "Adicionar": sent to the cart at once, after a centre is
 * chosen, or after the login. The stepper works on the modal's own copy of the product (the opener's
 * record may be the store's); the opener learns the quantity from the step callbacks and the cart
 * line. The modal draws its own dimmed overlay, and a tap on it closes the modal.
 */
@Component({
  selector: 'product-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, ImageSourcePipe, PrecosDetalheComponent, ...SpinModule, ...TagPrecoOriginalModule],
  templateUrl: './product-modal.component.html',
  styleUrl: './product-modal.component.scss',
})
export class ProductModalComponent implements OnInit {
  /** Navigation parameters. */
  selectedItem: Produto = {};
  upCallback: RetornoQuantidade = nada;
  downCallback: RetornoQuantidade = nada;
  onConfirmPurchase: (linha: MercadoriaCarrinho) => void = nada;
  ev?: Event;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly offer = inject(OfferService);
  private readonly precos = inject(VisaoPrecoService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly analytics = inject(AnalyticsSobDemandaService);
  private readonly ocioso = inject(AGENDAR_OCIOSO);

  readonly carregandoImagem = signal(true);
  readonly imagemFalhou = signal(false);
  visao!: VisaoPreco;
  private fechado = false;

  ngOnInit(): void {
    this.selectedItem = { ...this.selectedItem, quantidade_selecionada: 1 };
    this.visao = this.precos.de(this.selectedItem);
    // The window and its overlay fill the screen: the modal's own box stays out of sight.
    for (const [nome, valor] of [
      ['--width', '100%'],
      ['--height', '100%'],
      ['--background', 'transparent'],
      ['--box-shadow', 'none'],
    ]) {
      this.modal?.style.setProperty(nome, valor);
    }
    // The modal's own dialog box is named after the product, as the window inside it is.
    this.modal?.shadowRoot
      ?.querySelector('.modal-wrapper')
      ?.setAttribute('aria-label', this.selectedItem.descricao ?? 'Produto');
    this.ocioso(() => this.prepararEnvio());
  }

  /**
   * What the cart's answer to an add brings up (the add-to-cart report, the lead-time notice when it
   * is due) loads while the customer chooses the quantity, so the tap finds that code ready.
   */
  private prepararEnvio(): void {
    this.analytics.preparar().catch(() => undefined);
    if (!lerUmaVez(this.store, selectDisponibilidade)?.exibirAlerta) return;
    this.navigation.prefetch(AVISO_PRAZO_ENTREGA);
    import('@shared/transitions/modal-transitions').catch(() => undefined);
  }

  addProductOnCart(): void {
    switch (this.destino()) {
      case 'enviar':
        this.adicionarProdutoCarrinho();
        return;
      case 'centro-primeiro':
        this.adicionarProdutoCarrinhoAposSelecionarCd();
        return;
      case 'login-primeiro':
        this.adicionarProdutoCarrinhoAposLogin();
    }
  }

  adicionarProdutoCarrinho(): void {
    this.store.dispatch(CARRINHO.updateCarrinho({ product: this.criarProduto(), dismiss: () => this.dismiss() }));
    this.emitOnConfirmPurchase(this.criarProduto());
  }

  adicionarProdutoCarrinhoAposSelecionarCd(): void {
    const atualizacao: AtualizacaoCarrinho = { product: this.criarProduto(), dismiss: () => this.dismiss() };
    void this.navigation.push('SelectCDPage', { afterSelectAction: CARRINHO.updateCarrinho(atualizacao) });
    this.dismiss();
  }

  adicionarProdutoCarrinhoAposLogin(): void {
    this.store.dispatch(addAfterLoginAction(CARRINHO.updateCarrinho({ product: this.criarProduto() })));
    this.dismiss();
    void this.navigation.push('LoginPage');
  }

  criarProduto(): MercadoriaCarrinho {
    return criarProduto(this.selectedItem, this.getOfferType(this.selectedItem));
  }

  /** 3 for a wholesale offer class, else 1. */
  getOfferType(produto: Produto): number {
    const chave = this.offer.getOfferClass(produto).includes('atacarejo') ? 'ATACAREJO' : 'PRODUTO';
    return this.offer.getOfferTypeMap(chave);
  }

  up(evento: EventoQuantidade): void {
    this.cdr.markForCheck();
    this.upCallback?.(evento);
  }

  down(evento: EventoQuantidade): void {
    this.cdr.markForCheck();
    this.downCallback?.(evento);
  }

  emitOnConfirmPurchase(linha: MercadoriaCarrinho): void {
    this.onConfirmPurchase?.(linha);
  }

  /** Closing a modal that is already closed does nothing. */
  dismiss(): void {
    if (this.fechado) return;
    this.fechado = true;
    void this.modal?.dismiss();
  }

  hideSpinner(falhou: boolean): void {
    this.carregandoImagem.set(false);
    this.imagemFalhou.set(falhou);
  }

  /** The three slices as they are at the tap, in this order: customer, cart, centres. */
  private destino(): DestinoDoProduto {
    const cliente = lerUmaVez(this.store, selectCliente);
    const carrinho = lerUmaVez(this.store, selectCarrinho);
    const centro = lerUmaVez(this.store, selectCentroDistribuicao);
    return destinoDoProduto(cliente, carrinho, centro);
  }
}
