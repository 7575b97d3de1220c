import type { PageModule } from '@shared/models/pagina';
import { ProdutoDetalhePage } from './produto-detalhe.page';

/** The product detail; the catalogue slice and effects are the root's. */
export const ProdutoDetalhePageModule: PageModule = { component: ProdutoDetalhePage };
