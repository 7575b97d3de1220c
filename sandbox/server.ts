/*
 * Assembles the sandbox's Fastify server, with one Control and one StateHolder shared by the hooks
 * and routes. A service request passes the address rewrite, CORS, the log and overrides, the
 * access check and the payment expiry before its handler; an unmatched path ends in the not-found
 * handler. Hooks of one kind run in the order they are added, so moving an addHook call changes
 * behaviour. buildSandbox only assembles the server; startSandbox also makes it listen.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Area } from './area';
import { checkAccess } from './auth';
import { registrarBuild, registrarCompressao, registrarHarness, registrarRobots } from './build-estatico';
import { BASES, type Base, CONTROL_BASE, isControlPath, isServicePath } from './bases';
import { Control } from './control';
import { encerrarPagamentosVencidos } from './data/compra';
import { fail } from './envelope';
import { antifraudeRoutes } from './routes/antifraude';
import { bannersRoutes, geralImagens } from './routes/banners';
import { cadastroRoutes } from './routes/cadastro';
import { carrinhoRoutes } from './routes/carrinho';
import { centroDistribuicaoRoutes } from './routes/centro-distribuicao';
import { cieloRoutes } from './routes/cielo';
import { cashbackRoutes } from './routes/cashback';
import { cepRoutes } from './routes/cep';
import { clienteRoutes } from './routes/cliente';
import { clienteEnderecosRoutes } from './routes/cliente-enderecos';
import { colecaoRoutes } from './routes/colecao';
import { compraRoutes } from './routes/compra';
import { compraPagamentoRoutes } from './routes/compra-pagamento';
import { controlRoutes } from './routes/control';
import { combosRoutes } from './routes/combos';
import { departamentoRoutes } from './routes/departamento';
import { fidelidadeImagens, fidelidadeRoutes } from './routes/fidelidade';
import { filialRoutes } from './routes/filial';
import { integracaoRoutes } from './routes/integracao';
import { integracaoParceiroRoutes } from './routes/integracao-parceiro';
import { notificationRoutes } from './routes/notification';
import { organizacaoRoutes } from './routes/organizacao';
import { paginaInstitucionalRoutes } from './routes/pagina-institucional';
import { parametrosRoutes } from './routes/parametros';
import { produtoRoutes } from './routes/produto';
import { produtoBuscaRoutes } from './routes/produto-busca';
import { produtoImagens } from './routes/produto-imagens';
import { listaRoutes } from './routes/lista';
import { minhasListasRoutes } from './routes/minhas-listas';
import { termosUsoRoutes } from './routes/termos-uso';
import { receitaImagens, receitaRoutes } from './routes/receita';
import { textosRoutes } from './routes/textos';
import { tipoEntregaRoutes } from './routes/tipo-entrega';
import { trocaDevolucaoRoutes } from './routes/troca-devolucao';
import { StateHolder } from './state';

/** The API areas, each named after the app's service that calls it; a new area adds its line. */
const AREAS: Area[] = [
  organizacaoRoutes,
  integracaoRoutes,
  filialRoutes,
  fidelidadeRoutes,
  clienteRoutes,
  clienteEnderecosRoutes,
  parametrosRoutes,
  textosRoutes,
  paginaInstitucionalRoutes,
  centroDistribuicaoRoutes,
  carrinhoRoutes,
  compraRoutes,
  compraPagamentoRoutes,
  cadastroRoutes,
  cepRoutes,
  tipoEntregaRoutes,
  trocaDevolucaoRoutes,
  notificationRoutes,
  produtoRoutes,
  produtoBuscaRoutes,
  departamentoRoutes,
  combosRoutes,
  colecaoRoutes,
  bannersRoutes,
  receitaRoutes,
  listaRoutes,
  termosUsoRoutes,
  cieloRoutes,
  minhasListasRoutes,
  cashbackRoutes,
  integracaoParceiroRoutes,
  antifraudeRoutes,
];

/**
 * Routes hold this same StateHolder, so a change made through state reaches them without an HTTP
 * call.
 */
export interface Sandbox {
  app: FastifyInstance;
  control: Control;
  state: StateHolder;
}

/**
 * A folder that does not exist is passed over, so the sandbox also starts without any build.
 */
export interface SandboxOptions {
  /** Folder of the app's production build; served at "/". */
  distDir?: string;
  /** Folder of the test-only harness build; served at "/__harness/". */
  harnessDir?: string;
  logger?: boolean;
}

/**
 * A store's own service addresses carry its domain ("/ws/dominio/loja.com.br/…"); the sandbox serves
 * every store from the same routes.
 */
