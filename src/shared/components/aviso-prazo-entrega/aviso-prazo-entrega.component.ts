import { DatePipe, SlicePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { selectDisponibilidade } from '../../../selectors/tipo-entrega.selectors';
import { MysqlDateToWebDatePipe } from '../../pipes/mysql-date-to-web-date.pipe';
import { NoSanitizePipe } from '../../pipes/no-sanitize.pipe';

/** The delivery lead-time notice: the branch's text and the next date of each delivery type. */
@Component({
  selector: 'aviso-prazo-entrega',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, DatePipe, SlicePipe, MysqlDateToWebDatePipe, NoSanitizePipe],
  templateUrl: './aviso-prazo-entrega.component.html',
  styleUrl: './aviso-prazo-entrega.component.scss',
})
export class AvisoPrazoEntregaComponent {
  private readonly modals = inject(ModalController);
  private readonly disponibilidade = inject(Store).selectSignal(selectDisponibilidade);

  readonly texto = computed(() => this.disponibilidade()?.textoPrevisaoEntrega ?? '');
  readonly tipos = computed(() => this.disponibilidade()?.tipoEntregaDisponibilidade ?? []);

  fechar(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
