/*
 * Collects an opinion and a grade for the product held in the store, sends them as an action and
 * waits for the success or failure action to come back. Subscriptions made at init lead both
 * answers to one handler, which closes the modal if the rating was stored, then takes the overlay
 * down and shows a toast if there is something to say. Destroying the page ends the subscriptions,
 * closes the overlay and clears the product from the store.
 */
import { ChangeDetectionStrategy, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import * as P from '@actions/produtos.actions';
import { selectInfoProdutoParaSerAvaliado } from '@selectors/produtos.selectors';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import type { NotaAvaliacao, RespostaAvaliacao } from '@shared/models/resposta-produtos';
import { ActionsService } from '@shared/services/actions.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { FormUtils } from '@shared/utils/form-utils';
import { mensagemDaResposta } from '@shared/utils/resposta-de-escrita';
import { Validators } from '@shared/validators/validators';
import { AVALIACAO_NAO_ENVIADA, NOTAS, avaliacaoGuardada } from './avaliar-produto-modal.rules';

/** How long the store's answer shows. */
export const DURACAO_MENSAGEM_MS = 2000;

type FormularioAvaliacao = FormGroup<{
  comentario: FormControl<string>;
  nota: FormControl<NotaAvaliacao | null>;
}>;

/**
 * The rating of a bought product: an opinion and a grade. A stored rating closes the modal; any other
 * answer leaves it open with what the customer typed.
 */
@Component({
  selector: 'page-avaliar-produto-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonButton, IonTextarea, IonSelect, IonSelectOption, ...InputErrorsModule],
  templateUrl: './avaliar-produto-modal.page.html',
  styleUrl: './avaliar-produto-modal.page.scss',
})
export class AvaliarProdutoModalPage implements OnInit, OnDestroy {
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly toast = inject(ToastService);
  /** This modal's own overlay. */
  private readonly loading = new LoadingService();
  private readonly respostas = new Subscription();

  readonly notas = NOTAS;
  readonly produto = this.store.selectSignal(selectInfoProdutoParaSerAvaliado);
  /**
   * Unset until ngOnInit runs; the `!` merely silences the compiler, so nothing may read the form
   * before that.
   */
  avaliarProdutoForm!: FormularioAvaliacao;

  ngOnInit(): void {
    this.avaliarProdutoForm = new FormGroup({
      comentario: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      nota: new FormControl<NotaAvaliacao | null>(null, { validators: [Validators.required] }),
    });
    // Both subscriptions hang on one Subscription, so a single unsubscribe ends them. The handler
    // is async and its promise is dropped on purpose with `void`.
    this.respostas.add(
      this.actions.ofType(P.enviarAvaliacaoProdutoSuccess).subscribe(({ payload }) => void this.aoResponder(payload)),
    );
    this.respostas.add(this.actions.ofType(P.enviarAvaliacaoProdutoFail).subscribe(() => void this.aoResponder()));
  }

  ngOnDestroy(): void {
    // Unsubscribing comes first, so an answer that arrives after the page is gone starts no toast.
    // The sent request itself is not cancelled here.
    this.respostas.unsubscribe();
    void this.loading.fechar();
    this.store.dispatch(P.clearInfoProdutoParaAvaliar());
  }

  enviarAvaliacao(): void {
    const { comentario, nota } = this.avaliarProdutoForm.getRawValue();
    // The null test also narrows the type: below it `nota` is a NotaAvaliacao, as the action's
    // payload needs.
    if (this.avaliarProdutoForm.invalid || nota === null) {
      FormUtils.touchAllControlsInFormGroup(this.avaliarProdutoForm);
      return;
    }
    // Shown before the dispatch, so that even an answer arriving at once finds the overlay there
    // to close.
    this.loading.mostrar('Carregando...');
    this.store.dispatch(P.enviarAvaliacaoProduto({ comentario, nota }));
  }

  readonly dismiss = (): void => {
    // With no modal set, the optional chain skips the `catch` as well. A rejected dismiss is
    // swallowed, so it does not surface as an unhandled rejection.
    void this.modal?.dismiss().catch(() => undefined);
  };

  /**
   * A failure carries no answer: the modal stays and shows nothing of its own. An answer that stored
   * nothing and says nothing asks the customer to try again.
   */
  private async aoResponder(resposta?: RespostaAvaliacao): Promise<void> {
    const guardada = avaliacaoGuardada(resposta);
    // Not awaited: the overlay and toast steps below still run for a modal that is already
    // closing, since unsubscribing does not stop a handler that has started.
    if (guardada) this.dismiss();
    await this.loading.fechar();
    // A failure gives an empty text. Otherwise the answer's own message wins; without one, a
    // stored rating closes silently and an unstored one falls back to AVALIACAO_NAO_ENVIADA.
    const mensagem =
      resposta === undefined ? '' : mensagemDaResposta(resposta) || (guardada ? '' : AVALIACAO_NAO_ENVIADA);
    if (mensagem) this.toast.showToast(mensagem, DURACAO_MENSAGEM_MS);
  }
}
