/*
 * Drives the password recovery page through its rendered fields and its public methods, with
 * navigation, dialog and captcha replaced by fakes. Requests are read from the spied dispatch,
 * while answers are pushed by hand into the acoes subject, so a request never answers itself. Each
 * test calls montar first, as it rebuilds all the shared variables below. After an answer or a
 * captcha token, settle has to be awaited before the outcome is checked.
 */
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as CLIENTE from '@actions/cliente.actions';
import { HeaderComponent } from '@shared/components/header/header.component';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { FakeNavigation, settle } from '@testing/index';
import { EsqueciMinhaSenhaPage } from './esqueci-minha-senha.page';

/**
 * Takes over the my-header selector, so the page's template still finds its header without the
 * real one's dependencies.
 */
@Component({
  selector: 'my-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="titulo">{{ title() }}</span>`,
})
class HeaderStub {
  readonly title = input<string>();
  readonly hideSearch = input<boolean>();
}

/** The invisible captcha: each run waits for the test to answer it. */
class FakeCaptcha extends CaptchaService {
  /**
   * Resolvers in the order of the runs: calling execucoes[0] with a token answers the first run
   * since the list was last emptied.
   */
  readonly execucoes: ((token: string) => void)[] = [];
  readonly reset = vi.fn();
  readonly execute = vi.fn(() => new Promise<string>((resolve) => this.execucoes.push(resolve)));
}

const ENVIADO = { title: 'Link Enviado', message: 'Um link para redefinir a senha foi enviado ao seu e-mail.' };
const RECUSADO = { title: 'Erro', message: 'Não encontramos um cadastro com esses dados.' };

