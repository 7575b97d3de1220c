/*
 * Declares the action types and creators for product detail, search, listings, showcase, product
 * requests and reviews. A load action leads to a success with the answer or to a failure, and the
 * detail, search and listing actions mostly carry a page index or a type built around one, so that
 * several open pages can be told apart. The first steps of three listing kinds and the
 * back-in-stock notice come from the root file through the re-export at the end. A local export
 * wins over a re-exported one of the same name, so declaring such a name here would hide the
 * root's.
 */
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import type { Id } from '@shared/models/id';
import type { Produto } from '@shared/models/produto';
import type { FiltroBusca, FiltroListagem } from '@shared/models/requisicao-listagem';
import type { RespostaApi } from '@shared/models/resposta-api';
import type {
  AvaliacaoProduto,
  IndiceDaPagina,
  ProdutoParaAvaliar,
  RespostaAvaliacao,
  RespostaBusca,
  RespostaDaPagina,
  RespostaDetalhe,
  RespostaListagem,
  SolicitacaoProduto,
} from '@shared/models/resposta-produtos';
import { acao, acaoSemDados } from '@shared/utils/acao';

// Product detail; the bare numbers are page-stack indexes
export const LOAD_PRODUTOS_DETALHE = '[Produtos] Detalhe - Carregar';
/**
 * Two separate keys are needed: `id` says which product to fetch and `index` which page of the
 * stack the answer belongs to, as the same product may be open on more than one page.
 */
export const loadProdutosDetalhe = acao<{ id: Id; index: number }>(LOAD_PRODUTOS_DETALHE);
export const LOAD_PRODUTOS_DETALHE_FAIL = '[Produtos] Detalhe - Falha ao carregar';
/**
 * Typed with the shared `IndiceDaPagina`, while the search failures below take a plain number;
 * look at that model before handling both in the same way.
 */
export const loadProdutosDetalheFail = acao<IndiceDaPagina>(LOAD_PRODUTOS_DETALHE_FAIL);
export const CLEAR_PRODUTOS_DETALHE = '[Produtos] Detalhe - Limpar';
/**
 * Has no index, so it cannot single out one page; `clearPaginaDetalhe` is the action that names
 * the page to remove.
 */
export const clearProdutosDetalhe = acaoSemDados(CLEAR_PRODUTOS_DETALHE);
export const LOAD_PRODUTOS_BUSCA = '[Produtos] Busca - Carregar';
export const loadProdutosBusca = acao<FiltroBusca>(LOAD_PRODUTOS_BUSCA);
export const LOAD_MORE_PRODUTOS_BUSCA = '[Produtos] Busca - Carregar mais';
/**
 * Takes the same filter type as the first search, so only the action type tells a new search from
 * a continuation.
 */
export const loadMoreProdutosBusca = acao<FiltroBusca>(LOAD_MORE_PRODUTOS_BUSCA);
export const LOAD_MORE_PRODUTOS_BUSCA_FAIL = '[Produtos] Busca - Falha ao carregar mais';
/**
 * The number is the page index, not an error code; the cause of the failure does not travel with
 * the action.
 */
export const loadMoreProdutosBuscaFail = acao<number>(LOAD_MORE_PRODUTOS_BUSCA_FAIL);
export const REGISTER_PRODUCT_FOUND = '[Produtos] Busca - Registrar produto encontrado';
/**
 * The key is `produtoId` here, but `id` in the detail load and `produto_id` in the notice action
 * of the root file, so these payloads cannot be passed from one to another.
 */
export const registerProductFound = acao<{ produtoId: Id }>(REGISTER_PRODUCT_FOUND);

// Product listing pages
export const CLEAR_PRODUTO_LISTAGEM = '[Produtos] Listagem - Limpar';
/**
 * Clearing a listing and removing its page are two different actions: this one has the text
 * "Limpar", `clearPaginaListagem` has "Remove página", and both take a number, so the compiler
 * will not notice if they are swapped.
 */
export const clearProdutoListagem = acao<number>(CLEAR_PRODUTO_LISTAGEM);

// Request for a product the store does not sell
export const SEND_PRODUCT_REQUEST = '[Produtos] Solicitação - Enviar';
/**
 * Carries the whole request as filled in; the outcome comes back as one of the two actions below,
 * neither of which has a page index.
 */
