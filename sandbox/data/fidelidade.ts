/** The loyalty partners' configuration of each branch and the prize-draw campaigns. */
export function fidelidadeSeed() {
  return {
    /** By branch id. */
    configuracao: {
      '1': {
        vortice: {
          ativo: false,
          texto_campanha_fidelidade: '',
          confirmacao_cadastro: '0',
          texto_confirmacao_cadastro: '',
          cashback: '0',
        },
        mercafacil: { ativo: false, confirmacao_cadastro: '0', texto_confirmacao_cadastro: '' },
        propz: { ativo: false },
        cashback: { ativo: false },
      },
    } as Record<string, Record<string, unknown>>,
    campanhas: [] as Record<string, unknown>[],
    /** The cashback balance of each customer, by customer id (R$); a test sets 0 for none. */
    saldosCashback: { '9': 20 } as Record<string, number>,
  };
}
