/*
 * Declares the actions for a customer's own and shared shopping lists: browsing them page by page,
 * editing a list and its items, managing members and invitations, and moving a list into the cart.
 * A command usually has a success and an error; commands carry ids or new values, and most errors
 * carry nothing. Several commands have no payload, so their handlers depend on state set earlier,
 * such as the selected list. The last line re-exports the root module, which adds the cycle that
 * fetches all lists, so importers can use this path for both.
 */
import type { Id } from '@shared/models/id';
import type { ItemNaoAtualizado } from '@shared/models/item-nao-atualizado';
import type {
  ItemMinhaLista,
  ListagemMinhasListas,
  MembrosMinhaLista,
  MinhaLista,
  MinhaListaAtiva,
  MinhaListaCliente,
  MinhaListaConvidado,
  NovoItemMinhaLista,
  ProdutosDaLista,
  RespostaMinhaLista,
} from '@shared/models/minha-lista';
import type { Pedido } from '@shared/models/pedido';
import type { Paginacao, RespostaServidor } from '@shared/models/resposta-api';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** A page of the open list's items as the reducer takes it. */
export interface ItensDaLista {
  /**
   * Holds the items of one page, not necessarily the whole list.
   */
  produtos: ItemMinhaLista[];
  /**
   * Optional, so a reader must allow for an answer without paging data.
   */
  paging?: Paginacao;
  /**
   * The literal type means that an items payload always ends the loading state.
   */
  loading: false;
}

/** A list-to-cart failure: the order in process when there is one. */
export interface FalhaListaNoCarrinho {
  /**
   * The literal `true` means this shape exists only when there is an order in process. The other
   * failures are sent as `undefined`, not with `false` here.
   */
  orderInProcess: true;
  order: Pedido;
}

/**
 * Shorthand for the successes that may arrive without an answer body; readers have to check for
 * `undefined` before using the list.
 */
type Resposta = RespostaMinhaLista | undefined;

/**
 * These type strings have no bracketed prefix, so the words themselves must stay unique among the
 * store's actions.
 */
export const MINHAS_LISTAS_CLEAR = 'Minhas Listas CLEAR';
export const minhasListasClear = acaoSemDados(MINHAS_LISTAS_CLEAR);
export const MINHA_LISTA_SELECIONADA = 'Minha Lista Selecionada';
/**
 * Takes a full `MinhaLista`, whereas `minhaListaAtiva` takes a `MinhaListaAtiva`; selected and
 * active are two separate notions with separate payloads.
 */
export const minhaListaSelecionada = acao<MinhaLista>(MINHA_LISTA_SELECIONADA);
export const MINHA_LISTA_ATIVA = 'Minha Lista Ativa';
export const minhaListaAtiva = acao<MinhaListaAtiva>(MINHA_LISTA_ATIVA);
/**
 * Clears the active list only by name of its own action; `MINHAS_LISTAS_CLEAR` is a different
 * type, and a reducer has to handle each.
 */
export const MINHA_LISTA_LIMPAR_ATIVA = 'Minha Lista Limpar Ativa';
export const minhaListaLimparAtiva = acaoSemDados(MINHA_LISTA_LIMPAR_ATIVA);

export const MINHAS_LISTAS_GET = 'Minhas Listas GET';
export const minhasListasGet = acaoSemDados(MINHAS_LISTAS_GET);
export const MINHAS_LISTAS_GET_SUCCESS = 'Minhas Listas GET SUCCESS';
/**
 * The listing sits under `criadas`, while shared lists use `compartilhadas`. The different keys
 * let a reducer merge either one without overwriting the other.
 */
export const minhasListasGetSuccess = acao<{ criadas: ListagemMinhasListas }>(MINHAS_LISTAS_GET_SUCCESS);
export const MINHAS_LISTAS_GET_ERROR = 'Minhas Listas GET ERROR';
export const minhasListasGetError = acaoSemDados(MINHAS_LISTAS_GET_ERROR);

/**
 * Runs as a cycle of its own, so created and shared lists can load, fail and page independently.
 */
