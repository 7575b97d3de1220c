import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from './loading.service';

const settle = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const criados: {
    message: string;
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
  }[] = [];
  const create = vi.fn(async ({ message }: { message: string }) => {
    const loading = {
      message,
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
      remove: vi.fn(),
    };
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
    await settle();
    expect(criados[0].message).toBe('Atualizando...');
    expect(loading.aberto()).toBe(true);
  });

  it('never shows an overlay closed while it was being created, and a later show opens a new one', async () => {
    const { loading, criados } = setup();
    loading.mostrar();
    await loading.fechar();
    expect(criados[0].present).not.toHaveBeenCalled();
    expect(criados[0].remove).toHaveBeenCalledTimes(1);
    expect(loading.aberto()).toBe(false);
    loading.mostrar();
    await settle();
    expect(criados).toHaveLength(2);
  });

  it('closes an overlay once shown', async () => {
    const { loading, criados } = setup();
    loading.mostrar();
    await settle();
    await loading.fechar();
    expect(criados[0].present).toHaveBeenCalledTimes(1);
    expect(criados[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('closing with nothing shown does nothing', async () => {
    const { loading, create } = setup();
    await loading.fechar();
    expect(create).not.toHaveBeenCalled();
  });
});
