/*
 * Drives the two scroll-area directives with hand-made touch and scroll events on plain elements.
 * The inner scroll element is a detached div handed out by a stubbed `getScrollElement`, and a
 * virtual clock replaces the half-second wait. The mount helper decides whether that div looks
 * like iOS, which settles whether touch listeners are attached at all.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VirtualTimeScheduler } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@testing/index';
import { APP_SCHEDULER } from '../utils/scheduler';
import { FixImageDirective } from './fix-image.directive';
import { FixScrollDirective } from './fix-scroll.directive';

type AreaFalsa = HTMLElement & { scrollEvents?: boolean; getScrollElement?: () => Promise<HTMLElement> };

@Component({
  imports: [FixScrollDirective, FixImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content #area>
      <div class="lista" [content]="area" (onScroll)="rolagens.push($event)"></div>
    </ion-content>
  `,
})
class HostComponent {
  rolagens: Event[] = [];
}

function toque(tipo: 'touchstart' | 'touchend', x: number, y: number): Event {
  const ev = new Event(tipo);
  const ponto = [{ clientX: x, clientY: y }];
  // As in a browser, a lifted finger is in `changedTouches` but not in `touches`.
  Object.assign(ev, { touches: tipo === 'touchstart' ? ponto : [], changedTouches: ponto });
  return ev;
}

describe('scroll-area directives', () => {
  let scheduler: VirtualTimeScheduler;
  let interno: HTMLElement;

  beforeEach(() => {
    scheduler = new VirtualTimeScheduler();
    interno = document.createElement('div');
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: APP_SCHEDULER, useValue: scheduler }],
    });
  });

  async function montar(ios: boolean) {
    // The directive looks for this property on the style, so setting it is what makes the div
    // count as iOS.
    if (ios) (interno.style as unknown as Record<string, string>)['webkitOverflowScrolling'] = 'touch';
    const fixture = TestBed.createComponent(HostComponent);
    const area = fixture.nativeElement.querySelector('ion-content') as AreaFalsa;
    // Must be in place before the first render, whose content hook looks for it.
    area.getScrollElement = () => Promise.resolve(interno);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    return { fixture, area };
  }

  const estilo = () => (interno.style as unknown as Record<string, string>)['webkitOverflowScrolling'];

  // Rows give the scroll position before and after, then the finger's travel sideways and upwards.
  // Both limits are inclusive: 150 with 100 switches to auto, 149 or 101 leaves touch.
  it.each([
    ['a long vertical swipe that did not scroll', 0, 0, 10, 200, 'auto'],
    ['exactly 150 px down and 100 px sideways', 0, 0, 100, 150, 'auto'],
    ['a swipe that did scroll', 0, 40, 10, 200, 'touch'],
    ['a swipe shorter than 150 px', 0, 0, 10, 149, 'touch'],
    ['a swipe more than 100 px sideways', 0, 0, 101, 200, 'touch'],
  ])('on iOS, %s', async (_caso, inicio, fim, dx, dy, esperado) => {
    await montar(true);
    interno.scrollTop = inicio;
    interno.dispatchEvent(toque('touchstart', 100, 300));
    interno.scrollTop = fim;
    interno.dispatchEvent(toque('touchend', 100 + dx, 300 - dy));
    expect(estilo()).toBe(esperado);
    // Runs the 500 ms timer at once; where nothing was switched there is no timer and the style
    // stays touch.
    scheduler.flush();
    expect(estilo()).toBe('touch');
  });

  it('leaves other platforms alone', async () => {
    await montar(false);
    // This 300 px swipe would switch the style on iOS; here no listener hears it.
    interno.dispatchEvent(toque('touchstart', 0, 300));
    interno.dispatchEvent(toque('touchend', 0, 0));
    expect(estilo()).toBeFalsy();
  });

  it('turns on the scroll events of the area and hands each one on', async () => {
    const { fixture, area } = await montar(false);
    expect(area.scrollEvents).toBe(true);
    const ev = new CustomEvent('ionScroll', { detail: { scrollTop: 10 } });
    area.dispatchEvent(ev);
    expect(fixture.componentInstance.rolagens).toEqual([ev]);
    // Destroying the fixture removes the listener, so the second event is not recorded.
    fixture.destroy();
    area.dispatchEvent(new CustomEvent('ionScroll'));
    expect(fixture.componentInstance.rolagens).toHaveLength(1);
  });
});
