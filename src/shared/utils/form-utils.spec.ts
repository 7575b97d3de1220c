/*
 * Pins how far marking a form group as touched reaches, on a form with two direct fields and one
 * nested group.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { expect, it } from 'vitest';
import { FormUtils } from './form-utils';

it('touches the controls of the group itself but not the fields of a nested group', () => {
  const endereco = new FormGroup({ cep: new FormControl(''), numero: new FormControl('') });
  const form = new FormGroup({ nome: new FormControl(''), email: new FormControl(''), endereco });

  FormUtils.touchAllControlsInFormGroup(form);

  expect([form.controls.nome.touched, form.controls.email.touched]).toEqual([true, true]);
  // `markAsTouched` on the nested group passes the state up to parents, not down to children, so
  // these two stay untouched.
  expect([endereco.controls.cep.touched, endereco.controls.numero.touched]).toEqual([false, false]);
});
