import { SelectCdEntregaModule } from '@shared/components/select-cd/select-cd-entrega/select-cd-entrega.module';
import type { PageModule } from '@shared/models/pagina';
import { EnderecoPage } from './endereco.page';

/** The address step; it brings the centre chooser's effects, so the postal-code actions are handled once. */
export const EnderecoPageModule: PageModule = {
  component: EnderecoPage,
  effects: [...(SelectCdEntregaModule.effects ?? [])],
};

export default EnderecoPageModule;
