import { CarrinhoEnderecoEffects } from '@effects/carrinho-endereco.effects';
import { SelectCdEntregaModule } from '@shared/components/select-cd/select-cd-entrega/select-cd-entrega.module';
import type { PageModule } from '@shared/models/pagina';
import { EnderecoPage } from './endereco.page';

/**
 * The address step, with its arrival's effect; it brings the centre chooser's effects, so the
 * postal-code actions are handled once.
 */
export const EnderecoPageModule: PageModule = {
  component: EnderecoPage,
  effects: [CarrinhoEnderecoEffects, ...(SelectCdEntregaModule.effects ?? [])],
};

export default EnderecoPageModule;
