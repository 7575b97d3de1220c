import {
  type CatalogoSandbox,
  type ItemCarrinhoSandbox,
  TIPO_COMBO,
  TIPO_PRODUTO,
  alcoolico,
  dinheiro,
  itemCarrinho,
} from './carrinho';
import { type ClienteSandbox, type EnderecoSandbox, clienteSeed } from './cliente';
import { compraPagamentoSeed } from './compra-pagamento';
import { produtoSeed } from './produto';
import { diaDepois, horaDaLoja } from '../relogio';

/** A row of an order's lines in the cart's row shape, with the quantity the order holds now. */
export type ItemPedidoFormatadoSandbox = ItemCarrinhoSandbox & { quantidade_atual: number; total_unidade: number };

/** A line of `compra_produtos`. */
export interface ItemPedidoSandbox {
  id: number;
  produto: { id: number; descricao: string; codigo_barras: string; imagem: string; categoria: { descricao: string } };
  quantidade: number;
  preco_venda: number;
  preco: number;
}

export interface PagamentoSandbox {
  id: number;
  descricao: string;
  parcelas: number;
  valor: number;
  juros: number;
}

/** A store discount on an order (`Desconto`). */
export interface DescontoSandbox {
  id: number;
  descricao: string;
  tipo_desconto_id: number;
  valor: number;
}

/** An order as the API sends it (`Pedido`), with what only the server knows. */
/** The digital payment a wallet or PIX finish opens (`CompraPagamentoDigital`). */
export interface PagamentoDigitalSandbox {
  id: number;
  tipo: string;
  descricao: string;
  valor: number;
  /** An image address: a generated `data:image/png`. */
  qr_code: string;
  /** The copy-and-paste code. */
  qr_code_text: string;
  deep_link: string;
  /** "YYYY-MM-DDTHH:mm:ss" on the sandbox's clock. */
  created: string;
  expira_em: string;
  forma_pagamento: { id: number; descricao: string; bandeira: string };
}

export interface PedidoSandbox {
  id: number;
  codigo: string;
  tipo_compra: 'N' | 'T' | 'D';
  compra_status_id: number;
  status_cliente: string;
  created: string;
  data_entrega: string;
  data_entrega_formatada: string;
  total_itens: number;
  valor_inicial: number;
  frete: number;
  valor_acrescimos: number;
  valor_descontos: number;
  descontos: DescontoSandbox[];
  valor_final: number;
  /** The cashback the order's last finish asked for. */
  valor_cashback?: number;
  retirada_loja: boolean;
  tipo_entrega: { id: number; descricao: string; endereco_retirada: string };
  tipo_entrega_id: number;
  endereco: EnderecoSandbox | null;
  endereco_id: number | null;
  filial_id: number;
  centro_distribuicao_id: number;
  tipo_fiscal: string;
  cliente: { nome_completo: string; email: string; telefone_celular: string | null; compras_finalizadas: number };
  compra_pagamentos: PagamentoSandbox[];
  compra_pagamento_digital: PagamentoDigitalSandbox | null;
  efetuar_pagamento: boolean;
  produtos_formatados: ItemPedidoFormatadoSandbox[];
  compra_produtos: ItemPedidoSandbox[];
  adwords: boolean;
  desconto_aplicado: boolean;
  comprar_novamente: boolean;
  concluir_compra: boolean;
  efetuar_troca: boolean;
  efetuar_devolucao: boolean;
  efetuar_cancelamento: boolean;
  track: string | null;
  observacoes_do_cliente: string | null;
  // Server only
  clienteId: number;
  /** The store discounts the discounts listing gives while this order is in process. */
  descontosLoja: DescontoSandbox[];
}

/** A credit coupon of a customer (`CupomCredito`). */
export interface CupomCreditoSandbox {
  id: number;
  valor: number;
  validade: string;
  utilizado: boolean;
  cupom_motivo: { descricao: string };
}

/** A customer message as received, with the account the token named. */
export interface MensagemSandbox {
  cliente_id: number | null;
  nome: string;
  email: string;
  assunto_id: number;
  mensagem: string;
  compra_id: string | number;
  telefone: string;
}

export const STATUS = {
  emProcesso: [16, 'Em processo de finalização'],
  recebido: [1, 'Pedido recebido'],
  entregue: [4, 'Entregue'],
  emEntrega: [27, 'Em rota de entrega'],
  aguardandoCheckout: [30, 'Aguardando check-out'],
  solicitada: [9, 'Solicitação recebida'],
  cancelada: [8, 'Cancelada'],
} as const satisfies Record<string, readonly [number, string]>;

type Status = keyof typeof STATUS;

export type LinhaPedido = [mercadoriaId: number, quantidade: number, tipo?: number];

