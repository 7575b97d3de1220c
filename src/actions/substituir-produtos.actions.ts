import { acao } from '../shared/utils/acao';

export const SUBSTITUIR_PRODUTOS_OPEN_PAGE = '[Substituir] Open Page';
/** The products to replace and the type of the action that ends the replacement. */
export const substituirProdutosOpenPage = acao<{ produtos: unknown[]; finishAction: string }>(
  SUBSTITUIR_PRODUTOS_OPEN_PAGE,
);
