import type { Pedido } from '@shared/models/pedido';
import type {
  EcommerceAnalyticsService,
  ItemEcommerce,
  TransacaoEcommerce,
} from '@shared/services/platform/ecommerce-analytics.service';
import { ligado } from './finalizacao-desfecho.rules';

const MOEDA = 'BRL';

const numero = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const texto = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The sale of a finished order as the tracker takes it; amounts may come as text. */
export function transacaoDaVenda(pedido: Pedido): TransacaoEcommerce {
  return {
    id: texto(pedido.id),
    affiliation: '',
    revenue: numero(pedido.valor_final),
    tax: 0,
    shipping: numero(pedido.frete),
    currencyCode: MOEDA,
  };
}

/** One item per order line in line order; a line whose product has no category stays out. */
export function itensDaVenda(pedido: Pedido): ItemEcommerce[] {
  const linhas = Array.isArray(pedido.compra_produtos) ? pedido.compra_produtos : [];
  return linhas
    .filter((l) => texto(l?.produto?.categoria?.descricao) !== '')
    .map((l) => ({
      transactionId: texto(pedido.id),
      name: texto(l.produto?.descricao),
      sku: texto(l.produto?.['codigo_barras']),
      category: texto(l.produto?.categoria?.descricao),
      price: numero(l.preco_venda),
      quantity: numero(l.quantidade),
      currencyCode: MOEDA,
    }));
}

/** Whether the sale goes to the tracker: not for an order the store reports itself (`adwords`), nor without a tracker id. */
export const vendaRelatavel = (pedido: Pedido, ga: string | undefined): ga is string => !ligado(pedido.adwords) && !!ga;

/**
 * Reports the sale: the tracker started, then the transaction, then its items issued together, and
 * the hits dispatched once the last item is issued.
 */
export async function relatarVenda(tracker: EcommerceAnalyticsService, pedido: Pedido, ga: string): Promise<void> {
  await tracker.startTrackerWithId(ga);
  await tracker.addTransaction(transacaoDaVenda(pedido));
  for (const item of itensDaVenda(pedido)) void tracker.addTransactionItem(item).catch(() => undefined);
  await tracker.dispatch();
}