interface Opcoes {
  tipo?: PedidoSandbox['tipo_compra'];
  status: Status;
  created: string;
  data_entrega: string;
  /** Product id and quantity; a combo line names the combo offer and `TIPO_COMBO`. */
  linhas: LinhaPedido[];
  /** Lines priced as the customer's cart prices them (exclusive offers included), not at shelf prices. */
  precosDoCliente?: boolean;
  extra?: Partial<PedidoSandbox>;
}

const ENTREGA = { id: 1, descricao: 'Entrega expressa', endereco_retirada: '' };

/** An order of the account, or of the seeded customer of that id. */
function pedido(catalogo: CatalogoSandbox, cliente: number | ClienteSandbox, id: number, o: Opcoes): PedidoSandbox {
  const conta = typeof cliente === 'number' ? clienteSeed().clientes[String(cliente)] : cliente;
  const clienteId = conta.perfil.id;
  const endereco = conta.enderecos[0] ?? null;
  const formatados = o.linhas.map(([produtoId, quantidade, tipo = TIPO_PRODUTO], n) => {
    const linha = { item_id: id * 100 + n + 1, mercadoria_id: produtoId, tipo, quantidade };
    const item = itemCarrinho({ ...linha, observacao: null, brinde: false }, catalogo, o.precosDoCliente === true);
    if (!item) throw new Error(`Produto da semente ausente: ${produtoId}`);
    return { ...structuredClone(item), quantidade_atual: quantidade, total_unidade: quantidade };
  });
  const compra_produtos = formatados.map((f) => {
    if (f.tipo === TIPO_COMBO) {
      const { id: produtoId, descricao, codigo_barras, imagem } = f.produto;
      return {
        id: f.item_id,
        produto: { id: produtoId, descricao, codigo_barras, imagem, categoria: { descricao: 'Combos' } },
        quantidade: f.quantidade,
        preco_venda: f.preco_venda,
        preco: f.preco,
      };
    }
    const p = catalogo.produtos[String(f.mercadoria_id)];
    const secao = catalogo.departamentos
      .flatMap((d) => d.secoes)
      .find((s) => s.classificacao_mercadologica_id === p.secaoId);
    return {
      id: f.item_id,
      produto: {
        id: p.produto_id,
        descricao: p.descricao,
        codigo_barras: p.codigo_barras,
        imagem: p.imagem,
        categoria: { descricao: secao?.descricao ?? '' },
      },
      quantidade: f.quantidade,
      preco_venda: f.preco_venda,
      preco: f.preco,
    };
  });
  const valor_inicial = dinheiro(formatados.reduce((soma, f) => soma + f.preco_total, 0));
  const frete = 9.9;
  const [compra_status_id, status_cliente] = STATUS[o.status];
  const [dia, mes, ano] = [o.data_entrega.slice(8, 10), o.data_entrega.slice(5, 7), o.data_entrega.slice(0, 4)];
  const tipo = o.tipo ?? 'N';
  const finalizada = o.status !== 'emProcesso';
  return {
    id,
    codigo: `A${id}`,
    tipo_compra: tipo,
    compra_status_id,
    status_cliente,
    created: o.created,
    data_entrega: o.data_entrega,
    data_entrega_formatada: `${dia}/${mes}/${ano} - 08:00 às 12:00`,
    total_itens: formatados.length,
    valor_inicial,
    frete,
    valor_acrescimos: 0,
    valor_descontos: 0,
    descontos: [],
    valor_final: dinheiro(valor_inicial + frete),
    retirada_loja: false,
    tipo_entrega: ENTREGA,
    tipo_entrega_id: ENTREGA.id,
    endereco,
    endereco_id: endereco?.id ?? null,
    filial_id: 1,
    centro_distribuicao_id: 1,
    tipo_fiscal: 'NF',
    cliente: {
      nome_completo: `${conta.perfil.nome} ${String(conta.perfil['sobrenome'] ?? '')}`.trim(),
      email: conta.perfil.email,
      telefone_celular: (conta.perfil['telefone_celular'] as string | null) ?? null,
      compras_finalizadas: 9,
    },
    compra_pagamentos: finalizada
      ? [
          {
            id: id * 10,
            descricao: 'Cartão de crédito Visa',
            parcelas: 1,
            valor: dinheiro(valor_inicial + frete),
            juros: 0,
          },
        ]
      : [],
    compra_pagamento_digital: null,
    efetuar_pagamento: false,
    produtos_formatados: formatados,
    compra_produtos,
    adwords: false,
    desconto_aplicado: false,
    comprar_novamente: tipo === 'N' && (o.status === 'entregue' || o.status === 'cancelada'),
    concluir_compra: !finalizada,
    efetuar_troca: false,
    efetuar_devolucao: false,
    efetuar_cancelamento: !finalizada,
    track: null,
    observacoes_do_cliente: null,
    clienteId,
    descontosLoja: [],
    ...o.extra,
  };
}

