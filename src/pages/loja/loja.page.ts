/*
 * Shows the stores to choose from and dispatches the one tapped. Each entry asks for the list
 * again, and the signals over the dominios slice bring the answer to the template. Whether a
 * branch is loaded decides if the menu can be reached, by button or by swipe.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import * as FILIAL from '@actions/filial.actions';
import { selectDominios } from '@selectors/dominios.selectors';
import { selectFilialId } from '@selectors/filial.selectors';
import { SharedModule } from '@shared/shared.module';
import type { DominioLoja } from '@shared/models/dominio-loja';

/** The store chooser: one button per store of the tenant's organisation. */
@Component({
  selector: 'page-loja',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonSpinner, ...SharedModule],
  templateUrl: './loja.page.html',
  styleUrl: './loja.page.scss',
})
export class LojaPage implements OnDestroy {
  readonly title = 'Bem vindo(a)';
  readonly hideSearch = true;

  private readonly store = inject(Store);
  private readonly menu = inject(MenuController);
  private readonly filialId = this.store.selectSignal(selectFilialId);
  private readonly dominios = this.store.selectSignal(selectDominios);

  /** No menu while start-up has not loaded a branch yet. */
  readonly hideMenu = computed(() => this.filialId() == null);
  /**
   * The slice may be missing or empty, for instance after a failed lookup; the template then gets
   * an empty list.
   */
  readonly listagem = computed<DominioLoja[]>(() => this.dominios()?.listagem ?? []);
  readonly loading = computed(() => this.dominios()?.loading === true);

  ionViewDidEnter(): void {
    this.store.dispatch(FILIAL.loadDominios());
    // Evaluated once per entry, whereas the header button follows the signal.
    void this.menu.swipeGesture(!this.hideMenu());
  }

  ngOnDestroy(): void {
    // The menu controller is shared with the other pages, so a swipe turned off here would
    // otherwise stay off after this page is gone.
    void this.menu.swipeGesture(true);
  }

  selectStore(loja: DominioLoja): void {
    // Passes on the whole record, since two stores may share a name.
    this.store.dispatch(FILIAL.selectStore(loja));
  }
}
