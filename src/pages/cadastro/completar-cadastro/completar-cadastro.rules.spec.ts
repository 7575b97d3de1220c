import { afterEach, describe, expect, it } from 'vitest';
import { EstadosService } from '@shared/services/estados.service';
import {
  dataParaPicker,
  errosDoFormulario,
  formatarData,
  payloadCompletarCadastro,
  siglaDoEndereco,
} from './completar-cadastro.rules';

describe('complete-registration rules', () => {
  const tz = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = tz;
  });

  it.each(['America/Sao_Paulo', 'Asia/Tokyo', 'UTC'])(
    'the server birth date stays the same day in %s, shown and sent',
    (zona) => {
      process.env['TZ'] = zona;
      const picker = dataParaPicker('1990-05-20 00:00:00');
      expect(picker).toBe('1990-05-20');
      expect(formatarData(picker)).toBe('20/05/1990');
    },
  );

  it.each([
    [null, ''],
    ['', ''],
    ['20/05/1990', ''],
  ])('a birth date %j gives the picker %j', (data, esperado) => {
    expect(dataParaPicker(data)).toBe(esperado);
  });

  const endereco = { cep: '01310-100', logradouro: 'Avenida Paulista', sigla: 'SP' };
  const cliente = { filial_origem_id: 3, tipo_cliente: 'PF', logged: true } as never;

  it('sends the address group as the only entry of `enderecos`, with branch and type from the customer', () => {
    const payload = payloadCompletarCadastro(
      { nome: 'Daniela', data_nascimento: '1990-05-20', enderecos: endereco },
      cliente,
    );
    expect(payload).toEqual({
      nome: 'Daniela',
      data_nascimento: '20/05/1990',
      enderecos: [endereco],
      filial_origem_id: 3,
      tipo_cliente: 'PF',
    });
  });

  it('without the address group sends no `enderecos` key', () => {
    const payload = payloadCompletarCadastro({ nome: 'Daniela', data_nascimento: '1990-05-20' }, cliente);
    expect(Object.keys(payload)).not.toContain('enderecos');
  });

  const estados = new EstadosService();
  it.each([
    ['the lookup initials', { uf: 'São Paulo', sigla: 'SP' }, 'SP'],
    ['derived from the state name', { uf: 'Rio de Janeiro' }, 'RJ'],
    ['no state at all', { cidade: 'Cajamar' }, ''],
    ['an unknown state name', { uf: 'Atlântida' }, ''],
  ])('sigla: %s', (_caso, encontrado, sigla) => {
    expect(siglaDoEndereco(encontrado, (uf) => estados.getSiglaUfPorDescricao(uf))).toBe(sigla);
  });

  it('keeps the server errors naming a field of the form, in their order', () => {
    const erros = [
      { field: 'email', message: 'E-mail já cadastrado.' },
      { field: 'cpf', message: 'CPF já cadastrado.' },
      { field: 'logradouro', message: 'Rua inválida.' },
      { field: 'nome', message: 'Nome inválido.' },
    ];
    expect(errosDoFormulario(erros, ['nome', 'cpf', 'enderecos']).map((e) => e.field)).toEqual(['cpf', 'nome']);
    expect(errosDoFormulario(undefined, ['nome'])).toEqual([]);
  });
});
