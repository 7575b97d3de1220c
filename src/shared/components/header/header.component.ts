/*
 * Draws the page header from its inputs and from store signals, leaving the decisions to the pure
 * functions of `header.rules`. The computed values follow inputs and store, so the badge and its
 * accessible name change together. A tap on the cart goes through `goToCart`, which settles who
 * may enter, and then `openCart`, which looks at the content. Navigation is started without
 * waiting for its result.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { add, cart, ellipsisVertical, menu, search, shareSocial } from 'ionicons/icons';
import { selectCarrinho, selectPedidoEmProcesso, selectTotalItensCarrinho } from '@selectors/carrinho.selectors';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { AcaoCabecalho } from '../../models/acao-cabecalho';
import { NavigationService } from '../../services/navigation.service';
import { IonicOverlaysService } from '../../services/overlay/ionic-overlays.service';
import { ToastService } from '../../services/toast.service';
import { mensagemLimpa } from '../../utils/mensagem-limpa';
import {
  type MontagemCabecalho,
  atributoLigado,
  badgeDoCarrinho,
  carrinhoTemConteudo,
  destinoDoCarrinho,
  rotuloDaAcao,
  rotuloDoCarrinho,
} from './header.rules';

// Runs once, when the module loads. `more` and `share` are the header's own names for the Ionicons
// glyphs `ellipsisVertical` and `shareSocial`, so an action's `icon` must use the short names.
addIcons({ add, cart, menu, search, more: ellipsisVertical, share: shareSocial });

/**
 * Text is accepted because a plain attribute such as `hideMenu="true"` arrives as a string. What
 * counts is whether it is empty, not what it says: 'false' also switches a flag on.
 */
type Flag = boolean | string;

/**
 * Title bar content of a page: menu button, title, the page's extra buttons, search and cart.
 * `rightActions` follows the list it is given: a page that adds a button gives a new list.
 */
@Component({
  selector: 'my-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButtons, IonButton, IonIcon, IonBadge, IonMenuButton],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent {
  readonly title = input<string>();
  readonly hideSearch = input<Flag>(false);
  readonly showCart = input<Flag>(false);
  readonly hideMenu = input<Flag>(false);
  readonly rightActions = input<AcaoCabecalho[]>([]);
  /**
   * A page that does not draw in stages leaves this alone and gets everything in the first render.
   */
  readonly montagem = input<MontagemCabecalho>('completa');

  private readonly store = inject(Store);
  private readonly nav = inject(NavigationService);
  private readonly overlays = inject(IonicOverlaysService);
  private readonly toast = inject(ToastService);

  /**
   * Despite the `$`, this and `request$` are signals: they are read by calling them, not by
   * subscribing.
   */
  readonly cartItemsCount$ = this.store.selectSignal(selectTotalItensCarrinho);
  readonly request$ = this.store.selectSignal(selectPedidoEmProcesso);
  private readonly filial = this.store.selectSignal(selectFilial);
  private readonly cliente = this.store.selectSignal(selectCliente);
  private readonly carrinho = this.store.selectSignal(selectCarrinho);

  readonly menuVisivel = computed(() => !atributoLigado(this.hideMenu()));
  /**
   * Kept apart from `menuVisivel` so that a menu still to be drawn can hold its place, while a
   * hidden one takes none.
   */
  readonly menuDesenhado = computed(() => this.montagem() !== 'titulo');
  readonly acoesDesenhadas = computed(() => this.montagem() === 'completa');
  readonly buscaVisivel = computed(() => !atributoLigado(this.hideSearch()));
  readonly carrinhoVisivel = computed(() => atributoLigado(this.showCart()));
  /**
   * The order in process goes first: with an order and 4 items the badge is '!', not '4'.
   */
  readonly badge = computed(() => badgeDoCarrinho(this.request$(), this.cartItemsCount$()));
  readonly rotuloCarrinho = computed(() => rotuloDoCarrinho(this.badge()));
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly rotulo = rotuloDaAcao;

  openSearch(): void {
    void this.nav.push('ProdutoBuscaPage');
  }

  /**
   * The signals are read at the tap, so the decision uses the state of that moment. A missing
   * branch counts as one that sells online, and a missing cart as empty and without permission for
   * anonymous use.
   */
  goToCart(): void {
    const filial = this.filial() ?? {};
    switch (destinoDoCarrinho(filial, this.cliente(), this.carrinho() ?? {})) {
      case 'sem-ecommerce':
        void this.mostarAlertaFilialSemEcommerce(filial.texto_filial_sem_ecommerce);
        return;
      case 'login':
        void this.nav.push('LoginPage');
        return;
      case 'carrinho':
        // 'carrinho' only means that the customer may enter; an empty cart is still turned away
        // there.
        this.openCart();
    }
  }

  /**
   * Checks the content alone: a caller that skips `goToCart` also skips the branch and login
   * checks.
   */
  openCart(): void {
    if (carrinhoTemConteudo(this.carrinho() ?? {})) void this.nav.push('CarrinhoPage');
    else this.toast.showToast('O carrinho está vazio');
  }

  async mostarAlertaFilialSemEcommerce(texto?: string | null): Promise<void> {
    // The cleaning starts before the wait for the overlay controller, and its result is awaited
    // only when the alert is built.
    const message = mensagemLimpa(texto ?? '');
    const alerts = await this.overlays.alert();
    const alert = await alerts.create({ header: 'Não disponível', message: await message, buttons: ['OK'] });
    await alert.present();
  }

  tocarAcao(event: Event, acao: AcaoCabecalho): void {
    // The action is handed back to its own handler, so one function can serve several buttons.
    acao.click(event, acao);
  }
}
