/** `version` member of the branch web service's version answer; times in seconds since 1970. */
export interface VersaoAplicativo {
  /** Empty or absent when the installed version does not expire. */
  expirationDate?: number | string | null;
  date?: number | string;
}

/** Answer of the branch web service's version path. */
export interface RespostaVersao {
  success?: boolean;
  version?: VersaoAplicativo;
  [key: string]: unknown;
}
