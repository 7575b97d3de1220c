/*
 * Exercises the over-the-air update flow through the real `CodePushService` and the installer it
 * imports on demand, with the update plugin, the device data and the overlays faked. A test
 * chooses what the check will find and the connection type, runs the service, then plays the
 * plugin's part by pushing statuses into the Subject recorded for that sync. Overlay work runs
 * through promise chains, so tests that push progress statuses await `settle()` before asserting.
 * `beforeEach` builds new fakes, so syncs and events start empty for each test.
 */
import { TestBed } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/angular';
import { Subject, type Observable } from 'rxjs';
import { FakeAppInfo, type FakeOverlayController, overlayFakes, settle } from '@testing/index';
import { CodePushService } from './code-push.service';
import Environment from './environment.service';
import { AppInfoService } from './platform/app-info.service';
import {
  InstallMode,
  type OpcoesSync,
  OverTheAirUpdateService,
  type PacoteInstalado,
  type PacoteRemoto,
  SyncStatus,
} from './platform/over-the-air-update.service';

/**
 * Keeps every sync's options beside an open Subject, so a test decides when a status or an error
 * arrives.
 */
class FakeOta extends OverTheAirUpdateService {
  /**
   * A function rather than a promise: a rejecting answer comes into being only when the check asks
   * for it. The default null stands for nothing published.
   */
  pacote: () => Promise<PacoteRemoto | null> = () => Promise.resolve(null);
  readonly syncs: { options: OpcoesSync; status: Subject<SyncStatus> }[] = [];
  /**
   * One log for both mocks below, since separate call counts would not show which ran first.
   */
  readonly eventos: string[] = [];
  /**
   * Reads `pacote` at call time, so a test may replace it after the service was built, even
   * between two checks.
   */
  checkForUpdate = vi.fn((_key: string) => this.pacote());
  sync(options: OpcoesSync): Observable<SyncStatus> {
    // A Subject does not replay, so statuses count only once the installer has subscribed;
    // awaiting `update()` guarantees that.
    const status = new Subject<SyncStatus>();
    this.syncs.push({ options, status });
    return status;
  }
  notifyApplicationReady = vi.fn(() => {
    this.eventos.push('ready');
    return Promise.resolve();
  });
  restartApplication = vi.fn(() => {
    this.eventos.push('restart');
    return Promise.resolve();
  });
  getCurrentPackage = (): Promise<PacoteInstalado | null> => Promise.resolve({ description: 'v7' });
}

