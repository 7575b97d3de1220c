/*
 * Opens the signup: on each entry it clears the data of an earlier attempt, and on a choice of
 * person type it dispatches the postal code with that type. No navigation happens here; the page
 * reports through actions and reads back, as a signal, whether new signups are blocked. `fromMenu`
 * decides whether the address redirect stored for after the login is dropped.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import * as CADASTRO from '@actions/cadastro.actions';
import { removeAfterLoginPageEndereco } from '@actions/cliente.actions';
import { checkAplicativoEmRevisao } from '@actions/filial.actions';
import { selectBloquearNovosCadastros } from '@selectors/cadastro.selectors';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import type { TipoCliente } from '@shared/models/cadastro';
import Environment from '@shared/services/environment.service';
import { SharedModule } from '@shared/shared.module';
import { seguirControle } from '@shared/utils/control-events';
import { Validators } from '@shared/validators/validators';

/** The signup's first step: the postal code and the person type. */
@Component({
  selector: 'page-cadastro',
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
  templateUrl: './cadastro.page.html',
  styleUrl: './cadastro.page.scss',
})
export class CadastroPage {
  private readonly store = inject(Store);

  /** Navigation parameter: opened by the side menu. */
  fromMenu?: boolean;

  readonly logoSrc = Environment.logoSrc;
  readonly label = Environment.label;
  /**
   * A signal despite the `$` in its name, so it is read by calling it.
   */
  readonly blockSignup$ = this.store.selectSignal(selectBloquearNovosCadastros);

  /**
   * Nine characters are the length of a postal code with its hyphen, as in "01310-100"; the eight
   * digits alone are too short.
   */
  readonly cepForm = new FormGroup({
    cep: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(9)] }),
  });
  /**
   * Derived from the form's state so that this OnPush page can follow it without a subscription of
   * its own.
   */
  readonly cepInvalido = seguirControle(signal(this.cepForm), () => this.cepForm.invalid);

  ionViewWillEnter(): void {
    this.checkRedirectAfterRegister();
    // Runs on every entry, so coming back to this step starts the signup afresh.
    this.store.dispatch(CADASTRO.signupClearData());
    this.store.dispatch(checkAplicativoEmRevisao());
  }

  checkRedirectAfterRegister(): void {
    // Only an explicit true counts; when the parameter is absent the redirect is kept, so a signup
    // started from another place can still return there.
    if (this.fromMenu === true) this.store.dispatch(removeAfterLoginPageEndereco());
  }

  /**
   * Both answers travel together under `inicio`; the person type comes from the caller, since the
   * form holds the postal code alone.
   */
  startSignUp(tipoCliente: TipoCliente): void {
    this.store.dispatch(
      CADASTRO.allowSignup({ inicio: { cep: this.cepForm.controls.cep.value, tipo_cliente: tipoCliente } }),
    );
  }
}
