/*
 * Lets the customer pick a delivery day and then one of its time windows, and closes with that
 * window's key. A chosen day replaces the listed windows with fresh copies and empties the
 * selection; a chosen window is marked in the list and its key kept in `selectedTime`. A key given
 * by the opener is tried on the first day that has windows to list, then forgotten.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { HorarioFormatado, TipoEntrega } from '@shared/models/tipo-entrega';
import { ToastService } from '@shared/services/toast.service';
import { CalendarModule } from '../../calendar/calendar.module';
import type { DiaEscolhido } from '../../calendar/calendar.component';
import { type JanelaCalendario, janelasDoDia, marcarJanela } from './calendar-delivery-modal.rules';

// Registers the icon under its name when the module loads, so ion-icon can find it without
// fetching a file.
addIcons({ close });

export const SELECIONE_DATA_HORA = 'Selecione uma data e hora de entrega';

/** Day and time window of a delivery type, picked in a month grid; closes with the window's key. */
@Component({
  selector: 'calendar-delivery-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, ...CalendarModule],
  templateUrl: './calendar-delivery-modal.component.html',
  styleUrl: './calendar-delivery-modal.component.scss',
})
export class CalendarDeliveryModalComponent implements OnInit {
  private readonly toast = inject(ToastService);
  /** Ionic's iOS look closes with a text, the others with an icon. */
  readonly ios = inject(DOCUMENT).documentElement.getAttribute('mode') === 'ios';

  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;
  item?: TipoEntrega;
  availableDates: string[] = [];

  readonly chaveInicial = signal('');
  readonly availableTimes = signal<JanelaCalendario[]>([]);
  readonly selectedTime = signal('');

  /** Given by the opener: the window chosen before, still to be applied once. */
  set selectedKey(chave: string | undefined) {
    this.chaveInicial.set(typeof chave === 'string' ? chave : '');
  }

  ngOnInit(): void {
    this.availableDates = Array.isArray(this.availableDates) ? this.availableDates : [];
  }

  dismiss(): void {
    void this.modal?.dismiss();
  }

  dateSelected(evento: DiaEscolhido): void {
    const janelas = janelasDoDia(this.item, evento.day.date);
    // Null means the type has no entry for that local date, and the earlier day's windows and
    // choice remain. An entry with an empty window list does go on, and clears both.
    if (!janelas) return;
    this.availableTimes.set(janelas);
    this.unSelectAllTimes();
    // Must follow the clearing, which would otherwise wipe the restored window. With the key
    // '2025-01-10 14:00:00', choosing the 10th marks its 14:00 window.
    this.selectDateBySelectedKey();
  }

  timeSelected(janela: HorarioFormatado): void {
    this.unSelectAllTimes();
    this.availableTimes.update((lista) => marcarJanela(lista, janela.key));
    this.selectedTime.set(janela.key);
  }

  unSelectAllTimes(): void {
    this.selectedTime.set('');
    this.availableTimes.update((lista) => marcarJanela(lista, null));
  }

  selectDateBySelectedKey(): void {
    const chave = this.chaveInicial();
    if (chave) {
      const janela = this.availableTimes().find((j) => j.key === chave);
      if (janela) this.timeSelected(janela);
    }
    // Emptied even when no window matched: if the 11th is chosen first, going back to the 10th no
    // longer restores its earlier window.
    this.chaveInicial.set('');
  }

  selectDate(): void {
    const chave = this.selectedTime();
    if (!chave) {
      this.toast.showToast(SELECIONE_DATA_HORA);
      return;
    }
    void this.modal?.dismiss(chave);
  }
}
