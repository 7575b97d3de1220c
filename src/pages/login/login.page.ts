/*
 * Runs the login form and turns it into a clienteAuth action. The button and the fingerprint both
 * end in envio.disparar, which calls authUser back, with a token where the captcha is on; authUser
 * then reads the form and dispatches. Failed logins come back as an action the page listens to,
 * which empties the password and resets the captcha. On the way in the page also settles which
 * step follows the login, and on the way out it gives the menu back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
  inject,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import { selectExigirAutenticacao } from '@selectors/exigir-autenticacao.selectors';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import type { LoginPayload } from '@shared/models/login';
import { ActionsService } from '@shared/services/actions.service';
import Environment from '@shared/services/environment.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { NavigationService } from '@shared/services/navigation.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { KeychainService } from '@shared/services/platform/keychain.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { LAST_CLIENT_KEY } from '@shared/services/storage-keys';
import { SharedModule } from '@shared/shared.module';
import { EnvioComCaptcha } from '@shared/utils/envio-com-captcha';
import { Validators } from '@shared/validators/validators';
import { formatarLogin } from './login.rules';

export const PROMPT_BIOMETRIA = 'Login com biometria';

/** Where a customer logs in with password or fingerprint, and reaches password recovery and signup. */
@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    ...InputErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly menu = inject(MenuController);
  private readonly actions = inject(ActionsService);
  private readonly keychain = inject(KeychainService);
  private readonly appInfo = inject(AppInfoService);
  private readonly storage = inject(LocalStorageService);

  /** Navigation parameter: the cart page's login, after which the checkout's address step follows. */
  redirecionaParaEndereco?: boolean;

  readonly exigirAutenticacao = this.store.selectSignal(selectExigirAutenticacao);
  readonly logoSrc = Environment.logoSrc;
  readonly label = Environment.label;
  /**
   * Must stay above envio: class fields are initialised in order, and envio receives this value in
   * its constructor.
   */
  readonly exibirRecaptcha = inject(RecaptchaService).exibirRecaptcha();

  /**
   * Non-nullable controls keep both values strings, so the raw form value fits LoginPayload
   * without null checks.
   */
  readonly form = new FormGroup({
    usuario: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  private falhas?: Subscription;
  private readonly envio = new EnvioComCaptcha(inject(CaptchaService), this.exibirRecaptcha, (token) =>
    this.authUser(token),
  );
  /**
   * Tells the biometric login, which may still be waiting for the fingerprint, that the page is
   * gone.
   */
  private destruida = false;

  ngOnInit(): void {
    // Reads redirecionaParaEndereco once, so the parameter has to be set before the first change
    // detection.
    this.checkRedirectAfterLogin();
  }

  ngAfterViewInit(): void {
    // Subscribed before the biometric login starts, so that a refusal of that login is handled
    // here too.
    this.falhas = this.actions.ofType(CLIENTE.clienteAuthFail).subscribe(() => {
      const senha = this.form.controls.password;
      senha.setValue('');
      // The customer may never have focused the field, as after a fingerprint login; marking it
      // touched lets the required message appear.
      senha.markAsTouched();
      this.resetaRecaptcha();
    });
    void this.loginComBiometria();
  }

  ionViewDidEnter(): void {
    // A store that requires login keeps the menu off only while this page is shown;
    // ionViewWillLeave and ngOnDestroy both switch it on again.
    if (this.exigirAutenticacao()) void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    this.resetaRecaptcha();
    void this.menu.enable(true);
  }

  ngOnDestroy(): void {
    this.destruida = true;
    this.envio.encerrar();
    this.falhas?.unsubscribe();
    // Repeats what ionViewWillLeave does, for a page destroyed without that hook having run;
    // enabling twice does no harm.
    void this.menu.enable(true);
  }

  /** The cart page's login parks the address step; any other drops a parked address step. */
  checkRedirectAfterLogin(): void {
    this.store.dispatch(
      this.redirecionaParaEndereco
        ? CLIENTE.afterLoginPage({ name: 'endereco' })
        : CLIENTE.removeAfterLoginPageEndereco(),
    );
  }

  /** "Entrar": through the captcha where it is shown, else at once. */
  entrar(): void {
    // Guards calls that do not come through the disabled button.
    if (this.form.invalid) return;
    this.envio.disparar();
  }

  authUser(captchaToken?: string): void {
    // The form is read when the sending step calls back, so with the captcha the values sent are
    // those present when the token arrives.
    const { usuario, password } = this.form.getRawValue();
    const login: LoginPayload = { usuario, password };
    // Without the captcha the payload holds just usuario and password; the key is added only for a
    // non-empty token.
    if (this.exibirRecaptcha && captchaToken) login.captchaToken = captchaToken;
    this.store.dispatch(CLIENTE.clienteAuth(login));
  }

  /** The customer left the login field after changing it: a CPF or CNPJ gets its punctuation. */
  onChangeLogin(): void {
    const campo = this.form.controls.usuario;
    const formatado = formatarLogin(campo.value);
    // Writes back only a real change: 12345678909 becomes 123.456.789-09, while an e-mail causes
    // no value event.
    if (formatado !== campo.value) campo.setValue(formatado);
  }

  resetaRecaptcha(): void {
    this.envio.resetar();
  }

  esqueciMinhaSenha(): void {
    void this.navigation.push('EsqueciMinhaSenhaPage');
  }

  irParaCadastro(): void {
    void this.navigation.push('CadastroPage');
  }

  /**
   * Inside the native app, with biometric unlock and a login kept for it: the fingerprint releases
   * the password and the page logs in with it. Anything missing or refused leaves the form as it is.
   */
  private async loginComBiometria(): Promise<void> {
    if (!this.appInfo.isNative()) return;
    try {
      if (!(await this.keychain.isAvailable())) return;
      const login = await this.storage.get<string>(LAST_CLIENT_KEY);
      // The type argument of get is not checked at run time, so the stored value is tested before
      // it is used as a login.
      if (typeof login !== 'string' || !login) return;
      const password = await this.keychain.verify(login, PROMPT_BIOMETRIA);
      // The prompt can stay open for long; if the page was destroyed meanwhile, the released
      // password must not fill the form or start a login.
      if (this.destruida) return;
      this.form.setValue({ usuario: login, password });
    } catch {
      // A cancelled prompt lands here. Returning, rather than falling through, keeps the sending
      // step below from running with a form that was not filled.
      return;
    }
    this.envio.disparar();
  }
}