export const sendProductRequest = acao<SolicitacaoProduto>(SEND_PRODUCT_REQUEST);
export const SEND_PRODUCT_REQUEST_SUCCESS = '[Produtos] Solicitação - Enviado com sucesso';
export const sendProductRequestSuccess = acao<RespostaApi>(SEND_PRODUCT_REQUEST_SUCCESS);
export const SEND_PRODUCT_REQUEST_FAIL = '[Produtos] Solicitação - Falha ao enviar';
/**
 * Keeps the request error as payload, so a handler can tell why sending failed, unlike the load
 * failures that carry only an index or nothing.
 */
export const sendProductRequestFail = acao<ErroRequisicao>(SEND_PRODUCT_REQUEST_FAIL);

// Showcase
export const LOAD_PRODUTOS_VITRINE = '[Produtos] Vitrine - Carregar';
/** The page content's image refresh, when the page has one. */
export const loadProdutosVitrine = acao<(() => void) | undefined>(LOAD_PRODUTOS_VITRINE);
export const LOAD_PRODUTOS_VITRINE_SUCCESS = '[Produtos] Vitrine - Carregado com sucesso';
/**
 * The products are wrapped in an object under `produtos`, not sent as a bare array; a reducer must
 * read that key.
 */
export const loadProdutosVitrineSuccess = acao<{ produtos: Produto[] }>(LOAD_PRODUTOS_VITRINE_SUCCESS);
export const LOAD_PRODUTOS_VITRINE_FAIL = '[Produtos] Vitrine - Falha ao carregar';
/**
 * There is one showcase and no page index, so failing and clearing need no data.
 */
export const loadProdutosVitrineFail = acaoSemDados(LOAD_PRODUTOS_VITRINE_FAIL);
export const CLEAR_PRODUTOS_VITRINE = '[Produtos] Vitrine - Limpar';
export const clearProdutosVitrine = acaoSemDados(CLEAR_PRODUTOS_VITRINE);
export const LOAD_PRODUTOS_DETALHE_SUCCESS = '[Produtos] Detalhe - Carregado com sucesso';
/**
 * The detail answer is typed as `RespostaDetalhe` alone, without the `RespostaDaPagina` wrapper
 * that search and listing successes use.
 */
export const loadProdutosDetalheSuccess = acao<RespostaDetalhe>(LOAD_PRODUTOS_DETALHE_SUCCESS);
export const ADD_PAGINA_DETALHE = '[Produtos] Detalhe - Adiciona página';
/**
 * Counterpart of `clearPaginaDetalhe`: one adds the page at an index and the other removes it, so
 * both should be given the same number for the same page.
 */
export const addPaginaDetalhe = acao<number>(ADD_PAGINA_DETALHE);
export const CLEAR_PAGINA_DETALHE = '[Produtos] Detalhe - Remove página';
export const clearPaginaDetalhe = acao<number>(CLEAR_PAGINA_DETALHE);
export const LOADING_PRODUTOS_DETALHE = '[Produtos] Detalhe - Ajax iniciado';
/**
 * Loading is marked per page here: the number says which detail page is waiting, and
 * `loadingProdutosDetalheDone` must carry the same one to end that wait. The global flag further
 * down has no index.
 */
export const loadingProdutosDetalhe = acao<number>(LOADING_PRODUTOS_DETALHE);
export const LOADING_PRODUTOS_DETALHE_DONE = '[Produtos] Detalhe - Ajax finalizado';
export const loadingProdutosDetalheDone = acao<number>(LOADING_PRODUTOS_DETALHE_DONE);

// Search
export const CLEAR_PRODUTOS_BUSCA = '[Produtos] Busca - Limpar';
/**
 * Clears the search of one page, given by its index; `clearPaginaBusca` is the separate action for
 * removing the page.
 */
export const clearProdutosBusca = acao<number>(CLEAR_PRODUTOS_BUSCA);
export const LOAD_PRODUTOS_BUSCA_SUCCESS = '[Produtos] Busca - Carregado com sucesso';
/**
 * `RespostaDaPagina` wraps the search answer, tying it to a page, since other searches may be open
 * when it arrives.
 */
