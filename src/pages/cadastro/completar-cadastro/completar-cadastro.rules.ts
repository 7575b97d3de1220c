import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { Cliente } from '@shared/models/cliente';
import type { ErroCampo } from '@shared/models/erro-campo';
import type { Registro } from '@shared/models/registro';

/**
 * The picker's value for the server's birth date ("1990-05-20 00:00:00"): its date part alone, so
 * the day stays the same in every time zone. Anything else gives an empty value.
 */
export function dataParaPicker(data: unknown): string {
  const partes = typeof data === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(data) : null;
  return partes ? partes[1] : '';
}

/** A leading "YYYY-MM-DD" as "DD/MM/YYYY"; the first 10 characters of anything else. */
export function formatarData(data: unknown): string {
  const texto = typeof data === 'string' ? data : '';
  return texto.replace(/^(\d{4})-(\d{2})-(\d{2})/, '$3/$2/$1').slice(0, 10);
}

/** The address's initials: the lookup's `sigla`, or those of its state's name. */
export function siglaDoEndereco(endereco: Registro | undefined, siglaPorNome: (uf: string) => string): string {
  const sigla = typeof endereco?.['sigla'] === 'string' ? endereco['sigla'] : '';
  if (sigla) return sigla;
  return siglaPorNome(typeof endereco?.['uf'] === 'string' ? endereco['uf'] : '');
}

/**
 * The completed profile: the form's full value, `enderecos` holding the address group's value while
 * the group is part of the form, the birth date as "DD/MM/YYYY", and the customer's branch and type.
 */
export function payloadCompletarCadastro(valor: Registro, cliente: Partial<Cliente>): Registro {
  const { enderecos: endereco, ...perfil } = valor;
  return {
    ...perfil,
    ...(endereco && typeof endereco === 'object' ? { enderecos: [endereco] } : {}),
    data_nascimento: formatarData(valor['data_nascimento']),
    filial_origem_id: cliente['filial_origem_id'],
    tipo_cliente: cliente['tipo_cliente'],
  };
}

/** The server's errors that name a field of the form, in the server's order. */
export function errosDoFormulario(erros: unknown, campos: readonly string[]): ErroCampo[] {
  if (!Array.isArray(erros)) return [];
  return erros.filter(
    (erro): erro is ErroCampo =>
      !!erro &&
      typeof (erro as ErroCampo).field === 'string' &&
      typeof (erro as ErroCampo).message === 'string' &&
      campos.includes((erro as ErroCampo).field),
  );
}

const texto = (control: AbstractControl | null): string => {
  const valor: unknown = control?.value;
  return typeof valor === 'string' ? valor : '';
};

/** `telefones_required` while no phone is given and the partner programme does not make the mobile mandatory. */
export function validadorTelefones(vorticeAtivo: boolean): ValidatorFn {
  return (grupo): ValidationErrors | null =>
    !vorticeAtivo && !texto(grupo.get('telefone_celular')) && !texto(grupo.get('telefone_fixo'))
      ? { telefones_required: true }
      : null;
}
