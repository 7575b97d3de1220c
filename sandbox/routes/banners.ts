/*
 * Serves the carousel's banners, records the clicks on them and draws pictures on request instead
 * of storing files. `geralImagens` uses the folder to choose a kind of record, finds the record
 * that carries the file name in `state.current`, takes a colour from its id and passes its text to
 * an SVG builder. A picture therefore exists only while a record names it, and whatever finds no
 * match falls through to the one 404 at the end.
 */
import type { Area, AreaPlugin } from '../area';
import { fail, ok } from '../envelope';
import { localInvalido } from './local';

/**
 * The click route has no branch in its path, so it states its auth without `filialParam`.
 */
const LEITURA = { auth: 'bearerLojaOuCliente', filialParam: 'f' } as const;

/** The home carousel: the banners of a branch and centre for the app's device code, and their clicks. */
export const bannersRoutes: Area = {
  api: async (app, { state }) => {
    app.get<{ Params: { f: string; cd: string; dispositivo: string } }>(
      '/loja/banner/filial/:f/centro_distribuicao/:cd/dispositivo/:dispositivo',
      { config: LEITURA },
      async (req, reply) => {
        const { f, cd, dispositivo } = req.params;
        // This `localInvalido` takes the reply, and a truthy result is handed back as the route's
        // answer.
        const recusa = localInvalido(state.current, f, cd, reply);
        if (recusa) return recusa;
        if (dispositivo !== 'A') return fail(reply, 400, 'Dispositivo inválido.');
        return ok(state.current.banners.banners);
      },
    );

    app.post<{ Body: unknown }>('/loja/banner/add', { config: { auth: 'bearerLojaOuCliente' } }, async (req, reply) => {
      const body = req.body;
      // A missing or null body leaves the id undefined and ends in the 400 below, as does an id
      // sent as text.
      const id = body && typeof body === 'object' ? (body as { id?: unknown }).id : undefined;
      if (typeof id !== 'number') return fail(reply, 400, 'Informe o banner.');
      if (!state.current.banners.banners.some((b) => b.id === id)) return fail(reply, 404, 'Banner não encontrado.');
      // Reached only for a banner that exists; repeated clicks each add an entry.
      state.current.banners.cliques.push({ id });
      return ok(true);
    });
  },
};

/** A wide placeholder with the banner's title, as wide as its file name says. */
function bannerSvg(titulo: string, largura: number, cor: string): string {
  // Half the width: a banner 1080 wide is 540 high, with its title at size 77.
  const altura = Math.round(largura / 2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}" role="img">` +
    `<title>${titulo}</title><rect width="${largura}" height="${altura}" fill="${cor}"/>` +
    `<text x="${largura / 2}" y="${altura / 2}" font-family="sans-serif" font-size="${Math.round(largura / 14)}" ` +
    `font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="middle">${titulo}</text>` +
    `<text x="${largura / 2}" y="${altura - 24}" font-family="sans-serif" font-size="20" fill="#fff" ` +
    `text-anchor="middle">${largura} px</text></svg>`
  );
}

function colecaoSvg(titulo: string, cor: string): string {
  // An empty title gives an empty initial, so the icon is then a plain coloured square.
  const inicial = titulo.trim().charAt(0).toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" role="img">` +
    `<title>${titulo}</title><rect width="160" height="160" rx="24" fill="${cor}"/>` +
    `<text x="80" y="84" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="middle">${inicial}</text></svg>`
  );
}

/**
 * The ampersand goes first; replaced last, it would escape the ampersands of the entities just
 * written.
 */
const xml = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A payment method's logo: its name on a coloured card, 50 by 30 like the app draws it. */
function logoFormaSvg(descricao: string, cor: string): string {
  // Initials of the words longer than two letters, three at most: "Cartão de Crédito" skips "de"
  // and gives "CC".
  const sigla = descricao
    .split(/\s+/)
    .filter((p) => p.length > 2)
    .map((p) => p.charAt(0).toUpperCase())
    .join('')
    .slice(0, 3);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="60" viewBox="0 0 100 60" role="img">` +
    `<title>${xml(descricao)}</title><rect width="100" height="60" rx="8" fill="${cor}"/>` +
    `<text x="50" y="32" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="middle">${xml(sigla)}</text></svg>`
  );
}

/**
 * Indexed by id modulo the length, so a record keeps its colour between requests: id 9 takes index
 * 2. Adding or reordering colours changes existing pictures.
 */
const CORES = ['#c62828', '#1565c0', '#2e7d32', '#ef6c00', '#6a1b9a', '#00838f', '#ad1457'];

/** The general bucket's pictures: banners by width, collection icons, notification pictures and payment-method logos. */
export const geralImagens: AreaPlugin = async (app, { state }) => {
  app.get<{ Params: { pasta: string; arquivo: string } }>('/:pasta/:arquivo', async (req, reply) => {
    const { pasta, arquivo } = req.params;
    const svg = (conteudo: string) =>
      reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(conteudo);
    if (pasta === 'banner_imagens') {
      // Both lookups are needed: the banner gives the title and colour, the image within it gives
      // the width.
      const banner = state.current.banners.banners.find((b) => b.banner_imagens.some((i) => i.arquivo === arquivo));
      const imagem = banner?.banner_imagens.find((i) => i.arquivo === arquivo);
      if (banner && imagem) return svg(bannerSvg(banner.titulo, imagem.largura, CORES[banner.id % CORES.length]));
    }
    if (pasta === 'colecoes') {
      const colecao = state.current.produto.colecoes.find((c) => c.icone === arquivo);
      if (colecao) return svg(colecaoSvg(colecao.descricao, CORES[colecao.id % CORES.length]));
    }
    if (pasta === 'notificacoes') {
      const notificacao = state.current.notification.notificacoes.find((n) => n.imagem === arquivo);
      if (notificacao) return svg(colecaoSvg(notificacao.titulo, CORES[notificacao.id % CORES.length]));
    }
    if (pasta === 'forma_pagamentos') {
      const forma = state.current.compra.pagamento.formas.find((f) => f.logomarca === arquivo);
      if (forma) return svg(logoFormaSvg(forma.descricao, CORES[forma.id % CORES.length]));
    }
    return reply.code(404).type('text/plain').send('Imagem não encontrada');
  });
};
