/*
 * Holds the form for a new login e-mail and sends it to the store once valid. The answer does not
 * come back from the dispatch: a subscription opened with the page listens for the success action,
 * empties the form and shows the result. That action also carries refusals, so its arrival does
 * not mean the e-mail was changed. The subscription lives until the page is destroyed.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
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
import { type Subscription, concatMap, tap } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import { CrossValidationErrorsModule } from '@shared/components/cross-validation-errors/cross-validation-errors.component';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { ActionsService } from '@shared/services/actions.service';
import { SharedModule } from '@shared/shared.module';
import { seguirControle } from '@shared/utils/control-events';
import { Validators } from '@shared/validators/validators';
import { formularioPronto, mostrarRespostaDeAlteracao } from '../conta-form';
import { camposIguais } from '../conta-form.rules';

/** Where the customer changes the login e-mail. */
@Component({
  selector: 'page-alterar-login',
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
  templateUrl: './alterar-login.page.html',
  styleUrl: './alterar-login.page.scss',
})
export class AlterarLoginPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly mostrarResposta = mostrarRespostaDeAlteracao();

  readonly title = 'Alterar Login';

  /**
   * The controls are non-nullable, so a reset brings them back to empty strings, not null. The
   * equality check sits on the group because it needs both e-mail fields at once, and it is
   * case-sensitive.
   */
  readonly userLogin = new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
      email_confirm: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    },
    { validators: camposIguais('email', 'email_confirm', 'emails_diferentes') },
  );

  /**
   * A form group's validity is not a signal, so it is exposed as one that the OnPush template can
   * follow.
   */
  readonly invalido = seguirControle(signal(this.userLogin), () => this.userLogin.invalid);

  /**
   * The form is emptied before the message is shown, so the password does not stay in the field
   * while an alert is open. With concatMap a second answer waits until the first message has
   * finished.
   */
  private readonly respostas: Subscription = this.actions
    .ofType(CLIENTE.clienteAlterarLoginSuccess)
    .pipe(
      tap(() => this.userLogin.reset()),
      concatMap(({ payload }) => this.mostrarResposta(payload)),
    )
    .subscribe();

  /**
   * Without this, an answer arriving after the page is gone would still reset its form and show a
   * message.
   */
  ngOnDestroy(): void {
    this.respostas.unsubscribe();
  }

  /** The confirmation is not sent. */
  saveUserLogin(): void {
    // An invalid form stops here, and this same attempt makes the field messages appear.
    if (!formularioPronto(this.userLogin)) return;
    const { email, password } = this.userLogin.getRawValue();
    this.store.dispatch(CLIENTE.clienteAlterarLogin({ email, password }));
  }
}
