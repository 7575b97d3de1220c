import type { ValidatorFn } from '@angular/forms';
import { Validators } from '@shared/validators/validators';

/** The latest birth year offered: this year minus the branch's minimum age, or minus 17 without one. */
export function anoMaximoDeNascimento(anoAtual: number, idadeMinima: number): number {
  return anoAtual - (idadeMinima > 0 ? idadeMinima : 17);
}

/**
 * The CPF's rules: none on a device other than Android while the app is under review; otherwise
 * required with its check digits, an emptied field included.
 */
export function validadoresCpf(android: boolean, emRevisao: boolean): ValidatorFn[] {
  return !android && emRevisao ? [] : [Validators.required, Validators.cpf];
}

/** The birth date's rules: required, but on a device other than Android while the app is under review. */
export function validadoresDataNascimento(android: boolean, emRevisao: boolean): ValidatorFn[] {
  return !android && emRevisao ? [] : [Validators.required];
}
