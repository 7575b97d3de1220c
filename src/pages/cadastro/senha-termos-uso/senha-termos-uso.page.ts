/*
 * Collects the password, referral code, opt-ins and terms acceptance, and dispatches the signup. A
 * tap goes to EnvioComCaptcha, which calls back validateFormData, with a token where the captcha
 * is on. A valid form then waits for the partners' consent before everything leaves in one
 * signupFinish payload. The consent subscription also blocks a second submit while questions are
 * open. An invalid form, a refused or failed creation and leaving the page each reset the captcha.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { type Observable, type Subscription, filter, forkJoin, map, of, take } from 'rxjs';
import * as CADASTRO from '@actions/cadastro.actions';
import { getVigente } from '@actions/termos-uso.actions';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectDadosPoliticaPrivacidade } from '@selectors/politica-de-privacidade.selectors';
import { selectTermosUso } from '@selectors/termos-uso.selectors';
import { CrossValidationErrorsModule } from '@shared/components/cross-validation-errors/cross-validation-errors.component';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import type { ExportacaoParceiros, FinalizacaoCadastro } from '@shared/models/cadastro';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { SharedModule } from '@shared/shared.module';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { seguirControle } from '@shared/utils/control-events';
import { EnvioComCaptcha } from '@shared/utils/envio-com-captcha';
import { FormUtils } from '@shared/utils/form-utils';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { Validators } from '@shared/validators/validators';
import { consentimentoParceiros, validadorSenhas } from './senha-termos-uso.rules';

/**
 * Button roles of the consent dialog; any other role, such as a tap on the backdrop, counts as no
 * answer.
 */
const SIM = 'sim';
const NAO = 'nao';

