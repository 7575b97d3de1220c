/**
 * The branch's recipes and their ingredient lists. The lists name catalogue products by id; one
 * product of the feijoada is out of stock and one asks for more than its limit, so buying that list
 * leaves lines out. The recipe markup carries a script and an inline handler, which the app must not run.
 */

export interface ReceitaSandbox {
  /**
   * Recipes and lists refer to each other by id. Recipe 1 has `lista_id` 11 and list 11 has
   * `receitaId` 1, so changing an id means changing both sides.
   */
  id: number;
  descricao: string;
  slug: string;
  /**
   * Optional: recipe 6 has no picture, which covers the case of a recipe shown without one.
   */
  imagem?: string;
  /**
   * HTML, not plain text. It is usually one `<ul>` from `lista`, but recipe 1 adds a heading
   * paragraph before it and more markup after it.
   */
  ingredientes: string;
  modo_de_preparo: string;
  /**
   * Missing on recipes 4 and 6, so a reader has to handle a recipe without a video.
   */
  link_video?: string;
  /**
   * The `id` of the recipe's `ListaSandbox`. Recipe 5 has none, so its ingredients can be read but
   * lead to no product list.
   */
  lista_id?: number;
}

export interface LinhaListaSandbox {
  /**
   * Id of a catalogue product. Nothing here checks that it exists, so an id changed in the
   * catalogue has to be changed here too.
   */
  produtoId: number;
  quantidade: number;
  /**
   * Set on only two lines, both in list 11: 1 for product 1204 and 0 for product 1158. Zero and
   * missing are different values, so a plain truthiness test would merge them.
   */
  quantidade_atual?: number;
}

export interface ListaSandbox {
  id: number;
  descricao: string;
  slug: string;
  /**
   * Missing on list 17, which belongs to no recipe.
   */
  receitaId?: number;
  linhas: LinhaListaSandbox[];
}

/**
 * Items go into the markup as they are, so a literal `<` or `&` in one must be written as an
 * entity. Joining with an empty string keeps the array's commas out of the HTML, and an empty
 * array gives `<ul></ul>`.
 */
const lista = (itens: string[]) => `<ul>${itens.map((i) => `<li>${i}</li>`).join('')}</ul>`;
const passos = (itens: string[]) => `<ol>${itens.map((i) => `<li>${i}</li>`).join('')}</ol>`;

/**
 * Builds new objects on each call, so a change made to one seed's recipes doesn't carry over to
 * the next. The optional fields are left out on different recipes, so each absence can be seen on
 * its own or combined, as on recipe 6.
 */
function receitas(): ReceitaSandbox[] {
  return [
    {
      id: 1,
      descricao: 'Feijoada Completa',
      slug: 'feijoada-completa',
      imagem: 'feijoada-completa.svg',
      ingredientes:
        '<p><strong>Para 8 porções</strong></p>' +
        lista([
          '1 kg de feijão preto',
          '500 g de linguiça toscana',
          '300 g de bacon',
          '1 cabeça de alho',
          '4 laranjas',
        ]) +
        '<script>window.__receitaScript = true;</script>' +
        '<img src="nao-existe.png" alt="" onerror="window.__receitaOnerror = true">',
      modo_de_preparo: passos([
        'Deixe o feijão de molho na véspera.',
        'Cozinhe o feijão com as carnes em fogo baixo por 2 horas.',
        'Refogue a couve no alho e sirva com a laranja em gomos.',
      ]),
      link_video: 'https://www.youtube.com/watch?v=feijoada-completa',
      lista_id: 11,
    },
    {
      id: 2,
      descricao: 'Moqueca de Peixe',
      slug: 'moqueca-de-peixe',
      imagem: 'moqueca-de-peixe.svg',
      ingredientes: lista(['500 g de filé de tilápia', '2 tomates', '1 cebola', '1 pimentão verde', 'Azeite a gosto']),
      modo_de_preparo: passos([
        'Tempere o peixe com alho e sal.',
        'Monte camadas de cebola, tomate, pimentão e peixe na panela.',
        'Regue com azeite e cozinhe tampado por 25 minutos.',
      ]),
      link_video: 'https://www.youtube.com/watch?v=moqueca-de-peixe',
      lista_id: 12,
    },
    {
      id: 3,
      descricao: 'Frango Assado com Batata Doce',
      slug: 'frango-assado-com-batata-doce',
      imagem: 'frango-assado.svg',
      ingredientes: lista(['1 frango inteiro', '1 kg de batata doce', '1 cabeça de alho', 'Azeite a gosto']),
      modo_de_preparo: passos(['Tempere o frango na véspera.', 'Asse a 200 °C por 1 hora com as batatas.']),
      link_video: 'https://www.youtube.com/watch?v=frango-assado',
      lista_id: 13,
    },
    {
      id: 4,
      descricao: 'Espaguete à Bolonhesa',
      slug: 'espaguete-a-bolonhesa',
      imagem: 'espaguete-bolonhesa.svg',
      ingredientes: lista([
        '500 g de espaguete',
        '500 g de carne moída',
        '1 molho de tomate',
        '1 cebola',
        '2 dentes de alho',
      ]),
      modo_de_preparo: passos(['Refogue a carne com cebola e alho.', 'Junte o molho e sirva sobre a massa.']),
      lista_id: 14,
    },
    {
      id: 5,
      descricao: 'Bolo de Laranja',
      slug: 'bolo-de-laranja',
      imagem: 'bolo-de-laranja.svg',
      ingredientes: lista(['3 ovos', '2 xícaras de farinha de trigo', '1 xícara de suco de laranja']),
      modo_de_preparo: passos(['Bata tudo no liquidificador.', 'Asse a 180 °C por 40 minutos.']),
      link_video: 'https://www.youtube.com/watch?v=bolo-de-laranja',
    },
    {
      id: 6,
      descricao: 'Omelete de Legumes',
      slug: 'omelete-de-legumes',
      ingredientes: lista(['3 ovos', '1 tomate', '1/2 cebola', '1/2 pimentão']),
      modo_de_preparo: passos(['Bata os ovos.', 'Junte os legumes picados e doure dos dois lados.']),
      lista_id: 16,
    },
  ];
}

