import { CepEffects } from '@effects/cep.effects';
import { LoaderEffects } from '@effects/loader.effects';
import type { PageModule } from '../../models/pagina';
import { SelectCDPage } from './select-cd.page';
import { SelectCdEntregaModule } from './select-cd-entrega/select-cd-entrega.module';

/** The centre chooser: the CEP effects and their loader, and what the delivery-centre page brings. */
export const SelectCDPageModule: PageModule = {
  component: SelectCDPage,
  effects: [...new Set([...(SelectCdEntregaModule.effects ?? []), CepEffects, LoaderEffects])],
};

export default SelectCDPageModule;
