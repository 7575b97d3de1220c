/*
 * Fills a form with the customer's stored record, validates it and sends the edit to the store.
 * Construction order matters: the form is filled first, then the loyalty setting is read, and only
 * then is the mobile phone's rule tightened and the form validated again. Saving dispatches an
 * edit action once the form is accepted, and the outcome comes back separately as a success
 * action, whose payload picks the text of the toast. The branch and loyalty settings are read
 * once, so a later change in the store does not reach an open page.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, inject, signal } from '@angular/core';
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import { CrossValidationErrorsModule } from '@shared/components/cross-validation-errors/cross-validation-errors.component';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import type { Registro } from '@shared/models/registro';
import { ActionsService } from '@shared/services/actions.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { seguirControle } from '@shared/utils/control-events';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { Validators } from '@shared/validators/validators';
import { formularioPronto } from '../conta-form';
import { mensagemDaAlteracao } from '../minha-conta.rules';
import { telefonesValidator } from './dados-cadastrais.rules';
import { flagAtiva } from '@shared/utils/flag';

/**
 * One type for the whole form, since a record's fields may hold text, a checkbox flag, a number or
 * nothing.
 */
type Valor = string | boolean | number | null;

/**
 * These names must match the controls of userInfo one for one: setValue throws on a missing
 * control as well as on an unknown one. A new control therefore needs its name here too.
 */
const CAMPOS = [
  'nome',
  'sobrenome',
  'sexo',
  'telefone_celular',
  'telefone_fixo',
  'twitter',
  'comunicacao_email',
  'comunicacao_sms',
] as const;

/** Where the customer edits the account's personal data. */
@Component({
  selector: 'page-dados-cadastrais',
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
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonFooter,
    IonButton,
    ...InputErrorsModule,
    ...CrossValidationErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './dados-cadastrais.page.html',
  styleUrl: './dados-cadastrais.page.scss',
})
export class DadosCadastraisPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly toast = inject(ToastService);

  readonly title = 'Dados Cadastrais';
  /** Read once, when the page is created. */
  private parceiroAtivo = false;

  /**
   * The phone rule sits on the group because it compares two controls. It gets a function rather
   * than a value, so each validation sees the current parceiroAtivo, which is still false while
   * the group is being built.
   */
  readonly userInfo = new FormGroup(
    {
      nome: new FormControl<Valor>('', [Validators.required]),
      sobrenome: new FormControl<Valor>('', [Validators.required]),
      telefone_celular: new FormControl<Valor>('', [Validators.cellPhone]),
      telefone_fixo: new FormControl<Valor>('', [Validators.homePhone]),
      sexo: new FormControl<Valor>('N'),
      twitter: new FormControl<Valor>(''),
      comunicacao_email: new FormControl<Valor>(''),
      comunicacao_sms: new FormControl<Valor>(''),
    },
    { validators: telefonesValidator(() => this.parceiroAtivo) },
  );

  /**
   * Follows the invalid state of the whole group, so it covers the phone rule as well as the rules
   * of the single controls.
   */
  readonly invalido = seguirControle(signal(this.userInfo), () => this.userInfo.invalid);
  readonly exibeSexo: boolean;
  readonly celularObrigatorio: boolean;

  private readonly sucesso: Subscription;

  constructor() {
    this.setDefaultValues();
    // Kept in a field so that ngOnDestroy can end it; otherwise a page already left would go on
    // showing toasts for later edits.
    this.sucesso = this.actions
      .ofType(CLIENTE.clienteEditarSuccess)
      .subscribe(({ payload }) => this.toast.showToast(mensagemDaAlteracao(payload)));
    const filial = lerUmaVez(this.store, selectFilial);
    const fidelidade = lerUmaVez(this.store, selectFidelidade);
    this.exibeSexo = !!filial?.exibe_sexo;
    // Set after the first fill, so the group has by now been validated as if there were no
    // partner; the block below brings that result up to date.
    this.parceiroAtivo = flagAtiva(fidelidade?.vortice?.ativo);
    this.celularObrigatorio = this.parceiroAtivo;
    if (this.parceiroAtivo) {
      // setValidators replaces the earlier list, so the format rule has to be repeated beside the
      // required one.
      this.userInfo.controls.telefone_celular.setValidators([Validators.required, Validators.cellPhone]);
      // New validators do not run by themselves. This call checks the control and then its parent
      // group: with both phones empty, telefones_required leaves the group and the mobile phone
      // reports its own required error.
      this.userInfo.controls.telefone_celular.updateValueAndValidity();
    }
  }

  ngOnDestroy(): void {
    this.sucesso.unsubscribe();
  }

  /** The slice as it is now; a member it lacks leaves its field without a value. */
  setDefaultValues(): void {
    const cliente = lerUmaVez(this.store, selectCliente) as Registro | undefined;
    // Null stands in for a missing member because setValue rejects undefined. Values such as
    // false, 0 and '' are kept: { nome: 'Ana', comunicacao_sms: false } fills those two and gives
    // null to the other six.
    const valores = Object.fromEntries(CAMPOS.map((campo) => [campo, (cliente?.[campo] as Valor | undefined) ?? null]));
    this.userInfo.setValue(valores as Record<(typeof CAMPOS)[number], Valor>);
  }

  /** The gender goes too when its field is hidden. */
  saveUserInfo(): void {
    if (formularioPronto(this.userInfo)) this.store.dispatch(CLIENTE.clienteEditar(this.userInfo.getRawValue()));
  }
}
