/*
 * Holds the signup's personal-data form, with validators fixed by the platform and the review
 * state. The constructor reads the review state, builds the form, derives signals from it, fills
 * it through the inherited _InitializeFormWithStoreData and picks the next page by customer type.
 * It then subscribes to the branch's minimum age and dispatches the load, so the latest birth year
 * moves when a positive age arrives. The date picker stores ISO dates in the form, which are
 * turned round for display.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type Signal, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { loadConfiguracaoIdadeMinima } from '@actions/filial.actions';
import {
  selectAplicativoEmRevisao,
  selectExibeSexo,
  selectIdadeMinimaCadastro,
  selectTipoClienteCadastro,
} from '@selectors/cadastro.selectors';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { SharedModule } from '@shared/shared.module';
import { seguirControle } from '@shared/utils/control-events';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { Validators } from '@shared/validators/validators';
import { AbstractCadastro } from '../abstract-cadastro';
import { anoMaximoDeNascimento, validadoresCpf, validadoresDataNascimento } from './informacoes-pessoais.rules';

addIcons({ arrowForward });

/** The signup's personal data: name, surname, CPF, birth date and, where the branch asks, sex. */
@Component({
  selector: 'page-informacoes-pessoais',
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
    IonLabel,
    IonNote,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonDatetime,
    IonFooter,
    IonButton,
    IonIcon,
    ...InputErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './informacoes-pessoais.page.html',
  styleUrl: './informacoes-pessoais.page.scss',
})
export class InformacoesPessoaisPage extends AbstractCadastro implements OnDestroy {
  /**
   * Set in a field initializer, so it is ready when the constructor body chooses the validators.
   * The web counts as not Android.
   */
  private readonly android = inject(AppInfoService).platform() === 'android';

  readonly formGroupName = 'infoPessoal';
  nextPageName = 'InformacoesContatoPage';

  /** Every platform but Android. */
  readonly isIOS = !this.android;
  inReview = false;
  private readonly anoAtual = new Date().getFullYear();
  /**
   * Age 0 makes the rule fall back to 17 until the branch's age arrives: in 2024 the first maximum
   * is 2007.
   */
  readonly anoDeNascimentoMaximoParaCadastro = signal(anoMaximoDeNascimento(this.anoAtual, 0));
  /**
   * The first of January thirty years back: in 2024 it is "1994-01-01".
   */
  readonly anoSelecaoPadrao = `${this.anoAtual - 30}-01-01`;
  readonly exibeSexo = this.store.selectSignal(selectExibeSexo);
  readonly dataAberta = signal(false);

  /**
   * The controls are non-nullable, so a reset brings back the initial value, '' or 'N' for sexo,
   * and never null.
   */
  readonly form: FormGroup<{
    nome: FormControl<string>;
    sobrenome: FormControl<string>;
    cpf: FormControl<string>;
    rg: FormControl<string>;
    emissor: FormControl<string>;
    data_nascimento: FormControl<string>;
    sexo: FormControl<string>;
  }>;
  readonly invalido: Signal<boolean>;
  /** "DD/MM/YYYY" of the chosen date, empty while none. */
  readonly dataExibida: Signal<string>;
  /** The required marks: only where the rules are strict on this platform. */
  readonly marcaObrigatorio: boolean;

  private idadeMinima?: Subscription;

  constructor() {
    super();
    // Must come before the form is built: inReview is false until then, and on ios in review the
    // CPF and birth date would wrongly become required.
    this.loadReview();
    const texto = (validadores: ReturnType<typeof validadoresCpf> = []) =>
      new FormControl('', { nonNullable: true, validators: validadores });
    this.form = new FormGroup({
      nome: texto([Validators.required, Validators.maxLength(100)]),
      sobrenome: texto([Validators.required, Validators.maxLength(100)]),
      cpf: texto(validadoresCpf(this.android, this.inReview)),
      rg: texto(),
      emissor: texto(),
      data_nascimento: texto(validadoresDataNascimento(this.android, this.inReview)),
      sexo: new FormControl('N', { nonNullable: true }),
    });
    // The form has to exist by now, since signal(this.form) takes the reference at once.
    this.invalido = seguirControle(signal(this.form), () => this.form.invalid);
    this.dataExibida = seguirControle(signal(this.form), () => dataDoPicker(this.form.controls.data_nascimento.value));
    this.marcaObrigatorio = this.android && !this.inReview;
    this._InitializeFormWithStoreData();
    this._AjustarProximaPaginaParaTipoCliente();
    this.carregaIdadeMinima();
    this.buscaFilialCompraConfiguracao();
  }

  ngOnDestroy(): void {
    this.idadeMinima?.unsubscribe();
  }

  loadReview(): void {
    // Only a literal true turns review on; a missing value leaves the stricter rules in force.
    this.inReview = lerUmaVez(this.store, selectAplicativoEmRevisao) === true;
  }

  _AjustarProximaPaginaParaTipoCliente(): void {
    const tipo = lerUmaVez(this.store, selectTipoClienteCadastro);
    // Any type other than 'PJ', a missing one included, leads to the contact page.
    this.nextPageName = tipo === 'PJ' ? 'InformacoesComerciaisPage' : 'InformacoesContatoPage';
  }

  carregaIdadeMinima(): void {
    // The store emits its current value on subscription, so an age already loaded applies at once
    // and later ones replace it.
    this.idadeMinima = this.store.select(selectIdadeMinimaCadastro).subscribe((idade) => {
      // Zero or less is ignored and keeps the maximum already set. With 18 in 2024 the maximum
      // becomes 2006.
      if (idade > 0) this.anoDeNascimentoMaximoParaCadastro.set(anoMaximoDeNascimento(this.anoAtual, idade));
    });
  }

  buscaFilialCompraConfiguracao(): void {
    this.store.dispatch(loadConfiguracaoIdadeMinima());
  }

  /** Runs after an edit of the CPF: its rules set again for the platform and review state. */
  addValidationCpf(): void {
    const cpf = this.form.controls.cpf;
    cpf.clearValidators();
    cpf.setValidators(validadoresCpf(this.android, this.inReview));
    // Changing validators does not run them; without this call the errors of the previous rules
    // would stay until the next value change.
    cpf.updateValueAndValidity();
  }

  /** The picker's value: the date part of its ISO text. */
  definirDataNascimento(valor: unknown): void {
    // A null, an empty text or a list of dates leaves the field and the open picker as they are.
    if (typeof valor !== 'string' || !valor) return;
    const campo = this.form.controls.data_nascimento;
    // "2000-05-17T00:00:00" is stored as "2000-05-17", the one shape dataDoPicker can display.
    // setValue marks the control neither dirty nor touched, so both are done by hand below.
    campo.setValue(valor.slice(0, 10));
    campo.markAsDirty();
    campo.markAsTouched();
    this.dataAberta.set(false);
  }

  /**
   * Closing without a choice keeps the value but marks the field touched, as leaving an input
   * would.
   */
  fecharData(): void {
    this.dataAberta.set(false);
    this.form.controls.data_nascimento.markAsTouched();
  }
}

/**
 * Reorders the text without building a Date, so no time zone can shift the day: "2000-05-17" gives
 * "17/05/2000". An empty value, or one with a time part, gives ''.
 */
function dataDoPicker(valor: string): string {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(valor);
  return partes ? `${partes[3]}/${partes[2]}/${partes[1]}` : '';
}
