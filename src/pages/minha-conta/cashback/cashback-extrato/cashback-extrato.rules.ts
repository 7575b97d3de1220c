import type { IntervaloExtrato, MovimentacaoCashback } from '@shared/models/cashback';

/** The statement covers this many calendar days back from today. */
export const DIAS_DO_EXTRATO = 90;

const doisDigitos = (n: number): string => String(n).padStart(2, '0');
const diaIso = (d: Date): string => `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}`;

/** From 90 days ago to today, by the device's local calendar. */
export function intervaloExtrato(agora: Date): IntervaloExtrato {
  const inicio = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - DIAS_DO_EXTRATO);
  return { dataInicial: diaIso(inicio), dataFinal: diaIso(agora) };
}

/** "DD/MM/YYYY" from the first ten characters of the row's date; nothing when they are not a date. */
export function dataDaMovimentacao(mov: MovimentacaoCashback, parceiro: boolean): string {
  const valor = parceiro ? mov.eventDate : mov.dat_transacao;
  const dia = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof valor === 'string' ? valor.slice(0, 10) : '');
  return dia ? `${dia[3]}/${dia[2]}/${dia[1]}` : '';
}

/** What a row shows, from the fields of the programme the customer uses. */
export function linhaDoExtrato(mov: MovimentacaoCashback, parceiro: boolean) {
  return parceiro
    ? { descricao: mov.description, nsu: mov.transactionId, valor: mov.value }
    : { descricao: mov.des_obs, nsu: mov.des_nsu, valor: mov.vlr_extrato };
}
