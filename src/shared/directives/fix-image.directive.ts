import { DestroyRef, Directive, ElementRef, inject, input, output, type AfterViewInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** The scroll event of Ionic's content area. */
export type EventoDeRolagem = CustomEvent<unknown>;

type AreaDeRolagem = IonContent | HTMLIonContentElement;

/**
 * Hands every scroll event of the given content area to the page through `onScroll`, and gives the
 * page `imgsUpdate`, which loads at once the lazily loaded images of the area that are in view.
 */
@Directive({ selector: '[content]' })
export class FixImageDirective implements AfterViewInit {
  readonly content = input<AreaDeRolagem | null | undefined>(undefined);
  // The pages bind `(onScroll)`: the event keeps that name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onScroll = output<EventoDeRolagem>();
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Without arguments, so that a load action can carry it; nothing on screen, nothing done. */
  readonly imgsUpdate = (): void => {
    const alto = this.host.nativeElement.ownerDocument.defaultView?.innerHeight ?? 0;
    for (const img of Array.from(this.host.nativeElement.querySelectorAll<HTMLImageElement>('img[loading="lazy"]'))) {
      const { top, bottom, width } = img.getBoundingClientRect();
      if (width > 0 && bottom >= 0 && top <= alto) img.loading = 'eager';
    }
  };

  ngAfterViewInit(): void {
    const area = this.content();
    if (!area) return;
    area.scrollEvents = true;
    if (area instanceof HTMLElement) {
      const repassar = (ev: Event) => this.onScroll.emit(ev as EventoDeRolagem);
      area.addEventListener('ionScroll', repassar);
      this.destroyRef.onDestroy(() => area.removeEventListener('ionScroll', repassar));
      return;
    }
    const inscricao = area.ionScroll.subscribe((ev) => this.onScroll.emit(ev));
    this.destroyRef.onDestroy(() => inscricao.unsubscribe());
  }
}
