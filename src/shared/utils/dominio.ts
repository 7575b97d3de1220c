/** A leading "//ws" and the one character after it, alone or after a scheme and its colon ("https://ws."). */
const PREFIXO_WS = /^(?:[A-Za-z][A-Za-z\d+.-]*:)?\/\/ws[\s\S]/;

function semPrefixoWs(dominio: string): string {
  return dominio.replace(PREFIXO_WS, '');
}

/** Value of the `DomainKey` header: the web-service prefix goes, then the first "/". */
export function chaveDominio(dominio: string): string {
  return semPrefixoWs(dominio).replace('/', '');
}

/** Domain of the store-token login: the web-service prefix goes, then every "/". */
export function dominioLogin(dominio: string): string {
  return semPrefixoWs(dominio).split('/').join('');
}
