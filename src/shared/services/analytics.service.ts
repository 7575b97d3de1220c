/*
 * Each public method builds a record keyed by `EVENTS` names and hands it to the private `log`,
 * the one place that calls `AppEventsService`. Some events also carry an amount, which travels as
 * a separate argument beside the record. Nothing is kept between calls, so the methods need no
 * particular order.
 */
import { Injectable, inject } from '@angular/core';
import { EVENTS } from '../enum/analytics-events';
import { AppEventsService, type ParametrosEvento } from './platform/app-events.service';

const PRODUTO = 'produto';
const GRUPO_DE_PRODUTOS = 'grupo_de_produtos';

/** Records the customer's commercial milestones as app events; never waits and never fails the caller. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly logger = inject(AppEventsService);

  /**
   * A search without results is still recorded: `found` false sends the "no" value instead of
   * leaving the key out.
   */
  searched(searchString: string, found: boolean): void {
    this.log(EVENTS.EVENT_NAME_SEARCHED, {
      [EVENTS.EVENT_PARAM_CONTENT_TYPE]: PRODUTO,
      [EVENTS.EVENT_PARAM_SEARCH_STRING]: searchString,
      [EVENTS.EVENT_PARAM_SUCCESS]: found ? EVENTS.EVENT_PARAM_VALUE_YES : EVENTS.EVENT_PARAM_VALUE_NO,
    });
  }

  /**
   * `valueToSum` stays out of the parameter record, because `log` passes it to the logger as its
   * own argument.
   */
  addedToCart(ean: string, numItems: number, valueToSum: number, currency = 'BRL'): void {
    this.log(
      EVENTS.EVENT_NAME_ADDED_TO_CART,
      {
        [EVENTS.EVENT_PARAM_CONTENT_TYPE]: PRODUTO,
        [EVENTS.EVENT_PARAM_CONTENT_ID]: ean,
        [EVENTS.EVENT_PARAM_NUM_ITEMS]: numItems,
        [EVENTS.EVENT_PARAM_CURRENCY]: currency,
      },
      valueToSum,
    );
  }

  /**
   * Gives `log` no amount, so the logger is called with two arguments.
   */
  addedToWishlist(ean: string, numItems: number, currency = 'BRL'): void {
    this.log(EVENTS.EVENT_NAME_ADDED_TO_WISHLIST, {
      [EVENTS.EVENT_PARAM_CONTENT_TYPE]: PRODUTO,
      [EVENTS.EVENT_PARAM_CONTENT_ID]: ean,
      [EVENTS.EVENT_PARAM_NUM_ITEMS]: numItems,
      [EVENTS.EVENT_PARAM_CURRENCY]: currency,
    });
  }

  initiatedCheckout(numItems: number, valueToSum: number, currency = 'BRL'): void {
    this.log(
      EVENTS.EVENT_NAME_INITIATED_CHECKOUT,
      {
        [EVENTS.EVENT_PARAM_CONTENT_TYPE]: GRUPO_DE_PRODUTOS,
        [EVENTS.EVENT_PARAM_NUM_ITEMS]: numItems,
        [EVENTS.EVENT_PARAM_PAYMENT_INFO_AVAILABLE]: EVENTS.EVENT_PARAM_VALUE_NO,
        [EVENTS.EVENT_PARAM_CURRENCY]: currency,
      },
      valueToSum,
    );
  }

  purchased(numItems: number, valueToSum: number, currency = 'BRL'): void {
    this.log(
      EVENTS.EVENT_NAME_PURCHASED,
      {
        [EVENTS.EVENT_PARAM_CONTENT_TYPE]: GRUPO_DE_PRODUTOS,
        [EVENTS.EVENT_PARAM_NUM_ITEMS]: numItems,
        [EVENTS.EVENT_PARAM_CURRENCY]: currency,
      },
      valueToSum,
    );
  }

  completedRegistration(): void {
    this.log(EVENTS.EVENT_NAME_COMPLETED_REGISTRATION, { [EVENTS.EVENT_PARAM_REGISTRATION_METHOD]: 'app' });
  }

  private log(name: string, params: ParametrosEvento, valueToSum?: number): void {
    try {
      // The test is against undefined, not truthiness, so an amount of 0 still reaches the logger
      // as a third argument.
      const registro =
        valueToSum === undefined ? this.logger.logEvent(name, params) : this.logger.logEvent(name, params, valueToSum);
      // `Promise.resolve` accepts a plain value or a promise. The rejection needs its own catch,
      // since the surrounding `try` only sees errors thrown synchronously.
      void Promise.resolve(registro).catch(() => undefined);
    } catch {
      // The logger's failure never reaches the caller.
    }
  }
}
