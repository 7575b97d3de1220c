/*
 * Loads the possible replacements of one product and hands the chosen one back through the store.
 * On opening, ngOnInit dispatches the request with the product's id, and the template's signals
 * then follow the slice: loading for the spinner, opcoes for the cards. A tap on a card gives the
 * option the quantity of the replaced product, dispatches it together with index, and closes the
 * modal without waiting for a result.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, computed, inject, viewChild, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import * as SUBSTITUIR from '@actions/substituir-produtos.actions';
import { selectSubstituirProdutos } from '@selectors/substituir-produtos.selectors';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { Produto } from '@shared/models/produto';
import { CopiasDosCartoes } from '@shared/utils/copias-dos-cartoes';
import type { EventoCartao } from '../../shop-card/shop-card.component';
import { ShopCardModule } from '../../shop-card/shop-card.module';
import { opcaoEscolhida } from './replace-product-modal.rules';

addIcons({ close });

/** The replacement options of one product left out of the cart; a tap chooses one. */
@Component({
  selector: 'replace-product-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    FixImageDirective,
    ...ShopCardModule,
  ],
  templateUrl: './replace-product-modal.component.html',
  styleUrl: './replace-product-modal.component.scss',
})
export class ReplaceProductModalComponent implements OnInit {
  /** Navigation parameters: the product to replace and its entry's position. */
  produto?: Produto;
  /**
   * Stays -1 until the opener sets it; replaceProduct passes it on unchanged.
   */
  index = -1;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  private readonly store = inject(Store);
  private readonly fixImage = viewChild(FixImageDirective);
  readonly ios = inject(DOCUMENT).documentElement.getAttribute('mode') === 'ios';

  private readonly slice = this.store.selectSignal(selectSubstituirProdutos);
  /**
   * Strict comparison, so a slice whose loading is undefined counts as not loading.
   */
  readonly loading = computed(() => this.slice().loading === true);
  private readonly copias = new CopiasDosCartoes();
  readonly opcoes = computed(() => this.copias.de(this.slice().opcoes));

  /** Asked before the first drawing, so the options of an earlier modal never show. */
  ngOnInit(): void {
    this.store.dispatch(
      SUBSTITUIR.substituirProdutosGetProductOptions({
        id: this.produto?.produto_id,
        // The directive is looked up when the callback runs, not now: before the first drawing the
        // view query is still undefined. The optional call also covers a view without the
        // directive.
        imgsUpdate: () => this.fixImage()?.imgsUpdate(),
      }),
    );
  }

  replaceProduct(evento: EventoCartao, opcao: Produto): void {
    // Cancels the tap's default action, so that choosing an option does nothing beyond the
    // dispatch and the closing. With 3 units selected on the replaced product, the option goes out
    // with 3 as both its current and its selected quantity.
    evento.ev.preventDefault();
    this.store.dispatch(
      SUBSTITUIR.substituirProdutosById({ newProduct: opcaoEscolhida(opcao, this.produto), index: this.index }),
    );
    this.fechar();
  }

  /**
   * Cancels the default action as replaceProduct does, but chooses nothing and leaves the modal
   * open.
   */
  semNavegar(evento: EventoCartao): void {
    evento.ev.preventDefault();
  }

  fechar(): void {
    void this.modal?.dismiss();
  }
}
