/** One width of a banner's picture. */
export interface ImagemBannerSandbox {
  largura: number;
  arquivo: string;
}

/** A home banner as the store API lists it. */
export interface BannerSandbox {
  id: number;
  titulo: string;
  model: string;
  link: string;
  link_banner: string;
  pagina: Record<string, unknown> | null;
  pagina_interna: Record<string, unknown> | null;
  produto: Record<string, unknown> | string | null;
  colecao: Record<string, unknown> | string | null;
  oferta: Record<string, unknown> | null;
  tempo_segundos: number;
  banner_imagens: ImagemBannerSandbox[];
}

/** The three widths the carousel chooses from. */
const imagens = (id: number): ImagemBannerSandbox[] =>
  [1200, 1000, 800].map((largura) => ({ largura, arquivo: `banner-${id}-${largura}.svg` }));

const vazio = {
  link: '',
  link_banner: '',
  pagina: null,
  pagina_interna: null,
  produto: null,
  colecao: null,
  oferta: null,
};

/** Seed of the home banners and the clicks they got; fresh records on every call. */
export function bannersSeed() {
  const banners: BannerSandbox[] = [
    {
      ...vazio,
      id: 1,
      titulo: 'Ofertas da semana',
      model: 'manual',
      link_banner: 'https://www.supermercadoexemplo.com.br/ofertas-da-semana',
      tempo_segundos: 5,
      banner_imagens: imagens(1),
    },
    {
      ...vazio,
      id: 2,
      titulo: 'Fale com a gente',
      model: 'pagina',
      pagina: { id: 3, titulo: 'Fale conosco', slug: 'fale-conosco' },
      tempo_segundos: 8,
      banner_imagens: imagens(2),
    },
    {
      ...vazio,
      id: 3,
      titulo: 'Café da Manhã',
      model: 'colecao',
      // The store sends the routed record as JSON text here.
      colecao: JSON.stringify({ id: 2, descricao: 'Café da Manhã', icone: 'colecao-2.svg' }),
      tempo_segundos: 3,
      banner_imagens: imagens(3),
    },
    {
      ...vazio,
      id: 4,
      titulo: 'Kit Churrasco',
      model: 'oferta',
      oferta: { id: 42, nome: 'Kit Churrasco', tipo_oferta_id: 4 },
      tempo_segundos: 5,
      banner_imagens: imagens(4),
    },
    {
      ...vazio,
      id: 5,
      titulo: 'Hortifrúti fresquinho',
      model: 'manual',
      link: 'https://www.supermercadoexemplo.com.br/hortifruti',
      tempo_segundos: 5,
      // Only one width, which fits no screen class.
      banner_imagens: [{ largura: 900, arquivo: 'banner-5-900.svg' }],
    },
  ];
  return { banners, cliques: [] as { id: number }[] };
}
