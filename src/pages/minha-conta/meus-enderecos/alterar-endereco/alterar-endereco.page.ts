import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, type ValidatorFn } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { EMPTY, Subscription, catchError } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import type { ConsultaCep } from '@shared/models/cep';
import type { Endereco } from '@shared/models/endereco';
import type { RespostaApi } from '@shared/models/resposta-api';
import { ActionsService } from '@shared/services/actions.service';
import { EstadosService } from '@shared/services/estados.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { seguirControle } from '@shared/utils/control-events';
import { FormUtils } from '@shared/utils/form-utils';
import { textoDoErro } from '@shared/utils/texto-do-erro';
import { Validators } from '@shared/validators/validators';
import {
  BLOQUEADOS_NA_EDICAO,
  CAMPOS_TEXTO,
  camposDaConsulta,
  ehEnderecoNovo,
  enderecoAtualizado,
  valoresDoEndereco,
} from './alterar-endereco.rules';

export const ENDERECO_SALVO = 'Endereço salvo com sucesso';
export const CEP_NAO_ATENDIDO = 'CEP não atendido';
export const ENDERECO_NAO_SALVO = 'Não foi possível salvar o endereço. Tente novamente.';

const texto = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });

/**
 * A new address from its postal code, or the edit of a saved one. The postal code and what its
 * lookup gave stay locked; a locked field does not count for the form's validity.
 */
@Component({
  selector: 'page-alterar-endereco',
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
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    IonFooter,
    ...InputErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './alterar-endereco.page.html',
  styleUrl: './alterar-endereco.page.scss',
})
export class AlterarEnderecoPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly dialog = inject(DialogService);
  private readonly actions = inject(ActionsService);

  /** Navigation parameters: the header's title and the address (an empty record for a new one). */
  title = '';
  address?: Endereco;

  /** The record sent: a copy of the address with the lookup's and the form's values written in. */
  private registro: Endereco = {};
  newAddress = true;
  /** Whether the record has a postal code: the rest of the form is shown then. */
  readonly temCep = signal(false);
  /** The address was the main one when the page opened: it cannot be unmarked here. */
  readonly eraPrincipal = signal(false);
  readonly estados = inject(EstadosService).getEstados();

  readonly formAddress = new FormGroup({
    cep: texto([Validators.required, Validators.minLength(9)]),
    titulo: texto([Validators.required, Validators.maxLength(100)]),
    telefone: texto([Validators.required, Validators.minLength(14)]),
    logradouro: texto([Validators.required]),
    numero: texto([Validators.required, Validators.maxLength(5)]),
    complemento: texto(),
    bairro: texto([Validators.required]),
    cidade: texto([Validators.required]),
    uf: texto([Validators.required]),
    referencia: texto([Validators.required]),
    principal: new FormControl(false, { nonNullable: true }),
  });

  readonly formularioInvalido = seguirControle(signal(this.formAddress), () => this.formAddress.invalid);
  readonly cepInvalido = seguirControle(
    signal(this.formAddress.controls.cep),
    () => this.formAddress.controls.cep.invalid,
  );

  private readonly resultados = new Subscription();

  constructor() {
    this.resultados.add(
      this.actions.ofType(CLIENTE.clienteNovoEnderecoSuccess).subscribe((action) => this.preencher(action.payload)),
    );
    this.resultados.add(
      this.actions.ofType(CLIENTE.clienteNovoEnderecoError).subscribe(() => this.avisar(CEP_NAO_ATENDIDO)),
    );
    this.resultados.add(
      this.actions
        .ofType(CLIENTE.clienteSalvarNovoEnderecoSuccess, CLIENTE.clienteEditarEnderecoSuccess)
        .subscribe((action) => this.resultadoDoSalvamento(action.payload)),
    );
  }

  ngOnInit(): void {
    this.registro = { ...this.address };
    this.newAddress = ehEnderecoNovo(this.address);
    this.eraPrincipal.set(this.registro.principal === true);
    if (!this.newAddress) {
      this.formAddress.setValue(valoresDoEndereco(this.registro));
      for (const campo of BLOQUEADOS_NA_EDICAO) this.formAddress.controls[campo].disable();
      this.temCep.set(true);
    }
  }

  ngOnDestroy(): void {
    this.resultados.unsubscribe();
  }

  /** "Consultar CEP": the customer effects check coverage and look the address up. */
  consultarCEP(): void {
    const cep = this.formAddress.controls.cep;
    if (cep.invalid) {
      cep.markAsTouched();
      return;
    }
    this.store.dispatch(CLIENTE.clienteNovoEndereco(cep.value));
  }

  /** "SALVAR": an invalid form shows every field's errors and sends nothing. */
  saveAddress(): void {
    if (this.formAddress.invalid) {
      FormUtils.touchAllControlsInFormGroup(this.formAddress);
      return;
    }
    this.updateAddress();
    this.store.dispatch(
      this.newAddress ? CLIENTE.clienteSalvarNovoEndereco(this.registro) : CLIENTE.clienteEditarEndereco(this.registro),
    );
  }

  /** Every control's value into the record, locked ones included, an empty text as null. */
  updateAddress(): void {
    this.registro = enderecoAtualizado(this.registro, this.formAddress.getRawValue());
  }

  /** The found address fills and locks its fields; a field it left empty stays open. */
  private preencher(consulta: ConsultaCep | undefined): void {
    if (!this.newAddress || this.temCep()) return;
    const endereco = consulta?.endereco;
    // The answer carries the postal code; without one, the code typed stands.
    const campos = { cep: this.formAddress.controls.cep.value, ...camposDaConsulta(endereco) };
    for (const campo of CAMPOS_TEXTO) {
      const valor = campos[campo];
      if (valor === undefined) continue;
      this.formAddress.controls[campo].setValue(valor);
      this.formAddress.controls[campo].disable();
    }
    this.registro = { ...this.registro, ...endereco, cep: campos.cep };
    this.temCep.set(true);
  }

  private resultadoDoSalvamento(resposta: Partial<RespostaApi> | undefined): void {
    if (resposta?.data !== undefined && resposta.data !== null) {
      this.toast.showToast(ENDERECO_SALVO);
      void this.navigation.pop();
      return;
    }
    this.avisar(textoDoErro(resposta?.error) || ENDERECO_NAO_SALVO);
  }

  private avisar(mensagem: string): void {
    this.dialog
      .perguntar({ message: mensagem, buttons: ['OK'], htmlAttributes: { 'aria-label': 'Endereço' } })
      .pipe(catchError(() => EMPTY))
      .subscribe();
  }
}
