/*
 * Sends a password change to the store, going through a captcha first when the app shows one.
 * Saving starts the captcha sender, which calls back with a token, or without one when the captcha
 * is off; only then is the form checked and dispatched. The answers arrive separately as store
 * actions: success, which also carries refusals, empties the form, while failure keeps it. Both
 * reset the captcha, so the next attempt starts with a new run.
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
import { Subscription, concatMap, tap } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import { CrossValidationErrorsModule } from '@shared/components/cross-validation-errors/cross-validation-errors.component';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { ActionsService } from '@shared/services/actions.service';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { SharedModule } from '@shared/shared.module';
import { seguirControle } from '@shared/utils/control-events';
import { EnvioComCaptcha } from '@shared/utils/envio-com-captcha';
import { Validators } from '@shared/validators/validators';
import { formularioPronto, mostrarRespostaDeAlteracao } from '../conta-form';
import { camposIguais } from '../conta-form.rules';

/** Where the customer changes the password, through the invisible captcha where it is shown. */
@Component({
  selector: 'page-alterar-senha',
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
  templateUrl: './alterar-senha.page.html',
  styleUrl: './alterar-senha.page.scss',
})
export class AlterarSenhaPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly mostrarResposta = mostrarRespostaDeAlteracao();

  readonly title = 'Alterar Senha';
  /**
   * Read once, at construction, and placed above the sender, which takes it as an argument: field
   * initialisers run in order.
   */
  readonly exibirRecaptcha = inject(RecaptchaService).exibirRecaptcha();

  /**
   * Only the new password and its confirmation are compared. Non-nullable controls return to empty
   * strings on reset.
   */
  readonly userPassword = new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      password_new: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      password_confirm: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: camposIguais('password_new', 'password_confirm', 'senhas_diferentes') },
  );

  readonly invalido = seguirControle(signal(this.userPassword), () => this.userPassword.invalid);

  /**
   * The callback is the only route from the button to the dispatch. It receives no token when the
   * captcha is off.
   */
  private readonly envio = new EnvioComCaptcha(inject(CaptchaService), this.exibirRecaptcha, (token) =>
    this.saveUserPassword(token),
  );
  private readonly respostas = new Subscription();

  constructor() {
    // Runs for refusals as well. The reset happens before the message, and concatMap keeps a
    // second answer's message waiting for the first.
    this.respostas.add(
      this.actions
        .ofType(CLIENTE.clienteAlterarSenhaSuccess)
        .pipe(
          tap(() => {
            this.userPassword.reset();
            // A token is spent once the store has answered.
            this.envio.resetar();
          }),
          concatMap(({ payload }) => this.mostrarResposta(payload)),
        )
        .subscribe(),
    );
    // Leaves the form alone so the customer can retry without typing again, but the captcha must
    // start over.
    this.respostas.add(this.actions.ofType(CLIENTE.clienteAlterarSenhaFail).subscribe(() => this.envio.resetar()));
  }

  /**
   * Ends the sender along with both listeners, so late answers no longer touch the form.
   */
  ngOnDestroy(): void {
    this.envio.encerrar();
    this.respostas.unsubscribe();
  }

  /** "SALVAR": through the captcha where it is shown, else at once. */
  salvar(): void {
    this.envio.disparar();
  }

  saveUserPassword(recaptchaToken?: string): void {
    // The token may already have been obtained by now, so an invalid form has to reset the captcha
    // before the customer corrects it and saves again.
    if (!formularioPronto(this.userPassword)) {
      this.envio.resetar();
      return;
    }
    // The raw value holds all three fields, so here the confirmation is sent too.
    const alteracao: CLIENTE.AlteracaoSenha = this.userPassword.getRawValue();
    // The token is added only when the captcha is in use and gave one; otherwise the payload is
    // just the three passwords.
    if (this.exibirRecaptcha && recaptchaToken) alteracao.recaptchaToken = recaptchaToken;
    this.store.dispatch(CLIENTE.clienteAlterarSenha(alteracao));
  }
}
