/*
 * Checks where IonicOverlaysService gets its controllers: from the injector when one is provided,
 * otherwise, for modals and popovers, from an injector it builds itself. Both tests also ask
 * twice, since callers must share one controller.
 */
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { IONIC_CONFIG } from '@app/ionic.providers';
import { overlayFakes } from '@testing/index';
import { IonicOverlaysService } from './ionic-overlays.service';

describe('IonicOverlaysService', () => {
  it('uses a controller provided already, the same one at every call', async () => {
    const { modals, alerts, providers } = overlayFakes();
    TestBed.configureTestingModule({ providers });
    const overlays = TestBed.inject(IonicOverlaysService);
    expect(await overlays.modal()).toBe(modals);
    expect(await overlays.alert()).toBe(alerts);
    expect(await overlays.alert()).toBe(alerts);
  });

  // `as const` keeps the kinds as literal types, so `overlays[kind]` type-checks as a method call.
  it.each([
    ['modal', ModalController],
    ['popover', PopoverController],
  ] as const)(
    'without a provider builds the %s controller over Ionic delegate with the app config',
    async (kind, token) => {
      // The service reads this config when it is constructed, so it must be provided before the
      // inject below.
      TestBed.configureTestingModule({ providers: [{ provide: IONIC_CONFIG, useValue: { useSetInputAPI: true } }] });
      const overlays = TestBed.inject(IonicOverlaysService);
      const controller = await overlays[kind]();
      expect(controller).toBeInstanceOf(token);
      expect(await overlays[kind]()).toBe(controller);
      // The cast reads fields the public types do not offer, to follow the config from the app's
      // token into the delegate.
      const delegate = (controller as unknown as { angularDelegate: AngularDelegate }).angularDelegate;
      expect(delegate).toBeInstanceOf(AngularDelegate);
      expect((delegate as unknown as { config: unknown }).config).toEqual({ useSetInputAPI: true });
    },
  );
});