export const loadProdutosBuscaSuccess = acao<RespostaDaPagina<RespostaBusca>>(LOAD_PRODUTOS_BUSCA_SUCCESS);
export const LOAD_PRODUTOS_BUSCA_FAIL = '[Produtos] Busca - Falha ao carregar';
export const loadProdutosBuscaFail = acao<number>(LOAD_PRODUTOS_BUSCA_FAIL);
export const LOAD_MORE_PRODUTOS_BUSCA_SUCCESS = '[Produtos] Busca - Carregado mais com sucesso';
/**
 * Same payload type as the first search success, so a reducer can only tell by the action type
 * whether the results start a list or continue one.
 */
export const loadMoreProdutosBuscaSuccess = acao<RespostaDaPagina<RespostaBusca>>(LOAD_MORE_PRODUTOS_BUSCA_SUCCESS);
export const ADD_PAGINA_BUSCA = '[Produtos] Busca - Adiciona página';
export const addPaginaBusca = acao<number>(ADD_PAGINA_BUSCA);
export const CLEAR_PAGINA_BUSCA = '[Produtos] Busca - Remove página';
export const clearPaginaBusca = acao<number>(CLEAR_PAGINA_BUSCA);
export const LOADING_PRODUTOS_BUSCA = '[Produtos] Busca - Ajax iniciado';
/**
 * Start and end of a search request for one page; with index 2, for example, the matching done
 * action must also carry 2.
 */
export const loadingProdutosBusca = acao<number>(LOADING_PRODUTOS_BUSCA);
export const LOADING_PRODUTOS_BUSCA_DONE = '[Produtos] Busca - Ajax finalizado';
export const loadingProdutosBuscaDone = acao<number>(LOADING_PRODUTOS_BUSCA_DONE);

// The global loading flag
export const LOADING_PRODUTOS = '[Produtos] Ajax iniciado';
/**
 * Carries no index, so it cannot say which page or request is loading; use the detail or search
 * pair above when that matters.
 */
export const loadingProdutos = acaoSemDados(LOADING_PRODUTOS);
export const LOADING_PRODUTOS_DONE = '[Produtos] Ajax finalizado';
export const loadingProdutosDone = acaoSemDados(LOADING_PRODUTOS_DONE);
export const ADD_PAGINA_LISTAGEM = '[Produtos] Listagem - Adiciona página';
/**
 * One pair of add and remove actions serves every listing kind: the payload is only the index, and
 * the kind is not part of it.
 */
export const addPaginaListagem = acao<number>(ADD_PAGINA_LISTAGEM);
export const CLEAR_PAGINA_LISTAGEM = '[Produtos] Listagem - Remove página';
export const clearPaginaListagem = acao<number>(CLEAR_PAGINA_LISTAGEM);

// Review of a bought product
export const SELECIONAR_PRODUTO_PARA_AVALIAR = '[Produtos] Selecionar produto para ser avaliado';
/**
 * Carries the product chosen for review, while the review itself is sent later by
 * `enviarAvaliacaoProduto` with its own payload type.
 */
export const selecionarProdutoParaAvaliar = acao<ProdutoParaAvaliar>(SELECIONAR_PRODUTO_PARA_AVALIAR);
export const CLEAR_INFO_PRODUTO_PARA_AVALIAR = '[Produtos] Limpando informações do produto selecionado para avaliação';
/**
 * Separate from the sending outcomes below: neither success nor failure is declared as clearing
 * the selected product, this action is.
 */
export const clearInfoProdutoParaAvaliar = acaoSemDados(CLEAR_INFO_PRODUTO_PARA_AVALIAR);
export const ENVIAR_AVALIACAO_PRODUTO = '[Produtos] Enviando avaliação do produto';
export const enviarAvaliacaoProduto = acao<AvaliacaoProduto>(ENVIAR_AVALIACAO_PRODUTO);
export const ENVIAR_AVALIACAO_PRODUTO_FAIL = '[Produtos] Falha ao enviar avaliação do produto';
/**
 * Carries the request error, whereas the success carries `RespostaAvaliacao`, a type of its own
 * and not the general `RespostaApi` of the product request.
 */
