import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TipoExibicaoRetirada } from '../../enum/tipo-exibicao-retirada';
import type { CentroDistribuicao } from '../../models/centro-distribuicao';

/** A centre's name in bold and, by its display kind, its address, its note or nothing more. */
@Component({
  selector: 'centro-exibicao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <strong class="centro-nome">{{ centro()?.nome_site }}</strong>
    @switch (tipo()) {
      @case (Tipo.ENDERECO) {
        <p class="centro-endereco">{{ endereco()?.logradouro }}, n° {{ endereco()?.numero }}</p>
        <p class="centro-endereco">{{ endereco()?.bairro }} - {{ endereco()?.cidade }}/{{ endereco()?.estado }}</p>
      }
      @case (Tipo.OBSERVACAO) {
        <p class="centro-observacao">{{ centro()?.observacao_retirada }}</p>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    p {
      margin: 2px 0 0;
      font-size: 0.9em;
      color: var(--ion-color-medium);
      white-space: normal;
    }
  `,
})
export class CentroExibicaoComponent {
  protected readonly Tipo = TipoExibicaoRetirada;
  readonly centro = input<CentroDistribuicao | null | undefined>(undefined);

  /** Compared by number and exactly: "1" or an unknown number shows the name alone. */
  readonly tipo = computed((): TipoExibicaoRetirada | null => {
    const valor = this.centro()?.tipo_exibicao_retirada;
    return valor === TipoExibicaoRetirada.ENDERECO || valor === TipoExibicaoRetirada.OBSERVACAO ? valor : null;
  });
  readonly endereco = computed(() => this.centro()?.endereco);
}
