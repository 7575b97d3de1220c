import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { DadosCadastraisPage } from './dados-cadastrais.page';

/** The personal-data form, with the account effects and the customer slice's account cases. */
export const DadosCadastraisPageModule: PageModule = {
  component: DadosCadastraisPage,
  reducers: [{ key: 'cliente', reducer: cliente }],
  effects: [ClienteContaEffects],
};

export default DadosCadastraisPageModule;
