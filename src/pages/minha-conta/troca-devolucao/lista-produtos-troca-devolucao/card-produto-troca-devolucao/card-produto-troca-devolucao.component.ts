/*
 * Shows one product line and reports a tap on it as a request to add or remove that line. The
 * component keeps no selection of its own: it reads the flag on the input and emits the line
 * unchanged, so the parent has to update the data and pass it back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline } from 'ionicons/icons';
import type { ItemTrocaDevolucao } from '@shared/models/troca-devolucao';
import { PipesModule } from '@shared/pipes';

addIcons({ checkbox, squareOutline });

/** One order line of the wizard: bought quantity, or the chosen quantity and reason once in the request. */
@Component({
  selector: 'card-produto-troca-devolucao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, ...PipesModule],
  templateUrl: './card-produto-troca-devolucao.component.html',
  styleUrl: './card-produto-troca-devolucao.component.scss',
})
export class CardProdutoTrocaDevolucaoComponent {
  readonly produto = input<ItemTrocaDevolucao>({});
  readonly hideCheckbox = input(false);

  readonly eventAddProduto = output<ItemTrocaDevolucao>();
  readonly eventRemoveProduto = output<ItemTrocaDevolucao>();

  emitEvent(): void {
    const linha = this.produto();
    // A flag that is false or absent counts as not added, so such a line emits the add event.
    if (linha.adicionadoNaTrocaDevolucao === true) this.eventRemoveProduto.emit(linha);
    else this.eventAddProduto.emit(linha);
  }
}

/**
 * An array, so that a page can spread it into its imports.
 */
export const CardProdutoTrocaDevolucaoModule = [CardProdutoTrocaDevolucaoComponent] as const;
