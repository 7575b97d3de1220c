/*
 * Collects a product name, a barcode and a free note, and sends them to the store as one product
 * request. A tap on send shows the loading overlay and dispatches the form's values; the outcome
 * comes back as a success or failure action, which the subscription opened in ngOnInit passes to
 * responder. That method closes the overlay first, then tells the outcome in a toast. Only a
 * success closes the modal, so after a failure the typed text is still there for another try.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, type OnDestroy, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { sendProductRequest, sendProductRequestFail, sendProductRequestSuccess } from '@actions/produtos.actions';
import { ActionsService } from '@shared/services/actions.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { Validators } from '@shared/validators/validators';
import { InputErrorsComponent } from '../../input-errors/input-errors.component';
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import type { RespostaApi } from '@shared/models/resposta-api';

addIcons({ close });

export const TAMANHO_MAXIMO_PRODUTO = 150;
export const TAMANHO_MAXIMO_CODIGO_BARRAS = 15;

/** The form in which a customer names a product the store does not have. */
@Component({
  selector: 'product-not-found-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonFooter,
    InputErrorsComponent,
  ],
  templateUrl: './product-not-found-modal.component.html',
  styleUrl: './product-not-found-modal.component.scss',
})
export class ProductNotFoundModalComponent implements OnInit, OnDestroy {
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  /** Ionic's iOS look closes with a text, the other with an icon. */
  readonly ios = inject(DOCUMENT).documentElement.getAttribute('mode') === 'ios';

  /**
   * Only produto is required, so a request can go out with an empty barcode and note. The
   * nonNullable controls reset to '' and keep null out of the value that enviar sends.
   */
  readonly form = new FormGroup({
    produto: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(TAMANHO_MAXIMO_PRODUTO)],
    }),
    codigo_barras: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(TAMANHO_MAXIMO_CODIGO_BARRAS)],
    }),
    observacao: new FormControl('', { nonNullable: true }),
  });
  /**
   * A template reaches class members, not module constants, so the limit is repeated here as a
   * field.
   */
  readonly maximoCodigo = TAMANHO_MAXIMO_CODIGO_BARRAS;

  private respostas?: Subscription;

  /**
   * Subscribed before the first drawing, so the answer to any tap finds its listener.
   */
  ngOnInit(): void {
    this.respostas = this.actions.ofType(sendProductRequestSuccess, sendProductRequestFail).subscribe((acao) => {
      void this.responder(acao.payload);
    });
  }

  /**
   * Without this a destroyed modal would go on answering later requests with its own toasts.
   */
  ngOnDestroy(): void {
    this.respostas?.unsubscribe();
  }

  /** An invalid form ignores the tap. */
  enviar(): void {
    if (this.form.invalid) return;
    this.loading.mostrar('Carregando...');
    this.store.dispatch(sendProductRequest(this.form.getRawValue()));
  }

  fechar(): void {
    void this.modal?.dismiss();
  }

  private async responder(resposta: RespostaApi | ErroRequisicao | undefined): Promise<void> {
    // Awaited so that the overlay's closing is done before the toast appears and the modal goes.
    await this.loading.fechar();
    // The payload may be undefined or an error with no success field, hence the two checks before
    // the value is read. Only a strict true counts; every other payload takes the failure toast
    // below.
    if (resposta && 'success' in resposta && resposta.success === true) {
      this.toast.showToast('Solicitação enviada com sucesso.');
      this.fechar();
      return;
    }
    this.toast.showToast('A solicitação não foi enviada, por favor tente novamente.');
  }
}
