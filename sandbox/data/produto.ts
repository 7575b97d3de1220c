/**
 * The catalogue: departments and sections, about 400 supermarket products with made-up brands, offers
 * of every display class, combos, collections, the exclusive offer and the customers' favourites.
 * Built by rules from the tables below, without chance: every run gives the same records.
 */

/** A price band of a wholesale offer. */
export interface FaixaPrecoSandbox {
  /**
   * Number of units from which the band's `valor` applies. The seed lists bands in rising order, 6
   * then 12, with the larger amount at the lower price.
   */
  quantidade: number;
  valor: number;
  /**
   * The band's price per unit of measure. It is 0 when the product has no such price, and also in
   * the bands written by hand with fixed prices.
   */
  preco_oferta_fracao: number;
}

/** An offer record as the store API sends it inside a product. */
export interface OfertaSandbox {
  /**
   * Id of the offer, not of this record: products with the same offer share it. Product offers
   * take theirs from OFERTAS, combos use 41 to 44.
   */
  id: number;
  nome: string;
  descricao: string;
  tag: string;
  classe_oferta: string;
  /**
   * Too coarse to tell offers apart: the week's offers, the festival, the base class and the
   * exclusive offer have 1 in common. Choose by `classe_oferta` instead.
   */
  tipo_oferta_id: number;
  /**
   * Price of one unit under the offer. Take-3-pay-2 and the wholesale offers built by rule leave
   * it at the shelf price, because their saving lies in `quantidade_pagar` or in the bands.
   */
  preco_oferta: number;
  preco_antigo: number;
  quantidade_minima: number;
  /**
   * Units paid for out of `quantidade_minima`; set only by take-3-pay-2 offers (3 taken, 2 paid)
   * and 0 in the others.
   */
  quantidade_pagar: number;
  quantidade_maxima: number;
  /**
   * Filled for the wholesale class and empty for the rest.
   */
  faixas_precos: FaixaPrecoSandbox[];
  preco_oferta_fracao: number;
  preco_antigo_fracao: number;
  /**
   * Turns on the ribbon that shows `preco_original`, a price above the shelf price and distinct
   * from `preco_antigo`, which is the shelf price itself.
   */
  exibe_preco_original: boolean;
  preco_original: number;
  data_final: string;
}

/**
 * Price per kilo, litre or unit, next to the price of the pack. A `preco` of 0 means there is none
 * to show, as for a single piece or goods already priced by the kilo.
 */
export interface UnidadeFracaoSandbox {
  preco: number;
  fracao: number;
  sigla: string;
}

/** A product: the record the API lists, its detail-only fields, and what only the server knows. */
export interface ProdutoSandbox {
  id: number;
  /**
   * Same value as `id` in the seed. Combos, collections, favourites and the key of the product
   * record refer to this one.
   */
  produto_id: number;
  descricao: string;
  imagem: string;
  link: string;
  /**
   * Shelf price, and the base from which offers are worked out. An offer copies it when it is
   * built, so a later change of price needs the offer built again.
   */
  preco: number;
  em_oferta: boolean;
  oferta: OfertaSandbox | null;
  /**
   * Class of the product itself: 'padrao' for one that shows the ribbon outside an offer,
   * otherwise empty. The class of an offer is in `oferta.classe_oferta`.
   */
  classe_oferta: string;
  disponivel: boolean;
  quantidade_maxima: number;
  codigo_barras: string;
  unidade_sigla: string;
  unidade_fracao: UnidadeFracaoSandbox;
  exibe_preco_original: boolean;
  preco_original: number;
  // Detail only
  subtitulo: string;
  informacoes: string;
  imagens: { filename: string }[];
  /**
   * Null for non-food departments and for goods sold by the kilo; food sold by the piece or in a
   * pack has a table.
   */
  tabela_nutricional: Record<string, number | string> | null;
  /**
   * False when the catalogue is generated; produtoSeed turns it on for the members of a combo.
   */
  possui_combo: boolean;
  // Server only
  departamentoId: number;
  /**
   * Department number times 100 plus the section's position from 1, so 204 is the fourth section
   * of department 2. Collections select their products by it.
   */
  secaoId: number;
  /** Products of one kind (all the "Arroz Branco Tipo 1"): the detail's comparison. */
  tipo: string;
  /**
   * A spread figure from 0 to 4999, fixed by the product's position in the catalogue.
   */
  quantidade_vendida: number;
  /** Shown in the showcase. */
  vitrine: boolean;
  /** The customer's exclusive price, shown only in the exclusive-offer list. */
  ofertaExclusiva: OfertaSandbox | null;
  /** Listed among the exclusive offers with its own offer (or none), without an exclusive price. */
  naListaExclusiva: boolean;
}

export interface SecaoSandbox {
  classificacao_mercadologica_id: number;
  descricao: string;
}

export interface DepartamentoSandbox {
  classificacao_mercadologica_id: number;
  descricao: string;
  imagem: string;
  secoes: SecaoSandbox[];
  /** No offer of the department runs in the app this week: the tree counts 0 and its offer listing is empty. */
  semOfertas: boolean;
}

/** A combo offer: what the cart line carries, and how many of each product it holds. */
export interface ComboSandbox {
  /**
   * `oferta_id` repeats `id`. The prices here are totals for the whole combo, while each member
   * product carries its own unit price in its `oferta`.
   */
  oferta: Omit<OfertaSandbox, 'faixas_precos'> & { oferta_id: number; codigo_barras: string };
  /** The department whose combos list it. */
  departamentoId: number;
  /**
   * `quantidade` is the number of units in one combo and is also the member offer's
   * `quantidade_minima`.
   */
  itens: { produtoId: number; quantidade: number }[];
}

export interface ColecaoSandbox {
  id: number;
  descricao: string;
  /** Picture in the general bucket's folder "colecoes". */
  icone: string;
  /**
   * Ids in catalogue order, whatever the order of the sections in COLECOES. Unavailable products
   * are included.
   */
  produtoIds: number[];
}

// ---------------------------------------------------------------------------------------------
// The tables: per section, kinds of product with their sizes, brands and the price of the first size

/** Label, amount in the unit of measure, unit of measure. */
type Tamanho = [string, number, 'kg' | 'L' | 'un'];

/**
 * One row of the catalogue tables. It yields one product for each pairing of brand and size, so 3
 * brands in 2 sizes make 6 products.
 */
interface Tipo {
  nome: string;
  /**
   * Price of the first size for the first brand, before rounding to a shelf price. The other sizes
   * and brands are derived from it.
   */
  preco: number;
  /**
   * Needs at least one entry: the first is the base that the prices of the other sizes are scaled
   * from.
   */
  tamanhos: Tamanho[];
  /** No brands: produce and butcher's goods sold by weight or by the piece. */
  marcas: string[];
}

/**
 * The empty label together with 'kg' is what marks goods sold by weight. `kg(1)` has the same
 * amount but the label '1kg', so it counts as a pack.
 */
const KG: Tamanho = ['', 1, 'kg'];
/**
 * A single piece. With no label, nothing is added to the product's name.
 */
const UN: Tamanho = ['', 1, 'un'];
/**
 * The label stays in grams while the amount is in kilos, so that dividing the price by it gives a
 * price per kilo: g(500) is '500g' and 0.5.
 */
const g = (n: number): Tamanho => [`${n}g`, n / 1000, 'kg'];
/**
 * The label takes a decimal comma and the amount stays a number: kg(1.6) gives '1,6kg' and 1.6.
 */
const kg = (n: number): Tamanho => [`${String(n).replace('.', ',')}kg`, n, 'kg'];
/**
 * The prefix goes straight before the number, so it must bring its own space: ml(350, 'Lata ')
 * gives 'Lata 350ml' and 0.35 litre.
 */
const ml = (n: number, prefixo = ''): Tamanho => [`${prefixo}${n}ml`, n / 1000, 'L'];
const l = (n: number): Tamanho => [`${String(n).replace('.', ',')}L`, n, 'L'];
/**
 * The amount is the count in the pack, so 12 rolls get a price per roll.
 */
const un = (n: number, nome = 'unidades'): Tamanho => [`${n} ${nome}`, n, 'un'];
/**
 * For goods whose label is a measure of length, such as '50m'. The amount is 1 piece, so no price
 * per unit of measure is worked out.
 */
const peca = (rotulo: string): Tamanho => [rotulo, 1, 'un'];

/**
 * Brands come last as loose arguments; leaving them out gives an empty list, which gerarProdutos
 * turns into one product without a brand.
 */
const t = (nome: string, preco: number, tamanhos: Tamanho[], ...marcas: string[]): Tipo => ({
  nome,
  preco,
  tamanhos,
  marcas,
});

/** Produce and meat by the kilo or the piece: one product each. */
const aGranel = (itens: [string, number, Tamanho?][]): Tipo[] =>
  itens.map(([nome, preco, tam]) => t(nome, preco, [tam ?? KG]));

