import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { selectDisponibilidade } from '@selectors/tipo-entrega.selectors';
import { DataPipe } from '../../pipes/data.pipe';
import { MysqlDateToWebDatePipe } from '../../pipes/mysql-date-to-web-date.pipe';
import { NoSanitizePipe } from '../../pipes/no-sanitize.pipe';
import { IonicOverlaysService } from '../../services/overlay/ionic-overlays.service';

/** The delivery lead-time notice: the branch's text and the next date of each delivery type. */
@Component({
  selector: 'aviso-prazo-entrega',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, DataPipe, MysqlDateToWebDatePipe, NoSanitizePipe],
  templateUrl: './aviso-prazo-entrega.component.html',
  styleUrl: './aviso-prazo-entrega.component.scss',
})
export class AvisoPrazoEntregaComponent {
  private readonly overlays = inject(IonicOverlaysService);
  private readonly disponibilidade = inject(Store).selectSignal(selectDisponibilidade);

  readonly texto = computed(() => this.disponibilidade()?.textoPrevisaoEntrega ?? '');
  readonly tipos = computed(() => this.disponibilidade()?.tipoEntregaDisponibilidade ?? []);

  /** The date and the time to the seconds, without what the server adds after them. */
  protected dataEHora(proximaData: string | null | undefined): string | undefined {
    return proximaData?.slice(0, 19);
  }

  fechar(): void {
    void this.overlays
      .modal()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }
}
