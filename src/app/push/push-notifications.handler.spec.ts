import { TestBed } from '@angular/core/testing';
import { AlertController, Platform } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, filter } from 'rxjs';
import { SAVE_PUSH_TOKEN, SET_ROOT_PAGE_SUCCESS } from '../../actions/filial.actions';
import type { Acao } from '../../shared/models/acao';
import type { NotificacaoPush } from '../../shared/models/notificacao-push';
import { ActionsService } from '../../shared/services/actions.service';
import { CodePushService } from '../../shared/services/code-push.service';
import Environment from '../../shared/services/environment.service';
import { LocalStorageService } from '../../shared/services/local-storage.service';
import { NavigationService } from '../../shared/services/navigation.service';
import { NotificationService } from '../../shared/services/notification.service';
import { PushService } from '../../shared/services/platform/push.service';
import { FakePushService } from '../../shared/services/platform/testing/fake-push.service';
import { PushNotificationsHandler } from './push-notifications.handler';

interface BotaoAlerta { text: string; role?: string; handler?: () => unknown }

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PushNotificationsHandler', () => {
  let push: FakePushService;
  let store: MockStore;
  let actions$: Subject<Acao>;
  let plataforma: string;
  let mandatory: boolean;
  let gravar: ReturnType<typeof vi.fn>;
  let navPush: ReturnType<typeof vi.fn>;
  let alertas: { header?: string; message?: string; buttons: BotaoAlerta[] }[];
  let notifications: {
    setNotificationRead: ReturnType<typeof vi.fn>;
    getInfoTrasacional: ReturnType<typeof vi.fn>;
    getNotification: ReturnType<typeof vi.fn>;
  };
  let handler: PushNotificationsHandler;

  beforeEach(() => {
    push = new FakePushService();
    actions$ = new Subject<Acao>();
    plataforma = 'android';
    mandatory = false;
    gravar = vi.fn(async () => undefined);
    navPush = vi.fn(async () => true);
    alertas = [];
    notifications = {
      setNotificationRead: vi.fn(async () => ({ success: true })),
      getInfoTrasacional: vi.fn(() => ({ page: 'CarrinhoPage' })),
      getNotification: vi.fn(() => ({ page: 'ProdutoDetalhePage', params: { item: { id: 1 } } })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { cliente: { logged: false }, exigirAutenticacao: false } }),
        { provide: PushService, useValue: push },
        { provide: Platform, useValue: { ready: async () => 'dom', is: (p: string) => p === plataforma } },
        { provide: LocalStorageService, useValue: { set: gravar } },
        { provide: ActionsService, useValue: { ofType: (t: string) => actions$.pipe(filter((a) => a.type === t)) } },
        { provide: CodePushService, useValue: { isMandatoryUpdate: () => mandatory } },
        { provide: NotificationService, useValue: notifications },
        { provide: NavigationService, useValue: { push: navPush } },
        {
          provide: AlertController,
          useValue: {
            create: async (opcoes: (typeof alertas)[number]) => {
              alertas.push(opcoes);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    handler = TestBed.inject(PushNotificationsHandler);
  });

  async function raiz(estado?: { logged: boolean; exigirAutenticacao: boolean }) {
    if (estado) store.setState({ cliente: { logged: estado.logged }, exigirAutenticacao: estado.exigirAutenticacao });
    actions$.next({ type: SET_ROOT_PAGE_SUCCESS });
    await flush();
  }

  async function notificar(n: NotificacaoPush) {
    push.emitNotification(n);
    await flush();
  }

  describe('set-up', () => {
    it('registers once and attaches one handler over start-up, a centre change and a logout', async () => {
      handler.setup();
      handler.setup();
      await raiz({ logged: true, exigirAutenticacao: false });
      await raiz({ logged: true, exigirAutenticacao: false });
      await raiz({ logged: false, exigirAutenticacao: false });
      expect(push.registrations).toHaveLength(1);
      expect(push.notificationHandlers).toBe(1);
      await notificar({ title: 'T', message: 'M', additionalData: { model: 'push_transacional', page: 'Carrinho' } });
      expect(navPush).toHaveBeenCalledTimes(1);
      expect(navPush).toHaveBeenCalledWith('CarrinhoPage', undefined);
    });

    it('with authentication required and nobody logged: registers but handles nothing until a login', async () => {
      handler.setup();
      await raiz({ logged: false, exigirAutenticacao: true });
      expect(push.registrations).toHaveLength(1);
      expect(push.notificationHandlers).toBe(0);
      await notificar({ title: 'T', additionalData: { model: 'push_transacional' } });
      expect(navPush).not.toHaveBeenCalled();

      await raiz({ logged: true, exigirAutenticacao: true });
      expect(push.notificationHandlers).toBe(1);
      await raiz({ logged: false, exigirAutenticacao: true });
      await notificar({ title: 'T', additionalData: { model: 'push_transacional' } });
      expect(push.notificationHandlers).toBe(1);
      expect(navPush).toHaveBeenCalledTimes(1);
    });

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

    it('stores every token and then asks for it to be sent', async () => {
      push.emitRegistration('tok-1');
      await flush();
      push.emitRegistration('tok-2');
      await flush();
      expect(gravar.mock.calls).toEqual([['registrationId', 'tok-1'], ['registrationId', 'tok-2']]);
      expect(store.dispatch).toHaveBeenCalledTimes(2);
      expect(store.dispatch).toHaveBeenCalledWith({ type: SAVE_PUSH_TOKEN });
    });

    it('sends nothing when the token cannot be stored', async () => {
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      gravar.mockRejectedValueOnce(new Error('disco cheio'));
      push.emitRegistration('tok-1');
      await flush();
      expect(store.dispatch).not.toHaveBeenCalled();
      erro.mockRestore();
    });

    it('writes a registration error to the console only', async () => {
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      push.emitError(new Error('sem rede'));
      await flush();
      expect(erro).toHaveBeenCalledTimes(1);
      expect(gravar).not.toHaveBeenCalled();
      expect(store.dispatch).not.toHaveBeenCalled();
      erro.mockRestore();
    });
  });

  describe('receipt', () => {
    beforeEach(async () => {
      handler.setup();
      await raiz({ logged: true, exigirAutenticacao: false });
    });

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
        expect(notifications[nome]).toHaveBeenCalledTimes(nome === tabela ? 1 : 0);
      }
      expect(navPush).toHaveBeenCalledTimes(tabela ? 1 : 0);
    });

    it('hands the table the data with title and text, body winning over message', async () => {
      await notificar({ title: 'Pedido', message: 'M', body: 'B', additionalData: { model: 'push_transacional', page: 'Home' } });
      await notificar({ title: 'Pedido', message: 'M', additionalData: { model: 'push_transacional', page: 'Home' } });
      expect(notifications.getInfoTrasacional.mock.calls.map(([d]) => [d.title, d.body])).toEqual([
        ['Pedido', 'B'],
        ['Pedido', 'M'],
      ]);
    });

    it('opens nothing when the table gives no destination', async () => {
      notifications.getNotification.mockReturnValueOnce(undefined);
      await notificar({ title: 'T', additionalData: { model: 'pagina', pagina: { slug: 'nada' } } });
      expect(navPush).not.toHaveBeenCalled();
    });

    it.each([
      ['with id: marked read and routed', { id: 12, model: 'push_transacional' }, [12], 1],
      ['Manual with id: marked read, opens nothing', { id: 'n-3', model: 'Manual' }, ['n-3'], 0],
      ['without id: not marked', { model: 'push_transacional' }, undefined, 1],
    ])('%s', async (_caso, additionalData, lido, aberturas) => {
      await notificar({ title: 'T', additionalData });
      if (lido) expect(notifications.setNotificationRead).toHaveBeenCalledWith(...lido);
      else expect(notifications.setNotificationRead).not.toHaveBeenCalled();
      expect(navPush).toHaveBeenCalledTimes(aberturas);
    });

    it('routes even when the read mark fails', async () => {
      notifications.setNotificationRead.mockRejectedValueOnce(new Error('500'));
      await notificar({ title: 'T', additionalData: { id: 1, model: 'push_transacional' } });
      expect(navPush).toHaveBeenCalledTimes(1);
    });

    it('on Android a foreground notification is routed without an alert', async () => {
      await notificar({ title: 'T', additionalData: { model: 'push_transacional', foreground: true } });
      expect(alertas).toHaveLength(0);
      expect(navPush).toHaveBeenCalledTimes(1);
    });

    describe('iOS in the foreground', () => {
      beforeEach(() => (plataforma = 'ios'));

      it('a transactional notification asks first; "Visualizar" opens the page a background tap opens', async () => {
        await notificar({ title: 'Seu pedido', message: 'Saiu para entrega', additionalData: { model: 'push_transacional', page: 'Carrinho', foreground: true } });
        expect(navPush).not.toHaveBeenCalled();
        expect(alertas).toHaveLength(1);
        const [alerta] = alertas;
        expect(alerta.header).toBe('Seu pedido');
        expect(alerta.message).toBe('Saiu para entrega');
        expect(alerta.buttons.map((b) => b.text)).toEqual(['Agora não', 'Visualizar']);
        expect(alerta.buttons[0].handler).toBeUndefined();
        alerta.buttons[1].handler!();
        await flush();
        expect(navPush).toHaveBeenCalledWith('CarrinhoPage', undefined);

        await notificar({ title: 'Seu pedido', additionalData: { model: 'push_transacional', page: 'Carrinho' } });
        expect(navPush.mock.calls[1]).toEqual(navPush.mock.calls[0]);
      });

      it('a "Manual" notification shows only "Ok" and opens nothing', async () => {
        await notificar({ title: 'Aviso', body: 'Loja fechada amanhã', additionalData: { model: 'Manual', foreground: true } });
        expect(alertas[0].buttons.map((b) => b.text)).toEqual(['Ok']);
        expect(alertas[0].message).toBe('Loja fechada amanhã');
        expect(navPush).not.toHaveBeenCalled();
      });

      it('"Visualizar" without a model opens nothing', async () => {
        await notificar({ title: 'Oi', additionalData: { foreground: true } });
        alertas[0].buttons[1].handler!();
        await flush();
        expect(notifications.getNotification).not.toHaveBeenCalled();
        expect(navPush).not.toHaveBeenCalled();
      });

      it('in the background no alert is shown', async () => {
        await notificar({ title: 'T', additionalData: { model: 'produto', foreground: false } });
        expect(alertas).toHaveLength(0);
        expect(navPush).toHaveBeenCalledWith('ProdutoDetalhePage', { item: { id: 1 } });
      });
    });
  });
});