/**
 * Position in this table is identity. Departments, sections and products are numbered in the order
 * written, and a product's number also decides its offer, stock and limits. Inserting, moving or
 * removing a row therefore changes the ids and offers of the products after it, and moving a
 * department or section shifts the numbers that COMBOS, COLECOES and the favourites name. Adding
 * rows at the very end leaves the earlier products as they are.
 */
const CATALOGO: { descricao: string; imagem: string; secoes: [string, Tipo[]][] }[] = [
  {
    descricao: 'Mercearia',
    imagem: 'mercearia.svg',
    secoes: [
      [
        'Arroz e Feijão',
        [
          t('Arroz Branco Tipo 1', 6.49, [kg(1), kg(5)], 'Bom Grão', 'Sabor do Campo', 'Prato Cheio'),
          t('Arroz Parboilizado Tipo 1', 6.29, [kg(1), kg(5)], 'Bom Grão', 'Vale Dourado'),
          t('Arroz Integral', 7.99, [kg(1)], 'Bom Grão', 'Vale Dourado'),
          t('Feijão Carioca Tipo 1', 8.49, [kg(1)], 'Sabor do Campo', 'Prato Cheio', 'Vale Dourado'),
          t('Feijão Preto Tipo 1', 8.99, [kg(1)], 'Prato Cheio', 'Sabor do Campo'),
        ],
      ],
      [
        'Massas e Molhos',
        [
          t('Macarrão Espaguete com Ovos', 4.29, [g(500)], 'Quinta Real', 'Boa Mesa', 'Dona Nena'),
          t('Macarrão Parafuso com Ovos', 4.29, [g(500)], 'Quinta Real', 'Boa Mesa'),
          t('Molho de Tomate Tradicional', 2.99, [g(340)], 'Boa Mesa', 'Vale Dourado', 'Quinta Real', 'Dona Nena'),
          t('Extrato de Tomate', 3.49, [g(190)], 'Vale Dourado', 'Boa Mesa', 'Quinta Real'),
          t('Milho Verde em Conserva', 3.99, [g(170)], 'Vale Dourado', 'Boa Mesa'),
          t('Ervilha em Conserva', 3.79, [g(170)], 'Vale Dourado', 'Boa Mesa'),
          t('Lasanha Pré-Cozida', 7.99, [g(500)], 'Quinta Real'),
          t('Farinha de Trigo Tipo 1', 5.49, [kg(1)], 'Boa Mesa', 'Grão Nobre'),
        ],
      ],
      [
        'Óleos, Açúcar e Temperos',
        [
          t('Óleo de Soja', 7.49, [ml(900)], 'Grão Nobre', 'Vale Dourado', 'Sabor do Campo'),
          t('Azeite de Oliva Extra Virgem', 32.9, [ml(500)], 'Quinta Real', 'Oliveiras do Sul'),
          t('Sal Refinado Iodado', 2.79, [kg(1)], 'Mar Azul'),
          t('Vinagre de Álcool', 2.99, [ml(750)], 'Boa Mesa'),
          t('Tempero Completo com Pimenta', 6.99, [g(300)], 'Sabor do Campo'),
          t('Açúcar Refinado', 4.99, [kg(1)], 'Doce Vale', 'Cana Pura'),
          t('Açúcar Cristal', 19.9, [kg(5)], 'Cana Pura', 'Doce Vale'),
        ],
      ],
      [
        'Café e Achocolatados',
        [
          t('Café Torrado e Moído', 17.9, [g(500), g(250)], 'Serra Azul', 'Grão Nobre', 'Fazenda Aurora'),
          t('Café Torrado e Moído Extraforte a Vácuo', 19.9, [g(500)], 'Serra Azul', 'Grão Nobre'),
          t('Achocolatado em Pó', 8.99, [g(400)], 'Cacau Feliz', 'Choco Mais'),
          t('Cappuccino em Pó Tradicional', 12.9, [g(200)], 'Serra Azul', 'Cacau Feliz'),
          t('Filtro de Papel 103', 4.49, [un(30)], 'Coador Fácil'),
          t('Leite em Pó Integral', 21.9, [g(400)], 'Fazenda Aurora'),
        ],
      ],
      [
        'Biscoitos e Snacks',
        [
          t('Biscoito Recheado Chocolate', 2.79, [g(130)], 'Choco Mais', 'Delícia Crocante', 'Boa Mesa'),
          t('Biscoito Recheado Morango', 2.79, [g(130)], 'Choco Mais', 'Delícia Crocante'),
          t('Biscoito de Água e Sal', 4.29, [g(200)], 'Boa Mesa'),
          t('Biscoito Cream Cracker', 4.49, [g(200)], 'Delícia Crocante', 'Boa Mesa'),
          t('Biscoito Maisena', 4.29, [g(200)], 'Delícia Crocante', 'Boa Mesa'),
          t('Batata Palha Tradicional', 6.99, [g(120)], 'Crocantíssima'),
          t('Salgadinho de Milho Sabor Queijo', 7.49, [g(90)], 'Crocantíssima'),
          t('Amendoim Torrado Salgado', 5.99, [g(150)], 'Crocantíssima'),
          t('Wafer Recheado Morango', 3.29, [g(115)], 'Choco Mais'),
        ],
      ],
    ],
  },
  {
    descricao: 'Bebidas',
    imagem: 'bebidas.svg',
    secoes: [
      [
        'Refrigerantes',
        [
          t('Refrigerante Cola', 8.99, [l(2), ml(350, 'Lata ')], 'Frescor', 'Guaraí'),
          t('Refrigerante Guaraná', 7.49, [l(2), ml(350, 'Lata ')], 'Guaraí', 'Frescor'),
          t('Refrigerante Cola Zero Açúcar', 8.99, [l(2)], 'Frescor', 'Guaraí'),
          t('Refrigerante Laranja', 6.99, [l(2)], 'Frescor', 'Guaraí'),
          t('Refrigerante Limão', 6.99, [l(2)], 'Frescor', 'Guaraí'),
        ],
      ],
      [
        'Sucos e Chás',
        [
          t('Suco de Uva Integral', 14.9, [l(1)], 'Vale Serrano', 'Tropical Sul'),
          t('Suco de Laranja Integral', 11.9, [ml(900)], 'Tropical Sul', 'Pomar Vivo'),
          t('Néctar de Pêssego', 6.99, [l(1)], 'Tropical Sul', 'Pomar Vivo'),
          t('Néctar de Manga', 6.99, [l(1)], 'Tropical Sul', 'Pomar Vivo'),
          t('Chá Gelado Limão', 6.49, [l(1.5)], 'Frescor'),
          t('Água de Coco', 8.99, [l(1)], 'Coco Bom', 'Tropical Sul'),
          t('Refresco em Pó Laranja', 1.49, [g(25)], 'Tropical Sul'),
          t('Refresco em Pó Uva', 1.49, [g(25)], 'Tropical Sul'),
        ],
      ],
      [
        'Águas',
        [
          t('Água Mineral sem Gás', 1.99, [ml(500), l(1.5), l(5)], 'Montanha Clara', 'Fonte Serrana'),
          t('Água Mineral com Gás', 2.49, [ml(500)], 'Montanha Clara', 'Fonte Serrana'),
          t('Água Tônica', 4.29, [ml(350, 'Lata ')], 'Frescor'),
        ],
      ],
      [
        'Cervejas',
        [
          t('Cerveja Pilsen', 3.49, [ml(350, 'Lata '), ml(600, 'Garrafa ')], 'Morro Alto', 'Lagoa Dourada'),
          t('Cerveja Puro Malte', 4.29, [ml(350, 'Lata '), ml(355, 'Long Neck ')], 'Morro Alto', 'Lagoa Dourada'),
          t('Cerveja IPA', 9.9, [ml(355, 'Long Neck ')], 'Morro Alto', 'Lagoa Dourada'),
          t('Cerveja sem Álcool', 4.49, [ml(350, 'Lata ')], 'Lagoa Dourada', 'Morro Alto'),
        ],
      ],
      [
        'Vinhos e Destilados',
        [
          t('Vinho Tinto Seco Cabernet Sauvignon', 39.9, [ml(750)], 'Vale Serrano', 'Quinta do Sul'),
          t('Vinho Tinto Suave', 24.9, [ml(750)], 'Vale Serrano', 'Colonial Gaúcho'),
          t('Vinho Branco Seco Chardonnay', 42.9, [ml(750)], 'Vale Serrano'),
          t('Vinho Rosé', 36.9, [ml(750)], 'Quinta do Sul', 'Vale Serrano'),
          t('Espumante Brut', 49.9, [ml(750)], 'Quinta do Sul', 'Vale Serrano'),
          t('Cachaça Ouro Envelhecida', 34.9, [ml(700)], 'Engenho da Serra'),
        ],
      ],
    ],
  },
  {
    descricao: 'Hortifrúti',
    imagem: 'hortifruti.svg',
    secoes: [
      [
        'Frutas',
        aGranel([
          ['Banana Prata', 5.99],
          ['Banana Nanica', 4.99],
          ['Maçã Gala', 9.99],
          ['Laranja Pera', 4.49],
          ['Limão Tahiti', 5.49],
          ['Mamão Papaia', 8.99],
          ['Manga Palmer', 7.99],
          ['Uva Thompson sem Semente Bandeja', 12.9, g(500)],
          ['Melancia', 3.49],
          ['Abacaxi Pérola', 7.99, UN],
          ['Morango Bandeja', 9.99, g(250)],
          ['Pera Williams', 14.9],
          ['Abacate', 8.49],
        ]),
      ],
      [
        'Legumes',
        aGranel([
          ['Tomate Italiano', 8.99],
          ['Cebola', 5.49],
          ['Batata Inglesa', 6.49],
          ['Cenoura', 4.99],
          ['Abobrinha Italiana', 6.99],
          ['Pimentão Verde', 9.99],
          ['Pepino Japonês', 7.49],
          ['Chuchu', 3.99],
          ['Beterraba', 4.99],
          ['Batata Doce', 5.99],
          ['Alho Nacional', 6.99, g(200)],
          ['Mandioca Descascada', 9.49, g(500)],
        ]),
      ],
      [
        'Verduras e Temperos Frescos',
        aGranel([
          ['Alface Crespa', 3.49, UN],
          ['Alface Americana', 4.99, UN],
          ['Rúcula Maço', 3.99, UN],
          ['Couve Manteiga Maço', 3.99, UN],
          ['Cheiro-Verde Maço', 2.99, UN],
          ['Coentro Maço', 2.99, UN],
          ['Espinafre Maço', 4.49, UN],
          ['Brócolis Ninja', 7.99, UN],
          ['Couve-Flor', 8.49, UN],
          ['Repolho Verde', 3.99],
          ['Hortelã Maço', 3.49, UN],
        ]),
      ],
      [
        'Orgânicos',
        aGranel([
          ['Alface Crespa Orgânica', 4.99, UN],
          ['Tomate Cereja Orgânico Bandeja', 8.99, g(300)],
          ['Cenoura Orgânica Bandeja', 6.99, g(500)],
          ['Banana Prata Orgânica', 8.99],
          ['Limão Tahiti Orgânico', 7.99],
          ['Couve Manteiga Orgânica Maço', 5.49, UN],
          ['Ovos Caipiras Orgânicos', 19.9, un(10)],
          ['Batata Doce Orgânica', 8.49],
        ]),
      ],
    ],
  },
  {
    descricao: 'Açougue e Peixaria',
    imagem: 'acougue-e-peixaria.svg',
    secoes: [
      [
        'Carnes Bovinas',
        aGranel([
          ['Picanha Bovina Resfriada', 79.9],
          ['Alcatra em Bifes', 49.9],
          ['Contrafilé Bovino', 54.9],
          ['Patinho Moído', 39.9],
          ['Costela Bovina em Tiras', 29.9],
          ['Fraldinha Bovina', 44.9],
          ['Maminha Bovina', 47.9],
          ['Acém em Cubos', 32.9],
          ['Cupim Bovino', 36.9],
          ['Filé Mignon Bovino', 89.9],
          ['Carne Moída de Primeira Bandeja', 24.9, g(500)],
        ]),
      ],
      [
        'Aves',
        [
          t('Frango Inteiro Congelado', 11.9, [KG], 'Granja Boa Vista'),
          t('Filé de Peito de Frango Congelado', 24.9, [kg(1)], 'Granja Boa Vista', 'Aves do Vale'),
          t('Coxa e Sobrecoxa de Frango Congelada', 14.9, [kg(1)], 'Granja Boa Vista', 'Aves do Vale'),
          t('Asa de Frango Congelada', 19.9, [kg(1)], 'Aves do Vale'),
          t('Coração de Frango Congelado', 17.9, [g(500)], 'Granja Boa Vista'),
          t('Linguiça de Frango', 21.9, [kg(1)], 'Aves do Vale'),
          t('Frango a Passarinho Temperado', 22.9, [kg(1)], 'Granja Boa Vista'),
        ],
      ],
      [
        'Suínos',
        [
          ...aGranel([
            ['Lombo Suíno', 27.9],
            ['Costelinha Suína', 29.9],
            ['Pernil Suíno com Osso', 19.9],
            ['Bisteca Suína', 21.9],
            ['Panceta Suína', 34.9],
          ]),
          t('Linguiça Toscana', 22.9, [kg(1)], 'Frigorífico Pampa', 'Granja Boa Vista'),
          t('Bacon em Manta Defumado', 44.9, [KG], 'Frigorífico Pampa'),
        ],
      ],
      [
        'Peixes e Frutos do Mar',
        [
          t('Filé de Tilápia Congelado', 29.9, [g(500)], 'Pescados Atlântico', 'Mar de Dentro'),
          t('Camarão Cinza Limpo Congelado', 39.9, [g(400)], 'Pescados Atlântico'),
          t('Filé de Merluza Congelado', 22.9, [g(500)], 'Mar de Dentro'),
          t('Lula em Anéis Congelada', 27.9, [g(400)], 'Pescados Atlântico'),
          ...aGranel([
            ['Salmão em Postas', 89.9],
            ['Sardinha Fresca', 14.9],
            ['Bacalhau Saithe Salgado', 69.9],
            ['Posta de Cação', 39.9],
          ]),
        ],
      ],
    ],
  },
  {
    descricao: 'Frios e Laticínios',
    imagem: 'frios-e-laticinios.svg',
    secoes: [
      [
        'Leites',
        [
          t('Leite UHT Integral', 5.49, [l(1)], 'Leiteria Boa Vista', 'Campo Verde', 'Serrana'),
          t('Leite UHT Desnatado', 5.49, [l(1)], 'Campo Verde', 'Serrana'),
          t('Leite UHT Semidesnatado', 5.49, [l(1)], 'Leiteria Boa Vista', 'Serrana'),
          t('Leite UHT Zero Lactose', 6.99, [l(1)], 'Campo Verde', 'Leiteria Boa Vista'),
          t('Leite Condensado', 7.49, [g(395)], 'Serrana', 'Fazenda Aurora', 'Campo Verde'),
          t('Creme de Leite', 3.99, [g(200)], 'Serrana', 'Fazenda Aurora', 'Campo Verde'),
        ],
      ],
      [
        'Iogurtes',
        [
          t('Iogurte Natural Integral', 3.49, [g(170)], 'Campo Verde', 'Serrana'),
          t('Iogurte Natural Desnatado', 3.49, [g(170)], 'Campo Verde', 'Serrana'),
          t('Iogurte Grego Tradicional', 3.99, [g(100)], 'Serrana', 'Leiteria Boa Vista'),
          t('Bebida Láctea Morango', 7.99, [g(900)], 'Campo Verde', 'Leiteria Boa Vista'),
          t('Iogurte Desnatado Frutas Vermelhas', 8.49, [g(540)], 'Serrana'),
          t('Petit Suisse Morango', 6.99, [g(320)], 'Campo Verde'),
        ],
      ],
      [
        'Queijos',
        [
          t('Queijo Muçarela Fatiado', 9.99, [g(150)], 'Serrana', 'Campo Verde', 'Fazenda Aurora'),
          t('Queijo Prato Fatiado', 10.49, [g(150)], 'Serrana', 'Fazenda Aurora', 'Campo Verde'),
          t('Queijo Minas Frescal', 21.9, [g(500)], 'Fazenda Aurora', 'Serrana'),
          t('Queijo Parmesão Ralado', 7.99, [g(50)], 'Serrana', 'Fazenda Aurora'),
          t('Requeijão Cremoso Tradicional', 8.99, [g(200)], 'Campo Verde', 'Serrana', 'Leiteria Boa Vista'),
          t('Queijo Coalho em Espetos', 19.9, [g(300)], 'Fazenda Aurora'),
          t('Cream Cheese Tradicional', 9.49, [g(150)], 'Serrana'),
        ],
      ],
      [
        'Frios e Embutidos',
        [
          t('Presunto Cozido Fatiado', 8.99, [g(200)], 'Frigorífico Pampa', 'Sabor da Serra'),
          t('Mortadela Tradicional Fatiada', 5.99, [g(200)], 'Frigorífico Pampa', 'Sabor da Serra'),
          t('Peito de Peru Defumado Fatiado', 12.9, [g(150)], 'Granja Boa Vista'),
          t('Salame Italiano Fatiado', 14.9, [g(100)], 'Frigorífico Pampa'),
          t('Salsicha Hot Dog', 9.99, [g(500)], 'Frigorífico Pampa', 'Granja Boa Vista', 'Sabor da Serra'),
          t('Linguiça Calabresa Defumada', 13.9, [g(400)], 'Frigorífico Pampa'),
          t('Apresuntado Fatiado', 6.49, [g(200)], 'Sabor da Serra'),
        ],
      ],
      [
        'Manteigas, Margarinas e Ovos',
        [
          t('Manteiga com Sal', 12.9, [g(200)], 'Fazenda Aurora', 'Serrana'),
          t('Manteiga sem Sal', 12.9, [g(200)], 'Fazenda Aurora'),
          t('Margarina Cremosa com Sal', 8.49, [g(500), g(250)], 'Campo Verde', 'Cremosa Sul'),
          t('Margarina Cremosa sem Sal', 8.49, [g(500)], 'Cremosa Sul'),
          t('Ovos Brancos Grandes', 12.9, [un(12), un(30)], 'Granja Boa Vista'),
          t('Ovos Vermelhos Grandes', 14.9, [un(12)], 'Granja Boa Vista'),
        ],
      ],
    ],
  },
  {
    descricao: 'Padaria',
    imagem: 'padaria.svg',
    secoes: [
      [
        'Pães',
        [
          ...aGranel([
            ['Pão Francês', 16.9],
            ['Pão Italiano', 22.9],
            ['Baguete Tradicional', 6.99, UN],
          ]),
          t('Pão de Forma Tradicional', 8.99, [g(500)], 'Casa do Pão', 'Trigo Bom', 'Fornalha'),
          t('Pão de Forma Integral', 9.99, [g(400)], 'Casa do Pão', 'Trigo Bom'),
          t('Pão de Queijo Congelado', 14.9, [g(400), kg(1)], 'Fornalha'),
          t('Pão Sírio', 7.49, [g(320)], 'Casa do Pão'),
          t('Bisnaguinha', 7.99, [g(300)], 'Trigo Bom', 'Casa do Pão'),
          t('Pão de Hambúrguer', 6.99, [g(200)], 'Casa do Pão'),
        ],
      ],
      [
        'Bolos e Tortas',
        [
          t('Bolo de Cenoura com Cobertura de Chocolate', 18.9, [g(400)], 'Fornalha'),
          t('Bolo de Laranja', 14.9, [g(350)], 'Fornalha'),
          t('Bolo de Fubá com Erva-Doce', 13.9, [g(350)], 'Casa do Pão'),
          t('Torta de Limão', 29.9, [g(500)], 'Fornalha'),
          t('Panetone de Frutas Cristalizadas', 24.9, [g(400)], 'Trigo Bom'),
          t('Chocotone', 26.9, [g(400)], 'Trigo Bom'),
          t('Mistura para Bolo Sabor Chocolate', 5.99, [g(450)], 'Boa Mesa', 'Dona Nena'),
          t('Mistura para Bolo Sabor Baunilha', 5.99, [g(450)], 'Boa Mesa', 'Dona Nena'),
          t('Rocambole de Doce de Leite', 16.9, [g(300)], 'Fornalha'),
        ],
      ],
      [
        'Salgados e Torradas',
        [
          ...aGranel([
            ['Coxinha de Frango com Catupiry', 7.99, UN],
            ['Esfiha de Carne', 5.99, UN],
            ['Empada de Palmito', 6.49, UN],
            ['Pão de Batata com Requeijão', 5.49, UN],
            ['Croissant de Presunto e Queijo', 8.99, UN],
          ]),
          t('Torrada Tradicional', 6.49, [g(160)], 'Casa do Pão', 'Trigo Bom'),
          t('Torrada Integral', 6.99, [g(160)], 'Casa do Pão'),
          t('Biscoito de Polvilho', 5.49, [g(100)], 'Fornalha'),
        ],
      ],
      [
        'Doces e Sobremesas',
        [
          t('Doce de Leite Cremoso', 11.9, [g(400)], 'Fazenda Aurora', 'Serrana'),
          t('Goiabada Cascão', 7.99, [g(300)], 'Doce Vale'),
          t('Gelatina em Pó Morango', 2.49, [g(20)], 'Boa Mesa', 'Dona Nena'),
          t('Pudim de Leite Condensado', 12.9, [g(400)], 'Fornalha'),
          t('Brigadeiro Gourmet Caixa', 19.9, [un(12)], 'Fornalha'),
          t('Sonho de Creme', 4.99, [UN], 'Casa do Pão'),
        ],
      ],
    ],
  },
  {
    descricao: 'Limpeza',
    imagem: 'limpeza.svg',
    secoes: [
      [
        'Lava-Roupas',
        [
          t('Sabão em Pó', 15.9, [g(800), kg(1.6)], 'Brilho Max', 'Espuma Sul', 'Lavanda Fresca'),
          t('Sabão Líquido para Roupas', 34.9, [l(3)], 'Brilho Max', 'Lavanda Fresca'),
          t('Amaciante Concentrado', 13.9, [ml(500)], 'Lavanda Fresca', 'Espuma Sul'),
          t('Amaciante Tradicional', 14.9, [l(2)], 'Lavanda Fresca', 'Brilho Max'),
          t('Alvejante sem Cloro', 12.9, [l(1)], 'Clarim'),
          t('Sabão em Barra Glicerinado', 9.99, [un(5)], 'Espuma Sul'),
        ],
      ],
      [
        'Lava-Louças',
        [
          t('Detergente Líquido Neutro', 2.49, [ml(500)], 'Brilho Max', 'Clarim', 'Espuma Sul'),
          t('Detergente Líquido Limão', 2.49, [ml(500)], 'Clarim', 'Brilho Max'),
          t('Esponja Dupla Face', 5.99, [un(4)], 'Brilho Max', 'Clarim'),
          t('Palha de Aço', 3.49, [un(8)], 'Brilho Max'),
          t('Pano Multiuso', 6.99, [un(5)], 'Clarim'),
          t('Sabão em Pasta', 7.49, [g(500)], 'Espuma Sul'),
        ],
      ],
      [
        'Limpadores e Desinfetantes',
        [
          t('Desinfetante Lavanda', 8.99, [l(2)], 'Lavanda Fresca', 'Clarim'),
          t('Desinfetante Eucalipto', 8.99, [l(2)], 'Clarim', 'Lavanda Fresca'),
          t('Água Sanitária', 6.49, [l(2)], 'Clarim', 'Brilho Max'),
          t('Limpador Multiuso Tradicional', 4.99, [ml(500)], 'Brilho Max', 'Lavanda Fresca'),
          t('Limpa Vidros', 7.49, [ml(500)], 'Brilho Max'),
          t('Lustra-Móveis Lavanda', 8.49, [ml(200)], 'Brilho Max'),
          t('Limpador Perfumado Floral', 6.99, [l(1)], 'Lavanda Fresca'),
        ],
      ],
      [
        'Papel e Descartáveis',
        [
          t('Papel Toalha', 6.99, [un(2, 'rolos')], 'Suave Toque', 'Folha Branca'),
          t('Guardanapo de Papel', 3.99, [un(50)], 'Folha Branca', 'Suave Toque'),
          t('Saco para Lixo 50 Litros', 9.99, [un(20)], 'Clarim'),
          t('Saco para Lixo 100 Litros', 12.9, [un(10)], 'Clarim'),
          t('Papel Alumínio', 8.99, [peca('30cm x 7,5m')], 'Folha Branca'),
          t('Filme PVC', 7.99, [peca('28cm x 30m')], 'Folha Branca'),
          t('Copo Descartável 200ml', 8.49, [un(100)], 'Folha Branca'),
        ],
      ],
    ],
  },
  {
    descricao: 'Higiene e Beleza',
    imagem: 'higiene-e-beleza.svg',
    secoes: [
      [
        'Cabelos',
        [
          t('Shampoo Cachos Definidos', 16.9, [ml(350)], 'Aroma da Terra', 'Suave Toque'),
          t('Condicionador Cachos Definidos', 17.9, [ml(350)], 'Aroma da Terra', 'Suave Toque'),
          t('Shampoo Anticaspa', 19.9, [ml(200)], 'Vita Pele', 'Aroma da Terra'),
          t('Creme para Pentear', 14.9, [ml(300)], 'Aroma da Terra', 'Vita Pele'),
          t('Shampoo Infantil', 15.9, [ml(400)], 'Suave Toque'),
          t('Máscara de Hidratação Capilar', 22.9, [g(250)], 'Vita Pele'),
        ],
      ],
      [
        'Higiene Bucal',
        [
          t('Creme Dental Menta', 4.99, [g(90)], 'Dente Forte', 'Sorriso Claro', 'Boca Limpa'),
          t('Creme Dental Branqueador', 8.99, [g(70)], 'Sorriso Claro', 'Dente Forte'),
          t('Escova Dental Macia', 7.99, [UN], 'Dente Forte', 'Sorriso Claro'),
          t('Enxaguante Bucal Menta', 18.9, [ml(500)], 'Dente Forte'),
          t('Fio Dental', 9.49, [peca('50m')], 'Dente Forte'),
        ],
      ],
      [
        'Sabonetes e Desodorantes',
        [
          t('Sabonete em Barra Erva-Doce', 2.49, [g(85)], 'Aroma da Terra', 'Suave Toque', 'Vita Pele'),
          t('Sabonete Líquido Hidratante', 12.9, [ml(250)], 'Vita Pele', 'Aroma da Terra'),
          t('Desodorante Aerossol Masculino', 15.9, [ml(150)], 'Vita Pele', 'Força Total'),
          t('Desodorante Aerossol Feminino', 15.9, [ml(150)], 'Vita Pele', 'Suave Toque'),
          t('Desodorante Roll-On Feminino', 11.9, [ml(50)], 'Suave Toque'),
          t('Hidratante Corporal', 21.9, [ml(400)], 'Vita Pele'),
        ],
      ],
      [
        'Papel Higiênico e Cuidados',
        [
          t('Papel Higiênico Folha Dupla', 21.9, [un(12, 'rolos'), un(4, 'rolos')], 'Suave Toque', 'Folha Branca'),
          t('Papel Higiênico Folha Simples', 5.99, [un(4, 'rolos')], 'Folha Branca', 'Suave Toque'),
          t('Absorvente com Abas', 5.49, [un(8)], 'Suave Toque'),
          t('Fralda Descartável Infantil M', 49.9, [un(30)], 'Bebê Feliz'),
          t('Lenço Umedecido', 9.99, [un(48)], 'Bebê Feliz', 'Suave Toque'),
          t('Hastes Flexíveis', 6.49, [un(75)], 'Suave Toque'),
          t('Algodão em Bolas', 5.99, [g(50)], 'Suave Toque'),
        ],
      ],
    ],
  },
];

