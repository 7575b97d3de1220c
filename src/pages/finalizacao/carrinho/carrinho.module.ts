import { CarrinhoPaginasEffects } from '@effects/carrinho-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { CarrinhoPage } from './carrinho.page';

/** The cart page, with the effects of its own removals and further pages; the rest of the cart is the root's. */
export const CarrinhoPageModule: PageModule = { component: CarrinhoPage, effects: [CarrinhoPaginasEffects] };

export default CarrinhoPageModule;
