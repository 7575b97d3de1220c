/*
 * Draws one ready-made price view and decides nothing about prices itself: texts, flags and CSS
 * class names all come from the visao input. The old price depends on its own flag, the title and
 * the unit prices appear only when they have a value, and each wholesale band gets a line of its
 * own. The current price is drawn in every case. Amounts pass through the price pipe, while unit
 * prices are printed as they come.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PricePipe } from '../../pipes/price.pipe';
import type { VisaoPreco } from '../../services/visao-preco.service';

/**
 * The detailed prices of a product: the old price struck through, the offer title, the wholesale
 * bands and the price with its unit price. Shared by the add-to-cart modal and the detail price tag.
 */
@Component({
  selector: 'precos-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PricePipe],
  template: `
    @let v = visao();
    <div class="precos">
      @if (v.mostraPrecoAntigo) {
        <p class="precos__antigo">
          <span class="{{ v.classe }}--decoration">{{ v.precoAntigo | price }}</span>
          @if (v.precoAntigoPorUnidade) {
            <span class="precos__unidade {{ v.classe }}--decoration">{{ v.precoAntigoPorUnidade }}</span>
          }
        </p>
      }
      @if (v.titulo) {
        <p class="precos__titulo {{ v.classe }}">{{ v.titulo }}</p>
      }
      @for (banda of v.faixas; track $index) {
        <p class="precos__faixa {{ v.classePrecoFaixa }} {{ v.classe }}">
          {{ banda.faixa.quantidade }} por {{ banda.faixa.valor | price }} un.
        </p>
        @if (banda.porUnidade) {
          <p class="precos__unidade">{{ banda.porUnidade }}</p>
        }
      }
      <div class="precos__atual {{ v.ordem }}">
        <p class="precos__preco {{ v.classe }}">{{ v.preco | price }}</p>
        @if (v.precoPorUnidade) {
          <p class="precos__unidade">{{ v.precoPorUnidade }}</p>
        }
      </div>
    </div>
  `,
  styles: `
    .precos p {
      margin: 0;
    }
    .precos__antigo {
      display: flex;
      flex-direction: column;
      color: #595959;
      font-size: 0.85rem;
    }
    .precos__titulo {
      font-size: 0.85rem;
      font-weight: 600;
    }
    .precos__faixa {
      font-weight: 600;
    }
    .precos__atual {
      display: flex;
      align-items: baseline;
      gap: 8px;
    }
    .precos__atual.prices-flex-column {
      flex-direction: column;
      gap: 0;
    }
    .precos__preco {
      font-size: 1.4rem;
      font-weight: 700;
    }
    .precos__unidade {
      color: #595959;
      font-size: 0.8rem;
    }
  `,
})
export class PrecosDetalheComponent {
  /**
   * Required, so a host that leaves it out fails to compile. A band with quantidade 3 prints "3
   * por", then its valor through the pipe, then "un."; an ordem of prices-flex-column puts the
   * unit price under the price instead of beside it.
   */
  readonly visao = input.required<VisaoPreco>();
}
