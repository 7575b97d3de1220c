/*
 * Plays the loyalty partner: it hands out a partner token, lists campaigns, takes entries to the
 * draws and draws the banners. The token route comes first in the flow, because it records the
 * issued token in `emitidos`, and later calls carrying `auth` are compared with that record. Reads
 * also work without `auth`, as for somebody with no coupons, while taking part needs it. Coupons
 * written by the entry route then decide `participando` and `flagParticipar` in the campaign
 * answers. Tokens, countdowns and coupons all live in `state.current.fidelidade`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaPlugin } from '../area';
import type { CampanhaSandbox } from '../data/fidelidade';
import { dataDoCupom } from '../data/fidelidade';
import { ok } from '../envelope';
import type { StateHolder } from '../state';

type PedidoFidelidade = FastifyRequest<{ Querystring: { auth?: string } }>;

/** The partner's own failure body: its message in `description`. */
const recusa = (reply: FastifyReply, status: number, description: string) =>
  reply.code(status).send({ success: false, description });

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;

/**
 * The customer whose partner token came as `auth`: null without `auth`, false when `auth` is not the
 * token handed out to the customer of the bearer token.
 */
function clienteDoParceiro(state: StateHolder, req: PedidoFidelidade): number | null | false {
  const auth = req.query.auth;
  // Only a missing parameter counts as anonymous. An empty `?auth=` goes on to the next check and
  // is refused there.
  if (auth === undefined) return null;
  const id = req.cliente?.perfil.id;
  // `emitidos` is filled by the token route, so a token that was configured but not yet fetched by
  // this customer does not match.
  return id !== undefined && auth !== '' && state.current.fidelidade.emitidos[String(id)] === auth ? id : false;
}

/**
 * Reading creates nothing in the state: an anonymous caller, an unknown customer and a campaign
 * not yet entered each give an empty list.
 */
function cuponsDe(state: StateHolder, clienteId: number | null, idCampanha: number) {
  if (clienteId === null) return [];
  return state.current.fidelidade.cupons[String(clienteId)]?.[String(idCampanha)] ?? [];
}

/**
 * The fields shared by the campaign list and the campaign detail. The banner address is built on
 * the host of the request and ends in the file name that the image route looks up.
 */
function entrada(req: FastifyRequest, c: CampanhaSandbox) {
  return {
    idCampanha: c.idCampanha,
    campanha: c.campanha,
    descricao: c.descricao,
    imagemBanner: `${origin(req)}/imagens/fidelidade/${c.banner}`,
    partAuto: c.partAuto,
  };
}

