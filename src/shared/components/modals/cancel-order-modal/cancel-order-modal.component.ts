/*
 * Collects a note and dispatches a cancel request under the action type its opener supplied. The
 * payload carries the note, the opener's order and a callback that closes the modal, so whoever
 * handles the action decides when it ends. The order number is read separately, from the current
 * order in the store.
 */
import { ChangeDetectionStrategy, Component, computed, inject, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { CANCEL_COMPRA_EM_PROCESSO } from '@actions/carrinho.actions';
import type { AppState } from '@app/app.store';
import { selectCompraDeCompras } from '@selectors/compra.selectors';
import type { Pedido, SolicitacaoCancelamento } from '@shared/models/pedido';
import { Validators } from '@shared/validators/validators';
import { InputErrorsComponent } from '../../input-errors/input-errors.component';

/**
 * The cancel request of an order: a required note, sent with the action the opener chose. The modal
 * stays open after sending; the cancel's effect closes it once the store took the cancel.
 */
@Component({
  selector: 'cancel-order-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonButton, IonTextarea, InputErrorsComponent],
  templateUrl: './cancel-order-modal.component.html',
  styleUrl: './cancel-order-modal.component.scss',
})
export class CancelOrderModalComponent implements OnInit {
  /** Navigation parameters. */
  action: string = CANCEL_COMPRA_EM_PROCESSO;
  order: Pedido = {};
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  private readonly store = inject<Store<AppState>>(Store);
  readonly order$ = this.store.selectSignal(selectCompraDeCompras);
  /**
   * Empty text while the store holds no order or one without an id.
   */
  readonly numero = computed(() => this.order$()?.id ?? '');

  /**
   * Exists only from ngOnInit on; reading or setting `note` earlier would throw.
   */
  cancelOrderForm!: FormGroup<{ note: FormControl<string> }>;

  get note(): string {
    return this.cancelOrderForm.controls.note.value;
  }

  set note(valor: string) {
    this.cancelOrderForm.controls.note.setValue(valor);
  }

  ngOnInit(): void {
    this.cancelOrderForm = new FormGroup({
      note: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
  }

  /**
   * An arrow function keeps `this` when the callback is called from the payload. A rejected
   * dismiss is swallowed, so it does not surface as an unhandled rejection.
   */
  readonly dismiss = (): void => {
    void this.modal?.dismiss().catch(() => undefined);
  };

  sendCancelOrderRequest(): void {
    // An invalid note dispatches nothing; touching the control brings out its error message.
    if (this.cancelOrderForm.invalid) {
      this.cancelOrderForm.controls.note.markAsTouched();
      return;
    }
    const payload: SolicitacaoCancelamento = { note: this.note, order: this.order, dismiss: this.dismiss };
    this.store.dispatch({ type: this.action, payload });
  }
}
