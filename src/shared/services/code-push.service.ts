import { Injectable, inject } from '@angular/core';
import Environment from './environment.service';
import { IonicOverlaysService } from './overlay/ionic-overlays.service';
import { AppInfoService } from './platform/app-info.service';
import {
  InstallMode,
  OverTheAirUpdateService,
  type PacoteInstalado,
  SyncStatus,
} from './platform/over-the-air-update.service';

const MENSAGENS: Partial<Record<SyncStatus, string>> = {
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Baixando atualizações',
  [SyncStatus.INSTALLING_UPDATE]: 'Instalando atualizações',
  [SyncStatus.UPDATE_INSTALLED]: 'Instalação concluída',
};

/** The app's one entry to over-the-air updates of its web content. */
@Injectable({ providedIn: 'root' })
export class CodePushService {
  private readonly ota = inject(OverTheAirUpdateService);
  private readonly appInfo = inject(AppInfoService);
  private readonly overlays = inject(IonicOverlaysService);

  mandatoryUpdate = false;
  private loader?: Promise<HTMLIonLoadingElement>;

  /** Never fails: a failed check keeps the last answer. */
  async checkForUpdate(): Promise<void> {
    try {
      const pacote = await this.ota.checkForUpdate(Environment.codePushKey);
      this.mandatoryUpdate = pacote?.isMandatory === true;
    } catch (e) {
      this.logError(e);
    }
  }

  /** Checks, then syncs on Wi-Fi or when the update is mandatory. */
  async update(): Promise<void> {
    await this.checkForUpdate();
    if (this.mandatoryUpdate || (await this.onWifi())) this.sync();
  }

  sync(): void {
    this.ota
      .sync({
        installMode: InstallMode.ON_NEXT_RESTART,
        mandatoryInstallMode: InstallMode.IMMEDIATE,
        updateDialog: false,
        deploymentKey: Environment.codePushKey,
      })
      .subscribe({ next: (status) => this.codePushShowMessage(status), error: (e: unknown) => this.logError(e) });
  }

  /** Progress of a mandatory update; optional updates show nothing. */
  codePushShowMessage(status: SyncStatus): void {
    if (!this.mandatoryUpdate) return;
    const mensagem = MENSAGENS[status];
    if (!mensagem) return;
    this.showLoading(mensagem);
    if (status === SyncStatus.UPDATE_INSTALLED) {
      this.ota.restartApplication().then(
        () => this.notifyApplicationReady(),
        (e: unknown) => this.logError(e),
      );
    }
  }

  /** Shows the overlay, or changes the text of the one already shown; the restart closes it. */
  showLoading(message: string): void {
    if (this.loader) {
      void this.loader.then((loader) => (loader.message = message));
      return;
    }
    this.loader = this.overlays
      .loading()
      .then((ctrl) => ctrl.create({ message }))
      .then(async (loader) => {
        await loader.present();
        return loader;
      });
  }

  notifyApplicationReady(): void {
    this.ota.notifyApplicationReady().catch((e: unknown) => this.logError(e));
  }

  /** The installed over-the-air update, null when none was; fails without the native layer. */
  packageInfo(): Promise<PacoteInstalado | null> {
    return this.ota.getCurrentPackage();
  }

  isMandatoryUpdate(): boolean {
    return this.mandatoryUpdate;
  }

  private async onWifi(): Promise<boolean> {
    try {
      return (await this.appInfo.connectionType()) === 'wifi';
    } catch {
      return false;
    }
  }

  private logError(e: unknown): void {
    console.error('CODE PUSH ERROR: ' + String(e));
  }
}
