/*
 * Lets the customer choose home delivery or pick-up and hands that choice, with the centre that
 * serves it, either to a confirmation action or to a further page. The form holds the choice,
 * while the store supplies customer, addresses and centre lists. Form watchers react to the postal
 * code and the option by emptying dependent fields, swapping validators and dispatching loads.
 * Success actions bring the lists back into page signals, from which the footer button is derived.
 * Watchers must be subscribed before a saved preference is written into the form, because
 * restoring relies on them running.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { car, pencil, storefront } from 'ionicons/icons';
import { type Subscription, timer } from 'rxjs';
import * as CD from '@actions/centro-distribuicao.actions';
import { clienteLoadAddresses } from '@actions/cliente.actions';
import { selectCentroDistribuicao, selectUserPreference } from '@selectors/centro-distribuicao.selectors';
import { clienteComToken, selectCliente } from '@selectors/cliente.selectors';
import type { Acao } from '../../models/acao';
import type { CentroDistribuicao, OpcaoEntrega, PreferenciaNoEstado } from '../../models/centro-distribuicao';
import type { Cliente } from '../../models/cliente';
import type { Endereco } from '../../models/endereco';
import { ActionsService } from '../../services/actions.service';
import { CepService } from '../../services/cep.service';
import { NavigationService } from '../../services/navigation.service';
import { ToastService } from '../../services/toast.service';
import { APP_SCHEDULER } from '../../utils/scheduler';
import { lerUmaVez } from '../../utils/ler-uma-vez';
import { InputErrorsComponent } from '../input-errors/input-errors.component';
import { SharedModule } from '../../shared.module';
import { ListaCentrosComponent } from './lista-centros.component';
import { isCEPValid, rodapeVisivel, verificarCdsEntrega } from './select-cd.rules';

// Registers the icons once, when the module loads, so that templates can refer to them by name.
addIcons({ car, pencil, storefront });

/** Wait after the last change of a valid CEP before it is looked up. */
export const ESPERA_CONSULTA_CEP = 500;
/**
 * Shown by both avancar and confirmar when the form is invalid.
 */
export const SELECIONE_OPCAO = 'Selecione uma opção.';

/**
 * The empty string stands for nothing chosen yet; Validators.required treats it as missing, so the
 * form stays invalid until an option is set.
 */
type Opcao = OpcaoEntrega | '';

