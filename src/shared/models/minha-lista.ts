import type { Produto } from './produto';
import type { Paginacao } from './resposta-api';

/** Where a listing of lists stands: `nextPage` while a page after `page` exists. */
export interface PaginaDasListas {
  page: number;
  total_pages: number;
  nextPage: boolean;
}

/** A shopping list as the list answers give it; `proprietario` is the app's own mark of a list the customer owns. */
export interface MinhaLista {
  id?: number;
  lista_id?: number;
  nome?: string;
  slug?: string;
  preco?: number;
  quantidade?: number;
  total_produtos?: number;
  proprietario?: boolean;
}

/** One product on a list; `item_id` removes it and changes its quantity. */
export interface ItemMinhaLista {
  item_id?: number;
  quantidade?: number;
  produto?: Produto;
}

/** A registered customer who takes part in a list. */
export interface MinhaListaCliente {
  id?: number;
  cliente?: { nome?: string };
}

/** An invited e-mail address that belongs to no registered customer. */
export interface MinhaListaConvidado {
  id?: number;
  email?: string;
}

/** The own or the shared listing. */
export interface ListagemMinhasListas {
  minhaListas?: MinhaLista[];
  loading?: boolean;
  paging?: PaginaDasListas;
}

/** Every list a product may go into. */
export interface TodasMinhasListas {
  listas?: MinhaLista[];
  loading?: boolean;
}

/** The members or the invitations of the open list. */
export interface MembrosMinhaLista<T> {
  listagem?: T[];
  loading?: boolean;
}

/** The open list: its record, its items and its members. */
export interface MinhaListaAtiva extends MinhaLista {
  produtos?: ItemMinhaLista[];
  paging?: Paginacao;
  loading?: boolean;
  users?: MembrosMinhaLista<MinhaListaCliente>;
  invitedUsers?: MembrosMinhaLista<MinhaListaConvidado>;
}

/** The answer of the list writes: create, rename, delete, leave, items and members. */
export type RespostaMinhaLista = {
  success?: boolean;
  message?: string;
  minhaLista?: MinhaLista;
  /** The removed item's `item_id`. */
  id?: number;
  minhaListaProduto?: { id?: number; quantidade?: number };
  participante?: { id?: number };
};

/** A listing or items answer; the all-lists answer holds `minhaListas` instead. */
export type RespostaListagemMinhasListas<T> = {
  success?: boolean;
  data?: T[] | unknown;
  paginator?: Paginacao;
  minhaListas?: T[] | unknown;
  users?: unknown;
  invitedUsers?: unknown;
};

/** The products to go into a list: product id to quantity. */
export type ProdutosDaLista = Record<string, number>;

/** An item to go into a list. */
export interface NovoItemMinhaLista {
  minha_lista_id?: number;
  produto_id?: number;
  codigo_barras?: string;
  quantidade?: number | string | null;
}
