/*
 * Gathers the wizard's buttons into one list for a component's imports and also exports each class
 * by itself.
 */
import { FinishButtonComponent } from './finish-button.component';
import { NextButtonComponent } from './next-button.component';
import { PreviousButtonComponent } from './previous-button.component';
import { WizardFormButtonsComponent } from './wizard-form-buttons.component';

/**
 * The constant tuple keeps each class's type when spread.
 */
export const WizardFormButtonsModule = [
  WizardFormButtonsComponent,
  PreviousButtonComponent,
  NextButtonComponent,
  FinishButtonComponent,
] as const;

export { FinishButtonComponent, NextButtonComponent, PreviousButtonComponent, WizardFormButtonsComponent };