describe('CodePushService', () => {
  let service: CodePushService;
  let ota: FakeOta;
  let appInfo: FakeAppInfo;
  let loading: FakeOverlayController<LoadingOptions>;

  beforeEach(() => {
    ota = new FakeOta();
    // On Wi-Fi `update()` syncs whatever the check finds; tests about the mandatory flag switch to
    // mobile data.
    appInfo = new FakeAppInfo({ plataforma: 'android', versao: '1.50.0', conexao: 'wifi' });
    const overlays = overlayFakes();
    loading = overlays.loading;
    TestBed.configureTestingModule({
      providers: [
        { provide: OverTheAirUpdateService, useValue: ota },
        { provide: AppInfoService, useValue: appInfo },
        ...overlays.providers,
      ],
    });
    // Must follow `configureTestingModule`, because the first inject fixes the providers.
    service = TestBed.inject(CodePushService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // These stay uncalled in the table; calling `failing` there would create a rejection nobody
  // handles.
  const mandatory = () => Promise.resolve({ isMandatory: true });
  const optional = () => Promise.resolve({ isMandatory: false });
  const none = () => Promise.resolve(null);
  const failing = () => Promise.reject(new Error('sem rede'));

  describe('update: quando sincroniza', () => {
    // Columns: case, package, connection, whether a sync starts, whether the update counts as
    // mandatory. For a failed check on mobile data the flag stays at its initial false and the
    // connection is not Wi-Fi, so no sync is recorded.
    it.each([
      ['opcional no Wi-Fi', optional, 'wifi', true, false],
      ['opcional nos dados móveis', optional, 'cellular', false, false],
      ['obrigatória nos dados móveis', mandatory, 'cellular', true, true],
      ['nenhuma publicada no Wi-Fi', none, 'wifi', true, false],
      ['verificação falha no Wi-Fi', failing, 'wifi', true, false],
      ['verificação falha nos dados móveis', failing, 'cellular', false, false],
    ] as const)('%s', async (_caso, pacote, conexao, sincroniza, obrigatoria) => {
      ota.pacote = pacote;
      appInfo.conexao = conexao;
      await service.update();
      expect(ota.checkForUpdate).toHaveBeenCalledWith(Environment.codePushKey);
      expect(ota.syncs.length).toBe(sincroniza ? 1 : 0);
      expect(service.isMandatoryUpdate()).toBe(obrigatoria);
    });

    it('sincroniza com as opções fixas', async () => {
      await service.update();
      expect(ota.syncs[0].options).toEqual({
        installMode: InstallMode.ON_NEXT_RESTART,
        mandatoryInstallMode: InstallMode.IMMEDIATE,
        updateDialog: false,
        deploymentKey: Environment.codePushKey,
      });
    });
  });

  it('uma verificação que falha mantém o valor anterior de mandatoryUpdate', async () => {
    ota.pacote = mandatory;
    await service.checkForUpdate();
    // The second check rejects before the flag is assigned, so the true from the first one
    // survives.
    ota.pacote = failing;
    await service.checkForUpdate();
    expect(service.isMandatoryUpdate()).toBe(true);
    expect(console.error).toHaveBeenCalledWith('CODE PUSH ERROR: Error: sem rede');
  });

  it('atualização obrigatória: um só overlay com os textos na ordem, depois reinicia e avisa que está pronto', async () => {
    ota.pacote = mandatory;
    appInfo.conexao = 'cellular';
    await service.update();
    const { status } = ota.syncs[0];
    // This status has no text, so it opens no overlay and the download text is the first one
    // shown.
    status.next(SyncStatus.CHECKING_FOR_UPDATE);
    status.next(SyncStatus.DOWNLOADING_PACKAGE);
    await settle();
    expect(loading.created.map((l) => l.message)).toEqual(['Baixando atualizações']);

    status.next(SyncStatus.INSTALLING_UPDATE);
    await settle();
    expect(loading.created[0].message).toBe('Instalando atualizações');
    expect(ota.restartApplication).not.toHaveBeenCalled();

    status.next(SyncStatus.UPDATE_INSTALLED);
    await settle();
    expect(loading.create).toHaveBeenCalledTimes(1);
    expect(loading.created[0].message).toBe('Instalação concluída');
    // The ready notice is chained on the restart's promise, which fixes this order.
    expect(ota.eventos).toEqual(['restart', 'ready']);
  });

  it('atualização opcional: nenhum overlay e nenhum reinício', async () => {
    ota.pacote = optional;
    await service.update();
    // The default Wi-Fi lets the optional update sync; the statuses then stop at the mandatory
    // check.
    const { status } = ota.syncs[0];
    [SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.INSTALLING_UPDATE, SyncStatus.UPDATE_INSTALLED].forEach((s) =>
      status.next(s),
    );
    await settle();
    expect(loading.create).not.toHaveBeenCalled();
    expect(ota.restartApplication).not.toHaveBeenCalled();
  });

  it('uma sincronização que falha só escreve no console', async () => {
    await service.update();
    // The error reaches the subscription's handler synchronously, so no settling is needed.
    ota.syncs[0].status.error(new Error('download'));
    expect(console.error).toHaveBeenCalledWith('CODE PUSH ERROR: Error: download');
    expect(loading.create).not.toHaveBeenCalled();
  });
});
