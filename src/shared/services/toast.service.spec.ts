/*
 * Exercises the toast service against fake overlays, and the footer lookup against small
 * hand-written pages. `showToast` returns nothing and creates the toast through a chain of
 * promises, so each service test awaits `settle()` before it reads what the fakes recorded. The
 * service works on the global `document`, while the lookup takes its document as an argument and
 * gets a separate one.
 */
import { TestBed } from '@angular/core/testing';
import { overlayFakes, settle } from '@testing/index';
import { ToastService, rodapeDaFrente } from './toast.service';

describe('ToastService', () => {
  function setup() {
    const { toasts, providers } = overlayFakes();
    TestBed.configureTestingModule({ providers });
    return { service: TestBed.inject(ToastService), toasts };
  }

  // An undefined time falls to the parameter's default, hence 2000, while 4000 goes through as
  // given.
  it.each([
    ['default time', undefined, 2000],
    ['caller time', 4000, 4000],
  ])('shows a toast with the %s', async (_n, time, duration) => {
    const { service, toasts } = setup();
    service.showToast('Produto adicionado', time);
    await settle();
    expect(toasts.create).toHaveBeenCalledWith({ message: 'Produto adicionado', duration });
    expect(toasts.presented()).toHaveLength(1);
  });

  it('shows every call, one toast each', async () => {
    const { service, toasts } = setup();
    ['um', 'dois', 'três'].forEach((m) => service.showToast(m));
    await settle();
    expect(toasts.options().map((o) => o.message)).toEqual(['um', 'dois', 'três']);
    expect(toasts.presented()).toHaveLength(3);
  });

  it('shows above the footer of the page in front', async () => {
    const { service, toasts } = setup();
    // The footer is looked up only once the overlay promise has resolved, so this markup must stay
    // until `settle()` is over.
    document.body.innerHTML = '<ion-nav><div class="ion-page"><ion-footer id="rodape"></ion-footer></div></ion-nav>';
    service.showToast('Lista adicionada ao carrinho.');
    await settle();
    expect(toasts.create).toHaveBeenCalledWith({
      message: 'Lista adicionada ao carrinho.',
      duration: 2000,
      positionAnchor: document.getElementById('rodape'),
    });
    // The global document outlives the test; a footer left in it would add `positionAnchor` to
    // later toasts.
    document.body.innerHTML = '';
  });
});

describe('rodapeDaFrente', () => {
  const pagina = (id: string, oculta = false) =>
    `<div class="ion-page${oculta ? ' ion-page-hidden' : ''}"><ion-content></ion-content><ion-footer id="${id}"></ion-footer></div>`;
  const modal = (id: string, aberto = true) =>
    `<ion-modal class="${aberto ? '' : 'overlay-hidden'}"><div class="ion-page"><ion-footer id="${id}"></ion-footer></div></ion-modal>`;

  // The front container is chosen before any footer is sought. With "um" and "dois" open the last
  // in document order wins, and an open modal without a footer gives null instead of falling back
  // to "carrinho".
  it.each([
    [
      'the page shown, not the one under it',
      `<ion-nav>${pagina('lista', true)}${pagina('carrinho')}</ion-nav>`,
      'carrinho',
    ],
    [
      'none when the page shown has no footer',
      `<ion-nav>${pagina('lista', true)}<div class="ion-page"></div></ion-nav>`,
      null,
    ],
    ['the topmost open modal', `<ion-nav>${pagina('carrinho')}</ion-nav>${modal('um')}${modal('dois')}`, 'dois'],
    [
      'a modal no longer open does not count',
      `<ion-nav>${pagina('carrinho')}</ion-nav>${modal('um', false)}`,
      'carrinho',
    ],
    ['the modal in front, though it has none', `<ion-nav>${pagina('carrinho')}</ion-nav><ion-modal></ion-modal>`, null],
  ])('%s', (_caso, html, id) => {
    const doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML = html;
    // The lookup answers undefined when it finds no footer, which becomes null to match the table.
    expect(rodapeDaFrente(doc)?.id ?? null).toBe(id);
  });
});
