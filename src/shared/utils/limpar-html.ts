import DOMPurify from 'dompurify';

/**
 * Server HTML cleaned for the page: scripts, event handlers and "javascript:" addresses go, and so do
 * `<style>` and `<link>` elements, which would apply to the whole document. Inline `style`
 * attributes stay: descriptions and messages are laid out with them.
 */
export function limparHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'link'] });
}