export const enviarAvaliacaoProdutoFail = acao<ErroRequisicao>(ENVIAR_AVALIACAO_PRODUTO_FAIL);
export const ENVIAR_AVALIACAO_PRODUTO_SUCCESS = '[Produtos] Sucesso ao enviar avaliação do produto';
export const enviarAvaliacaoProdutoSuccess = acao<RespostaAvaliacao>(ENVIAR_AVALIACAO_PRODUTO_SUCCESS);

// The seven listing kinds; the load-more texts of the last four have two blanks after the hyphen
// Departamento
export const LOAD_PRODUTOS_DEPARTAMENTO = '[Produtos] Departamento - Carregar';
/**
 * The payload does not name the kind: all seven kinds share `FiltroListagem`, so the action type
 * alone says which listing is meant. Each kind has six actions, a first load and a load-more, each
 * with a success and a failure.
 */
export const loadProdutosDepartamento = acao<FiltroListagem>(LOAD_PRODUTOS_DEPARTAMENTO);
export const LOAD_PRODUTOS_DEPARTAMENTO_SUCCESS = '[Produtos] Departamento - Carregado com sucesso';
export const loadProdutosDepartamentoSuccess = acao<RespostaDaPagina<RespostaListagem>>(
  LOAD_PRODUTOS_DEPARTAMENTO_SUCCESS,
);
export const LOAD_PRODUTOS_DEPARTAMENTO_FAIL = '[Produtos] Departamento - Falha ao carregar';
export const loadProdutosDepartamentoFail = acao<IndiceDaPagina>(LOAD_PRODUTOS_DEPARTAMENTO_FAIL);
export const LOAD_MORE_PRODUTOS_DEPARTAMENTO = '[Produtos] Departamento - Carregar mais';
/**
 * The filter type is that of the first load, so dispatching the wrong one of the two compiles
 * without complaint.
 */
export const loadMoreProdutosDepartamento = acao<FiltroListagem>(LOAD_MORE_PRODUTOS_DEPARTAMENTO);
export const LOAD_MORE_PRODUTOS_DEPARTAMENTO_SUCCESS = '[Produtos] Departamento - Carregado mais com sucesso';
export const loadMoreProdutosDepartamentoSuccess = acao<RespostaDaPagina<RespostaListagem>>(
  LOAD_MORE_PRODUTOS_DEPARTAMENTO_SUCCESS,
);
export const LOAD_MORE_PRODUTOS_DEPARTAMENTO_FAIL = '[Produtos] Departamento - Falha ao carregar mais';
/**
 * Kept apart from the first-load failure, so a handler can treat a failed continuation differently
 * from a listing that never loaded.
 */
export const loadMoreProdutosDepartamentoFail = acao<IndiceDaPagina>(LOAD_MORE_PRODUTOS_DEPARTAMENTO_FAIL);
// Ofertas
export const LOAD_PRODUTOS_OFERTAS = '[Produtos] Ofertas - Carregar';
/**
 * A different kind from Ofertas ID below, despite the similar names; their texts differ by "ID"
 * and must stay distinct for the two to be handled apart.
 */
export const loadProdutosOfertas = acao<FiltroListagem>(LOAD_PRODUTOS_OFERTAS);
export const LOAD_PRODUTOS_OFERTAS_SUCCESS = '[Produtos] Ofertas - Carregado com sucesso';
export const loadProdutosOfertasSuccess = acao<RespostaDaPagina<RespostaListagem>>(LOAD_PRODUTOS_OFERTAS_SUCCESS);
export const LOAD_PRODUTOS_OFERTAS_FAIL = '[Produtos] Ofertas - Falha ao carregar';
export const loadProdutosOfertasFail = acao<IndiceDaPagina>(LOAD_PRODUTOS_OFERTAS_FAIL);
export const LOAD_MORE_PRODUTOS_OFERTAS = '[Produtos] Ofertas - Carregar mais';
export const loadMoreProdutosOfertas = acao<FiltroListagem>(LOAD_MORE_PRODUTOS_OFERTAS);
export const LOAD_MORE_PRODUTOS_OFERTAS_SUCCESS = '[Produtos] Ofertas - Carregado mais com sucesso';
export const loadMoreProdutosOfertasSuccess = acao<RespostaDaPagina<RespostaListagem>>(
  LOAD_MORE_PRODUTOS_OFERTAS_SUCCESS,
);
export const LOAD_MORE_PRODUTOS_OFERTAS_FAIL = '[Produtos] Ofertas - Falha ao carregar mais';
export const loadMoreProdutosOfertasFail = acao<IndiceDaPagina>(LOAD_MORE_PRODUTOS_OFERTAS_FAIL);
// Ofertas ID
export const LOAD_PRODUTOS_OFERTAS_ID_SUCCESS = '[Produtos] Ofertas ID - Carregado com sucesso';
/**
 * Only the outcomes of this kind are declared here; its two load actions live in
 * `produtos-raiz.actions`, as do those of Coleção and Tag.
 */
