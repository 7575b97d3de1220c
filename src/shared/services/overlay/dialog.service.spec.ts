/*
 * Checks that DialogService turns an alert into a stream: what it emits, when it opens and closes
 * the alert, and how a failure arrives. Ionic's controller is replaced by a fake that hands out
 * one alert, whose dismissal each test settles itself. Loading and creating the alert are
 * asynchronous, so tests wait after subscribing before they look at it or answer it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { DialogService } from './dialog.service';

/**
 * A zero-delay timer fires after the promise callbacks already queued, giving the chain up to the
 * alert time to advance.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  // Does nothing until `onDidDismiss` is called and swaps in the real resolver, so an answer given
  // before that is lost.
  let fechar: (role: string | undefined) => void = () => undefined;
  const alerta = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    onDidDismiss: vi.fn(() => new Promise<{ role?: string }>((r) => (fechar = (role) => r({ role })))),
  };
  const create = vi.fn(async (_opcoes: unknown) => alerta);
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: { create } }] });
  // `responder` looks up `fechar` when called; handing out `fechar` itself would keep the initial
  // empty function.
  return { dialog: TestBed.inject(DialogService), create, alerta, responder: (role?: string) => fechar(role) };
}

describe('DialogService.perguntar', () => {
  it('answers the role of the pressed button; a button without role answers its text', async () => {
    const { dialog, create, responder } = setup();
    // `firstValueFrom` subscribes at once, and that subscription is what starts the alert.
    const resposta = firstValueFrom(
      dialog.perguntar({ header: 'Atenção', message: 'Trocar?', buttons: [{ text: 'Não', role: 'cancel' }, 'Sim'] }),
    );
    await settle();
    expect(create).toHaveBeenCalledWith({
      header: 'Atenção',
      message: 'Trocar?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'Sim' },
      ],
    });
    responder('Sim');
    await expect(resposta).resolves.toBe('Sim');
  });

  // The script handler and the whole style element go, text included, while the image and the
  // inline style attribute stay.
  it('cleans server markup in the message before the alert is made', async () => {
    const { dialog, create } = setup();
    dialog
      .perguntar({
        message: 'Falhou <img src="x" onerror="alert(1)"><style>body{display:none}</style><b style="color: red">!</b>',
        buttons: ['Ok'],
      })
      .subscribe();
    // Polls until the alert is created, since reading `mock.calls[0]` any earlier would throw.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    const { message } = create.mock.calls[0][0] as { message: string };
    expect(message).toBe('Falhou <img src="x"><b style="color: red">!</b>');
  });

  it('answers the values of the inputs with the role of the button', async () => {
    const { dialog, alerta } = setup();
    // This dismissal is already resolved, so the test needs neither `settle` nor `responder`.
    alerta.onDidDismiss.mockResolvedValueOnce({ role: 'Avise-me', data: { values: { email: 'a@b.c' } } } as never);
    const resposta = firstValueFrom(dialog.responder({ inputs: [{ name: 'email' }], buttons: ['Avise-me'] }));
    await expect(resposta).resolves.toEqual({ role: 'Avise-me', valores: { email: 'a@b.c' } });
  });

  it('creates nothing until subscribed and closes the alert when the subscriber leaves', async () => {
    const { dialog, create, alerta } = setup();
    const pergunta = dialog.perguntar({ buttons: ['OK'] });
    // Waiting first gives an eager creation time to show up, so the check below means something.
    await settle();
    expect(create).not.toHaveBeenCalled();
    const sub = pergunta.subscribe();
    await settle();
    expect(alerta.present).toHaveBeenCalledTimes(1);
    sub.unsubscribe();
    expect(alerta.dismiss).toHaveBeenCalledTimes(1);
  });

  it('fails the stream when the alert cannot be created', async () => {
    const { dialog, create } = setup();
    create.mockRejectedValueOnce(new Error('sem alerta'));
    await expect(firstValueFrom(dialog.perguntar({ buttons: ['OK'] }))).rejects.toThrow('sem alerta');
  });
});

describe('DialogService.avisar', () => {
  it('emits once the alert is on screen, keeps it open, and completes when it closes', async () => {
    const { dialog, alerta, responder } = setup();
    const eventos: string[] = [];
    dialog.avisar({ header: 'Atenção', message: 'Pronto', buttons: ['OK'] }).subscribe({
      // Records whether `present` had been called at the moment of emission; emitting too early
      // would log "antes".
      next: () => eventos.push(alerta.present.mock.calls.length ? 'na tela' : 'antes'),
      complete: () => eventos.push('fechado'),
    });
    await settle();
    expect(eventos).toEqual(['na tela']);
    // The notice has emitted by now, yet the alert must stay open until the user closes it.
    expect(alerta.dismiss).not.toHaveBeenCalled();
    responder('OK');
    await settle();
    expect(eventos).toEqual(['na tela', 'fechado']);
  });
});
