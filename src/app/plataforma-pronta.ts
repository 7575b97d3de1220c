import { Injectable, inject } from '@angular/core';
import { CodePushService } from '@shared/services/code-push.service';
import Environment from '@shared/services/environment.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { NativeUnavailableError } from '@shared/services/platform/native-unavailable.error';
import { StatusBarService } from '@shared/services/platform/status-bar.service';

/**
 * The installed version as a decimal number, read from the start of its text up to the first
 * character that cannot continue a decimal number ("1.45.2" gives 1.45); undefined when there is none.
 */
export function lerNumeroVersao(versao: string): number | undefined {
  const inicio = /^(?:\d+(?:\.\d*)?|\.\d+)/.exec(String(versao).trim());
  return inicio ? Number(inicio[0]) : undefined;
}

/** What the shell does once the platform is ready; loaded then, as start-up's first screen needs none of it. */
@Injectable({ providedIn: 'root' })
export class PlataformaPronta {
  private readonly appInfo = inject(AppInfoService);
  private readonly statusBar = inject(StatusBarService);
  private readonly codePush = inject(CodePushService);

  /**
   * Status bar and header colour, the over-the-air ready signal; answers the version number
   * (0 without the native layer, undefined when it cannot be read).
   */
  async preparar(): Promise<number | undefined> {
    try {
      const plataforma = this.appInfo.platform();
      if (plataforma === 'android') {
        await this.statusBar.setBackgroundColor(Environment.darkerColor);
        await this.statusBar.setHeaderColor(Environment.darkerColor);
      } else if (plataforma === 'ios') {
        await this.statusBar.overlaysWebView(true);
      }
    } catch (e) {
      console.warn('Barra de status: ' + String(e));
    }
    if (this.appInfo.isNative()) this.codePush.notifyApplicationReady();
    try {
      return lerNumeroVersao(await this.appInfo.getVersionNumber());
    } catch (e) {
      return e instanceof NativeUnavailableError ? 0 : undefined;
    }
  }
}
