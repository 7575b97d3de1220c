import { TestBed } from '@angular/core/testing';
import { overlayFakes, settle } from '@testing/index';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  function setup() {
    const { toasts, providers } = overlayFakes();
    TestBed.configureTestingModule({ providers });
    return { service: TestBed.inject(ToastService), toasts };
  }

  it.each([
    ['default time', undefined, 2000],
    ['caller time', 4000, 4000],
  ])('shows a toast with the %s', async (_n, time, duration) => {
    const { service, toasts } = setup();
    service.showToast('Produto adicionado', time);
    await settle();
    expect(toasts.create).toHaveBeenCalledWith({ message: 'Produto adicionado', duration });
    expect(toasts.presented()).toHaveLength(1);
  });

  it('shows every call, one toast each', async () => {
    const { service, toasts } = setup();
    ['um', 'dois', 'três'].forEach((m) => service.showToast(m));
    await settle();
    expect(toasts.options().map((o) => o.message)).toEqual(['um', 'dois', 'três']);
    expect(toasts.presented()).toHaveLength(3);
  });
});
