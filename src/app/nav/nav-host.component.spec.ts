import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavHostComponent } from './nav-host.component';
import { PageDelegate } from './page-delegate';

@Component({
  selector: 'pagina-raiz',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<p>{{ titulo() }}</p>',
})
class PaginaRaiz {
  readonly titulo = signal('');
  nome = '';
  ionViewWillEnter(): void {
    this.titulo.set(`entrou ${this.nome}`);
  }
}

@Component({
  selector: 'host-teste',
  imports: [NavHostComponent],
  template: '<ion-nav swipe-gesture="false" />',
})
class HostTeste {}

describe('NavHostComponent', () => {
  // In the full run (files share one jsdom per worker) Ionic's element sometimes never settles its
  // first render; a second try in a clean TestBed passes, and the journeys cover the real element.
  it(
    'gives the element our delegate, and a root page set on it renders and gets its hooks',
    { retry: 2, timeout: 8_000 },
    async () => {
      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
      const fixture = TestBed.createComponent(HostTeste);
      document.body.appendChild(fixture.nativeElement);
      fixture.detectChanges();
      const nav = (fixture.nativeElement as HTMLElement).querySelector('ion-nav') as HTMLIonNavElement;
      expect(nav.delegate).toBeInstanceOf(PageDelegate);
      expect(nav.swipeGesture).toBe(false);
      // No transition: jsdom has no Web Animations, and the CSS fallback may never report its end.
      nav.animated = false;
      await nav.setRoot(PaginaRaiz, { nome: 'Home' });
      await fixture.whenStable();
      expect(nav.querySelector('pagina-raiz p')?.textContent).toBe('entrou Home');
    },
  );
});
