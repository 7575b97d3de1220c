/*
 * Renders a nutrition record as a three-column table with a fixed heading and a footnote for the
 * "**" mark. The record comes in through one input; two computed values turn it into the portion
 * heading and the finished row texts, so the template only prints them. Rows are tracked by their
 * label, which therefore has to be unique within the list.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { TabelaNutricional as RegistroNutricional } from '@shared/models/produto';
import { linhasNutricionais, porcaoDe } from './tabela-nutricional.rules';

/** The nutrition facts of a product: portion, amount per portion and daily value of each nutrient. */
@Component({
  selector: 'tabela-nutricional',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="tabela__titulo">Tabela Nutricional</h2>
    <div class="tabela" role="table" aria-label="Tabela Nutricional">
      <div class="tabela__linha tabela__linha--cabecalho" role="row">
        <span role="columnheader">{{ porcao() }}</span>
        <span role="columnheader">Qtde por porção</span>
        <span role="columnheader">%VD</span>
      </div>
      @for (linha of linhas(); track linha.rotulo) {
        <div class="tabela__linha" role="row">
          <span role="cell">{{ linha.rotulo }}</span>
          <span role="cell">{{ linha.quantidade }}</span>
          <span role="cell">{{ linha.vd }}</span>
        </div>
      }
    </div>
    <p class="tabela__nota">** VD não estabelecido</p>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px;
      color: #1f1f1f;
    }
    .tabela__titulo {
      margin: 0 0 8px;
      font-size: 1rem;
      font-weight: 600;
    }
    .tabela {
      border-radius: 8px;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    .tabela__linha {
      display: grid;
      grid-template-columns: 2fr 2fr 1fr;
      gap: 8px;
      padding: 6px 12px;
      border-bottom: 1px solid #e0e0e0;
      font-size: 0.85rem;
    }
    .tabela__linha > :last-child {
      text-align: right;
    }
    .tabela__linha--cabecalho {
      font-weight: 700;
    }
    .tabela__nota {
      margin: 6px 0 0;
      color: #595959;
      font-size: 0.8rem;
    }
  `,
})
export class TabelaNutricionalComponent {
  /**
   * Null and undefined are allowed and go on to both rules as they come.
   */
  readonly tabelaNutricional = input<RegistroNutricional | null | undefined>(undefined);

  /**
   * Worked out again only when the input receives another object; a change made inside the same
   * record would not be noticed, here or in linhas.
   */
  readonly porcao = computed(() => porcaoDe(this.tabelaNutricional()));
  readonly linhas = computed(() => linhasNutricionais(this.tabelaNutricional()));
}
