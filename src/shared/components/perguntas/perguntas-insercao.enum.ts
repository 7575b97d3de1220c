/** The step at which a checkout question is asked. */
export enum PerguntaInsercaoEnum {
  /** Shown and answered on the summary of the finished order. */
  RESUMO_DA_COMPRA = 'resumo',
  /** Shown and answered on the payment page, before the order is finished. */
  PAGAMENTO_DA_COMPRA = 'pagamento',
}
