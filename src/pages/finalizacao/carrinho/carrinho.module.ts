import type { PageModule } from '@shared/models/pagina';
import { CarrinhoPage } from './carrinho.page';

/** The cart page; the cart and orders slices and effects are the root's. */
export const CarrinhoPageModule: PageModule = { component: CarrinhoPage };

export default CarrinhoPageModule;
