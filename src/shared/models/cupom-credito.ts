import type { Paginacao } from './resposta-api';

/** A credit coupon of the customer. */
export interface CupomCredito {
  id: number | string;
  valor: number | string;
  validade: string;
  utilizado: boolean | number | string;
  cupom_motivo?: { descricao?: string };
  [key: string]: unknown;
}

/** One page of the customer's credit coupons. */
export interface PaginaCuponsCredito {
  data?: CupomCredito[];
  paginator?: Paginacao;
  [key: string]: unknown;
}
