/*
 * Shows a product's original price with its unit as a corner badge. The price service decides
 * whether the badge appears, which price it holds and which class colours it; the component keeps
 * these answers as computed signals over its product input and adds the unit's spelling.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { Produto } from '../../models/produto';
import { PricePipe } from '../../pipes/price.pipe';
import { PrecoOriginalService } from '../../services/preco-original.service';

/** Each word with its first letter in upper case and the rest in lower case: "UN" reads "Un". */
export function emTitulo(texto: string | null | undefined): string {
  // Lowering everything first makes the result independent of the source's case. The captured
  // space is put back, so spacing survives: "KG LIQ" gives "Kg Liq". Null or undefined gives an
  // empty string.
  return (texto ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_tudo, espaco: string, letra: string) => espaco + letra.toUpperCase());
}

/** The original (list) price of a product, as a badge in its top left corner. */
@Component({
  selector: 'tag-preco-original',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PricePipe],
  template: `
    @if (exibe()) {
      <span class="tag-preco-original {{ classe() }}--bg {{ classe() }}--offer-cl">
        {{ preco() | price }} {{ unidade() }}
      </span>
    }
  `,
  styles: `
    /* In the top left corner of the nearest positioned block; a container may lay it out itself. */
    :host {
      position: absolute;
      top: 0;
      left: 0;
      z-index: 1;
      display: block;
    }
    .tag-preco-original {
      display: block;
      padding: 2px 6px;
      white-space: nowrap;
      border-bottom-right-radius: 6px;
      font-size: 0.75rem;
      font-weight: 600;
      line-height: 1.3;
    }
  `,
})
export class TagPrecoOriginalComponent {
  readonly produto = input<Produto | null | undefined>({});

  private readonly regras = inject(PrecoOriginalService);

  /**
   * The template reads the other three values inside this condition, and computed signals are
   * lazy, so a hidden badge does not work them out.
   */
  readonly exibe = computed(() => this.regras.exibePrecoOriginal(this.produto()));
  readonly preco = computed(() => this.regras.getPrecoOriginal(this.produto()));
  readonly classe = computed(() => this.regras.getPrecoOriginalClass(this.produto()));
  readonly unidade = computed(() => emTitulo(this.produto()?.unidade_sigla));
}
