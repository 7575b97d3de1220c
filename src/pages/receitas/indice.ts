import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { SharedModule } from '@shared/shared.module';

// The pull-to-refresh arrow; with an icon, the refresher shows its text while pulled.
addIcons({ 'arrow-down': arrowDown });

/** What a plain index page (a refreshable list of entries under the header) uses. */
export const INDICE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonList,
  IonItem,
  IonLabel,
  IonSpinner,
  ...SharedModule,
];

/** The refresher as the pull-to-refresh event hands it over. */
export interface Refresher {
  complete(): unknown;
}

/** The refresher of a pull-to-refresh event. */
export function refresherDo(event: Event): Refresher {
  return event.target as unknown as Refresher;
}
