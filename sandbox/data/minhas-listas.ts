/**
 * The customers' shopping lists. Ana Lima (9) owns three: a barbecue list with one product out of
 * stock, a school-snack list, and a month's shopping with 60 items, enough for paging. Bruno Souza
 * (77) owns "Festa da Bia" and shares it with Ana; he takes part in Ana's barbecue, to which
 * "maria@exemplo.com.br" is invited too. The items name catalogue products by id, none on a
 * wholesale offer.
 */

export interface ItemMinhaListaSandbox {
  item_id: number;
  produtoId: number;
  quantidade: number;
}

/** A registered customer taking part in someone else's list. */
export interface ParticipanteSandbox {
  id: number;
  listaId: number;
  clienteId: number;
}

/** An e-mail address invited to a list that belongs to no registered customer. */
export interface ConvidadoSandbox {
  id: number;
  listaId: number;
  email: string;
}

export interface MinhaListaSandbox {
  id: number;
  nome: string;
  slug: string;
  clienteId: number;
  itens: ItemMinhaListaSandbox[];
}

/** Products on a wholesale offer stay out of the lists. */
const ATACAREJO = new Set([1007, 1020, 1033, 1046, 1072]);

/** The 60 products of the month's list: the first catalogue ids, wholesale offers left out. */
const COMPRAS_DO_MES = Array.from({ length: 70 }, (_, i) => 1001 + i)
  .filter((id) => !ATACAREJO.has(id))
  .slice(0, 60);

export function minhasListasSeed() {
  let itemId = 900;
  const itens = (linhas: [number, number][]): ItemMinhaListaSandbox[] =>
    linhas.map(([produtoId, quantidade]) => ({ item_id: ++itemId, produtoId, quantidade }));
  const listas: MinhaListaSandbox[] = [
    {
      id: 31,
      nome: 'Churrasco',
      slug: 'churrasco',
      clienteId: 9,
      itens: itens([
        [1205, 1],
        [1265, 2],
        [1195, 1],
      ]),
    },
    { id: 32, nome: 'Lanches da escola', slug: 'lanches-da-escola-ana-32', clienteId: 9, itens: itens([[1238, 2]]) },
    {
      id: 33,
      nome: 'Compras do mês',
      slug: 'compras-do-mes-ana-33',
      clienteId: 9,
      itens: itens(COMPRAS_DO_MES.map((id) => [id, 1])),
    },
    {
      id: 30,
      nome: 'Festa da Bia',
      slug: 'festa-da-bia',
      clienteId: 77,
      itens: itens([
        [1238, 3],
        [1001, 1],
      ]),
    },
  ];
  const participantes: ParticipanteSandbox[] = [
    { id: 501, listaId: 31, clienteId: 77 },
    { id: 502, listaId: 30, clienteId: 9 },
  ];
  const convidados: ConvidadoSandbox[] = [{ id: 601, listaId: 31, email: 'maria@exemplo.com.br' }];
  return { listas, participantes, convidados, proximaLista: 34, proximoItem: itemId + 1 };
}
