import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { PaginaInstitucional } from '@shared/models/pagina-institucional';

/** An institutional page of the kind that lives inside the app, with the record the menu gave it. */
@Component({
  selector: 'page-pagina-institucional',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './pagina-institucional.page.html',
  styleUrl: './pagina-institucional.page.scss',
})
export class PaginaInstitucionalPage {
  /** Navigation parameter: the page to show. */
  pagina?: PaginaInstitucional;

  texto(valor: unknown): string {
    return typeof valor === 'string' ? valor : '';
  }
}
