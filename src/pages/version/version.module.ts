/*
 * Declares the version page with its component alone: no reducers or effects.
 */
import type { PageModule } from '@shared/models/pagina';
import { VersionPage } from './version.page';

export const VersionPageModule: PageModule = { component: VersionPage };

export default VersionPageModule;