/** The loyalty configuration of the token's branch (asked during the branch load) and the partner's prize draws. */
export const fidelidadeRoutes: Area = {
  api: async (app, { state }) => {
    // A branch without a stored configuration gets an empty object, not an error.
    app.get('/loja/fidelidade/configuracao', { config: { auth: 'loja' } }, async (req) =>
      ok(state.current.fidelidade.configuracao[String(req.loja?.filialId)] ?? {}),
    );
  },

  ws: async (app, { state }) => {
    const campanha = (id: string) => state.current.fidelidade.campanhas.find((c) => String(c.idCampanha) === id);
    /** A partner call with `auth`: the account it names, or the refusal already sent. */
    const parceiro = (req: PedidoFidelidade, reply: FastifyReply) => {
      // `false` means a refused token, while `null` means an anonymous caller who may go on.
      // Wrapping the accepted value in an object lets callers test `!p` without mistaking that
      // `null` for a refusal.
      const cliente = clienteDoParceiro(state, req);
      if (cliente === false) {
        void recusa(reply, 403, 'Token do parceiro inválido');
        return undefined;
      }
      return { cliente };
    };

    // Each customer's script: some empty answers, then the token; or a failure status every time.
    app.get('/loja/fidelidade/token', { config: { auth: 'cliente' } }, async (req, reply) => {
      const id = String(req.cliente?.perfil.id);
      const roteiro = state.current.fidelidade.tokens[id];
      // A scripted failure is tested before the countdown, so it repeats on each call and uses up
      // none of the empty answers.
      if (roteiro?.status) return recusa(reply, roteiro.status, 'Parceiro indisponível');
      // With `vazias` at 2, the first two calls answer an empty token and leave it at 0, and the
      // third hands out the real one. A customer without a script gets the empty token on every
      // call.
      if (!roteiro || roteiro.vazias > 0) {
        if (roteiro) roteiro.vazias -= 1;
        return { success: true, token: '' };
      }
      // Must happen before the customer uses the token, since clienteDoParceiro compares `auth`
      // with this entry.
      state.current.fidelidade.emitidos[id] = roteiro.token;
      return { success: true, token: roteiro.token };
    });

    app.get<{ Querystring: { auth?: string } }>(
      '/loja/fidelidade/campanhas',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const p = parceiro(req, reply);
        // The refusal is already on its way; returning `reply` tells Fastify not to send a second
        // answer.
        if (!p) return reply;
        return ok(
          state.current.fidelidade.campanhas.map((c) => ({
            ...entrada(req, c),
            participando: cuponsDe(state, p.cliente, c.idCampanha).length > 0,
          })),
        );
      },
    );

    app.get<{ Params: { id: string }; Querystring: { auth?: string } }>(
      '/loja/fidelidade/campanha/:id',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const p = parceiro(req, reply);
        if (!p) return reply;
        const c = campanha(req.params.id);
        if (!c) return recusa(reply, 404, 'Campanha não encontrada');
        return ok({
          ...entrada(req, c),
          pergunta: c.pergunta,
          respostaCerta: c.respostaCerta,
          respostaOutra: c.respostaOutra,
          flagParticipar: cuponsDe(state, p.cliente, c.idCampanha).length === 0,
        });
      },
    );

    app.get<{ Params: { id: string } }>(
      '/loja/fidelidade/regulamento/:id',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const c = campanha(req.params.id);
        if (!c) return recusa(reply, 404, 'Campanha não encontrada');
        return ok({ regulamento: c.regulamento });
      },
    );

    app.get<{ Params: { id: string }; Querystring: { auth?: string } }>(
      '/loja/fidelidade/cupons/:id',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const p = parceiro(req, reply);
        if (!p) return reply;
        const c = campanha(req.params.id);
        if (!c) return recusa(reply, 404, 'Campanha não encontrada');
        return ok(cuponsDe(state, p.cliente, c.idCampanha));
      },
    );

    app.post<{
      Body: { idCampanha?: unknown; resposta?: unknown; aceitoTermos?: unknown };
      Querystring: { auth?: string };
    }>('/loja/fidelidade/participar', { config: { auth: 'cliente' } }, async (req, reply) => {
      const p = parceiro(req, reply);
      if (!p) return reply;
      // Anonymous access is enough for the reading routes, but a coupon has to be stored under a
      // customer.
      if (p.cliente === null) return recusa(reply, 403, 'Token do parceiro ausente');
      const c = campanha(String(req.body?.idCampanha ?? ''));
      if (!c) return recusa(reply, 404, 'Campanha não encontrada');
      // Only the boolean `true` is accepted; the string "true" or the number 1 is refused.
      if (req.body?.aceitoTermos !== true) return recusa(reply, 400, 'Aceite os termos da campanha');
      if (req.body?.resposta !== c.respostaCerta) return recusa(reply, 400, 'Resposta incorreta');
      // The customer's record and the campaign's coupon array are created on the first entry, and
      // being assigned into the state they are what cuponsDe reads later.
      const porCampanha = (state.current.fidelidade.cupons[String(p.cliente)] ??= {});
      const cupons = (porCampanha[String(c.idCampanha)] ??= []);
      // Numbering restarts for each customer and campaign: the first coupon is 500 + 0 + 1, stored
      // as "000501", and the second is "000502". The length is read before the push.
      cupons.push({
        numero: String(500 + cupons.length + 1).padStart(6, '0'),
        dtaInclusao: dataDoCupom(state.relogio.agora()),
      });
      return { success: true, description: 'Participação confirmada!' };
    });
  },
};

const CORES = ['#ad1457', '#1565c0', '#2e7d32'];

/** The campaigns' banners, generated from their titles, outside the request log. */
export const fidelidadeImagens: AreaPlugin = async (app, { state }) => {
  app.get<{ Params: { arquivo: string } }>('/:arquivo', async (req, reply) => {
    // The index is needed as well as the campaign, because the position picks the colour: with
    // three colours, the campaign at index 3 takes the first one again (3 % 3 = 0).
    const i = state.current.fidelidade.campanhas.findIndex((c) => c.banner === req.params.arquivo);
    if (i < 0) return reply.code(404).type('text/plain').send('Imagem não encontrada');
    const titulo = state.current.fidelidade.campanhas[i].campanha;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300" role="img">` +
      `<title>${titulo}</title><rect width="800" height="300" fill="${CORES[i % CORES.length]}"/>` +
      `<text x="400" y="150" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" ` +
      `text-anchor="middle" dominant-baseline="middle">${titulo}</text></svg>`;
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
  });
};
