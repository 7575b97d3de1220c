/*
 * Publishes ingredient lists and moves a whole list into a cart. The index gives the identifiers,
 * the items route prices a list against the current catalogue, and the cart route adds what can be
 * sold and reports the refused rows. Lists are stored by branch, so a list id is looked up only
 * within the branch of the request. Product data is joined at request time; the list itself holds
 * just product ids and quantities.
 */
import type { Area } from '../area';
import type { ListaSandbox } from '../data/receita';
import { corpo } from '../requests';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { abrirCarrinho, donoDe, incluirProduto, localInvalido } from './carrinho';
import { registro } from './produto';

const LOCAL = '/filial/:f/centro_distribuicao/:cd';
const LEITURA = { auth: 'bearerLojaOuCliente', filialParam: 'f' } as const;
const CARRINHO = { auth: 'bearerLojaOuCliente', filialParam: 'f', sessao: true } as const;
/** Most lines a cart may hold. */
export const LIMITE_LINHAS_CARRINHO = 60;

type Local = { f: string; cd: string };

/**
 * Compares ids as text, because they come from the path as strings and from the request body as
 * either strings or numbers. A branch without lists behaves like an unknown id.
 */
const listaDa = (state: SandboxState, f: string, id: unknown): ListaSandbox | undefined =>
  (state.receita.listas[f] ?? []).find((l) => String(l.id) === String(id));

/** The ingredient lists: the index on the web service, one list's rows and its purchase into the cart. */
export const listaRoutes: Area = {
  ws: async (app, { state }) => {
    app.get<{ Params: { f: string } }>(
      '/loja/listas/index/:f',
      { config: { auth: 'bearerLojaOuCliente' } },
      async (req, reply) => {
        const { f } = req.params;
        if (!state.current.filial.filiais[f]) return fail(reply, 404, 'Filial não encontrada.');
        const listas = state.current.receita.listas[f] ?? [];
        return { success: true, listas: listas.map(({ id, descricao, slug }) => ({ id, descricao, slug })) };
      },
    );
  },
  api: async (app, { state }) => {
    app.get<{ Params: Local & { id: string } }>(
      `/loja/listas/ingredientes/:id${LOCAL}/itens`,
      { config: LEITURA },
      async (req, reply) => {
        const { f, cd, id } = req.params;
        // This check returns the message of the problem and sends nothing, so the handler sends
        // the 404 itself.
        const invalido = localInvalido(state.current, f, cd);
        if (invalido) return fail(reply, 404, invalido);
        const lista = listaDa(state.current, f, id);
        if (!lista) return fail(reply, 404, 'Lista de ingredientes não encontrada.');
        const produtos = state.current.produto.produtos;
        // Rows whose product has left the catalogue are dropped here, which is why the lookups
        // below need no check for a missing product.
        const linhas = lista.linhas.filter((l) => produtos[String(l.produtoId)]);
        const data = linhas.map((l) => ({
          lista_id: lista.id,
          produto: registro(produtos[String(l.produtoId)]),
          quantidade: l.quantidade,
          ...(l.quantidade_atual !== undefined ? { quantidade_atual: l.quantidade_atual } : {}),
        }));
        // Unavailable products stay in the rows but add nothing to the total. With an offer at
        // 3.50 over a price of 4.00, two units add 7.00.
        const valor_total = linhas.reduce((soma, l) => {
          const p = produtos[String(l.produtoId)];
          return p.disponivel ? soma + (p.oferta?.preco_oferta ?? p.preco) * l.quantidade : soma;
        }, 0);
        const receita = state.current.receita.receitas[f]?.find((r) => r.id === lista.receitaId);
        // `total_itens` adds up units, not rows, and includes unavailable products: quantities 2
        // and 3 give 5. The total is rounded to cents to remove floating-point residue, such as
        // 0.1 + 0.2 giving 0.30000000000000004.
        return ok(data, {
          lista: {
            id: lista.id,
            descricao: lista.descricao,
            slug: lista.slug,
            ...(receita ? { receita: { id: receita.id, slug: receita.slug, descricao: receita.descricao } } : {}),
          },
          dados: {
            total_itens: linhas.reduce((soma, l) => soma + l.quantidade, 0),
            valor_total: Math.round(valor_total * 100) / 100,
          },
        });
      },
    );

    app.post<{ Params: Local }>(
      `/loja/carrinhos${LOCAL}/incluir_lista_ingredientes`,
      { config: CARRINHO },
      async (req, reply) => {
        const { f, cd } = req.params;
        const invalido = localInvalido(state.current, f, cd);
        if (invalido) return fail(reply, 404, invalido);
        const lista = listaDa(state.current, f, corpo(req)['lista_ingrediente_id']);
        if (!lista) return fail(reply, 404, 'Lista de ingredientes não encontrada.');
        const dono = donoDe(req);
        if (!dono) return fail(reply, 400, 'Cabeçalho sessao-id ausente');
        const carrinho = abrirCarrinho(state.current, dono, f, cd);
        // Products already in the cart take no new line. A cart of 58 lines and a list of 5 with 3
        // already present make 60, which passes; with 2 present the result is 61 and is refused.
        // This runs before the loop, so a refusal leaves none of the list's products half added.
        const novas = lista.linhas.filter((l) => !carrinho.itens.some((i) => i.mercadoria_id === l.produtoId));
        if (carrinho.itens.length + novas.length > LIMITE_LINHAS_CARRINHO) {
          return fail(reply, 400, `Seu carrinho atingiu o limite de ${LIMITE_LINHAS_CARRINHO} itens.`);
        }
        const produtos = state.current.produto.produtos;
        const itemNaoAtualizados = [];
        for (const linha of lista.linhas) {
          const p = produtos[String(linha.produtoId)];
          // A product missing from the catalogue is skipped silently, as there is no record to
          // report it with.
          if (!p) continue;
          // `||` lets an offer limit of 0 fall through to the product's own limit, and a final 0
          // means no limit. With 0 on the offer and 10 on the product, a row of 12 is sent back.
          const limite = p.oferta?.quantidade_maxima || p.quantidade_maxima;
          const mercadoria = registro(p);
          // Availability is tested first, so an unavailable product above its limit is reported
          // once, as unavailable.
          if (!p.disponivel) {
            itemNaoAtualizados.push({
              mercadoria,
              mensagem: 'Produto indisponível no momento',
              quantidade: linha.quantidade,
            });
          } else if (limite > 0 && linha.quantidade > limite) {
            itemNaoAtualizados.push({
              mercadoria,
              mensagem: `Quantidade acima do limite de ${limite} unidades por cliente`,
              quantidade: linha.quantidade,
            });
          } else {
            incluirProduto(state.current, carrinho, p.produto_id, linha.quantidade);
          }
        }
        return ok({ itemNaoAtualizados }, { message: 'Lista adicionada ao carrinho.' });
      },
    );
  },
};
