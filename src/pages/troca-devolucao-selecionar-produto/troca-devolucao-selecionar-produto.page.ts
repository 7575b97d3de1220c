import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Store } from '@ngrx/store';
import * as TD from '@actions/troca-devolucao.actions';
import { selectMotivosParaReposicao } from '@selectors/troca-devolucao.selectors';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { SpinModule } from '@shared/components/spin';
import type { ItemQuantidade } from '@shared/models/item-quantidade';
import type { ItemTrocaDevolucao } from '@shared/models/troca-devolucao';
import { PipesModule } from '@shared/pipes';
import { QuantidadesTrocaDevolucaoService } from '@shared/services/quantidades-troca-devolucao.service';
import { FormUtils } from '@shared/utils/form-utils';
import { Validators } from '@shared/validators/validators';
import { descricaoDoMotivo, quantidadeValida } from './troca-devolucao-selecionar-produto.rules';

/**
 * The reason and quantity of one order line. The store's line is frozen: the stepper works on a copy,
 * and a quantity left without confirming is remembered for the line's next opening.
 */
@Component({
  selector: 'page-troca-devolucao-selecionar-produto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonSelect,
    IonSelectOption,
    IonButton,
    ...SpinModule,
    ...PipesModule,
    ...InputErrorsModule,
  ],
  templateUrl: './troca-devolucao-selecionar-produto.page.html',
  styleUrl: './troca-devolucao-selecionar-produto.page.scss',
})
export class TrocaDevolucaoSelecionarProdutoPage implements OnInit {
  /** Navigation parameter: the line of the wizard's slice. */
  produto: ItemTrocaDevolucao = {};
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  private readonly store = inject(Store);
  private readonly quantidades = inject(QuantidadesTrocaDevolucaoService);
  readonly motivos = this.store.selectSignal(selectMotivosParaReposicao);

  readonly motivoForm = new FormGroup({
    motivoID: new FormControl<number | null>(null, { validators: [Validators.required] }),
  });
  /** What the stepper edits. */
  quantidade: ItemQuantidade = { quantidade_selecionada: 1 };

  ngOnInit(): void {
    this.inicializarProduto();
  }

  inicializarProduto(): void {
    const lembrada = this.quantidades.lembrada(this.produto.id);
    this.quantidade = { quantidade_selecionada: lembrada ?? this.produto.quantidade_selecionada ?? 1 };
  }

  /** Every change of the stepper stays for this line until it is added or removed. */
  lembrarQuantidade(): void {
    this.quantidades.lembrar(this.produto.id, this.quantidadeEscolhida());
  }

  getDescricaoDoMotivo(id: unknown): string {
    return descricaoDoMotivo(Array.isArray(this.motivos()) ? this.motivos() : [], id);
  }

  adicionarProdutoNaTrocaOuDevolucao(): void {
    const motivoID = this.motivoForm.controls.motivoID.value;
    if (this.motivoForm.invalid || motivoID === null) {
      FormUtils.touchAllControlsInFormGroup(this.motivoForm);
      return;
    }
    const quantidade = this.quantidadeEscolhida();
    this.store.dispatch(
      TD.addProdutoParaTrocaDevolucao({
        produtoID: this.produto.id,
        motivoID,
        descricaoDoMotivo: this.getDescricaoDoMotivo(motivoID),
        quantidade_selecionada: quantidade,
      }),
    );
    this.adicionarQuantidadeInformada(quantidade);
    this.dismiss();
  }

  /** The add case writes it into the store's line; the copy follows. */
  adicionarQuantidadeInformada(quantidade: number): void {
    this.quantidade = { ...this.quantidade, quantidade_selecionada: quantidade };
  }

  readonly dismiss = (): void => {
    void this.modal?.dismiss().catch(() => undefined);
  };

  private quantidadeEscolhida(): number {
    return quantidadeValida(this.quantidade.quantidade_selecionada, this.produto.quantidade);
  }
}
