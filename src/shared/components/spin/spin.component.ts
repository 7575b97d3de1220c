import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output, type OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';
import { timer, type Subscription } from 'rxjs';
import type { EventoQuantidade, ItemQuantidade } from '../../models/item-quantidade';
import { ToastService } from '../../services/toast.service';
import { APP_SCHEDULER } from '../../utils/scheduler';

addIcons({ addCircle, removeCircle });

/** No maximum: the plus button always raises the quantity. */
const SEM_MAXIMO = -1;

/** A record's own maximum: 0 or absent sets no limit. */
const limite = (maximo: number | null | undefined): number => (maximo != null && maximo > 0 ? maximo : Infinity);

/**
 * Minus / number / plus for the units of a product. Edits `quantidade_selecionada` of the
 * record it is given, in place, and reports every change; the page decides what follows.
 */
@Component({
  selector: 'spin',
  imports: [FormsModule, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': '$event.stopPropagation()' },
  templateUrl: './spin.component.html',
  styleUrl: './spin.component.scss',
})
export class SpinComponent implements OnInit {
  readonly item = input<ItemQuantidade>({});
  readonly max = input<number | null | undefined>(undefined);

  readonly upClick = output<EventoQuantidade>();
  readonly downClick = output<EventoQuantidade>();
  readonly inputBlur = output<EventoQuantidade>();
  readonly keyUp = output<EventoQuantidade>();

  /** The maximum in force, fixed when the stepper is first shown. */
  maximumItemQuantity = SEM_MAXIMO;
  /** Closed while a limit toast is showing, so the limit toasts do not repeat. */
  upToastIsVisible = false;

  private readonly toast = inject(ToastService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private lockTimer?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.lockTimer?.unsubscribe());
  }

  ngOnInit(): void {
    this.maximumItemQuantity = this.maxWasPassed() ? (this.max() as number) : this.getMax();
  }

  maxWasPassed(): boolean {
    return this.max() != null;
  }

  /** The maximum the item allows; a maximum of 0 or none, the item's or the offer's, is no limit. */
  getMax(): number {
    const item = this.item();
    if (!item.disponivel) return 0;
    const maximoDoItem = limite(item.quantidade_maxima);
    const maximoDaOferta = limite(item.oferta?.quantidade_maxima);
    if (item.em_oferta && maximoDoItem > maximoDaOferta) return maximoDaOferta;
    return Number.isFinite(maximoDoItem) ? maximoDoItem : SEM_MAXIMO;
  }

  /** A whole number of at least 1: text that is not a number, 0, empty and below 1 all count as 1. */
  getSelectQuantity(quantidade: unknown): number {
    const numero =
      typeof quantidade === 'number'
        ? quantidade
        : typeof quantidade === 'string' && quantidade.trim() !== ''
          ? Number(quantidade)
          : NaN;
    if (!Number.isFinite(numero)) return 1;
    return Math.max(1, Math.trunc(numero));
  }

  up(ev: Event, item: ItemQuantidade): void {
    const quantidade = this.normalizar(item);
    if (this.semMaximo() || quantidade < this.maximumItemQuantity) {
      item.quantidade_selecionada = quantidade + 1;
      this.emitir(this.upClick, ev, item);
      return;
    }
    this.avisarLimite('Quantidade superior ao máximo disponível');
  }

  down(ev: Event, item: ItemQuantidade): void {
    const quantidade = this.normalizar(item);
    if (quantidade <= 1) return;
    item.quantidade_selecionada = quantidade - 1;
    this.emitir(this.downClick, ev, item);
  }

  onBlur(ev: Event, item: ItemQuantidade): void {
    const quantidade = this.normalizar(item);
    if (!this.semMaximo() && quantidade > this.maximumItemQuantity) {
      if (this.maximumItemQuantity >= 1) item.quantidade_selecionada = this.maximumItemQuantity;
      this.avisarLimite(`Quantidade máxima: ${this.maximumItemQuantity}`);
    }
    this.emitir(this.inputBlur, ev, item);
  }

  onKeyup(ev: KeyboardEvent, item: ItemQuantidade): void {
    if (ev.key === 'Enter' || ev.keyCode === 13) (ev.target as HTMLElement | null)?.blur();
    this.emitir(this.keyUp, ev, item);
  }

  /** Keeps what is typed as it is until the next press or loss of focus. */
  protected digitado(item: ItemQuantidade, valor: number | null): void {
    item.quantidade_selecionada = valor;
  }

  private normalizar(item: ItemQuantidade): number {
    const quantidade = this.getSelectQuantity(item.quantidade_selecionada);
    item.quantidade_selecionada = quantidade;
    return quantidade;
  }

  private semMaximo(): boolean {
    return this.maximumItemQuantity === SEM_MAXIMO;
  }

  /** An item with nothing available reports no quantity at all. */
  private emitir(saida: { emit(valor: EventoQuantidade): void }, ev: Event, item: ItemQuantidade): void {
    if (this.maximumItemQuantity === 0) return;
    saida.emit({ ev, item });
  }

  private avisarLimite(mensagem: string): void {
    if (this.upToastIsVisible) return;
    this.toast.showToast(mensagem);
    this.upToastIsVisible = true;
    this.lockTimer?.unsubscribe();
    this.lockTimer = timer(this.toast.defaultTime, this.scheduler).subscribe(() => (this.upToastIsVisible = false));
  }
}
