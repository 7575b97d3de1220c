import type { Area } from '../area';
import { fail, ok } from '../envelope';

type ComNome = { Params: { nome: string } };
const PROVEDORES = ['ClearSale', 'Emailage'];

/**
 * The anti-fraud switches and app id of the store API, and a stand-in for ClearSale's fingerprint
 * loader: it runs the `csdp` queue the app's snippet fills and, after the state's delay (or never),
 * writes the session id into the element the "outputsessionid" command names.
 */
export const antifraudeRoutes: Area = {
  api: async (app, { state }) => {
    const s = () => state.current.antifraude;
    app.get<ComNome>('/loja/antifraudes/:nome/ativo', { config: { auth: 'bearer' } }, async (req, reply) => {
      if (!PROVEDORES.includes(req.params.nome)) return fail(reply, 404, 'Antifraude não encontrado.');
      return ok(s().ativos[req.params.nome] === true);
    });
    app.get<ComNome>('/loja/antifraudes/:nome/appid', { config: { auth: 'bearer' } }, async (req, reply) => {
      if (!PROVEDORES.includes(req.params.nome)) return fail(reply, 404, 'Antifraude não encontrado.');
      const id = s().appIds[req.params.nome];
      return id ? ok(id) : { success: false, message: 'Antifraude sem app id.' };
    });
  },

  clearsale: async (app, { state }) => {
    app.get('/fp.js', async (_req, reply) => {
      const { atrasoSessaoMs, carregadorMudo, sessionId } = state.current.antifraude;
      const script = `(function () {
  var fila = (window.csdp && window.csdp.q) || [];
  var destino = null;
  fila.forEach(function (comando) {
    if (comando[0] === 'outputsessionid') destino = comando[1];
  });
  if (!destino || ${JSON.stringify(carregadorMudo)}) return;
  setTimeout(function () {
    var campo = document.getElementById(destino);
    if (campo) campo.value = ${JSON.stringify(sessionId)};
  }, ${JSON.stringify(atrasoSessaoMs)});
})();
`;
      return reply.type('application/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(script);
    });
  },
};
