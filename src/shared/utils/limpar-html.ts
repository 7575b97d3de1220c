import DOMPurify from 'dompurify';
import { semManipuladores } from './sem-manipuladores';

/**
 * Server HTML cleaned for the page: scripts, event handlers (renamed first, so that the cleaner's
 * own parse never meets one) and "javascript:" addresses go, and so do
 * `<style>` and `<link>` elements, which would apply to the whole document. Inline `style`
 * attributes stay: descriptions and messages are laid out with them.
 */
export function limparHtml(html: string): string {
  return DOMPurify.sanitize(semManipuladores(html), { FORBID_TAGS: ['style', 'link'] });
}
