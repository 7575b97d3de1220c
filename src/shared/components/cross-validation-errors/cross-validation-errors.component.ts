import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { versaoDoControle } from '../../utils/control-events';

/** A message for an error that concerns two fields of a group together. */
@Component({
  selector: 'cross-validation-errors',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visivel()) {
      <p class="cross-validation-error">{{ getMessage() }}</p>
    }
  `,
  styles: `
    .cross-validation-error {
      color: var(--ion-color-danger);
      font-size: 0.8em;
      margin: 4px 0 0;
    }
  `,
})
export class CrossValidationErrorsComponent {
  readonly errorMessages: Readonly<Record<string, string>> = {
    senhas_diferentes: 'A senha e a confirmação devem ser iguais.',
    telefones_required: 'Você deve informar pelo menos um número de telefone.',
    emails_diferentes: 'O email e a confirmação devem ser iguais',
  };

  readonly error = input<string>('');
  readonly formGroup = input<AbstractControl | null | undefined>(undefined, { alias: 'form-group' });
  private readonly versao = versaoDoControle(this.formGroup);

  protected readonly visivel = computed(() => {
    this.versao();
    return this.formHasError();
  });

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
