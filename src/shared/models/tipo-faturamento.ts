/** Billing document codes: "CF" consumer receipt, "NF" invoice, "AM" both (the customer chooses). */
export type CodigoFaturamento = 'CF' | 'NF' | 'AM';

/** The billing document the store allows (`type`) and the one chosen in advance (`selected`). */
export interface TipoFaturamento {
  type: CodigoFaturamento;
  selected: CodigoFaturamento;
}

/** `data` of the store's billing-type answer. */
export interface FormaFaturamentoLoja {
  valorFormaFaturamento: CodigoFaturamento;
  valorFaturamentoPadrao: CodigoFaturamento;
  [key: string]: unknown;
}
