import { reducer as cadastro } from '@reducers/cadastro.reducer';
import type { PageModule } from '@shared/models/pagina';
import { InformacoesContatoPage } from './informacoes-contato.page';

/** The contacts step with the signup slice. */
export const InformacoesContatoPageModule: PageModule = {
  component: InformacoesContatoPage,
  reducers: [{ key: 'cadastro', reducer: cadastro }],
};

export default InformacoesContatoPageModule;
