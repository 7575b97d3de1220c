import type { PageModule } from '@shared/models/pagina';
import { ResumoPage } from './resumo.page';

/** The order summary; the campaign, questions and list actions it dispatches have their effects already. */
export const ResumoPageModule: PageModule = { component: ResumoPage };

export default ResumoPageModule;
