/*
 * Shows a product's images in a Swiper carousel and tracks for each slide whether its image is
 * loading, ready or failed. A new image list resets those states and, once the new slides are
 * rendered, replaces the old Swiper with one built for the new count. Slides are known by index
 * alone, which is why the states start afresh with the list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
  type OnDestroy,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { ImageSourcePipe } from '@shared/pipes/image-source.pipe';

type EstadoImagem = 'carregando' | 'pronta' | 'falhou';

/** The product's images as slides; a pager only from two images on. */
@Component({
  selector: 'galeria-produto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Swiper builds the pager's bullets itself: its styles have to reach them.
  encapsulation: ViewEncapsulation.None,
  imports: [IonSpinner, ImageSourcePipe],
  templateUrl: './galeria.component.html',
  styleUrl: './galeria.component.scss',
})
export class GaleriaProdutoComponent implements OnDestroy {
  readonly imagens = input<{ filename: string }[]>([]);
  readonly descricao = input<string>('');

  private readonly raiz = viewChild.required<ElementRef<HTMLElement>>('raiz');
  private readonly paginador = viewChild<ElementRef<HTMLElement>>('paginador');
  private readonly injector = inject(Injector);
  private swiper?: Swiper;

  readonly estados = signal<Record<number, EstadoImagem>>({});

  constructor() {
    effect(() => {
      const total = this.imagens().length;
      // Only the image list may rerun the effect. Besides, afterNextRender refuses to be called in
      // a reactive context; it holds montar back until the slides and the pager of the new list
      // are in the DOM.
      untracked(() => {
        this.estados.set({});
        afterNextRender(() => this.montar(total), { injector: this.injector });
      });
    });
  }

  estado(indice: number): EstadoImagem {
    return this.estados()[indice] ?? 'carregando';
  }

  hideSpinner(indice: number, falhou: boolean): void {
    this.estados.update((e) => ({ ...e, [indice]: falhou ? 'falhou' : 'pronta' }));
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }

  private montar(total: number): void {
    // The old instance goes first, so that two do not drive the same element. One image then gets
    // a Swiper without pager, an empty list none at all.
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    if (total === 0) return;
    const paginador = this.paginador()?.nativeElement;
    this.swiper = new Swiper(this.raiz().nativeElement, {
      modules: total > 1 ? [Pagination] : [],
      ...(total > 1 && paginador ? { pagination: { el: paginador } } : {}),
    });
  }
}