export function withoutStoreDomain(req: { url?: string }): string {
  // For example, /ws/dominio/loja.com.br/loja/textos/slug/x becomes /ws/loja/textos/slug/x. The
  // domain needs at least one dot and must end at a slash, a query or the end of the address;
  // other addresses pass unchanged. Fastify applies this before routing, so the hooks below see
  // the short form.
  return (req.url ?? '/').replace(/^\/(ws|integracao)\/dominio\/[a-z0-9-]+(?:\.[a-z0-9-]+)+(?=\/|\?|$)/i, '/$1');
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({ logger: options.logger ?? false, rewriteUrl: withoutStoreDomain });
  const control = new Control();
  const state = new StateHolder();

  // The app's requests say "application/json" also when they carry no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString();
    // Fastify's own JSON parser answers an error for an empty body; here the handler gets
    // undefined and has to allow for it.
    if (!text) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The error handler below reads this statusCode; without it, a malformed body would answer
      // 500.
      done(Object.assign(new Error('Corpo JSON inválido'), { statusCode: 400 }), undefined);
    }
  });

  // CORS on every base, errors included, so a dev server on another port can use the sandbox; never
  // on the control API, which answers its own origin only.
  app.addHook('onRequest', async (req, reply) => {
    if (isControlPath(req.url.split('?')[0])) return;
    const origin = req.headers.origin;
    if (origin) {
      // The caller's origin is echoed because browsers refuse a wildcard when credentials are
      // allowed. Vary keeps a cache from reusing the answer for another origin.
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Credentials', 'true');
    }
    // Replying in onRequest ends the request before the preHandler hooks, so a preflight, which
    // carries no token, is neither recorded nor checked for access.
    if (req.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? 'Content-Type,Accept,Authorization',
      );
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });

  // Recording comes first, so a request that an override answers is still in the log. When apply
  // reports that it has answered, returning reply stops the later hooks and the handler.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (!isServicePath(path)) return;
    control.record(req);
    if (await control.apply(req, reply)) return reply;
    const accept = String(req.headers.accept ?? '');
    // A missing Accept header counts as empty and gets the 406 too, as does text/html alone;
    // "application/json, text/plain" passes.
    if (!accept.includes('application/json') && !accept.includes('*/*')) {
      return fail(reply, 406, 'Envie Accept: application/json');
    }
  });

  // What each route declares in its `config` (token, session, domain), after the log and the overrides.
  app.decorateRequest('loja', null);
  app.decorateRequest('cliente', null);
  // This stays ahead of the route registrations below: a plugin takes over its parent's hooks when
  // it loads, so one added later would not reach it.
  app.addHook('preHandler', checkAccess(state));
  // A digital payment's charge ends at its limit, seen by whichever request comes first after it.
  app.addHook('preHandler', async () => encerrarPagamentosVencidos(state.current.compra, state.relogio.agora()));

  app.addHook('onResponse', async (req, reply) => control.answered(req, reply.statusCode));

  app.setErrorHandler((error: { statusCode?: number; message: string }, _req, reply) => {
    // A missing status, or one below 400, becomes 500, so an error is not sent out as a success or
    // a redirect.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return fail(reply, status, error.message);
  });

  await app.register(controlRoutes, { prefix: CONTROL_BASE, control, state });
  for (const area of AREAS) {
    // An area may fill only some of the bases, and an absent one is skipped. Its paths are
    // relative to the base: '/loja/textos/slug/:slug' under ws is served below BASES.ws.
    for (const [base, plugin] of Object.entries(area) as [Base, Area[Base]][]) {
      if (plugin) await app.register(plugin, { prefix: BASES[base], state });
    }
  }
  // The branch's image buckets (product and category placeholders), outside the request log.
  await app.register(produtoImagens, { prefix: '/imagens', state });
  await app.register(geralImagens, { prefix: '/imagens/geral/files', state });
  await app.register(receitaImagens, { prefix: '/imagens/geral/files/receitas', state });
  await app.register(fidelidadeImagens, { prefix: '/imagens/fidelidade', state });

  // The app's build: compressed, with its cache headers.
  await registrarCompressao(app);
  const distDir = resolve(options.distDir ?? join(__dirname, '..', 'dist', 'app', 'browser'));
  // The folder is looked for once, during assembly; one created afterwards is not registered in
  // this sandbox.
  if (existsSync(distDir)) await registrarBuild(app, distDir);
  // A robots.txt in the build takes precedence; this one is registered when the file, or the whole
  // build, is absent.
  if (!existsSync(join(distDir, 'robots.txt'))) registrarRobots(app);

  const harnessDir = resolve(options.harnessDir ?? join(__dirname, '..', 'dist', 'harness', 'browser'));
  if (existsSync(harnessDir)) await registrarHarness(app, harnessDir);

  // The order of the cases matters. Harness addresses come first, then service and control paths
  // get an error envelope; if they came after the index.html fallback, an unknown GET on the API
  // would answer the app's page with status 200. The fallback lets a client-side route be opened
  // directly.
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__harness/') && existsSync(join(harnessDir, 'index.html'))) {
      return reply.sendFile('index.html', harnessDir);
    }
    if (isServicePath(path) || isControlPath(path)) {
      return fail(reply, 404, `Rota não encontrada: ${req.method} ${path}`);
    }
    const index = join(distDir, 'index.html');
    if (req.method === 'GET' && existsSync(index)) return reply.sendFile('index.html', distDir);
    return reply.code(404).type('text/plain').send('Build do app não encontrado: rode "npm run build".');
  });

  return { app, control, state };
}

/** A sandbox listening on a free port of 127.0.0.1, with the origin to reach it at. */
export async function startSandbox(options: SandboxOptions = {}): Promise<{ sandbox: Sandbox; origin: string }> {
  const sandbox = await buildSandbox(options);
  // Port 0 makes the system choose a free port, so several sandboxes can run side by side; the
  // number is known only once listen has resolved.
  await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  const address = sandbox.app.server.address();
  // Node types address() as a string for a pipe and null when not listening, hence the narrowing;
  // after a TCP listen it is an object.
  const port = typeof address === 'object' && address ? address.port : 0;
  return { sandbox, origin: `http://127.0.0.1:${port}` };
}
