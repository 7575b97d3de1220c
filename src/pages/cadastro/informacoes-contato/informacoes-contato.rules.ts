import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { cashbackDaLojaAtivo } from '@shared/utils/cashback';
import type { State as FidelidadeState } from '@reducers/fidelidade.reducer';
import { flagAtiva } from '@shared/utils/flag';

/** The phone rules of the contacts step, from the branch's loyalty set-up. */
export interface RegrasContato {
  /** The partner programme or the store's cashback is on: the mobile is mandatory. */
  celularObrigatorio: boolean;
  /** At least one phone is asked for while the store's own cashback is off. */
  exigeUmTelefone: boolean;
}

export function regrasContato(fidelidade: Partial<FidelidadeState> | undefined): RegrasContato {
  const cashbackDaLoja = cashbackDaLojaAtivo(fidelidade);
  return {
    celularObrigatorio: flagAtiva(fidelidade?.vortice?.ativo) || cashbackDaLoja,
    exigeUmTelefone: !cashbackDaLoja,
  };
}

const texto = (control: AbstractControl | null): string => {
  const valor: unknown = control?.value;
  return typeof valor === 'string' ? valor : '';
};

/** The group rules: no phone at all while one is asked for, and the e-mail confirmation differing. */
export function validadorContato(exigeUmTelefone: boolean): ValidatorFn {
  return (grupo): ValidationErrors | null => {
    const erros: ValidationErrors = {};
    if (exigeUmTelefone && !texto(grupo.get('telefone_celular')) && !texto(grupo.get('telefone_fixo'))) {
      erros['telefones_required'] = true;
    }
    if (texto(grupo.get('email')) !== texto(grupo.get('email_confirm'))) erros['emails_diferentes'] = true;
    return Object.keys(erros).length ? erros : null;
  };
}
