import type { PageModule } from '@shared/models/pagina';
import { AvaliarProdutoModalPage } from './avaliar-produto-modal.page';

/**
 * The product rating modal. The catalogue slice and effects it relies on are the root's: naming them
 * here again would change nothing in the store but would split them out of the first chunk.
 */
export const AvaliarProdutoModalPageModule: PageModule = { component: AvaliarProdutoModalPage };

export default AvaliarProdutoModalPageModule;
