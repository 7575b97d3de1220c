/*
 * Renders LojaPage with its real template over a mock store and checks the list, the spinner, the
 * store choice and the menu. montar sets the two slices the page reads, dominios and filial, and
 * returns the rendered element. Ionic's entry hook does not fire under TestBed, so tests that
 * depend on it call ionViewDidEnter themselves.
 */
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { LOAD_DOMINIOS, SELECT_STORE } from '@actions/filial.actions';
import { HeaderComponent } from '@shared/components/header/header.component';
import type { DominioLoja } from '@shared/models/dominio-loja';
import type { DominiosState } from '@shared/models/slices';
import { LojaPage } from './loja.page';

@Component({
  selector: 'my-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="titulo">{{ title() }}</span>
    @if (!hideMenu()) {
      <span class="menu">menu</span>
    }`,
})
class HeaderStub {
  /**
   * The inputs mirror what the page passes to its header; the menu text in the template makes
   * hideMenu visible to the tests.
   */
  readonly title = input<string>();
  readonly hideSearch = input<boolean>();
  readonly hideMenu = input<boolean>();
}

const norte: DominioLoja = { nome: 'Loja Norte', dominios: [{ nome: 'norte.exemplo.com.br' }] };
const sul: DominioLoja = { nome: 'Loja Sul', dominios: [{ nome: 'sul.exemplo.com.br' }] };
/**
 * Same name as sul but another domain, so a choice made by name could not tell the two apart.
 */
const sulDeNovo: DominioLoja = { nome: 'Loja Sul', dominios: [{ nome: 'sul2.exemplo.com.br' }] };

describe('LojaPage', () => {
  let fixture: ComponentFixture<LojaPage>;
  let store: MockStore;
  let swipeGesture: ReturnType<typeof vi.fn>;

  // An undefined dominios stands for a slice not registered yet, and an undefined filialId for a
  // start-up without a branch.
  function montar(dominios: DominiosState | undefined, filialId?: number) {
    swipeGesture = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMockStore({ initialState: { filial: { appVersion: '', token: null, id: filialId }, dominios } }),
        { provide: MenuController, useValue: { swipeGesture } },
      ],
    });
    // The stub has the real header's selector, so the template renders it without any change.
    TestBed.overrideComponent(LojaPage, { remove: { imports: [HeaderComponent] }, add: { imports: [HeaderStub] } });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    fixture = TestBed.createComponent(LojaPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Ionic's label patches `textContent` once it has upgraded; its markup says what it shows.
  const texto = (n: Element | null) => n?.innerHTML.replace(/<!--.*?-->/g, '').trim();
  // Reads the names in document order, which lets a test check the order of the list as well as
  // its content.
  const nomes = (el: HTMLElement) => Array.from(el.querySelectorAll('.loja-nome')).map(texto);

  it('shows the heading and one button per store, in list order', () => {
    const el = montar({ listagem: [norte, sul], loading: false });
    expect(el.querySelector('.titulo')?.textContent).toBe('Bem vindo(a)');
    expect(texto(el.querySelector('.loja-titulo'))).toBe('Por favor, selecione uma loja para iniciar sua compra:');
    expect(nomes(el)).toEqual(['Loja Norte', 'Loja Sul']);
  });

  // The spinner depends on loading being exactly true; an empty slice or none at all counts as not
  // loading and shows an empty list without an error.
  it.each<[string, DominiosState | undefined, boolean]>([
    ['while the lookup runs', { listagem: [], loading: true }, true],
    ['once it has answered', { listagem: [], loading: false }, false],
    ['after a failure (empty slice)', {}, false],
    ['before the slice exists', undefined, false],
  ])('spinner %s', (_caso, dominios, spinner) => {
    const el = montar(dominios);
    expect(!!el.querySelector('ion-spinner')).toBe(spinner);
    expect(nomes(el)).toEqual([]);
  });

  it('dispatches the tapped record, also for two stores with the same name', () => {
    const el = montar({ listagem: [sul, sulDeNovo], loading: false });
    const itens = el.querySelectorAll<HTMLElement>('ion-item');
    // The second entry is tapped first, so the expected payloads follow the taps and not the list
    // order.
    itens[1].click();
    itens[0].click();
    expect(store.dispatch).toHaveBeenNthCalledWith(1, { type: SELECT_STORE, payload: sulDeNovo });
    expect(store.dispatch).toHaveBeenNthCalledWith(2, { type: SELECT_STORE, payload: sul });
  });

  it.each([
    ['at start-up, no branch: no menu button, no swipe', undefined, false],
    ['from the menu, a branch loaded: menu button and swipe', 7, true],
  ])('%s', (_caso, filialId, comMenu) => {
    // The branch id alone decides both results: undefined hides the menu button and turns the
    // swipe off, 7 brings both.
    const el = montar({ listagem: [] }, filialId);
    fixture.componentInstance.ionViewDidEnter();
    expect(!!el.querySelector('.menu')).toBe(comMenu);
    expect(swipeGesture).toHaveBeenCalledWith(comMenu);
  });

  it('loads the list on every entry and allows the swipe again when it goes', () => {
    montar({ listagem: [] }, undefined);
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    // Two entries give exactly two dispatches, so creating the page loads nothing by itself and a
    // repeated entry loads again.
    expect(store.dispatch).toHaveBeenCalledTimes(2);
    expect(store.dispatch).toHaveBeenCalledWith({ type: LOAD_DOMINIOS });
    fixture.destroy();
    // Both entries turned the swipe off because no branch is set; the final true can only come
    // from ngOnDestroy.
    expect(swipeGesture).toHaveBeenLastCalledWith(true);
  });

  it('shows the menu once the branch has loaded', () => {
    const el = montar({ listagem: [] }, undefined);
    expect(el.querySelector('.menu')).toBeNull();
    // setState replaces the whole mock state, so dominios has to be given again beside the new
    // branch id.
    store.setState({ filial: { appVersion: '', token: null, id: 3 }, dominios: { listagem: [] } });
    fixture.detectChanges();
    expect(el.querySelector('.menu')).not.toBeNull();
  });
});
