/*
 * Mounts the menu component with a hand-written model and clicks its elements by CSS class. The
 * tests go through montar, which swaps MenuAcoes for a recorder and subscribes to the output. Both
 * write to arrays, so a test can compare which actions ran and in what order the root was told.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuAcoes } from './menu-acoes';
import { MenuLateralComponent } from './menu-lateral.component';
import type { AcaoMenu, MenuModelo } from './menu.rules';

const VISITANTE: MenuModelo = {
  nomeFilial: 'Loja Centro',
  manutencao: false,
  visitante: true,
  primeiraLista: [
    { titulo: 'Início', icone: 'home', acao: { tipo: 'pagina', pageId: 'Home' } },
    { titulo: 'Só pra você', icone: 'star', acao: { tipo: 'ofertaExclusiva' }, destaque: true },
  ],
  segundaLista: [],
};

function montar(menu: MenuModelo) {
  const passos: string[] = [];
  const acoes: AcaoMenu[] = [];
  const executar = (a: AcaoMenu) => {
    acoes.push(a);
    passos.push('executa');
  };
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  // The component provides MenuAcoes itself, which would win over a provider of the testing
  // module, so its own providers are replaced. This has to come before createComponent.
  TestBed.overrideComponent(MenuLateralComponent, {
    set: { providers: [{ provide: MenuAcoes, useValue: { executar } }] },
  });
  const fixture = TestBed.createComponent(MenuLateralComponent);
  // The input is required, so it is set before the first detectChanges; reading it unset throws.
  fixture.componentRef.setInput('menu', menu);
  // The output writes to the same array as the recorder, so the order between the two can be
  // asserted.
  fixture.componentInstance.tocou.subscribe(() => passos.push('tocou'));
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, acoes, passos };
}

describe('MenuLateralComponent', () => {
  it.each<[string, string, AcaoMenu]>([
    ['"Cadastrar"', '.menu-cadastrar', { tipo: 'pagina', pageId: 'CadastroPage', params: { fromMenu: true } }],
    ['"Login"', '.menu-login', { tipo: 'pagina', pageId: 'LoginPage' }],
    ['an entry', '.menu-item', { tipo: 'pagina', pageId: 'Home' }],
  ])('a tap on %s runs its action, then tells the root', (_caso, seletor, acao) => {
    const { el, acoes, passos } = montar(VISITANTE);
    // A selector that matches nothing skips the click, and the test then fails on an empty action
    // list.
    el.querySelector<HTMLElement>(seletor)?.click();
    expect(acoes).toEqual([acao]);
    expect(passos).toEqual(['executa', 'tocou']);
  });

  it('the customer block opens the account, the balance the statement; only the highlighted entry has a badge', () => {
    const { el, acoes } = montar({
      ...VISITANTE,
      visitante: false,
      cliente: { nome: 'Ana', email: 'ana@x.com' },
      saldoCashback: 12.5,
    });
    expect(el.querySelector('.menu-login')).toBeNull();
    expect(el.querySelector('.menu-cliente')?.textContent).toContain('ana@x.com');
    el.querySelector<HTMLElement>('.menu-cliente')?.click();
    el.querySelector<HTMLElement>('.menu-cashback')?.click();
    expect(acoes).toEqual([
      { tipo: 'pagina', pageId: 'MinhaContaPage' },
      { tipo: 'pagina', pageId: 'CashbackExtratoPage' },
    ]);
    // The expected single badge belongs to the entry with destaque; the 'Início' entry has none.
    expect(Array.from(el.querySelectorAll('ion-badge')).map((b) => b.textContent?.trim())).toEqual(['new']);
  });
});
