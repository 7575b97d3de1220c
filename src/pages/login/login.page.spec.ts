/*
 * Checks LoginPage through its real template and form, with the header, captcha, keychain, storage
 * and navigation replaced by fakes. Each test first calls montar, which builds the page and fills
 * the shared variables, so none of them can be used before it. Logins are read back from the
 * store's dispatch spy, failures are sent in through the acoes subject, and captcha runs stay open
 * until the test settles them by their index in execucoes.
 */
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import type { Action } from '@ngrx/store';
import * as CLIENTE from '@actions/cliente.actions';
import type { Acao } from '@shared/models/acao';
import { HeaderComponent } from '@shared/components/header/header.component';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { NavigationService } from '@shared/services/navigation.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { KeychainService } from '@shared/services/platform/keychain.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { FakeAppInfo, FakeLocalStorage, FakeNavigation, settle } from '@testing/index';
import { LoginPage } from './login.page';

@Component({
  selector: 'my-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="titulo">{{ title() }}</span>`,
})
class HeaderStub {
  /**
   * The stub takes the real header's place in the template, and the title it renders is what the
   * last cases look for.
   */
  readonly title = input<string>();
  readonly hideSearch = input<boolean>();
}

/** The invisible captcha: each run waits for the test to answer it. */
class FakeCaptcha extends CaptchaService {
  /**
   * One entry per execute call, in call order: execucoes[0] belongs to the first run, and a test
   * may answer it late or not at all.
   */
  readonly execucoes: { resolve: (token: string) => void; reject: (e: unknown) => void }[] = [];
  readonly reset = vi.fn();
  /**
   * The promise's executor runs synchronously, so the entry exists as soon as execute returns.
   */
  readonly execute = vi.fn(() => new Promise<string>((resolve, reject) => this.execucoes.push({ resolve, reject })));
}

/** A keychain holding one login's password behind the fingerprint. */
class FakeKeychain extends KeychainService {
  disponivel = true;
  /**
   * A string is handed over as the kept password; an Error makes verify reject, which is how a
   * cancelled prompt is played.
   */
  senha: string | Error = 'senha-guardada';
  readonly isAvailable = vi.fn(async () => this.disponivel);
  readonly has = vi.fn(async () => true);
  readonly save = vi.fn(async () => undefined);
  readonly verify = vi.fn(async () => {
    if (this.senha instanceof Error) throw this.senha;
    return this.senha;
  });
}

/**
 * An option left out means off: no captcha, a plain browser, no required login. A null or missing
 * lastClient leaves the storage without a kept login.
 */
