import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The group carries `chave` while the two fields differ in any character, letter case included. */
export function camposIguais(campo: string, confirmacao: string, chave: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null =>
    group.get(campo)?.value === group.get(confirmacao)?.value ? null : { [chave]: true };
}
