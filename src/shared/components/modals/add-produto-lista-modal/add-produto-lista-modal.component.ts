/*
 * Puts one product into a list the customer picks, by way of the store. On init the component
 * copies the product, prepares its window and subscribes to the answer actions; saving then shows
 * the loading overlay and dispatches the add. The outcome comes back as an action, which closes
 * the overlay and, on success, the modal. The list control is filled from the same stream, when
 * the lists are loaded or a new one is created.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import * as L from '@actions/minhas-listas.actions';
import { selectMinhasListas, selectTodasMinhasListas } from '@selectors/minhas-listas.selectors';
import type { MinhaLista } from '@shared/models/minha-lista';
import type { Produto } from '@shared/models/produto';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { avisoDaResposta, registroDaResposta } from '@shared/utils/resposta-de-escrita';
import { Validators } from '@shared/validators/validators';
import { InputErrorsModule } from '../../input-errors/input-errors.component';
import { prepararJanelaDoModal } from '../janela-modal';
import { SpinModule } from '../../spin';
import { PRODUTO_NAO_ADICIONADO, itemParaLista, listaPreSelecionada } from './add-produto-lista-modal.rules';

/**
 * One product, with a quantity, into one of the customer's lists. The stepper works on a copy of
 * the opener's product, so the opener's record is never changed here. The modal draws its own
 * dimmed area, and a tap on it closes the modal.
 */
@Component({
  selector: 'add-produto-lista-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonSelect, IonSelectOption, IonSpinner, ...SpinModule, ...InputErrorsModule],
  templateUrl: './add-produto-lista-modal.component.html',
  styleUrl: './add-produto-lista-modal.component.scss',
})
export class AddProdutoListaModalComponent implements OnInit, OnDestroy {
  /** Navigation parameters. */
  produto: Produto = {};
  ev?: Event;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);

  private readonly todas = this.store.selectSignal(selectTodasMinhasListas);
  readonly listas = computed(() => this.todas().listas ?? []);
  readonly carregando = computed(() => this.todas().loading === true);

  readonly form = new FormGroup({
    lista: new FormControl<MinhaLista | null>(null, { validators: [Validators.required] }),
  });
  item: Produto = {};
  private escuta?: Subscription;
  private fechado = false;

  constructor() {
    // The list control is disabled while the lists load and enabled afterwards, following the
    // store's signal. With `emitEvent: false` the switch does not reach the control's value and
    // status subscribers.
    effect(() => {
      const controle = this.form.controls.lista;
      if (this.carregando()) controle.disable({ emitEvent: false });
      else controle.enable({ emitEvent: false });
    });
  }

  ngOnInit(): void {
    // The quantity stands after the spread, so it wins over one that came with the product: an
    // opener's 3 becomes 1. The spread is shallow, so nested objects are still shared with the
    // opener.
    this.item = { ...this.produto, quantidade_selecionada: 1 };
    prepararJanelaDoModal(this.modal, this.item.descricao ?? 'Adicionar à lista');
    this.setObservables();
  }

  ionViewDidEnter(): void {
    // ngOnInit has already subscribed, so this acts only when that subscription has been closed
    // since.
    if (!this.escuta || this.escuta.closed) this.setObservables();
  }

  ngOnDestroy(): void {
    this.escuta?.unsubscribe();
  }

  /**
   * Compares by id because the same list may arrive as another object, such as the one in a create
   * answer. Null and a list without an id also count as equal, both giving undefined.
   */
  readonly mesmaLista = (a: MinhaLista | null, b: MinhaLista | null): boolean => a?.id === b?.id;

  setObservables(): void {
    // Dropping the former group first keeps one answer from being handled twice, which would show
    // its message twice.
    this.escuta?.unsubscribe();
    const escuta = new Subscription();
    escuta.add(this.actions.ofType(L.minhaListaProdutosAddSuccess).subscribe((a) => this.successCallback(a.payload)));
    // A failed add closes the overlay; the modal stays with its list and quantity.
    escuta.add(this.actions.ofType(L.minhaListaProdutosAddError).subscribe(() => void this.loading.fechar()));
    escuta.add(this.actions.ofType(L.minhasListasGetAllSuccess).subscribe(() => this.preSelecionar()));
    escuta.add(
      this.actions.ofType(L.minhasListasAddSuccess).subscribe(({ payload }) => {
        // A created list becomes the choice at once; a refusal or an answer without the list
        // leaves the choice as it was.
        if (payload?.success === true && payload.minhaLista) this.form.controls.lista.setValue(payload.minhaLista);
      }),
    );
    this.escuta = escuta;
  }

  saveProductOnList(): void {
    const lista = this.form.controls.lista.value;
    if (!lista) {
      this.form.controls.lista.markAsTouched();
      return;
    }
    this.store.dispatch(L.minhaListaSelecionada(lista));
    // The overlay is asked for before the add goes out, since the answer is what closes it. In the
    // item, a list with id 31 and lista_id 41 is sent as 41, and one without a lista_id as 31.
    this.loading.mostrar();
    this.store.dispatch(L.minhaListaProdutosAdd(itemParaLista(lista, this.item)));
  }

  callModalNewList(): void {
    void this.navigation.openModal('nova-lista-modal', { ev: this.ev }, opcoesModalComTransicao());
  }

  /**
   * Only an answer saying the product went in ends the modal; any other shows why (or asks to try
   * again) and keeps the list and quantity chosen.
   */
  successCallback(resposta: { success?: unknown; message?: unknown } | undefined): void {
    const mensagem = avisoDaResposta(resposta, PRODUTO_NAO_ADICIONADO);
    if (mensagem) this.toast.showToast(mensagem);
    void this.loading.fechar();
    if (registroDaResposta(resposta).success === true) this.dismiss();
  }

  /** Closing a modal that is already closed does nothing. */
  dismiss(): void {
    if (this.fechado) return;
    // Set before the call, so a second request finds the flag even while the first is still
    // closing.
    this.fechado = true;
    void this.modal?.dismiss();
  }

  /**
   * Runs after each load of all the lists. When no list can be proposed, the control keeps the
   * value it has.
   */
  private preSelecionar(): void {
    const lista = listaPreSelecionada(lerUmaVez(this.store, selectMinhasListas));
    if (lista) this.form.controls.lista.setValue(lista);
  }
}
