import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const vazio = (valor: unknown): boolean => valor == null || valor === '';

/**
 * Without the loyalty partner either phone will do, but one must be given; with it the mobile phone
 * has its own required rule and the group reports nothing.
 */
export function telefonesValidator(parceiroAtivo: () => boolean): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    if (parceiroAtivo()) return null;
    const celular: unknown = group.get('telefone_celular')?.value;
    const fixo: unknown = group.get('telefone_fixo')?.value;
    return vazio(celular) && vazio(fixo) ? { telefones_required: true } : null;
  };
}
