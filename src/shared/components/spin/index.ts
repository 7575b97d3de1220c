/*
 * Offers the stepper as a list to spread into imports.
 */
import { SpinComponent } from './spin.component';

export const SpinModule = [SpinComponent] as const;
export { SpinComponent };
