/** A distribution centre as the store API answers it, with what the sandbox needs to answer for it. */
export interface CentroSandbox {
  id: number;
  filialId: number;
  nome_site: string;
  tipo_exibicao_retirada: number;
  endereco: { logradouro: string; numero: string; bairro: string; cidade: string; estado: string };
  observacao_retirada: string;
  exclusivo_televendas: boolean;
  limite_itens_carrinho: number;
  relacionamento_cliente: {
    email: string;
    telefone: string;
    whatsapp: string;
    link_whatsapp: boolean;
    mensagem_whatsapp: string;
  };
  /** Offered in the pick-up list. */
  retirada: boolean;
  /** Postal codes delivered to, as ranges of their eight digits. */
  faixasCep: [string, string][];
}

/** The record as the store API sends it, without the sandbox's own fields. */
export function centroPublico(centro: CentroSandbox) {
  const { filialId: _filial, retirada: _retirada, faixasCep: _faixas, ...resto } = centro;
  return resto;
}

function centro(id: number, filialId: number, nome: string, extra: Partial<CentroSandbox> = {}): CentroSandbox {
  return {
    id,
    filialId,
    nome_site: nome,
    tipo_exibicao_retirada: 1,
    endereco: {
      logradouro: 'Rua das Flores',
      numero: String(100 + id),
      bairro: 'Centro',
      cidade: 'São Paulo',
      estado: 'SP',
    },
    observacao_retirada: '',
    exclusivo_televendas: false,
    limite_itens_carrinho: 100,
    relacionamento_cliente: {
      email: `loja${id}@supermercadoexemplo.com.br`,
      telefone: '(11) 4000-000' + id,
      whatsapp: '',
      link_whatsapp: false,
      mensagem_whatsapp: '',
    },
    retirada: false,
    faixasCep: [],
    ...extra,
  };
}

/** Branch 1 has three centres (1 is its default) and a telesales-only pick-up point; branch 2 has one. */
export function centroDistribuicaoSeed() {
  return {
    /** Answer of "exibir_selecao": whether a visitor sees the chooser at start. */
    exibirSelecao: false,
    centros: [
      centro(1, 1, 'Loja Centro', { faixasCep: [['01000000', '05999999']], retirada: true }),
      centro(2, 1, 'Loja Zona Sul', {
        faixasCep: [['04000000', '04999999']],
        limite_itens_carrinho: 50,
        retirada: true,
        tipo_exibicao_retirada: 2,
        observacao_retirada: 'Retirada no balcão do estacionamento, das 8h às 20h.',
      }),
      centro(3, 1, 'Loja Zona Norte', {
        faixasCep: [['02000000', '02999999']],
        limite_itens_carrinho: 80,
        relacionamento_cliente: {
          email: 'norte@supermercadoexemplo.com.br',
          telefone: '(11) 4000-0003',
          whatsapp: '5511940000003',
          link_whatsapp: true,
          mensagem_whatsapp: 'Olá! Gostaria de ajuda com meu pedido.',
        },
      }),
      centro(9, 1, 'Televendas', { exclusivo_televendas: true, retirada: true, tipo_exibicao_retirada: 3 }),
      centro(4, 2, 'Loja Única', { faixasCep: [['01000000', '09999999']], retirada: true }),
    ] as CentroSandbox[],
    /** Default centre of each branch. */
    padrao: { '1': 1, '2': 4 } as Record<string, number>,
  };
}
