/*
 * Bundles the nutrition table as a list to spread into imports.
 */
import { TabelaNutricionalComponent } from './tabela-nutricional.component';

export const TabelaNutricionalModule = [TabelaNutricionalComponent] as const;
export { TabelaNutricionalComponent };
