import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderModule } from '@shared/components/header/header.module';

/** Shown under a registry name until that name's own page is built. */
@Component({
  selector: 'page-interim',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonButton, ...HeaderModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <my-header [title]="nomePagina" [showCart]="true" [hideMenu]="!!(modal || popover)" />
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>Em construção</h2>
      <p class="pagina-interina">A página {{ nomePagina }} ainda está em construção.</p>
      @if (modal || popover) {
        <ion-button (click)="fechar()">Fechar</ion-button>
      }
    </ion-content>
  `,
})
export class InterimPage {
  /** The registry name this page stands for. */
  nomePagina = '';
  /** Set by the overlay controllers when the page is shown as a modal or popover. */
  modal?: HTMLIonModalElement;
  popover?: HTMLIonPopoverElement;

  fechar(): void {
    void (this.modal ?? this.popover)?.dismiss();
  }
}
