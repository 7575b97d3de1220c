import { Injectable } from '@angular/core';
import Environment from '../environment.service';

/** The app's page in the phone's app store. */
export abstract class AppStoreService {
  /**
   * Opens the store page of an app: an Android package id ("br.com.loja.app") opens the Play Store,
   * an App Store id ("id1234567890") opens the App Store.
   */
  abstract open(appId: string): void;

  /** This app's own page: by its package id on Android, by its App Store id elsewhere. */
  openThisApp(platform: string): void {
    this.open(platform === 'android' ? Environment.package : Environment.appleID);
  }
}

/** The store's web address of an app id; empty for anything that is neither form. */
export function enderecoLoja(appId: string): string {
  if (/^id\d+$/.test(appId)) return 'https://apps.apple.com/app/' + appId;
  if (/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(appId)) {
    return 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(appId);
  }
  return '';
}

/**
 * Opens the store's web address outside the app. Inside the native container the system hands that
 * address to the store app; in a plain browser it opens the store's web page in a new tab.
 */
@Injectable()
export class WebAppStoreService extends AppStoreService {
  open(appId: string): void {
    const url = enderecoLoja(appId);
    if (!url) {
      console.warn(`Identificador de loja de aplicativos inválido: ${appId}`);
      return;
    }
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  }
}
