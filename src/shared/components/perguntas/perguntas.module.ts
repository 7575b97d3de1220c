import type { PageModule } from '../../models/pagina';
import { PerguntasComponent } from './perguntas.component';

/** The checkout questions, for the pages that embed them. */
export const PerguntasModule = [PerguntasComponent] as const;

/** The registry's entry for the component; no page opens it by name. */
export const PerguntasComponentModule: PageModule = { component: PerguntasComponent };

export { PerguntasComponent };

export default PerguntasComponentModule;
