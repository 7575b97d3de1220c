/*
 * Shows the prices of one product and turns the taps on its buttons into navigation or store
 * actions. The three click handlers work alike: they stop the event, so that a clickable element
 * around the tag does not react too, and then check a value read once from the store. The cart
 * modal depends on the branch, the notice and the lists on the login. A failed check ends the
 * handler early, with a dialog or the login page, and nothing is dispatched.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { listOutline } from 'ionicons/icons';
import { minhasListasGetAll } from '@actions/minhas-listas.actions';
import { productAddNotice } from '@actions/produtos.actions';
import { clienteComId, selectCliente } from '@selectors/cliente.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import { PrecosDetalheComponent } from '@shared/components/precos-detalhe/precos-detalhe.component';
import type { Id } from '@shared/models/id';
import type { Produto } from '@shared/models/produto';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { VisaoPrecoService } from '@shared/services/visao-preco.service';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';

addIcons({ listOutline });

/**
 * The detail page's price tag: the prices, or "Produto Indisponível", the add-to-list button, and
 * "Adicionar" (the add-to-cart modal) or "Avise-me quando chegar".
 */
@Component({
  selector: 'tag-preco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, PrecosDetalheComponent],
  templateUrl: './tag-preco.component.html',
  styleUrl: './tag-preco.component.scss',
})
export class TagPrecoComponent {
  readonly product = input<Produto>({});

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly precos = inject(VisaoPrecoService);

  /**
   * Derived from the input, so a new product object brings new prices without a lifecycle hook.
   */
  readonly visao = computed(() => this.precos.de(this.product()));

  /** The add-to-cart modal, unless the branch sells nothing through the app. */
  presentModal({ ev, item }: { ev: Event; item: Produto }): void {
    ev.stopPropagation();
    const filial = lerUmaVez(this.store, selectFilial);
    if (filial?.filial_sem_ecommerce) {
      // Subscribed without a handler, since the one button, OK, leads to nothing further; a branch
      // without a text gives an empty message.
      this.dialog
        .perguntar({ header: 'Não disponível', message: filial.texto_filial_sem_ecommerce ?? '', buttons: ['OK'] })
        .subscribe();
      return;
    }
    void this.navigation.openModal('product-modal', { ev, selectedItem: item }, opcoesModalComTransicao());
  }

  /**
   * The login page gets no word of the product, so the notice has to be asked for again after
   * logging in.
   */
  addNotice(ev: Event, produtoId: Id | undefined): void {
    ev.stopPropagation();
    if (!this.logado()) {
      void this.navigation.push('LoginPage');
      return;
    }
    this.store.dispatch(productAddNotice({ produto_id: produtoId }));
  }

  addToList(ev: Event, produto: Produto): void {
    ev.stopPropagation();
    if (!this.logado()) {
      void this.navigation.push('LoginPage');
      return;
    }
    // The lists are requested first but not awaited, so the modal can open before they arrive.
    this.loadAllLists();
    void this.navigation.openModal('add-produto-lista-modal', { ev, produto }, opcoesModalComTransicao());
  }

  loadAllLists(): void {
    this.store.dispatch(minhasListasGetAll());
  }

  /**
   * Asked again at every tap, so a login made while the tag is on screen counts.
   */
  private logado(): boolean {
    return clienteComId(lerUmaVez(this.store, selectCliente));
  }
}
