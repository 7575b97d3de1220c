import { Injectable, Injector, inject } from '@angular/core';
import type { AnalyticsService } from './analytics.service';

/**
 * The commercial milestones for the root's effects, with `AnalyticsService` loaded on the first report:
 * only the add-to-cart answer and the step to the address page report from the start's code. Reports
 * keep their order; like the service's own, they never wait and never fail the caller.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsSobDemandaService {
  private readonly injector = inject(Injector);
  private servico?: Promise<AnalyticsService>;

  relatar(relato: (analytics: AnalyticsService) => void): void {
    this.preparar()
      .then(relato)
      .catch(() => undefined);
  }

  /** Loads the service ahead of a report that is about to come. */
  preparar(): Promise<AnalyticsService> {
    this.servico ??= this.carregar().catch((erro: unknown) => {
      // A chunk that failed to load is fetched again on the next report.
      this.servico = undefined;
      throw erro;
    });
    return this.servico;
  }

  /** The analytics service, from its own chunk. */
  carregar(): Promise<AnalyticsService> {
    return import('./analytics.service').then(({ AnalyticsService }) => this.injector.get(AnalyticsService));
  }
}
