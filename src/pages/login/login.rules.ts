/** An e-mail address as the login field accepts it as typed: the whole value must match. */
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/**
 * The login field once the customer leaves it: an e-mail as typed; otherwise, with only letters,
 * digits and underscores kept, 11 digits in the CPF form and 14 in the CNPJ form (11 or 14 other
 * characters unformatted); any other count keeps what was typed.
 */
export function formatarLogin(valor: string): string {
  if (EMAIL.test(valor)) return valor;
  const limpo = valor.replace(/\W/g, '');
  if (limpo.length === 11) return limpo.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  if (limpo.length === 14) return limpo.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  return valor;
}
