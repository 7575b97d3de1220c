/**
 * `on…=` inside a tag. The browser checks an event-handler attribute against the page's
 * content-security policy as soon as any document parses it, and logs the refusal.
 */
const MANIPULADOR = /(?<=<[a-z][^<>]*[\s/"'])on(?=[a-z]+\s*=)/gi;

/** Server HTML with its event-handler attributes renamed: parsed anywhere, none is a handler any more. */
export function semManipuladores(html: string): string {
  return html.replace(MANIPULADOR, 'x-on');
}
