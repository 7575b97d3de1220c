/*
 * Collects a customer's message together with a required subject and an optional order, and hands
 * it to the store as one action. On init the page first registers its subscriptions, then asks for
 * the orders and subjects and opens a loader, which closes when the orders request ends in success
 * or failure. Sending validates the form, opens the loader again and dispatches. The outcome is
 * not awaited in the send method, so reactions to it belong to subscriptions such as those
 * returned by the inherited `escutarEnvio`.
 */
import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import * as COMPRA from '@actions/compra.actions';
import { ContatosCardComponent } from '@pages/fale-conosco/contatos/contatos-card.component';
import { dataCurta, valorDoPedido } from '@pages/fale-conosco/contatos/contatos.rules';
import { selectPedidosDeCompras } from '@selectors/compra.selectors';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { PricePipe } from '@shared/pipes/price.pipe';
import { SharedModule } from '@shared/shared.module';
import { FormUtils } from '@shared/utils/form-utils';

import { ContatoFormPage } from '@pages/fale-conosco/contatos/contato-form.page';
/** A logged-in customer writes to the store, optionally about one of their orders. */
@Component({
  selector: 'page-sugestoes-ou-reclamacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    PricePipe,
    ContatosCardComponent,
    ...InputErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './sugestoes-ou-reclamacoes.page.html',
  styleUrl: '../fale-conosco/fale-conosco.page.scss',
})
export class SugestoesOuReclamacoesPage extends ContatoFormPage implements OnInit {
  /**
   * `store` is inherited: base class fields are set before the subclass initialisers run, so it
   * can already be read here.
   */
  readonly pedidos = this.store.selectSignal(selectPedidosDeCompras);
  /**
   * Templates reach only members of the class, so the imported helpers are exposed as fields.
   */
  readonly dataCurta = dataCurta;
  readonly valorDoPedido = valorDoPedido;

  /** `order` starts as "" and is null once a sent message has cleared the form. */
  readonly formFeedback = new FormGroup({
    order: new FormControl<number | string | null>(''),
    subject: new FormControl<number | null>(null, [Validators.required]),
    message: new FormControl('', [Validators.required]),
  });

  ngOnInit(): void {
    // Subscribe before the dispatches below, since an outcome that arrives before its listener
    // could be missed. The failure action is included so that a failed orders load also closes the
    // loader.
    this.inscricoes.push(
      this.actions.ofType(COMPRA.getOrdersSuccess, COMPRA.getOrdersFail).subscribe(() => this.fecharLoader()),
      ...this.escutarEnvio(),
    );
    this.store.dispatch(COMPRA.getOrders());
    this.store.dispatch(COMPRA.getSubjects());
    this.createLoader();
  }

  sendFeedback(): void {
    // An empty subject or message stops here, before any loader is opened that no outcome would
    // close. Touching the controls marks them as visited, the state form errors usually wait for.
    if (this.formFeedback.invalid) {
      FormUtils.touchAllControlsInFormGroup(this.formFeedback);
      return;
    }
    const { order, subject, message } = this.formFeedback.getRawValue();
    this.createLoader();
    // After the check above the `??` fallbacks mainly satisfy the types, as both controls are
    // nullable. With subject 3, order 812 and message "Olá" the action carries `assunto_id` 3,
    // `compra_id` 812 and `mensagem` "Olá"; the order passes through unchanged.
    this.store.dispatch(
      COMPRA.userFeedbackAdd({ assunto_id: subject ?? undefined, compra_id: order, mensagem: message ?? '' }),
    );
  }
}
