/** Keys of the records the app keeps in the phone's local store. */

/** The loaded branch, without its store token. */
export const FILIAL_KEY = 'filial';
/** The session's customer. */
export const CLIENTE_KEY = 'cliente';
/** The loyalty campaigns seen by the customer; cleared with the session. */
export const CAMPAIGNS_KEY = 'campaigns';
/** The customer's saved delivery choice. */
export const USER_PREFERENCE_KEY = 'userPreference';
/** The phone's push registration id. */
export const REGISTRATION_ID_KEY = 'registrationId';
/** The account offered biometric login, or null once it was declined. */
export const LAST_CLIENT_KEY = 'lastClient';
/** Whether the customer rated the app. */
export const RATED_KEY = 'rated';
/** Until when the rating prompt stays away. */
export const RATE_DATE_TO_IGNORE_KEY = 'rate_date_to_ignore';
