/*
 * Checks how the signup slice is flattened into one record for sending, and how birth dates are
 * rewritten. The table feeds partial slices to `formatarDadosCadastro` with a state lookup taken
 * from the real service, then compares the members that matter. Since that comparison ignores
 * extra members, absences are checked separately by key. The last table runs `formatarData` alone.
 */
import { describe, expect, it } from 'vitest';
import type { State } from '@reducers/cadastro.reducer';
import { EstadosService } from '@shared/services/estados.service';
import { formatarDadosCadastro, formatarData } from './cadastro.rules';

/**
 * The real lookup is used, so 'São Paulo' must give 'SP', while 'Guanabara', which matches no
 * state, gives ''.
 */
const estados = new EstadosService();
const sigla = (uf: string) => estados.getSiglaUfPorDescricao(uf);
/**
 * The inner `senha` members end up flat in the record, while `userExport` stays whole under its
 * own key.
 */
const senha = {
  senha: { password: 's3nh@', password_confirm: 's3nh@', termos_aceite: true },
  userExport: { vortice: true, mercafacil: false },
};

/**
 * Values overlap on purpose: `nome` is in both contact and personal data, and 'Maria' must win
 * because personal data is spread later. The empty mobile number makes the phone fall back to the
 * landline, and `razao_social` is there to be left out for a PF.
 */
const PF: State = {
  inicio: { cep: '01310-100', tipo_cliente: 'PF' },
  infoComercial: { razao_social: 'Antiga Ltda' },
  infoContato: {
    email: 'maria@exemplo.com.br',
    telefone_celular: '',
    telefone_fixo: '(11) 3123-4567',
    nome: 'do contato',
  },
  infoEntrega: { logradouro: 'Avenida Paulista', cidade: 'São Paulo', uf: 'São Paulo' },
  infoPessoal: { nome: 'Maria', cpf: '390.533.447-05', data_nascimento: '1990-05-31' },
  token: 'cad-tok-1',
  erros: [{ field: 'email', message: 'x' }],
  page: 'InformacoesContatoPage',
};

describe('formatarDadosCadastro', () => {
  it.each<[string, State, boolean, object | undefined, Record<string, unknown>]>([
    [
      'PF: no company members, later sources win, address from the lookup, landline as phone',
      PF,
      false,
      undefined,
      {
        email: 'maria@exemplo.com.br',
        nome: 'Maria',
        cep: '01310-100',
        tipo_cliente: 'PF',
        token: 'cad-tok-1',
        data_nascimento: '31/05/1990',
        tipo_dispositivo: 'A',
        aplicativo_em_revisao: false,
        endereco: {
          logradouro: 'Avenida Paulista',
          cidade: 'São Paulo',
          uf: 'São Paulo',
          telefone: '(11) 3123-4567',
          cep: '01310-100',
          sigla: 'SP',
        },
      },
    ],
    [
      'PJ with an unknown state, mobile phone, in review',
      {
        ...PF,
        inicio: { cep: '06010-000', tipo_cliente: 'PJ' },
        infoContato: { telefone_celular: '(11) 91234-5678', telefone_fixo: '(11) 3123-4567' },
        infoEntrega: { uf: 'Guanabara' },
      },
      true,
      undefined,
      {
        razao_social: 'Antiga Ltda',
        aplicativo_em_revisao: true,
        endereco: { uf: 'Guanabara', telefone: '(11) 91234-5678', cep: '06010-000', sigla: '' },
      },
    ],
    [
      'no address nor contact yet: empty phone and initials, no token, empty birth date as null',
      { inicio: { cep: '01310-100', tipo_cliente: 'PF' }, infoPessoal: { data_nascimento: '' } },
      false,
      undefined,
      { endereco: { telefone: '', sigla: '', cep: '01310-100' }, data_nascimento: null },
    ],
    [
      'creation: the password step, userExport and captcha',
      PF,
      false,
      { ...senha, captchaToken: 'cap' },
      {
        password: 's3nh@',
        password_confirm: 's3nh@',
        termos_aceite: true,
        userExport: senha.userExport,
        captchaToken: 'cap',
      },
    ],
  ])('%s', (_caso, cadastro, review, finalizacao, esperado) => {
    const dados = formatarDadosCadastro(cadastro, { review, sigla, finalizacao: finalizacao as never });
    // A subset match: leftovers such as `telefone_fixo` at the top level pass unnoticed, so
    // members that must not leak need their own checks below.
    expect(dados).toMatchObject(esperado);
    expect(Object.keys(dados)).not.toContain('erros');
    expect(Object.keys(dados)).not.toContain('page');
  });

  it('a validation never carries the password members, a PF never the company ones', () => {
    // Without `finalizacao` the password, `userExport` and captcha spreads add no key at all, not
    // even an undefined one.
    const dados = formatarDadosCadastro(PF, { review: false, sigla });
    for (const membro of ['password', 'password_confirm', 'userExport', 'captchaToken', 'razao_social']) {
      expect(dados).not.toHaveProperty(membro);
    }
  });

  // The pattern is anchored at both ends, so '1990-05-31T00:00' does not match and goes through
  // unchanged, as does a date already in day-first order.
  it.each([
    ['1990-05-31', '31/05/1990'],
    ['', null],
    [undefined, null],
    ['31/05/1990', '31/05/1990'],
    ['1990-05-31T00:00', '1990-05-31T00:00'],
  ])('birth date %j is sent as %j', (entrada, saida) => {
    expect(formatarData(entrada)).toBe(saida);
  });
});