/**
 * Also built anew on each call. A recipe's list has the recipe's id plus 10, so 15 is skipped
 * because recipe 5 has no list. The slugs differ from the recipes' own: recipe 1 is
 * `feijoada-completa` and its list `lista-feijoada-completa`.
 */
function listas(): ListaSandbox[] {
  return [
    {
      id: 11,
      descricao: 'Feijoada Completa',
      slug: 'lista-feijoada-completa',
      receitaId: 1,
      linhas: [
        { produtoId: 1016, quantidade: 2 },
        { produtoId: 1204, quantidade: 1, quantidade_atual: 1 },
        { produtoId: 1206, quantidade: 1 },
        { produtoId: 1158, quantidade: 1, quantidade_atual: 0 },
        { produtoId: 1138, quantidade: 4 },
        // Out of stock.
        { produtoId: 1015, quantidade: 3 },
        // More than the product's limit of 6.
        { produtoId: 1001, quantidade: 8 },
      ],
    },
    {
      id: 12,
      descricao: 'Moqueca de Peixe',
      slug: 'lista-moqueca-de-peixe',
      receitaId: 2,
      linhas: [
        { produtoId: 1207, quantidade: 1 },
        { produtoId: 1148, quantidade: 2 },
        { produtoId: 1149, quantidade: 1 },
        { produtoId: 1153, quantidade: 1 },
        { produtoId: 1040, quantidade: 1 },
      ],
    },
    {
      id: 13,
      descricao: 'Frango Assado com Batata Doce',
      slug: 'lista-frango-assado',
      receitaId: 3,
      linhas: [
        { produtoId: 1190, quantidade: 1 },
        { produtoId: 1157, quantidade: 2 },
        { produtoId: 1158, quantidade: 1 },
      ],
    },
    {
      id: 14,
      descricao: 'Espaguete à Bolonhesa',
      slug: 'lista-espaguete-a-bolonhesa',
      receitaId: 4,
      linhas: [
        { produtoId: 1018, quantidade: 1 },
        { produtoId: 1189, quantidade: 1 },
        { produtoId: 1023, quantidade: 2 },
        { produtoId: 1149, quantidade: 1 },
      ],
    },
    {
      id: 16,
      descricao: 'Omelete de Legumes',
      slug: 'lista-omelete-de-legumes',
      receitaId: 6,
      linhas: [
        { produtoId: 1177, quantidade: 1 },
        { produtoId: 1148, quantidade: 1 },
      ],
    },
    {
      id: 17,
      descricao: 'Churrasco de Domingo',
      slug: 'churrasco-de-domingo',
      linhas: [
        { produtoId: 1204, quantidade: 2 },
        { produtoId: 1193, quantidade: 2 },
        { produtoId: 1149, quantidade: 2 },
      ],
    },
  ];
}

/** Recipes and lists by branch: the first branch has them all, the others none. */
export function receitaSeed() {
  // Branch ids are string keys, and only '1' is present. Looking up another branch gives undefined
  // rather than an empty array, and the `Record` type doesn't warn about it, so readers need a
  // fallback.
  return {
    receitas: { '1': receitas() } as Record<string, ReceitaSandbox[]>,
    listas: { '1': listas() } as Record<string, ListaSandbox[]>,
  };
}

/** The recipe's picture: a plate in the recipe's colour with its initials. */
export function imagemReceita(descricao: string, cor: string): string {
  // Words of one or two letters are dropped before the first letters are taken: "Moqueca de Peixe"
  // loses "de" and gives "MP". The filter also removes the empty pieces that leading or trailing
  // spaces leave, so `w[0]` always exists. The result has at most three letters, in their original
  // case, and is empty when no word is long enough.
  const iniciais = descricao
    .split(/\s+/)
    .filter((w) => w.length > 2)
    .map((w) => w[0])
    .join('')
    .slice(0, 3);
  // SVG paints in document order, so the background comes first, then the white plate, its tinted
  // centre and the letters on top. `y` sets the text's baseline, which is why it is 200, a little
  // below the circles' centre at 180. `cor` goes unchanged into two `fill` attributes and must be
  // a valid SVG colour.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="${cor}"/>` +
    `<circle cx="320" cy="180" r="130" fill="#fff" opacity="0.9"/>` +
    `<circle cx="320" cy="180" r="100" fill="${cor}" opacity="0.35"/>` +
    `<text x="320" y="200" font-family="sans-serif" font-size="56" font-weight="700" text-anchor="middle" fill="#333">${iniciais}</text>` +
    `</svg>`
  );
}
