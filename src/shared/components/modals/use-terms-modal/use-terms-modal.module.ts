/*
 * Offers the terms component as a PageModule, without reducers or effects.
 */
import type { PageModule } from '@shared/models/pagina';
import { UseTermsModalComponent } from './use-terms-modal.component';

export const UseTermsModalModule: PageModule = { component: UseTermsModalComponent };

export default UseTermsModalModule;
