import type { PageModule } from '@shared/models/pagina';
import { ProdutoListagemPage } from './produto-listagem.page';

/** The generic product listing; the catalogue slice and effects are the root's. */
export const ProdutoListagemPageModule: PageModule = { component: ProdutoListagemPage };

export default ProdutoListagemPageModule;
