import { ProdutosListagemEffects } from '@effects/produtos-listagem.effects';
import type { PageModule } from '@shared/models/pagina';
import { DestaquesPage } from './destaques.page';

/** The whole showcase, with the listing loads; the `produtos` slice is the root's. */
export const DestaquesPageModule: PageModule = { component: DestaquesPage, effects: [ProdutosListagemEffects] };

export default DestaquesPageModule;
