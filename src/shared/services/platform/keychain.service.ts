import { Injectable } from '@angular/core';
import { NativeUnavailableError } from './native-unavailable.error';

/** The device keychain behind the fingerprint (or face) check. */
export abstract class KeychainService {
  /** Whether biometric unlock can be used on this device. */
  abstract isAvailable(): Promise<boolean>;
  /** Whether the keychain holds an entry for the login. */
  abstract has(login: string): Promise<boolean>;
  /** Stores the login's password behind biometric unlock. */
  abstract save(login: string, password: string): Promise<void>;
  /** Asks for the biometric check with the prompt and gives the stored password. */
  abstract verify(login: string, prompt: string): Promise<string>;
}

/** No native container: biometric unlock is never available and nothing is stored. */
@Injectable()
export class BrowserKeychainService extends KeychainService {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  has(): Promise<boolean> {
    return Promise.resolve(false);
  }

  save(): Promise<void> {
    return Promise.reject(new NativeUnavailableError('Keychain'));
  }

  verify(): Promise<string> {
    return Promise.reject(new NativeUnavailableError('Keychain'));
  }
}
