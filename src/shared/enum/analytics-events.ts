/** Standard app-event and parameter names sent to the analytics logger. */
export const EVENTS = {
  EVENT_NAME_COMPLETED_REGISTRATION: 'fb_mobile_complete_registration',
  EVENT_NAME_SEARCHED: 'fb_mobile_search',
  EVENT_NAME_ADDED_TO_CART: 'fb_mobile_add_to_cart',
  EVENT_NAME_ADDED_TO_WISHLIST: 'fb_mobile_add_to_wishlist',
  EVENT_NAME_INITIATED_CHECKOUT: 'fb_mobile_initiated_checkout',
  EVENT_NAME_PURCHASED: 'fb_mobile_purchase',
  EVENT_PARAM_CURRENCY: 'fb_currency',
  EVENT_PARAM_REGISTRATION_METHOD: 'fb_registration_method',
  EVENT_PARAM_CONTENT_TYPE: 'fb_content_type',
  EVENT_PARAM_CONTENT_ID: 'fb_content_id',
  EVENT_PARAM_SEARCH_STRING: 'fb_search_string',
  EVENT_PARAM_SUCCESS: 'fb_success',
  EVENT_PARAM_PAYMENT_INFO_AVAILABLE: 'fb_payment_info_available',
  EVENT_PARAM_NUM_ITEMS: 'fb_num_items',
  EVENT_PARAM_VALUE_YES: '1',
  EVENT_PARAM_VALUE_NO: '0',
} as const;
