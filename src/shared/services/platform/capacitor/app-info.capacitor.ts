/*
 * Answers the app-info questions from Capacitor's core, App and Network plugins; the version and
 * connection are asked anew on each call.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { AppInfoService, type PlataformaApp, type TipoConexao } from '../app-info.service';

@Injectable()
export class CapacitorAppInfoService extends AppInfoService {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): PlataformaApp {
    const platform = Capacitor.getPlatform();
    // Narrows Capacitor's free string to the three known values: anything but 'android' or 'ios'
    // counts as 'web'.
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }

  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async connectionType(): Promise<TipoConexao> {
    return (await Network.getStatus()).connectionType;
  }
}
