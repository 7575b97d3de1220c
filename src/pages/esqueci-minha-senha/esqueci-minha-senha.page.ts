import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { EMPTY, catchError } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { ActionsService } from '@shared/services/actions.service';
import Environment from '@shared/services/environment.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { SharedModule } from '@shared/shared.module';
import { EnvioComCaptcha } from '@shared/utils/envio-com-captcha';
import { FormUtils } from '@shared/utils/form-utils';
import { temMarketplace, vistasAcimaDe } from './esqueci-minha-senha.rules';

/**
 * Asks the store to e-mail a link for a new password: an e-mail or phone and a CPF or CNPJ. A customer
 * that a partner registered comes here with the partner's name, to create a first password.
 */
@Component({
  selector: 'page-esqueci-minha-senha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    ...InputErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './esqueci-minha-senha.page.html',
  styleUrl: './esqueci-minha-senha.page.scss',
})
export class EsqueciMinhaSenhaPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);

  /** Navigation parameter: the display name of the partner that registered the customer. */
  marketplace?: unknown;

  readonly showMarketplace = signal(false);
  readonly logoSrc = Environment.logoSrc;
  readonly label = Environment.label;
  readonly exibirRecaptcha = inject(RecaptchaService).exibirRecaptcha();

  readonly formEsqueciMinhaSenha = new FormGroup({
    contato: new FormControl('', { nonNullable: true }),
    documento: new FormControl('', { nonNullable: true }),
  });

  private readonly resultados = inject(ActionsService)
    .ofType(CLIENTE.clienteRecoverPasswordSent, CLIENTE.clienteRecoverPasswordNotSent)
    .subscribe((action) => this.mostrarResposta(action.type === CLIENTE.CLIENTE_RECOVER_PASSWORD_SENT, action.payload));

  private readonly envio = new EnvioComCaptcha(inject(CaptchaService), this.exibirRecaptcha, (token) =>
    this.dispatchAction(token),
  );

  ngOnInit(): void {
    this.verificaMarketplace();
  }

  ngOnDestroy(): void {
    this.envio.encerrar();
    this.resultados.unsubscribe();
  }

  verificaMarketplace(): void {
    this.showMarketplace.set(temMarketplace(this.marketplace));
  }

  /** "Enviar": through the captcha where it is shown, else at once. */
  enviar(): void {
    this.envio.disparar();
  }

  dispatchAction(captchaToken?: string): void {
    if (this.formEsqueciMinhaSenha.invalid) {
      FormUtils.touchAllControlsInFormGroup(this.formEsqueciMinhaSenha);
      this.envio.resetar();
      return;
    }
    const { contato, documento } = this.formEsqueciMinhaSenha.getRawValue();
    this.store.dispatch(
      CLIENTE.clienteRecoverPassword(
        this.exibirRecaptcha && captchaToken ? { contato, documento, captchaToken } : { contato, documento },
      ),
    );
  }

  /**
   * Brings the lowest view named `alvo` to the top by removing every view above it, this page
   * included; without such a view, the root page.
   */
  async popToNav(alvo: string): Promise<void> {
    const remocao = vistasAcimaDe(this.navigation.views(), alvo);
    if (!remocao) await this.navigation.popToRoot();
    else if (remocao.count > 0) await this.navigation.remove(remocao.index, remocao.count);
  }

  /** The answer in an alert, which stays over the page returned to after a sent link. */
  private mostrarResposta(enviado: boolean, aviso: CLIENTE.AvisoRecuperarSenha | undefined): void {
    // Not tied to this page: the alert outlives it when the page goes.
    this.dialog
      .perguntar({
        header: aviso?.title,
        message: aviso?.message,
        buttons: ['OK'],
        ...(aviso?.title?.trim() ? {} : { htmlAttributes: { 'aria-label': 'Esqueci minha senha' } }),
      })
      .pipe(catchError(() => EMPTY))
      .subscribe();
    if (enviado) void this.popToNav(this.showMarketplace() ? 'Home' : 'LoginPage');
    this.envio.resetar();
  }
}
