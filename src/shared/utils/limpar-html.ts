import DOMPurify from 'dompurify';

/**
 * `on…=` inside a tag. The browser checks an event-handler attribute against the page's
 * content-security policy as soon as any document parses it, the cleaner's own included, and logs
 * the refusal; renamed first, the attribute is one the cleaner drops like any unknown one.
 */
const MANIPULADOR = /(?<=<[a-z][^<>]*[\s/"'])on(?=[a-z]+\s*=)/gi;

/**
 * Server HTML cleaned for the page: scripts, event handlers and "javascript:" addresses go, and so do
 * `<style>` and `<link>` elements, which would apply to the whole document. Inline `style`
 * attributes stay: descriptions and messages are laid out with them.
 */
export function limparHtml(html: string): string {
  return DOMPurify.sanitize(html.replace(MANIPULADOR, 'x-on'), { FORBID_TAGS: ['style', 'link'] });
}
