/** A payment method offered for the order in process (`FormaPagamento`). */
export interface FormaPagamentoSandbox {
  id: number;
  descricao: string;
  logomarca: string;
  pagamento: 'Pre' | 'Pos';
  carteira_digital: boolean;
  debito: boolean;
  bandeira: string;
  bandeira_cielo: string | null;
  bandeira_stone: string | null;
  adquirente: { component: string; emv_ativo: boolean; permitir_cofre_cartoes: boolean } | null;
  adquirente_id: number | null;
  mascara_cartao: string | null;
  parcelas: number;
  parcelas_sem_juros: number | null;
  juros: number;
  valor_minimo_parcela: number;
  intervalo_pagamento: number;
  mensagem: string | null;
}

/** A checkout question (`ClientePergunta`). */
export interface PerguntaSandbox {
  id: number;
  pergunta: string;
  explicacao: string;
  tipo: 'texto' | 'lista';
  obrigatoria: boolean;
  insercao: 'resumo' | 'pagamento';
  cliente_pergunta_opcoes: { id: number; valor: string }[];
}

const forma = (f: Partial<FormaPagamentoSandbox> & Pick<FormaPagamentoSandbox, 'id' | 'descricao' | 'pagamento'>) => ({
  logomarca: `forma-${f.id}.png`,
  carteira_digital: false,
  debito: false,
  bandeira: '',
  bandeira_cielo: null,
  bandeira_stone: null,
  adquirente: null,
  adquirente_id: null,
  mascara_cartao: null,
  parcelas: 1,
  parcelas_sem_juros: null,
  juros: 0,
  valor_minimo_parcela: 0,
  intervalo_pagamento: 0,
  mensagem: null,
  ...f,
});

/**
 * The payment side of the orders area: the methods, the promo codes, the checkout questions and the
 * switches a test turns (online payment closed, the partner platform failing, the PIX payment paid).
 */
export function compraPagamentoSeed() {
  return {
    formas: [
      forma({ id: 1, descricao: 'Dinheiro', pagamento: 'Pos', mensagem: '<p>Informe se precisa de troco.</p>' }),
      forma({ id: 2, descricao: 'Cartão na entrega', pagamento: 'Pos', bandeira: 'visa' }),
      forma({
        id: 4,
        descricao: 'Cartão de crédito Visa',
        pagamento: 'Pre',
        bandeira: 'visa',
        bandeira_cielo: 'Visa',
        adquirente: { component: 'Cielo3DS', emv_ativo: true, permitir_cofre_cartoes: true },
        adquirente_id: 3,
        mascara_cartao: '9999 9999 9999 9999',
        parcelas: 6,
        parcelas_sem_juros: 3,
        juros: 1.99,
        valor_minimo_parcela: 20,
        intervalo_pagamento: 30,
      }),
      forma({
        id: 6,
        descricao: 'PIX',
        pagamento: 'Pre',
        carteira_digital: true,
        bandeira: 'pix',
        mensagem: '<p>O código PIX vale por 5 minutos.</p>',
      }),
      forma({ id: 7, descricao: 'PicPay', pagamento: 'Pre', carteira_digital: true, bandeira: 'picpay' }),
    ] as FormaPagamentoSandbox[],
    /** Online payment closed after too many attempts. */
    removerPrepagos: false,
    /** The partner platform does not register the discount: finishes stay at 16. */
    falhaOfertaParceira: false,
    /** The PIX payment awaited is reported paid. */
    pagamentoDigitalConfirmado: false,
    /** The loyalty partner's discounts on the order in process (`DescontoParceiro`); none by default. */
    descontoParceiro: {} as Record<string, unknown>,
    perguntas: [
      {
        id: 1,
        pergunta: 'Como prefere receber produtos em falta?',
        explicacao: 'Quando um produto faltar no estoque, podemos substituí-lo por um similar ou retirá-lo do pedido.',
        tipo: 'lista',
        obrigatoria: true,
        insercao: 'pagamento',
        cliente_pergunta_opcoes: [
          { id: 1, valor: 'Substituir por similar' },
          { id: 2, valor: 'Retirar do pedido' },
        ],
      },
      {
        id: 2,
        pergunta: 'Como conheceu o nosso aplicativo?',
        explicacao: '',
        tipo: 'texto',
        obrigatoria: false,
        insercao: 'resumo',
        cliente_pergunta_opcoes: [],
      },
    ] as PerguntaSandbox[],
    /** Answers received, as posted with the customer of the token. */
    respostas: [] as { cliente_id: number; compra_id: number; cliente_pergunta_id: number; resposta: string }[],
    /** Orders whose sale was synchronised. */
    sincronizadas: [] as number[],
  };
}
