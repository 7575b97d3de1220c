import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  function setup() {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    return { service: TestBed.inject(ToastService), create, present };
  }

  it.each([
    ['default time', undefined, 2000],
    ['caller time', 4000, 4000],
  ])('shows a toast with the %s', async (_n, time, duration) => {
    const { service, create, present } = setup();
    service.showToast('Produto adicionado', time);
    await new Promise((r) => setTimeout(r, 0));
    expect(create).toHaveBeenCalledWith({ message: 'Produto adicionado', duration });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('shows every call, one toast each', async () => {
    const { service, create, present } = setup();
    ['um', 'dois', 'três'].forEach((m) => service.showToast(m));
    await new Promise((r) => setTimeout(r, 0));
    expect(create.mock.calls.map((c) => (c as unknown as [{ message: string }])[0].message)).toEqual(['um', 'dois', 'três']);
    expect(present).toHaveBeenCalledTimes(3);
  });
});
