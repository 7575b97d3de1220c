import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Store } from '@ngrx/store';
import { updateCarrinho } from '@actions/carrinho.actions';
import { selectFilial } from '@selectors/filial.selectors';
import type { Combo } from '../../models/combo';
import type { Oferta } from '../../models/oferta';
import { PricePipe } from '../../pipes/price.pipe';
import { OfferService } from '../../services/offer.service';
import { DialogService } from '../../services/overlay/dialog.service';
import { lerUmaVez } from '../../utils/ler-uma-vez';
import type { EventoCartao } from '../shop-card/shop-card.component';
import { ShopCardModule } from '../shop-card/shop-card.module';
import { SpinModule } from '../spin';
import { economiaDoCombo, linhaDoCombo, maximoDoCombo } from './combo-card.rules';

type SaidaDoCartao = 'itemClick' | 'offerClick';

/**
 * One combo: name, prices and saving, its products in a sideways row, a stepper for the number of
 * combos and "Adicionar", which posts them as one combo line. The chosen number lives in the offer
 * record the card is given; the cart effects decide whether the line can be posted.
 */
@Component({
  selector: 'combo-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PricePipe, ...SpinModule, ...ShopCardModule],
  templateUrl: './combo-card.component.html',
  styleUrl: './combo-card.component.scss',
})
export class ComboCardComponent {
  readonly combo = input<Partial<Combo>>({});

  readonly itemClick = output<EventoCartao>();
  readonly offerClick = output<EventoCartao>();

  private readonly store = inject(Store);
  private readonly dialog = inject(DialogService);
  private readonly offer = inject(OfferService);

  readonly oferta = computed(() => this.combo()?.oferta);
  readonly produtos = computed(() => this.combo()?.produtos ?? []);
  readonly maximo = computed(() => maximoDoCombo(this.oferta()));
  readonly economia = computed(() => economiaDoCombo(this.oferta()));

  /** Passes a product card's tap on at once, so that a host that marks it handled stops the card. */
  click(saida: SaidaDoCartao, evento: EventoCartao): void {
    this[saida].emit({ ev: evento.ev, item: evento.item });
  }

  addProductOnCart(oferta: Oferta): void {
    const filial = lerUmaVez(this.store, selectFilial);
    if (filial?.filial_sem_ecommerce) {
      this.dialog
        .perguntar({ header: 'Não disponível', message: filial.texto_filial_sem_ecommerce ?? '', buttons: ['OK'] })
        .subscribe();
      return;
    }
    this.store.dispatch(updateCarrinho({ product: linhaDoCombo(oferta, this.offer.getOfferTypeMap('COMBO')) }));
  }
}
