import type { PageModule } from '../../../models/pagina';
import { UseTermsModalComponent } from './use-terms-modal.component';

export const UseTermsModalModule: PageModule = { component: UseTermsModalComponent };
