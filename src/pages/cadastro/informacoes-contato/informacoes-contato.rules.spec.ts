import { FormControl, FormGroup } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { regrasContato, validadorContato } from './informacoes-contato.rules';

describe('contacts step rules', () => {
  it.each([
    ['no loyalty feature active', { vortice: { ativo: false }, cashback: { ativo: false } }, false, true],
    ['the store cashback active', { vortice: { ativo: false }, cashback: { ativo: true } }, true, false],
    ['the partner programme active', { vortice: { ativo: true }, cashback: { ativo: false } }, true, true],
    ['no cashback entry, partner inactive', { vortice: { ativo: false } }, false, true],
    ['no cashback entry, partner active', { vortice: { ativo: true } }, true, true],
    ['no configuration read yet', undefined, false, true],
  ])('%s: mobile required %s, one phone asked %s', (_caso, fidelidade, celularObrigatorio, exigeUmTelefone) => {
    expect(regrasContato(fidelidade as never)).toEqual({ celularObrigatorio, exigeUmTelefone });
  });

  const grupo = (exige: boolean, valores: Partial<Record<string, string>>) =>
    new FormGroup(
      {
        email: new FormControl(valores['email'] ?? 'a@b.com'),
        email_confirm: new FormControl(valores['email_confirm'] ?? 'a@b.com'),
        telefone_celular: new FormControl(valores['telefone_celular'] ?? ''),
        telefone_fixo: new FormControl(valores['telefone_fixo'] ?? ''),
      },
      { validators: validadorContato(exige) },
    );

  it.each([
    ['no phone while one is asked', true, {}, { telefones_required: true }],
    ['no phone with the store cashback', false, {}, null],
    ['only the landline', true, { telefone_fixo: '(11) 3123-4567' }, null],
    ['only the mobile', true, { telefone_celular: '(11) 91234-5678' }, null],
    [
      'e-mails differing in letter case',
      true,
      { email_confirm: 'A@b.com', telefone_fixo: '(11) 3123-4567' },
      { emails_diferentes: true },
    ],
    ['both rules at once', true, { email_confirm: 'x@b.com' }, { telefones_required: true, emails_diferentes: true }],
  ])('group rules, %s', (_caso, exige, valores, erros) => {
    expect(grupo(exige, valores).errors).toEqual(erros);
  });
});