export const loadProdutosOfertasIdSuccess = acao<RespostaDaPagina<RespostaListagem>>(LOAD_PRODUTOS_OFERTAS_ID_SUCCESS);
export const LOAD_PRODUTOS_OFERTAS_ID_FAIL = '[Produtos] Ofertas ID - Falha ao carregar';
export const loadProdutosOfertasIdFail = acao<IndiceDaPagina>(LOAD_PRODUTOS_OFERTAS_ID_FAIL);
export const LOAD_MORE_PRODUTOS_OFERTAS_ID_SUCCESS = '[Produtos] Ofertas ID - Carregado mais com sucesso';
export const loadMoreProdutosOfertasIdSuccess = acao<RespostaDaPagina<RespostaListagem>>(
  LOAD_MORE_PRODUTOS_OFERTAS_ID_SUCCESS,
);
export const LOAD_MORE_PRODUTOS_OFERTAS_ID_FAIL = '[Produtos] Ofertas ID - Falha ao carregar mais';
export const loadMoreProdutosOfertasIdFail = acao<IndiceDaPagina>(LOAD_MORE_PRODUTOS_OFERTAS_ID_FAIL);
// Coleção
export const LOAD_PRODUTOS_COLECAO_SUCCESS = '[Produtos] Coleção - Carregado com sucesso';
export const loadProdutosColecaoSuccess = acao<RespostaDaPagina<RespostaListagem>>(LOAD_PRODUTOS_COLECAO_SUCCESS);
export const LOAD_PRODUTOS_COLECAO_FAIL = '[Produtos] Coleção - Falha ao carregar';
export const loadProdutosColecaoFail = acao<IndiceDaPagina>(LOAD_PRODUTOS_COLECAO_FAIL);
export const LOAD_MORE_PRODUTOS_COLECAO_SUCCESS = '[Produtos] Coleção -  Carregado mais com sucesso';
/**
 * Type texts are compared character by character, so any code that writes this one as a literal
 * must keep both blanks; importing the constant avoids the question.
 */
export const loadMoreProdutosColecaoSuccess = acao<RespostaDaPagina<RespostaListagem>>(
  LOAD_MORE_PRODUTOS_COLECAO_SUCCESS,
);
export const LOAD_MORE_PRODUTOS_COLECAO_FAIL = '[Produtos] Coleção -  Falha ao carregar mais';
export const loadMoreProdutosColecaoFail = acao<IndiceDaPagina>(LOAD_MORE_PRODUTOS_COLECAO_FAIL);
// Tag
export const LOAD_PRODUTOS_TAG_SUCCESS = '[Produtos] Tag - Carregado com sucesso';
/**
 * Answers `loadProdutosTag` from the root file; a change to the outcome names here has to be made
 * with that pair in mind.
 */
export const loadProdutosTagSuccess = acao<RespostaDaPagina<RespostaListagem>>(LOAD_PRODUTOS_TAG_SUCCESS);
export const LOAD_PRODUTOS_TAG_FAIL = '[Produtos] Tag - Falha ao carregar';
export const loadProdutosTagFail = acao<IndiceDaPagina>(LOAD_PRODUTOS_TAG_FAIL);
export const LOAD_MORE_PRODUTOS_TAG_SUCCESS = '[Produtos] Tag -  Carregado mais com sucesso';
export const loadMoreProdutosTagSuccess = acao<RespostaDaPagina<RespostaListagem>>(LOAD_MORE_PRODUTOS_TAG_SUCCESS);
export const LOAD_MORE_PRODUTOS_TAG_FAIL = '[Produtos] Tag -  Falha ao carregar mais';
export const loadMoreProdutosTagFail = acao<IndiceDaPagina>(LOAD_MORE_PRODUTOS_TAG_FAIL);
// Favoritos
export const LOAD_PRODUTOS_FAVORITOS = '[Produtos] Favoritos - Carregar';
/**
 * From here on the load actions are declared next to their outcomes again, since neither Favoritos
 * nor Mais Vendidos is in the root file.
 */
