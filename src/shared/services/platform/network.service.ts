import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, Subject, filter, fromEvent, map, share } from 'rxjs';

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

/** Capacitor's network plugin: one status-change listener shared by every subscriber. */
@Injectable()
export class CapacitorNetworkService extends NetworkService {
  private readonly changes = new Observable<boolean>((subscriber) => {
    let removed = false;
    let remove = (): void => {
      removed = true;
    };
    void Network.addListener('networkStatusChange', (status) => subscriber.next(status.connected)).then((handle) => {
      remove = () => void handle.remove();
      if (removed) remove();
    });
    return () => remove();
  }).pipe(share({ connector: () => new Subject<boolean>() }));

  onConnect(): Observable<void> {
    return this.changes.pipe(
      filter((connected) => connected),
      map(() => undefined),
    );
  }

  onDisconnect(): Observable<void> {
    return this.changes.pipe(
      filter((connected) => !connected),
      map(() => undefined),
    );
  }
}
