import { type OfertaSandbox, type ProdutoSandbox, produtoSeed } from './produto';

export type CatalogoSandbox = ReturnType<typeof produtoSeed>;

/** Line kinds as the cart keeps them: a product, a product at a wholesale offer, a combo. */
export const TIPO_PRODUTO = 1;
export const TIPO_ATACAREJO = 3;
export const TIPO_COMBO = 4;
/** What the combo card posts for a combo; the line then reads `TIPO_COMBO`. */
export const TIPO_COMBO_POSTADO = 2;

/** One line of a server cart: what was chosen; prices come from the catalogue when the cart is read. */
export interface LinhaCarrinhoSandbox {
  item_id: number;
  /** The product's id, or the combo offer's id on a combo line. */
  mercadoria_id: number;
  tipo: number;
  quantidade: number;
  observacao: string | null;
  /** A gift: free, on a line of its own beside any bought line of the same product. */
  brinde: boolean;
}

/** A server cart of one branch and centre, owned by a customer account or by a visitor's session id. */
export interface CarrinhoSandbox {
  carrinho_id: number;
  filialId: number;
  cdId: number;
  clienteId?: number;
  sessaoId?: string;
  itens: LinhaCarrinhoSandbox[];
}

/** A gift campaign of a branch: the cart total that earns the gift. */
export interface CampanhaBrindeSandbox {
  id: number;
  descricao: string;
  valorMinimo: number;
  produtoId: number;
  quantidade: number;
}

/** A cart row as the store API lists it (`ItemCarrinho`). */
export interface ItemCarrinhoSandbox {
  item_id: number;
  mercadoria_id: number;
  tipo: number;
  codigo_barras: string;
  descricao: string;
  imagem: string;
  produto: {
    id: number;
    descricao: string;
    imagem: string;
    codigo_barras: string;
    unidade_diferente: boolean;
    sigla_unidade: string;
  };
  quantidade: number;
  preco: number;
  preco_antigo: number;
  preco_venda: number;
  preco_total: number;
  brinde: boolean;
  observacao: string | null;
  permitir_observacao_na_compra: boolean;
  informacao: string | null;
  oferta: OfertaSandbox | Omit<OfertaSandbox, 'faixas_precos'> | null;
  classe_oferta: string;
}

export const dinheiro = (valor: number) => Math.round(valor * 100) / 100;

/** Produce, butcher's and bakery lines take a note for whoever picks them. */
const DEPARTAMENTOS_COM_OBSERVACAO = [3, 4, 6];

export const aceitaObservacao = (p: ProdutoSandbox) => DEPARTAMENTOS_COM_OBSERVACAO.includes(p.departamentoId);

/** Beer, wine and spirits; the alcohol-free beers excepted. */
export const alcoolico = (p: ProdutoSandbox) => [204, 205].includes(p.secaoId) && !/sem álcool/i.test(p.descricao);

/** The offer that prices a product: a customer's own exclusive price before the product's offer. */
export const ofertaDoProduto = (p: ProdutoSandbox, doCliente: boolean): OfertaSandbox | null =>
  (doCliente ? p.ofertaExclusiva : null) ?? p.oferta;

/**
 * The unit price charged and the line total of a product at a quantity, by its offer's rule; a
 * customer's exclusive offer starts from its own price, whatever rule it follows.
 */
export function precoDoProduto(
  p: ProdutoSandbox,
  quantidade: number,
  doCliente = false,
): { preco_venda: number; preco_total: number } {
  const o = ofertaDoProduto(p, doCliente);
  let unitario = doCliente && p.ofertaExclusiva ? p.ofertaExclusiva.preco_oferta : p.preco;
  let pagas = quantidade;
  switch (o?.classe_oferta) {
    case 'preco-tarv':
    case 'padrao':
      unitario = o.preco_oferta;
      break;
    case 'mais-por-menos':
      if (quantidade >= o.quantidade_minima) unitario = o.preco_oferta;
      break;
    case 'oferta-atacarejo': {
      const faixa = [...o.faixas_precos]
        .sort((a, b) => b.quantidade - a.quantidade)
        .find((f) => quantidade >= f.quantidade);
      if (faixa) unitario = faixa.valor;
      break;
    }
    case 'leve-e-pague':
      pagas = quantidade - Math.floor(quantidade / o.quantidade_minima) * (o.quantidade_minima - o.quantidade_pagar);
      break;
  }
  return { preco_venda: unitario, preco_total: dinheiro(unitario * pagas) };
}

