import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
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
import { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import * as COMPRA from '@actions/compra.actions';
import { ContatoService } from '@pages/fale-conosco/contatos/contato.service';
import { ContatosCardComponent } from '@pages/fale-conosco/contatos/contatos-card.component';
import {
  type Canal,
  type Segmento,
  TEMPO_TOAST_ENVIO,
  dataCurta,
  respostaDoEnvio,
  valorDoPedido,
} from '@pages/fale-conosco/contatos/contatos.rules';
import { selectAssuntos, selectPedidosDeCompras } from '@selectors/compra.selectors';
import { selectCanaisDeContato } from '@selectors/contato.selectors';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import type { RespostaApi } from '@shared/models/resposta-api';
import { PricePipe } from '@shared/pipes/price.pipe';
import { ActionsService } from '@shared/services/actions.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { FormUtils } from '@shared/utils/form-utils';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';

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
export class SugestoesOuReclamacoesPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly contato = inject(ContatoService);
  private readonly inscricoes: Subscription[] = [];

  readonly segmento = signal<Segmento>('mensagem');
  readonly assuntos = this.store.selectSignal(selectAssuntos);
  readonly pedidos = this.store.selectSignal(selectPedidosDeCompras);
  readonly canais = this.store.selectSignal(selectCanaisDeContato);
  readonly dataCurta = dataCurta;
  readonly valorDoPedido = valorDoPedido;

  /** `order` starts as "" and is null once a sent message has cleared the form. */
  readonly formFeedback = new FormGroup({
    order: new FormControl<number | string | null>(''),
    subject: new FormControl<number | null>(null, [Validators.required]),
    message: new FormControl('', [Validators.required]),
  });

  ngOnInit(): void {
    this.inscricoes.push(
      this.actions.ofType(COMPRA.getOrdersSuccess, COMPRA.getOrdersFail).subscribe(() => this.fecharLoader()),
      this.actions.ofType(COMPRA.userFeedbackAddSuccess).subscribe(({ payload }) => this.successCallback(payload)),
      this.actions.ofType(COMPRA.userFeedbackAddFail).subscribe(() => this.fecharLoader()),
    );
    this.store.dispatch(COMPRA.getOrders());
    this.store.dispatch(COMPRA.getSubjects());
    this.createLoader();
  }

  ngOnDestroy(): void {
    for (const inscricao of this.inscricoes) inscricao.unsubscribe();
  }

  mudarSegmento(valor: unknown): void {
    if (valor === 'mensagem' || valor === 'contatos') this.segmento.set(valor);
  }

  sendFeedback(): void {
    if (this.formFeedback.invalid) {
      FormUtils.touchAllControlsInFormGroup(this.formFeedback);
      return;
    }
    const { order, subject, message } = this.formFeedback.getRawValue();
    this.createLoader();
    this.store.dispatch(
      COMPRA.userFeedbackAdd({ assunto_id: subject ?? undefined, compra_id: order, mensagem: message ?? '' }),
    );
  }

  successCallback(resposta: Partial<RespostaApi> | undefined): void {
    this.fecharLoader();
    const { toast, limpar } = respostaDoEnvio(resposta);
    if (toast) this.toast.showToast(toast, TEMPO_TOAST_ENVIO);
    if (limpar) this.formFeedback.reset();
  }

  getPropertyValue(canal: Canal): string | undefined {
    return lerUmaVez(this.store, selectCanaisDeContato)?.[canal];
  }

  call(canal: Canal): void {
    const valor = this.getPropertyValue(canal);
    if (!valor) return;
    void (canal === 'whatsapp' ? this.contato.abrirWhatsapp(valor) : this.contato.ligar(valor));
  }

  openMail(canal: Canal): void {
    const valor = this.getPropertyValue(canal);
    if (valor) void this.contato.escreverEmail(valor);
  }

  createLoader(): void {
    this.loading.mostrar();
  }

  private fecharLoader(): void {
    void this.loading.fechar();
  }
}
