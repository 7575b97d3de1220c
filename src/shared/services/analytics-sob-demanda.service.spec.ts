/*
 * Checks the lazy front of the analytics service: reports wait for one shared load, keep their
 * order, and fail without touching the caller. The real service is loaded and only the event
 * logger beneath it is replaced, so the logged event names show which reports ran.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '@testing/index';
import { AnalyticsSobDemandaService } from './analytics-sob-demanda.service';
import { AppEventsService } from './platform/app-events.service';

describe('AnalyticsSobDemandaService', () => {
  it('reports in the order asked once the service has loaded; a failing report stops neither the caller nor the next', async () => {
    const logger = { logEvent: vi.fn(async (_nome: string, ..._resto: unknown[]) => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: AppEventsService, useValue: logger }] });
    const sobDemanda = TestBed.inject(AnalyticsSobDemandaService);

    sobDemanda.relatar((a) => a.addedToCart('7891000100103', 1, 4.5));
    sobDemanda.relatar(() => {
      throw new Error('relato com falha');
    });
    sobDemanda.relatar((a) => a.initiatedCheckout(1, 4.5));
    // `relatar` runs the report in a promise callback, so nothing can be logged in the same turn,
    // even with the service loaded.
    expect(logger.logEvent).not.toHaveBeenCalled();
    // Two calls are expected from three reports, because the middle one throws before logging
    // anything.
    await vi.waitFor(() => expect(logger.logEvent).toHaveBeenCalledTimes(2));
    await settle();

    expect(logger.logEvent.mock.calls.map(([nome]) => nome)).toEqual([
      'fb_mobile_add_to_cart',
      'fb_mobile_initiated_checkout',
    ]);
  });

  it('a chunk that failed to load is fetched again on the next report', async () => {
    const logger = { logEvent: vi.fn(async (_nome: string, ..._resto: unknown[]) => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: AppEventsService, useValue: logger }] });
    const sobDemanda = TestBed.inject(AnalyticsSobDemandaService);
    // Only the first load is rejected; later calls go through to the real method.
    const carregar = vi.spyOn(sobDemanda, 'carregar').mockRejectedValueOnce(new Error('chunk indisponível'));

    sobDemanda.relatar((a) => a.addedToCart('7891000100103', 1, 4.5));
    await settle();
    // The report that met the failed load is dropped, not queued, which is why only the checkout
    // event appears further down.
    expect(logger.logEvent).not.toHaveBeenCalled();

    sobDemanda.relatar((a) => a.initiatedCheckout(1, 4.5));
    await vi.waitFor(() => expect(logger.logEvent).toHaveBeenCalledTimes(1));
    expect(logger.logEvent.mock.calls[0][0]).toBe('fb_mobile_initiated_checkout');
    // A rejected promise kept in the service would leave this at one call and lose every later
    // report.
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});
