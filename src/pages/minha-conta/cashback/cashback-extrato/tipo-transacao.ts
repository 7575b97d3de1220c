/** The kinds of a statement movement: numbers in the own programme's `tipo_transacao`, letters in the partner's `operation`. */
export const TipoTransacao = {
  CREDITO: 1,
  DEBITO: 2,
  CANCELADO: 3,
  VENCIDO: 4,
  CANCELAMENTO: 'C',
  RESGATE: 'R',
} as const;

export type TipoTransacao = (typeof TipoTransacao)[keyof typeof TipoTransacao];

export interface IconeTransacao {
  icone: string;
  cor: 'credito' | 'debito' | 'vencido';
  toast: string;
}

const CREDITO: IconeTransacao = { icone: 'arrow-down-circle', cor: 'credito', toast: 'Crédito de cashback' };
const USO: IconeTransacao = { icone: 'arrow-up-circle', cor: 'debito', toast: 'Uso de cashback' };
const ESTORNO: IconeTransacao = { icone: 'add-circle', cor: 'credito', toast: 'Estorno de cashback' };
const VENCIDO: IconeTransacao = { icone: 'remove-circle', cor: 'vencido', toast: 'Cashback vencido' };
const CANCELAMENTO: IconeTransacao = { icone: 'arrow-down-circle', cor: 'credito', toast: 'Estorno de cashback' };

/** Each kind exactly: the text "1" is not the number 1, a lower-case "c" is not "C". */
const ICONES: readonly [TipoTransacao, 'tipo_transacao' | 'operation', IconeTransacao][] = [
  [TipoTransacao.CREDITO, 'tipo_transacao', CREDITO],
  [TipoTransacao.DEBITO, 'tipo_transacao', USO],
  [TipoTransacao.CANCELADO, 'tipo_transacao', ESTORNO],
  [TipoTransacao.VENCIDO, 'tipo_transacao', VENCIDO],
  [TipoTransacao.CANCELAMENTO, 'operation', CANCELAMENTO],
  [TipoTransacao.RESGATE, 'operation', USO],
];

/** The icon of a row, whichever programme it comes from; none when no kind matches. */
export function iconeDaTransacao(mov: { tipo_transacao?: unknown; operation?: unknown }): IconeTransacao | undefined {
  return ICONES.find(([valor, campo]) => mov[campo] === valor)?.[2];
}
