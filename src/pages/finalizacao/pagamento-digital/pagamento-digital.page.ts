/*
 * Waits for the customer to pay by wallet or PIX. On init it takes over the device's back button,
 * dispatches getCompraFinalizacao and requests the order named by `compraId`, which must be set by
 * then. A usable answer fills the signals and starts two independent intervals: one dispatches
 * payment checks, the other counts down. The outcome of a check is not handled here. Expiry,
 * cancellation and a failed load each go through a dialog before the page acts, and both intervals
 * end when the page is left or destroyed.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnDestroy,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { copyOutline, shareSocialOutline } from 'ionicons/icons';
import { EMPTY, type Subscription, catchError, filter, interval, take } from 'rxjs';
import { loadCompraCarrinho } from '@actions/carrinho.actions';
import { getCompraFinalizacao } from '@actions/compra.actions';
import { cancelDigitalPayment, checkDigitalPayment, loadProductDiscountsSuccess } from '@actions/finalizacao.actions';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Pedido } from '@shared/models/pedido';
import { PipesModule } from '@shared/pipes';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ClipboardService } from '@shared/services/platform/clipboard.service';
import { DeepLinkService } from '@shared/services/platform/deep-link.service';
import { ShareService } from '@shared/services/platform/share.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import {
  type CompraPagamentoDigital,
  imagemDoQrCode,
  inicioDoPagamento,
  isPix,
  passoDaContagem,
} from './pagamento-digital.rules';

// `copyOutline` is registered under the key `copy`, so the template must ask for it by that name.
addIcons({ shareSocialOutline, copy: copyOutline });

/**
 * An interval waits one period before its first value, so the first check goes out 2 s after the
 * order has loaded.
 */
export const INTERVALO_VERIFICACAO_MS = 2000;
export const INTERVALO_CONTAGEM_MS = 1000;
const DURACAO_TOAST_MS = 2000;
/** Above the root navigation's own back handling (0), below the menu's and the overlays'. */
const PRIORIDADE_VOLTAR = 10;

/** Ionic's back-button event: a handler registered with a priority replaces the lower ones. */
type EventoVoltar = CustomEvent<{ register: (prioridade: number, handler: () => void) => void }>;

/**
 * The wait for a digital-wallet or PIX payment: the code to copy or share, the wallet to open, a check
 * every 2 s and the 5-minute countdown; the device's back button does nothing here.
 */
