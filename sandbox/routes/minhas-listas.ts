/*
 * Keeps customers' shopping lists in the sandbox state and lets them be read, changed, shared and
 * bought. Requests pass through a few lookups that start from the logged-in customer: some find
 * only owned lists, others also lists shared through `participantes`, and the choice decides who
 * may do what. Changes are made on the state's own objects, so the next request sees them. Totals
 * are not stored but worked out from the current catalogue for each answer. The `ws` part holds
 * the upkeep of lists and members, the `api` part the paged listings and the cart.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area';
import { clienteDe } from '../auth';
import type { MinhaListaSandbox } from '../data/minhas-listas';
import { corpo } from '../requests';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { abrirCarrinho, donoDe, incluirProduto, localInvalido } from './carrinho';
import { LIMITE_LINHAS_CARRINHO } from './lista';
import { registro } from './produto';

const LOCAL = '/filial/:f/centro_distribuicao/:cd';
const CLIENTE = { auth: 'cliente' } as const;
const LEITURA = { auth: 'cliente', filialParam: 'f' } as const;
const CARRINHO = { auth: 'bearerLojaOuCliente', filialParam: 'f', sessao: true } as const;
const POR_PAGINA = 20;
/**
 * Longest list name accepted, in string length; exactly 255 still passes.
 */
const NOME_MAXIMO = 255;

type Local = { Params: { f: string; cd: string }; Querystring: { page?: string } };
type Itens = { Params: { lista: string; f: string; cd: string }; Querystring: { page?: string; orderby?: string } };
type PorId = { Params: { id: string } };

/**
 * Rounds to cents, so that 3 × 1.1, which is 3.3000000000000003 in floating point, is answered as
 * 3.3.
 */
const arredondar = (valor: number) => Math.round(valor * 100) / 100;

