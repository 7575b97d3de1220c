/*
 * Shows a solid "Avançar" button with an arrow after the text and tells its parent about each
 * click.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ESTILO_BOTAO_WIZARD } from './wizard-button.styles';

// Registration also covers the hyphenated form, so arrowForward is found as "arrow-forward" in the
// template.
addIcons({ arrowForward });

@Component({
  selector: 'wizard-next-button',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button type="button" fill="solid" color="primary" (click)="whenClicked.emit()">
      Avançar
      <ion-icon slot="end" name="arrow-forward" aria-hidden="true" />
    </ion-button>
  `,
  styles: ESTILO_BOTAO_WIZARD,
})
export class NextButtonComponent {
  /**
   * The button does not change the step itself; that is left to the listener.
   */
  readonly whenClicked = output<void>();
}