export const MINHAS_LISTAS_GET_COMPARTILHADAS = 'Minhas Listas Compartilhadas GET';
export const minhasListasGetCompartilhadas = acaoSemDados(MINHAS_LISTAS_GET_COMPARTILHADAS);
export const MINHAS_LISTAS_GET_COMPARTILHADAS_SUCCESS = 'Minhas Listas Compartilhadas GET SUCCESS';
export const minhasListasGetCompartilhadasSuccess = acao<{ compartilhadas: ListagemMinhasListas }>(
  MINHAS_LISTAS_GET_COMPARTILHADAS_SUCCESS,
);
export const MINHAS_LISTAS_GET_COMPARTILHADAS_ERROR = 'Minhas Listas Compartilhadas GET ERROR';
export const minhasListasGetCompartilhadasError = acaoSemDados(MINHAS_LISTAS_GET_COMPARTILHADAS_ERROR);

export const MINHAS_LISTAS_GET_NEXT_PAGE = 'Minhas Listas next page GET';
/**
 * Carries no page number; the handler must work out the next page from what has already been
 * loaded.
 */
export const minhasListasGetNextPage = acaoSemDados(MINHAS_LISTAS_GET_NEXT_PAGE);
export const MINHAS_LISTAS_GET_NEXT_PAGE_SUCCESS = 'Minhas Listas next page GET SUCCESS';
/**
 * Same payload shape as the first page's success. The separate type lets a reducer tell a page to
 * append from a listing that replaces the old one.
 */
export const minhasListasGetNextPageSuccess = acao<{ criadas: ListagemMinhasListas }>(
  MINHAS_LISTAS_GET_NEXT_PAGE_SUCCESS,
);
export const MINHAS_LISTAS_GET_NEXT_PAGE_ERROR = 'Minhas Listas next page GET ERROR';
export const minhasListasGetNextPageError = acaoSemDados(MINHAS_LISTAS_GET_NEXT_PAGE_ERROR);

/**
 * The shared lists' counterpart of `MINHAS_LISTAS_GET_NEXT_PAGE`, kept separate because each
 * listing has its own paging position.
 */
export const MINHAS_LISTAS_GET_COMPARTILHADAS_NEXT_PAGE = 'Minhas Listas next page compartilhadas GET';
export const minhasListasGetCompartilhadasNextPage = acaoSemDados(MINHAS_LISTAS_GET_COMPARTILHADAS_NEXT_PAGE);
export const MINHAS_LISTAS_GET_COMPARTILHADAS_NEXT_PAGE_SUCCESS = 'Minhas Listas next page compartilhadas GET SUCCESS';
export const minhasListasGetCompartilhadasNextPageSuccess = acao<{ compartilhadas: ListagemMinhasListas }>(
  MINHAS_LISTAS_GET_COMPARTILHADAS_NEXT_PAGE_SUCCESS,
);
export const MINHAS_LISTAS_GET_COMPARTILHADAS_NEXT_PAGE_ERROR = 'Minhas Listas next page compartilhadas GET ERROR';
export const minhasListasGetCompartilhadasNextPageError = acaoSemDados(
  MINHAS_LISTAS_GET_COMPARTILHADAS_NEXT_PAGE_ERROR,
);

export const MINHAS_LISTAS_ADD = 'Minhas Listas ADD';
/**
 * A name is all a new list needs; no id is sent.
 */
export const minhasListasAdd = acao<{ nome: string }>(MINHAS_LISTAS_ADD);
export const MINHAS_LISTAS_ADD_SUCCESS = 'Minhas Listas ADD SUCCESS';
export const minhasListasAddSuccess = acao<Resposta>(MINHAS_LISTAS_ADD_SUCCESS);
export const MINHAS_LISTAS_ADD_ERROR = 'Minhas Listas ADD ERROR';
export const minhasListasAddError = acaoSemDados(MINHAS_LISTAS_ADD_ERROR);

export const MINHAS_LISTAS_DELETE = 'Minhas Listas DELETE';
/**
 * The payload is the bare id, whereas the edit wraps its id in an object together with the new
 * name.
 */
export const minhasListasDelete = acao<Id>(MINHAS_LISTAS_DELETE);
export const MINHAS_LISTAS_DELETE_SUCCESS = 'Minhas Listas DELETE SUCCESS';
/**
 * Carries a general server answer, not a list, and possibly none. Nothing in its type names the
 * deleted list, so a listener cannot rely on finding the id here.
 */
export const minhasListasDeleteSuccess = acao<RespostaServidor | undefined>(MINHAS_LISTAS_DELETE_SUCCESS);
export const MINHAS_LISTAS_DELETE_ERROR = 'Minhas Listas DELETE ERROR';
export const minhasListasDeleteError = acaoSemDados(MINHAS_LISTAS_DELETE_ERROR);

