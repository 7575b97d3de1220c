import { Injectable, Pipe, type PipeTransform } from '@angular/core';

export type ValorMonetario = number | string | null | undefined;

const NUMERO_EM_TEXTO = /^-?(\d+\.?\d*|\.\d+)$/;

function lerValor(value: ValorMonetario): number {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && NUMERO_EM_TEXTO.test(value)) return Number(value);
  return NaN;
}

/** The magnitude's shortest decimal form as integer and fraction digits, exponent written out. */
function digitosDecimais(magnitude: number): { inteiros: string; fracao: string } {
  const [mantissa, expoente] = String(magnitude).split('e');
  const [parteInteira, parteFracionaria = ''] = mantissa.split('.');
  const digitos = parteInteira + parteFracionaria;
  const ponto = parteInteira.length + Number(expoente ?? 0);
  if (ponto <= 0) return { inteiros: '0', fracao: '0'.repeat(-ponto) + digitos };
  if (ponto >= digitos.length) return { inteiros: digitos + '0'.repeat(ponto - digitos.length), fracao: '' };
  return { inteiros: digitos.slice(0, ponto), fracao: digitos.slice(ponto) };
}

/** pt-BR number with two decimals, halves rounded away from zero on the decimal form (1.005 gives 1,01). */
function formatarMoeda(valor: number): string {
  if (!Number.isFinite(valor)) return 'NaN';
  const { inteiros, fracao } = digitosDecimais(Math.abs(valor));
  const fracao3 = fracao.padEnd(3, '0');
  let centavos = BigInt(inteiros + fracao3.slice(0, 2));
  if (fracao3[2] >= '5') centavos += 1n;
  const parteInteira = (centavos / 100n).toString().replace(/\B(?=(\d{3})+$)/g, '.');
  const decimais = (centavos % 100n).toString().padStart(2, '0');
  return `${valor < 0 ? '-' : ''}${parteInteira},${decimais}`;
}

/** Money as Brazilian reais: "R$ 1.234,50". Also injected where code formats money. */
@Pipe({ name: 'price' })
@Injectable({ providedIn: 'root' })
export class PricePipe implements PipeTransform {
  transform(value: ValorMonetario, prefix?: string | null): string {
    return (prefix ?? 'R$ ') + formatarMoeda(lerValor(value));
  }
}
