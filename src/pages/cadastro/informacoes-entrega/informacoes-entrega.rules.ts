/** The address fields a lookup may fill: read-only at load when they hold a value. */
export const CAMPOS_DA_CONSULTA = ['logradouro', 'cidade', 'bairro', 'uf'] as const;

/** Shown, never typed: read-only whatever they hold. */
const CAMPOS_OCULTOS = ['sigla', 'titulo', 'principal', 'desativado'] as const;

const vazio = (valor: unknown): boolean => valor === null || valor === undefined || valor === '';

/**
 * The controls left editable when the step opens with these values: number, complement and
 * reference always, and each looked-up or hidden field that is still empty.
 */
export function camposEditaveisNaCarga(valores: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(valores).filter(
    (campo) => ![...CAMPOS_DA_CONSULTA, ...CAMPOS_OCULTOS].some((c) => c === campo) || vazio(valores[campo]),
  );
}
