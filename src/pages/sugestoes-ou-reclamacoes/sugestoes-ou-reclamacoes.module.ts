import type { PageModule } from '@shared/models/pagina';
import { SugestoesOuReclamacoesPage } from './sugestoes-ou-reclamacoes.page';

/** The logged-in customer's contact page; the `compras` slice and its effects are there from the start. */
export const SugestoesOuReclamacoesPageModule: PageModule = { component: SugestoesOuReclamacoesPage };

export default SugestoesOuReclamacoesPageModule;
