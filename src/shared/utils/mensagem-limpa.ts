type Limpeza = (html: string) => string;

let limpeza: Limpeza | undefined;
let carregando: Promise<Limpeza> | undefined;

/** Fetches the HTML cleaner, once; it stays out of the first chunk. */
export function carregarLimpeza(): Promise<Limpeza> {
  carregando ??= import('./limpar-html').then((m) => (limpeza = m.limparHtml));
  carregando.catch(() => (carregando = undefined));
  return carregando;
}

/**
 * A message for an alert or a toast, which Ionic renders as HTML: text with markup is cleaned as
 * `noSanitize` cleans it, at once when the cleaner is loaded, else once it is. Plain text passes as it is.
 */
export function mensagemLimpa<T>(message: T | string): T | string | Promise<string> {
  if (typeof message !== 'string' || !message.includes('<')) return message;
  return limpeza ? limpeza(message) : carregarLimpeza().then((limpar) => limpar(message));
}
