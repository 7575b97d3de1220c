/*
 * Shows a single installment select and keeps no state of its own. The options come from the
 * parcels signal of PagamentoFormas, and the choice goes into the parcels control of its form,
 * whose errors appear under the field. Options are tracked by id and compared through
 * mesmaParcela, so the match between the chosen value and a rebuilt list is left to that function.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { textoDaParcela } from './pagamento-formas.rules';
import { PagamentoFormas } from './pagamento-formas.service';

/** "Número de parcelas": the installment options of the selected method, under a saved card or in the card form. */
@Component({
  selector: 'pagamento-parcelas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, ...InputErrorsModule],
  template: `
    <ion-item lines="full">
      <ion-select
        label="Número de parcelas"
        labelPlacement="stacked"
        cancelText="Cancelar"
        interface="alert"
        [compareWith]="formas.mesmaParcela"
        [formControl]="formas.prepaidForm.controls.parcels"
      >
        @for (opcao of formas.parcels(); track opcao.id) {
          <ion-select-option [value]="opcao">{{ textoDaParcela(opcao) }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    <input-errors [inputField]="formas.prepaidForm.controls.parcels" />
  `,
  styles: `
    :host {
      display: block;
    }

    ion-select {
      --highlight-color-focused: #0b4f8a;
      --highlight-color-valid: #1b5e20;
      --highlight-color-invalid: #b71c1c;
    }
  `,
})
export class PagamentoParcelasComponent {
  /**
   * Injected without a provider here: the page provides PagamentoFormas, so the page and this
   * select work on the same form.
   */
  protected readonly formas = inject(PagamentoFormas);
  /**
   * A template reaches class members only, so the imported function needs this field.
   */
  protected readonly textoDaParcela = textoDaParcela;
}
