import { Injectable } from '@angular/core';
import { type Observable, throwError } from 'rxjs';
import { NativeUnavailableError } from './native-unavailable.error';

/** Statuses a running sync reports, in the over-the-air service's numbering. */
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  ERROR = 3,
  IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
  ON_NEXT_RESUME = 2,
}

/** A package published on the over-the-air channel. */
export interface PacoteRemoto {
  isMandatory: boolean;
  label?: string;
  description?: string;
  [key: string]: unknown;
}

/** The package of web content installed on the phone. */
export interface PacoteInstalado {
  label?: string;
  description?: string;
  [key: string]: unknown;
}

export interface OpcoesSync {
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  /** false: the customer is not asked. */
  updateDialog: false;
  deploymentKey: string;
}

/** The platform's over-the-air update channel for the app's web content. */
export abstract class OverTheAirUpdateService {
  /** The package published for the key, or null when there is none. */
  abstract checkForUpdate(deploymentKey: string): Promise<PacoteRemoto | null>;
  /** Downloads and installs; the stream reports each status and completes when the sync ends. */
  abstract sync(options: OpcoesSync): Observable<SyncStatus>;
  abstract notifyApplicationReady(): Promise<void>;
  abstract restartApplication(): Promise<void>;
  abstract getCurrentPackage(): Promise<PacoteInstalado | null>;
}

/** No native container: there is no channel to ask. */
@Injectable()
export class BrowserOverTheAirUpdateService extends OverTheAirUpdateService {
  checkForUpdate(): Promise<PacoteRemoto | null> {
    return Promise.reject(new NativeUnavailableError('CodePush'));
  }

  sync(): Observable<SyncStatus> {
    return throwError(() => new NativeUnavailableError('CodePush'));
  }

  notifyApplicationReady(): Promise<void> {
    return Promise.reject(new NativeUnavailableError('CodePush'));
  }

  restartApplication(): Promise<void> {
    return Promise.reject(new NativeUnavailableError('CodePush'));
  }

  getCurrentPackage(): Promise<PacoteInstalado | null> {
    return Promise.reject(new NativeUnavailableError('CodePush'));
  }
}
