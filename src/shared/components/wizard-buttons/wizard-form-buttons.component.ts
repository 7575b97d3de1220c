import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The foot bar of a form step: the back place on the left, the forward place on the right. */
@Component({
  selector: 'wizard-form-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="wizard-form-buttons">
      <ng-content select="[left-button]" />
      <ng-content select="[right-button]" />
    </div>
  `,
  styles: `
    :host {
      display: block;
      flex-shrink: 0;
    }
    .wizard-form-buttons {
      display: flex;
      justify-content: space-between;
      align-items: center;
    }
  `,
})
export class WizardFormButtonsComponent {}
