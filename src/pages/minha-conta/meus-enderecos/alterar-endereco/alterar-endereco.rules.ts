import type { EnderecoCep } from '@shared/models/cep';
import type { Endereco } from '@shared/models/endereco';

/** The text fields of the form, in screen order. */
export const CAMPOS_TEXTO = [
  'cep',
  'titulo',
  'telefone',
  'logradouro',
  'numero',
  'complemento',
  'bairro',
  'cidade',
  'uf',
  'referencia',
] as const;

export type CampoTexto = (typeof CAMPOS_TEXTO)[number];

/** What an edit keeps locked: the postal code and what its lookup gives. */
export const BLOQUEADOS_NA_EDICAO: readonly CampoTexto[] = ['cep', 'logradouro', 'bairro', 'cidade', 'uf'];

export type ValoresEndereco = Record<CampoTexto, string> & { principal: boolean };

const ehCampoTexto = (campo: string): campo is CampoTexto => (CAMPOS_TEXTO as readonly string[]).includes(campo);

const texto = (valor: unknown): string =>
  typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';

/** A new address: none, or one without a postal code. */
export function ehEnderecoNovo(address: Endereco | null | undefined): boolean {
  return !address?.cep;
}

/** The form's values for a saved address; what it lacks is empty. */
export function valoresDoEndereco(address: Endereco): ValoresEndereco {
  const valores = Object.fromEntries(CAMPOS_TEXTO.map((campo) => [campo, texto(address[campo])])) as Record<
    CampoTexto,
    string
  >;
  return { ...valores, principal: address.principal === true };
}

/**
 * The fields of a lookup's address that the form shows, with their text. Only a filled field is
 * given, so a field the lookup left empty stays open for the customer.
 */
export function camposDaConsulta(endereco: EnderecoCep | null | undefined): Partial<Record<CampoTexto, string>> {
  const campos: Partial<Record<CampoTexto, string>> = {};
  for (const [campo, valor] of Object.entries(endereco ?? {})) {
    if (ehCampoTexto(campo) && texto(valor).trim() !== '') campos[campo] = texto(valor);
  }
  return campos;
}

/** The record to send: the form's values over the address, an empty text as null. */
export function enderecoAtualizado(address: Endereco, valores: ValoresEndereco): Endereco {
  const enviados = Object.fromEntries(
    CAMPOS_TEXTO.map((campo) => [campo, valores[campo] === '' ? null : valores[campo]]),
  );
  return { ...address, ...enviados, principal: valores.principal };
}
