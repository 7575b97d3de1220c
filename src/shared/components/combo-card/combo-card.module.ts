import { ComboCardComponent } from './combo-card.component';

/** The combo card, with the pipes, the stepper and the product card it brings. */
export const ComboCardModule = [ComboCardComponent] as const;
export { ComboCardComponent };