/** Three products of each of Ana's past orders, picked by rule from the shelves. */
function linhasPassadas(catalogo: CatalogoSandbox, n: number): [number, number][] {
  const prateleira = Object.values(catalogo.produtos).filter((p) => p.disponivel && !alcoolico(p));
  return [0, 1, 2].map((j) => [prateleira[(n * 37 + j * 101) % prateleira.length].produto_id, 1 + ((n + j) % 3)]);
}

/** Ana's orders and one of Bruno's, dated from `hoje`: the one in process today, the others before. */
function pedidosSeed(catalogo: CatalogoSandbox, hoje: string): PedidoSandbox[] {
  const ana = (id: number, o: Opcoes) => pedido(catalogo, 9, id, o);
  const antes = (dias: number) => diaDepois(hoje, -dias);
  // 500 delivered 11 days ago, each older order one day before the next.
  const passado = (id: number, status: Status, extra: Partial<PedidoSandbox> = {}) => {
    const dias = 11 + (500 - id);
    return ana(id, {
      status,
      created: `${antes(dias + 2)} 09:30:00`,
      data_entrega: antes(dias),
      linhas: linhasPassadas(catalogo, id),
      extra,
    });
  };
  return [
    ana(501, {
      status: 'emProcesso',
      created: `${hoje} 10:15:00`,
      data_entrega: diaDepois(hoje, 2),
      linhas: [
        [1002, 2],
        [1217, 2],
        [1013, 2],
      ],
      extra: {
        descontosLoja: [{ id: 1, descricao: 'Desconto de primeira compra pelo app', tipo_desconto_id: 1, valor: 5 }],
      },
    }),
    passado(500, 'emEntrega', { track: 'https://rastreio.exemplo.com.br/pedidos/500' }),
    passado(499, 'aguardandoCheckout', {
      track: 'https://rastreio.exemplo.com.br/pedidos/499',
      efetuar_cancelamento: true,
    }),
    passado(498, 'cancelada'),
    passado(497, 'entregue', { efetuar_troca: true, efetuar_devolucao: true, efetuar_cancelamento: false }),
    passado(496, 'entregue', { efetuar_troca: true, efetuar_devolucao: true }),
    ...[495, 494, 493, 492, 491, 490].map((id) => passado(id, 'entregue')),
    // Paid in 3 installments with interest: R$ 35,00 each.
    passado(489, 'entregue', {
      compra_pagamentos: [{ id: 4890, descricao: 'Cartão de crédito Mastercard', parcelas: 3, valor: 100, juros: 5 }],
    }),
    ana(470, {
      tipo: 'T',
      status: 'solicitada',
      created: `${antes(10)} 14:00:00`,
      data_entrega: antes(8),
      linhas: linhasPassadas(catalogo, 496).slice(0, 1),
    }),
    ana(471, {
      tipo: 'D',
      status: 'solicitada',
      created: `${antes(9)} 16:20:00`,
      data_entrega: antes(8),
      linhas: linhasPassadas(catalogo, 497).slice(0, 1),
    }),
    pedido(catalogo, 77, 460, {
      status: 'entregue',
      created: `${antes(49)} 18:00:00`,
      data_entrega: antes(47),
      linhas: linhasPassadas(catalogo, 460),
    }),
  ];
}

const cupom = (id: number, valor: number, validade: string, utilizado: boolean, motivo: string) => ({
  id,
  valor,
  validade,
  utilizado,
  cupom_motivo: { descricao: motivo },
});

/**
 * Orders: Ana's (13 purchases, 501 the one that can be in process, 500–489 past ones, 489 paid in 3
 * installments, exchange 470 and return 471) and one of Bruno's (460); no order is in process until a test names one in `emProcesso`.
 * Also the contact subjects, Ana's credit coupons (valid for months from `hoje`; 304, used, past its date) and the
 * customer messages received.
 */
