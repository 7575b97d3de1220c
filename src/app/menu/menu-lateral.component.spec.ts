import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(MenuLateralComponent);
  fixture.componentRef.setInput('menu', menu);
  const acoes: AcaoMenu[] = [];
  fixture.componentInstance.executar.subscribe((a) => acoes.push(a));
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, acoes };
}

describe('MenuLateralComponent', () => {
  it.each<[string, string, AcaoMenu]>([
    ['"Cadastrar"', '.menu-cadastrar', { tipo: 'pagina', pageId: 'CadastroPage', params: { fromMenu: true } }],
    ['"Login"', '.menu-login', { tipo: 'pagina', pageId: 'LoginPage' }],
    ['an entry', '.menu-item', { tipo: 'pagina', pageId: 'Home' }],
  ])('a tap on %s hands its action up', (_caso, seletor, acao) => {
    const { el, acoes } = montar(VISITANTE);
    el.querySelector<HTMLElement>(seletor)?.click();
    expect(acoes).toEqual([acao]);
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
    expect(Array.from(el.querySelectorAll('ion-badge')).map((b) => b.textContent?.trim())).toEqual(['new']);
  });
});
