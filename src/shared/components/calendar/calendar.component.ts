/*
 * Shows one month as a grid and hands on the day chosen in it. Once the view is ready the date
 * library is awaited; the month is then set, the grid built from it, and a preselected day chosen.
 * Changing the month rebuilds the grid, while choosing a day remarks the existing one. Before the
 * library arrives the title is empty and the month and selection methods do nothing.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { type BibliotecaDatas, MomentService } from '../../services/moment.service';
import {
  type DiaCalendario,
  type SemanaCalendario,
  chaveDoDia,
  dataDaChave,
  diasDaSemana,
  montarCalendario,
} from './calendar.rules';

// Runs when the module loads, so the icons can be found by name at the first render.
addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });

/** What a tap on an available day hands on. */
export interface DiaEscolhido {
  /**
   * Undefined when the day was preselected through `selectedKey` rather than tapped.
   */
  ev: Event | undefined;
  day: DiaCalendario;
}

/** A month grid that marks the days with windows; only those days can be chosen. */
@Component({
  selector: 'my-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
})
export class CalendarComponent implements AfterViewInit {
  private readonly moment = inject(MomentService);

  readonly availableDates = input<readonly string[]>([]);
  /** Only its part before the first blank, a "YYYY-MM-DD" date, is used. */
  readonly selectedKey = input<string>('');
  readonly dayClicked = output<DiaEscolhido>();

  readonly weekdays = signal<string[]>([]);
  /**
   * Null until the library has loaded, then the first day of the month shown.
   */
  readonly currentMonth = signal<Date | null>(null);
  readonly calendar = signal<SemanaCalendario[]>([]);
  /**
   * `datas` is not a signal, so this recomputes through `currentMonth`; the library has to be
   * assigned before the month is set, or the empty title would stay cached.
   */
  readonly titulo = computed(() => {
    const mes = this.currentMonth();
    return mes && this.datas ? this.datas.format(mes, 'MMM/yyyy') : '';
  });

  private datas?: BibliotecaDatas;
  /**
   * Kept outside the grid, so that the choice outlives the rebuild in `changeMonth`.
   */
  private _selectedDate: DiaCalendario | null = null;

  async ngAfterViewInit(): Promise<void> {
    this.datas = await this.moment.moment();
    this.weekdays.set(diasDaSemana(this.datas));
    this.setCurrentMonth();
    this.buildCalendar();
    if (this.selectedKey()) {
      const marcado = this.getCalendarSelectedDay();
      // This emits `dayClicked` as a tap would, provided the day is available.
      if (marcado) this.selectDay(undefined, marcado);
    }
  }

  /**
   * Opens on the selected key's month, or on today's when the key is empty or unreadable.
   */
  setCurrentMonth(): void {
    if (!this.datas) return;
    const base = this.getDateFromSelectedKey() ?? new Date();
    this.currentMonth.set(this.datas.startOfMonth(base));
  }

  getDateFromSelectedKey(): Date | null {
    return this.selectedKey() ? dataDaChave(this.selectedKey()) : null;
  }

  /**
   * Negative values go back: from January 2025, -1 shows December 2024.
   */
  changeMonth(n: number): void {
    const mes = this.currentMonth();
    if (!this.datas || !mes) return;
    this.currentMonth.set(this.datas.startOfMonth(this.datas.addMonths(mes, n)));
    this.buildCalendar();
  }

  buildCalendar(): void {
    const mes = this.currentMonth();
    if (!this.datas || !mes) return;
    this.calendar.set(montarCalendario(this.datas, mes, this.availableDates(), (d) => this.isSelected(d)));
  }

  /**
   * Compares by day key, so the time of day has no effect.
   */
  isSelected(date: Date): boolean {
    if (!this.datas) return false;
    const chave = chaveDoDia(this.datas, date);
    if (this._selectedDate && chaveDoDia(this.datas, this._selectedDate.date) === chave) return true;
    const dataChave = this.getDateFromSelectedKey();
    return !!dataChave && chaveDoDia(this.datas, dataChave) === chave;
  }

  getCalendarSelectedDay(): DiaCalendario | undefined {
    return this.calendar()
      .flatMap((s) => s.days)
      .find((d) => d.isSelected);
  }

  /**
   * Ignores days without windows. Days are replaced by new objects instead of being changed, so
   * the signal's readers are notified, and exactly the tapped date ends up marked.
   */
  selectDay(ev: Event | undefined, day: DiaCalendario): void {
    if (!day.isAvailable || !this.datas) return;
    const datas = this.datas;
    const chave = chaveDoDia(datas, day.date);
    // Replaced by the grid's new object, so the emitted day already has `isSelected` true.
    let escolhido = day;
    this.calendar.update((semanas) =>
      semanas.map((s) => ({
        ...s,
        days: s.days.map((d) => {
          const isSelected = chaveDoDia(datas, d.date) === chave;
          const novo = { ...d, isSelected };
          if (isSelected) escolhido = novo;
          return novo;
        }),
      })),
    );
    this._selectedDate = escolhido;
    this.dayClicked.emit({ ev, day: escolhido });
  }

  rotuloDoDia(day: DiaCalendario): string {
    return this.datas ? this.datas.format(day.date, "EEEE, d 'de' MMMM") : '';
  }
}