// ---------------------------------------------------------------------------------------------
// The rules that fill in the records

const dinheiro = (valor: number) => Math.round(valor * 100) / 100;

/** A shelf price: whole tenths less one cent (24,89), never below 0,99. */
const precoDePrateleira = (valor: number) => Math.max(0.99, dinheiro(Math.round(valor * 10) / 10 - 0.01));

/** A page-friendly name in the store's address. */
export function slug(texto: string): string {
  // NFD splits a letter from its accent so that the next step can drop the accent alone. Runs of
  // other characters become one hyphen, which is why trimming a single hyphen at each end is
  // enough. 'Sabão em Pó Brilho Max 1,6kg' becomes 'sabao-em-po-brilho-max-1-6kg'; a text without
  // letters or digits becomes empty.
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A valid EAN-13 from Brazil's prefix 789 and nine digits of `numero`. */
export function ean13(numero: number): string {
  // Twelve digits before the check digit. `numero` must be a whole number from 0 to 999999999:
  // padStart fills short values but does not cut long ones, and the code would then exceed 13
  // digits.
  const corpo = `789${String(numero).padStart(9, '0')}`;
  // The weights alternate 1 and 3 from the left. For 37037 the body is 789000037037 and the sum is
  // 7 + 24 + 9 + 9 + 7 + 3 + 21 = 80.
  const soma = [...corpo].reduce((total, digito, i) => total + Number(digito) * (i % 2 === 0 ? 1 : 3), 0);
  // The check digit brings the sum up to a multiple of ten. The outer remainder matters when it
  // already is one: 80 would give 10, two digits, and becomes 0. For 37074 the sum is 75 and the
  // digit 5.
  return corpo + ((10 - (soma % 10)) % 10);
}

/** Amounts that are not random but spread: the same on every run. */
const espalhar = (n: number, modulo: number) => (n * 7919 + 104729) % modulo;

/**
 * Price factor by the brand's position within its row, not by its name, so one brand can be dearer
 * in one row and cheaper in another. The first brand keeps the table price; a fifth would start
 * again at 1.
 */
const FATOR_MARCA = [1, 1.06, 0.94, 1.09];

/**
 * Departments whose packed products get a nutrition table. They are matched by exact name with
 * `descricao` in CATALOGO, so a department renamed only there silently loses its tables.
 */
const ALIMENTOS = new Set([
  'Mercearia',
  'Bebidas',
  'Hortifrúti',
  'Açougue e Peixaria',
  'Frios e Laticínios',
  'Padaria',
]);

/** Amounts per portion; each `_porcentagem` is the fraction of the daily value (0.125 is 12,5%). */
function tabelaNutricional(n: number): Record<string, number | string> {
  // From 40 to 359. The fraction below is this amount over 2000, rounded to two decimals: for n =
  // 0 it is 129 and 0.06. Each other pair calls espalhar twice with the same arguments, which
  // keeps the amount and its fraction in step; change both calls together.
  const calorias = 40 + espalhar(n, 320);
  return {
    porcao: 30 + espalhar(n, 7) * 10,
    unidade: 'G',
    valor_calorico: calorias,
    valor_calorico_porcentagem: Math.round(calorias / 20) / 100,
    carboidratos: espalhar(n, 40),
    carboidratos_porcentagem: Math.round(espalhar(n, 40) / 3) / 100,
    proteinas: espalhar(n + 1, 15),
    proteinas_porcentagem: Math.round(espalhar(n + 1, 15) * 1.3) / 100,
    gorduras_totais: espalhar(n + 2, 12),
    gorduras_totais_porcentagem: Math.round(espalhar(n + 2, 12) * 1.8) / 100,
    gorduras_saturadas: espalhar(n + 3, 5),
    gorduras_saturadas_porcentagem: Math.round(espalhar(n + 3, 5) * 4.5) / 100,
    gorduras_trans: 0,
    colesterol: espalhar(n + 4, 30),
    colesterol_porcentagem: Math.round(espalhar(n + 4, 30) / 3) / 100,
    fibra_alimentar: espalhar(n + 5, 4),
    fibra_alimentar_porcentagem: (espalhar(n + 5, 4) * 4) / 100,
    calcio: espalhar(n + 6, 120),
    calcio_porcentagem: Math.round(espalhar(n + 6, 120) / 10) / 100,
    ferro: espalhar(n + 7, 3),
    ferro_porcentagem: (espalhar(n + 7, 3) * 7) / 100,
    sodio: espalhar(n + 8, 400),
    sodio_porcentagem: Math.round(espalhar(n + 8, 400) / 24) / 100,
  };
}

/**
 * Defaults spread into each offer, so an offer states only what differs. The spread is shallow:
 * offers without bands of their own share this one empty `faixas_precos` array, so give an offer a
 * new array rather than pushing into it.
 */
const OFERTA_VAZIA: Omit<OfertaSandbox, 'id' | 'nome' | 'tag' | 'classe_oferta' | 'tipo_oferta_id'> = {
  descricao: '',
  preco_oferta: 0,
  preco_antigo: 0,
  quantidade_minima: 1,
  quantidade_pagar: 0,
  quantidade_maxima: 0,
  faixas_precos: [],
  preco_oferta_fracao: 0,
  preco_antigo_fracao: 0,
  exibe_preco_original: false,
  preco_original: 0,
  data_final: '2030-12-31 23:59:59',
};

/** The product offers, by display class; `id` is the offer the offer listing opens. */
export const OFERTAS = {
  precoTarv: {
    id: 1,
    nome: 'Ofertas da Semana',
    tag: 'ofertas-da-semana',
    classe_oferta: 'preco-tarv',
    tipo_oferta_id: 1,
  },
  maisPorMenos: {
    id: 2,
    nome: 'Mais por Menos',
    tag: 'mais-por-menos',
    classe_oferta: 'mais-por-menos',
    tipo_oferta_id: 3,
  },
  leveEPague: {
    id: 3,
    nome: 'Leve 3 Pague 2',
    tag: 'leve-3-pague-2',
    classe_oferta: 'leve-e-pague',
    tipo_oferta_id: 5,
  },
  atacarejo: { id: 5, nome: 'Atacarejo', tag: 'atacarejo', classe_oferta: 'oferta-atacarejo', tipo_oferta_id: 7 },
  padrao: { id: 6, nome: 'Preço Baixo Todo Dia', tag: 'preco-baixo', classe_oferta: 'padrao', tipo_oferta_id: 1 },
  festival: {
    id: 8,
    nome: 'Festival da Economia',
    tag: 'festival-da-economia',
    classe_oferta: 'preco-tarv',
    tipo_oferta_id: 1,
  },
  exclusiva: {
    id: 7,
    nome: 'Ofertas exclusivas',
    tag: 'oferta-exclusiva',
    classe_oferta: 'oferta-exclusiva',
    tipo_oferta_id: 1,
  },
} as const;

/**
 * The keys of OFERTAS, not the values of `classe_oferta`: 'precoTarv' and 'festival' are two keys
 * with the same display class.
 */
type Classe = keyof typeof OFERTAS;

/**
 * Builds an offer from the product's current prices. Later spreads win: defaults, then the
 * identity from OFERTAS, then values derived from the product, then `mudar`. A caller can thus
 * replace even the display class while id, name and tag stay those of `classe`. The product itself
 * is not changed; the caller assigns the result.
 */
function oferta(classe: Classe, p: ProdutoSandbox, mudar: Partial<OfertaSandbox> = {}): OfertaSandbox {
  // Without a price in `mudar` the shelf price stands, which is what take-3-pay-2 and wholesale
  // rely on. It is written again after `...mudar`, so an explicit undefined there cannot erase it.
  const preco_oferta = mudar.preco_oferta ?? p.preco;
  // Carries the pack's price over to the unit of measure without knowing the size. A 500ml pack at
  // 14.69 costs 29.38 per litre, a ratio of 2, so an offer price of 10 becomes 20 per litre. It is
  // 0 for products without a unit price, and `p.preco` must not be 0.
  const razao = p.unidade_fracao.preco / p.preco;
  return {
    ...OFERTA_VAZIA,
    ...OFERTAS[classe],
    descricao: OFERTAS[classe].nome,
    preco_antigo: p.preco,
    preco_antigo_fracao: p.unidade_fracao.preco,
    preco_oferta_fracao: dinheiro(preco_oferta * razao),
    ...mudar,
    preco_oferta,
  };
}

/** Which product offer the n-th product gets, if any: one class each, the rarer ones first. */
function classeDoProduto(n: number): Classe | null {
  // The order settles overlaps, since the first match wins. Product 110 leaves 8 on division by 17
  // and also 6 by 13; it gets take-3-pay-2, not wholesale.
  if (n % 17 === 8) return 'leveEPague';
  if (n % 13 === 6) return 'atacarejo';
  if (n % 11 === 5) return 'maisPorMenos';
  if (n % 23 === 12) return 'padrao';
  // The commonest rule comes last and takes only what the others left, so slightly fewer than one
  // product in seven gets it.
  if (n % 7 === 3) return 'precoTarv';
  return null;
}

/**
 * Returns a copy with the offer or the ribbon, or the same object when neither applies, so callers
 * must use the result. `n` is the product's position from 0, not its id. A null class matches no
 * case and leaves `registro` null.
 */
function comOferta(p: ProdutoSandbox, n: number): ProdutoSandbox {
  const classe = classeDoProduto(n);
  let registro: OfertaSandbox | null = null;
  switch (classe) {
    case 'leveEPague':
      // Take 3, pay 2: the unit price stays, one of three is free.
      registro = oferta(classe, p, { quantidade_minima: 3, quantidade_pagar: 2 });
      break;
    case 'atacarejo': {
      // Prices one band. For a 200g pack at 4.49, 22.45 per kilo, the band of 6 costs 4.49 × 0.9 =
      // 4.041, rounded to the shelf price 3.99, which is 19.95 per kilo; the band of 12 costs
      // 3.79.
      const faixa = (quantidade: number, desconto: number): FaixaPrecoSandbox => {
        const valor = precoDePrateleira(p.preco * desconto);
        return { quantidade, valor, preco_oferta_fracao: dinheiro((valor * p.unidade_fracao.preco) / p.preco) };
      };
      // `preco_oferta` stays at the shelf price and only the bands are cheaper. Even positions
      // need 6 units to enter the offer and odd ones start at 1, so the seed holds both forms.
      registro = oferta(classe, p, {
        quantidade_minima: n % 2 === 0 ? 6 : 1,
        faixas_precos: [faixa(6, 0.9), faixa(12, 0.85)],
      });
      break;
    }
    case 'maisPorMenos':
      // Twelve percent off, from 3 units. A shelf price of 9.49 gives 8.3512, which rounds to 8.40
      // and ends at 8.39.
      registro = oferta(classe, p, { quantidade_minima: 3, preco_oferta: precoDePrateleira(p.preco * 0.88) });
      break;
    case 'padrao':
      // Five percent off a single unit: 8.49 gives 8.0655 and ends at 8.09.
      registro = oferta(classe, p, { preco_oferta: precoDePrateleira(p.preco * 0.95) });
      break;
    case 'precoTarv':
      // One in five of the week's offers runs as the "Festival da Economia" instead.
      registro = oferta(p.produto_id % 5 === 4 ? 'festival' : classe, p, {
        preco_oferta: precoDePrateleira(p.preco * 0.85),
        quantidade_maxima: n % 3 === 0 ? 5 : 0,
        // Some offers show the ribbon with the price before any discount.
        exibe_preco_original: n % 4 === 0,
        preco_original: n % 4 === 0 ? precoDePrateleira(p.preco * 1.15) : 0,
      });
      break;
  }
  // Sets the offer and its flag together. Leaving here also keeps the ribbon rule below to
  // products without an offer.
  if (registro) return { ...p, oferta: registro, em_oferta: true };
  // A few products off offer show the ribbon in the base class.
  if (n % 19 === 9) {
    // The ribbon belongs to the product itself here: `oferta` stays null and `em_oferta` false,
    // and the original price is about a fifth above the shelf price.
    return {
      ...p,
      classe_oferta: 'padrao',
      exibe_preco_original: true,
      preco_original: precoDePrateleira(p.preco * 1.2),
    };
  }
  return p;
}

/**
 * Read only for the department's `semOfertas` flag. The offer rules do not look at it, so single
 * products of these departments still carry offers: the fourth class rule and the rest run on
 * position alone.
 */
const DEPARTAMENTOS_SEM_OFERTAS = ['Hortifrúti', 'Higiene e Beleza'];

/** How many products the showcase holds. */
const TAMANHO_VITRINE = 40;

/**
 * Walks departments, sections, rows, brands and sizes in that order and numbers products as it
 * goes. At the end it trims the showcase: every sixth product is a candidate, 68 of 405, and the
 * first 40 keep the flag, the last of them at position 235. The order of the table thus also
 * decides who is shown.
 */
function gerarProdutos(): { departamentos: DepartamentoSandbox[]; produtos: ProdutoSandbox[] } {
  const departamentos: DepartamentoSandbox[] = [];
  const produtos: ProdutoSandbox[] = [];
  CATALOGO.forEach((dep, d) => {
    // Numbered from 1 in table order; COMBOS and the favourites name departments by this number.
    const departamentoId = d + 1;
    const secoes: SecaoSandbox[] = [];
    dep.secoes.forEach(([nomeSecao, tipos], s) => {
      // Leaves room for 99 sections in a department before the numbers run into the next one.
      const secaoId = departamentoId * 100 + s + 1;
      secoes.push({ classificacao_mercadologica_id: secaoId, descricao: nomeSecao });
      for (const tipo of tipos) {
        // Amount of the first size, to which the row's price belongs.
        const [, base] = tipo.tamanhos[0];
        // One empty brand keeps the loop running once for goods without a brand. The empty text is
        // later dropped from the name and left out of the subtitle.
        const marcas = tipo.marcas.length ? tipo.marcas : [''];
        marcas.forEach((marca, m) => {
          for (const [rotulo, quantidade, medida] of tipo.tamanhos) {
            // Taken before the push, so it equals the product's index in the list. The rules by
            // remainder, here and in produtoSeed, depend on that.
            const n = produtos.length;
            // Ids run from 1001 without gaps. Offers and favourites also use the last digit, as in
            // `produto_id % 5`.
            const id = 1001 + n;
            // Bigger packs cost less per unit; the second and later brands a little more or less.
            const preco = precoDePrateleira(
              tipo.preco * (quantidade / base) ** 0.9 * FATOR_MARCA[m % FATOR_MARCA.length],
            );
            // Type, brand and size, without the empty parts: 'Cerveja Pilsen Morro Alto Lata
            // 350ml'. porNome looks products up by this exact text, so a change to any part, even
            // the label format, can break a lookup.
            const descricao = [tipo.nome, marca, rotulo].filter(Boolean).join(' ');
            // True only for the unlabelled kilo. It sets the unit shown, adds the note on final
            // weight and leaves out the nutrition table.
            const porKg = rotulo === '' && medida === 'kg';
            // A single piece, or a price already by the kilo, has no price per unit of measure.
            const precoFracao = quantidade === 1 && (medida === 'un' || porKg) ? 0 : dinheiro(preco / quantidade);
            // The plain product before any offer. Positions ending a group of 15 are unavailable
            // and every tenth has a limit of 6, where 0 stands for no limit. The barcode comes
            // from the id times 37, so it is the same on every run. A 5kg pack of the 6.49 rice
            // comes to 27.59 through the exponent 0.9, or 5.52 per kilo against 6.49 for the 1kg
            // pack.
            const base_: ProdutoSandbox = {
              id,
              produto_id: id,
              descricao,
              imagem: dep.imagem,
              link: slug(descricao),
              preco,
              em_oferta: false,
              oferta: null,
              classe_oferta: '',
              disponivel: n % 15 !== 14,
              quantidade_maxima: n % 10 === 0 ? 6 : 0,
              codigo_barras: ean13(id * 37),
              unidade_sigla: porKg ? 'KG' : 'UN',
              unidade_fracao: { preco: precoFracao, fracao: 1, sigla: medida },
              exibe_preco_original: false,
              preco_original: 0,
              subtitulo: marca ? `${marca} · ${nomeSecao}` : nomeSecao,
              informacoes:
                `<p>${descricao}.</p>` +
                (porKg ? '<p>Vendido por quilo: o peso final pode variar.</p>' : '') +
                '<p><strong>Imagens meramente ilustrativas.</strong></p>',
              imagens: [{ filename: dep.imagem }, { filename: dep.imagem.replace('.svg', '-2.svg') }],
              tabela_nutricional: ALIMENTOS.has(dep.descricao) && !porKg ? tabelaNutricional(n) : null,
              possui_combo: false,
              departamentoId,
              secaoId,
              tipo: tipo.nome,
              quantidade_vendida: espalhar(n, 5000),
              vitrine: n % 6 === 1,
              ofertaExclusiva: null,
              naListaExclusiva: false,
            };
            // The offer is worked out from the finished record, since it needs both the price and
            // the unit price. The object pushed may be a copy, so `base_` must not be changed
            // afterwards.
            produtos.push(comOferta(base_, n));
          }
        });
      }
    });
    // Added after its sections are complete; its index plus 1 equals the department's number.
    departamentos.push({
      classificacao_mercadologica_id: departamentoId,
      descricao: dep.descricao,
      imagem: dep.imagem,
      secoes,
      semOfertas: DEPARTAMENTOS_SEM_OFERTAS.includes(dep.descricao),
    });
  });
  // The showcase: the first available candidates only.
  produtos
    .filter((p) => p.vitrine && p.disponivel)
    .slice(TAMANHO_VITRINE)
    .forEach((p) => (p.vitrine = false));
  return { departamentos, produtos };
}

/**
 * First product with exactly this description. The seed depends on named products, so a missing
 * one stops it with the name in the message instead of leaving a combo or a special case quietly
 * incomplete.
 */
const porNome = (produtos: ProdutoSandbox[], nome: string): ProdutoSandbox => {
  const produto = produtos.find((p) => p.descricao === nome);
  if (!produto) throw new Error(`Produto da semente ausente: ${nome}`);
  return produto;
};

/** Four combos of products that go together, with their department; a product in one shows the combo class. */
const COMBOS: [number, string, string, [string, number][], number][] = [
  [
    41,
    'Combo Café da Manhã',
    'Cappuccino, leite e pão de forma com desconto',
    [
      ['Cappuccino em Pó Tradicional Serra Azul 200g', 1],
      ['Leite UHT Integral Leiteria Boa Vista 1L', 2],
      ['Pão de Forma Tradicional Casa do Pão 500g', 1],
    ],
    6,
  ],
  [
    42,
    'Kit Churrasco',
    'Linguiça, cerveja e pão para o fim de semana',
    [
      ['Linguiça Toscana Frigorífico Pampa 1kg', 1],
      ['Cerveja Pilsen Morro Alto Lata 350ml', 6],
      ['Pão Francês', 1],
    ],
    4,
  ],
  [
    43,
    'Combo Macarronada',
    'Macarrão, molho e queijo ralado',
    [
      ['Macarrão Espaguete com Ovos Quinta Real 500g', 2],
      ['Molho de Tomate Tradicional Boa Mesa 340g', 2],
      ['Queijo Parmesão Ralado Serrana 50g', 1],
    ],
    1,
  ],
  [
    44,
    'Combo Roupa Limpa',
    'Sabão em pó, amaciante e alvejante',
    [
      ['Sabão em Pó Brilho Max 1,6kg', 1],
      ['Amaciante Tradicional Lavanda Fresca 2L', 1],
      ['Alvejante sem Cloro Clarim 1L', 1],
    ],
    7,
  ],
];

/** The collections in force, by the sections they take their products from. */
const COLECOES: [number, string, number[]][] = [
  [1, 'Churrasco de Domingo', [401, 403, 204]],
  [2, 'Café da Manhã', [104, 501, 601, 505]],
  [3, 'Faxina Completa', [701, 702, 703]],
  [4, 'Lanche da Tarde', [105, 202, 602]],
  [5, 'Noite de Pizza', [102, 201, 503]],
  [6, 'Happy Hour', [204, 105, 504]],
  [7, 'Feira da Semana', [301, 302, 303]],
  [8, 'Vida Saudável', [304, 502, 203]],
  [9, 'Almoço em Família', [101, 402, 302]],
  [10, 'Peixe na Sexta', [404, 303, 205]],
  [11, 'Doces e Sobremesas', [604, 502, 104]],
  [12, 'Casa Limpa e Cheirosa', [701, 703, 704]],
  [13, 'Cuidados Pessoais', [801, 802, 803]],
  [14, 'Festa de Aniversário', [602, 604, 201]],
];

/** Seed of the catalogue; fresh records on every call. */
export function produtoSeed() {
  // The steps below change these records in place and their order matters. Prices are settled
  // first, because combos and exclusive offers copy them; combos come before the cappuccino's
  // limit, because they replace its offer; collections and favourites only read ids.
  const { departamentos, produtos } = gerarProdutos();

  // A plain take-3-pay-2 at 10,00 and a band of 6 at 4,50, as the offer rules are read.
  const maisPerto = (classe: string, alvo: number) =>
    produtos
      .filter((p) => p.oferta?.classe_oferta === classe && p.disponivel)
      .reduce<ProdutoSandbox | undefined>(
        (melhor, p) => (!melhor || Math.abs(p.preco - alvo) < Math.abs(melhor.preco - alvo) ? p : melhor),
        undefined,
      );
  // The search keeps the first product on a tie. With this table it finds 'Morango Bandeja 250g'
  // at 9.99, a cent from the target.
  const leve = maisPerto('leve-e-pague', 10);
  if (leve?.oferta) {
    // Must come before the price changes, since it scales by the old price: 10 × 39.96 / 9.99
    // gives 40.00 per kilo. A new object is assigned rather than the old one edited.
    leve.unidade_fracao = { ...leve.unidade_fracao, preco: dinheiro((10 * leve.unidade_fracao.preco) / leve.preco) };
    leve.preco = 10;
    // Built again because the earlier offer still holds the old price in `preco_oferta` and
    // `preco_antigo`.
    leve.oferta = oferta('leveEPague', leve, { quantidade_minima: 3, quantidade_pagar: 2 });
  }
  // With this table 'Sonho de Creme Casa do Pão' already costs 4.99, so its price does not move.
  // The steps below then serve to fix the minimum and the two bands.
  const atacado = maisPerto('oferta-atacarejo', 4.99);
  if (atacado?.oferta) {
    atacado.unidade_fracao = {
      ...atacado.unidade_fracao,
      preco: dinheiro((4.99 * atacado.unidade_fracao.preco) / atacado.preco),
    };
    atacado.preco = 4.99;
    // Replaces bands reckoned by percentage with round prices. The minimum becomes 6 whatever the
    // product's position, and 1 to 5 units stay at 4.99.
    atacado.oferta = {
      ...oferta('atacarejo', atacado),
      quantidade_minima: 6,
      faixas_precos: [
        { quantidade: 6, valor: 4.5, preco_oferta_fracao: 0 },
        { quantidade: 12, valor: 4.2, preco_oferta_fracao: 0 },
      ],
    };
  }

  // Resolves the names into products, prices the combo and then marks its members. The breakfast
  // combo costs 12.89 + 2 × 5.49 + 8.99 = 32.86 apart and 10.99 + 2 × 4.69 + 7.59 = 27.96
  // together, a saving of 4.90.
  const combos: ComboSandbox[] = COMBOS.map(([id, nome, descricao, itens, departamentoId]) => {
    const membros = itens.map(([nomeProduto, quantidade]) => ({ produto: porNome(produtos, nomeProduto), quantidade }));
    // The combo costs what its products cost at their combo prices (the "cada" of the combo card), so its
    // old price, its price and its saving add up from the products the card lists.
    const precoNoCombo = (produto: ProdutoSandbox) => precoDePrateleira(produto.preco * 0.85);
    // Sums price times quantity for whichever price is passed in, and rounds once at the end to
    // shed floating-point remains.
    const somar = (preco: (produto: ProdutoSandbox) => number) =>
      dinheiro(membros.reduce((total, { produto, quantidade }) => total + preco(produto) * quantidade, 0));
    // Both totals read the products' shelf prices, not their offers, so an offer a member had
    // before does not lower the combo further.
    const preco_antigo = somar((produto) => produto.preco);
    const preco_oferta = somar(precoNoCombo);
    // The combo's offer replaces the one a member got by rule: 'Pão de Forma Tradicional Casa do
    // Pão 500g' was take-3-pay-2. A product should be in one combo only, as they are now, because
    // a second would overwrite the first.
    for (const { produto, quantidade } of membros) {
      produto.possui_combo = true;
      produto.em_oferta = true;
      produto.oferta = {
        ...OFERTA_VAZIA,
        id,
        nome,
        descricao,
        tag: 'combos',
        classe_oferta: 'combo-tarv',
        tipo_oferta_id: 4,
        preco_oferta: precoNoCombo(produto),
        preco_antigo: produto.preco,
        quantidade_minima: quantidade,
        preco_antigo_fracao: produto.unidade_fracao.preco,
        preco_oferta_fracao: dinheiro(produto.unidade_fracao.preco * 0.85),
      };
    }
    // The barcode is made from 900000 plus the id, well above the product numbers, which reach
    // 51985, so the two ranges do not meet. `itens` keeps ids rather than the records.
    return {
      oferta: {
        ...OFERTA_VAZIA,
        id,
        oferta_id: id,
        nome,
        descricao,
        tag: 'combos',
        classe_oferta: 'combo-tarv',
        tipo_oferta_id: 4,
        preco_oferta,
        preco_antigo,
        quantidade_maxima: 5,
        codigo_barras: ean13(900000 + id),
      },
      itens: membros.map(({ produto, quantidade }) => ({ produtoId: produto.produto_id, quantidade })),
      departamentoId,
    };
  });

  // The product detail in full: three images (the bucket lacks the third), information whose script and
  // event handler must never run, and a nutrition table of 120 kcal at 12,5% of the daily value.
  const cappuccino = porNome(produtos, 'Cappuccino em Pó Tradicional Serra Azul 200g');
  // A limit per customer, on the product and on its combo offer alike.
  cappuccino.quantidade_maxima = 12;
  // The combo offer exists only after the combos are built; set earlier, this limit would be lost
  // with the replaced offer.
  if (cappuccino.oferta) cappuccino.oferta.quantidade_maxima = 12;
  cappuccino.imagens = [...cappuccino.imagens, { filename: 'cappuccino-serra-azul-verso.png' }];
  // Replaces the generated text. The script element and the `onerror` handler set the same window
  // flag, so one check shows whether either ran. Both are needed: a script inserted through
  // innerHTML does not execute, while an image's error handler does.
  cappuccino.informacoes =
    '<p>Cappuccino cremoso com leite em pó e um toque de canela.</p>' +
    '<p style="color: #1b5e20"><strong>Rende 20 xícaras.</strong></p>' +
    '<script>window.__informacoesExecutadas = true</script>' +
    '<img src="data:," alt="" onerror="window.__informacoesExecutadas = true">';
  // The fixed values follow the spread so that they win. The fraction is written out because the
  // usual rule would give 0.06 for 120 kcal. The other amounts are spread from the id, not from
  // the position used for the rest of the catalogue.
  cappuccino.tabela_nutricional = {
    ...tabelaNutricional(cappuccino.produto_id),
    porcao: 20,
    unidade: 'G',
    valor_calorico: 120,
    valor_calorico_porcentagem: 0.125,
    gorduras_trans: 0,
  };

  // About 45 products at the customer's exclusive price.
  produtos.forEach((p, n) => {
    // Positions 4, 13, 22 and so on, which makes 45 of the 405 products. The list is still in the
    // order of generation, so the index is the same `n`.
    if (n % 9 !== 4) return;
    // Twenty percent off the current shelf price, kept beside the product's own `oferta`, which
    // stays as it is. A shelf price of 6.09 gives 4.872 and ends at 4.89.
    p.ofertaExclusiva = oferta('exclusiva', p, { preco_oferta: precoDePrateleira(p.preco * 0.8) });
  });

  // The exclusive-offer list shows every way a card reads: take 3 pay 2 at 10,00, wholesale bands of
  // 6 at 4,50, and, with their own offers or none, a festival product, an unavailable product and a
  // product with the ribbon at 9,90.
  const exclusiva = (nome: string, mudar: Partial<OfertaSandbox>) => {
    // Writes over the exclusive offer from the loop above, so it has to run after it. Both
    // products named below sit at positions that already had one, and the number of exclusive
    // offers stays 45.
    const p = porNome(produtos, nome);
    p.ofertaExclusiva = oferta('exclusiva', p, mudar);
  };
  // Only the display class changes; id, name and tag remain those of the exclusive offer. The
  // shelf price of 14.69 stays on the product and becomes the offer's old price.
  exclusiva('Amaciante Concentrado Espuma Sul 500ml', {
    classe_oferta: 'leve-e-pague',
    preco_oferta: 10,
    quantidade_minima: 3,
    quantidade_pagar: 2,
  });
  // The shelf price is 6.49, so the old price shown beside the 4.99 is 6.49. The bands bring no
  // price per kilo, but the offer itself does: 24.95.
  exclusiva('Apresuntado Fatiado Sabor da Serra 200g', {
    classe_oferta: 'oferta-atacarejo',
    preco_oferta: 4.99,
    quantidade_minima: 6,
    faixas_precos: [
      { quantidade: 6, valor: 4.5, preco_oferta_fracao: 0 },
      { quantidade: 12, valor: 4.2, preco_oferta_fracao: 0 },
    ],
  });
  const festival = porNome(produtos, 'Abacaxi Pérola');
  // The rules already give this product the festival, as position 143 leaves 3 by 7 and id 1144
  // leaves 4 by 5. Setting it here keeps the case when the table shifts. Its price goes from 7.99
  // to 6.79.
  festival.oferta = oferta('festival', festival, { preco_oferta: precoDePrateleira(festival.preco * 0.85) });
  const comRibbon = porNome(produtos, 'Achocolatado em Pó Cacau Feliz 400g');
  // Changes the record in place and gives it no offer: the ribbon shows 9.90 over a shelf price of
  // 8.99.
  Object.assign(comRibbon, { classe_oferta: 'padrao', exibe_preco_original: true, preco_original: 9.9 });
  // These three enter the list by flag and have no exclusive price. The sugar stands at position
  // 44, the end of a group of 15, and is therefore the unavailable one; a row added before it
  // would change that.
  for (const p of [festival, comRibbon, porNome(produtos, 'Açúcar Refinado Doce Vale 1kg')]) p.naListaExclusiva = true;

  // Filtering the whole catalogue avoids duplicates and keeps table order: collection 11 names
  // section 604 first, yet its products from 104 come first.
  const colecoes: ColecaoSandbox[] = COLECOES.map(([id, descricao, secoes]) => ({
    id,
    descricao,
    icone: `colecao-${id}.svg`,
    produtoIds: produtos.filter((p) => secoes.includes(p.secaoId)).map((p) => p.produto_id),
  }));

  // Ana's favourites: some groceries, dairy and toiletries.
  const favoritosDe = (...departamentoIds: number[]) =>
    produtos
      .filter((p) => departamentoIds.includes(p.departamentoId) && p.produto_id % 5 === 0)
      .map((p) => p.produto_id);

  // The products are keyed by id as text. Such keys are visited in ascending numeric order, which
  // here is catalogue order. Combos, collections and favourites hold ids only, so the product
  // record is the one place for a product's data. The lists from `buscas` on start empty.
  return {
    departamentos,
    produtos: Object.fromEntries(produtos.map((p) => [String(p.produto_id), p])) as Record<string, ProdutoSandbox>,
    combos,
    colecoes,
    /** Favourite product ids by customer id. */
    favoritos: { '9': favoritosDe(1, 5, 8) } as Record<string, number[]>,
    /** Searches answered, numbered from 1; the found-product registration names one. */
    buscas: [] as { id: number; termo: string }[],
    encontrados: [] as { buscaId: number; produtoId: number }[],
    avisos: [] as { clienteId: number; produtoId: number; filialId: number; cdId: number }[],
    solicitacoes: [] as { filialId: number; produto: string; codigo_barras: string; observacao: string }[],
    avaliacoes: [] as {
      id: number;
      /**
       * The review names its product and its customer by id and copies nothing from either.
       */
      produto_id: number;
      cliente_id: number;
      avaliacao: string;
      descricao: string;
      /**
       * The type is the literal false, so the compiler rejects an entry of this list marked as
       * approved.
       */
      aprovado: false;
    }[],
  };
}
