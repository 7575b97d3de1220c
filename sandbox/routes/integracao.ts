import type { FastifyRequest } from 'fastify';
import type { Area } from '../area';
import { BASES } from '../bases';
import { fail, ok } from '../envelope';
import { digitosCep, header } from '../requests';

/** The address the request came to, so the answers work on any port. */
function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host}`;
}

/** The integration service: a store domain's build configuration and the postal-code lookup. */
export const integracaoRoutes: Area = {
  integracao: async (app, { state }) => {
    const data = () => state.current.integracao;

    app.get('/configuracao/filiais/build', { config: { dominio: true } }, async (req, reply) => {
      const domainKey = header(req, 'DomainKey');
      const loja = data().lojas[domainKey];
      if (!loja) return fail(reply, 404, `Domínio sem configuração: ${domainKey}`);
      const base = origin(req);
      return ok({
        api_url: base + BASES.api,
        // The store's domain in the address, as a real branch web service has it (start-up checks for it).
        ws_url: `${base}${BASES.ws}/dominio/${domainKey}/`,
        filial: { id: loja.filialId },
        bucket: base + '/imagens/geral',
        bucket_produtos: base + '/imagens/produtos',
        bucket_categorias: base + '/imagens/categorias',
      });
    });

    // No envelope: `endereco` beside `success`, and a plain `success: false` for an unknown code.
    app.get<{ Params: { cep: string } }>(
      '/loja/correios/consultar/cep/:cep',
      { config: { dominio: true } },
      async (req) => {
        const digitos = digitosCep(req.params.cep);
        const endereco = digitos ? data().enderecos[digitos] : undefined;
        return endereco ? { success: true, endereco } : { success: false };
      },
    );
  },
};
