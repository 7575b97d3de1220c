/*
 * Shows an outlined "Voltar" button with an arrow before the text and passes each click on as an
 * event.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ESTILO_BOTAO_WIZARD } from './wizard-button.styles';

// Runs once when the module loads, so the icon is registered before an instance renders it.
addIcons({ arrowBack });

@Component({
  selector: 'wizard-previous-button',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button type="button" fill="outline" color="primary" (click)="whenClicked.emit()">
      <ion-icon slot="start" name="arrow-back" aria-hidden="true" />
      Voltar
    </ion-button>
  `,
  styles: ESTILO_BOTAO_WIZARD,
})
export class PreviousButtonComponent {
  /**
   * Emits without a value; going back is up to whoever listens.
   */
  readonly whenClicked = output<void>();
}
