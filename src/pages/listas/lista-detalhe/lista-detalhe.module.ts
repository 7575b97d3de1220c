import type { PageModule } from '@shared/models/pagina';
import { ListaDetalhePage } from './lista-detalhe.page';

/** The ingredient-list page; its slices and effects are the root's. */
export const ReceitaDetalheModule: PageModule = { component: ListaDetalhePage };
