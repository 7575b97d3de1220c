import { TagPrecoOriginalComponent } from './tag-preco-original.component';

/** The original-price ribbon, for the card, the add-to-cart modal and the detail page. */
export const TagPrecoOriginalModule = [TagPrecoOriginalComponent] as const;
export { TagPrecoOriginalComponent };
