import type { Area } from '../area';
import type { ProdutoSandbox } from '../data/produto';
import { fail, ok } from '../envelope';
import { LEITURA, LOCAL, type Rota, localDoCatalogoInvalido, paginar } from './produto';

/** Letters without accents, in lower case, for the search. */
const normal = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Every word of the term in the name, or, for a term of 13 digits, the bar code itself. */
function encontra(termo: string): (p: ProdutoSandbox) => boolean {
  const codigo = termo.trim();
  if (/^\d{13}$/.test(codigo)) return (p) => p.codigo_barras === codigo;
  const palavras = normal(termo).split(/\s+/).filter(Boolean);
  return (p) => palavras.length > 0 && palavras.every((w) => normal(p.descricao).includes(w));
}

/** The product search by term, paged like the listings, and the mark of a product found by a search. */
export const produtoBuscaRoutes: Area = {
  api: async (app, { state }) => {
    app.get<Rota<{ q: string }>>(`/loja/buscas/produtos${LOCAL}/termo/:q`, { config: LEITURA }, async (req, reply) => {
      const recusa = localDoCatalogoInvalido(state.current, req, reply);
      if (recusa) return recusa;
      const termo = req.params.q;
      const pagina = paginar(reply, req.query, Object.values(state.current.produto.produtos).filter(encontra(termo)));
      if ('erro' in pagina) return pagina.erro;
      // A first page opens a new search; the pages after it belong to the latest search of the term.
      const buscas = state.current.produto.buscas;
      const anterior = pagina.paginator.page > 1 ? [...buscas].reverse().find((b) => b.termo === termo) : undefined;
      const busca = anterior ?? { id: buscas.length + 1, termo };
      if (!anterior) buscas.push(busca);
      return { success: true, data: { produtos: pagina.data, busca_id: busca.id }, paginator: pagina.paginator };
    });

    app.post<{ Params: { busca: string; produto: string }; Body: unknown }>(
      '/loja/buscas/:busca/encontrada/produto/:produto',
      { config: { auth: 'bearerLojaOuCliente' } },
      async (req, reply) => {
        const busca = state.current.produto.buscas.find((b) => String(b.id) === req.params.busca);
        if (!busca) return fail(reply, 404, 'Busca não encontrada.');
        const produto = state.current.produto.produtos[req.params.produto];
        if (!produto) return fail(reply, 404, 'Produto não encontrado.');
        state.current.produto.encontrados.push({ buscaId: busca.id, produtoId: produto.produto_id });
        return ok(true);
      },
    );
  },
};