export const MINHAS_LISTAS_EDIT = 'Minhas Listas EDIT';
export const minhasListasEdit = acao<{ id: Id; nome: string }>(MINHAS_LISTAS_EDIT);
export const MINHAS_LISTAS_EDIT_SUCCESS = 'Minhas Listas EDIT SUCCESS';
/**
 * May arrive without a body, so the new name cannot be taken for granted from this payload.
 */
export const minhasListasEditSuccess = acao<Resposta>(MINHAS_LISTAS_EDIT_SUCCESS);
export const MINHAS_LISTAS_EDIT_ERROR = 'Minhas Listas EDIT ERROR';
export const minhasListasEditError = acaoSemDados(MINHAS_LISTAS_EDIT_ERROR);

export const MINHA_LISTA_PRODUTOS_GET = 'Minha Lista Produto GET';
/**
 * The optional payload is a callback, not an id. The list to read is therefore not named by the
 * action, and a dispatch without arguments is valid.
 */
export const minhaListaProdutosGet = acao<(() => void) | undefined>(MINHA_LISTA_PRODUTOS_GET);
export const MINHA_LISTA_PRODUTOS_GET_SUCCESS = 'Minha Lista Produto GET SUCCESS';
export const minhaListaProdutosGetSuccess = acao<ItensDaLista>(MINHA_LISTA_PRODUTOS_GET_SUCCESS);
export const MINHA_LISTA_PRODUTOS_GET_ERROR = 'Minha Lista Produto GET ERROR';
export const minhaListaProdutosGetError = acaoSemDados(MINHA_LISTA_PRODUTOS_GET_ERROR);

/**
 * Continues the item listing begun by `MINHA_LISTA_PRODUTOS_GET`. Both successes carry
 * `ItensDaLista`, so a reducer has to go by the type to know whether items replace or extend those
 * held.
 */
export const MINHA_LISTA_PRODUTOS_GET_NEXT_PAGE = 'Minha Lista Produto NEXT PAGE';
export const minhaListaProdutosGetNextPage = acaoSemDados(MINHA_LISTA_PRODUTOS_GET_NEXT_PAGE);
export const MINHA_LISTA_PRODUTOS_GET_NEXT_PAGE_SUCCESS = 'Minha Lista Produto NEXT PAGE SUCCESS';
export const minhaListaProdutosGetNextPageSuccess = acao<ItensDaLista>(MINHA_LISTA_PRODUTOS_GET_NEXT_PAGE_SUCCESS);
export const MINHA_LISTA_PRODUTOS_GET_NEXT_PAGE_ERROR = 'Minha Lista Produto NEXT PAGE ERROR';
export const minhaListaProdutosGetNextPageError = acaoSemDados(MINHA_LISTA_PRODUTOS_GET_NEXT_PAGE_ERROR);

export const MINHA_LISTA_PRODUTOS_ADD = 'Minha Lista Produto ADD';
export const minhaListaProdutosAdd = acao<NovoItemMinhaLista>(MINHA_LISTA_PRODUTOS_ADD);
export const MINHA_LISTA_PRODUTOS_ADD_SUCCESS = 'Minha Lista Produto ADD SUCCESS';
export const minhaListaProdutosAddSuccess = acao<Resposta>(MINHA_LISTA_PRODUTOS_ADD_SUCCESS);
export const MINHA_LISTA_PRODUTOS_ADD_ERROR = 'Minha Lista Produto ADD ERROR';
export const minhaListaProdutosAddError = acaoSemDados(MINHA_LISTA_PRODUTOS_ADD_ERROR);

export const MINHA_LISTA_PRODUTOS_DELETE = 'Minha Lista Produto DELETE';
/**
 * Sends `{ id }`, unlike the deletion of a whole list, which sends the id bare; mixing the two up
 * gives the handler a value of the wrong shape.
 */
export const minhaListaProdutosDelete = acao<{ id: Id }>(MINHA_LISTA_PRODUTOS_DELETE);
export const MINHA_LISTA_PRODUTOS_DELETE_SUCCESS = 'Minha Lista Produto DELETE SUCCESS';
export const minhaListaProdutosDeleteSuccess = acao<Resposta>(MINHA_LISTA_PRODUTOS_DELETE_SUCCESS);
export const MINHA_LISTA_PRODUTOS_DELETE_ERROR = 'Minha Lista Produto DELETE ERROR';
export const minhaListaProdutosDeleteError = acaoSemDados(MINHA_LISTA_PRODUTOS_DELETE_ERROR);

