/*
 * Carries the behaviour shared by the contact forms: the selected segment, the contact channels
 * and the handling of a message's result. A subclass supplies the form and does the sending; the
 * outcome returns as a success or a failure action, and both close the loader. Channel taps bypass
 * the form and go straight to the contact service.
 */
import { Directive, type OnDestroy, inject, signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import * as COMPRA from '@actions/compra.actions';
import { selectAssuntos } from '@selectors/compra.selectors';
import { selectCanaisDeContato } from '@selectors/contato.selectors';
import type { RespostaApi } from '@shared/models/resposta-api';
import { ActionsService } from '@shared/services/actions.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { ContatoService } from './contato.service';
import type { Canal } from '@shared/utils/canais-de-contato';
import { type Segmento, TEMPO_TOAST_ENVIO, respostaDoEnvio } from './contatos.rules';

/**
 * What the two contact pages share: the "mensagem"/"contatos" segments, the channels' taps, the loader
 * and the answer to a sent message. Each page keeps its own form and what it loads on entering.
 */
@Directive()
export abstract class ContatoFormPage implements OnDestroy {
  protected readonly store = inject(Store);
  protected readonly actions = inject(ActionsService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly contato = inject(ContatoService);
  /**
   * ngOnDestroy ends just the subscriptions held here, so a subclass adds its own to this list.
   */
  protected readonly inscricoes: Subscription[] = [];

  readonly segmento = signal<Segmento>('mensagem');
  readonly assuntos = this.store.selectSignal(selectAssuntos);
  readonly canais = this.store.selectSignal(selectCanaisDeContato);

  /**
   * Set by the subclass after this class's fields, so nothing here may read it during
   * construction.
   */
  abstract readonly formFeedback: FormGroup;

  /** Closes the loader when the sending ends and answers a sent message. */
  protected escutarEnvio(): Subscription[] {
    // The subscriptions are returned and not stored; the caller has to keep them in inscricoes for
    // them to end with the page. A failure only closes the loader and leaves the form filled in.
    return [
      this.actions.ofType(COMPRA.userFeedbackAddSuccess).subscribe(({ payload }) => this.successCallback(payload)),
      this.actions.ofType(COMPRA.userFeedbackAddFail).subscribe(() => this.fecharLoader()),
    ];
  }

  ngOnDestroy(): void {
    for (const inscricao of this.inscricoes) inscricao.unsubscribe();
  }

  mudarSegmento(valor: unknown): void {
    // Takes an unknown value and ignores anything but the two segment names, so the signal keeps
    // its last valid one.
    if (valor === 'mensagem' || valor === 'contatos') this.segmento.set(valor);
  }

  successCallback(resposta: Partial<RespostaApi> | undefined): void {
    this.fecharLoader();
    // The toast and the reset are decided separately, so an answer may bring one without the
    // other.
    const { toast, limpar } = respostaDoEnvio(resposta);
    if (toast) this.toast.showToast(toast, TEMPO_TOAST_ENVIO);
    if (limpar) this.formFeedback.reset();
  }

  /** The current value of one channel, read when it is tapped. */
  getPropertyValue(canal: Canal): string | undefined {
    // Gives undefined while the store holds no channels.
    return lerUmaVez(this.store, selectCanaisDeContato)?.[canal];
  }

  call(canal: Canal): void {
    const valor = this.getPropertyValue(canal);
    if (!valor) return;
    // Only "whatsapp" opens a chat; any other channel's value is dialled. A missing or empty value
    // has already ended the call.
    void (canal === 'whatsapp' ? this.contato.abrirWhatsapp(valor) : this.contato.ligar(valor));
  }

  openMail(canal: Canal): void {
    const valor = this.getPropertyValue(canal);
    if (valor) void this.contato.escreverEmail(valor);
  }

  createLoader(): void {
    this.loading.mostrar();
  }

  protected fecharLoader(): void {
    void this.loading.fechar();
  }
}
