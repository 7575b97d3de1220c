/*
 * Fills one form from the stored customer and adapts it on the way: company fields are added for a
 * PJ customer, the phone rules depend on the loyalty flag, and the address group goes away once
 * the customer proves to have addresses. Requests leave as actions and their answers return
 * through listeners opened in `ngOnInit` and closed on destroy. Local and server errors share one
 * path, which marks the fields and scrolls to the first through `firstInvalid`. A save is
 * dispatched only for a valid form, with the stored customer as a second source for the payload.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import * as CADASTRO from '@actions/cadastro.actions';
import { cepValidationError } from '@actions/cep.actions';
import * as CLIENTE from '@actions/cliente.actions';
import type { State as FidelidadeState } from '@reducers/fidelidade.reducer';
import { getVigente } from '@actions/termos-uso.actions';
import { selectExibeSexo } from '@selectors/cadastro.selectors';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectTermosUso } from '@selectors/termos-uso.selectors';
import { CrossValidationErrorsModule } from '@shared/components/cross-validation-errors/cross-validation-errors.component';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import type { EnderecoCep } from '@shared/models/cep';
import type { Registro } from '@shared/models/registro';
import { ActionsService } from '@shared/services/actions.service';
import { EstadosService } from '@shared/services/estados.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedModule } from '@shared/shared.module';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { seguirControle } from '@shared/utils/control-events';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { Validators } from '@shared/validators/validators';
import {
  dataParaPicker,
  errosDoFormulario,
  payloadCompletarCadastro,
  siglaDoEndereco,
  validadorTelefones,
} from './completar-cadastro.rules';
import { flagAtiva } from '@shared/utils/flag';

type Texto = FormControl<string>;

type CamposEndereco = {
  cep: Texto;
  logradouro: Texto;
  numero: Texto;
  bairro: Texto;
  cidade: Texto;
  uf: Texto;
  sigla: Texto;
  referencia: Texto;
  complemento: Texto;
  titulo: Texto;
  principal: FormControl<boolean>;
  telefone: Texto;
};

/**
 * The optional members are the ones that come and go: `enderecos` can be removed, and the four
 * company fields exist only for a PJ customer.
 */
type CamposCliente = {
  nome: Texto;
  sobrenome: Texto;
  cpf: Texto;
  data_nascimento: Texto;
  sexo: Texto;
  telefone_celular: Texto;
  telefone_fixo: Texto;
  termos_aceite: FormControl<boolean>;
  comunicacao_sms: FormControl<boolean>;
  comunicacao_email: FormControl<boolean>;
  enderecos?: FormGroup<CamposEndereco>;
  razao_social?: Texto;
  nome_fantasia?: Texto;
  cnpj?: Texto;
  inscricao_estadual?: Texto;
};

/**
 * Required unless the caller passes its own list; an empty list makes the field optional. Being
 * non-nullable, a reset returns to the initial text, not to null.
 */
const texto = (inicial = '', validadores = [Validators.required]): Texto =>
  new FormControl(inicial, { nonNullable: true, validators: validadores });
const marca = (validadores = [Validators.nullValidator]) =>
  new FormControl(false, { nonNullable: true, validators: validadores });

/** The looked-up fields: read-only, filled only by a found address. */
const CAMPOS_DA_CONSULTA = ['logradouro', 'bairro', 'cidade', 'uf'] as const;

