/*
 * Turns the plugin's status-change callback into separate connect and disconnect streams, both
 * filtered from one shared boolean stream. The plugin listener exists only while at least one of
 * them has a subscriber.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, Subject, filter, map, share } from 'rxjs';
import { NetworkService } from '../network.service';

/** Capacitor's network plugin: one status-change listener shared by every subscriber. */
@Injectable()
export class CapacitorNetworkService extends NetworkService {
  private readonly changes = new Observable<boolean>((subscriber) => {
    // The plugin hands over its handle asynchronously, so the last unsubscribe may come first.
    // This flag remembers it, and the listener is then removed as soon as the handle arrives.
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
