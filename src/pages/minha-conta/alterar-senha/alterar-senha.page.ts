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
import { EMPTY, Subscription, catchError, concatMap, tap } from 'rxjs';
import * as CLIENTE from '../../../actions/cliente.actions';
import { CrossValidationErrorsModule } from '../../../shared/components/cross-validation-errors/cross-validation-errors.component';
import { InputErrorsModule } from '../../../shared/components/input-errors/input-errors.component';
import { ActionsService } from '../../../shared/services/actions.service';
import { DialogService } from '../../../shared/services/overlay/dialog.service';
import { CaptchaService } from '../../../shared/services/platform/captcha.service';
import { RecaptchaService } from '../../../shared/services/recaptcha.service';
import { ToastService } from '../../../shared/services/toast.service';
import { SharedModule } from '../../../shared/shared.module';
import { seguirControle } from '../../../shared/utils/control-events';
import { FormUtils } from '../../../shared/utils/form-utils';
import { Validators } from '../../../shared/validators/validators';
import { camposIguais } from '../conta-form.rules';
import { alteracaoAceita, mensagemDaAlteracao } from '../minha-conta.rules';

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
  private readonly toast = inject(ToastService);
  private readonly dialog = inject(DialogService);
  private readonly recaptcha = inject(RecaptchaService);
  private readonly captcha = inject(CaptchaService);

  readonly title = 'Alterar Senha';
  readonly exibirRecaptcha = this.recaptcha.exibirRecaptcha();

  readonly userPassword = new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      password_new: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      password_confirm: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: camposIguais('password_new', 'password_confirm', 'senhas_diferentes') },
  );

  readonly invalido = seguirControle(signal(this.userPassword), () => this.userPassword.invalid);

  /** Counts the captcha's resets, so that a run started before one dispatches nothing. */
  private execucaoCaptcha = 0;
  private destruida = false;
  private readonly respostas = new Subscription();

  constructor() {
    this.respostas.add(
      this.actions
        .ofType(CLIENTE.clienteAlterarSenhaSuccess)
        .pipe(
          tap(() => {
            this.userPassword.reset();
            // A token is spent once the store has answered.
            this.resetaRecaptcha();
          }),
          concatMap(({ payload }) => {
            const mensagem = mensagemDaAlteracao(payload);
            if (alteracaoAceita(payload)) {
              this.toast.showToast(mensagem);
              return EMPTY;
            }
            return this.dialog.perguntar({ message: mensagem, buttons: ['OK'] }).pipe(catchError(() => EMPTY));
          }),
        )
        .subscribe(),
    );
    this.respostas.add(this.actions.ofType(CLIENTE.clienteAlterarSenhaFail).subscribe(() => this.resetaRecaptcha()));
  }

  ngOnDestroy(): void {
    this.destruida = true;
    this.respostas.unsubscribe();
  }

  /** "SALVAR": through the captcha where it is shown, else at once. */
  salvar(): void {
    if (this.exibirRecaptcha) this.validaRequisicao();
    else this.saveUserPassword();
  }

  /** Runs the invisible captcha; only a token sends the change. */
  validaRequisicao(): void {
    const execucao = this.execucaoCaptcha;
    this.captcha.execute().then(
      (token) => {
        if (token && execucao === this.execucaoCaptcha && !this.destruida) this.saveUserPassword(token);
      },
      () => undefined,
    );
  }

  saveUserPassword(recaptchaToken?: string): void {
    if (!this.userPassword.valid) {
      FormUtils.touchAllControlsInFormGroup(this.userPassword);
      this.resetaRecaptcha();
      return;
    }
    const alteracao: CLIENTE.AlteracaoSenha = this.userPassword.getRawValue();
    if (this.exibirRecaptcha && recaptchaToken) alteracao.recaptchaToken = recaptchaToken;
    this.store.dispatch(CLIENTE.clienteAlterarSenha(alteracao));
  }

  resetaRecaptcha(): void {
    if (!this.exibirRecaptcha) return;
    this.execucaoCaptcha++;
    this.captcha.reset();
  }
}
