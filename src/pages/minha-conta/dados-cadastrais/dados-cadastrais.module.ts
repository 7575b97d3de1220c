import type { PageModule } from '@shared/models/pagina';
import { DadosCadastraisPage } from './dados-cadastrais.page';

/** The personal-data form; it brings no late slice or effects. */
export const DadosCadastraisPageModule: PageModule = { component: DadosCadastraisPage };
