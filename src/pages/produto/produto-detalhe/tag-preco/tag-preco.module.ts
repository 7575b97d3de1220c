/*
 * Bundles the price tag as a read-only list for component imports.
 */
import { TagPrecoComponent } from './tag-preco.component';

export const TagPrecoModule = [TagPrecoComponent] as const;
export { TagPrecoComponent };
