/** The cashback statement of each programme, by customer id. */
export function cashbackSeed() {
  return {
    /** Rows of the store's own programme (`tipo_transacao` 1 to 4; one of them the text "1"). */
    extratos: {
      '9': [
        {
          tipo_transacao: 1,
          des_obs: 'Cashback da compra 480',
          dat_transacao: '2024-03-05 10:12:00',
          des_nsu: '000123',
          vlr_extrato: 3,
        },
        {
          tipo_transacao: 2,
          des_obs: 'Uso na compra 486',
          dat_transacao: '2024-04-02 18:40:00',
          des_nsu: '000131',
          vlr_extrato: 5.5,
        },
        {
          tipo_transacao: 3,
          des_obs: 'Estorno da compra 486',
          dat_transacao: '2024-04-03 09:00:00',
          des_nsu: '000132',
          vlr_extrato: 5.5,
        },
        {
          tipo_transacao: 4,
          des_obs: 'Cashback vencido',
          dat_transacao: '2024-05-01 00:00:00',
          des_nsu: '000140',
          vlr_extrato: 1.25,
        },
        {
          tipo_transacao: '1',
          des_obs: 'Ajuste manual',
          dat_transacao: '2024-05-10 14:00:00',
          des_nsu: '000151',
          vlr_extrato: 2,
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** Rows of the loyalty partner's programme ("C" or "R" in `operation`). */
    extratosParceiro: {
      '9': [
        {
          operation: 'C',
          description: 'Estorno parceiro',
          eventDate: '2024-04-20T08:30:00',
          transactionId: 'VX-9001',
          value: 4,
        },
        {
          operation: 'R',
          description: 'Resgate parceiro',
          eventDate: '2024-05-15T16:00:00',
          transactionId: 'VX-9002',
          value: 6,
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** The last cashback password set, by customer id. */
    senhas: {} as Record<string, string>,
  };
}
