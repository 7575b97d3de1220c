import type { PageModule } from '@shared/models/pagina';
import { ReceitaDetalhePage } from './receita-detalhe.page';

/** The recipe page; its slices and effects are the root's. */
export const ReceitaDetalheModule: PageModule = { component: ReceitaDetalhePage };