export const MINHA_LISTA_PRODUTOS_EDIT = 'Minha Lista Produto EDIT';
/**
 * `quantidade` is required, so an item edit always states a quantity. `imgsUpdate` is an optional
 * callback and makes the payload non-serializable when present.
 */
export const minhaListaProdutosEdit = acao<{ id: Id; quantidade: number; imgsUpdate?: () => void }>(
  MINHA_LISTA_PRODUTOS_EDIT,
);
export const MINHA_LISTA_PRODUTOS_EDIT_SUCCESS = 'Minha Lista Produto EDIT SUCCESS';
export const minhaListaProdutosEditSuccess = acao<Resposta>(MINHA_LISTA_PRODUTOS_EDIT_SUCCESS);
export const MINHA_LISTA_PRODUTOS_EDIT_ERROR = 'Minha Lista Produto EDIT ERROR';
export const minhaListaProdutosEditError = acaoSemDados(MINHA_LISTA_PRODUTOS_EDIT_ERROR);
export const MINHA_LISTA_TOTAIS_SUCCESS = 'Minha Lista Totais SUCCESS';
/**
 * Only the id and the two totals are carried, so a reducer must merge them into the list it holds;
 * replacing the list with this payload would lose its other fields.
 */
export const minhaListaTotaisSuccess =
  acao<Pick<MinhaLista, 'id' | 'preco' | 'quantidade'>>(MINHA_LISTA_TOTAIS_SUCCESS);

/**
 * Leaving a list is a different action from deleting it, though both take a bare list id.
 */
export const MINHA_LISTA_EXIT = 'Minha Lista Exit';
export const minhaListaExit = acao<Id>(MINHA_LISTA_EXIT);
export const MINHA_LISTA_EXIT_SUCCESS = 'Minha Lista Exit SUCCESS';
export const minhaListaExitSuccess = acao<RespostaServidor | undefined>(MINHA_LISTA_EXIT_SUCCESS);
export const MINHA_LISTA_EXIT_ERROR = 'Minha Lista Exit ERROR';
export const minhaListaExitError = acaoSemDados(MINHA_LISTA_EXIT_ERROR);

export const MINHA_LISTA_ADD_CART = 'Minha Lista Add Cart';
/**
 * Has no payload, so the list has to be known to the handler before this is dispatched.
 */
export const minhaListaAddCart = acaoSemDados(MINHA_LISTA_ADD_CART);
export const MINHA_LISTA_ADD_CART_SUCCESS = 'Minha Lista Add Cart SUCCESS';
export const minhaListaAddCartSuccess = acao<RespostaServidor | undefined>(MINHA_LISTA_ADD_CART_SUCCESS);
export const MINHA_LISTA_ADD_CART_ERROR = 'Minha Lista Add Cart ERROR';
/**
 * The payload is present when an order in process is reported and `undefined` otherwise. A
 * listener must test for it before reading `order`.
 */
export const minhaListaAddCartError = acao<FalhaListaNoCarrinho | undefined>(MINHA_LISTA_ADD_CART_ERROR);

export const MINHA_LISTA_USERS = 'Minha Lista Users';
export const minhaListaUsers = acao<Id>(MINHA_LISTA_USERS);
export const MINHA_LISTA_USERS_SUCCESS = 'Minha Lista Users SUCCESS';
/**
 * Members arrive under `users` and invited people under `invitedUsers`, with different element
 * types, so the two groups stay distinct in a merged state.
 */
export const minhaListaUsersSuccess = acao<{ users: MembrosMinhaLista<MinhaListaCliente> }>(MINHA_LISTA_USERS_SUCCESS);
export const MINHA_LISTA_USERS_ERROR = 'Minha Lista Users ERROR';
export const minhaListaUsersError = acaoSemDados(MINHA_LISTA_USERS_ERROR);

export const MINHA_LISTA_USERS_DELETE = 'Minha Lista Users Delete';
/**
 * A single bare `Id` is all it carries, so whichever of list and member it does not name must come
 * from elsewhere.
 */
