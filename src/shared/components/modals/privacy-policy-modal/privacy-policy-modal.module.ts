import type { PageModule } from '@shared/models/pagina';
import { PrivacyPolicyModalComponent } from './privacy-policy-modal.component';

export const PrivacyPolicyModalModule: PageModule = { component: PrivacyPolicyModalComponent };

export default PrivacyPolicyModalModule;
