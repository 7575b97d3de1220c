import { Injectable, Injector, inject } from '@angular/core';
import Environment from './environment.service';
import { AppInfoService } from './platform/app-info.service';
import { OverTheAirUpdateService, type PacoteInstalado } from './platform/over-the-air-update.service';

/** The app's one entry to over-the-air updates of its web content. */
@Injectable({ providedIn: 'root' })
export class CodePushService {
  private readonly ota = inject(OverTheAirUpdateService);
  private readonly appInfo = inject(AppInfoService);
  private readonly injector = inject(Injector);

  mandatoryUpdate = false;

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
    if (this.mandatoryUpdate || (await this.onWifi())) await this.sync();
  }

  /** Installs what the check found; the installation's code loads with the first update. */
  async sync(): Promise<void> {
    try {
      const { CodePushInstalacao } = await import('./code-push-instalacao');
      this.injector.get(CodePushInstalacao).sync(this);
    } catch (e) {
      this.logError(e);
    }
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