/** A list as the listings answer it: totals of the items that can be sold. */
function registroDaLista(state: SandboxState, lista: MinhaListaSandbox) {
  const produtos = state.produto.produtos;
  // An item that is unavailable or no longer in the catalogue adds 0, and an offer price takes
  // precedence over the normal one.
  const preco = lista.itens.reduce((soma, item) => {
    const p = produtos[String(item.produtoId)];
    return p?.disponivel ? soma + (p.oferta?.preco_oferta ?? p.preco) * item.quantidade : soma;
  }, 0);
  // Both counts are numbers of rows, not units: a list with 3 of one product and 4 of another
  // answers 2. Unlike the price, they include items that cannot be sold.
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

/**
 * The array is new but holds the state's own list objects, so changing a list found through it
 * changes the state.
 */
const doCliente = (state: SandboxState, req: FastifyRequest) =>
  state.minhasListas.listas.filter((l) => l.clienteId === clienteDe(req).perfil.id);

/**
 * Somebody else's list is simply not found, so the routes answer the same 404 as for an id that
 * does not exist. The comparison is on text because ids come from paths and request bodies alike.
 */
function listaDoCliente(state: SandboxState, req: FastifyRequest, id: unknown): MinhaListaSandbox | undefined {
  return doCliente(state, req).find((l) => String(l.id) === String(id));
}

/**
 * Cuts out one page and keeps the page number within range. With 45 rows there are 3 pages, and
 * asking for page 9 gives page 3 with the last 5 rows. Missing, zero or non-numeric pages become
 * 1, and an empty list still reports one page.
 */
function paginar<T>(itens: T[], pagina: string | undefined) {
  const total_pages = Math.max(1, Math.ceil(itens.length / POR_PAGINA));
  const page = Math.min(Math.max(1, Number(pagina) || 1), total_pages);
  return { data: itens.slice((page - 1) * POR_PAGINA, page * POR_PAGINA), paginator: { page, total_pages } };
}

const semLista = (reply: FastifyReply) => fail(reply, 404, 'Lista não encontrada.');

/** The lists other customers share with the requester. */
function compartilhadasCom(state: SandboxState, req: FastifyRequest): MinhaListaSandbox[] {
  const clienteId = clienteDe(req).perfil.id;
  // Collecting the list ids in a set first means that a duplicate membership row cannot make a
  // list appear twice.
  const ids = new Set(state.minhasListas.participantes.filter((p) => p.clienteId === clienteId).map((p) => p.listaId));
  return state.minhasListas.listas.filter((l) => ids.has(l.id));
}

/** A list the requester owns or takes part in. */
function listaVisivel(state: SandboxState, req: FastifyRequest, id: unknown): MinhaListaSandbox | undefined {
  return listaDoCliente(state, req, id) ?? compartilhadasCom(state, req).find((l) => String(l.id) === String(id));
}

/** The item of one of the requester's lists. */
function itemDoCliente(state: SandboxState, req: FastifyRequest, itemId: string) {
  // Own lists are searched before shared ones, so members can change and remove items as the owner
  // can. The list is returned with the item because the callers need it to remove the item or
  // rebuild the totals.
  for (const lista of listasComItens(state, req)) {
    const item = lista.itens.find((i) => String(i.item_id) === itemId);
    if (item) return { lista, item };
  }
  return undefined;
}

const listasComItens = (state: SandboxState, req: FastifyRequest) => [
  ...doCliente(state, req),
  ...compartilhadasCom(state, req),
];

/**
 * Removes the first match from the given array in place and returns it. Without a match the array
 * is untouched and the result is `undefined`, which the callers turn into a 404.
 */
const semPrimeiro = <T>(lista: T[], achar: (t: T) => boolean): T | undefined => {
  const i = lista.findIndex(achar);
  return i < 0 ? undefined : lista.splice(i, 1)[0];
};

/**
 * The customer's shopping lists: own and shared listings, creation, rename, deletion and leaving, items,
 * members, the whole list into the cart and the replacement's bulk cart update.
 */
export const minhasListasRoutes: Area = {
  ws: async (app, { state }) => {
    app.get('/loja/minha-listas/all', { config: CLIENTE }, async (req) => ({
      success: true,
      minhaListas: doCliente(state.current, req).map((l) => registroDaLista(state.current, l)),
    }));

    app.post('/loja/minha-listas/add', { config: CLIENTE }, async (req) => {
      const nome = corpo(req)['nome'];
      // An invalid name is answered with `success: false` and no error status, unlike a missing
      // list, which is a 404.
      if (typeof nome !== 'string' || nome.length === 0 || nome.length > NOME_MAXIMO) {
        return { success: false, message: 'Informe um nome válido para a lista' };
      }
      const s = state.current.minhasListas;
      // The counter moves on only after the name has been accepted, so a refused request uses up
      // no id. The slug is built from the same number: id 7 gives `lista-7`.
      const id = s.proximaLista++;
      const lista: MinhaListaSandbox = {
        id,
        nome,
        slug: `lista-${id}`,
        clienteId: clienteDe(req).perfil.id,
        itens: [],
      };
      s.listas.push(lista);
      // The creation answer carries the summary without `lista_id`; the same number is still there
      // as `id`.
      const { lista_id: _lista, ...minhaLista } = registroDaLista(state.current, lista);
      return { success: true, message: 'Lista criada com sucesso', minhaLista };
    });

    app.post('/loja/minha-lista-produtos/add', { config: CLIENTE }, async (req, reply) => {
      const b = corpo(req);
      // Only the owner's lists are searched, so a member of a shared list gets a 404 when adding
      // products.
      const lista = listaDoCliente(state.current, req, b['minha_lista_id']);
      if (!lista) return semLista(reply);
      const produtoId = Number(b['produto_id']);
      const quantidade = Number(b['quantidade']);
      // A missing or non-numeric id becomes NaN, finds no product and ends here. The product is
      // checked before the quantity, so a request wrong in both gets the 404.
      if (!state.current.produto.produtos[String(produtoId)]) return fail(reply, 404, 'Produto não encontrado.');
      if (!Number.isInteger(quantidade) || quantidade < 1) return fail(reply, 400, 'Quantidade inválida.');
      incluirNaLista(state.current, lista, produtoId, quantidade);
      return { success: true, message: 'Produto adicionado à lista' };
    });

    app.post('/loja/minha-lista-produtos/addMulti', { config: CLIENTE }, async (req, reply) => {
      const b = corpo(req);
      const lista = listaDoCliente(state.current, req, b['minha_lista_id']);
      if (!lista) return semLista(reply);
      // Expected as an object from product id to quantity. `{"12": 2, "40": 0}` adds two units of
      // product 12, if the catalogue has it, and passes over 40.
      const produtos = b['produtos'];
      // Arrays need their own test because `typeof` also reports them as "object", and their
      // indexes would be read as product ids.
      if (!produtos || typeof produtos !== 'object' || Array.isArray(produtos)) {
        return { success: false, message: 'Informe os produtos da lista' };
      }
      for (const [id, quantidade] of Object.entries(produtos)) {
        // Unknown products and quantities that are not above 0 are skipped without a message; the
        // answer is a success even if nothing was added.
        if (state.current.produto.produtos[id] && Number(quantidade) > 0) {
          incluirNaLista(state.current, lista, Number(id), Number(quantidade));
        }
      }
      return { success: true, message: 'Produtos adicionados à lista' };
    });

    app.delete<{ Params: { lista: string } }>(
      '/loja/minha-listas/delete/:lista',
      { config: CLIENTE },
      async (req, reply) => {
        const s = state.current.minhasListas;
        const lista = listaDoCliente(state.current, req, req.params.lista);
        if (!lista) return semLista(reply);
        const minhaLista = registroDaLista(state.current, lista);
        s.listas = s.listas.filter((l) => l !== lista);
        // Memberships and invitations go together with the list, so that no row is left pointing
        // to a list that is gone.
        s.participantes = s.participantes.filter((p) => p.listaId !== lista.id);
        s.convidados = s.convidados.filter((c) => c.listaId !== lista.id);
        return { success: true, message: 'Lista excluída com sucesso', minhaLista };
      },
    );

    app.put<{ Params: { lista: string } }>(
      '/loja/minha-listas/edit/:lista',
      { config: CLIENTE },
      async (req, reply) => {
        const lista = listaDoCliente(state.current, req, req.params.lista);
        if (!lista) return semLista(reply);
        const nome = corpo(req)['nome'];
        if (typeof nome !== 'string' || nome.length === 0 || nome.length > NOME_MAXIMO) {
          return { success: false, message: 'Informe um nome válido para a lista' };
        }
        // Only the name changes; the slug keeps the value made at creation, so links built on it
        // still match.
        lista.nome = nome;
        return {
          success: true,
          message: 'Lista alterada com sucesso',
          minhaLista: registroDaLista(state.current, lista),
        };
      },
    );

    app.delete<{ Params: { lista: string } }>(
      '/loja/minha-lista-clientes/exit/:lista',
      { config: CLIENTE },
      async (req, reply) => {
        const s = state.current.minhasListas;
        const clienteId = clienteDe(req).perfil.id;
        // Looks only among lists shared with the customer. Owners, who are not found here through
        // ownership, delete the list instead of leaving it.
        const lista = compartilhadasCom(state.current, req).find((l) => String(l.id) === req.params.lista);
        if (!lista) return semLista(reply);
        // Both conditions are needed: the list id alone would remove all its members, and the
        // customer id alone would end the customer's other memberships.
        s.participantes = s.participantes.filter((p) => !(p.listaId === lista.id && p.clienteId === clienteId));
        return { success: true, message: 'Você saiu da lista', minhaLista: registroDaLista(state.current, lista) };
      },
    );

    app.delete<PorId>('/loja/minha-lista-produtos/delete/:id', { config: CLIENTE }, async (req, reply) => {
      const achado = itemDoCliente(state.current, req, req.params.id);
      if (!achado) return fail(reply, 404, 'Produto não encontrado na lista.');
      // The items are replaced before the answer is built, so the returned totals no longer
      // include the removed product.
      achado.lista.itens = achado.lista.itens.filter((i) => i !== achado.item);
      return {
        success: true,
        message: 'Produto removido da lista',
        id: achado.item.item_id,
        minhaLista: registroDaLista(state.current, achado.lista),
      };
    });

    app.put<PorId>('/loja/minha-lista-produtos/edit/:id', { config: CLIENTE }, async (req, reply) => {
      const achado = itemDoCliente(state.current, req, req.params.id);
      if (!achado) return fail(reply, 404, 'Produto não encontrado na lista.');
      const quantidade = Number(corpo(req)['quantidade']);
      if (!Number.isInteger(quantidade) || quantidade < 1) return fail(reply, 400, 'Quantidade inválida.');
      // Sets the quantity outright, whereas adding a product that is already in the list increases
      // it.
      achado.item.quantidade = quantidade;
      return {
        message: 'Quantidade alterada com sucesso',
        minhaListaProduto: { id: achado.item.item_id, quantidade },
      };
    });

    app.get<{ Params: { lista: string } }>(
      '/loja/minha-lista-clientes/users/:lista',
      { config: CLIENTE },
      async (req, reply) => {
        // Members are shown to the list's owner only; a member asking gets the 404.
        const lista = listaDoCliente(state.current, req, req.params.lista);
        if (!lista) return semLista(reply);
        const clientes = state.current.cliente.clientes as Record<
          string,
          { perfil: { nome: string; sobrenome?: unknown } }
        >;
        const users = state.current.minhasListas.participantes
          .filter((p) => p.listaId === lista.id)
          .map((p) => {
            // A membership may point to a customer without a record; the row is then still listed,
            // with an empty name.
            const perfil = clientes[String(p.clienteId)]?.perfil;
            // Filtering out empty parts avoids a stray space: with no surname, "Ana" stays "Ana".
            const nome = perfil ? [perfil.nome, perfil.sobrenome].filter(Boolean).join(' ') : '';
            return { id: p.id, minha_lista_id: p.listaId, cliente_id: p.clienteId, cliente: { nome } };
          });
        return { users };
      },
    );

    app.get<{ Params: { lista: string } }>(
      '/loja/minha-lista-convidados/invitedUsers/:lista',
      { config: CLIENTE },
      async (req, reply) => {
        const lista = listaDoCliente(state.current, req, req.params.lista);
        if (!lista) return semLista(reply);
        const invitedUsers = state.current.minhasListas.convidados
          .filter((c) => c.listaId === lista.id)
          .map((c) => ({ id: c.id, minha_lista_id: c.listaId, email: c.email }));
        return { invitedUsers };
      },
    );

    app.delete<PorId>('/loja/minha-lista-clientes/delete/:id', { config: CLIENTE }, async (req, reply) => {
      const s = state.current.minhasListas;
      // The path carries a membership id, not a list id, so the row is accepted only if its list
      // belongs to the requester. Otherwise any customer could remove members from other people's
      // lists by trying ids.
      const proprias = new Set(doCliente(state.current, req).map((l) => l.id));
      const removido = semPrimeiro(s.participantes, (p) => String(p.id) === req.params.id && proprias.has(p.listaId));
      if (!removido) return fail(reply, 404, 'Participante não encontrado.');
      return { message: 'Participante removido com sucesso', participante: { id: removido.id } };
    });

    app.delete<PorId>('/loja/minha-lista-convidados/delete/:id', { config: CLIENTE }, async (req, reply) => {
      const s = state.current.minhasListas;
      const proprias = new Set(doCliente(state.current, req).map((l) => l.id));
      // Ownership is checked the same way as for members, and the removed invitation's id is also
      // answered under `participante`.
      const removido = semPrimeiro(s.convidados, (c) => String(c.id) === req.params.id && proprias.has(c.listaId));
      if (!removido) return fail(reply, 404, 'Convidado não encontrado.');
      return { message: 'Convidado removido com sucesso', participante: { id: removido.id } };
    });
  },
  api: async (app, { state }) => {
    app.get<Local>(`/loja/listas/personalizadas${LOCAL}/minhas_listas`, { config: LEITURA }, async (req, reply) => {
      // Branch and centre are only validated. Lists are not tied to a branch, so a customer sees
      // the same ones at any valid pair.
      const invalido = localInvalido(state.current, req.params.f, req.params.cd);
      if (invalido) return fail(reply, 404, invalido);
      const listas = doCliente(state.current, req).map((l) => registroDaLista(state.current, l));
      // Paging comes after the ownership filter, so `total_pages` counts only this customer's
      // lists.
      const { data, paginator } = paginar(listas, req.query.page);
      return ok(data, { paginator });
    });

    app.get<Local>(`/loja/listas/personalizadas${LOCAL}/compartilhadas`, { config: LEITURA }, async (req, reply) => {
      const invalido = localInvalido(state.current, req.params.f, req.params.cd);
      if (invalido) return fail(reply, 404, invalido);
      const listas = compartilhadasCom(state.current, req).map((l) => registroDaLista(state.current, l));
      const { data, paginator } = paginar(listas, req.query.page);
      return ok(data, { paginator });
    });

    app.get<Itens>(`/loja/listas/personalizadas/:lista${LOCAL}/itens`, { config: LEITURA }, async (req, reply) => {
      const invalido = localInvalido(state.current, req.params.f, req.params.cd);
      if (invalido) return fail(reply, 404, invalido);
      // Accepts both owned and shared lists, so a member can open the items too.
      const lista = listaVisivel(state.current, req, req.params.lista);
      if (!lista) return semLista(reply);
      const produtos = state.current.produto.produtos;
      // Items whose product has left the catalogue are dropped, and the rest are sorted by
      // description under Portuguese rules, so accented names fall in their natural place. Both
      // steps precede the paging; otherwise pages could come up short and the order would hold
      // only inside each page.
      const itens = lista.itens
        .flatMap((i) => {
          const p = produtos[String(i.produtoId)];
          return p ? [{ item_id: i.item_id, quantidade: i.quantidade, produto: registro(p) }] : [];
        })
        .sort((a, b) => a.produto.descricao.localeCompare(b.produto.descricao, 'pt-BR'));
      const { data, paginator } = paginar(itens, req.query.page);
      return ok(data, { paginator });
    });

    // The whole list into the cart, as the ingredient lists go: what cannot be sold comes back.
    app.post<Local>(`/loja/carrinhos${LOCAL}/incluir_minha_lista`, { config: CARRINHO }, async (req, reply) => {
      const { f, cd } = req.params;
      const invalido = localInvalido(state.current, f, cd);
      if (invalido) return fail(reply, 404, invalido);
      const lista = listaVisivel(state.current, req, corpo(req)['minha_lista_id']);
      if (!lista) return semLista(reply);
      const dono = donoDe(req);
      if (!dono) return fail(reply, 400, 'Cabeçalho sessao-id ausente');
      const carrinho = abrirCarrinho(state.current, dono, f, cd);
      // Counts only products that would need a new cart line, including ones the loop may refuse
      // later. A cart of 59 lines takes a list of 4 when 3 of them are already in it (59 + 1 =
      // 60), but not when only 2 are. Checking before the loop keeps a refused list from being
      // partly added.
      const novas = lista.itens.filter((l) => !carrinho.itens.some((i) => i.mercadoria_id === l.produtoId));
      if (carrinho.itens.length + novas.length > LIMITE_LINHAS_CARRINHO) {
        return fail(reply, 400, `Seu carrinho atingiu o limite de ${LIMITE_LINHAS_CARRINHO} itens.`);
      }
      const produtos = state.current.produto.produtos;
      const itemNaoAtualizados = [];
      for (const linha of lista.itens) {
        const p = produtos[String(linha.produtoId)];
        // With no catalogue record there is nothing to sell or to describe, so the row is left out
        // of the cart and of the returned items.
        if (!p) continue;
        // The offer's limit comes first, and 0 there falls back to the product's limit. If that is
        // 0 too, the `limite > 0` test lets any quantity through.
        const limite = p.oferta?.quantidade_maxima || p.quantidade_maxima;
        if (!p.disponivel) {
          itemNaoAtualizados.push({
            mercadoria: registro(p),
            mensagem: 'Produto indisponível no momento',
            quantidade: linha.quantidade,
          });
        } else if (limite > 0 && linha.quantidade > limite) {
          itemNaoAtualizados.push({
            mercadoria: registro(p),
            mensagem: `Quantidade acima do limite de ${limite} unidades por cliente`,
            quantidade: linha.quantidade,
          });
        } else {
          incluirProduto(state.current, carrinho, p.produto_id, linha.quantidade);
        }
      }
      return ok({ itemNaoAtualizados }, { message: 'Lista adicionada ao carrinho.' });
    });

    // The replacement's finish: each line goes into the requester's cart, a visitor's too.
    app.post<Local>(`/loja/carrinhos${LOCAL}/atualizar_varios`, { config: CARRINHO }, async (req, reply) => {
      const { f, cd } = req.params;
      const invalido = localInvalido(state.current, f, cd);
      if (invalido) return fail(reply, 404, invalido);
      const dono = donoDe(req);
      if (!dono) return fail(reply, 400, 'Cabeçalho sessao-id ausente');
      const carrinho = abrirCarrinho(state.current, dono, f, cd);
      // The lines are the values of the body, whatever their keys. Anything that is not a plain
      // object, such as a text field or a nested array, is dropped before the loop.
      const linhas = Object.values(corpo(req)).filter(
        (l): l is Record<string, unknown> => !!l && typeof l === 'object' && !Array.isArray(l),
      );
      let incluidos = 0;
      for (const linha of linhas) {
        const quantidade = Number(linha['quantidade']);
        // The quantity is tested first, so a zero, negative or non-numeric one never reaches
        // incluirProduto. A line counts as included only when that call returns a truthy result.
        if (quantidade > 0 && incluirProduto(state.current, carrinho, Number(linha['mercadoria_id']), quantidade)) {
          incluidos++;
        }
      }
      // One included line is enough for success: if two of three lines fail, the answer still
      // reports the cart as updated.
      if (incluidos === 0) return { success: false, message: 'Nenhum produto pôde ser adicionado ao carrinho.' };
      return { success: true, message: 'Carrinho atualizado com sucesso.' };
    });
  },
};

/**
 * Keeps one row per product in a list. Adding 3 units of a product that already has 2 leaves a
 * single row with 5 and its old `item_id`; the item counter advances only when a new row is made.
 * Both add routes come through here after checking the product and the quantity, which are not
 * checked again.
 */
function incluirNaLista(state: SandboxState, lista: MinhaListaSandbox, produtoId: number, quantidade: number) {
  const item = lista.itens.find((i) => i.produtoId === produtoId);
  if (item) item.quantidade += quantidade;
  else lista.itens.push({ item_id: state.minhasListas.proximoItem++, produtoId, quantidade });
}
