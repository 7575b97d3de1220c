/*
 * Test double that stores every tracker call in one list and settles it on the spot, unless the
 * test asks for a rejection or for item calls that stay open. The four public methods only wrap
 * their argument with their own name; one shared recorder decides the outcome.
 */
import { EcommerceAnalyticsService, type ItemEcommerce, type TransacaoEcommerce } from '../ecommerce-analytics.service';

type Chamada =
  | { metodo: 'startTrackerWithId'; dado: string }
  | { metodo: 'addTransaction'; dado: TransacaoEcommerce }
  | { metodo: 'addTransactionItem'; dado: ItemEcommerce }
  | { metodo: 'dispatch'; dado?: undefined };

/**
 * The e-commerce tracker for tests: records each call in order. `itensPendentes` leaves the item
 * calls unanswered; `falhar` names the calls that reject.
 */
export class FakeEcommerceAnalyticsService extends EcommerceAnalyticsService {
  readonly calls: Chamada[] = [];
  itensPendentes = false;
  falhar = new Set<Chamada['metodo']>();

  metodos(): Chamada['metodo'][] {
    return this.calls.map((c) => c.metodo);
  }

  private registrar(chamada: Chamada): Promise<void> {
    // Recorded before the outcome is chosen, so a call that rejects or never settles still shows
    // in `calls`.
    this.calls.push(chamada);
    if (this.falhar.has(chamada.metodo)) return Promise.reject(new Error(`${chamada.metodo} falhou`));
    // The rejection check comes first: with `addTransactionItem` in `falhar`, an item call rejects
    // even while `itensPendentes` is true. The promise returned here never settles, so clearing
    // the flag later does not release it.
    if (chamada.metodo === 'addTransactionItem' && this.itensPendentes) return new Promise<void>(() => undefined);
    return Promise.resolve();
  }

  startTrackerWithId(id: string): Promise<void> {
    return this.registrar({ metodo: 'startTrackerWithId', dado: id });
  }

  addTransaction(transacao: TransacaoEcommerce): Promise<void> {
    return this.registrar({ metodo: 'addTransaction', dado: transacao });
  }

  addTransactionItem(item: ItemEcommerce): Promise<void> {
    return this.registrar({ metodo: 'addTransactionItem', dado: item });
  }

  dispatch(): Promise<void> {
    return this.registrar({ metodo: 'dispatch' });
  }
}
