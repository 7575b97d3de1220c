import { Injectable } from '@angular/core';

/** A sale as the e-commerce tracker takes it. */
export interface TransacaoEcommerce {
  id: string;
  affiliation: string;
  revenue: number;
  tax: number;
  shipping: number;
  currencyCode: string;
}

/** One line of a sale. */
export interface ItemEcommerce {
  transactionId: string;
  name: string;
  sku: string;
  category: string;
  price: number;
  quantity: number;
  currencyCode: string;
}

/**
 * Google Analytics e-commerce hits: start the tracker with the branch's id, add the sale and its
 * lines, then send what was collected. No official container plugin exists, so the browser
 * implementation serves everywhere.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserEcommerceAnalyticsService() })
export abstract class EcommerceAnalyticsService {
  abstract startTrackerWithId(id: string): Promise<void>;
  abstract addTransaction(transacao: TransacaoEcommerce): Promise<void>;
  abstract addTransactionItem(item: ItemEcommerce): Promise<void>;
  abstract dispatch(): Promise<void>;
}

/** Records nothing and never fails. */
export class BrowserEcommerceAnalyticsService extends EcommerceAnalyticsService {
  async startTrackerWithId(_id: string): Promise<void> {}
  async addTransaction(_transacao: TransacaoEcommerce): Promise<void> {}
  async addTransactionItem(_item: ItemEcommerce): Promise<void> {}
  async dispatch(): Promise<void> {}
}
