import { Injectable, inject } from '@angular/core';
import type { CodePushService } from './code-push.service';
import Environment from './environment.service';
import { IonicOverlaysService } from './overlay/ionic-overlays.service';
import { InstallMode, OverTheAirUpdateService, SyncStatus } from './platform/over-the-air-update.service';

const MENSAGENS: Partial<Record<SyncStatus, string>> = {
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Baixando atualizações',
  [SyncStatus.INSTALLING_UPDATE]: 'Instalando atualizações',
  [SyncStatus.UPDATE_INSTALLED]: 'Instalação concluída',
};

/** Downloads and installs an over-the-air update; loaded with the first one found. */
@Injectable({ providedIn: 'root' })
export class CodePushInstalacao {
  private readonly ota = inject(OverTheAirUpdateService);
  private readonly overlays = inject(IonicOverlaysService);

  private loader?: Promise<HTMLIonLoadingElement>;

  /** The service is handed in, not injected: it is the one that loads this file. */
  sync(codePush: CodePushService): void {
    this.ota
      .sync({
        installMode: InstallMode.ON_NEXT_RESTART,
        mandatoryInstallMode: InstallMode.IMMEDIATE,
        updateDialog: false,
        deploymentKey: Environment.codePushKey,
      })
      .subscribe({ next: (status) => this.codePushShowMessage(status, codePush), error: registrarErro });
  }

  /** Progress of a mandatory update; optional updates show nothing. */
  codePushShowMessage(status: SyncStatus, codePush: CodePushService): void {
    if (!codePush.isMandatoryUpdate()) return;
    const mensagem = MENSAGENS[status];
    if (!mensagem) return;
    this.showLoading(mensagem);
    if (status === SyncStatus.UPDATE_INSTALLED) {
      this.ota.restartApplication().then(() => codePush.notifyApplicationReady(), registrarErro);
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
}

function registrarErro(e: unknown): void {
  console.error('CODE PUSH ERROR: ' + String(e));
}
