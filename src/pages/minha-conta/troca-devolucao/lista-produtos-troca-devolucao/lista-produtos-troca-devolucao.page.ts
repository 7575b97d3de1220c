/*
 * Shows the order's lines, turns taps into modals or store actions, and opens the way to the notes
 * once a line is chosen. Lines, load state and selected count come from the store as signals and
 * the page keeps no copy of them: a removal is dispatched and its effect is seen through the
 * selectors. The step to the notes checks for a failed load first, then for a selection, and opens
 * either the notes modal or a dialog.
 */
import { ChangeDetectionStrategy, Component, computed, inject, viewChild, type AfterViewInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { EMPTY, catchError } from 'rxjs';
import * as TD from '@actions/troca-devolucao.actions';
import {
  selectCargaDosProdutos,
  selectProdutosDoPedido,
  selectQtdItensSelecionados,
} from '@selectors/troca-devolucao.selectors';
import type { ItemTrocaDevolucao } from '@shared/models/troca-devolucao';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { SharedModule } from '@shared/shared.module';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { CardProdutoTrocaDevolucaoModule } from './card-produto-troca-devolucao/card-produto-troca-devolucao.component';

// Runs when the module loads, so the icon is registered before an ion-icon asks for it by name.
addIcons({ arrowForward });

/**
 * The lines of the order that can go into the request: a tap on a line out of it opens the selection
 * modal, a tap on a line in it takes it out. Until this order's lines arrive only a spinner shows.
 */
@Component({
  selector: 'page-lista-produtos-troca-devolucao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSpinner,
    IonFooter,
    IonButton,
    IonIcon,
    ...SharedModule,
    ...CardProdutoTrocaDevolucaoModule,
  ],
  templateUrl: './lista-produtos-troca-devolucao.page.html',
  styleUrl: './lista-produtos-troca-devolucao.page.scss',
})
export class ListaProdutosTrocaDevolucaoPage implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);

  readonly content = viewChild.required(IonContent);
  readonly produtos = this.store.selectSignal(selectProdutosDoPedido);
  readonly carga = this.store.selectSignal(selectCargaDosProdutos);
  readonly qtdItensSelecionados = this.store.selectSignal(selectQtdItensSelecionados);
  /**
   * Any load state other than "falhou" gives false, a load still running included.
   */
  readonly falhou = computed(() => this.carga() === 'falhou');

  ngAfterViewInit(): void {
    // A required view query throws when read before the view exists, so this waits for
    // AfterViewInit; 0 ms makes it a jump without animation.
    void this.content().scrollToTop(0);
  }

  adicionarProdutoNaTrocaOuDevolucao(produto: ItemTrocaDevolucao): void {
    // A missing product or description gives the label "Produto", while an empty description stays
    // empty.
    void this.navigation.openModal(
      'td-selecionar-produto-modal',
      { produto },
      opcoesModalComTransicao({ htmlAttributes: { 'aria-label': produto.produto?.descricao ?? 'Produto' } }),
    );
  }

  removerProdutoDaTrocaOuDevolucao(produto: ItemTrocaDevolucao): void {
    this.store.dispatch(TD.removeProdutoParaTrocaDevolucao(produto.id));
  }

  existeProdutoSelecionado(): boolean {
    // Reads the count at the moment of the call; 0 and undefined give false, 1 gives true.
    return (lerUmaVez(this.store, selectQtdItensSelecionados) ?? 0) > 0;
  }

  exibirModalParaInserirObservacoes(): void {
    // After a failed load the tap ends here, with neither modal nor dialog.
    if (this.falhou()) return;
    if (this.existeProdutoSelecionado()) {
      void this.navigation.openModal(
        'td-observacoes-modal',
        undefined,
        opcoesModalComTransicao({ htmlAttributes: { 'aria-label': 'Observações' } }),
      );
      return;
    }
    // The answer is not used. A dialog that fails ends the stream quietly, since this subscribe
    // has no error handler and RxJS would report the error as unhandled.
    this.dialog
      .perguntar({ header: 'Oops!', message: 'Você deve selecionar pelo menos um produto.', buttons: ['OK'] })
      .pipe(catchError(() => EMPTY))
      .subscribe();
  }
}
