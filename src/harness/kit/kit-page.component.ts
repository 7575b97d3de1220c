/*
 * Holds the state behind one page of form controls, a quantity stepper and server-like HTML. Two
 * separate form groups cover checks on single fields and a check across two fields. The handlers
 * turn stepper events and button clicks into text entries kept in signals, so what happened can be
 * read from the page's state.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, type ValidatorFn } from '@angular/forms';
import { IonInput } from '@ionic/angular';
import { CrossValidationErrorsModule } from '@shared/components/cross-validation-errors/cross-validation-errors.component';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { SpinModule } from '@shared/components/spin';
import { WizardFormButtonsModule } from '@shared/components/wizard-buttons';
import { SHARED_DIRECTIVES } from '@shared/directives';
import type { EventoQuantidade, ItemQuantidade } from '@shared/models/item-quantidade';
import { PipesModule } from '@shared/pipes';
import { FormUtils } from '@shared/utils/form-utils';
import { Validators } from '@shared/validators/validators';

/**
 * Works on the group because it needs both values. "abc123" against "" gives `senhas_diferentes`;
 * two empty fields are equal and pass.
 */
const senhasIguais: ValidatorFn = (group) =>
  group.get('senha')?.value === group.get('confirmacao')?.value ? null : { senhas_diferentes: true };

/** Test page: the form kit, the stepper and the display pipes in one form. */
@Component({
  selector: 'app-kit-page',
  imports: [
    ReactiveFormsModule,
    IonInput,
    SHARED_DIRECTIVES,
    InputErrorsModule,
    CrossValidationErrorsModule,
    SpinModule,
    WizardFormButtonsModule,
    PipesModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kit-page.component.html',
})
export class KitPageComponent {
  readonly form = new FormGroup({
    celular: new FormControl(''),
    celularIonic: new FormControl(''),
    fixo: new FormControl('', [Validators.homePhone]),
    cep: new FormControl(''),
    valor: new FormControl(''),
    numero: new FormControl(''),
    documento: new FormControl(''),
    cpf: new FormControl('', [Validators.required, Validators.cpf]),
    login: new FormControl(''),
  });

  /**
   * The length rule sits on `senha` alone, while the comparison sits on the group, so a mismatch
   * is an error of the group and not of either control.
   */
  readonly senhas = new FormGroup(
    {
      senha: new FormControl('', [Validators.minLengthMessage(6, 'Senha deve possuir pelo menos %s caracteres')]),
      confirmacao: new FormControl(''),
    },
    { validators: senhasIguais },
  );

  /**
   * Starts at 1 of at most 20.
   */
  readonly produto: ItemQuantidade = { disponivel: true, quantidade_maxima: 20, quantidade_selecionada: 1 };
  readonly eventos = signal<string[]>([]);
  readonly cliques = signal<string[]>([]);

  /**
   * Both the script and the broken image's `onerror` would write to `window.__kitExecutado`, so
   * that variable tells whether either one ran and which.
   */
  readonly htmlDoServidor =
    '<h3 id="regulamento" style="color: rgb(200, 0, 0)">Regulamento</h3>' +
    '<script>window.__kitExecutado = "script"</script>' +
    '<img id="imagem-quebrada" alt="" src="nao-existe.png" onerror="window.__kitExecutado = \'onerror\'">';

  /**
   * Adds one entry per event, in order: the name `a` with quantity 3 becomes `a:3`.
   */
  registrar(nome: string, evento: EventoQuantidade): void {
    this.eventos.update((lista) => [...lista, `${nome}:${evento.item.quantidade_selecionada}`]);
  }

  clicou(botao: string): void {
    this.cliques.update((lista) => [...lista, botao]);
  }

  /**
   * Sends nothing; it passes only `form` to the helper, so `senhas` is left as it is.
   */
  enviar(): void {
    FormUtils.touchAllControlsInFormGroup(this.form);
  }
}
