/*
 * Presents the referral campaign with the customer's code and link, and the discounts earned. Both
 * loads start on init and their answers arrive in the customer slice, from which the computed
 * signals derive what the template shows. The header's share button takes another path: a
 * subscription to the campaign's success action sets it. Copying, sharing and loading more read
 * the slice at the moment of use, and the scroll watch asks for further discounts near the end of
 * the content.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { barcodeOutline, linkOutline, shareSocialOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import { PipesModule } from '@shared/pipes';
import { DataPipe } from '@shared/pipes/data.pipe';
import { ActionsService } from '@shared/services/actions.service';
import { ClipboardService } from '@shared/services/platform/clipboard.service';
import { ShareService } from '@shared/services/platform/share.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { ObservadorDeRolagem } from '@shared/utils/observador-de-rolagem';
import {
  ABA_DESCONTOS,
  ABA_SHARE,
  abaInicial,
  campanhaComId,
  getSharingTitle,
  lerDataServidor,
  podeCarregarMaisDescontos,
} from './indicacoes.rules';

// Runs once when the module loads, before any instance exists, so the icons can be named by text,
// as the header action does with 'share-social-outline'.
addIcons({ barcodeOutline, linkOutline, shareSocialOutline });

/**
 * Limits copying to these two members of the customer slice; the names are used directly as keys.
 */
type MembroCopiavel = 'codigo' | 'url_codigo';

/** The branch's referral campaign with the customer's code and link, and the discounts earned, page by page. */
@Component({
  selector: 'page-indicacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DataPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonIcon,
    IonSpinner,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './indicacoes.page.html',
  styleUrl: './indicacoes.page.scss',
})
export class IndicacoesPage implements OnInit, AfterViewInit, OnDestroy {
  /** Navigation parameter: the segment to show first. */
  aba?: string;

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly clipboard = inject(ClipboardService);
  private readonly shareService = inject(ShareService);
  private readonly toast = inject(ToastService);
  /**
   * Needs the scroll element, so it stays idle until `bindInifiteScroll` hands it over.
   */
  private readonly observador = new ObservadorDeRolagem(inject(APP_SCHEDULER));
  private campanhas?: Subscription;

  readonly title = 'Indicações';
  readonly abaShare = ABA_SHARE;
  readonly abaDescontos = ABA_DESCONTOS;
  readonly content = viewChild.required(IonContent);
  /**
   * Typed as plain text because an unknown `aba` is kept as it is, leaving no segment marked.
   */
  readonly selectedSegment = signal<string>(ABA_SHARE);
  readonly acoes = signal<AcaoCabecalho[]>([]);

  private readonly cliente = this.store.selectSignal(selectCliente);
  /**
   * A customer not yet loaded and a customer without a campaign both read as null.
   */
  readonly campanha = computed(() => this.cliente()?.campanhaIndicacao ?? null);
  readonly codigo = computed(() => this.cliente()?.codigo);
  /**
   * Parsed here rather than in the template, so the text is read again only when the campaign
   * changes.
   */
  readonly dataLimite = computed(() => lerDataServidor(this.campanha()?.data_limite));
  readonly dataFinal = computed(() => lerDataServidor(this.campanha()?.data_final));
  readonly descontosIndicacao = computed(() => this.cliente()?.descontosIndicacao);
  /**
   * Pairs each discount with its parsed expiry and whether it was used. A `compra_id` that is
   * null, undefined or '' means unused; the number 0 would count as used, since only those values
   * are excluded.
   */
  readonly descontos = computed(() =>
    (this.descontosIndicacao()?.descontos ?? []).map((desconto) => ({
      desconto,
      validade: lerDataServidor(desconto.validade),
      utilizado: desconto.compra_id != null && desconto.compra_id !== '',
    })),
  );

  ngOnInit(): void {
    // Both loads go out whichever segment opens first, so changing segment needs no request of its
    // own.
    this.store.dispatch(CLIENTE.clienteCampanhaIndicacao());
    this.store.dispatch(CLIENTE.clienteDescontosIndicacao());
  }

  /**
   * The watch reads `content`, a required view query that throws before the view exists, so it is
   * started here and not in `ngOnInit`.
   */
  ngAfterViewInit(): void {
    this.selectedSegment.set(abaInicial(this.aba));
    this.bindInifiteScroll();
    this.campanhas = this.actions.ofType(CLIENTE.clienteCampanhaIndicacaoSuccess).subscribe(({ payload }) => {
      if (campanhaComId(payload?.campanhaIndicacao)) {
        // Replaces the whole array, so a second success does not add a second button.
        this.acoes.set([{ icon: 'share-social-outline', label: 'Compartilhar', click: () => void this.share() }]);
      }
    });
  }

  ngOnDestroy(): void {
    // Ends the action subscription and the scroll watch, both of which would otherwise keep
    // calling into a destroyed page.
    this.campanhas?.unsubscribe();
    this.observador.parar();
  }

  onSegmentChange(valor: unknown): void {
    // Values that are not text are ignored and the current segment stays.
    if (typeof valor === 'string') this.selectedSegment.set(valor);
  }

  copyToClipboard(membro: MembroCopiavel): Promise<void> {
    // Read at the tap, so the latest answer counts. An absent member is copied as the empty text,
    // not as the word "undefined".
    const valor = lerUmaVez(this.store, selectCliente)?.[membro];
    return this.clipboard
      .copy(String(valor ?? ''))
      .then(() => this.toast.showToast('Copiado', 2000))
      .catch(() => this.toast.showToast('Falha ao copiar', 2000));
  }

  copyUrlCode(): Promise<void> {
    return this.copyToClipboard('url_codigo');
  }

  getSharingTitle(): string {
    // The bare name is the function imported from the rules, not this method, so there is no
    // recursion.
    return getSharingTitle(lerUmaVez(this.store, selectCliente)?.campanhaIndicacao);
  }

  getClientUrlCode(): string | undefined {
    return lerUmaVez(this.store, selectCliente)?.url_codigo;
  }

  /** Whether the customer shared, cancelled or could not share is not shown. */
  share(): Promise<void> {
    // The header's button discards this promise, so a rejection has to end here or it would go
    // unhandled.
    return this.shareService
      .share({ message: this.getSharingTitle(), url: this.getClientUrlCode() })
      .catch(() => undefined);
  }

  loadMore(): void {
    // The watch can call back repeatedly while the customer stays near the end, so the rule is
    // asked each time, with the discounts the store holds at that moment.
    if (podeCarregarMaisDescontos(lerUmaVez(this.store, selectCliente)?.descontosIndicacao)) {
      this.store.dispatch(CLIENTE.clienteDescontosIndicacaoLoadmore());
    }
  }

  bindInifiteScroll(): void {
    // Taken before the asynchronous part, while the view is sure to exist; should the scroll
    // element not be obtained, the catch leaves the page without loading by scroll.
    const content = this.content();
    void Promise.resolve()
      .then(() => content.getScrollElement())
      .then((area) => this.observador.observar(area, () => this.loadMore()))
      .catch(() => undefined);
  }
}
