import type { FastifyReply, FastifyRequest } from 'fastify';
import type { LojaSandbox } from './data/integracao';
import { fail } from './envelope';
import { bearer, header } from './requests';
import type { StateHolder } from './state';

/** What the `Authorization` header must carry. */
export type Auth =
  /** "Bearer " and a token: the store's or a logged-in customer's (the app's interceptor sends either). */
  | 'bearer'
  /** A store token bare, as the branch load sends it; the request gets its store in `req.loja`. */
  | 'loja';

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: Auth;
    /** With `auth: 'loja'`: the path parameter holding the branch id the store token must belong to. */
    filialParam?: string;
    /** A `sessao-id` header (the cart paths). */
    sessao?: boolean;
    /** A `DomainKey` header naming a store domain the sandbox knows (the integration service). */
    dominio?: boolean;
  }

  interface FastifyRequest {
    /** The store of a bare store token, on routes with `auth: 'loja'`. */
    loja: LojaSandbox | null;
  }
}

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

    if (auth === 'bearer' && !bearer(req)) return fail(reply, 401, 'Token ausente');

    if (auth === 'loja') {
      const token = header(req, 'authorization');
      const loja = Object.values(state.current.integracao.lojas).find((l) => l.token === token);
      const params = req.params as Record<string, string | undefined>;
      if (!loja || (filialParam !== undefined && String(loja.filialId) !== params[filialParam])) {
        return fail(reply, 401, 'Token da loja inválido');
      }
      req.loja = loja;
    }

    if (sessao && !header(req, 'sessao-id')) return fail(reply, 400, 'Cabeçalho sessao-id ausente');
  };
}
