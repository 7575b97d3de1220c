import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { SugestoesOuReclamacoesPage } from './sugestoes-ou-reclamacoes.page';

/** The logged-in customer's contact page, with the orders effects of its orders, subjects and message. */
export const SugestoesOuReclamacoesPageModule: PageModule = {
  component: SugestoesOuReclamacoesPage,
  effects: [CompraPaginasEffects],
};

export default SugestoesOuReclamacoesPageModule;
