/*
 * Renders one button styled as underlined text and, on a tap, opens the `product-not-found-modal`
 * modal through the navigation service; it takes no inputs and emits nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavigationService } from '../../services/navigation.service';

/** The link at the end of a product list to the form that asks the store for a missing product. */
@Component({
  selector: 'product-not-found',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" class="product-not-found" (click)="abrir()">Não encontrou o que procurava?</button>`,
  styles: `
    :host {
      display: block;
      padding: 12px 16px 24px;
      text-align: center;
    }
    .product-not-found {
      padding: 8px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #1b5e20);
      font-size: 0.95rem;
      font-weight: 600;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class ProductNotFoundComponent {
  private readonly navigation = inject(NavigationService);

  abrir(): void {
    // The label repeats the button's text, so a screen reader announces the dialog with the words
    // the user tapped. `void` discards the call's result: nothing here waits for the modal.
    void this.navigation.openModal('product-not-found-modal', undefined, {
      htmlAttributes: { 'aria-label': 'Não encontrou o que procurava?' },
    });
  }
}