export function compraSeed(hoje: string, catalogo: CatalogoSandbox = produtoSeed()) {
  // Valid through the end of the day, in the server's date-time form.
  const validade = (dias: number) => `${diaDepois(hoje, dias)} 23:59:59`;
  return {
    pedidos: Object.fromEntries(pedidosSeed(catalogo, hoje).map((p) => [String(p.id), p])) as Record<
      string,
      PedidoSandbox
    >,
    /** The order in process of each customer, by customer id: one at most. */
    emProcesso: {} as Record<string, number>,
    /** Shown with the order view. */
    instrucoes: '<p>Confira os produtos e o endereço de entrega antes de concluir a compra.</p>',
    /** Contact subjects by branch id. */
    assuntos: {
      '1': [
        { id: 1, descricao: 'Dúvidas sobre pedidos' },
        { id: 2, descricao: 'Elogios' },
        { id: 3, descricao: 'Reclamações' },
        { id: 4, descricao: 'Sugestões' },
        { id: 5, descricao: 'Trocas e devoluções' },
      ],
    } as Record<string, { id: number; descricao: string }[]>,
    /** Credit coupons by customer id. */
    cupons: {
      '9': [
        cupom(301, 10, validade(180), false, 'Produto em falta na compra 490'),
        cupom(302, 15, validade(180), false, 'Indicação de amigo'),
        cupom(303, 5, validade(365), false, 'Atraso na entrega da compra 492'),
        cupom(304, 20, validade(-8), true, 'Aniversário'),
        cupom(305, 8.5, validade(365), true, 'Troca da compra 496'),
        ...[306, 307, 308, 309, 310, 311, 312].map((id) => cupom(id, 5, validade(365), id % 2 === 0, 'Cashback')),
      ],
    } as Record<string, CupomCreditoSandbox[]>,
    mensagens: [] as MensagemSandbox[],
    /** Set by a test: every order creation or edit is refused with this answer. */
    recusaPedido: null as { message?: string; error?: string } | null,
    pagamento: compraPagamentoSeed(),
  };
}

export type CompraState = ReturnType<typeof compraSeed>;

/** Whether a credit coupon is still within its validity on the day `hoje` ("YYYY-MM-DD"). */
export function cupomEmVigor(c: CupomCreditoSandbox, hoje: string): boolean {
  return c.validade >= hoje;
}

/** The customer's order in process, when there is one. */
export function pedidoEmProcesso(compra: CompraState, clienteId: number): PedidoSandbox | undefined {
  const id = compra.emProcesso[String(clienteId)];
  const p = id === undefined ? undefined : compra.pedidos[String(id)];
  return p && p.clienteId === clienteId ? p : undefined;
}

/** How long a digital payment's charge stays open, as the payment provider keeps it. */
export const VALIDADE_PAGAMENTO_DIGITAL_MS = 5 * 60 * 1000;

/**
 * Ends the digital payments whose charge ran out: from `created` plus five minutes (on the store's
 * clock, as `created` is written) the order no longer awaits it, and may be paid another way. A payment
 * without a readable `created` stays open.
 */
export function encerrarPagamentosVencidos(compra: CompraState, agora: Date): void {
  const limite = horaDaLoja(new Date(agora.getTime() - VALIDADE_PAGAMENTO_DIGITAL_MS)).replace(' ', 'T');
  for (const p of Object.values(compra.pedidos)) {
    const created: unknown = p.compra_pagamento_digital?.created;
    if (!p.efetuar_pagamento || typeof created !== 'string') continue;
    const inicio = created.slice(0, 19).replace(' ', 'T');
    if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(inicio) && inicio <= limite) {
      Object.assign(p, { efetuar_pagamento: false, compra_pagamento_digital: null });
    }
  }
}

/** Cancels an order; an order in process stops being one. */
export function cancelarPedido(compra: CompraState, p: PedidoSandbox, observacao?: string): void {
  const [compra_status_id, status_cliente] = STATUS.cancelada;
  Object.assign(p, {
    compra_status_id,
    status_cliente,
    concluir_compra: false,
    efetuar_cancelamento: false,
    efetuar_pagamento: false,
    comprar_novamente: p.tipo_compra === 'N',
    observacoes_do_cliente: observacao ?? p.observacoes_do_cliente,
  });
  if (compra.emProcesso[String(p.clienteId)] === p.id) delete compra.emProcesso[String(p.clienteId)];
}

/** A new order in process of a customer, priced from the catalogue like the seeded ones. */
export function novoPedidoEmProcesso(
  catalogo: CatalogoSandbox,
  conta: ClienteSandbox,
  id: number,
  linhas: LinhaPedido[],
  created: string,
  data_entrega: string,
): PedidoSandbox {
  return pedido(catalogo, conta, id, { status: 'emProcesso', created, data_entrega, linhas, precosDoCliente: true });
}

/** A new exchange ("T") or return ("D") request of a customer, for lines of one of its orders. */
export function novoPedidoDeReposicao(
  catalogo: CatalogoSandbox,
  conta: ClienteSandbox,
  id: number,
  tipo: 'T' | 'D',
  linhas: LinhaPedido[],
  created: string,
  data_entrega: string,
): PedidoSandbox {
  return pedido(catalogo, conta, id, { tipo, status: 'solicitada', created, data_entrega, linhas });
}
