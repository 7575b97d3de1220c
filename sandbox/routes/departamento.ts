/*
 * Serves one read-only route that turns the current product data into a two-level menu. The branch
 * and centre in the path are only checked for validity: the same tree is answered for each
 * accepted pair, with links and images derived from the stored departments.
 */
import type { Area } from '../area';
import { slug } from '../data/produto';
import { ok } from '../envelope';
import { localInvalido } from './local';

/** The department tree of the catalogue: each department with its offers count and its sections. */
export const departamentoRoutes: Area = {
  api: async (app, { state }) => {
    app.get<{ Params: { f: string; cd: string } }>(
      '/loja/classificacoes_mercadologicas/departamentos/arvore/filial/:f/centro_distribuicao/:cd',
      { config: { auth: 'bearerLojaOuCliente', filialParam: 'f' } },
      async (req, reply) => {
        // On failure localInvalido has already sent the 404, so the handler just hands that reply
        // back.
        const recusa = localInvalido(state.current, req.params.f, req.params.cd, reply);
        if (recusa) return recusa;
        const { departamentos, produtos } = state.current.produto;
        const todos = Object.values(produtos);
        // Sections have no image of their own: theirs comes from the department's file name, so
        // `bebidas.svg` gives `bebidas-2.svg`. A department marked `semOfertas` reports 0 without
        // its products being counted.
        return ok(
          departamentos.map((d) => ({
            classificacao_mercadologica_id: d.classificacao_mercadologica_id,
            descricao: d.descricao,
            link: `/${slug(d.descricao)}`,
            imagem: d.imagem,
            total_ofertas: d.semOfertas
              ? 0
              : todos.filter((p) => p.departamentoId === d.classificacao_mercadologica_id && p.oferta).length,
            children: d.secoes.map((s) => ({
              classificacao_mercadologica_id: s.classificacao_mercadologica_id,
              descricao: s.descricao,
              link: `/${slug(s.descricao)}`,
              imagem: d.imagem.replace('.svg', '-2.svg'),
            })),
          })),
        );
      },
    );
  },
};
