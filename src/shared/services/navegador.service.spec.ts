/*
 * Checks which browser a web address opens in and when its closing is reported. Two fakes stand in
 * for the native views: each records the openings it receives and hands out a subject, so a test
 * decides when a view emits, fails or closes. Platform, version and availability are set on the
 * fakes before opening. Because the iOS route awaits those answers, tests let pending promises
 * settle before they look at what opened.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, type Observable } from 'rxjs';
import { FakeAppInfo, settle } from '@testing/index';
import Environment from './environment.service';
import { NavegadorService } from './navegador.service';
import { AppInfoService } from './platform/app-info.service';
import { InAppBrowserService, type OpcoesNavegador } from './platform/in-app-browser.service';
import { type EventoSafariView, type OpcoesSafariView, SafariViewService } from './platform/safari-view.service';

class FakeInAppBrowser extends InAppBrowserService {
  readonly aberturas: { url: string; options: OpcoesNavegador; saida: Subject<void> }[] = [];
  open(url: string, options: OpcoesNavegador): Observable<void> {
    const saida = new Subject<void>();
    this.aberturas.push({ url, options, saida });
    return saida;
  }
}

class FakeSafari extends SafariViewService {
  /**
   * A promise held in a field, so a test can swap in false or a rejection after the service has
   * been injected.
   */
  disponivel: Promise<boolean> = Promise.resolve(true);
  readonly aberturas: { options: OpcoesSafariView; eventos: Subject<EventoSafariView> }[] = [];
  isAvailable = () => this.disponivel;
  show(options: OpcoesSafariView): Observable<EventoSafariView> {
    const eventos = new Subject<EventoSafariView>();
    this.aberturas.push({ options, eventos });
    return eventos;
  }
}

/**
 * Hides the global URL class within this module.
 */
const URL = 'https://parceiro.example.com/pagina';

describe('NavegadorService', () => {
  let service: NavegadorService;
  let appInfo: FakeAppInfo;
  let iab: FakeInAppBrowser;
  let safari: FakeSafari;

  beforeEach(() => {
    // Minor part 50 passes the minimum of 48, so tests that change nothing take the system view.
    appInfo = new FakeAppInfo({ plataforma: 'ios', versao: '1.50.0' });
    iab = new FakeInAppBrowser();
    safari = new FakeSafari();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppInfoService, useValue: appInfo },
        { provide: InAppBrowserService, useValue: iab },
        { provide: SafariViewService, useValue: safari },
      ],
    });
    service = TestBed.inject(NavegadorService);
  });

  // open returns before the iOS checks finish, hence the wait.
  const abrir = async (url = URL) => {
    service.open(url);
    await settle();
  };

  describe('abrirSafari: qual navegador abre no iOS', () => {
    it.each([
      ['1.5.0', 'safari'],
      ['1.48', 'safari'],
      ['1.60.1', 'safari'],
      ['52', 'safari'],
      ['1.47.3', 'iab'],
      ['1.100.0', 'iab'],
      ['2.10', 'iab'],
      ['1.52.0-beta', 'iab'],
      ['1..5', 'iab'],
      ['1.50.0.1', 'iab'],
      ['', 'iab'],
    ])('versão "%s": %s', async (versao, esperado) => {
      appInfo.versao = versao;
      await abrir();
      // Both counts are checked, so opening the two at once would fail as well.
      expect(safari.aberturas.length).toBe(esperado === 'safari' ? 1 : 0);
      expect(iab.aberturas.length).toBe(esperado === 'iab' ? 1 : 0);
    });

    it('mostra a vista do sistema com as opções fixas', async () => {
      await abrir();
      expect(safari.aberturas[0].options).toEqual({
        url: URL,
        hidden: false,
        animated: false,
        transition: 'curl',
        enterReaderModeIfAvailable: true,
        tintColor: '#ff0000',
      });
    });

    it.each([
      ['a versão não pode ser lida', () => (appInfo.versao = new Error('sem versão'))],
      ['a vista não está disponível', () => (safari.disponivel = Promise.resolve(false))],
      ['a pergunta de disponibilidade falha', () => (safari.disponivel = Promise.reject(new Error('x')))],
    ])('quando %s, abre o navegador interno com o mesmo endereço', async (_caso, preparar) => {
      preparar();
      await abrir();
      expect(safari.aberturas).toEqual([]);
      expect(iab.aberturas.map((a) => a.url)).toEqual([URL]);
    });

    it('quando mostrar a vista falha, abre o navegador interno com o mesmo endereço', async () => {
      await abrir();
      // The error passes through the filter to the subscriber, whose error handler opens the same
      // address in the other browser.
      safari.aberturas[0].eventos.error(new Error('falhou'));
      expect(iab.aberturas.map((a) => a.url)).toEqual([URL]);
    });
  });

  it('no Android abre sempre o navegador interno, na cor primária, sem perguntar a versão', async () => {
    appInfo.plataforma = 'android';
    const versao = appInfo.getVersionNumber;
    await abrir();
    expect(versao).not.toHaveBeenCalled();
    expect(safari.aberturas).toEqual([]);
    expect(iab.aberturas).toEqual([
      { url: URL, options: { toolbarColor: Environment.primaryColor }, saida: expect.anything() },
    ]);
  });

  describe('onExit', () => {
    it('sinaliza uma vez ao fechar a vista do sistema, ignorando os outros eventos', async () => {
      const sinais = vi.fn();
      const fim = vi.fn();
      service.open(URL);
      // Subscribed after open, since each open creates a new signal and the getter returns the
      // current one.
      service.onExit.subscribe({ next: sinais, complete: fim });
      await settle();
      const { eventos } = safari.aberturas[0];
      eventos.next({ event: 'opened' });
      eventos.next({ event: 'loaded' });
      expect(sinais).not.toHaveBeenCalled();
      eventos.next({ event: 'closed' });
      eventos.next({ event: 'closed' });
      expect(sinais).toHaveBeenCalledTimes(1);
      expect(fim).toHaveBeenCalledTimes(1);
    });

    it('sinaliza uma vez ao fechar o navegador interno', async () => {
      appInfo.plataforma = 'android';
      const sinais = vi.fn();
      service.open(URL);
      service.onExit.subscribe(sinais);
      await settle();
      iab.aberturas[0].saida.next();
      // Dropped: the service takes only the first emission.
      iab.aberturas[0].saida.next();
      expect(sinais).toHaveBeenCalledTimes(1);
    });

    it('um segundo open antes de fechar: o primeiro sinal nunca vem, o primeiro fechamento dá o segundo', async () => {
      appInfo.plataforma = 'android';
      const primeiro = vi.fn();
      const segundo = vi.fn();
      service.open(URL);
      service.onExit.subscribe(primeiro);
      service.open(URL + '/2');
      service.onExit.subscribe(segundo);
      await settle();
      // The first close raises whichever signal is current, which is already the second one, and
      // completes it; the close after that finds it finished.
      iab.aberturas[0].saida.next();
      iab.aberturas[1].saida.next();
      expect(primeiro).not.toHaveBeenCalled();
      expect(segundo).toHaveBeenCalledTimes(1);
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,oi', 'file:///etc/passwd'])('recusa o endereço "%s"', async (url) => {
    // A refusal logs a warning, silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await abrir(url);
    expect(safari.aberturas).toEqual([]);
    expect(iab.aberturas).toEqual([]);
  });
});
