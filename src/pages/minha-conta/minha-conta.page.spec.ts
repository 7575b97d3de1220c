/*
 * Exercises the account menu page against a mock store that holds a customer and a loyalty slice,
 * with a fake navigation in place of the real one. montar creates the page and runs its first
 * render; the tests then call the Ionic page hooks by hand, since no router outlet is there to
 * fire them. Loyalty changes go in through mudarFidelidade, and results are read from the rendered
 * text or from the recorded dispatch and push calls. fixture, store and navigation are shared
 * variables that montar refills, so it must run first in a test.
 */
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import * as CLIENTE from '@actions/cliente.actions';
import { HeaderComponent } from '@shared/components/header/header.component';
import { NavigationService } from '@shared/services/navigation.service';
import { FakeNavigation } from '@testing/index';
import { MinhaContaPage } from './minha-conta.page';

/**
 * Stands in for the real header, with the same selector and the inputs the test needs, so the
 * header's own dependencies stay out of the test.
 */
@Component({ selector: 'my-header', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class HeaderStub {
  readonly title = input<string>();
  readonly hideSearch = input<boolean>();
}

const ANA = { logged: true, id: 9, nome: 'Ana', email: 'ana.lima@exemplo.com.br' };
/**
 * Both sources of cashback are off here; lojaComCashback turns on the store's own and leaves the
 * partner's off.
 */
const semCashback = { vortice: { ativo: false, cashback: '0' }, cashback: { ativo: false } };
const lojaComCashback = { ...semCashback, cashback: { ativo: true } };

describe('MinhaContaPage', () => {
  let fixture: ComponentFixture<MinhaContaPage>;
  let store: MockStore;
  let navigation: FakeNavigation;

  function montar(fidelidade: unknown = semCashback) {
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMockStore({ initialState: { cliente: ANA, fidelidade } }),
        { provide: NavigationService, useValue: navigation },
      ],
    });
    // The override has to come before the first inject or createComponent, after which TestBed no
    // longer accepts changes.
    TestBed.overrideComponent(MinhaContaPage, {
      remove: { imports: [HeaderComponent] },
      add: { imports: [HeaderStub] },
    });
    store = TestBed.inject(MockStore);
    // The spy must be in place before detectChanges, which runs ngOnInit and with it the profile
    // request.
    vi.spyOn(store, 'dispatch');
    fixture = TestBed.createComponent(MinhaContaPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const texto = () => {
    // Renders pending signal changes first; otherwise the text would still be that of the previous
    // state.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  // Matches the whole trimmed label. If no entry has it, nothing is clicked and the push
  // expectation of the test fails.
  const tocar = (entrada: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'))
      .find((el) => el.textContent?.trim() === entrada)
      ?.dispatchEvent(new Event('click'));
  // setState replaces the whole state, so the customer is passed again.
  const mudarFidelidade = (fidelidade: unknown) => store.setState({ cliente: ANA, fidelidade });

  it('loads the profile once per instance and shows name and e-mail', () => {
    const page = montar();
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith({ type: CLIENTE.CLIENTE_BUSCAR_INFORMACOES });
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    expect(texto()).toContain('Ana');
    expect(texto()).toContain('ana.lima@exemplo.com.br');
  });

  it('the Cashback entry follows the slice only while the page is active', () => {
    const page = montar(lojaComCashback);
    expect(texto()).not.toContain('Cashback');

    page.ionViewWillEnter();
    expect(texto()).toContain('Cashback');

    // Turned off during the visit: the entry stays until the page is left.
    mudarFidelidade(semCashback);
    // The subscription did receive the change, but an inactive slice never sets the signal back to
    // false.
    expect(texto()).toContain('Cashback');

    page.ionViewWillLeave();
    expect(texto()).not.toContain('Cashback');

    // While another page is on top, a change does not reach the menu.
    mudarFidelidade(lojaComCashback);
    expect(texto()).not.toContain('Cashback');

    mudarFidelidade(semCashback);
    // The slice is switched off before entering, because the new subscription receives the current
    // value at once and would otherwise show the entry.
    page.ionViewWillEnter();
    expect(texto()).not.toContain('Cashback');
    // Without a cashback member the partner alone decides: active with cashback 1 shows the entry.
    mudarFidelidade({ vortice: { ativo: true, cashback: 1 } });
    expect(texto()).toContain('Cashback');
  });

  it.each([
    ['Compras', 'N'],
    ['Trocas', 'T'],
    ['Devoluções', 'D'],
  ])('"%s" opens the order history on segment %s', (entrada, segmentInicial) => {
    montar();
    tocar(entrada);
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('HistoricoPedidosPage', { segmentInicial });
  });

  it.each([
    ['Sugestões ou reclamações', 'SugestoesOuReclamacoesPage'],
    ['Cupons de crédito', 'CuponsDeCreditoPage'],
    ['Indicações', 'IndicacoesPage'],
    ['Alterar meus dados', 'DadosCadastraisPage'],
    ['Alterar minha senha', 'AlterarSenhaPage'],
    ['Alterar meu login', 'AlterarLoginPage'],
    ['Meus endereços', 'MeusEnderecosPage'],
    ['Excluir conta', 'ExcluirPage'],
  ])('"%s" pushes %s without parameters', (entrada, pagina) => {
    montar();
    tocar(entrada);
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(pagina, undefined);
  });
});
