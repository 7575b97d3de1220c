import type {
  CartaoDigitado,
  CompraPagamento,
  CupomFinalizacao,
  FinalizacaoPedido,
  FormaEscolhida,
  Pedido,
  Portador,
  RespostaPergunta,
  ResultadoMpi,
} from './pedido';
import type { DescontoParceiro } from './finalizacao';

// The finish records of `pedido.ts`, built here so that the start-up chunk, which reads that file's
// constants, does not carry them.

const texto = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const ouNulo = (v: unknown): string | null => (texto(v) === '' ? null : texto(v));
const emCentavos = (v: number): number => Math.round(v * 100) / 100;

/** The holder record; an empty card (a free order) gives blanks. */
export function portador(cartao: CartaoDigitado): Portador {
  const validade = texto(cartao.expiringDate);
  const id = cartao.card_id;
  return {
    card_id: id === undefined || id === '' ? null : id,
    cc_cvv: texto(cartao.secureCode),
    cc_expire_month: validade.slice(0, 2),
    cc_expire_year: validade.slice(3),
    cc_holder: texto(cartao.name),
    cc_number: texto(cartao.cardNumber),
    criar_token: cartao.criar_token === true,
    cpf_portador: texto(cartao.cpf),
    installments: 1,
  };
}

/** The one payment entry, built from the order, the selection and the card form as they stand. */
export function compraPagamento(args: {
  pedido: Pedido;
  forma: FormaEscolhida;
  cartao: CartaoDigitado;
  /** The amount to pay (Part of the page's totals): 0 or less is a free order. */
  valorAPagar: number;
  /** The chosen installment option, `null` before the options exist. */
  parcela: { id: number; total: number } | null;
  descontoProdutos: number;
  /** The change for cash, 0 unless cash with change. */
  troco: number;
  mpi?: ResultadoMpi;
}): CompraPagamento {
  const { pedido, forma, cartao, parcela, mpi } = args;
  const gratis = args.valorAPagar <= 0;
  const pre = forma.pagamento === 'Pre';
  const holder = portador(cartao);
  return {
    adicionado: gratis,
    bandeira_cielo: forma['bandeira_cielo'],
    bandeira_stone: forma['bandeira_stone'],
    bandeira: forma.bandeira,
    bin: texto(cartao.cardNumber),
    criar_token: cartao.criar_token === true,
    carteira_digital: forma.carteira_digital,
    compra_id: pedido.id,
    confirmado: gratis,
    cpf_portador: texto(cartao.cpf),
    debito: forma['debito'],
    desativado: false,
    descricao: forma.descricao,
    forma_pagamento_id: forma.id,
    intervalo_pagamento: forma['intervalo_pagamento'],
    nome_portador: texto(cartao.name),
    online: true,
    parcelas: pre && parcela ? parcela.id : 1,
    juros: parcela ? emCentavos(parcela.total - args.valorAPagar) : 0,
    validade_cartao: `${holder.cc_expire_month}/${holder.cc_expire_year}`,
    validar: pre && !gratis ? 1 : 0,
    valor: emCentavos((pedido.valor_final ?? 0) - args.descontoProdutos),
    valor_declarado: args.troco,
    ...(mpi
      ? {
          mpi_cavv: mpi.Cavv,
          mpi_xid: mpi.Xid,
          mpi_eci: mpi.Eci,
          mpi_version: mpi.Version,
          mpi_reference: mpi.ReferenceId,
          mpi_status: mpi.Status,
        }
      : {}),
    endcob_cep: ouNulo(cartao.cep),
    endcob_log: ouNulo(cartao.logradouro),
    endcob_num: ouNulo(cartao.numero),
    endcob_compl: ouNulo(cartao.complemento),
    endcob_bairro: ouNulo(cartao.bairro),
    endcob_cidade: ouNulo(cartao.cidade),
    endcob_estado: ouNulo(cartao.uf),
    endcob_cel: ouNulo(cartao.telefone),
  };
}

/** The coupons as loaded, each marked by whether it was chosen; untouched when none was. */
export function cuponsDaFinalizacao(
  disponiveis: readonly CupomFinalizacao[],
  escolhidos: readonly { id: number }[],
): CupomFinalizacao[] {
  if (!escolhidos.length) return [...disponiveis];
  const ids = new Set(escolhidos.map((c) => c.id));
  return disponiveis.map((c) => ({ ...c, utilizado: ids.has(c.id) }));
}

/** The finish payload; `antifraudeSessionId` is `undefined` while the fingerprint provider is off. */
export function finalizacaoPedido(args: {
  pedido: Pedido;
  pagamento: CompraPagamento;
  cupons: CupomFinalizacao[];
  codigo: string;
  portador: Portador;
  antifraudeSessionId?: string;
  answers: RespostaPergunta[];
  captchaToken?: string;
  parceiro: DescontoParceiro | null | undefined;
  descontoAdicional: number;
  cashback: number;
}): FinalizacaoPedido {
  const parceiro = args.parceiro;
  return {
    id: args.pedido.id,
    compra_pagamentos: [args.pagamento],
    cupons: args.cupons,
    ...(args.codigo ? { codigo: args.codigo } : {}),
    portador: args.portador,
    entrega: {},
    tipo_fiscal: 'CF',
    ...(args.antifraudeSessionId !== undefined ? { antifraude_session_id: args.antifraudeSessionId } : {}),
    ...(args.answers.length ? { answers: args.answers } : {}),
    ...(args.captchaToken ? { captchaToken: args.captchaToken } : {}),
    desconto_informacoes: parceiro?.valorFinal !== undefined && parceiro.valorFinal !== 0 ? parceiro : null,
    valor_adicional_descontos: args.descontoAdicional,
    valor_cashback: args.cashback,
  };
}
