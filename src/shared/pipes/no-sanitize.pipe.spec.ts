/*
 * Renders server HTML through the pipe into a real `innerHTML` binding and inspects the resulting
 * DOM, so the cleaning and Angular's trust marking are tested together. Each test goes through
 * `mostrar`, which returns the element that holds the rendered text.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { NoSanitizePipe } from './no-sanitize.pipe';

@Component({
  imports: [NoSanitizePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div id="termos" [innerHTML]="html() | noSanitize"></div>`,
})
class HostComponent {
  readonly html = signal<string | null | undefined>('');
}

type Janela = Window & { __executado?: boolean };

describe('NoSanitizePipe', () => {
  // Without zones, setting the signal is what schedules rendering, and `whenStable` in `mostrar`
  // waits for it.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  async function mostrar(html: string | null | undefined): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('#termos');
  }

  it('keeps the markup and the inline styles of the server text', async () => {
    const termos = await mostrar(
      '<h2 style="color: red; text-align: center">Regulamento</h2><p class="x">Válido até <b>31/12</b></p>',
    );
    const titulo = termos.querySelector('h2') as HTMLElement;
    expect(titulo.style.color).toBe('red');
    expect(titulo.style.textAlign).toBe('center');
    expect(termos.querySelector('p.x b')?.textContent).toBe('31/12');
  });

  it('drops scripts, event handlers and javascript: addresses', async () => {
    // Every script, handler and address in the markup below would set this flag to true if it ran.
    (window as Janela).__executado = false;
    const termos = await mostrar(
      '<p>Texto</p><script>window.__executado = true</script>' +
        '<img src="x" onerror="window.__executado = true">' +
        '<a href="javascript:window.__executado = true" onclick="window.__executado = true">link</a>',
    );
    // Browsers do not run a script inserted through `innerHTML`, so the flag alone would not show
    // that the element stayed; its absence is checked directly.
    expect(termos.querySelector('script')).toBeNull();
    expect(termos.querySelector('img')?.getAttribute('onerror')).toBeNull();
    const link = termos.querySelector('a') as HTMLAnchorElement;
    expect(link.getAttribute('onclick')).toBeNull();
    // Passes both when the attribute is removed and when its value is rewritten.
    expect(link.getAttribute('href') ?? '').not.toMatch(/javascript:/i);
    // The click would trigger a surviving `onclick` or address, so it has to come before the flag
    // is read.
    link.click();
    expect((window as Janela).__executado).toBe(false);
    expect(termos.textContent).toContain('Texto');
  });

  it('drops <style> and <link> elements, which would restyle the whole app', async () => {
    const termos = await mostrar(
      '<style>body{display:none}</style><link rel="stylesheet" href="https://exemplo.com/a.css">' +
        '<p style="font-weight: bold">Descrição</p>',
    );
    expect(termos.querySelector('style, link')).toBeNull();
    // `textContent` includes the text inside a style element, so the exact match also shows that
    // no CSS text was left behind.
    expect(termos.textContent).toBe('Descrição');
    expect((termos.querySelector('p') as HTMLElement).style.fontWeight).toBe('bold');
    expect(getComputedStyle(document.body).display).not.toBe('none');
  });

  it.each(['', null, undefined])('shows nothing for %j', async (html) => {
    expect((await mostrar(html)).innerHTML).toBe('');
  });
});