export const loadProdutosFavoritos = acao<FiltroListagem>(LOAD_PRODUTOS_FAVORITOS);
export const LOAD_PRODUTOS_FAVORITOS_SUCCESS = '[Produtos] Favoritos - Carregado com sucesso';
export const loadProdutosFavoritosSuccess = acao<RespostaDaPagina<RespostaListagem>>(LOAD_PRODUTOS_FAVORITOS_SUCCESS);
export const LOAD_PRODUTOS_FAVORITOS_FAIL = '[Produtos] Favoritos - Falha ao carregar';
export const loadProdutosFavoritosFail = acao<IndiceDaPagina>(LOAD_PRODUTOS_FAVORITOS_FAIL);
export const LOAD_MORE_PRODUTOS_FAVORITOS = '[Produtos] Favoritos -  Carregar mais';
export const loadMoreProdutosFavoritos = acao<FiltroListagem>(LOAD_MORE_PRODUTOS_FAVORITOS);
export const LOAD_MORE_PRODUTOS_FAVORITOS_SUCCESS = '[Produtos] Favoritos -  Carregado mais com sucesso';
export const loadMoreProdutosFavoritosSuccess = acao<RespostaDaPagina<RespostaListagem>>(
  LOAD_MORE_PRODUTOS_FAVORITOS_SUCCESS,
);
export const LOAD_MORE_PRODUTOS_FAVORITOS_FAIL = '[Produtos] Favoritos -  Falha ao carregar mais';
export const loadMoreProdutosFavoritosFail = acao<IndiceDaPagina>(LOAD_MORE_PRODUTOS_FAVORITOS_FAIL);
// Mais Vendidos
export const LOAD_PRODUTOS_MAISVENDIDOS = '[Produtos] Mais Vendidos - Carregar';
/**
 * The constants write MAISVENDIDOS as one word while the creators use `MaisVendidos`, so a search
 * for one spelling misses the other unless case is ignored.
 */
export const loadProdutosMaisVendidos = acao<FiltroListagem>(LOAD_PRODUTOS_MAISVENDIDOS);
export const LOAD_PRODUTOS_MAISVENDIDOS_SUCCESS = '[Produtos] Mais Vendidos - Carregado com sucesso';
export const loadProdutosMaisVendidosSuccess = acao<RespostaDaPagina<RespostaListagem>>(
  LOAD_PRODUTOS_MAISVENDIDOS_SUCCESS,
);
export const LOAD_PRODUTOS_MAISVENDIDOS_FAIL = '[Produtos] Mais Vendidos - Falha ao carregar';
export const loadProdutosMaisVendidosFail = acao<IndiceDaPagina>(LOAD_PRODUTOS_MAISVENDIDOS_FAIL);
export const LOAD_MORE_PRODUTOS_MAISVENDIDOS = '[Produtos] Mais Vendidos -  Carregar mais';
export const loadMoreProdutosMaisVendidos = acao<FiltroListagem>(LOAD_MORE_PRODUTOS_MAISVENDIDOS);
export const LOAD_MORE_PRODUTOS_MAISVENDIDOS_SUCCESS = '[Produtos] Mais Vendidos -  Carregado mais com sucesso';
export const loadMoreProdutosMaisVendidosSuccess = acao<RespostaDaPagina<RespostaListagem>>(
  LOAD_MORE_PRODUTOS_MAISVENDIDOS_SUCCESS,
);
export const LOAD_MORE_PRODUTOS_MAISVENDIDOS_FAIL = '[Produtos] Mais Vendidos -  Falha ao carregar mais';
export const loadMoreProdutosMaisVendidosFail = acao<IndiceDaPagina>(LOAD_MORE_PRODUTOS_MAISVENDIDOS_FAIL);

export * from './produtos-raiz.actions';
