import { reducer as cadastro } from '@reducers/cadastro.reducer';
import type { PageModule } from '@shared/models/pagina';
import { InformacoesComerciaisPage } from './informacoes-comerciais.page';

/** The company-data step with the signup slice. */
export const InformacoesComerciaisPageModule: PageModule = {
  component: InformacoesComerciaisPage,
  reducers: [{ key: 'cadastro', reducer: cadastro }],
};

export default InformacoesComerciaisPageModule;
