import type { PageModule } from '@shared/models/pagina';
import { TrocaDevolucaoEffects } from '@effects/troca-devolucao.effects';
import { ListaProdutosTrocaDevolucaoPage } from './lista-produtos-troca-devolucao.page';

/** The wizard's product list; its effects count the lines that go in and out. */
export const ListaProdutosTrocaDevolucaoPageModule: PageModule = {
  component: ListaProdutosTrocaDevolucaoPage,
  effects: [TrocaDevolucaoEffects],
};
