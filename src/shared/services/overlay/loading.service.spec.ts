import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from './loading.service';

/**
 * A zero-delay timer fires after the promise callbacks already queued and those they queue in
 * turn, so `mostrar`'s chain can run through first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  type Criado = HTMLElement & {
    message: string;
    keyboardClose?: boolean;
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
  };
  const criados: Criado[] = [];
  const create = vi.fn(async ({ message }: { message: string }) => {
    const loading: Criado = Object.assign(document.createElement('ion-loading'), {
      message,
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
    });
    // Attached to the page so that `isConnected` later tells whether the service removed the
    // element again.
    document.body.append(loading);
    criados.push(loading);
    return loading;
  });
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });
  return { loading: TestBed.inject(LoadingService), create, criados };
}

describe('LoadingService', () => {
  it('holds one overlay: a second show keeps it, a text change is applied only when asked', async () => {
    const { loading, create, criados } = setup();
    loading.mostrar();
    loading.mostrar('Outra coisa');
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(criados[0].message).toBe('Carregando...');
    loading.mostrar('Atualizando...', true);
    // The new text is set in a `then` on the held overlay's promise, so it isn't there yet when
    // `mostrar` returns.
    await settle();
    expect(criados[0].message).toBe('Atualizando...');
    expect(loading.aberto()).toBe(true);
  });

  it.each([
    ['before its controller has loaded', false],
    ['while the controller creates it', true],
  ])('never shows an overlay closed %s; a later show opens a new one', async (_caso, criando) => {
    const { loading, create, criados } = setup();
    let criar: () => void = () => undefined;
    const criarDeFato = create.getMockImplementation();
    if (criando && criarDeFato) {
      // Only the first creation is held back, until `criar` runs; the later `mostrar` gets the
      // normal implementation again.
      create.mockImplementationOnce((opcoes) => new Promise((r) => (criar = () => r(criarDeFato(opcoes)))));
    }
    loading.mostrar();
    if (criando) await vi.waitFor(() => expect(create).toHaveBeenCalled());
    // Not awaited yet: `fechar` waits for the creation that `criar` releases on the next line, so
    // awaiting here would hang.
    const fechado = loading.fechar();
    criar();
    await fechado;
    // When nothing is awaited before `fechar`, the showing is already marked closed as the chain
    // first runs, so `create` is skipped.
    expect(create).toHaveBeenCalledTimes(criando ? 1 : 0);
    expect(criados.filter((c) => c.isConnected || c.present.mock.calls.length)).toEqual([]);
    expect(loading.aberto()).toBe(false);

    loading.mostrar();
    await settle();
    expect(criados.at(-1)?.present).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['once shown', false],
    ['while its entrance still runs', true],
  ])('closes an overlay %s, which then takes and holds the focus no longer', async (_caso, entrando) => {
    const { loading, criados } = setup();
    let entrou: (valor?: unknown) => void = () => undefined;
    loading.mostrar();
    await settle();
    if (entrando) criados[0].present.mockReturnValueOnce(new Promise((r) => (entrou = r)));
    const fechado = loading.fechar();
    // Checked before awaiting: `fechar` lets go of the focus in its synchronous part, ahead of the
    // dismissal.
    expect([criados[0].keyboardClose, criados[0].classList.contains('ion-disable-focus-trap')]).toEqual([false, true]);
    entrou();
    await fechado;
    expect(criados[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('closing with nothing shown does nothing', async () => {
    const { loading, create } = setup();
    await loading.fechar();
    expect(create).not.toHaveBeenCalled();
  });
});
