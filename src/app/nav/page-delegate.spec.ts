/*
 * Exercises PageDelegate without a real navigation element: a small page component records its own
 * hook calls, and the tests attach it to a bare container, dispatch Ionic's events by hand and
 * remove it. The delegate creates the page itself, so the tests reach the instance through the
 * static member its constructor sets, and every attach replaces that reference.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  InjectionToken,
  Injector,
  type OnDestroy,
  type OnInit,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageDelegate } from './page-delegate';

const DA_NAVEGACAO = new InjectionToken<string>('DA_NAVEGACAO');

@Component({
  selector: 'pagina-teste',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<p>{{ estado }}</p>',
})
class PaginaTeste implements OnInit, OnDestroy {
  static ultima?: PaginaTeste;
  /**
   * Resolves only through the element injector the delegate is given, since the test module does
   * not provide this token.
   */
  readonly injetado = inject(DA_NAVEGACAO);
  nomePagina = '';
  estado = 'criada';
  readonly chamadas: string[] = [];

  /**
   * Runs before the parameters are assigned, so nomePagina is still empty here.
   */
  constructor() {
    PaginaTeste.ultima = this;
  }

  ngOnInit(): void {
    this.chamadas.push(`init ${this.nomePagina}`);
  }

  ionViewWillEnter(): void {
    this.chamadas.push('willEnter');
    this.estado = 'entrando';
  }

  ionViewDidLeave(detalhe?: unknown): void {
    this.chamadas.push(`didLeave ${String(detalhe)}`);
  }

  ngOnDestroy(): void {
    this.chamadas.push('destroy');
  }
}

function montar() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const elementInjector = Injector.create({ providers: [{ provide: DA_NAVEGACAO, useValue: 'nav' }] });
  const delegate = new PageDelegate(
    TestBed.inject(ApplicationRef),
    TestBed.inject(EnvironmentInjector),
    elementInjector,
  );
  const container = document.createElement('div');
  document.body.appendChild(container);
  return { delegate, container };
}

const texto = (el: HTMLElement) => el.querySelector('p')?.textContent;

describe('PageDelegate', () => {
  it('places the page with its parameters before the first check and the navigation classes', async () => {
    const { delegate, container } = montar();
    const el = await delegate.attachViewToDom(container, PaginaTeste, { nomePagina: 'Home' }, ['ion-page', 'x']);
    const pagina = PaginaTeste.ultima;
    expect(el.parentElement).toBe(container);
    expect(el.tagName).toBe('PAGINA-TESTE');
    expect(el.className).toBe('ion-page x');
    // The text is there without waiting because attaching runs the first check itself.
    expect(texto(el)).toBe('criada');
    // The member starts empty, so "init Home" shows the parameters were set before ngOnInit;
    // without parameters the record is "init " with nothing after it.
    expect(pagina?.chamadas).toEqual(['init Home']);
    expect(pagina?.injetado).toBe('nav');
  });

  it('calls the hook methods the page has when the navigation fires them, and renders what they change', async () => {
    const { delegate, container } = montar();
    const el = await delegate.attachViewToDom(container, PaginaTeste);
    const pagina = PaginaTeste.ultima as PaginaTeste;
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    el.dispatchEvent(new CustomEvent('ionViewDidLeave', { detail: 7 }));
    // The page has no ionViewDidEnter method, so no listener is bound and nothing is recorded.
    el.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    // Without zones, the new text appears only after the check scheduled by the delegate's
    // markForCheck.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(pagina.chamadas).toEqual(['init ', 'willEnter', 'didLeave 7']);
    expect(texto(el)).toBe('entrando');
  });

  it('removing destroys the page, takes its element out and stops its hooks', async () => {
    const { delegate, container } = montar();
    const el = await delegate.attachViewToDom(container, PaginaTeste);
    const pagina = PaginaTeste.ultima as PaginaTeste;
    await delegate.removeViewFromDom(container, el);
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(pagina.chamadas).toEqual(['init ', 'destroy']);
    expect(container.children).toHaveLength(0);
    // The delegate has forgotten the element by now, so a second removal returns early and
    // destroys nothing twice.
    await delegate.removeViewFromDom(container, el);
    expect(pagina.chamadas).toHaveLength(2);
  });
});
