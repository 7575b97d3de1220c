/**
 * The customers' shopping lists. Ana Lima (9) owns three: a barbecue list with one product out of
 * stock, a school-snack list, and a month's shopping with 60 items, enough for paging. The items
 * name catalogue products by id, none on a wholesale offer.
 */

export interface ItemMinhaListaSandbox {
  item_id: number;
  produtoId: number;
  quantidade: number;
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
      slug: 'churrasco-ana-31',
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
  ];
  return { listas, proximaLista: 34, proximoItem: itemId + 1 };
}
