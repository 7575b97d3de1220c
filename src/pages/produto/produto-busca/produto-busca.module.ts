import type { PageModule } from '@shared/models/pagina';
import { ProdutoBuscaPage } from './produto-busca.page';

/** The product search; the catalogue slice and effects are the root's. The class name is the listing's. */
export const ProdutoListagemPageModule: PageModule = { component: ProdutoBuscaPage };
