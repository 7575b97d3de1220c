/*
 * Sums up an exchange or return request from the store and dispatches the action that finishes it.
 * Freight, notes and products are signals that follow the store, and the collection forecast is
 * derived from the freight. The request type and the form of compensation are instead read in
 * ngOnInit and then stay fixed for the life of the page. The wording of the forecast and the
 * compensation comes from the page's rules.
 */
import { ChangeDetectionStrategy, Component, computed, inject, type OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import * as TD from '@actions/troca-devolucao.actions';
import {
  selectFreteTrocaDevolucao,
  selectObservacoesTrocaDevolucao,
  selectProdutosAdicionados,
  selectTipoPedidoTrocaDevolucao,
  selectTipoReposicao,
} from '@selectors/troca-devolucao.selectors';
import { SharedModule } from '@shared/shared.module';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { CardProdutoTrocaDevolucaoModule } from '../lista-produtos-troca-devolucao/card-produto-troca-devolucao/card-produto-troca-devolucao.component';
import { formaDeRessarcimento, previsaoDeRecolhimento } from './confirmacao-da-troca-devolucao.rules';

/** The request summed up, read-only; "FINALIZAR" hands it to the wizard's effects. */
@Component({
  selector: 'page-confirmacao-da-troca-devolucao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    IonButton,
    ...SharedModule,
    ...CardProdutoTrocaDevolucaoModule,
  ],
  templateUrl: './confirmacao-da-troca-devolucao.page.html',
  styleUrl: './confirmacao-da-troca-devolucao.page.scss',
})
export class ConfirmacaoDaTrocaDevolucaoPage implements OnInit {
  /**
   * Must stay above the signal fields, whose initializers already use it.
   */
  private readonly store = inject(Store);

  readonly frete = this.store.selectSignal(selectFreteTrocaDevolucao);
  readonly observacoes = this.store.selectSignal(selectObservacoesTrocaDevolucao);
  readonly produtos = this.store.selectSignal(selectProdutosAdicionados);
  /**
   * Follows the freight signal: with windows present it is the first one's label, with none it is
   * an empty string.
   */
  readonly previsao = computed(() => previsaoDeRecolhimento(this.frete()));

  /**
   * These two are plain fields, not signals. They are filled before the first render, and an
   * OnPush view would not notice a later change to them.
   */
  isDevolucao = false;
  formaRessarcimento = '';

  ngOnInit(): void {
    // 'D' marks a return; another value, or none, is treated as an exchange.
    this.isDevolucao = lerUmaVez(this.store, selectTipoPedidoTrocaDevolucao) === 'D';
    // Here 'D' belongs to the compensation type, a separate value from the order type above.
    this.formaRessarcimento = formaDeRessarcimento(lerUmaVez(this.store, selectTipoReposicao));
  }

  confirmarTrocaOuDevolucao(): void {
    this.store.dispatch(TD.finalizarProcessoDeTrocaDevolucao());
  }
}
