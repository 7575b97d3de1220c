/** The pull-to-refresh indicator as its event hands it over. */
export interface Refresher {
  complete(): unknown;
}
