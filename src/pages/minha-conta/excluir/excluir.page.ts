import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import * as CLIENTE from '@actions/cliente.actions';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedModule } from '@shared/shared.module';

/** Where the customer asks the store to delete the account, with a free-text reason. */
@Component({
  selector: 'page-excluir',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonItem,
    IonTextarea,
    IonFooter,
    IonButton,
    ...SharedModule,
  ],
  templateUrl: './excluir.page.html',
  styleUrl: './excluir.page.scss',
})
export class ExcluirPage {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly title = 'Excluir conta';
  /** Absent until the customer types; a text typed and erased is the empty text. */
  readonly observacao = signal<string | undefined>(undefined);

  onInput(ev: Event): void {
    const valor: unknown = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    this.observacao.set(typeof valor === 'string' ? valor : '');
  }

  /** Sent at once, without confirmation; the page leaves without waiting for the answer. */
  solicitarExclusao(): void {
    const observacao = this.observacao();
    this.store.dispatch(CLIENTE.clienteSolicitarExclusao(observacao === undefined ? {} : { observacao }));
    this.observacao.set(undefined);
    void this.navigation.pop();
  }
}
