import type { PageModule } from '@shared/models/pagina';
import { SubstituirProdutosPage } from './substituir-produtos.page';

/** The replacement page; its slice and effects are the root's. */
export const SubstituirProdutosPageModule: PageModule = { component: SubstituirProdutosPage };
