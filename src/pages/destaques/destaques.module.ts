import { ProdutosListagemEffects } from '@effects/produtos-listagem.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { DestaquesPage } from './destaques.page';

/** The whole showcase, with the listing loads and the catalogue slice's cases. */
export const DestaquesPageModule: PageModule = {
  component: DestaquesPage,
  reducers: [{ key: 'produtos', reducer: produtos }],
  effects: [ProdutosListagemEffects],
};

export default DestaquesPageModule;
