import {
  Validators as PlatformValidators,
  type AbstractControl,
  type ValidationErrors,
  type ValidatorFn,
} from '@angular/forms';
import { cnpjValido, cpfValido } from './documentos';

function textoDe(control: AbstractControl): string {
  const valor: unknown = control.value;
  return valor == null ? '' : String(valor);
}

function checagemDeDocumento(valido: (digitos: string) => boolean, chave: string): ValidatorFn {
  return (control) => {
    const digitos = textoDe(control).replace(/\D/g, '');
    return !digitos || valido(digitos) ? null : { [chave]: true };
  };
}

/** Angular's standard checks plus the app's own (phones, CPF, CNPJ, messages for minimum length). */
export class Validators extends PlatformValidators {
  /** "(11) 91234-5678" or "(11) 3123-4567", found anywhere in the value. */
  static readonly phoneRegex = /\(\d{2}\) \d{4,5}-\d{4}/;

  /** Tests the value with the expression as it is (no anchors added); an empty value passes. */
  static regex(expression: RegExp, key: string, message?: string): ValidatorFn {
    return (control) => {
      const texto = textoDe(control);
      if (!texto) return null;
      expression.lastIndex = 0;
      return expression.test(texto) ? null : { [key]: message ?? key };
    };
  }

  static phone(key: string, message = 'Telefone inválido.'): ValidatorFn {
    return Validators.regex(Validators.phoneRegex, key, message);
  }

  static cellPhone(control: AbstractControl): ValidationErrors | null {
    return Validators.phone('telefone_celular')(control);
  }

  static homePhone(control: AbstractControl): ValidationErrors | null {
    return Validators.phone('telefone_fixo')(control);
  }

  /** The standard minimum-length check, reporting a text ("%s" stands for the minimum). */
  static minLengthMessage(minimum: number, message?: string): ValidatorFn {
    const padrao = PlatformValidators.minLength(minimum);
    const texto = message ? message.replaceAll('%s', String(minimum)) : `Tamanho mínimo deve ser ${minimum}`;
    return (control) => (padrao(control) ? { minlength: texto } : null);
  }

  static cpf(control: AbstractControl): ValidationErrors | null {
    return checagemDeDocumento(cpfValido, 'cpf')(control);
  }

  static cnpj(control: AbstractControl): ValidationErrors | null {
    return checagemDeDocumento(cnpjValido, 'invalid')(control);
  }

  /** Puts the values in place of the text's "%s" markers, first to first. */
  static parseString(text: string, ...values: readonly unknown[]): string {
    let i = 0;
    return text.replace(/%s/g, (marcador) => (i < values.length ? String(values[i++]) : marcador));
  }
}
