import { reducer as cadastro } from '@reducers/cadastro.reducer';
import type { PageModule } from '@shared/models/pagina';
import { InformacoesEntregaPage } from './informacoes-entrega.page';

/** The delivery-address step with the signup slice. */
export const InformacoesEntregaPageModule: PageModule = {
  component: InformacoesEntregaPage,
  reducers: [{ key: 'cadastro', reducer: cadastro }],
};

export default InformacoesEntregaPageModule;
