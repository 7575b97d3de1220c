import { Injectable, inject } from '@angular/core';
import { EMPTY, type Observable, Subject, filter, take } from 'rxjs';
import Environment from './environment.service';
import { AppInfoService } from './platform/app-info.service';
import { InAppBrowserService } from './platform/in-app-browser.service';
import { SafariViewService } from './platform/safari-view.service';

const VERSAO = /^\d+(\.\d+){0,2}$/;

/** Opens outside addresses inside the app and tells when the customer has closed them. */
@Injectable({ providedIn: 'root' })
export class NavegadorService {
  /** Lowest minor part of the app version that may use the system browser view on iOS. */
  readonly APP_MIN_VERSION = '48';

  private readonly appInfo = inject(AppInfoService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly safariView = inject(SafariViewService);
  private exit?: Subject<void>;

  /** Signals once, then finishes, when the browser opened by the last `open` (or any before it) closes. */
  get onExit(): Observable<void> {
    return this.exit?.asObservable() ?? EMPTY;
  }

  open(url: string): void {
    this.exit = new Subject<void>();
    // Only web addresses: anything else (a script address above all) would run in the app's own origin.
    if (!/^https?:\/\//i.test(url)) {
      console.warn(`Endereço recusado pelo navegador: ${url}`);
      return;
    }
    if (this.appInfo.platform() === 'ios') void this.abrirSafari(url);
    else this.abrirNavegador(url);
  }

  async abrirSafari(url: string): Promise<void> {
    if (!(await this.versaoPermiteSafari()) || !(await this.safariDisponivel())) {
      this.abrirNavegador(url);
      return;
    }
    this.safariView
      .show({
        url,
        hidden: false,
        animated: false,
        transition: 'curl',
        enterReaderModeIfAvailable: true,
        tintColor: '#ff0000',
      })
      .pipe(
        filter((e) => e.event === 'closed'),
        take(1),
      )
      .subscribe({
        next: () => this.sinalizarSaida(),
        error: () => this.abrirNavegador(url),
      });
  }

  abrirNavegador(url: string): void {
    this.inAppBrowser
      .open(url, { toolbarColor: Environment.primaryColor })
      .pipe(take(1))
      .subscribe({ next: () => this.sinalizarSaida(), error: () => undefined });
  }

  private async versaoPermiteSafari(): Promise<boolean> {
    let versao: string;
    try {
      versao = String(await this.appInfo.getVersionNumber());
    } catch {
      return false;
    }
    if (!VERSAO.test(versao)) return false;
    const minor = versao.split('.')[1];
    // Compared as text, character by character.
    return minor === undefined || minor >= this.APP_MIN_VERSION;
  }

  private async safariDisponivel(): Promise<boolean> {
    try {
      return (await this.safariView.isAvailable()) === true;
    } catch {
      return false;
    }
  }

  /** Raises the signal current at this moment; a finished signal stays silent. */
  private sinalizarSaida(): void {
    this.exit?.next();
    this.exit?.complete();
  }
}