/** The signup's last step: password, referral code, opt-ins, terms, partner consent and captcha. */
@Component({
  selector: 'page-senha-termos-uso',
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
    IonCheckbox,
    IonFooter,
    IonButton,
    ...InputErrorsModule,
    ...CrossValidationErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './senha-termos-uso.page.html',
  styleUrl: './senha-termos-uso.page.scss',
})
export class SenhaTermosUsoPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly nav = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly actions = inject(ActionsService);

  /**
   * Read once at creation and declared above envio, whose initializer takes the value.
   */
  readonly exibirRecaptcha = inject(RecaptchaService).exibirRecaptcha();
  readonly termosUso$ = this.store.select(selectTermosUso);
  readonly politicaDePrivacidade$ = this.store.select(selectDadosPoliticaPrivacidade);
  readonly temCodigoIndicacao = signal(false);

  /**
   * requiredTrue makes the whole form invalid while the terms are unticked. validadorSenhas sits
   * on the group because it compares two fields, so its error appears on the group and not on
   * either control.
   */
  readonly frmSenha = new FormGroup(
    {
      termos_aceite: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
      comunicacao_sms: new FormControl(false, { nonNullable: true }),
      comunicacao_email: new FormControl(false, { nonNullable: true }),
      password: senha(),
      password_confirm: senha(),
      codigo_indicacao: new FormControl('', { nonNullable: true }),
    },
    { validators: validadorSenhas },
  );
  readonly invalido = seguirControle(signal(this.frmSenha), () => this.frmSenha.invalid);

  /**
   * The callback runs later, on a submit; the arrow function keeps this bound to the page.
   */
  private readonly envio = new EnvioComCaptcha(inject(CaptchaService), this.exibirRecaptcha, (token) =>
    this.validateFormData(token),
  );
  /** The consent questions of the submit under way. */
  private consentimento?: Subscription;
  private readonly recusas: Subscription;

  constructor() {
    // A refused or failed creation asks for a new token on the next "FINALIZAR".
    this.recusas = this.actions
      .ofType(CADASTRO.signupFinishedFail, CADASTRO.signupFinishedProblem)
      .subscribe(() => this.resetaRecaptcha());
  }

  ngOnInit(): void {
    this.store.dispatch(getVigente());
  }

  ionViewWillLeave(): void {
    // Ionic can keep a covered page alive in its stack without destroying it, so the reset cannot
    // wait for ngOnDestroy.
    this.resetaRecaptcha();
  }

  ngOnDestroy(): void {
    this.envio.encerrar();
    this.recusas.unsubscribe();
    // Drops questions still open, so an answer given after the page is gone dispatches nothing.
    this.consentimento?.unsubscribe();
  }

  /** "FINALIZAR": through the captcha where it is shown, else at once. */
  validaCadastro(): void {
    this.envio.disparar();
  }

  validateFormData(captchaToken?: string): void {
    if (this.frmSenha.valid) {
      // While questions are open a second submit is ignored. Once they finish, answered or not,
      // the subscription is closed and a new submit can start.
      if (this.consentimento && !this.consentimento.closed) return;
      this.consentimento = this.requestUserExport().subscribe((userExport) => {
        // The raw value carries every control, including a referral code typed and then hidden.
        const payload: FinalizacaoCadastro = { senha: this.frmSenha.getRawValue(), userExport };
        // The key is added only with a token, so a signup without captcha has no captchaToken key
        // at all.
        if (this.exibirRecaptcha && captchaToken) payload.captchaToken = captchaToken;
        this.store.dispatch(CADASTRO.signupFinish(payload));
      });
    } else {
      // Marks untouched fields too, so that their messages can show after a failed submit.
      FormUtils.touchAllControlsInFormGroup(this.frmSenha);
      this.resetaRecaptcha();
    }
    // Unticked terms already fail requiredTrue, so this alert follows the invalid branch and never
    // a dispatch.
    if (!this.frmSenha.controls.termos_aceite.value) {
      this.dialog
        .perguntar({ header: 'Atenção', message: 'Por favor, aceite os termos de uso.', buttons: ['OK'] })
        .subscribe({ error: () => undefined });
      this.resetaRecaptcha();
    }
  }

  /**
   * The consent record: the partners' questions are put up together and the record comes once every
   * one is answered; a question closed without an answer gives nothing.
   */
  requestUserExport(): Observable<ExportacaoParceiros> {
    // The settings are read once per submit, so a later change in the store does not alter
    // questions already open.
    const { exportacao, perguntas } = consentimentoParceiros(lerUmaVez(this.store, selectFidelidade));
    // Needed before forkJoin: with an empty list it completes without emitting, and the signup
    // would never be sent.
    if (!perguntas.length) return of(exportacao);
    // Each answer becomes a pair of partner and boolean, such as ['vortice', false] for 'nao'.
    const respostas = perguntas.map(({ parceiro, texto }) =>
      this.dialog
        .perguntar({
          header: 'Atenção',
          message: texto,
          buttons: [
            { text: 'Não', role: NAO },
            { text: 'Sim', role: SIM },
          ],
        })
        .pipe(
          filter((role) => role === SIM || role === NAO),
          map((role) => [parceiro, role === SIM] as const),
        ),
    );
    // forkJoin emits once every question has completed with a value; one that completes empty ends
    // the whole join with nothing. The pairs are laid over exportacao, so ['mercafacil', true]
    // replaces that key while a partner who was not asked keeps the value there.
    return forkJoin(respostas).pipe(
      take(1),
      map((pares) => ({ ...exportacao, ...Object.fromEntries(pares) })),
    );
  }

  resetaRecaptcha(): void {
    this.envio.resetar();
  }

  alternarCodigoIndicacao(marcado: boolean): void {
    // Hiding the field keeps what was typed in it.
    this.temCodigoIndicacao.set(marcado);
  }

  /**
   * The modal receives the observable and not a snapshot, so it can follow terms that load after
   * it opens.
   */
  showUseTerms(ev: Event): void {
    void this.nav.openModal(
      'use-terms-modal',
      { ev, terms: this.termosUso$ },
      opcoesModalComTransicao({ htmlAttributes: { 'aria-label': 'Termos de uso' } }),
    );
  }

  showPrivacyPolicy(ev: Event): void {
    void this.nav.openModal(
      'privacy-policy-modal',
      { ev, policy: this.politicaDePrivacidade$ },
      opcoesModalComTransicao(),
    );
  }
}

/**
 * Builds a new control per call; sharing one would make the password and its confirmation the same
 * field. "12345" fails with the 6 put into the message, while an empty text gives only the
 * required error.
 */
function senha(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLengthMessage(6, 'Senha deve possuir pelo menos %s caracteres')],
  });
}
