/**
 * A message for an alert or a toast, which Ionic renders as HTML: text with markup is cleaned as
 * `noSanitize` cleans it. The cleaner is fetched with the first such message, out of the first chunk;
 * plain text passes as it is.
 */
export async function mensagemLimpa<T>(message: T | string): Promise<T | string> {
  if (typeof message !== 'string' || !message.includes('<')) return message;
  const { limparHtml } = await import('./limpar-html');
  return limparHtml(message);
}