/** One screen that completes an incomplete registration, with one address for a customer without any. */
@Component({
  selector: 'page-completar-cadastro',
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
    IonCheckbox,
    IonFooter,
    IonButton,
    ...InputErrorsModule,
    ...CrossValidationErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './completar-cadastro.page.html',
  styleUrl: './completar-cadastro.page.scss',
})
export class CompletarCadastroPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly nav = inject(NavigationService);
  private readonly actions = inject(ActionsService);
  private readonly estadosService = inject(EstadosService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild(IonContent);

  readonly estados = this.estadosService.getEstados();
  readonly cliente = this.store.selectSignal(selectCliente);
  /**
   * An observable because the terms modal takes it as a parameter and can go on receiving updates.
   */
  readonly termosUso$ = this.store.select(selectTermosUso);
  readonly exibeSexo = this.store.selectSignal(selectExibeSexo);

  /** The loyalty set-up, read once when the phones' rules are set. */
  fidelidade: Partial<FidelidadeState> = {};
  vorticeAtivo = false;
  /** The address block is on screen exactly while its group is part of the form. */
  readonly comEndereco = signal(true);
  readonly pessoaJuridica = signal(false);
  readonly dataAberta = signal(false);
  /** The list that carries the address sent. */
  enderecos: Registro[] = [];
  /**
   * Holds a field name just between marking the fields and scrolling; `focusFirstInvalidField`
   * empties it.
   */
  firstInvalid?: string;

  /**
   * The order of the controls matters: `touchInvalid` walks them in it to find the first invalid
   * field. In the address group `uf` is disabled and so not validated, but `sigla` stays enabled
   * and required. It is empty until a lookup fills it, which keeps the form invalid while no
   * address has been found.
   */
  readonly form = new FormGroup<CamposCliente>({
    nome: texto('', [Validators.required, Validators.maxLength(100)]),
    sobrenome: texto('', [Validators.required, Validators.maxLength(100)]),
    cpf: texto('', [Validators.required, Validators.cpf]),
    data_nascimento: texto(),
    sexo: texto('N', []),
    telefone_celular: texto('', [Validators.cellPhone]),
    telefone_fixo: texto('', [Validators.homePhone]),
    termos_aceite: marca([Validators.requiredTrue]),
    comunicacao_sms: marca(),
    comunicacao_email: marca(),
    enderecos: new FormGroup<CamposEndereco>({
      cep: texto('', [Validators.required, Validators.minLength(9)]),
      logradouro: texto('', []),
      numero: texto(),
      bairro: texto('', []),
      cidade: texto('', []),
      uf: texto(),
      sigla: texto(),
      referencia: texto(),
      complemento: texto('', []),
      titulo: texto('Principal', []),
      principal: new FormControl(true, { nonNullable: true }),
      telefone: texto('', [Validators.phone('telefone')]),
    }),
  });
  readonly invalido = seguirControle(signal(this.form), () => this.form.invalid);
  /**
   * Turns the stored "1990-05-20" into "20/05/1990" for display; a text of another shape, the
   * empty one included, passes unchanged.
   */
  readonly dataExibida = seguirControle(signal(this.form), () =>
    this.form.controls.data_nascimento.value.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$3/$2/$1'),
  );

  private readonly inscricoes = new Subscription();
  private carregada = false;

  constructor() {
    // Disabled fields cannot be typed in and drop out of validation, yet `patchValue` still fills
    // them and `getRawValue` still returns them.
    for (const campo of CAMPOS_DA_CONSULTA) this.form.controls.enderecos?.controls[campo].disable();
    this.store.dispatch(CLIENTE.clienteLoadAddresses());
  }

  ngOnInit(): void {
    // The company fields must exist before `patchFormData`, which copies only values whose control
    // is already in the form.
    this.setPhoneValidations();
    this.requireCommercialInfo();
    this.patchFormData();
    this.subscribeSignUpFail();
  }

  ionViewDidEnter(): void {
    // Entering again, for example on the way back from another page, neither scrolls nor asks for
    // the terms a second time.
    if (this.carregada) return;
    this.carregada = true;
    this.touchInvalid();
    this.store.dispatch(getVigente());
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  setPhoneValidations(): void {
    this.fidelidade = lerUmaVez(this.store, selectFidelidade) ?? {};
    this.vorticeAtivo = flagAtiva(this.fidelidade.vortice?.ativo);
    // `setValidators` does not evaluate anything by itself; the form's own rule first takes effect
    // at the `updateValueAndValidity` below.
    this.form.setValidators(validadorTelefones(this.vorticeAtivo));
    if (this.vorticeAtivo) {
      // Replaces the control's list, so the format check has to be named again beside the required
      // one.
      this.form.controls.telefone_celular.setValidators([Validators.required, Validators.cellPhone]);
    }
    this.form.updateValueAndValidity();
  }

  requireCommercialInfo(): void {
    const cliente = lerUmaVez(this.store, selectCliente);
    // A missing customer also ends here and is treated as a person, not a company.
    if (cliente?.['tipo_cliente'] !== 'PJ') return;
    this.pessoaJuridica.set(true);
    this.form.addControl('razao_social', texto());
    this.form.addControl('nome_fantasia', texto());
    this.form.addControl('cnpj', texto('', [Validators.required, Validators.cnpj]));
    this.form.addControl('inscricao_estadual', texto('Isento'));
  }

  patchFormData(): void {
    // A shallow copy, so that rewriting the birth date does not touch the object held by the
    // store.
    const cliente: Registro = { ...lerUmaVez(this.store, selectCliente) };
    if ('data_nascimento' in cliente) cliente['data_nascimento'] = dataParaPicker(cliente['data_nascimento']);
    const campos: Record<string, unknown> = this.form.controls;
    // `enderecos` is left out because it is a list in the customer and a group in the form. Null
    // and undefined are skipped so the defaults survive: a null `cpf` leaves the field as an empty
    // text, and a missing `sexo` leaves "N".
    const conhecidos = Object.entries(cliente).filter(
      ([campo, valor]) => campo !== 'enderecos' && campo in campos && valor !== null && valor !== undefined,
    );
    this.form.patchValue(Object.fromEntries(conhecidos));

    this.inscricoes.add(
      this.actions
        .ofType(CADASTRO.permitirCompletarCadastroSuccess)
        .subscribe(({ payload }) => this.preencherEndereco(payload)),
    );
    this.inscricoes.add(
      this.actions.ofType(CLIENTE.clienteLoadAddressesSuccess).subscribe(({ payload }) => {
        // An empty list keeps the address group, as this customer still has to give one.
        if (Array.isArray(payload) && payload.length > 0) this.removerEndereco();
      }),
    );
    // Both a postal code refused by validation and a failed lookup clear the looked-up fields, so
    // an address found earlier does not stay beside another code.
    this.inscricoes.add(
      this.actions
        .ofType(cepValidationError, CADASTRO.permitirCompletarCadastroFail)
        .subscribe(() => this.limparFormEndereco()),
    );
  }

  subscribeSignUpFail(): void {
    this.inscricoes.add(
      this.actions.ofType(CLIENTE.completeSignupFail).subscribe(({ payload }) => this.aplicarErros(payload?.erros)),
    );
  }

  validateFormData(): void {
    if (this.form.invalid) {
      this.touchInvalid();
      return;
    }
    const cliente = lerUmaVez(this.store, selectCliente) ?? {};
    // The raw value is needed here: `value` would lack the street, district, city and state, which
    // are disabled.
    const valor: Registro = this.form.getRawValue();
    // The single address is wrapped in a list; once the group has been removed the list is empty.
    this.enderecos = valor['enderecos'] ? [valor['enderecos'] as Registro] : [];
    this.store.dispatch(CLIENTE.completeSignup(payloadCompletarCadastro(valor, cliente)));
  }

  touchInvalid(): void {
    // Cleared first, so the search starts from the form as it is now and not from an earlier
    // round.
    this.firstInvalid = undefined;
    for (const [campo, control] of Object.entries(this.form.controls)) {
      control.markAsTouched();
      // Keeps the first hit; the loop goes on because the remaining fields still have to be marked
      // as touched.
      if (control.invalid && !this.firstInvalid) this.firstInvalid = campo;
    }
    this.focusFirstInvalidField();
  }

  focusFirstInvalidField(): void {
    const campo = this.firstInvalid;
    // Emptied before scrolling, so the `??=` in `aplicarErros` starts clean at the next refused
    // save.
    this.firstInvalid = undefined;
    if (campo) void this.rolarPara(campo);
  }

  showUseTerms(ev: Event): void {
    void this.nav.openModal(
      'use-terms-modal',
      { ev, terms: this.termosUso$ },
      opcoesModalComTransicao({ htmlAttributes: { 'aria-label': 'Termos de uso' } }),
    );
  }

  permitirCep(): void {
    const cep = this.form.controls.enderecos?.controls.cep;
    // Covers two cases: the address group has been removed, or the code is not complete yet.
    // Neither one triggers a lookup.
    if (!cep?.valid) return;
    this.store.dispatch(CADASTRO.permitirCompletarCadastro({ inicio: { cep: cep.value } }));
  }

  limparFormEndereco(): void {
    // The postal code, number, reference and complement stay as typed. Emptying `sigla` makes the
    // form invalid again until another address is found.
    this.form.controls.enderecos?.patchValue({ logradouro: '', bairro: '', cidade: '', uf: '', sigla: '' });
  }

  definirDataNascimento(valor: unknown): void {
    // The picker's value can also be empty or a list; such values leave both the field and the
    // open picker as they are.
    if (typeof valor !== 'string' || !valor) return;
    const campo = this.form.controls.data_nascimento;
    // The first ten characters are the date: "1990-05-20T00:00:00" becomes "1990-05-20", the form
    // that `dataExibida` expects.
    campo.setValue(valor.slice(0, 10));
    campo.markAsDirty();
    campo.markAsTouched();
    this.dataAberta.set(false);
  }

  fecharData(): void {
    this.dataAberta.set(false);
    // Closing without a choice counts as a visit, so an empty date can show its error.
    this.form.controls.data_nascimento.markAsTouched();
  }

  /** Scrolls the content to the top of the item named `campo`, when it is on screen. */
  async rolarPara(campo: string): Promise<void> {
    // `CSS.escape` keeps a field name with special characters from breaking the selector.
    const item = this.host.nativeElement.querySelector<HTMLElement>(`[data-campo="${CSS.escape(campo)}"]`);
    const content = this.content();
    if (!item || !content) return;
    const area = await content.getScrollElement();
    // Both tops are relative to the window, so their difference is the item's place in the visible
    // area, and the current scroll makes it absolute: an item at 500 in an area at 100, already
    // scrolled by 250, gives 650.
    const topo = item.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
    await content.scrollToPoint(0, topo, 300);
  }

  private preencherEndereco(endereco: EnderecoCep | undefined): void {
    const grupo = this.form.controls.enderecos;
    // An answer can arrive after the group was removed; there is nothing left to fill then.
    if (!grupo || !endereco) return;
    const encontrado: Registro = { ...endereco };
    const valores: Record<string, string> = {};
    // Goes by the group's controls, so other members of the answer are dropped, and fields it does
    // not give as text, such as a number already typed, are left alone.
    for (const campo of Object.keys(grupo.controls)) {
      const valor = encontrado[campo];
      if (typeof valor === 'string') valores[campo] = valor;
    }
    // A looked-up field missing from the answer becomes empty, so the previous address does not
    // show through.
    for (const campo of CAMPOS_DA_CONSULTA) valores[campo] ??= '';
    // Set last, over whatever the loop copied. With "São Paulo" as the state and no initials in
    // the answer, the result is "SP".
    valores['sigla'] = siglaDoEndereco(encontrado, (uf) => this.estadosService.getSiglaUfPorDescricao(uf));
    grupo.patchValue(valores);
  }

  private removerEndereco(): void {
    // Nothing adds the group back, so a second non-empty address list finds it gone and stops
    // here.
    if (!this.form.controls.enderecos) return;
    this.form.removeControl('enderecos');
    this.comEndereco.set(false);
  }

  private aplicarErros(erros: unknown): void {
    const campos: Record<string, FormControl<unknown> | FormGroup<CamposEndereco> | undefined> = this.form.controls;
    // The control names of the moment are passed along, so company fields and the address count
    // only while they are part of the form.
    for (const erro of errosDoFormulario(erros, Object.keys(campos))) {
      const control = campos[erro.field];
      if (!control) continue;
      // Replaces the control's errors until its next validation, so editing the field lifts the
      // server's message.
      control.setErrors({ [erro.field]: erro.message });
      control.markAsTouched();
      // Later errors do not override the first, so several marked fields still lead to one scroll.
      this.firstInvalid ??= erro.field;
    }
    this.focusFirstInvalidField();
  }
}
