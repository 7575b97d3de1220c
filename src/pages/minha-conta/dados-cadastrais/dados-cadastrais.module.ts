import type { PageModule } from '@shared/models/pagina';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { DadosCadastraisPage } from './dados-cadastrais.page';

/** The personal-data form; it brings no late slice or effects. */
export const DadosCadastraisPageModule: PageModule = {
  component: DadosCadastraisPage,
  effects: [ClienteContaEffects],
};

export default DadosCadastraisPageModule;
