/*
 * Shows the form for paying with a new card. The class has no state or logic of its own: it hands
 * two injected services to the template, which works on them directly. It declares no providers,
 * so both instances come from an outer injector, and what the form changes there is seen by
 * whatever shares them. With OnPush, a change made elsewhere reaches the view through signals or
 * an explicit mark, not by mutating a plain field.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { CursorToEndDirective, MaskedInputDirective } from '@shared/directives';
import { PagamentoEstado } from './pagamento-estado.service';
import { PagamentoFormas } from './pagamento-formas.service';
import { PagamentoParcelasComponent } from './pagamento-parcelas.component';

/** The new card's form: number, holder, expiry, code, CPF, installments, the save-card box and the billing address. */
@Component({
  selector: 'pagamento-cartao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    MaskedInputDirective,
    CursorToEndDirective,
    PagamentoParcelasComponent,
    ...InputErrorsModule,
  ],
  templateUrl: './pagamento-cartao.component.html',
  styles: `
    :host {
      display: block;
    }

    .bloco {
      padding: 8px 16px;
    }

    .rotulo {
      margin: 12px 0 4px;
      font-weight: 600;
    }

    // A focused field's label keeps a readable colour.
    ion-input,
    ion-select {
      --highlight-color-focused: #0b4f8a;
      --highlight-color-valid: #1b5e20;
      --highlight-color-invalid: #b71c1c;
    }
  `,
})
export class PagamentoCartaoComponent {
  /**
   * Protected is enough for the template to read it, while keeping it out of the component's
   * public surface.
   */
  protected readonly estado = inject(PagamentoEstado);
  protected readonly formas = inject(PagamentoFormas);
}
