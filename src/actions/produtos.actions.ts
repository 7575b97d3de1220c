import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import type { Id } from '@shared/models/id';
import type { FiltroBusca } from '@shared/models/requisicao-listagem';
import type { RespostaApi } from '@shared/models/resposta-api';
import type { IndiceDaPagina, SolicitacaoProduto } from '@shared/models/resposta-produtos';
import { acao, acaoSemDados } from '@shared/utils/acao';

// Product detail; the bare numbers are page-stack indexes
export const LOAD_PRODUTOS_DETALHE = '[Produtos] Detalhe - Carregar';
export const loadProdutosDetalhe = acao<{ id: Id; index: number }>(LOAD_PRODUTOS_DETALHE);
export const LOAD_PRODUTOS_DETALHE_FAIL = '[Produtos] Detalhe - Falha ao carregar';
export const loadProdutosDetalheFail = acao<IndiceDaPagina>(LOAD_PRODUTOS_DETALHE_FAIL);
export const CLEAR_PRODUTOS_DETALHE = '[Produtos] Detalhe - Limpar';
export const clearProdutosDetalhe = acaoSemDados(CLEAR_PRODUTOS_DETALHE);
export const LOAD_PRODUTOS_BUSCA = '[Produtos] Busca - Carregar';
export const loadProdutosBusca = acao<FiltroBusca>(LOAD_PRODUTOS_BUSCA);
export const LOAD_MORE_PRODUTOS_BUSCA = '[Produtos] Busca - Carregar mais';
export const loadMoreProdutosBusca = acao<FiltroBusca>(LOAD_MORE_PRODUTOS_BUSCA);
export const LOAD_MORE_PRODUTOS_BUSCA_FAIL = '[Produtos] Busca - Falha ao carregar mais';
export const loadMoreProdutosBuscaFail = acao<number>(LOAD_MORE_PRODUTOS_BUSCA_FAIL);
export const REGISTER_PRODUCT_FOUND = '[Produtos] Busca - Registrar produto encontrado';
export const registerProductFound = acao<{ produtoId: Id }>(REGISTER_PRODUCT_FOUND);

// Product listing pages
export const CLEAR_PRODUTO_LISTAGEM = '[Produtos] Listagem - Limpar';
export const clearProdutoListagem = acao<number>(CLEAR_PRODUTO_LISTAGEM);

// Request for a product the store does not sell
export const SEND_PRODUCT_REQUEST = '[Produtos] Solicitação - Enviar';
export const sendProductRequest = acao<SolicitacaoProduto>(SEND_PRODUCT_REQUEST);
export const SEND_PRODUCT_REQUEST_SUCCESS = '[Produtos] Solicitação - Enviado com sucesso';
export const sendProductRequestSuccess = acao<RespostaApi>(SEND_PRODUCT_REQUEST_SUCCESS);
export const SEND_PRODUCT_REQUEST_FAIL = '[Produtos] Solicitação - Falha ao enviar';
export const sendProductRequestFail = acao<ErroRequisicao>(SEND_PRODUCT_REQUEST_FAIL);

export * from './produtos-raiz.actions';
