/*
 * Holds the two-field password form and turns a confirmation into one store action. The form is
 * created with the page, and its validity is mirrored into a signal for the view, which runs under
 * OnPush. On confirming, formularioPronto decides: a valid form lets the dispatch through, an
 * invalid one gets its fields touched and nothing is sent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { alterarSenha } from '@actions/cashback-senha.actions';
import { CrossValidationErrorsModule } from '@shared/components/cross-validation-errors/cross-validation-errors.component';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { SharedModule } from '@shared/shared.module';
import { seguirControle } from '@shared/utils/control-events';
import { formularioPronto } from '../../conta-form';
import { TAMANHO_SENHA_CASHBACK, formularioSenhaCashback } from './cashback-alterar-senha.form';

/**
 * The new cashback password, typed twice; the request, overlay, toasts and the way back belong to
 * the cashback effects, so a refusal leaves the fields as typed.
 */
@Component({
  selector: 'page-cashback-alterar-senha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
    ...InputErrorsModule,
    ...CrossValidationErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './cashback-alterar-senha.page.html',
  styleUrl: './cashback-alterar-senha.page.scss',
})
export class CashbackAlterarSenhaPage {
  private readonly store = inject(Store);

  readonly title = 'Alterar Senha';
  /**
   * The same constant the validator uses, so the length offered to the view cannot drift from the
   * length that is checked.
   */
  readonly tamanho = TAMANHO_SENHA_CASHBACK;
  readonly frmSenha = formularioSenhaCashback();
  /**
   * A form's `invalid` is a plain getter, and reading it alone would not notify signal readers of
   * a change. This field must stay below frmSenha, because class fields are initialised in order.
   */
  readonly invalido = seguirControle(signal(this.frmSenha), () => this.frmSenha.invalid);

  /** "CONFIRMAR": only the new password goes; an invalid form shows its messages instead. */
  alterarSenha(): void {
    if (!formularioPronto(this.frmSenha)) return;
    // The bare name is the imported action creator; `this.alterarSenha` would call this method
    // again. The confirmation need not travel, since a valid form means both values are equal.
    this.store.dispatch(alterarSenha(this.frmSenha.controls.password.value));
  }
}