describe('EsqueciMinhaSenhaPage', () => {
  let fixture: ComponentFixture<EsqueciMinhaSenhaPage>;
  let acoes: Subject<Action>;
  let navigation: FakeNavigation;
  let captcha: FakeCaptcha;
  let dialog: { perguntar: ReturnType<typeof vi.fn> };
  let store: MockStore;

  // Each option has a default: no partner, a stack of Home, login and this page, and no captcha.
  async function montar(o: { marketplace?: unknown; vistas?: string[]; captcha?: boolean } = {}) {
    acoes = new Subject<Action>();
    navigation = new FakeNavigation();
    navigation.setViews(...(o.vistas ?? ['Home', 'LoginPage', 'EsqueciMinhaSenhaPage']));
    captcha = new FakeCaptcha();
    dialog = { perguntar: vi.fn(() => of('OK')) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMockStore(),
        provideMockActions(() => acoes),
        { provide: NavigationService, useValue: navigation },
        { provide: DialogService, useValue: dialog },
        { provide: CaptchaService, useValue: captcha },
        { provide: RecaptchaService, useValue: { exibirRecaptcha: () => o.captcha ?? false } },
      ],
    });
    // The override must come before the first inject, which instantiates the test module and
    // closes it to further overrides.
    TestBed.overrideComponent(EsqueciMinhaSenhaPage, {
      remove: { imports: [HeaderComponent] },
      add: { imports: [HeaderStub] },
    });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    fixture = TestBed.createComponent(EsqueciMinhaSenhaPage);
    // Set before the first detectChanges, because ngOnInit reads the partner's name once to decide
    // which introduction shows.
    if ('marketplace' in o) fixture.componentInstance.marketplace = o.marketplace;
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  // A function, not a constant, since montar assigns a new fixture in each test.
  const el = () => fixture.nativeElement as HTMLElement;
  /** Types into a field as the customer would: its behaviour directive sees the input event. */
  function digitar(campo: 'contato' | 'documento', texto: string): void {
    const campoEl = el().querySelector<HTMLElement & { value?: string }>(`[formcontrolname="${campo}"]`);
    if (!campoEl) throw new Error(campo);
    // The value has to be in place before the event, as the listeners read it from the field.
    campoEl.value = texto;
    campoEl.dispatchEvent(new Event('input', { bubbles: true }));
    fixture.detectChanges();
  }
  // Keeps only the recovery requests, in the order sent, so other dispatches do not disturb the
  // counts.
  const pedidos = () =>
    vi
      .mocked(store.dispatch)
      .mock.calls.map((c): unknown => c[0])
      .filter((a): a is Action => (a as Action | undefined)?.type === CLIENTE.CLIENTE_RECOVER_PASSWORD);

  it.each<[string, unknown, string]>([
    ['without a partner', undefined, 'Por favor, preencha as informações abaixo'],
    ['with an empty partner name', '', 'Por favor, preencha as informações abaixo'],
    [
      'with a partner, its name as text',
      '<b>Parceiro</b> Shop',
      'Você foi previamente cadastrado(a) pelo nosso parceiro <b>Parceiro</b> Shop, e poderá criar sua senha',
    ],
  ])('the introduction %s', async (_caso, marketplace, texto) => {
    await montar({ marketplace });
    // Runs of whitespace are joined first, so line breaks in the template do not break the match.
    expect(el().textContent?.replace(/\s+/g, ' ')).toContain(texto);
    // The partner's name contains a b tag; finding no such element shows that it was rendered as
    // text and not as markup.
    expect(el().querySelector('b')).toBeNull();
  });

  it('an untouched form is sent with both fields empty; the masked values go as typed', async () => {
    const page = await montar();
    page.enviar();
    // The field's mask rewrites the digits, so 11987654321 reaches the form, and the request, as
    // (11) 98765-4321.
    digitar('contato', '11987654321');
    digitar('documento', '12345678909');
    page.enviar();
    expect(pedidos()).toEqual([
      CLIENTE.clienteRecoverPassword({ contato: '', documento: '' }),
      CLIENTE.clienteRecoverPassword({ contato: '(11) 98765-4321', documento: '123.456.789-09' }),
    ]);
    expect(captcha.execute).not.toHaveBeenCalled();
  });

  // The second case differs from the untouched form above: a contact typed and then cleared is
  // refused as required, while one never typed in is accepted empty.
  it.each<[string, string[], string]>([
    ['a plain name', ['joao'], 'E-mail inválido'],
    ['a phone cleared again', ['11987654321', ''], 'Campo obrigatório'],
  ])('%s: the error shows and nothing is sent', async (_caso, textos, erro) => {
    const page = await montar();
    for (const texto of textos) digitar('contato', texto);
    page.enviar();
    fixture.detectChanges();
    expect(pedidos()).toEqual([]);
    expect(el().textContent).toContain(erro);
  });

  it('with the captcha: only its token sends; on an invalid form the token is dropped and the captcha reset', async () => {
    const page = await montar({ captcha: true });
    digitar('contato', 'ana.lima@exemplo.com.br');
    page.enviar();
    // An empty token stands for a captcha that gave none; the form is valid here, so only the
    // token holds the request back.
    captcha.execucoes[0]('');
    await settle();
    expect(pedidos()).toEqual([]);
    // Emptied so that the next run is at index 0 again.
    captcha.execucoes.length = 0;
    page.enviar();
    captcha.execucoes[0]('tok-1');
    await settle();
    expect(pedidos()).toEqual([
      CLIENTE.clienteRecoverPassword({ contato: 'ana.lima@exemplo.com.br', documento: '', captchaToken: 'tok-1' }),
    ]);

    digitar('contato', 'joao');
    page.enviar();
    // Index 1, because the run answered with tok-1 is still in the list.
    captcha.execucoes[1]('tok-2');
    await settle();
    expect(pedidos()).toHaveLength(1);
    // Exactly one reset: neither the empty token nor the request that was sent caused any.
    expect(captcha.reset).toHaveBeenCalledTimes(1);
  });

  // The columns are the name, the mount options, the stack left afterwards and the number of
  // popToRoot calls. In the partner case Home is at index 0 of four views, so the three from index
  // 1 are removed. In the last case no Home exists and the page falls back to popToRoot.
  it.each<[string, { marketplace?: string; vistas: string[] }, string[], number]>([
    [
      'from the login: back to it',
      { vistas: ['Home', 'LoginPage', 'EsqueciMinhaSenhaPage'] },
      ['Home', 'LoginPage'],
      0,
    ],
    [
      'a partner: back to the lowest home page, the login page removed too',
      { marketplace: 'Parceiro Shop', vistas: ['Home', 'ProdutoBuscaPage', 'LoginPage', 'EsqueciMinhaSenhaPage'] },
      ['Home'],
      0,
    ],
    [
      'no view of the target: back to the root page',
      { marketplace: 'Parceiro Shop', vistas: ['LoginPage', 'EsqueciMinhaSenhaPage'] },
      ['LoginPage'],
      1,
    ],
  ])('a sent link, %s, under the alert', async (_caso, o, pilha, paraARaiz) => {
    await montar(o);
    acoes.next(CLIENTE.clienteRecoverPasswordSent(ENVIADO));
    await settle();
    expect(dialog.perguntar).toHaveBeenCalledWith({ header: ENVIADO.title, message: ENVIADO.message, buttons: ['OK'] });
    expect(navigation.views()).toEqual(pilha);
    expect(navigation.popToRoot).toHaveBeenCalledTimes(paraARaiz);
  });

  it('a link not sent: the alert, the page and its values stay; the captcha is reset', async () => {
    const page = await montar({ captcha: true });
    // Typed before the refusal arrives, so the check below shows that the answer leaves the form
    // alone.
    digitar('contato', 'ana.lima@exemplo.com.br');
    acoes.next(CLIENTE.clienteRecoverPasswordNotSent(RECUSADO));
    await settle();
    expect(dialog.perguntar).toHaveBeenCalledWith({ header: 'Erro', message: RECUSADO.message, buttons: ['OK'] });
    expect(navigation.views()).toEqual(['Home', 'LoginPage', 'EsqueciMinhaSenhaPage']);
    expect(page.formEsqueciMinhaSenha.controls.contato.value).toBe('ana.lima@exemplo.com.br');
    expect(captcha.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sent', CLIENTE.clienteRecoverPasswordSent],
    ['not sent', CLIENTE.clienteRecoverPasswordNotSent],
  ])('a link %s with an empty title: the alert shows no title and is still named', async (_caso, resposta) => {
    await montar();
    acoes.next(resposta({ title: '', message: ENVIADO.message }));
    await settle();
    // A blank title would leave the alert without an accessible name, so the page adds an
    // aria-label; with a real title that key is absent.
    expect(dialog.perguntar).toHaveBeenCalledWith({
      header: '',
      message: ENVIADO.message,
      buttons: ['OK'],
      htmlAttributes: { 'aria-label': 'Esqueci minha senha' },
    });
  });

  it('after unload the page hears no more answers', async () => {
    await montar();
    // Destroying the fixture runs ngOnDestroy, which ends the subscription before the answer is
    // pushed.
    fixture.destroy();
    acoes.next(CLIENTE.clienteRecoverPasswordSent(ENVIADO));
    await settle();
    expect(dialog.perguntar).not.toHaveBeenCalled();
  });
});
