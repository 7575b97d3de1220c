/*
 * Lets the customer pick one centre among several for a delivery and turns the choice into a store
 * action. The opener sets `params` and `afterSelectAction` before the first change detection;
 * `ngOnInit` copies the initial centre and the address, and from then on the choice lives in the
 * `cd` signal. `confirmar` sends the opener's whole record with the chosen centre, while
 * `calcularTaxa` sends a fresh record built from the address and picks the action by comparing
 * with the centre already selected in the store. Both stop with a message when no centre is
 * chosen.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import * as CD from '@actions/centro-distribuicao.actions';
import { selectCentroSelecionado } from '@selectors/centro-distribuicao.selectors';
import type { Acao } from '@shared/models/acao';
import type { CentroDistribuicao, InfoUserPreference, LocalEntrega } from '@shared/models/centro-distribuicao';
import type { Endereco } from '@shared/models/endereco';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { ListaCentrosComponent } from '../lista-centros.component';
import { mesmoId } from '../select-cd.rules';

/** The place a delivery-centre choice is for, as the opener gives it. */
export interface ParamsSelectCdEntrega extends InfoUserPreference {
  cds?: CentroDistribuicao[];
  cd?: CentroDistribuicao | null;
  address?: Endereco | null;
  /** The cart's total; present and not zero puts the page in fee mode (checkout). */
  total?: number;
}

export const SEM_CENTRO = 'Selecione um centro de distribuição.';

/** One distribution centre out of several that deliver to the same place. */
@Component({
  selector: 'page-select-cd-entrega',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonListHeader,
    IonLabel,
    IonButton,
    IonFooter,
    ListaCentrosComponent,
    ...SharedModule,
  ],
  templateUrl: './select-cd-entrega.component.html',
  styleUrl: './select-cd-entrega.component.scss',
})
export class SelectCdEntregaComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);

  /** Navigation parameters. */
  params?: ParamsSelectCdEntrega;
  afterSelectAction?: Acao;

  readonly cd = signal<CentroDistribuicao | null>(null);
  /**
   * A plain field, written once in `ngOnInit` before the first render. A later write would not
   * refresh this OnPush view by itself, unlike a write to the `cd` signal.
   */
  address?: Endereco | null;

  ngOnInit(): void {
    this.cd.set(this.params?.cd || null);
    this.address = this.params?.address;
  }

  emModoTaxa(): boolean {
    // A total of 87.5 gives true; 0 and an absent total both give false.
    return !!this.params?.total;
  }

  selecionarCd(cd: CentroDistribuicao | undefined): void {
    // `undefined` clears the choice, after which both buttons answer with the message again.
    this.cd.set(cd ?? null);
  }

  verificarSelecaoCd(cd: CentroDistribuicao): boolean {
    // Compares through `mesmoId`, so a copy of the chosen record counts as the same centre.
    return mesmoId(cd, this.cd());
  }

  trocarEndereco(): void {
    void this.navigation.pop();
  }

  confirmar(): void {
    const cd = this.cd();
    if (!cd) {
      this.toast.showToast(SEM_CENTRO);
      return;
    }
    // `cd` comes after the spread so that the choice made here replaces the centre the opener
    // sent. The spread also leaves the opener's object unchanged. An absent after-select action
    // goes as `false`.
    this.store.dispatch(
      CD.showConfirmChangeCd({
        infoUserPreference: { ...this.params, cd },
        afterSelectAction: this.afterSelectAction || false,
      }),
    );
  }

  calcularTaxa(): void {
    const cd = this.cd();
    if (!cd) {
      this.toast.showToast(SEM_CENTRO);
      return;
    }
    const local = this.createPayloadAddressHome();
    // The store is read at the moment of the tap. With centre 1 selected, choosing centre 1 goes
    // straight to the delivery request; choosing centre 2, or having none selected, asks to change
    // the centre first.
    if (mesmoId(lerUmaVez(this.store, selectCentroSelecionado), cd)) {
      this.store.dispatch(CD.getEntregaCep(local));
    } else {
      this.store.dispatch(CD.showConfirmChangeCd({ infoUserPreference: local, afterSelectAction: false }));
    }
  }

  /**
   * Everything but the centre comes from the address: id 10 with CEP 04567-000 gives `endereco` 10
   * and that CEP. Without an address `endereco`, `address` and `cep` are all null; the CEP in
   * `params` is not used in its place.
   */
  createPayloadAddressHome(): LocalEntrega {
    const address = this.address ?? null;
    return {
      retirada: false,
      endereco: address?.id ?? null,
      address,
      cep: address?.cep ?? null,
      cd: this.cd(),
      deliveryOption: 'home',
    };
  }
}
