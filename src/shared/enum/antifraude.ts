/** The store's anti-fraud providers: the path segment of their switches and the key of the page's flags. */
export enum AntifraudeEnum {
  EMAILAGE = 'Emailage',
  CLEARSALE = 'ClearSale',
}
