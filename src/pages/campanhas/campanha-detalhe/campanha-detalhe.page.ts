/*
 * Shows one campaign and lets the customer join it after a quiz and a confirmation. On entry the
 * flags passed by the navigation choose a first segment while the detail loads; when the detail
 * arrives its flags replace them, and the segment may change. Moving to the coupons or the
 * regulation also dispatches their load. The data itself is read back from the store through
 * `selecionada`, while the flags, the segment and the quiz fields are the page's own signals.
 */
import { ModeloDirective } from '@shared/directives/modelo.directive';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { EMPTY, type Subscription, catchError, filter, finalize } from 'rxjs';
import * as F from '@actions/fidelidade.actions';
import { selectCampanhaSelecionada } from '@selectors/fidelidade.selectors';
import { ActionsService } from '@shared/services/actions.service';
import { type BibliotecaDatas, MomentService } from '@shared/services/moment.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { PipesModule } from '@shared/pipes';
import { SharedModule } from '@shared/shared.module';
import {
  type FlagsCampanha,
  type SegmentoCampanha,
  conferirQuiz,
  dataDoCupom,
  flagsDoDetalhe,
  mostrarParticipar,
  participa,
  segmentoAposDetalhe,
} from './campanha-detalhe.rules';

const SIM = 'Sim';

/** One prize-draw campaign: the join quiz, the customer's coupons in it, and its regulation. */
@Component({
  selector: 'page-campanha-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonList,
    IonItem,
    IonFooter,
    IonButton,
    ModeloDirective,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './campanha-detalhe.page.html',
  styleUrl: './campanha-detalhe.page.scss',
})
export class CampanhaDetalhePage {
  /** Navigation parameters, from the campaign's list entry. */
  campanha?: string;
  idCampanha: string | number = '';
  partAuto?: unknown;
  participando?: unknown;

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);

  readonly title = signal('Detalhes da Campanha');
  /**
   * Replaced whole, never merged: first the navigation's flags, then the detail's.
   */
  readonly flags = signal<FlagsCampanha>({});
  readonly selectedSegment = signal<SegmentoCampanha | undefined>(undefined);
  readonly joinQuestion = signal<string | undefined>(undefined);
  readonly joinTerms = signal(false);
  readonly selecionada = this.store.selectSignal(selectCampanhaSelecionada);
  readonly participa = computed(() => participa(this.flags()));
  readonly mostrarParticipar = computed(() => mostrarParticipar(this.flags()));
  /**
   * Undefined until the date library has loaded, and `formatCouponDate` gives '' meanwhile. Being
   * a signal, its arrival redraws a template that shows the dates.
   */
  private readonly datas = signal<BibliotecaDatas | undefined>(undefined);
  readonly imagemFalhou = signal(false);
  private escuta?: Subscription;
  /** The join's question is open: taps that come in the same burst open no second one. */
  private perguntando = false;

  constructor() {
    // A failed load is swallowed: the page still works, with the coupon dates left blank.
    void inject(MomentService)
      .moment()
      .then((datas) => this.datas.set(datas))
      .catch(() => undefined);
  }

  /**
   * Copies the navigation parameters into the flags on each entry, so they must be set before the
   * page enters.
   */
  ionViewWillEnter(): void {
    this.flags.set({ campanha: this.campanha, partAuto: this.partAuto, participando: this.participando });
    // Entering twice without leaving would otherwise keep two listeners and handle each detail
    // twice.
    this.escuta?.unsubscribe();
    // Listens before the load is dispatched, so that even an immediate answer is caught.
    this.escuta = this.actions.ofType(F.loadCampaignInfoSuccess).subscribe(() => this.aoChegarDetalhe());
    this.store.dispatch(F.loadCampaignInfo({ id: this.idCampanha }));
    if (this.campanha) this.title.set(this.campanha);
    // Goes through `mudarSegmento` because the coupons need their own load; 'info' uses the detail
    // already asked for.
    if (this.participa()) this.mudarSegmento('coupons');
    else this.selectedSegment.set('info');
  }

  ionViewWillLeave(): void {
    this.escuta?.unsubscribe();
    this.escuta = undefined;
  }

  onSegmentChange(valor: unknown): void {
    // Narrows the untyped segment value; anything but the three known names is ignored.
    if (valor === 'info' || valor === 'coupons' || valor === 'regulation') this.mudarSegmento(valor);
  }

  /**
   * Checks the quiz, asks for confirmation and dispatches the join only on "Sim". With the right
   * answer but the terms unticked, it shows the terms toast and opens no question.
   */
  joinCampaign(): void {
    const detalhe = this.selecionada().info;
    const resultado = conferirQuiz(this.joinQuestion(), this.joinTerms(), detalhe);
    if (resultado === 'resposta') return this.toast.showToast('Revise sua resposta!');
    if (resultado === 'termo') return this.toast.showToast('Leitura do termo não confirmada!');
    // Comes after the quiz checks, so a failed check still shows its toast while a question is
    // open.
    if (this.perguntando) return;
    this.perguntando = true;
    // "Não" and other roles are filtered out, and an error ends the stream quietly. `finalize`
    // runs on completion and after an error alike, so the button is freed in each case.
    this.dialog
      .perguntar({
        header: 'Atenção',
        message: 'Confirma sua participação na campanha?',
        buttons: [{ text: 'Não', role: 'cancel' }, SIM],
      })
      .pipe(
        filter((role) => role === SIM),
        catchError(() => EMPTY),
        finalize(() => (this.perguntando = false)),
      )
      .subscribe(() =>
        this.store.dispatch(
          F.joinCampaign({
            idCampanha: detalhe.idCampanha ?? this.idCampanha,
            aceitoTermos: true,
            resposta: detalhe.respostaCerta ?? '',
          }),
        ),
      );
  }

  formatCouponDate(data: string | undefined): string {
    return dataDoCupom(data, this.datas());
  }

  /**
   * The detail decides again where the page stands. A customer who entered on 'info' but turns out
   * to have joined is moved to 'coupons', which loads them; one already on 'coupons' gets
   * undefined, so the coupons are not loaded a second time.
   */
  private aoChegarDetalhe(): void {
    const flags = flagsDoDetalhe(this.selecionada().info);
    this.flags.set(flags);
    if (flags.campanha) this.title.set(flags.campanha);
    const proximo = segmentoAposDetalhe(flags, this.selectedSegment());
    if (proximo) this.mudarSegmento(proximo);
  }

  /**
   * Dispatches the load on each call, even if the segment was loaded before.
   */
  private mudarSegmento(segmento: SegmentoCampanha): void {
    this.selectedSegment.set(segmento);
    if (segmento === 'regulation') this.store.dispatch(F.loadCampaignRegulation({ id: this.idCampanha }));
    if (segmento === 'coupons') this.store.dispatch(F.loadCampaignCoupons({ id: this.idCampanha }));
  }
}
