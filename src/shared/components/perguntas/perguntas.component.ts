/*
 * Shows the questions of one checkout step, checks the required ones and turns the answers into
 * the store API's form. Each list from the store goes through montar, which filters it by insercao
 * and builds a new form, refilled from respostas. Two states live side by side: validate looks at
 * the form's controls, while getFormatedAnswers and sendAnswers read respostas, which only
 * responder writes. A host can call validate and getFormatedAnswers itself, or let sendAnswers
 * dispatch the save action. Question ids as text are the shared key of both states.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type AfterViewInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { finalizacaoSaveAnswers } from '@actions/finalizacao.actions';
import { selectClientePerguntas } from '@selectors/pagamento.selectors';
import type { ClientePergunta } from '../../models/finalizacao';
import type { Id } from '../../models/id';
import type { RespostaPergunta } from '../../models/pedido';
import { DialogService } from '../../services/overlay/dialog.service';
import { InputErrorsComponent } from '../input-errors/input-errors.component';
import { PerguntaInsercaoEnum } from './perguntas-insercao.enum';
import { type RespostaDada, explicacaoVisivel, respostasFormatadas } from './perguntas.rules';

addIcons({ 'chevron-down': chevronDown, 'chevron-up': chevronUp });

export const SEM_RESPOSTA = 'informe pelo menos uma resposta';

type Opcao = NonNullable<ClientePergunta['cliente_pergunta_opcoes']>[number];

/**
 * The checkout questions of one step as a small form. The answers outlive the question list: one given
 * stays even when its question leaves the list.
 */
@Component({
  selector: 'app-perguntas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    InputErrorsComponent,
  ],
  templateUrl: './perguntas.component.html',
  styleUrl: './perguntas.component.scss',
})
export class PerguntasComponent implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly dialog = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);

  readonly orderId = input<Id>(undefined);
  readonly insercao = input<PerguntaInsercaoEnum | string>(PerguntaInsercaoEnum.PAGAMENTO_DA_COMPRA);

  readonly questions = signal<ClientePergunta[]>([]);
  /**
   * Replaced as a whole with each new list, so a reference held from before points to controls no
   * longer in use.
   */
  readonly form = signal(new FormGroup<Record<string, FormControl<RespostaDada>>>({}));
  /**
   * One flag for the whole component: the toggle opens or shortens every long explanation
   * together.
   */
  readonly showCompleteMsg = signal(false);
  readonly characterLimit = 100;
  private readonly respostas = signal<Record<string, RespostaDada>>({});

  protected readonly PAGAMENTO = PerguntaInsercaoEnum.PAGAMENTO_DA_COMPRA;
  protected readonly RESUMO = PerguntaInsercaoEnum.RESUMO_DA_COMPRA;

  /**
   * The inputs are set by this time, so the first list is filtered by the host's step. The
   * subscription ends with the component.
   */
  ngAfterViewInit(): void {
    this.store
      .select(selectClientePerguntas)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lista) => this.montar(lista));
  }

  explicacao(pergunta: ClientePergunta) {
    return explicacaoVisivel(pergunta.explicacao, this.showCompleteMsg(), this.characterLimit);
  }

  alternarExplicacao(): void {
    this.showCompleteMsg.update((v) => !v);
  }

  /**
   * The record type promises a control for any key, but a question outside the current form has
   * none, hence the undefined in the return type.
   */
  controle(pergunta: ClientePergunta): FormControl<RespostaDada> | undefined {
    return this.form().controls[String(pergunta.id)];
  }

  /**
   * Text is kept as typed and an option object is copied, so later changes to the caller's own
   * fields do not reach the stored answer. Anything else, null or a number for example, is stored
   * as undefined, which clears the answer and is left out on sending.
   */
  responder(pergunta: ClientePergunta, valor: unknown): void {
    const resposta: RespostaDada =
      typeof valor === 'string' ? valor : typeof valor === 'object' && valor !== null ? { ...valor } : undefined;
    this.respostas.update((r) => ({ ...r, [String(pergunta.id)]: resposta }));
  }

  /**
   * Options match by valor rather than by identity, because the stored answer is a copy and a
   * reloaded list brings new objects. Two missing options do not match.
   */
  readonly mesmaOpcao = (a: Opcao | null | undefined, b: Opcao | null | undefined): boolean =>
    !!a && !!b && a.valor === b.valor;

  /** Marks every question as touched; true when none has an error, shown or not. */
  validate(): boolean {
    const form = this.form();
    form.markAllAsTouched();
    // Runs the validators again and emits even where no value changed, so whatever listens to a
    // control hears of the check.
    Object.values(form.controls).forEach((c) => c.updateValueAndValidity({ emitEvent: true }));
    return form.valid;
  }

  getFormatedAnswers(): RespostaPergunta[] {
    return respostasFormatadas(this.respostas(), this.orderId());
  }

  sendAnswers(): void {
    const lista = this.getFormatedAnswers();
    if (lista.length === 0) {
      // The subscription is there for the alert alone and its result is not used. The empty error
      // handler keeps a failure from surfacing as an unhandled error.
      this.dialog
        .perguntar({
          message: SEM_RESPOSTA,
          buttons: [{ text: 'OK', role: 'confirm' }],
          htmlAttributes: { 'aria-label': 'Nenhuma resposta' },
        })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ error: () => undefined });
      return;
    }
    this.store.dispatch(finalizacaoSaveAnswers(lista));
  }

  /**
   * Treats a null or undefined list as empty. The step is read when a list arrives, so changing
   * insercao alone does not rebuild the form.
   */
  private montar(lista: readonly ClientePergunta[] | null | undefined): void {
    const daEtapa = (lista ?? []).filter((q) => q.insercao === this.insercao());
    const respostas = this.respostas();
    const controles: Record<string, FormControl<RespostaDada>> = {};
    for (const q of daEtapa) {
      const chave = String(q.id);
      // Starts from the stored answer, so a required question answered earlier is valid at once
      // after a reload. A missing or cleared answer becomes null, which the required rule rejects.
      controles[chave] = new FormControl<RespostaDada>(respostas[chave] ?? null, {
        validators: q.obrigatoria ? [Validators.required] : [],
      });
    }
    // Both signals are set in the same synchronous run, so no drawing sees the new questions with
    // the old controls.
    this.questions.set(daEtapa);
    this.form.set(new FormGroup(controles));
  }
}
