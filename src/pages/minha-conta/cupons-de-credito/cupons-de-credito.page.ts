/*
 * Shows the credit coupons held in the store and asks for them a page at a time. Once the view
 * exists, the page dispatches the first load and starts observing the content's scroll element;
 * the observer's callback asks for the next page if the paginator has one and no load is running.
 * Pull-to-refresh dispatches the first load again, and destroying the page stops the observer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import * as COMPRA from '@actions/compra.actions';
import { selectCuponsCredito } from '@selectors/cliente.selectors';
import type { CuponsCredito } from '@shared/models/cliente';
import { PipesModule } from '@shared/pipes';
import { DataPipe } from '@shared/pipes/data.pipe';
import { SharedModule } from '@shared/shared.module';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { ObservadorDeRolagem } from '@shared/utils/observador-de-rolagem';
import { cupomUtilizado, hasNextPage, podeCarregarMais } from './cupons-de-credito.rules';

// The pull-to-refresh arrow; with an icon, the refresher shows its text while pulled.
addIcons({ 'arrow-down': arrowDown });

/** The customer's credit coupons, used ones included, page by page. */
@Component({
  selector: 'page-cupons-de-credito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DataPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './cupons-de-credito.page.html',
  styleUrl: './cupons-de-credito.page.scss',
})
export class CuponsDeCreditoPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  /**
   * `inject` works here because field initialisers run in the injection context; the observer
   * itself is a plain object owned by this page.
   */
  private readonly observador = new ObservadorDeRolagem(inject(APP_SCHEDULER));

  readonly title = 'Cupons de Crédito';
  readonly content = viewChild.required(IonContent);
  readonly cupons = this.store.selectSignal(selectCuponsCredito);
  /**
   * Pairs each coupon with a real boolean, so the view need not know that the server may send
   * true, 1 or "1".
   */
  readonly lista = computed(() =>
    (this.cupons()?.data ?? []).map((cupom) => ({ cupom, utilizado: cupomUtilizado(cupom.utilizado) })),
  );
  /**
   * A running load keeps this false even with no coupons in the list, so emptiness is not
   * announced before the answer.
   */
  readonly vazia = computed(() => !this.cupons()?.loading && this.lista().length === 0);

  /**
   * The work waits for this hook because `content` is a required view query, and reading it before
   * the view exists throws.
   */
  ngAfterViewInit(): void {
    this.loadItems();
    this.bindInifiteScroll();
  }

  ngOnDestroy(): void {
    this.observador.parar();
  }

  /** From the opening and the pull-to-refresh, which closes at once. */
  loadItems(refresher?: { complete: () => unknown }): void {
    this.store.dispatch(COMPRA.userGetCreditCoupons());
    void refresher?.complete();
  }

  loadMore(): void {
    // Reads the state at the moment of the call, which keeps repeated scroll events from stacking
    // requests: on page 1 of 2 the first call asks, and while `loading` is set the next ones do
    // nothing.
    if (podeCarregarMais(lerUmaVez(this.store, selectCuponsCredito))) {
      this.store.dispatch(COMPRA.userLoadmoreGetCreditCoupons());
    }
  }

  hasNextPage(cupons: CuponsCredito | undefined): boolean {
    // The bare name is the imported rule, not this method, so there is no recursion.
    return hasNextPage(cupons);
  }

  bindInifiteScroll(): void {
    const content = this.content();
    // Starting from a resolved promise turns even a synchronous throw of getScrollElement into a
    // rejection, which the final catch absorbs. The page then still shows its coupons, just
    // without loading more on scroll.
    void Promise.resolve()
      .then(() => content.getScrollElement())
      .then((area) => this.observador.observar(area, () => this.loadMore()))
      .catch(() => undefined);
  }
}
