import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area';
import { clienteDe } from '../auth';
import type { MinhaListaSandbox } from '../data/minhas-listas';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { abrirCarrinho, corpo, donoDe, incluirProduto, localInvalido } from './carrinho';

const LOCAL = '/filial/:f/centro_distribuicao/:cd';
const CLIENTE = { auth: 'cliente' } as const;
const LEITURA = { auth: 'cliente', filialParam: 'f' } as const;
const CARRINHO = { auth: 'bearerLojaOuCliente', filialParam: 'f', sessao: true } as const;
const POR_PAGINA = 20;
const NOME_MAXIMO = 255;

type Local = { Params: { f: string; cd: string }; Querystring: { page?: string } };

const arredondar = (valor: number) => Math.round(valor * 100) / 100;

/** A list as the listings answer it: totals of the items that can be sold. */
function registroDaLista(state: SandboxState, lista: MinhaListaSandbox) {
  const produtos = state.produto.produtos;
  const preco = lista.itens.reduce((soma, item) => {
    const p = produtos[String(item.produtoId)];
    return p?.disponivel ? soma + (p.oferta?.preco_oferta ?? p.preco) * item.quantidade : soma;
  }, 0);
  return {
    id: lista.id,
    lista_id: lista.id,
    nome: lista.nome,
    slug: lista.slug,
    preco: arredondar(preco),
    quantidade: lista.itens.length,
    total_produtos: lista.itens.length,
  };
}

const doCliente = (state: SandboxState, req: FastifyRequest) =>
  state.minhasListas.listas.filter((l) => l.clienteId === clienteDe(req).perfil.id);

function listaDoCliente(state: SandboxState, req: FastifyRequest, id: unknown): MinhaListaSandbox | undefined {
  return doCliente(state, req).find((l) => String(l.id) === String(id));
}

function paginar<T>(itens: T[], pagina: string | undefined) {
  const total_pages = Math.max(1, Math.ceil(itens.length / POR_PAGINA));
  const page = Math.min(Math.max(1, Number(pagina) || 1), total_pages);
  return { data: itens.slice((page - 1) * POR_PAGINA, page * POR_PAGINA), paginator: { page, total_pages } };
}

const semLista = (reply: FastifyReply) => fail(reply, 404, 'Lista não encontrada.');

/** The customer's shopping lists: listing, creation, items, and the replacement's bulk cart update. */
export const minhasListasRoutes: Area = {
  ws: async (app, { state }) => {
    app.get('/loja/minha-listas/all', { config: CLIENTE }, async (req) => ({
      success: true,
      minhaListas: doCliente(state.current, req).map((l) => registroDaLista(state.current, l)),
    }));

    app.post('/loja/minha-listas/add', { config: CLIENTE }, async (req) => {
      const nome = corpo(req)['nome'];
      if (typeof nome !== 'string' || nome.length === 0 || nome.length > NOME_MAXIMO) {
        return { success: false, message: 'Informe um nome válido para a lista' };
      }
      const s = state.current.minhasListas;
      const id = s.proximaLista++;
      const lista: MinhaListaSandbox = {
        id,
        nome,
        slug: `lista-${id}`,
        clienteId: clienteDe(req).perfil.id,
        itens: [],
      };
      s.listas.push(lista);
      const { lista_id: _lista, ...minhaLista } = registroDaLista(state.current, lista);
      return { success: true, message: 'Lista criada com sucesso', minhaLista };
    });

    app.post('/loja/minha-lista-produtos/add', { config: CLIENTE }, async (req, reply) => {
      const b = corpo(req);
      const lista = listaDoCliente(state.current, req, b['minha_lista_id']);
      if (!lista) return semLista(reply);
      const produtoId = Number(b['produto_id']);
      const quantidade = Number(b['quantidade']);
      if (!state.current.produto.produtos[String(produtoId)]) return fail(reply, 404, 'Produto não encontrado.');
      if (!Number.isInteger(quantidade) || quantidade < 1) return fail(reply, 400, 'Quantidade inválida.');
      incluirNaLista(state.current, lista, produtoId, quantidade);
      return { success: true, message: 'Produto adicionado à lista' };
    });

    app.post('/loja/minha-lista-produtos/addMulti', { config: CLIENTE }, async (req, reply) => {
      const b = corpo(req);
      const lista = listaDoCliente(state.current, req, b['minha_lista_id']);
      if (!lista) return semLista(reply);
      const produtos = b['produtos'];
      if (!produtos || typeof produtos !== 'object' || Array.isArray(produtos)) {
        return { success: false, message: 'Informe os produtos da lista' };
      }
      for (const [id, quantidade] of Object.entries(produtos)) {
        if (state.current.produto.produtos[id] && Number(quantidade) > 0) {
          incluirNaLista(state.current, lista, Number(id), Number(quantidade));
        }
      }
      return { success: true, message: 'Produtos adicionados à lista' };
    });
  },
  api: async (app, { state }) => {
    app.get<Local>(`/loja/listas/personalizadas${LOCAL}/minhas_listas`, { config: LEITURA }, async (req, reply) => {
      const invalido = localInvalido(state.current, req.params.f, req.params.cd);
      if (invalido) return fail(reply, 404, invalido);
      const listas = doCliente(state.current, req).map((l) => registroDaLista(state.current, l));
      const { data, paginator } = paginar(listas, req.query.page);
      return ok(data, { paginator });
    });

    // The replacement's finish: each line goes into the requester's cart, a visitor's too.
    app.post<Local>(`/loja/carrinhos${LOCAL}/atualizar_varios`, { config: CARRINHO }, async (req, reply) => {
      const { f, cd } = req.params;
      const invalido = localInvalido(state.current, f, cd);
      if (invalido) return fail(reply, 404, invalido);
      const dono = donoDe(req);
      if (!dono) return fail(reply, 400, 'Cabeçalho sessao-id ausente');
      const carrinho = abrirCarrinho(state.current, dono, f, cd);
      const linhas = Object.values(corpo(req)).filter(
        (l): l is Record<string, unknown> => !!l && typeof l === 'object' && !Array.isArray(l),
      );
      let incluidos = 0;
      for (const linha of linhas) {
        const quantidade = Number(linha['quantidade']);
        if (quantidade > 0 && incluirProduto(state.current, carrinho, Number(linha['mercadoria_id']), quantidade)) {
          incluidos++;
        }
      }
      if (incluidos === 0) return { success: false, message: 'Nenhum produto pôde ser adicionado ao carrinho.' };
      return { success: true, message: 'Carrinho atualizado com sucesso.' };
    });
  },
};

function incluirNaLista(state: SandboxState, lista: MinhaListaSandbox, produtoId: number, quantidade: number) {
  const item = lista.itens.find((i) => i.produtoId === produtoId);
  if (item) item.quantidade += quantidade;
  else lista.itens.push({ item_id: state.minhasListas.proximoItem++, produtoId, quantidade });
}
