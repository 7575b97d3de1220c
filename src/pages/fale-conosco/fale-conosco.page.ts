/*
 * Runs the contact page: it loads the subjects for the select, validates the form and dispatches
 * the visitor's message. The store, the action stream, the subscription list and the loader come
 * from ContatoFormPage, which also supplies the listeners for the answer to a send. The page calls
 * no server itself: it dispatches an action, shows the loader, and the matching success or failure
 * action comes back through the stream.
 */
import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import * as COMPRA from '@actions/compra.actions';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { SharedModule } from '@shared/shared.module';
import { FormUtils } from '@shared/utils/form-utils';
import { ContatosCardComponent } from './contatos/contatos-card.component';

import { ContatoFormPage } from './contatos/contato-form.page';
/** A phone with its mask, "(99) 99999-9999", has at least this many characters. */
export const TAMANHO_MINIMO_TELEFONE = 14;

/** A visitor writes to the store, or reaches its phone, WhatsApp and e-mail. */
@Component({
  selector: 'page-fale-conosco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    ContatosCardComponent,
    ...InputErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './fale-conosco.page.html',
  styleUrl: './fale-conosco.page.scss',
})
export class FaleConoscoPage extends ContatoFormPage implements OnInit {
  /**
   * The e-mail and length validators accept an empty value, so an untouched field reports only
   * that it is required. For the phone, "(11) 4000-0000" has exactly 14 characters and passes,
   * while one digit less fails.
   */
  readonly formFeedback = new FormGroup({
    nome: new FormControl('', [Validators.required]),
    email: new FormControl('', [Validators.required, Validators.email]),
    telefone: new FormControl('', [Validators.required, Validators.minLength(TAMANHO_MINIMO_TELEFONE)]),
    subject: new FormControl<number | null>(null, [Validators.required]),
    message: new FormControl('', [Validators.required]),
  });

  ngOnInit(): void {
    // Subscribed before the dispatch below, because the action stream does not replay an answer
    // that came earlier. Success and failure both close the loader.
    this.inscricoes.push(
      this.actions.ofType(COMPRA.getSubjectsSuccess, COMPRA.getSubjectsFail).subscribe(() => this.fecharLoader()),
      ...this.escutarEnvio(),
    );
    this.store.dispatch(COMPRA.getSubjects());
    this.createLoader();
  }

  sendFeedback(): void {
    if (this.formFeedback.invalid) {
      // Marks every control as touched so that the errors of fields the visitor never entered show
      // up too; nothing is dispatched.
      FormUtils.touchAllControlsInFormGroup(this.formFeedback);
      return;
    }
    // The controls are nullable, so each value may be typed as null even after validation. The
    // fallbacks below satisfy the types; a null subject has already been refused as required.
    const { nome, email, telefone, subject, message } = this.formFeedback.getRawValue();
    // Opened before the dispatch, so that the overlay has been requested by the time an answer
    // asks to close it.
    this.createLoader();
    this.store.dispatch(
      COMPRA.userFeedbackAdd({
        assunto_id: subject ?? undefined,
        mensagem: message ?? '',
        email: email ?? '',
        nome: nome ?? '',
        telefone: telefone ?? '',
      }),
    );
  }
}