@Component({
  selector: 'page-pagamento-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonButton, IonIcon, IonSpinner, ...SharedModule, ...PipesModule],
  templateUrl: './pagamento-digital.page.html',
  styleUrl: './pagamento-digital.page.scss',
})
export class PagamentoDigitalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly compras = inject(CompraService);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly clipboard = inject(ClipboardService);
  private readonly shareService = inject(ShareService);
  private readonly deepLink = inject(DeepLinkService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly documento = inject(DOCUMENT);
  private readonly filialId = this.store.selectSignal(selectFilialId);

  /** Navigation parameter: the order whose digital payment is awaited. */
  compraId?: number;

  readonly title = 'Pagamento Digital';
  /**
   * Turns false only once a usable payment has loaded; after a failed load it stays true behind
   * the dialog.
   */
  readonly loading = signal(true);
  readonly compra = signal<Pedido>({});
  readonly pagamento = signal<CompraPagamentoDigital>({});
  /**
   * Empty until the first tick, and for good when the creation time cannot be read.
   */
  readonly tempoRestante = signal('');
  readonly pix = computed(() => isPix(this.pagamento()));
  readonly qrCode = computed(() => imagemDoQrCode(this.pagamento().qr_code));
  readonly nomeEmCaixaAlta = computed(() => (this.pagamento().descricao ?? '').toUpperCase());

  private verificacao?: Subscription;
  private contagem?: Subscription;
  /**
   * Kept as an arrow property so that adding and removing the listener use the same reference; a
   * new function in ngOnDestroy would leave the old one attached to the document.
   */
  private readonly bloquearVoltar = (evento: Event) =>
    (evento as EventoVoltar).detail.register(PRIORIDADE_VOLTAR, () => undefined);

  ngOnInit(): void {
    this.documento.addEventListener('ionBackButton', this.bloquearVoltar);
    this.store.dispatch(getCompraFinalizacao());
    this.getCompra();
  }

  ngOnDestroy(): void {
    this.documento.removeEventListener('ionBackButton', this.bloquearVoltar);
    this.verificacao?.unsubscribe();
    this.contagem?.unsubscribe();
  }

  /**
   * Ionic can keep a page alive in the stack after it is left, so ngOnDestroy alone could leave
   * the checks running in the background. If both hooks run, the second unsubscribe has no effect.
   */
  ionViewWillLeave(): void {
    this.verificacao?.unsubscribe();
    this.contagem?.unsubscribe();
  }

  getCompra(): void {
    const filialId = this.filialId();
    // The ids are compared with null and undefined, not tested for truth, so 0 would still be
    // accepted.
    if (filialId === undefined || filialId === null || this.compraId === undefined) {
      this.semPagamento();
      return;
    }
    this.compras
      .view(filialId, this.compraId)
      .pipe(
        take(1),
        catchError(() => {
          // The dialog opens here and EMPTY then completes the stream, so the subscriber below
          // does not run for a failed request.
          this.semPagamento();
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ pedido }) => {
        const digital = pedido?.compra_pagamento_digital;
        if (!pedido || !digital) return this.semPagamento();
        // Both signals are filled before the intervals start: the countdown reads `created` from
        // `pagamento` at once, and each check reads the order's id from `compra`.
        this.compra.set(pedido);
        this.pagamento.set(digital);
        this.verificarPagamentoDigital();
        this.calcularTempoRestante();
        this.loading.set(false);
      });
  }

  verificarPagamentoDigital(): void {
    this.verificacao = interval(INTERVALO_VERIFICACAO_MS, this.scheduler).subscribe(() =>
      this.store.dispatch(checkDigitalPayment({ compraId: this.compra().id })),
    );
  }

  calcularTempoRestante(): void {
    const inicio = inicioDoPagamento(this.pagamento().created);
    // Without a readable creation time there is no countdown and no expiry, while the payment
    // checks go on.
    if (!inicio) return;
    this.contagem = interval(INTERVALO_CONTAGEM_MS, this.scheduler).subscribe(() => {
      // The text on screen is the countdown's state. For a payment created at 10:00:00, a tick at
      // 10:05:00 shows "00:00" and the next one, at 10:05:01, expires. The time comes from the
      // scheduler that drives the interval, so ticks and clock stay in step.
      const passo = passoDaContagem(this.tempoRestante(), inicio, this.scheduler.now());
      if ('texto' in passo) {
        this.tempoRestante.set(passo.texto);
        return;
      }
      // Stopped before the dialog opens, or the next tick would find "00:00" again and open
      // another one.
      this.contagem?.unsubscribe();
      this.expirarPagamento();
    });
  }

  /** The alert closes by itself when the page goes first. */
  expirarPagamento(): void {
    this.dialog
      .perguntar({
        header: 'Tempo expirado',
        message: 'Infelizmente, não conseguimos obter a confirmação. Por favor, selecione uma nova forma de pagamento.',
        buttons: ['Ok'],
        backdropDismiss: false,
      })
      .pipe(
        filter((resposta) => resposta === 'Ok'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // Runs only after "Ok". The empty object stands for no partner discounts, and both
        // dispatches go out before the page is popped.
        this.store.dispatch(getCompraFinalizacao());
        this.store.dispatch(loadProductDiscountsSuccess({}));
        void this.navigation.pop();
      });
  }

  cancelarPagamentoDigital(): void {
    const pagamento = this.pagamento();
    const compraId = this.compraId;
    // The payment's id comes from the loaded order, so a tap before loading has finished does
    // nothing.
    if (compraId === undefined || pagamento.id === undefined) return;
    // Held in a constant because TypeScript does not carry the narrowing of `pagamento.id` into
    // the callback below.
    const pagamentoId = pagamento.id;
    this.dialog
      .perguntar({
        header: 'Cancelar pagamento',
        message: `Cancelar pagamento utilizando a carteira digital ${pagamento.descricao ?? ''}?`,
        buttons: ['Não', 'Sim'],
      })
      .pipe(
        filter((resposta) => resposta === 'Sim'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // The order is sent to the cart before the cancellation is dispatched. Neither dispatch
        // stops the intervals; they run until the page is left.
        this.store.dispatch(loadCompraCarrinho({ id: compraId }));
        this.store.dispatch(cancelDigitalPayment({ pagamentoId, compraId }));
      });
  }

  copiarQrCode(): void {
    // The second callback handles a rejected copy only, not an error raised while showing the
    // first toast. A missing code is passed on as an empty string.
    this.clipboard.copy(this.pagamento().qr_code_text ?? '').then(
      () => this.toast.showToast('Código copiado', DURACAO_TOAST_MS),
      () => this.toast.showToast('Falha ao copiar o código', DURACAO_TOAST_MS),
    );
  }

  compartilharQrCode(): void {
    // The payment's text code is sent as `url`, and a rejected share ends in a toast instead of an
    // unhandled rejection.
    this.shareService
      .share({ url: this.pagamento().qr_code_text ?? '' })
      .catch(() => this.toast.showToast('Falha ao compartilhar o código', DURACAO_TOAST_MS));
  }

  abrirDeeplink(): void {
    void this.deepLink.open(this.pagamento().deep_link ?? '');
  }

  /** No order or no digital payment: the customer is told, and "OK" leaves. */
  private semPagamento(): void {
    // Unlike the other two dialogs, the answer is not filtered, so whatever it emits pops the
    // page; `backdropDismiss: false` keeps a tap outside from closing it.
    this.dialog
      .perguntar({
        header: 'Atenção',
        message: 'Não foi possível carregar o pagamento digital.',
        buttons: ['OK'],
        backdropDismiss: false,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.navigation.pop());
  }
}
