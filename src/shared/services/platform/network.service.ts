import { Injectable } from '@angular/core';
import { type Observable, fromEvent, map } from 'rxjs';

/** Network reachability: the web view's own status and the connect and disconnect events. */
export abstract class NetworkService {
  /** Whether the web view reports the network as reachable. */
  isOnline(): boolean {
    return globalThis.navigator?.onLine !== false;
  }

  /** Fires at every reconnection. */
  abstract onConnect(): Observable<void>;
  /** Fires at every loss of the network. */
  abstract onDisconnect(): Observable<void>;
}

/** The browser's "online" and "offline" events. */
@Injectable()
export class BrowserNetworkService extends NetworkService {
  onConnect(): Observable<void> {
    return fromEvent(globalThis, 'online').pipe(map(() => undefined));
  }

  onDisconnect(): Observable<void> {
    return fromEvent(globalThis, 'offline').pipe(map(() => undefined));
  }
}
