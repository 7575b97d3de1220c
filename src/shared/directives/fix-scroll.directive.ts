/*
 * Asks the content element for its inner scroll element and listens to touches there, provided its
 * style knows `webkitOverflowScrolling`; otherwise nothing is attached. Each touchstart overwrites
 * one shared start record, which touchend compares with the finger's last point and the current
 * scroll position to decide whether to toggle the style.
 */
import { Directive, ElementRef, inject, type AfterContentInit } from '@angular/core';
import { timer } from 'rxjs';
import { APP_SCHEDULER } from '../utils/scheduler';

interface InicioDoToque {
  scrollTop: number;
  x: number;
  y: number;
}

type EstiloIos = CSSStyleDeclaration & { webkitOverflowScrolling?: string };

/**
 * Frees an iOS scroll area that stopped following the finger: a long vertical swipe that did
 * not move it switches momentum scrolling off and, half a second later, on again.
 */
@Directive({ selector: 'ion-content' })
export class FixScrollDirective implements AfterContentInit {
  /**
   * Both swipe limits are in CSS pixels and inclusive: 150 down with 100 sideways counts, 149 or
   * 101 does not.
   */
  static readonly DISTANCIA_VERTICAL_MINIMA = 150;
  static readonly DESVIO_HORIZONTAL_MAXIMO = 100;
  static readonly ESPERA_MS = 500;

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly scheduler = inject(APP_SCHEDULER);
  private inicio: InicioDoToque = { scrollTop: 0, x: 0, y: 0 };

  ngAfterContentInit(): void {
    void this.areaDeRolagem().then((area) => {
      if (area && 'webkitOverflowScrolling' in area.style) this.acompanhar(area);
    });
  }

  private async areaDeRolagem(): Promise<HTMLElement | null> {
    const host = this.el.nativeElement as Partial<HTMLIonContentElement> & HTMLElement;
    // The method may appear only once the custom element is defined, so wait for that and look
    // again; null makes the caller attach nothing.
    if (typeof host.getScrollElement !== 'function') await customElements.whenDefined(host.localName);
    if (typeof host.getScrollElement !== 'function') return null;
    try {
      return await host.getScrollElement();
    } catch {
      return null;
    }
  }

  private acompanhar(area: HTMLElement): void {
    area.addEventListener(
      'touchstart',
      (ev: TouchEvent) => {
        const toque = ev.touches[0] ?? ev.changedTouches[0];
        this.inicio = { scrollTop: area.scrollTop, x: toque?.clientX ?? 0, y: toque?.clientY ?? 0 };
      },
      { passive: true },
    );
    area.addEventListener(
      'touchend',
      (ev: TouchEvent) => {
        // A lifted finger is no longer in `touches`, only in `changedTouches`.
        const toque = ev.changedTouches[0];
        if (!toque) return;
        const vertical = Math.abs(toque.clientY - this.inicio.y);
        const horizontal = Math.abs(toque.clientX - this.inicio.x);
        if (
          area.scrollTop === this.inicio.scrollTop &&
          vertical >= FixScrollDirective.DISTANCIA_VERTICAL_MINIMA &&
          horizontal <= FixScrollDirective.DESVIO_HORIZONTAL_MAXIMO
        ) {
          this.destravar(area.style);
        }
      },
      { passive: true },
    );
  }

  private destravar(estilo: EstiloIos): void {
    estilo.webkitOverflowScrolling = 'auto';
    // The injected scheduler lets a test run this wait on virtual time.
    timer(FixScrollDirective.ESPERA_MS, this.scheduler).subscribe(() => (estilo.webkitOverflowScrolling = 'touch'));
  }
}