const INFORMACAO_PESO = 'Produto vendido por quilo.\nO peso final pode variar e o valor é acertado na entrega.';

/**
 * The row the API lists for a line, or null when its product or combo left the catalogue. A customer's
 * line (`doCliente`) takes the customer's exclusive prices, as the exclusive-offer list shows them.
 */
export function itemCarrinho(
  linha: LinhaCarrinhoSandbox,
  catalogo: CatalogoSandbox,
  doCliente = false,
): ItemCarrinhoSandbox | null {
  const base = {
    item_id: linha.item_id,
    mercadoria_id: linha.mercadoria_id,
    tipo: linha.tipo,
    quantidade: linha.quantidade,
    brinde: linha.brinde,
    observacao: linha.observacao,
  };
  if (linha.tipo === TIPO_COMBO) {
    const combo = catalogo.combos.find((c) => c.oferta.oferta_id === linha.mercadoria_id);
    if (!combo) return null;
    const primeiro = catalogo.produtos[String(combo.itens[0].produtoId)];
    const informacao = combo.itens
      .map(({ produtoId, quantidade }) => `${quantidade} x ${catalogo.produtos[String(produtoId)]?.descricao ?? ''}`)
      .join('\n');
    const preco_venda = linha.brinde ? 0 : combo.oferta.preco_oferta;
    return {
      ...base,
      codigo_barras: combo.oferta.codigo_barras,
      descricao: combo.oferta.nome,
      imagem: primeiro.imagem,
      produto: {
        id: combo.oferta.oferta_id,
        descricao: combo.oferta.nome,
        imagem: primeiro.imagem,
        codigo_barras: combo.oferta.codigo_barras,
        unidade_diferente: false,
        sigla_unidade: 'UN',
      },
      preco: combo.oferta.preco_antigo,
      preco_antigo: combo.oferta.preco_antigo,
      preco_venda,
      preco_total: dinheiro(preco_venda * linha.quantidade),
      permitir_observacao_na_compra: false,
      informacao,
      oferta: combo.oferta,
      classe_oferta: combo.oferta.classe_oferta,
    };
  }
  const p = catalogo.produtos[String(linha.mercadoria_id)];
  if (!p) return null;
  const { preco_venda, preco_total } = linha.brinde
    ? { preco_venda: 0, preco_total: 0 }
    : precoDoProduto(p, linha.quantidade, doCliente);
  const oferta = ofertaDoProduto(p, doCliente);
  return {
    ...base,
    codigo_barras: p.codigo_barras,
    descricao: p.descricao,
    imagem: p.imagem,
    produto: {
      id: p.produto_id,
      descricao: p.descricao,
      imagem: p.imagem,
      codigo_barras: p.codigo_barras,
      unidade_diferente: false,
      sigla_unidade: p.unidade_sigla,
    },
    preco: p.preco,
    preco_antigo: !linha.brinde && preco_venda < p.preco ? p.preco : 0,
    preco_venda,
    preco_total,
    permitir_observacao_na_compra: aceitaObservacao(p),
    informacao: p.unidade_sigla === 'KG' ? INFORMACAO_PESO : null,
    oferta,
    classe_oferta: oferta?.classe_oferta ?? p.classe_oferta,
  };
}

export function itensDoCarrinho(carrinho: CarrinhoSandbox, catalogo: CatalogoSandbox): ItemCarrinhoSandbox[] {
  return carrinho.itens
    .map((linha) => itemCarrinho(linha, catalogo, carrinho.clienteId !== undefined))
    .filter((item): item is ItemCarrinhoSandbox => item !== null);
}

/** The cart header's totals: the sum of the line totals and the number of lines. */
export function totaisDoCarrinho(carrinho: CarrinhoSandbox, catalogo: CatalogoSandbox) {
  const itens = itensDoCarrinho(carrinho, catalogo);
  return { preco: dinheiro(itens.reduce((soma, i) => soma + i.preco_total, 0)), quantidade: itens.length };
}

/** Products that fill a seeded cart: on sale, without a purchase limit, no drinks with alcohol. */
function sortidos(catalogo: CatalogoSandbox, fora: number[]): ProdutoSandbox[] {
  return Object.values(catalogo.produtos).filter(
    (p) =>
      p.disponivel &&
      !p.quantidade_maxima &&
      !p.oferta?.quantidade_maxima &&
      !alcoolico(p) &&
      !fora.includes(p.produto_id),
  );
}

