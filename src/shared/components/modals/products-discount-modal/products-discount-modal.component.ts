import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PricePipe } from '@shared/pipes/price.pipe';

/** One product a promo code discounted. */
export interface ProdutoDoCupom {
  produto?: { descricao?: string };
  preco_venda?: number;
  preco_desconto?: number;
  quantidade_utilizada?: number;
  desconto?: number;
}

const registro = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The products a promo code discounted, with the code's total; read only. */
@Component({
  selector: 'products-discount-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, PricePipe],
  templateUrl: './products-discount-modal.component.html',
  styleUrl: './products-discount-modal.component.scss',
})
export class ProductsDiscountModalComponent {
  /** Navigation parameters, kept for the modal's life; `ev` is not read. */
  discount: unknown = {};
  products: unknown = [];
  ev?: Event;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  get produtos(): ProdutoDoCupom[] {
    return Array.isArray(this.products) ? this.products.filter(registro) : [];
  }

  get total(): number | string | undefined {
    const total = registro(this.discount) ? this.discount['total'] : undefined;
    return typeof total === 'number' || typeof total === 'string' ? total : undefined;
  }

  fechar(): void {
    void this.modal?.dismiss().catch(() => undefined);
  }
}
