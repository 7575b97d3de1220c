/*
 * Drives push handling from a root-page decision to the opened page, with the push service, store,
 * device, overlays and navigation replaced by fakes. Two helpers supply the input: `raiz` emits
 * the root-page action that leads to registration, and `notificar` emits a received notification.
 * Results are read from what the fakes recorded: registrations, attached handlers, stored values,
 * dispatched actions, alerts and page pushes. The fakes are rebuilt before each test, so `setup()`
 * has to run again before a root decision has any effect.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, filter } from 'rxjs';
import { SAVE_PUSH_TOKEN, setRootPageSuccess } from '@actions/filial.actions';
import type { Acao } from '@shared/models/acao';
import type { NotificacaoPush } from '@shared/models/notificacao-push';
import { ActionsService } from '@shared/services/actions.service';
import { CodePushService } from '@shared/services/code-push.service';
import Environment from '@shared/services/environment.service';
import { NavigationService } from '@shared/services/navigation.service';
import { NotificationService } from '@shared/services/notification.service';
import { PushService } from '@shared/services/platform/push.service';
import { FakePushService } from '@shared/services/platform/testing/fake-push.service';
import {
  type DeviceFakes,
  FakeNavigation,
  type FakeOverlayController,
  deviceFakes,
  overlayFakes,
  settle,
} from '@testing/index';
import { PushNotificationsHandler } from './push-notifications.handler';

describe('PushNotificationsHandler', () => {
  let push: FakePushService;
  let store: MockStore;
  // A plain Subject replays nothing, so an action emitted before `setup()` subscribes is lost.
  let actions$: Subject<Acao>;
  let devices: DeviceFakes;
  // Read through a closure by the code-push stub, so a test can flip it after the handler has been
  // created.
  let mandatory: boolean;
  let navigation: FakeNavigation;
  let alerts: FakeOverlayController<AlertOptions>;
  let notifications: {
    setNotificationRead: ReturnType<typeof vi.fn>;
    getInfoTrasacional: ReturnType<typeof vi.fn>;
    getNotification: ReturnType<typeof vi.fn>;
  };
  let handler: PushNotificationsHandler;

  beforeEach(() => {
    push = new FakePushService();
    actions$ = new Subject<Acao>();
    devices = deviceFakes();
    // Android is the default, where a foreground notification goes straight to its page; the iOS
    // group overrides this.
    devices.platform.platforms = ['android'];
    mandatory = false;
    navigation = new FakeNavigation();
    const overlays = overlayFakes();
    alerts = overlays.alerts;
    // The two tables answer with different pages, so the page pushed tells which one was asked:
    // "CarrinhoPage" without params for transactional, "ProdutoDetalhePage" with params for
    // content.
    notifications = {
      setNotificationRead: vi.fn(async () => ({ success: true })),
      getInfoTrasacional: vi.fn(() => ({ page: 'CarrinhoPage' })),
      getNotification: vi.fn(() => ({ page: 'ProdutoDetalhePage', params: { item: { id: 1 } } })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { cliente: { logged: false }, exigirAutenticacao: false } }),
        { provide: PushService, useValue: push },
        ...devices.providers,
        { provide: ActionsService, useValue: { ofType: (t: string) => actions$.pipe(filter((a) => a.type === t)) } },
        { provide: CodePushService, useValue: { isMandatoryUpdate: () => mandatory } },
        { provide: NotificationService, useValue: notifications },
        { provide: NavigationService, useValue: navigation },
        ...overlays.providers,
      ],
    });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    // Creating the handler subscribes to nothing; tests call `setup()` themselves, which lets one
    // of them check the state before it.
    handler = TestBed.inject(PushNotificationsHandler);
  });

  // The handler loads the registration with the first root decision and what a notification leads to
  // with the first one; loaded once here, each decision and notification below settles within one turn.
  beforeAll(() => Promise.all([import('./registro-push'), import('./recepcao-push')]));

  // The state is set before the action because the handler samples both selectors at the moment
  // the action arrives. Without `estado` the store keeps its current state, at first nobody logged
  // in and no authentication required, which is enough for the notification handler to be
  // attached.
  async function raiz(estado?: { logged: boolean; exigirAutenticacao: boolean }) {
    if (estado) store.setState({ cliente: { logged: estado.logged }, exigirAutenticacao: estado.exigirAutenticacao });
    actions$.next(setRootPageSuccess());
    await settle();
  }

  // The registered callback drops its promise, so the only way to wait for the page or alert is to
  // let pending work settle.
  async function notificar(n: NotificacaoPush) {
    push.emitNotification(n);
    await settle();
  }

  describe('set-up', () => {
    // Three guards are covered together: the single subscription, the single registration and the
    // attached flag. A second handler would show up as two page pushes for the one notification.
    // The last decision, with nobody logged in but no authentication required, must not detach
    // anything.
    it('registers once and attaches one handler over start-up, a centre change and a logout', async () => {
      handler.setup();
      handler.setup();
      await raiz({ logged: true, exigirAutenticacao: false });
      await raiz({ logged: true, exigirAutenticacao: false });
      await raiz({ logged: false, exigirAutenticacao: false });
      expect(push.registrations).toHaveLength(1);
      expect(push.notificationHandlers).toBe(1);
      await notificar({ title: 'T', message: 'M', additionalData: { model: 'push_transacional', page: 'Carrinho' } });
      expect(navigation.push).toHaveBeenCalledTimes(1);
      // The second argument is undefined because the transactional stub gives a destination
      // without params, and these are passed on as they are.
      expect(navigation.push).toHaveBeenCalledWith('CarrinhoPage', undefined);
    });

    // The handler is attached when `logged || !exigirAutenticacao`: false with false/true, true
    // with true/true.
    it('with authentication required and nobody logged: registers but handles nothing until a login', async () => {
      handler.setup();
      await raiz({ logged: false, exigirAutenticacao: true });
      expect(push.registrations).toHaveLength(1);
      expect(push.notificationHandlers).toBe(0);
      await notificar({ title: 'T', additionalData: { model: 'push_transacional' } });
      expect(navigation.push).not.toHaveBeenCalled();

      await raiz({ logged: true, exigirAutenticacao: true });
      expect(push.notificationHandlers).toBe(1);
      // A logout does not detach the handler. The single push counted below comes from this second
      // notification, since the first found no handler.
      await raiz({ logged: false, exigirAutenticacao: true });
      await notificar({ title: 'T', additionalData: { model: 'push_transacional' } });
      expect(push.notificationHandlers).toBe(1);
      expect(navigation.push).toHaveBeenCalledTimes(1);
    });

    // The skipped decision leaves nothing registered and the subscription alive, so the next one
    // starts from the beginning.
    it('skips a root decision made while a mandatory update installs, and registers at the next', async () => {
      handler.setup();
      mandatory = true;
      await raiz();
      expect(push.registrations).toHaveLength(0);
      mandatory = false;
      await raiz();
      expect(push.registrations).toHaveLength(1);
    });

    it('does nothing before setup()', async () => {
      await raiz();
      expect(push.registrations).toHaveLength(0);
    });

    it('registers with the tenant sender and the fixed options', async () => {
      handler.setup();
      await raiz();
      // The whole object is compared, so an option added to or changed in `getPushOptions` has to
      // be changed here too.
      expect(push.registrations[0].options).toEqual({
        android: {
          senderID: Environment.senderID,
          icon: 'ic_stat_notification',
          iconColor: Environment.primaryColor,
          forceShow: true,
          clearNotifications: false,
        },
        ios: { alert: true, badge: true, sound: true },
      });
    });
  });

  describe('token', () => {
    beforeEach(async () => {
      handler.setup();
      await raiz();
    });

    // Each token is written under the same key. The dispatched action holds its type and no token,
    // which is why storing has to come first.
    it('stores every token and then asks for it to be sent', async () => {
      push.emitRegistration('tok-1');
      await settle();
      push.emitRegistration('tok-2');
      await settle();
      // Comparing the full call list checks the key, the values, their order and their number at
      // once.
      expect(devices.storage.set.mock.calls).toEqual([
        ['registrationId', 'tok-1'],
        ['registrationId', 'tok-2'],
      ]);
      expect(store.dispatch).toHaveBeenCalledTimes(2);
      expect(store.dispatch).toHaveBeenCalledWith({ type: SAVE_PUSH_TOKEN });
    });

    it('sends nothing when the token cannot be stored', async () => {
      // The failure is logged by the code under test; the spy keeps that expected message out of
      // the test output and is restored at the end.
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      devices.storage.set.mockRejectedValueOnce(new Error('disco cheio'));
      push.emitRegistration('tok-1');
      await settle();
      expect(store.dispatch).not.toHaveBeenCalled();
      erro.mockRestore();
    });

    it('writes a registration error to the console only', async () => {
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      push.emitError(new Error('sem rede'));
      await settle();
      expect(erro).toHaveBeenCalledTimes(1);
      expect(devices.storage.set).not.toHaveBeenCalled();
      expect(store.dispatch).not.toHaveBeenCalled();
      erro.mockRestore();
    });
  });

  describe('receipt', () => {
    // A logged-in customer without required authentication, so the handler is attached before each
    // test here.
    beforeEach(async () => {
      handler.setup();
      await raiz({ logged: true, exigirAutenticacao: false });
    });

    // Each row gives a model and the table that must be asked, null meaning neither. Models are
    // compared with exact case, so "PUSH_TRANSACIONAL" and "manual" match neither constant and
    // count as content models.
    it.each<[string, string | undefined, 'getInfoTrasacional' | 'getNotification' | null]>([
      ['transactional', 'push_transacional', 'getInfoTrasacional'],
      ['transactional in capitals (a content model then)', 'PUSH_TRANSACIONAL', 'getNotification'],
      ['a content model', 'produto', 'getNotification'],
      ['plain message', 'Manual', null],
      ['"manual" in lower case (a content model then)', 'manual', 'getNotification'],
      ['no model', undefined, null],
    ])('%s: %s', async (_caso, model, tabela) => {
      await notificar({ title: 'T', body: 'B', additionalData: { model } });
      for (const nome of ['getInfoTrasacional', 'getNotification'] as const) {
        // Both tables are checked in each row, so asking the wrong one in addition to the right
        // one fails too.
        expect(notifications[nome]).toHaveBeenCalledTimes(nome === tabela ? 1 : 0);
      }
      expect(navigation.push).toHaveBeenCalledTimes(tabela ? 1 : 0);
    });

    // `body` is taken first and `message` only when `body` is null or undefined: the first
    // notification gives "B", the second "M".
    it('hands the table the data with title and text, body winning over message', async () => {
      await notificar({
        title: 'Pedido',
        message: 'M',
        body: 'B',
        additionalData: { model: 'push_transacional', page: 'Home' },
      });
      await notificar({ title: 'Pedido', message: 'M', additionalData: { model: 'push_transacional', page: 'Home' } });
      expect(notifications.getInfoTrasacional.mock.calls.map(([d]) => [d.title, d.body])).toEqual([
        ['Pedido', 'B'],
        ['Pedido', 'M'],
      ]);
    });

    it.each([
      ['the table gives no destination', () => undefined],
      [
        'the content does not parse',
        () => {
          throw new Error('Conteúdo não disponível');
        },
      ],
    ])('opens nothing when %s', async (_caso, resposta) => {
      // The two rows stop at different places: an undefined destination is dropped just before
      // navigation, while the thrown error is caught around the table lookup.
      notifications.getNotification.mockImplementationOnce(resposta);
      await notificar({ title: 'T', additionalData: { model: 'pagina', pagina: { slug: 'nada' } } });
      expect(navigation.push).not.toHaveBeenCalled();
    });

    // `lido` is the expected argument list of the read mark, undefined when it must not be called,
    // and `aberturas` the number of pages opened. Numeric and text ids are passed on unchanged,
    // and marking does not depend on the model.
    it.each([
      ['with id: marked read and routed', { id: 12, model: 'push_transacional' }, [12], 1],
      ['Manual with id: marked read, opens nothing', { id: 'n-3', model: 'Manual' }, ['n-3'], 0],
      ['without id: not marked', { model: 'push_transacional' }, undefined, 1],
    ])('%s', async (_caso, additionalData, lido, aberturas) => {
      await notificar({ title: 'T', additionalData });
      if (lido) expect(notifications.setNotificationRead).toHaveBeenCalledWith(...lido);
      else expect(notifications.setNotificationRead).not.toHaveBeenCalled();
      expect(navigation.push).toHaveBeenCalledTimes(aberturas);
    });

    // The mark is not awaited and its rejection is swallowed, so a server failure neither delays
    // nor stops the routing.
    it('routes even when the read mark fails', async () => {
      notifications.setNotificationRead.mockRejectedValueOnce(new Error('500'));
      await notificar({ title: 'T', additionalData: { id: 1, model: 'push_transacional' } });
      expect(navigation.push).toHaveBeenCalledTimes(1);
    });

    it('on Android a foreground notification is routed without an alert', async () => {
      await notificar({ title: 'T', additionalData: { model: 'push_transacional', foreground: true } });
      expect(alerts.created).toHaveLength(0);
      expect(navigation.push).toHaveBeenCalledTimes(1);
    });

    describe('iOS in the foreground', () => {
      // The platform changes after registration has already taken place, which is enough because
      // the receipt asks for it when a notification arrives.
      beforeEach(() => (devices.platform.platforms = ['ios']));

      it('a transactional notification asks first; "Visualizar" opens the page a background tap opens', async () => {
        await notificar({
          title: 'Seu pedido',
          message: 'Saiu para entrega',
          additionalData: { model: 'push_transacional', page: 'Carrinho', foreground: true },
        });
        expect(navigation.push).not.toHaveBeenCalled();
        expect(alerts.created).toHaveLength(1);
        const alerta = alerts.last();
        expect(alerta.options.header).toBe('Seu pedido');
        expect(alerta.options.message).toBe('Saiu para entrega');
        expect(alerta.buttonTexts()).toEqual(['Agora não', 'Visualizar']);
        // "Agora não" has no handler of its own; it only closes the alert, and any answer other
        // than "Visualizar" opens nothing.
        expect(alerta.buttonRecords()[0].handler).toBeUndefined();
        await alerts.press('Visualizar');
        // The page opens only after the alert's answer has travelled back through the waiting
        // promise.
        await settle();
        expect(navigation.push).toHaveBeenCalledWith('CarrinhoPage', undefined);

        // Without `foreground` the same notification skips the alert. Comparing the two recorded
        // calls ties the button to the page a direct tap opens.
        await notificar({ title: 'Seu pedido', additionalData: { model: 'push_transacional', page: 'Carrinho' } });
        expect(navigation.push.mock.calls[1]).toEqual(navigation.push.mock.calls[0]);
      });

      it('a "Manual" notification shows only "Ok" and opens nothing', async () => {
        await notificar({
          title: 'Aviso',
          body: 'Loja fechada amanhã',
          additionalData: { model: 'Manual', foreground: true },
        });
        expect(alerts.last().buttonTexts()).toEqual(['Ok']);
        expect(alerts.last().options.message).toBe('Loja fechada amanhã');
        expect(navigation.push).not.toHaveBeenCalled();
      });

      // An alert whose title is missing or blank gets an aria-label instead, while `header` still
      // receives the title unchanged. With a title, no `htmlAttributes` are passed at all.
      it.each([
        ['a title names the alert', 'Aviso', undefined],
        ['an empty title: named all the same', '', { 'aria-label': 'Notificação' }],
        ['no title: named all the same', undefined, { 'aria-label': 'Notificação' }],
      ])('%s', async (_caso, title, htmlAttributes) => {
        await notificar({ title, body: 'Loja fechada amanhã', additionalData: { model: 'Manual', foreground: true } });
        expect(alerts.last().options.header).toBe(title);
        expect(alerts.last().options.htmlAttributes).toEqual(htmlAttributes);
      });

      // Only "Manual" reduces the alert to "Ok", so a missing model still offers "Visualizar", yet
      // it has no destination to open.
      it('"Visualizar" without a model opens nothing', async () => {
        await notificar({ title: 'Oi', additionalData: { foreground: true } });
        await alerts.press('Visualizar');
        await settle();
        expect(notifications.getNotification).not.toHaveBeenCalled();
        expect(navigation.push).not.toHaveBeenCalled();
      });

      // `foreground: false` counts like an absent flag, so even on iOS the page opens directly,
      // here with the params of the content table.
      it('in the background no alert is shown', async () => {
        await notificar({ title: 'T', additionalData: { model: 'produto', foreground: false } });
        expect(alerts.created).toHaveLength(0);
        expect(navigation.push).toHaveBeenCalledWith('ProdutoDetalhePage', { item: { id: 1 } });
      });
    });
  });
});
