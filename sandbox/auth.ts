import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ClienteSandbox } from './data/cliente';
import type { LojaSandbox } from './data/integracao';
import { fail } from './envelope';
import { bearer, header } from './requests';
import type { StateHolder } from './state';

/** What the `Authorization` header must carry. */
export type Auth =
  /**
   * "Bearer " and a token: the store's or a logged-in customer's (the app's interceptor sends either);
   * a customer's token puts the account in `req.cliente`.
   */
  | 'bearer'
  /** A store token bare, as the branch load sends it; the request gets its store in `req.loja`. */
  | 'loja'
  /** "Bearer " and a store token, as the interceptor sends it while nobody is logged in; sets `req.loja`. */
  | 'bearerLoja'
  /** "Bearer " and a logged-in customer's token; the request gets the account in `req.cliente`. */
  | 'cliente'
  /** "Bearer " and either of the two: a store token (`req.loja`) or a customer's token (`req.cliente`). */
  | 'bearerLojaOuCliente';

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: Auth;
    /** With a store token: the path parameter holding the branch id the token must belong to. */
    filialParam?: string;
    /** A `sessao-id` header (the cart paths). */
    sessao?: boolean;
    /** A `DomainKey` header naming a store domain the sandbox knows (the integration service). */
    dominio?: boolean;
  }

  interface FastifyRequest {
    /** The store of a bare store token, on routes with `auth: 'loja'`. */
    loja: LojaSandbox | null;
    /** The account of a customer's token, on routes with `auth: 'bearer'`, `'cliente'` or `'bearerLojaOuCliente'`. */
    cliente: ClienteSandbox | null;
  }
}

const TOKEN_RECUSADO = {
  bearerLoja: 'Token da loja inválido',
  cliente: 'Token do cliente inválido',
  bearerLojaOuCliente: 'Token inválido',
} as const;

/** The one check of what a route declares in its `config`; answers the failure itself. */
export function checkAccess(state: StateHolder) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const { auth, filialParam, sessao, dominio } = req.routeOptions.config;

    if (dominio) {
      const domainKey = header(req, 'DomainKey');
      if (!domainKey) return fail(reply, 400, 'Cabeçalho DomainKey ausente');
      const conhecidos = [state.current.tenant.mainDomain, ...Object.keys(state.current.integracao.lojas)];
      if (!conhecidos.includes(domainKey)) return fail(reply, 404, `Domínio sem configuração: ${domainKey}`);
    }

    if (auth === 'bearer') {
      const token = bearer(req);
      if (!token) return fail(reply, 401, 'Token ausente');
      req.cliente = clienteDoToken(state, token) ?? null;
    }

    if (auth === 'loja') {
      const loja = lojaDoToken(state, header(req, 'authorization'));
      if (!loja || !daFilial(req, loja, filialParam)) return fail(reply, 401, 'Token da loja inválido');
      req.loja = loja;
    }

    if (auth === 'bearerLoja' || auth === 'cliente' || auth === 'bearerLojaOuCliente') {
      const token = bearer(req);
      if (!token) return fail(reply, 401, 'Token ausente');
      const loja = auth === 'cliente' ? undefined : lojaDoToken(state, token);
      const cliente = auth === 'bearerLoja' || loja ? undefined : clienteDoToken(state, token);
      if (loja && !daFilial(req, loja, filialParam)) return fail(reply, 401, 'Token da loja inválido');
      if (!loja && !cliente) return fail(reply, 401, TOKEN_RECUSADO[auth]);
      req.loja = loja ?? null;
      req.cliente = cliente ?? null;
    }

    if (sessao && !header(req, 'sessao-id')) return fail(reply, 400, 'Cabeçalho sessao-id ausente');
  };
}

/** The account of the request, on a route whose `auth` gives one; a route without it is a sandbox fault. */
export function clienteDe(req: FastifyRequest): ClienteSandbox {
  if (!req.cliente) throw new Error(`Rota de cliente sem auth que identifique o cliente: ${req.url}`);
  return req.cliente;
}

function lojaDoToken(state: StateHolder, token: string): LojaSandbox | undefined {
  return token ? Object.values(state.current.integracao.lojas).find((l) => l.token === token) : undefined;
}

function clienteDoToken(state: StateHolder, token: string): ClienteSandbox | undefined {
  return Object.values(state.current.cliente.clientes).find((c) => c.token !== null && c.token === token);
}

/** Whether a store token belongs to the branch of the route's path parameter, when it names one. */
function daFilial(req: FastifyRequest, loja: LojaSandbox, filialParam: string | undefined): boolean {
  const params = req.params as Record<string, string | undefined>;
  return filialParam === undefined || String(loja.filialId) === params[filialParam];
}
