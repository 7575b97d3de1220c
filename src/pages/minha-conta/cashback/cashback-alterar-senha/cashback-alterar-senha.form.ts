/*
 * Builds the two-field password form: each field checks presence and length by itself, and a group
 * validator compares the two.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { camposIguais } from '../../conta-form.rules';
import { Validators } from '@shared/validators/validators';

/** Six characters, typed twice; the form does not test that they are digits. */
export const TAMANHO_SENHA_CASHBACK = 6;
export const MENSAGEM_TAMANHO_SENHA = 'Senha deve possuir %s números';

export function formularioSenhaCashback() {
  // A factory, so that each name gets a FormControl of its own; one shared instance would tie both
  // fields to the same value.
  const campo = () =>
    new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLengthMessage(TAMANHO_SENHA_CASHBACK, MENSAGEM_TAMANHO_SENHA)],
    });
  return new FormGroup(
    { password: campo(), password_confirm: campo() },
    { validators: camposIguais('password', 'password_confirm', 'senhas_diferentes') },
  );
}
