import type { PageModule } from '../../../models/pagina';
import { PrivacyPolicyModalComponent } from './privacy-policy-modal.component';

export const PrivacyPolicyModalModule: PageModule = { component: PrivacyPolicyModalComponent };