export const minhaListaUsersDelete = acao<Id>(MINHA_LISTA_USERS_DELETE);
export const MINHA_LISTA_USERS_DELETE_SUCCESS = 'Minha Lista Users Delete SUCCESS';
export const minhaListaUsersDeleteSuccess = acao<Resposta>(MINHA_LISTA_USERS_DELETE_SUCCESS);
export const MINHA_LISTA_USERS_DELETE_ERROR = 'Minha Lista Users Delete ERROR';
export const minhaListaUsersDeleteError = acaoSemDados(MINHA_LISTA_USERS_DELETE_ERROR);

/**
 * Invitations have their own load and delete cycles, parallel to those of members; a change to one
 * group's flow does not reach the other's.
 */
export const MINHA_LISTA_INVITED_USERS = 'Minha Lista Invited Users';
export const minhaListaInvitedUsers = acao<Id>(MINHA_LISTA_INVITED_USERS);
export const MINHA_LISTA_INVITED_USERS_SUCCESS = 'Minha Lista Invited Users SUCCESS';
export const minhaListaInvitedUsersSuccess = acao<{ invitedUsers: MembrosMinhaLista<MinhaListaConvidado> }>(
  MINHA_LISTA_INVITED_USERS_SUCCESS,
);
export const MINHA_LISTA_INVITED_USERS_ERROR = 'Minha Lista Invited Users ERROR';
export const minhaListaInvitedUsersError = acaoSemDados(MINHA_LISTA_INVITED_USERS_ERROR);

export const MINHA_LISTA_INVITED_USERS_DELETE = 'Minha Lista Invited Users Delete';
/**
 * Has the same payload type as `minhaListaUsersDelete`, so the compiler cannot catch one being
 * dispatched for the other.
 */
export const minhaListaInvitedUsersDelete = acao<Id>(MINHA_LISTA_INVITED_USERS_DELETE);
export const MINHA_LISTA_INVITED_USERS_DELETE_SUCCESS = 'Minha Lista Invited Users Delete SUCCESS';
export const minhaListaInvitedUsersDeleteSuccess = acao<Resposta>(MINHA_LISTA_INVITED_USERS_DELETE_SUCCESS);
export const MINHA_LISTA_INVITED_USERS_DELETE_ERROR = 'Minha Lista Invited Users Delete ERROR';
export const minhaListaInvitedUsersDeleteError = acaoSemDados(MINHA_LISTA_INVITED_USERS_DELETE_ERROR);

export const MINHA_LISTA_FINISH_REPLACE = 'Minha Lista finish replace';
/**
 * Takes the items that were not updated as one batch, under `produtos`.
 */
export const minhaListaFinishReplace = acao<{ produtos: ItemNaoAtualizado[] }>(MINHA_LISTA_FINISH_REPLACE);
export const MINHA_LISTA_FINISH_REPLACE_SUCCESS = 'Minha Lista finish replace success';
/**
 * An answer is required here, while the matching error allows `undefined`: a failure may come
 * without any server reply.
 */
export const minhaListaFinishReplaceSuccess = acao<RespostaServidor>(MINHA_LISTA_FINISH_REPLACE_SUCCESS);
export const MINHA_LISTA_FINISH_REPLACE_ERROR = 'Minha Lista finish replace error';
export const minhaListaFinishReplaceError = acao<RespostaServidor | undefined>(MINHA_LISTA_FINISH_REPLACE_ERROR);

export const MINHA_LISTA_ADD_MULTI_PRODUCTS = 'Minha Lista multi products';
/**
 * Names its list explicitly through `minha_lista_id`, so it does not depend on which list is open.
 */
export const minhaListaAddMultiProducts = acao<{ minha_lista_id: Id; produtos: ProdutosDaLista }>(
  MINHA_LISTA_ADD_MULTI_PRODUCTS,
);
export const MINHA_LISTA_ADD_MULTI_PRODUCTS_SUCCESS = 'Minha Lista multi products success';
export const minhaListaAddMultiProductsSuccess = acao<RespostaServidor | undefined>(
  MINHA_LISTA_ADD_MULTI_PRODUCTS_SUCCESS,
);
export const MINHA_LISTA_ADD_MULTI_PRODUCTS_ERROR = 'Minha Lista multi products error';
/**
 * Carries no detail about which products failed; the error stands for the request as a whole.
 */
export const minhaListaAddMultiProductsError = acaoSemDados(MINHA_LISTA_ADD_MULTI_PRODUCTS_ERROR);

export * from './minhas-listas-raiz.actions';