const linha = (
  item_id: number,
  mercadoria_id: number,
  quantidade: number,
  extra: Partial<LinhaCarrinhoSandbox> = {},
): LinhaCarrinhoSandbox => ({
  item_id,
  mercadoria_id,
  tipo: TIPO_PRODUTO,
  quantidade,
  observacao: null,
  brinde: false,
  ...extra,
});

/** Ana's cart: 45 lines, first a note-taking line without note, two with notes, a combo and a gift. */
function carrinhoDaAna(catalogo: CatalogoSandbox): CarrinhoSandbox {
  const primeiras = [
    linha(6001, 1184, 1),
    linha(6002, 1148, 2, { observacao: 'Tomates firmes, para salada' }),
    linha(6003, 41, 1, { tipo: TIPO_COMBO }),
    linha(6004, 1334, 1, { brinde: true }),
    linha(6005, 1279, 1, { observacao: 'Fatiado, por favor' }),
  ];
  const prateleira = sortidos(
    catalogo,
    primeiras.map((l) => l.mercadoria_id),
  );
  // Forty more, spread over the whole catalogue.
  const passo = Math.floor(prateleira.length / 40);
  const resto = prateleira
    .filter((_, n) => n % passo === 2)
    .slice(0, 40)
    .map((p, n) =>
      linha(6006 + n, p.produto_id, 1 + (n % 3), {
        tipo: p.oferta?.classe_oferta === 'oferta-atacarejo' ? TIPO_ATACAREJO : TIPO_PRODUTO,
      }),
    );
  return { carrinho_id: 502, filialId: 1, cdId: 1, clienteId: 9, itens: [...primeiras, ...resto] };
}

/** The company customer's cart: three lines in centre 1. */
function carrinhoDoEmporio(): CarrinhoSandbox {
  const itens = [linha(7001, 1002, 4), linha(7002, 1013, 6), linha(7003, 1217, 2)];
  return { carrinho_id: 503, filialId: 1, cdId: 1, clienteId: 21, itens };
}

/** Bruno's cart: 60 lines in branch 1's centre 3, more than centre 2 takes. */
function carrinhoDoBruno(catalogo: CatalogoSandbox): CarrinhoSandbox {
  const itens = sortidos(catalogo, [])
    .filter((_, n) => n % 5 === 0)
    .slice(0, 60)
    .map((p, n) => linha(5001 + n, p.produto_id, 1 + (n % 2)));
  return { carrinho_id: 501, filialId: 1, cdId: 3, clienteId: 77, itens };
}

/** Daniela's cart: three lines in branch 1's centre 1, waiting for her registration to be completed. */
function carrinhoDaDaniela(catalogo: CatalogoSandbox): CarrinhoSandbox {
  const itens = sortidos(catalogo, [])
    .filter((_, n) => n % 7 === 0)
    .slice(0, 3)
    .map((p, n) => linha(5101 + n, p.produto_id, 2));
  return { carrinho_id: 504, filialId: 1, cdId: 1, clienteId: 15, itens };
}

/**
 * Server carts: Bruno's (501, 60 lines in branch 1's centre 3), Ana's (502, 45 lines in centre 1), the
 * company customer's (503, three lines in centre 1) and Daniela's (504, three lines in centre 1),
 * the minimum order value, the anonymous-cart permission and the gift campaigns.
 */
export function carrinhoSeed(catalogo: CatalogoSandbox = produtoSeed()) {
  return {
    permitirCarrinhoAnonimo: true,
    /** Answer of the minimum order value; a decimal text is what some stores send. */
    valorMinimo: 30 as number | string,
    carrinhos: [
      carrinhoDoBruno(catalogo),
      carrinhoDaAna(catalogo),
      carrinhoDoEmporio(),
      carrinhoDaDaniela(catalogo),
    ] as CarrinhoSandbox[],
    /** By branch id. */
    campanhasBrindes: {
      '1': [
        {
          id: 1,
          descricao: 'Compras acima de R$ 150 ganham um pano multiuso',
          valorMinimo: 150,
          produtoId: 1342,
          quantidade: 1,
        },
        {
          id: 2,
          descricao: 'Compras acima de R$ 1.000 ganham duas esponjas',
          valorMinimo: 1000,
          produtoId: 1339,
          quantidade: 2,
        },
      ],
    } as Record<string, CampanhaBrindeSandbox[]>,
  };
}
