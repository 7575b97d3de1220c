import { clearCompraCarrinho, loadCarrinho } from '@actions/carrinho.actions';
import { getCompraFinalizacao } from '@actions/compra-raiz.actions';
import { finalizacaoLoadOrder } from '@actions/finalizacao-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { Id } from '@shared/models/id';

// The one finish rule the root's payment check needs; the finish's other rules load with the checkout.

/** What follows the finish action of a finished order: the cart again, the order in process again, and the summary's order. */
export function acoesAposFinalizado(compraId: Id): Acao[] {
  return [loadCarrinho(undefined), getCompraFinalizacao(), clearCompraCarrinho(), finalizacaoLoadOrder(compraId)];
}