/** How the purchase is received (home delivery or pick-up) and so which centre serves the customer. */
@Component({
  selector: 'page-select-cd',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
    IonSpinner,
    IonFooter,
    InputErrorsComponent,
    ListaCentrosComponent,
    ...SharedModule,
  ],
  templateUrl: './select-cd.page.html',
  styleUrl: './select-cd.page.scss',
})
export class SelectCDPage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly cepService = inject(CepService);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);

  /** Navigation parameter: dispatched once the centre is selected. */
  afterSelectAction?: Acao;

  /**
   * These validators are only the starting state. opcaoMudou drops the requirement on `cd` for
   * home delivery and adds one on `address` for signed-in customers; seguirCliente sets or clears
   * the one on `cep`.
   */
  readonly selectCDForm = new FormGroup({
    cep: new FormControl<string>('', { nonNullable: true }),
    deliveryOption: new FormControl<Opcao>('', { nonNullable: true, validators: Validators.required }),
    cd: new FormControl<CentroDistribuicao | ''>('', { nonNullable: true, validators: Validators.required }),
    address: new FormControl<Endereco | number | ''>('', { nonNullable: true }),
  });

  private readonly slice = this.store.selectSignal(selectCentroDistribuicao);
  private readonly cliente = this.store.selectSignal(selectCliente);
  /**
   * Mirrors the form as a signal so that the computed values below follow it. Control validity is
   * not part of it.
   */
  protected readonly valor = toSignal(this.selectCDForm.valueChanges, {
    initialValue: this.selectCDForm.getRawValue(),
  });

  /** The page's own copies of the last lists received. */
  readonly cdsEntrega = signal<CentroDistribuicao[] | undefined>(undefined);
  /**
   * Written only by the success action; clearing the store's list leaves this copy as it was.
   */
  readonly cdsRetirada = signal<CentroDistribuicao[] | undefined>(undefined);
  readonly erroCepNaoEncontrado = signal(false);
  /**
   * True while an address picked by the customer waits for its delivering list. receberEntrega
   * reads it to decide whether a single centre leads straight to confirmation.
   */
  confirmAction = false;
  private cepTimeout?: Subscription;
  private cepWatcher?: Subscription;
  private optionWatcher?: Subscription;

  readonly logado = computed(() => clienteComToken(this.cliente()));
  readonly titulo = computed(() => (this.slice()?.exibirAlteracaoCdNaInicializacao ? 'Bem-vindo' : 'Localização'));
  readonly entregaSlice = computed(() => this.slice()?.entrega?.listagem ?? []);
  readonly retiradaSlice = computed(() => this.slice()?.retirada?.listagem ?? []);
  readonly carregandoListas = computed(() => !!this.slice()?.entrega?.loading || !!this.slice()?.retirada?.loading);
  readonly carregandoRetirada = computed(() => !!this.slice()?.retirada?.loading);
  readonly carregandoEnderecos = computed(() => !!this.cliente()?.loading);
  readonly enderecos = computed(() => this.cliente()?.enderecos ?? []);
  readonly opcao = computed(() => this.valor().deliveryOption ?? '');
  /**
   * A signed-in customer sees the options even with both lists empty; a visitor sees them once
   * either list has a centre.
   */
  readonly exibirOpcoes = computed(
    () => this.entregaSlice().length > 0 || this.retiradaSlice().length > 0 || this.logado(),
  );
  /**
   * Counts the page's own copy of the delivering list, not the store's. With 'home' and one centre
   * it gives 'confirmar'; with two and no block, 'avancar'. A list that has not arrived counts as
   * 0.
   */
  readonly rodape = computed(() =>
    rodapeVisivel(this.opcao(), this.cdsEntrega()?.length ?? 0, !!this.slice()?.bloquearEscolhaCd),
  );
  /**
   * The field may hold a record, a bare number or the empty string, and only a record yields an
   * id. The truthiness test is needed because typeof null is also 'object'.
   */
  readonly addressId = computed(() => {
    const address = this.valor().address;
    return typeof address === 'object' && address ? address.id : undefined;
  });

  constructor() {
    // The waiting timer is not tied to the page's lifetime by takeUntilDestroyed, so it is
    // cancelled here; otherwise leaving within the wait would still start a lookup.
    this.destroyRef.onDestroy(() => this.cepTimeout?.unsubscribe());
  }

  ngOnInit(): void {
    // Both list listeners come before the customer subscription, whose first pass already
    // dispatches loads. An action is not replayed to late subscribers, so an immediate answer
    // would be missed in the reverse order.
    this.actions
      .ofType(CD.cdLoadEntregaSuccess)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((acao) => this.receberEntrega(acao.payload?.listagem ?? []));
    this.actions
      .ofType(CD.cdLoadRetiradaSuccess)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((acao) => this.cdsRetirada.set(acao.payload?.listagem ?? []));

    // The slice answers at once with its current value: the first pass runs now.
    this.store
      .select(selectCliente)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cliente) => this.seguirCliente(cliente));

    this.store.dispatch(CD.cdClearEntrega());
    this.store.dispatch(CD.cdClearRetirada());

    // Comes after the customer subscription, whose first pass creates the form watchers that the
    // restore depends on.
    this.restaurarPreferencia(lerUmaVez(this.store, selectUserPreference));
  }

  setDeliverOptionValue(valor: Opcao): void {
    this.selectCDForm.controls.deliveryOption.setValue(valor);
  }

  getDeliverOptionValue(): Opcao {
    return this.selectCDForm.controls.deliveryOption.value ?? '';
  }

  /**
   * The flag is set before the load is dispatched, so that the answer finds it even if it comes at
   * once. An address without a postal code falls back to the main address in loadCdsEntrega.
   */
  setAddress(address: Endereco, pendente = false): void {
    this.selectCDForm.controls.address.setValue(address);
    this.confirmAction = pendente;
    this.loadCdsEntrega(address?.cep);
  }

  setStore(cd: CentroDistribuicao): void {
    this.selectCDForm.controls.cd.setValue(cd);
  }

  /** Radio changes carry the row's id. */
  escolherEndereco(id: unknown): void {
    // Ids are compared as text, so a radio value of '12' finds an address whose id is 12. An id
    // with no match changes nothing.
    const address = this.enderecos().find((e) => String(e.id) === String(id));
    if (address) this.setAddress(address, true);
  }

  loadCdsEntrega(cep?: string | null): void {
    if (cep) {
      this.store.dispatch(CD.cdLoadEntrega({ cep }));
      return;
    }
    // Without a postal code the customer's main address decides; if there is none, nothing is
    // dispatched and the current list stays.
    const principal = this.enderecos().find((e) => e?.principal === true);
    if (principal) this.store.dispatch(CD.cdLoadEntrega({ cep: principal.cep }));
  }

  verificarCdsEntrega() {
    // The bare name is the imported rule, not this method. It gets the raw form value, so for home
    // delivery with one centre the result carries that centre although the form's `cd` is still
    // empty.
    return verificarCdsEntrega(this.selectCDForm.getRawValue(), this.cdsEntrega());
  }

  avancar(): void {
    if (!this.selectCDForm.valid) {
      this.toast.showToast(SELECIONE_OPCAO);
      return;
    }
    // The next page receives the choice together with the pending action, which is not dispatched
    // here.
    void this.navigation.push('SelectCdEntregaComponent', {
      params: this.verificarCdsEntrega(),
      afterSelectAction: this.afterSelectAction,
    });
  }

  confirmar(confirmado: boolean): void {
    if (!confirmado) return;
    if (!this.selectCDForm.valid) {
      this.toast.showToast(SELECIONE_OPCAO);
      return;
    }
    // Lowered before the dispatch, so that a delivering list arriving later does not ask for
    // confirmation a second time.
    this.confirmAction = false;
    this.store.dispatch(
      CD.showConfirmChangeCd({
        infoUserPreference: this.verificarCdsEntrega(),
        afterSelectAction: this.afterSelectAction || false,
      }),
    );
  }

  isCEPValid(texto: string | null | undefined): boolean {
    return isCEPValid(texto);
  }

  editarEnderecos(): void {
    void this.navigation.push('MeusEnderecosPage');
  }

  /**
   * Runs for every value of the customer slice, not just the first, so it must bear repetition:
   * validators are replaced rather than added, and `??=` keeps each watcher to a single
   * subscription. For a signed-in customer the loads are dispatched again each time.
   */
  private seguirCliente(cliente: Cliente | undefined): void {
    if (clienteComToken(cliente)) {
      this.selectCDForm.controls.cep.clearValidators();
      this.store.dispatch(CD.cdLoadRetirada());
      const primeiro = cliente?.enderecos?.[0];
      if (primeiro) this.store.dispatch(CD.cdLoadEntrega({ cep: primeiro.cep }));
      this.store.dispatch(CD.blockCdChoice({ bloquearEscolhaCd: false }));
    } else {
      // The postal-code input is shown: its text must be complete when there is one.
      this.selectCDForm.controls.cep.setValidators(Validators.minLength(9));
      // Created only once a customer without a token is seen. It then stays until the page is
      // destroyed, even if the customer signs in meanwhile.
      this.cepWatcher ??= this.selectCDForm.controls.cep.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((cep) => this.cepMudou(cep));
    }
    // Changing validators does not re-evaluate a control, hence this call. It must stay silent: an
    // event would run cepMudou and wipe the option, centre and address already chosen.
    this.selectCDForm.controls.cep.updateValueAndValidity({ emitEvent: false });
    this.optionWatcher ??= this.selectCDForm.controls.deliveryOption.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((opcao) => this.opcaoMudou(opcao));
  }

  private restaurarPreferencia(preferencia: PreferenciaNoEstado | null | undefined): void {
    // An empty object counts as no preference, and the form keeps its initial values.
    if (!preferencia || Object.keys(preferencia).length === 0) return;
    this.confirmAction = false;
    const address = preferencia.address;
    // The address's own postal code wins over the one stored beside it; a numeric address has none
    // to offer.
    const cepDoEndereco = typeof address === 'object' && address ? address.cep : undefined;
    // Field order matters: the postal-code watcher runs first, then the option watcher empties
    // `cd` and `address` before they take the preference's values.
    this.selectCDForm.setValue({
      cep: cepDoEndereco || preferencia.cep || '',
      deliveryOption: preferencia.deliveryOption ?? '',
      cd: preferencia.cd ?? '',
      address: preferencia.address ?? '',
    });
    this.loadCdsEntrega(this.selectCDForm.controls.cep.value);
  }

  /**
   * A new postal code invalidates everything chosen for the old one, so lists, error and dependent
   * fields are emptied even when the text is incomplete. Typing '01310-10' only clears; adding the
   * last 0 also starts the wait, and another change within 500 ms cancels it and begins again.
   */
  private cepMudou(cep: string): void {
    this.cepTimeout?.unsubscribe();
    this.cepTimeout = undefined;
    this.store.dispatch(CD.cdClearEntrega());
    this.store.dispatch(CD.cdClearRetirada());
    this.erroCepNaoEncontrado.set(false);
    // This also runs opcaoMudou with the empty option, which makes `cd` required again.
    this.selectCDForm.controls.deliveryOption.setValue('');
    this.selectCDForm.controls.cd.setValue('');
    this.selectCDForm.controls.address.setValue('');
    if (!isCEPValid(cep)) return;
    this.cepTimeout = timer(ESPERA_CONSULTA_CEP, this.scheduler).subscribe(() => this.consultarCep(cep));
  }

  private consultarCep(cep: string): void {
    // Not withdrawn when the field changes: an answer for a CEP no longer in the field is dropped.
    this.cepService
      .getCEPInfo(cep)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (consulta) => {
          if (this.selectCDForm.controls.cep.value !== cep) return;
          // Only an explicit false counts as not found; an answer without that field goes on to
          // checkValidCep.
          if (consulta?.success === false) {
            this.erroCepNaoEncontrado.set(true);
            return;
          }
          this.store.dispatch(CD.checkValidCep({ cep }));
        },
        // The request layer has shown its message.
        error: () => undefined,
      });
  }

  private opcaoMudou(opcao: Opcao): void {
    const { cd, address } = this.selectCDForm.controls;
    // Centre and address belong to the previous option, so both are emptied whichever one is
    // chosen.
    cd.setValue('');
    address.setValue('');
    if (opcao === 'home') {
      // For home delivery the centre comes from the delivering list, not from the customer, so an
      // empty `cd` must not make the form invalid.
      cd.clearValidators();
      if (this.logado()) {
        this.store.dispatch(clienteLoadAddresses());
        address.setValidators(Validators.required);
      } else {
        address.clearValidators();
      }
    } else {
      cd.setValidators(Validators.required);
      address.clearValidators();
    }
    // Applies the new validators to the values just emptied and carries the result up to the form,
    // whose validity avancar and confirmar test.
    cd.updateValueAndValidity();
    address.updateValueAndValidity();
  }

  private receberEntrega(listagem: CentroDistribuicao[]): void {
    this.cdsEntrega.set(listagem);
    // One centre leaves nothing to choose, so a picked address is confirmed directly. With none or
    // several the flag is lowered and the footer rule decides what comes next.
    if (listagem.length === 1 && this.confirmAction) {
      this.confirmar(true);
    } else {
      this.confirmAction = false;
    }
  }
}
