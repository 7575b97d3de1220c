import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { seguirControle } from '../../utils/control-events';
import { ESTILO_MENSAGEM_ERRO } from './mensagem-erro.styles';

export interface ErroDeCampo {
  key: string;
  message: string;
}

/** The errors of one form field, in Portuguese, once the customer has worked on the field. */
@Component({
  selector: 'input-errors',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (erro of erros(); track erro.key) {
      <p class="input-error">{{ erro.message }}</p>
    }
  `,
  styles: ESTILO_MENSAGEM_ERRO,
})
export class InputErrorsComponent {
  readonly messages: Readonly<Record<string, string>> = {
    required: 'Campo obrigatório',
    email: 'E-mail inválido',
    minlength: 'Dados inválidos',
    invalid: 'Dados inválidos',
    data_nascimento: 'Data de nascimento inválida',
    cpf: 'CPF inválido',
    default: 'Dados inválidos',
  };

  readonly inputField = input<AbstractControl | null | undefined>(undefined);
  protected readonly erros = seguirControle(this.inputField, () =>
    this.isValid() ? [] : this.getErrors(this.inputField()?.errors),
  );

  /** True while the field is valid or the customer has neither changed nor left it. */
  isValid(): boolean {
    const control = this.inputField();
    return !control || control.valid || !(control.dirty || control.touched);
  }

  getErrors(errors: ValidationErrors | null | undefined): ErroDeCampo[] {
    return Object.entries(errors ?? {}).map(([key, value]: [string, unknown]) => ({
      key,
      message:
        value === true ? (Object.hasOwn(this.messages, key) ? this.messages[key] : '') : this.getErrorMessage(value),
    }));
  }

  /** A text error is shown as it is; any other value with the default text. */
  getErrorMessage(value: unknown): string {
    return typeof value === 'string' ? value : this.messages['default'];
  }
}

export const InputErrorsModule = [InputErrorsComponent] as const;
