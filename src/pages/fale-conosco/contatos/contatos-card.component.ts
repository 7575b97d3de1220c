/*
 * Draws the contact channels as outlined buttons and tells the parent which one was tapped. The
 * values come in through one input, and nothing is dialled or opened here. A tap emits the key of
 * the channel, such as 'telefone', and not the number on the button, so the parent has to look the
 * value up. Phone and WhatsApp share one output and are told apart by that key alone.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, logoWhatsapp, mail } from 'ionicons/icons';
import type { CanaisDeContato, Canal } from '@shared/utils/canais-de-contato';

// Registered once, when the module loads. The names must equal those on the ion-icon elements, or
// the buttons show no icon.
addIcons({ call, 'logo-whatsapp': logoWhatsapp, mail });

/** The "Contatos" segment: one button per channel that has a value, labelled with it as stored. */
@Component({
  selector: 'contatos-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    <ion-card>
      <ion-card-content>
        @if (canais().telefone; as telefone) {
          <ion-button expand="block" fill="outline" (click)="ligar.emit('telefone')">
            <ion-icon slot="start" name="call" aria-hidden="true" />
            {{ telefone }}
          </ion-button>
        }
        @if (canais().whatsapp; as whatsapp) {
          <ion-button expand="block" fill="outline" (click)="ligar.emit('whatsapp')">
            <ion-icon slot="start" name="logo-whatsapp" aria-hidden="true" />
            {{ whatsapp }}
          </ion-button>
        }
        @if (canais().email; as email) {
          <ion-button expand="block" fill="outline" (click)="escrever.emit('email')">
            <ion-icon slot="start" name="mail" aria-hidden="true" />
            {{ email }}
          </ion-button>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-button {
      text-transform: none;
      white-space: normal;
    }
  `,
})
export class ContatosCardComponent {
  /**
   * The template tests each value for truth, so an empty string, null or a missing channel draws
   * no button.
   */
  readonly canais = input.required<CanaisDeContato>();
  /** A phone or WhatsApp button. */
  readonly ligar = output<Canal>();
  /** The e-mail button. */
  readonly escrever = output<Canal>();
}
