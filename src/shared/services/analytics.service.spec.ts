/*
 * Checks what each analytics milestone hands to the event logger, and that a failing logger never
 * disturbs the caller. Every case builds the service over a fake logger whose behaviour is passed
 * to `criar`, calls one milestone and reads the recorded arguments.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '@testing/index';
import { AnalyticsService } from './analytics.service';
import { AppEventsService } from './platform/app-events.service';

describe('AnalyticsService', () => {
  function criar(logEvent: (...args: unknown[]) => Promise<void>) {
    const logger = { logEvent: vi.fn(logEvent) };
    TestBed.configureTestingModule({ providers: [{ provide: AppEventsService, useValue: logger }] });
    return { service: TestBed.inject(AnalyticsService), logger };
  }

  // A row holds the case name, the call, the event name, its parameters and the amount. An
  // undefined amount means that the logger must get no third argument. Search success is sent as
  // the text "1" or "0", not as a boolean.
  it.each<[string, (s: AnalyticsService) => void, string, Record<string, string | number>, number | undefined]>([
    [
      'search with results',
      (s) => s.searched('arroz', true),
      'fb_mobile_search',
      { fb_content_type: 'produto', fb_search_string: 'arroz', fb_success: '1' },
      undefined,
    ],
    [
      'search without results',
      (s) => s.searched('xyz', false),
      'fb_mobile_search',
      { fb_content_type: 'produto', fb_search_string: 'xyz', fb_success: '0' },
      undefined,
    ],
    [
      'added to cart',
      (s) => s.addedToCart('7891000100103', 2, 15.8),
      'fb_mobile_add_to_cart',
      { fb_content_type: 'produto', fb_content_id: '7891000100103', fb_num_items: 2, fb_currency: 'BRL' },
      15.8,
    ],
    [
      'added to a list',
      (s) => s.addedToWishlist('7891000100103', 3),
      'fb_mobile_add_to_wishlist',
      { fb_content_type: 'produto', fb_content_id: '7891000100103', fb_num_items: 3, fb_currency: 'BRL' },
      undefined,
    ],
    [
      'checkout started',
      (s) => s.initiatedCheckout(5, 120.5),
      'fb_mobile_initiated_checkout',
      { fb_content_type: 'grupo_de_produtos', fb_num_items: 5, fb_payment_info_available: '0', fb_currency: 'BRL' },
      120.5,
    ],
    [
      'purchase',
      (s) => s.purchased(5, 99.9),
      'fb_mobile_purchase',
      { fb_content_type: 'grupo_de_produtos', fb_num_items: 5, fb_currency: 'BRL' },
      99.9,
    ],
    [
      'registration',
      (s) => s.completedRegistration(),
      'fb_mobile_complete_registration',
      { fb_registration_method: 'app' },
      undefined,
    ],
  ])('%s', (_caso, chamar, evento, parametros, valor) => {
    const { service, logger } = criar(async () => undefined);
    chamar(service);
    expect(logger.logEvent).toHaveBeenCalledTimes(1);
    const args = logger.logEvent.mock.calls[0];
    expect(args[0]).toBe(evento);
    // Same keys, same values, same order.
    expect(Object.entries(args[1] as object)).toEqual(Object.entries(parametros));
    // The length tells an omitted amount from one passed explicitly as undefined.
    expect(args).toHaveLength(valor === undefined ? 2 : 3);
    if (valor !== undefined) expect(args[2]).toBe(valor);
  });

  // The logger can fail in two ways: through the promise it returns, or by throwing before it
  // returns one. The service has to absorb both.
  it.each([
    ['rejects', () => Promise.reject(new Error('sem container'))],
    [
      'throws',
      () => {
        throw new Error('sem plugin');
      },
    ],
  ])('a logger that %s does not reach the caller', async (_caso, logEvent) => {
    const { service } = criar(logEvent);
    expect(() => service.purchased(1, 10)).not.toThrow();
    // `not.toThrow` sees only the synchronous failure. Waiting here gives an unhandled rejection
    // time to surface while the test is still running.
    await settle();
  });
});
