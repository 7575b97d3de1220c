/*
 * Builds a small form from the order type and the draft in the store, and on confirmation sends
 * the choices back as two actions before opening the confirmation page. An exchange form has just
 * the note; a return form also has the refund kind. An invalid form stops the submit and has its
 * controls touched. The modal is dismissed after the navigation is started, and neither is
 * awaited.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import * as TD from '@actions/troca-devolucao.actions';
import { selectRascunhoTrocaDevolucao, selectTipoPedidoTrocaDevolucao } from '@selectors/troca-devolucao.selectors';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import type { TipoReposicao } from '@shared/models/troca-devolucao';
import { NavigationService } from '@shared/services/navigation.service';
import { FormUtils } from '@shared/utils/form-utils';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { Validators } from '@shared/validators/validators';

type FormObservacoes = FormGroup<{
  observacoes: FormControl<string>;
  /**
   * Present for a return, absent for an exchange, so code that reads it must handle undefined.
   */
  tipoReposicao?: FormControl<TipoReposicao>;
}>;

/** The customer's note for the store's team and, for a return, how the money comes back; an exchange is always "C". */
@Component({
  selector: 'page-troca-devolucao-observacoes-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonTextarea, IonSelect, IonSelectOption, IonButton, ...InputErrorsModule],
  templateUrl: './troca-devolucao-observacoes-modal.page.html',
  styleUrl: './troca-devolucao-observacoes-modal.page.scss',
})
export class TrocaDevolucaoObservacoesModalPage implements OnInit {
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  isDevolucao = false;
  /**
   * Keeps the field defined until ngOnInit builds the real form.
   */
  observacoesForm: FormObservacoes = new FormGroup({
    observacoes: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  ngOnInit(): void {
    this.inicializarVariaveis();
  }

  /** Empty at each opening, except in a process that took back a failed submit's choices: its note. */
  inicializarVariaveis(): void {
    // Read once, when the form is built: "D" is a return, and any other value, undefined included,
    // gives the exchange form.
    this.isDevolucao = lerUmaVez(this.store, selectTipoPedidoTrocaDevolucao) === 'D';
    const rascunho = lerUmaVez(this.store, selectRascunhoTrocaDevolucao);
    // The refund kind is "C" unless the draft holds exactly "D", so a null draft or one without a
    // kind starts at "C".
    this.observacoesForm = new FormGroup({
      observacoes: new FormControl(rascunho?.observacoes ?? '', {
        nonNullable: true,
        validators: [Validators.required],
      }),
      ...(this.isDevolucao
        ? {
            tipoReposicao: new FormControl<TipoReposicao>(rascunho?.tipoReposicao === 'D' ? 'D' : 'C', {
              nonNullable: true,
              validators: [Validators.required],
            }),
          }
        : {}),
    });
  }

  setObservacao(): void {
    if (this.observacoesForm.invalid) {
      // Marks the controls as touched so that their errors can show; nothing is dispatched and the
      // modal stays.
      FormUtils.touchAllControlsInFormGroup(this.observacoesForm);
      return;
    }
    const { observacoes, tipoReposicao } = this.observacoesForm.getRawValue();
    // Without a refund control the value is undefined, so an exchange sends "C".
    this.store.dispatch(TD.setTipoDeReposicao(tipoReposicao ?? 'C'));
    this.store.dispatch(TD.setObservacoesParaTrocaDevolucao(observacoes));
    void this.navigation.push('ConfirmacaoDaTrocaDevolucaoPage');
    this.dismiss();
  }

  /**
   * An arrow property keeps its this when handed over as a callback. Without a modal it does
   * nothing, and a rejected dismissal is swallowed.
   */
  readonly dismiss = (): void => {
    void this.modal?.dismiss().catch(() => undefined);
  };
}
