/*
 * Shows a solid "Finalizar" button with a check mark after the text and reports each click to its
 * parent.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ESTILO_BOTAO_WIZARD } from './wizard-button.styles';

// Registers the icon under the name that the template's ion-icon looks up.
addIcons({ checkmark });

@Component({
  selector: 'wizard-finish-button',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button type="button" fill="solid" color="primary" (click)="whenClicked.emit()">
      Finalizar
      <ion-icon slot="end" name="checkmark" aria-hidden="true" />
    </ion-button>
  `,
  styles: ESTILO_BOTAO_WIZARD,
})
export class FinishButtonComponent {
  /**
   * Carries no payload, so the parent learns of the click but does not receive the DOM event.
   */
  readonly whenClicked = output<void>();
}
