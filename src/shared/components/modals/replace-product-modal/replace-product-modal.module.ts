import type { PageModule } from '@shared/models/pagina';
import { ReplaceProductModalComponent } from './replace-product-modal.component';

/** The replacement options, shown as a modal. */
export const ReplaceProductModalModule: PageModule = { component: ReplaceProductModalComponent };
