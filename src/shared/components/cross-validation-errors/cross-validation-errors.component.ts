import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { seguirControle } from '../../utils/control-events';
import { ESTILO_MENSAGEM_ERRO } from '../input-errors/mensagem-erro.styles';

/** A message for an error that concerns two fields of a group together. */
@Component({
  selector: 'cross-validation-errors',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visivel()) {
      <p class="cross-validation-error">{{ getMessage() }}</p>
    }
  `,
  styles: ESTILO_MENSAGEM_ERRO,
})
export class CrossValidationErrorsComponent {
  readonly errorMessages: Readonly<Record<string, string>> = {
    senhas_diferentes: 'A senha e a confirmação devem ser iguais.',
    telefones_required: 'Você deve informar pelo menos um número de telefone.',
    emails_diferentes: 'O email e a confirmação devem ser iguais',
  };

  readonly error = input<string>('');
  // Templates bind it as `form-group`, the attribute name the forms have always used.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly formGroup = input<AbstractControl | null | undefined>(undefined, { alias: 'form-group' });
  protected readonly visivel = seguirControle(this.formGroup, () => this.formHasError());

  /** Shown once a field of the group was touched and the group reports this error. */
  formHasError(): boolean {
    const group = this.formGroup();
    if (!group?.errors || !group.touched) return false;
    return group.errors[this.error()] != null;
  }

  getMessage(): string {
    const key = this.error();
    return Object.hasOwn(this.errorMessages, key) ? this.errorMessages[key] : '';
  }
}

export const CrossValidationErrorsModule = [CrossValidationErrorsComponent] as const;
