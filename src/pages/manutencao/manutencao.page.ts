import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { selectMensagemManutencao } from '@selectors/filial.selectors';
import { SharedModule } from '@shared/shared.module';
import Environment from '@shared/services/environment.service';

/** Root page while the store is in maintenance; the side menu is the way on. */
@Component({
  selector: 'page-manutencao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, ...SharedModule],
  templateUrl: './manutencao.page.html',
  styleUrl: '../system-page.scss',
})
export class ManutencaoPage {
  private readonly store = inject(Store);

  /** Navigation parameter: no menu button (the menu still opens by a swipe). */
  hideMenu = false;

  readonly logoSrc = Environment.logoSrc;
  readonly label = Environment.label;
  readonly mensagem = this.store.selectSignal(selectMensagemManutencao);
}
