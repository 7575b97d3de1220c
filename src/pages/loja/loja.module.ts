import type { PageModule } from '@shared/models/pagina';
import { DominiosEffects } from '@effects/dominios.effects';
import { reducer as dominios } from '@reducers/dominios.reducer';
import { LojaPage } from './loja.page';

/** The store chooser with its late `dominios` slice and effects. */
export const LojaPageModule: PageModule = {
  component: LojaPage,
  reducers: [{ key: 'dominios', reducer: dominios }],
  effects: [DominiosEffects],
};

export default LojaPageModule;
