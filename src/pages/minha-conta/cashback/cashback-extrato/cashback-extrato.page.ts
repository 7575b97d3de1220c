/*
 * Loads the cashback statement and prepares it for display. On init the page dispatches a request
 * for the period that ends today; the store then feeds signals with the balance, the movements and
 * the loading state. Computed signals derive the display values: the active programme decides
 * which fields of a movement are read, while the icon depends on the kind of movement alone.
 */
import { ChangeDetectionStrategy, Component, computed, inject, type OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { addCircle, alertCircleOutline, arrowDownCircle, arrowUpCircle, removeCircle } from 'ionicons/icons';
import { getExtrato } from '@actions/cashback.actions';
import {
  selectCashbackExtrato,
  selectCashbackLoading,
  selectCashbackParceiroAtivo,
  selectCashbackSaldo,
} from '@selectors/cashback-extrato.selectors';
import { selectCliente } from '@selectors/cliente.selectors';
import type { MovimentacaoCashback } from '@shared/models/cashback';
import { PipesModule } from '@shared/pipes';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { possuiCadastroCashback } from '@shared/utils/flag';
import { SharedModule } from '@shared/shared.module';
import { dataDaMovimentacao, intervaloExtrato, linhaDoExtrato } from './cashback-extrato.rules';
import { TipoTransacao, iconeDaTransacao, type IconeTransacao } from './tipo-transacao';

// Icons are looked up by name at run time, so those named in the transaction table have to be
// registered here. The dashed names used there match these camel-case keys: arrowDownCircle serves
// 'arrow-down-circle'.
addIcons({ addCircle, alertCircleOutline, arrowDownCircle, arrowUpCircle, removeCircle });

export const SEM_CADASTRO =
  'Você ainda não possui um cadastro válido para uso do cashback. Contate o atendimento para mais informações';

/** The cashback balance and the movements of the last 90 days, of the own or the partner's programme. */
@Component({
  selector: 'page-cashback-extrato',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './cashback-extrato.page.html',
  styleUrl: './cashback-extrato.page.scss',
})
export class CashbackExtratoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);

  readonly title = 'Extrato de cashback';
  readonly semCadastro = SEM_CADASTRO;

  readonly cashbackParceiroAtivo = this.store.selectSignal(selectCashbackParceiroAtivo);
  private readonly cliente = this.store.selectSignal(selectCliente);
  readonly saldo = this.store.selectSignal(selectCashbackSaldo);
  readonly extrato = this.store.selectSignal(selectCashbackExtrato);
  readonly loading = this.store.selectSignal(selectCashbackLoading);

  /**
   * A plain field and not a signal, because Angular forbids writing a signal inside a computed.
   */
  private cadastroVisto = false;
  /** Once the customer counts as registered, the page keeps showing the statement. */
  readonly clientePossuiCadastroCashback = computed(() => {
    // The flag is set but never reset: if the customer data later empties or the partner programme
    // goes off, the computed runs again and still returns true.
    if (this.verificaCadastroClienteCashback()) this.cadastroVisto = true;
    return this.cadastroVisto;
  });

  readonly valorSaldo = computed(() => {
    // A missing balance, a text such as "12.5", NaN and Infinity all give 0, so readers can format
    // the result without testing it.
    const valor = this.saldo()?.saldo;
    return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
  });

  /**
   * Reads both the programme and the statement, so a change in either rebuilds the rows. A
   * statement not yet loaded gives an empty list. `icone` is undefined for a movement of unknown
   * kind, so a reader must test it before using its colour or toast.
   */
  readonly linhas = computed(() => {
    const parceiro = this.cashbackParceiroAtivo();
    return (this.extrato() ?? []).map((mov) => ({
      ...linhaDoExtrato(mov, parceiro),
      data: dataDaMovimentacao(mov, parceiro),
      icone: iconeDaTransacao(mov),
    }));
  });

  ngOnInit(): void {
    // The period is fixed at the moment the page opens: on 30 May 2024 it asks for 2024-03-01 to
    // 2024-05-30.
    this.store.dispatch(getExtrato(intervaloExtrato(new Date())));
  }

  verificaCadastroClienteCashback(): boolean {
    // Either condition is enough: an active partner programme counts as registration even when the
    // customer's own cashback data does not.
    return possuiCadastroCashback(this.cliente()?.informacoes_cashback) || this.cashbackParceiroAtivo();
  }

  getDataTransacao(mov: MovimentacaoCashback): string {
    // The active programme picks the date field, as it does for `linhas`, so both show the same
    // date for a movement.
    return dataDaMovimentacao(mov, this.cashbackParceiroAtivo());
  }

  exibirToastTransacao(icone: IconeTransacao): void {
    this.toast.showToast(icone.toast, 2000);
  }

  alterarSenha(): void {
    void this.navigation.push('CashbackAlterarSenhaPage');
  }

  isTransacaoCredito = (valor: unknown): boolean => valor === TipoTransacao.CREDITO;
  isTransacaoDebito = (valor: unknown): boolean => valor === TipoTransacao.DEBITO;
  /**
   * CANCELADO is the number 3 of the own programme and CANCELAMENTO the letter C of the partner's.
   * They are separate kinds although both toast a refund, so a test for one does not match the
   * other.
   */
  isTransacaoCancelado = (valor: unknown): boolean => valor === TipoTransacao.CANCELADO;
  isTransacaoVencido = (valor: unknown): boolean => valor === TipoTransacao.VENCIDO;
  isTransacaoCancelamento = (valor: unknown): boolean => valor === TipoTransacao.CANCELAMENTO;
  isTransacaoResgate = (valor: unknown): boolean => valor === TipoTransacao.RESGATE;
}
