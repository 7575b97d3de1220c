import type { PageModule } from '@shared/models/pagina';
import { PrivacyPolicyModalComponent } from './privacy-policy-modal.component';

/** The privacy-policy modal; it brings no late slice or effects. */
export const PrivacyPolicyModalModule: PageModule = { component: PrivacyPolicyModalComponent };

export default PrivacyPolicyModalModule;
