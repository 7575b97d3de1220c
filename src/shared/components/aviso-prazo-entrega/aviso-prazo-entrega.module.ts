/*
 * Wraps the notice component as a `PageModule`, exported by name and as default.
 */
import type { PageModule } from '../../models/pagina';
import { AvisoPrazoEntregaComponent } from './aviso-prazo-entrega.component';

export const AvisoPrazoEntregaModule: PageModule = { component: AvisoPrazoEntregaComponent };

export default AvisoPrazoEntregaModule;
