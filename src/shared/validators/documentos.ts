/** Check digit of the Brazilian federal revenue's modulo-11 rule for the given weights. */
function digitoVerificador(digitos: readonly number[], pesos: readonly number[]): number {
  const soma = pesos.reduce((total, peso, i) => total + peso * digitos[i], 0);
  const resto = soma % 11;
  return resto < 2 ? 0 : 11 - resto;
}

function digitosValidos(texto: string, tamanho: number, pesos1: number[], pesos2: number[]): boolean {
  if (texto.length !== tamanho || /^(\d)\1*$/.test(texto)) return false;
  const digitos = [...texto].map(Number);
  const primeiro = digitoVerificador(digitos, pesos1);
  const segundo = digitoVerificador(digitos, pesos2);
  return digitos[tamanho - 2] === primeiro && digitos[tamanho - 1] === segundo;
}

/** Whether eleven digits (punctuation already removed) form a valid CPF. */
export function cpfValido(digitos: string): boolean {
  return digitosValidos(digitos, 11, [10, 9, 8, 7, 6, 5, 4, 3, 2], [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
}

/** Whether fourteen digits (punctuation already removed) form a valid CNPJ. */
export function cnpjValido(digitos: string): boolean {
  return digitosValidos(digitos, 14, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2], [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
}