interface Opcoes {
  captcha?: boolean;
  nativo?: boolean;
  exigirAutenticacao?: boolean;
  lastClient?: string | null;
  redirecionaParaEndereco?: boolean;
}

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let store: MockStore;
  let acoes: Subject<Action>;
  let captcha: FakeCaptcha;
  let keychain: FakeKeychain;
  let navigation: FakeNavigation;
  let menu: { enable: ReturnType<typeof vi.fn> };

  // The second parameter overrides the fake keychain's fields. It has to be applied before the
  // page is created, because the biometric login starts with the first change detection.
  async function montar(o: Opcoes = {}, chaveiro: Partial<Pick<FakeKeychain, 'disponivel' | 'senha'>> = {}) {
    acoes = new Subject<Action>();
    captcha = new FakeCaptcha();
    keychain = Object.assign(new FakeKeychain(), chaveiro);
    navigation = new FakeNavigation();
    menu = { enable: vi.fn(async () => undefined) };
    const storage = new FakeLocalStorage(o.lastClient ? { lastClient: o.lastClient } : {});
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMockStore({ initialState: { exigirAutenticacao: o.exigirAutenticacao ?? false } }),
        provideMockActions(() => acoes),
        { provide: MenuController, useValue: menu },
        { provide: NavigationService, useValue: navigation },
        { provide: CaptchaService, useValue: captcha },
        { provide: KeychainService, useValue: keychain },
        { provide: AppInfoService, useValue: new FakeAppInfo({ nativo: o.nativo ?? false }) },
        { provide: LocalStorageService, useValue: storage },
        { provide: RecaptchaService, useValue: { exibirRecaptcha: () => o.captcha ?? false } },
      ],
    });
    // Both headers answer to the my-header selector, so the page's template stays untouched and
    // only the class behind the tag changes.
    TestBed.overrideComponent(LoginPage, { remove: { imports: [HeaderComponent] }, add: { imports: [HeaderStub] } });
    store = TestBed.inject(MockStore);
    // The spy must be in place before the first detectChanges, since ngOnInit already dispatches
    // the after-login action.
    vi.spyOn(store, 'dispatch');
    fixture = TestBed.createComponent(LoginPage);
    // Set between creation and the first change detection, because ngOnInit reads the parameter
    // once and a later value would go unnoticed.
    fixture.componentInstance.redirecionaParaEndereco = o.redirecionaParaEndereco;
    fixture.detectChanges();
    // The biometric login passes through several awaits after the view is ready; waiting here lets
    // it end, or reach the captcha, before a test looks at the result.
    await settle();
    return fixture.componentInstance;
  }

  // Keeps only login actions, so the address-step action from ngOnInit does not count as a login.
  const logins = () =>
    vi
      .mocked(store.dispatch)
      .mock.calls.map((c): unknown => c[0])
      .filter((a): a is Acao => (a as Acao | undefined)?.type === CLIENTE.CLIENTE_AUTH);
  const preencher = (page: LoginPage, usuario = 'ana.lima@exemplo.com.br', password = 'senha123') =>
    page.form.setValue({ usuario, password });

  it.each([
    [
      'from the cart page: the address step is parked',
      true,
      { type: CLIENTE.AFTER_LOGIN_PAGE, payload: { name: 'endereco' } },
    ],
    [
      'from anywhere else: a parked address step is dropped',
      undefined,
      { type: CLIENTE.REMOVE_AFTER_LOGIN_PAGE_ENDERECO },
    ],
  ])('%s', async (_caso, redirecionaParaEndereco, acao) => {
    await montar({ redirecionaParaEndereco });
    // Exactly one dispatch: the two actions exclude each other, and in a browser no biometric
    // login adds a third kind.
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    expect(store.dispatch).toHaveBeenCalledWith(acao);
  });

  it('"Entrar" is disabled until both fields are filled, and then logs in at once without the captcha', async () => {
    const page = await montar();
    const entrar = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.login-entrar');
    expect(entrar()?.disabled).toBe(true);
    page.form.controls.usuario.setValue('123.456.789-09');
    fixture.detectChanges();
    expect(entrar()?.disabled).toBe(true);
    // Calling the method directly goes past the disabled button and checks its own guard: the
    // login is filled, the password is still empty, and nothing may be sent.
    page.entrar();
    expect(logins()).toEqual([]);
    preencher(page, '123.456.789-09');
    fixture.detectChanges();
    expect(entrar()?.disabled).toBe(false);
    page.entrar();
    expect(logins()).toEqual([
      { type: CLIENTE.CLIENTE_AUTH, payload: { usuario: '123.456.789-09', password: 'senha123' } },
    ]);
    expect(captcha.execute).not.toHaveBeenCalled();
  });

  it('leaving the login field formats a CPF', async () => {
    const page = await montar();
    page.form.controls.usuario.setValue('12345678909');
    page.onChangeLogin();
    expect(page.form.controls.usuario.value).toBe('123.456.789-09');
  });

  it('with the captcha: nothing is sent before its token, and a run made void by a reset sends nothing', async () => {
    const page = await montar({ captcha: true });
    preencher(page);
    page.entrar();
    expect(captcha.execute).toHaveBeenCalledTimes(1);
    expect(logins()).toEqual([]);
    // An empty token counts as no answer, so this run ends without a login.
    captcha.execucoes[0].resolve('');
    await settle();
    expect(logins()).toEqual([]);

    page.entrar();
    // The reset comes while the second run is still open. The token that arrives afterwards
    // belongs to a void run and must not send the form.
    page.resetaRecaptcha();
    captcha.execucoes[1].resolve('tok-antigo');
    await settle();
    expect(logins()).toEqual([]);
    expect(captcha.reset).toHaveBeenCalledTimes(1);

    // A third run after an empty and a void one shows that neither blocks the next attempt, and
    // that only its own token reaches the payload.
    page.entrar();
    captcha.execucoes[2].resolve('tok-captcha');
    await settle();
    expect(logins()).toEqual([
      {
        type: CLIENTE.CLIENTE_AUTH,
        payload: { usuario: 'ana.lima@exemplo.com.br', password: 'senha123', captchaToken: 'tok-captcha' },
      },
    ]);
  });

  it('a failed login empties the password, shows it is required and resets the captcha; the login stays', async () => {
    const page = await montar({ captcha: true });
    preencher(page);
    // The failure is emitted by hand; no login has to be sent first, because the page listens from
    // the moment its view is ready.
    acoes.next(CLIENTE.clienteAuthFail());
    fixture.detectChanges();
    expect(page.form.getRawValue()).toEqual({ usuario: 'ana.lima@exemplo.com.br', password: '' });
    expect(page.form.invalid).toBe(true);
    // The message needs more than an empty value: the page also marks the field as touched,
    // although nobody has focused it here.
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Campo obrigatório');
    expect(captcha.reset).toHaveBeenCalledTimes(1);
  });

  // After the name come the page options, the keychain overrides, the expected number of
  // fingerprint prompts and whether a login follows. The cancelled check is the one case with a
  // prompt but no login; the other failing cases stop before the prompt.
  it.each<[string, Opcoes, Partial<Pick<FakeKeychain, 'disponivel' | 'senha'>>, number, boolean]>([
    [
      'native with a kept login: the fingerprint logs in',
      { nativo: true, lastClient: 'ana.lima@exemplo.com.br' },
      {},
      1,
      true,
    ],
    ['in a plain browser: no prompt', { nativo: false, lastClient: 'ana.lima@exemplo.com.br' }, {}, 0, false],
    [
      'without biometric unlock',
      { nativo: true, lastClient: 'ana.lima@exemplo.com.br' },
      { disponivel: false },
      0,
      false,
    ],
    ['without a kept login', { nativo: true, lastClient: null }, {}, 0, false],
    [
      'a cancelled fingerprint check',
      { nativo: true, lastClient: 'ana.lima@exemplo.com.br' },
      { senha: new Error('cancelado') },
      1,
      false,
    ],
  ])('biometric login %s', async (_caso, opcoes, chaveiro, verificacoes, entra) => {
    const page = await montar(opcoes, chaveiro);
    expect(keychain.verify).toHaveBeenCalledTimes(verificacoes);
    // The prompt is asked for the login kept in storage, not for anything typed in the form.
    if (verificacoes) expect(keychain.verify).toHaveBeenCalledWith('ana.lima@exemplo.com.br', 'Login com biometria');
    expect(logins()).toEqual(
      entra
        ? [{ type: CLIENTE.CLIENTE_AUTH, payload: { usuario: 'ana.lima@exemplo.com.br', password: 'senha-guardada' } }]
        : [],
    );
    // When the biometric login does not go through, both fields must still be empty, so the
    // customer can type as usual.
    expect(page.form.getRawValue()).toEqual(
      entra ? { usuario: 'ana.lima@exemplo.com.br', password: 'senha-guardada' } : { usuario: '', password: '' },
    );
  });

  it('a biometric login on Android with the captcha goes through the captcha', async () => {
    const page = await montar({ nativo: true, captcha: true, lastClient: 'ana.lima@exemplo.com.br' });
    // Nobody pressed "Entrar": building the page was enough to start the captcha run, because the
    // biometric login ends in the same sending step as the button.
    expect(captcha.execute).toHaveBeenCalledTimes(1);
    expect(logins()).toEqual([]);
    captcha.execucoes[0].resolve('tok');
    await settle();
    expect(logins()).toHaveLength(1);
    // The login is filled in before the captcha answers, since the payload is read from the form
    // once the token is there.
    expect(page.form.controls.usuario.value).toBe('ana.lima@exemplo.com.br');
  });

  // The last column lists the menu.enable arguments expected after entering and before leaving: a
  // single false where login is required, no call otherwise.
  it.each([
    ['a store that requires login: no header, menu off while shown', true, 'none', [false]],
    ['otherwise: the header "Acesse sua conta"', false, 'Acesse sua conta', []],
  ])('%s', async (_caso, exigirAutenticacao, titulo, enable) => {
    const page = await montar({ exigirAutenticacao });
    const el = fixture.nativeElement as HTMLElement;
    // A missing header gives undefined, which is turned into 'none' so that both cases can share
    // one comparison.
    expect(el.querySelector('.titulo')?.textContent ?? 'none').toBe(titulo);
    expect(el.querySelector('ion-header') !== null).toBe(!exigirAutenticacao);
    // Ionic's page hooks are not fired by TestBed, so the test calls them in the order a visit
    // would.
    page.ionViewDidEnter();
    expect(menu.enable.mock.calls.map((c) => c[0])).toEqual(enable);
    page.ionViewWillLeave();
    // Leaving switches the menu on in both cases, also where entering had not touched it.
    expect(menu.enable).toHaveBeenLastCalledWith(true);
  });

  it('the link and the outlined button open recovery and signup on the root navigation', async () => {
    await montar();
    const el = fixture.nativeElement as HTMLElement;
    el.querySelector<HTMLElement>('.login-redefinir')?.click();
    el.querySelector<HTMLElement>('ion-button.login-cadastro')?.click();
    // Comparing the whole call list also proves the order and that neither page gets parameters.
    expect(navigation.push.mock.calls).toEqual([['EsqueciMinhaSenhaPage'], ['CadastroPage']]);
  });
});
